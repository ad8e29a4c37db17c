/*
 * Mounts looks 11 and 12 with the same summaries and compares every word they draw, in order. Each
 * case carries functions that build the expected list from a time and seven figures, so a test
 * states only its input and the figures that should come out. Storage is emptied before each test,
 * which leaves the looks open unless a test stores the fold state before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StatisticsSummary } from '../../../api/types';
import { INITIAL_SUMMARY } from '../../../screens/home/homeQuery';
import { SAMPLE_SUMMARY } from '../sampleSummary';
import StatisticsCardStyle11Default, { StatisticsCardStyle11 } from '../StatisticsCardStyle11';
import StatisticsCardStyle12Default, { StatisticsCardStyle12 } from '../StatisticsCardStyle12';
import { mountLook, partialSummary, words, type Look } from '../lookTestKit';

// Lets the icons draw their glyphs at once instead of waiting for the font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The figures come in the order of sevenFigures: total, daily, warranty, expiring, covered,
 * dearest, cheapest.
 */
type SevenCase = {
  name: string;
  Look: Look;
  /** What the look draws, in order, given the time text and the seven figures. */
  open: (time: string, figures: string[]) => string[];
  /**
   * Takes the time because a look without a clock icon keeps it in the title row when folded.
   */
  folded: (time: string) => string[];
};

const CASES: SevenCase[] = [
  {
    name: 'style11',
    Look: StatisticsCardStyle11,
    // Stacked chips draw count and label as two texts, count first; the prices put the label
    // first.
    open: (time, [total, daily, warranty, expiring, covered, most, least]) => [
      '忍者资产卷轴',
      `最后结印时间 ${time}`,
      total, '总查克拉储备', daily, '每日查克拉消耗',
      warranty, '结界保护中', expiring, '结界即将解除', covered, '结界已解除',
      'S级任务报酬', most, 'D级任务报酬', least,
    ],
    // Folded, the time row goes with the bands.
    folded: () => ['忍者资产卷轴', '¥99,999.99', '查克拉储备', '100 忍具', '50 结界'],
  },
  {
    name: 'style12',
    Look: StatisticsCardStyle12,
    // Inline chips join label and count into one text, so each is a single word here.
    open: (time, [total, daily, warranty, expiring, covered, most, least]) => [
      '召唤师资产',
      `更新于 ${time}`,
      total, '金币储备', daily, '每日消耗',
      `水晶数量: ${warranty}`, `能量不足: ${expiring}`, `水晶已爆: ${covered}`,
      '传说装备', most, '普通装备', least,
    ],
    folded: (time) => ['召唤师资产', `更新于 ${time}`, '¥99,999.99', '金币储备', '100 装备', '50 水晶'],
  },
];

describe('seven-figure looks', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('are also their units\' default exports', () => {
    expect([StatisticsCardStyle11Default, StatisticsCardStyle12Default]).toEqual([StatisticsCardStyle11, StatisticsCardStyle12]);
  });

  it.each(CASES)('$name shows the sample\'s seven figures', async (c) => {
    await mountLook(c.Look, SAMPLE_SUMMARY);
    // toEqual on the whole list also fails on an extra, missing or swapped text.
    expect(words()).toEqual(c.open('12:25', ['¥99,999.99', '¥27.39', '50', '10', '50', '¥9,999.99', '¥1.99']));
  });

  it.each(CASES)('$name before any answer: zeros, 0 ended terms and only the words before the time', async (c) => {
    await mountLook(c.Look, INITIAL_SUMMARY);
    // An empty time leaves the words with their trailing space; only the daily figure keeps two
    // decimals at zero.
    expect(words()).toEqual(c.open('', ['¥0', '¥0.00', '0', '0', '0', '¥0', '¥0']));
  });

  it.each(CASES)('$name shows 0 for term counts and prices the summary lacks', async (c) => {
    // Takes the named fields out of the sample, so the zeros must come from the fallback and not
    // from the data.
    await mountLook(c.Look, partialSummary(SAMPLE_SUMMARY, ['warrantyProducts', 'expiringProducts', 'covered', 'mostExpensive', 'cheapest']));
    expect(words()).toEqual(c.open('12:25', ['¥99,999.99', '¥27.39', '0', '0', '0', '¥0', '¥0']));
  });

  // Two looks times two forms of time make four tests. The Date ends in 59 seconds to show that
  // they are cut off, not rounded up to 09:06.
  it.each(
    CASES.flatMap((c): [string, Look, StatisticsSummary['lastUpdateTime']][] => [
      [`${c.name} as text`, c.Look, '2025-04-03 09:05:00'],
      [`${c.name} as a moment`, c.Look, new Date(2025, 3, 3, 9, 5, 59)],
    ]),
  )('a morning time, %s, shows as 09:05', async (_name, Look, time) => {
    await mountLook(Look, { ...SAMPLE_SUMMARY, lastUpdateTime: time });
    // The time is the second text in both looks, and the space in the pattern makes a lost leading
    // zero fail.
    expect(words()[1]).toMatch(/ 09:05$/);
  });

  it.each(CASES)('$name folded keeps its title row over the summary row', async (c) => {
    await AsyncStorage.setItem('statisticsCardCollapsed', 'true');
    await mountLook(c.Look, SAMPLE_SUMMARY);
    expect(words()).toEqual(c.folded('12:25'));
  });
});
