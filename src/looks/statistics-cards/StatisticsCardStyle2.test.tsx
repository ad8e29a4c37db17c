/*
 * Mounts the card with sample, initial and folded data and compares the visible words in reading
 * order, so moving a text in the card breaks these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StatisticsSummary } from '../../api/types';
import { INITIAL_SUMMARY } from '../../screens/home/homeQuery';
import { mountLook, texts, words } from './lookTestKit';
import { SAMPLE_SUMMARY } from './sampleSummary';
import { StatisticsCardStyle2 } from './StatisticsCardStyle2';

// With fonts reported as loaded, the icons draw their glyph at once instead of waiting for a font
// load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The real `useNavigation` throws outside a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Months count from zero, so 3 is April: 3 April 2025, 12:25:10 local time.
 */
const SAMPLE_MOMENT = new Date(2025, 3, 3, 12, 25, 10);

describe('three-cell look 2', () => {
  // Without this, a fold flag stored by one test would carry into the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Text and `Date` input must give the same output.
  it.each<[string, StatisticsSummary['lastUpdateTime']]>([
    ['a time text', SAMPLE_SUMMARY.lastUpdateTime],
    ['a moment', SAMPLE_MOMENT],
  ])('open with the sample, %s: date and time under the title, the badge, three cells and the daily pill', async (_name, time) => {
    await mountLook(StatisticsCardStyle2, { ...SAMPLE_SUMMARY, lastUpdateTime: time });
    expect(words()).toEqual([
      '资产概览',
      SAMPLE_MOMENT.toLocaleString(),
      '¥99,999.99',
      '100',
      '总数量',
      '50',
      '保修中',
      '10',
      '即将过期',
      '日均：¥27.39',
    ]);
  });

  it('before any answer shows zeros, an empty time and 日均：¥0.00', async () => {
    await mountLook(StatisticsCardStyle2, INITIAL_SUMMARY);
    expect(words()).toEqual(['资产概览', '¥0', '0', '总数量', '0', '保修中', '0', '即将过期', '日均：¥0.00']);
    // The empty time is still rendered as a text, which `words()` leaves out.
    expect(texts()).toContain('');
  });

  it('folded shows the total twice and no date or time', async () => {
    // The flag must be stored before mounting.
    await AsyncStorage.setItem('statisticsCardCollapsed', 'true');
    await mountLook(StatisticsCardStyle2, SAMPLE_SUMMARY);
    expect(words()).toEqual(['资产概览', '¥99,999.99', '¥99,999.99', '资产概览', '100 总数', '50 保修']);
  });
});
