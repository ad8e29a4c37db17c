/*
 * Holds the tiled statistics looks to the exact words they draw, in drawing order, in three
 * states: open with the sample, open with the home's first summary, and folded. One table of cases
 * feeds three parameterised tests, and separate tests cover what single looks do differently. The
 * fold flag lives in AsyncStorage and outlasts a mounted look, so storage is cleared before each
 * test. The last group spies on Math.random to see when look 10 asks for new line opacities.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { INITIAL_SUMMARY } from '../../../screens/home/homeQuery';
import { SAMPLE_SUMMARY } from '../sampleSummary';
import { StatisticsCardStyle10 } from '../StatisticsCardStyle10';
import { StatisticsCardStyle13 } from '../StatisticsCardStyle13';
import { StatisticsCardStyle14 } from '../StatisticsCardStyle14';
import { StatisticsCardStyle3 } from '../StatisticsCardStyle3';
import { StatisticsCardStyle4 } from '../StatisticsCardStyle4';
import { StatisticsCardStyle5 } from '../StatisticsCardStyle5';
import { StatisticsCardStyle6 } from '../StatisticsCardStyle6';
import { StatisticsCardStyle7 } from '../StatisticsCardStyle7';
import { StatisticsCardStyle8 } from '../StatisticsCardStyle8';
import { StatisticsCardStyle9 } from '../StatisticsCardStyle9';
import { mountLook, partialSummary, pressCollapse, texts, words, type Look } from '../lookTestKit';

// The icon components ask expo-font whether their font is loaded; a yes at once lets them draw
// their glyphs on the first render, with no later state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Lets a look mount without a NavigationContainer around it. Nothing here asserts on navigation,
// so a throwaway function per call is enough.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type TiledCase = {
  name: string;
  Look: Look;
  title: string;
  labels: string[];
  /** The tile figures, with the sample and with the home's first summary. */
  sample: string[];
  zeros: string[];
  /** The folded row's label and its pill, with the sample. */
  foldedLabel: string;
  pill: [string, string];
  total?: [string, string];
};

/**
 * The daily cost keeps two fixed decimals even at nothing, hence "¥0.00" here while an empty total
 * reads "¥0".
 */
const STANDARD = { sample: ['100', '50', '10', '¥27.39'], zeros: ['0', '0', '0', '¥0.00'] };

/**
 * A count and its unit form a single text in the pill, so the space between them is part of what
 * is expected. A case without `total` is expected to show the "¥" total.
 */
const CASES: TiledCase[] = [
  { name: 'style3', Look: StatisticsCardStyle3, title: '资产统计', labels: ['总数量', '保修中', '即将过期', '日均成本'], ...STANDARD, foldedLabel: '总价值', pill: ['100 件物品', '50 件保修'] },
  { name: 'style4', Look: StatisticsCardStyle4, title: '[SYSTEM.STATS]', labels: ['TOTAL.COUNT', 'WARRANTY.ACTIVE', 'EXPIRING.SOON', 'DAILY.COST'], ...STANDARD, foldedLabel: 'TOTAL.VALUE', pill: ['100 ITEMS', '50 WARRANTY'] },
  { name: 'style5', Look: StatisticsCardStyle5, title: '资产统计', labels: ['总数量', '保修中', '即将过期', '日均成本'], ...STANDARD, foldedLabel: '总资产', pill: ['100 件物品', '50 件保修'] },
  { name: 'style6', Look: StatisticsCardStyle6, title: '四次元口袋', labels: ['道具总数', '受保护', '即将消失', '铜锣烧基金'], ...STANDARD, foldedLabel: '总价值', pill: ['100 件道具', '50 件受保护'] },
  { name: 'style7', Look: StatisticsCardStyle7, title: '佩奇的小金库', labels: ['玩具数量', '爸爸保护', '快坏掉啦', '零花钱'], ...STANDARD, foldedLabel: '小金库', pill: ['100 玩具', '50 保修'] },
  { name: 'style8', Look: StatisticsCardStyle8, title: '湘北装备库', labels: ['装备数量', '球队保护', '即将报废', '训练基金'], ...STANDARD, foldedLabel: '资产概览', pill: ['100 总数', '50 保修'] },
  { name: 'style9', Look: StatisticsCardStyle9, title: '小丸子的储蓄罐', labels: ['小物件', '爸爸妈妈保护', '要坏掉了', '零用钱'], ...STANDARD, foldedLabel: '资产概览', pill: ['100 总数', '50 保修'] },
  { name: 'style10', Look: StatisticsCardStyle10, title: '潘多拉资源库', labels: ['资源数量', '受护资源', '即将枯竭', '能量消耗'], ...STANDARD, foldedLabel: '资源总量', pill: ['100 总数', '50 受护'] },
  {
    name: 'style13',
    Look: StatisticsCardStyle13,
    title: '美少女战士的秘密宝库',
    labels: ['变身道具', '月光守护', '暗能量侵蚀', '银水晶能量', '最强怪物', '最弱怪物'],
    sample: ['100', '50', '10', '¥27.39', '¥9,999.99', '¥1.99'],
    zeros: ['0', '0', '0', '¥0.00', '¥0', '¥0'],
    foldedLabel: '美少女战士的秘密宝库',
    pill: ['100 变身道具', '50 月光守护'],
  },
  {
    name: 'style14',
    Look: StatisticsCardStyle14,
    title: '我的世界物品仓库',
    labels: ['物品总数', '附魔物品', '即将失效', '已失效'],
    sample: ['100', '50', '10', '50'],
    zeros: ['0', '0', '0', '0'],
    foldedLabel: '我的世界物品仓库',
    pill: ['100 物品', '50 附魔'],
    total: ['99,999.99 绿宝石', '0 绿宝石'],
  },
];

/**
 * Month 3 is April, as Date counts months from 0. Formatting through the runtime's own locale
 * keeps the expectation right on machines that write the time differently.
 */
const SAMPLE_TIME = new Date(2025, 3, 3, 12, 25, 10).toLocaleTimeString();

describe('tiled looks', () => {
  beforeEach(async () => {
    // A "true" left by a folded test would make the next look start folded and lose its tiles.
    await AsyncStorage.clear();
  });

  it.each(CASES)('$name open: title, total, time badge and the tiles in order', async (c) => {
    await mountLook(c.Look, SAMPLE_SUMMARY);
    const total = c.total?.[0] ?? '¥99,999.99';
    // Each tile gives its figure first, then its label: style3 yields "100", "总数量", "50", "保修中"
    // and so on. Reordering `labels` without the figures breaks the pairing.
    const tiles = c.labels.flatMap((label, i) => [c.sample[i], label]);
    expect(words()).toEqual([c.title, total, SAMPLE_TIME, ...tiles]);
  });

  it.each(CASES)('$name before any answer: zeros and an empty time', async (c) => {
    await mountLook(c.Look, INITIAL_SUMMARY);
    const tiles = c.labels.flatMap((label, i) => [c.zeros[i], label]);
    // The time is missing from this list because `words()` leaves out empty texts; the `texts()`
    // check below proves that the badge still draws one.
    expect(words()).toEqual([c.title, c.total?.[1] ?? '¥0', ...tiles]);
    // The badge keeps its text, empty.
    expect(texts()).toContain('');
  });

  it.each(CASES)('$name folded: the header total moves into the summary row, the tiles give way to the pill', async (c) => {
    // Stored before mounting, since the look has to find the flag when it loads; no button is
    // pressed in this test.
    await AsyncStorage.setItem('statisticsCardCollapsed', 'true');
    await mountLook(c.Look, SAMPLE_SUMMARY);
    const total = c.total?.[0] ?? '¥99,999.99';
    // The total now comes after the time: the header drops it while folded and the summary row
    // draws it above its label.
    expect(words()).toEqual([c.title, SAMPLE_TIME, total, c.foldedLabel, c.pill[0], c.pill[1]]);
    // The dot between the pill's halves is a text of its own that `words()` skips, so it is
    // checked through `texts()`.
    expect(texts()).toContain('•');
  });

  it('look 13 shows ¥0 for a missing most expensive or cheapest price', async () => {
    await mountLook(StatisticsCardStyle13, partialSummary(SAMPLE_SUMMARY, ['mostExpensive', 'cheapest']));
    // A string matches the whole text, so the two hits are the price tiles alone; neither
    // "¥99,999.99" nor a "¥0.00" would count.
    expect(screen.getAllByText('¥0')).toHaveLength(2);
  });

  it('look 14 counts ended terms, shows no currency sign and ignores the money figures it does not show', async () => {
    const view = await mountLook(StatisticsCardStyle14, partialSummary(INITIAL_SUMMARY, ['covered']));
    expect(screen.getByText('已失效')).toBeTruthy();
    // Taken before the rerender so that any figure the look did draw from the three changed money
    // fields would show up as a difference.
    const before = texts();
    view.rerender(
      <StatisticsCardStyle14
        stats={{ ...INITIAL_SUMMARY, dailyTotalCost: 5.5, mostExpensive: 300, cheapest: 2 }}
        loading={false}
      />,
    );
    expect(texts()).toEqual(before);
    pressCollapse();
    // Searches the folded card only; the open card's words, with totals in 绿宝石, are already pinned
    // by the table.
    expect(texts().some((text) => text.includes('¥'))).toBe(false);
  });

  it.each<[string, Look, string]>([
    ['look 3', StatisticsCardStyle3, 'chevron'],
    ['look 6', StatisticsCardStyle6, 'chevron-outline'],
  ])('%s draws the %s glyphs, up while open and down while folded', async (_name, Look, form) => {
    // Puts the direction after the first "chevron": "chevron" becomes "chevron-up", and
    // "chevron-outline" becomes "chevron-up-outline".
    const glyph = (direction: string) => form.replace('chevron', `chevron-${direction}`);
    // Asks only whether there is a match, because a component and the ones it wraps may carry the
    // same `name` and be found more than once.
    const drawn = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;
    await mountLook(Look, SAMPLE_SUMMARY);
    expect([drawn(glyph('up')), drawn(glyph('down'))]).toEqual([true, false]);
    pressCollapse();
    expect([drawn(glyph('up')), drawn(glyph('down'))]).toEqual([false, true]);
  });
});

describe('look 10 line opacities', () => {
  let random: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Without a replacement the spy still calls the real Math.random, so it can simply count calls
    // until a test queues values.
    random = jest.spyOn(Math, 'random');
  });
  afterEach(() => random.mockRestore());

  type ReactTestInstance = ReturnType<typeof screen.getByText>;
  /** The opacities of the eight turned lines, in drawing order. */
  const lineOpacities = () =>
    screen.UNSAFE_root.findAll((node: ReactTestInstance) => {
      // Flattening merges style arrays into one object and gives undefined for a missing style,
      // which the optional chaining and the `?? []` below absorb.
      const transform: unknown = StyleSheet.flatten(node.props.style)?.transform;
      // A string type marks a host element. Without this test the View component and its host node
      // would both match, and each line would be counted twice.
      return typeof node.type === 'string' && JSON.stringify(transform ?? []).includes('45deg');
    }).map((node: ReactTestInstance) => StyleSheet.flatten(node.props.style).opacity);

  it('draws eight lines from 0.1 up to, not including, 0.4', async () => {
    // The first line draws 0, the second 0.999999, the other six 0.5. The expected results fit 0.1
    // + 0.3 × draw: 0.1, just under 0.4, and 0.25. Any other call to Math.random before the lines
    // are drawn would shift these values.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999).mockReturnValue(0.5);
    await mountLook(StatisticsCardStyle10, SAMPLE_SUMMARY);
    const opacities = lineOpacities();
    expect(opacities).toHaveLength(8);
    expect(opacities[0]).toBeCloseTo(0.1);
    expect(opacities[1]).toBeLessThan(0.4);
    expect(opacities[2]).toBeCloseTo(0.25);
  });

  it('takes new opacities at each new summary and each fold, and none for the same inputs', async () => {
    // A copy of the test's own, so that the same object and an equal but new one can be told apart
    // below.
    const summary: StatisticsSummary = { ...SAMPLE_SUMMARY };
    const view = await mountLook(StatisticsCardStyle10, summary);
    const drawn = () => random.mock.calls.length;
    expect(drawn()).toBe(8);

    // `DiagonalLines` asks for opacities whenever it renders, so a steady count means the rerender
    // with the same object never reached it.
    view.rerender(<StatisticsCardStyle10 stats={summary} loading={false} />);
    expect(drawn()).toBe(8);
    // Equal content in a new object still costs eight draws: identity decides, not the figures.
    // Folding adds eight more, 8 + 8 + 8 = 24.
    view.rerender(<StatisticsCardStyle10 stats={{ ...summary }} loading={false} />);
    expect(drawn()).toBe(16);
    pressCollapse();
    expect(drawn()).toBe(24);
  });
});
