/*
 * Runs looks 2 to 14 through the behaviour they share: loading the fold flag, toggling and saving
 * it, and opening the detail when the card is pressed. A look counts as folded when the first half
 * of its pill is among the drawn texts. All of them use one storage key, so a flag written by one
 * look decides how the next one mounts. Storage and recorded calls are therefore reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStatisticsLook } from '../registry';
import { SAMPLE_SUMMARY } from '../sampleSummary';
import { StatisticsCardStyle10 } from '../StatisticsCardStyle10';
import { StatisticsCardStyle11 } from '../StatisticsCardStyle11';
import { StatisticsCardStyle12 } from '../StatisticsCardStyle12';
import { StatisticsCardStyle13 } from '../StatisticsCardStyle13';
import { StatisticsCardStyle14 } from '../StatisticsCardStyle14';
import { StatisticsCardStyle2 } from '../StatisticsCardStyle2';
import { StatisticsCardStyle3 } from '../StatisticsCardStyle3';
import { StatisticsCardStyle4 } from '../StatisticsCardStyle4';
import { StatisticsCardStyle5 } from '../StatisticsCardStyle5';
import { StatisticsCardStyle6 } from '../StatisticsCardStyle6';
import { StatisticsCardStyle7 } from '../StatisticsCardStyle7';
import { StatisticsCardStyle8 } from '../StatisticsCardStyle8';
import { StatisticsCardStyle9 } from '../StatisticsCardStyle9';
import { mountLook, pressCollapse, texts, type Look } from '../lookTestKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` only when a look calls the hook, by which time the constant has its
  // value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const KEY = 'statisticsCardCollapsed';

// Each look with the text of its folded pill's first half: it shows only while folded.
const LOOKS: [string, Look, string][] = [
  ['style2', StatisticsCardStyle2, '100 总数'],
  ['style3', StatisticsCardStyle3, '100 件物品'],
  ['style4', StatisticsCardStyle4, '100 ITEMS'],
  ['style5', StatisticsCardStyle5, '100 件物品'],
  ['style6', StatisticsCardStyle6, '100 件道具'],
  ['style7', StatisticsCardStyle7, '100 玩具'],
  ['style8', StatisticsCardStyle8, '100 总数'],
  ['style9', StatisticsCardStyle9, '100 总数'],
  ['style10', StatisticsCardStyle10, '100 总数'],
  ['style11', StatisticsCardStyle11, '100 忍具'],
  ['style12', StatisticsCardStyle12, '100 装备'],
  ['style13', StatisticsCardStyle13, '100 变身道具'],
  ['style14', StatisticsCardStyle14, '100 物品'],
];

describe('the folding frame of looks 2 to 14', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    // Forgets earlier calls but keeps implementations; the check on `mock.calls[0]` relies on the
    // first recorded call belonging to the current test.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // Keeps the expected failure messages out of the test output and lets the tests assert on
    // them.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('each id draws its own look', () => {
    expect(LOOKS.map(([id]) => getStatisticsLook(id))).toEqual(LOOKS.map(([, Look]) => Look));
  });

  it.each(LOOKS)('%s folds from a stored "true"; its button unfolds it and stores "false" without opening the detail', async (id, Look, pill) => {
    await AsyncStorage.setItem(KEY, 'true');
    await mountLook(Look, SAMPLE_SUMMARY);
    expect(texts()).toContain(pill);

    pressCollapse();
    expect(texts()).not.toContain(pill);
    // The look unfolds at once while the write finishes later, so the stored value has to be
    // waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('false'));
    // The fold button sits inside the pressable card, so its press must not also count as a press
    // on the card.
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`statistics-card-${id}`));
    expect(mockNavigate).toHaveBeenCalledWith('StatisticsDetail', { stats: SAMPLE_SUMMARY });
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` demands the very summary object the
    // look was given.
    expect(mockNavigate.mock.calls[0][1].stats).toBe(SAMPLE_SUMMARY);
  });

  it.each(LOOKS)('%s reads the stored flag as JSON by its truth value', async (_id, Look, pill) => {
    const plain = await mountLook(Look, SAMPLE_SUMMARY);
    expect(texts()).not.toContain(pill);
    // Mounting only reads: a look that nobody has folded leaves the key unset.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    plain.unmount();

    // "1" parses to the number 1, which is truthy, so the look folds although the value is not
    // `true`.
    await AsyncStorage.setItem(KEY, '1');
    const folded = await mountLook(Look, SAMPLE_SUMMARY);
    expect(texts()).toContain(pill);
    folded.unmount();

    // "yes" is not valid JSON: parsing fails, the failure is logged and the look stays open.
    await AsyncStorage.setItem(KEY, 'yes');
    await mountLook(Look, SAMPLE_SUMMARY);
    expect(texts()).not.toContain(pill);
    expect(log).toHaveBeenCalledWith('Failed to load collapsed state:', expect.any(String));
  });

  it('a failed write keeps the look folded while the next look finds the old flag', async () => {
    const first = await mountLook(StatisticsCardStyle3, SAMPLE_SUMMARY);
    // Rejects one write only, leaving the storage empty; later writes work again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The asynchronous `act` lets the rejected write settle, so the log line is there when it is
    // checked.
    await act(async () => pressCollapse());
    expect(texts()).toContain('100 件物品');
    expect(log).toHaveBeenCalledWith('Failed to save collapsed state:', 'disk full');
    first.unmount();

    await mountLook(StatisticsCardStyle12, SAMPLE_SUMMARY);
    expect(texts()).not.toContain('100 装备');
  });

  it('a flag folded by one look is found by the next one mounted', async () => {
    const first = await mountLook(StatisticsCardStyle6, SAMPLE_SUMMARY);
    pressCollapse();
    // The next look may mount only once the write has landed, or it could read the key while it is
    // still empty.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('true'));
    first.unmount();

    await mountLook(StatisticsCardStyle11, SAMPLE_SUMMARY);
    expect(texts()).toContain('100 忍具');
  });
});
