/*
 * Renders the default statistics card with the initial summary, the chooser sample and altered
 * copies of that sample, and compares the texts drawn. A last test presses the card and reads the
 * navigation mock to see which record was passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { StatisticsSummary } from '../../api/types';
import { INITIAL_SUMMARY } from '../../screens/home/homeQuery';
import { shownChildren as texts } from './lookTestKit';
import { SAMPLE_SUMMARY } from './sampleSummary';
import { StatisticsCard } from './StatisticsCard';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when a card calls the hook, by which time the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('StatisticsCard', () => {
  it('before any answer shows zeros and the bare update label', () => {
    render(<StatisticsCard stats={INITIAL_SUMMARY} loading />);
    expect(texts()).toEqual(
      expect.arrayContaining(['资产概览', '更新于 ', '¥0', '¥0.00', '最贵: ¥0', '最便宜: ¥0']),
    );
    // A string matches the whole text, so "¥0" and "¥0.00" are not among the four.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('draws the chooser sample in the Chinese locale', () => {
    render(<StatisticsCard stats={SAMPLE_SUMMARY} loading={false} />);
    expect(texts()).toEqual(
      expect.arrayContaining(['更新于 12:25', '¥99,999.99', '¥27.39', '100', '10', '最贵: ¥9,999.99', '最便宜: ¥1.99']),
    );
    expect(screen.getAllByText('50')).toHaveLength(2);
  });

  // 1.005 is stored as a binary number slightly below it and so rounds down to 1.00, while 0.125
  // is stored exactly and its tie rounds up to 0.13. A time that cannot be read leaves the bare
  // label.
  it.each<[Partial<StatisticsSummary>, string]>([
    [{ dailyTotalCost: 1.005 }, '¥1.00'],
    [{ dailyTotalCost: 0.125 }, '¥0.13'],
    [{ lastUpdateTime: '2025-04-03 09:05:00' }, '更新于 09:05'],
    [{ lastUpdateTime: '2025-04-03 00:00:00' }, '更新于 00:00'],
    [{ lastUpdateTime: 'garbled' }, '更新于 '],
  ])('%p shows %s', (change, text) => {
    render(<StatisticsCard stats={{ ...SAMPLE_SUMMARY, ...change }} loading={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a tap opens the statistics detail with the very record shown', () => {
    render(<StatisticsCard stats={SAMPLE_SUMMARY} loading={false} />);
    fireEvent.press(screen.getByTestId('statistics-card'));
    expect(mockNavigate).toHaveBeenCalledWith('StatisticsDetail', { stats: SAMPLE_SUMMARY });
    // toHaveBeenCalledWith accepts an equal copy; toBe demands the same object.
    expect(mockNavigate.mock.calls[0][1].stats).toBe(SAMPLE_SUMMARY);
  });
});
