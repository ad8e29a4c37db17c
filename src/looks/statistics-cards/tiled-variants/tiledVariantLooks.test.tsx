/*
 * Draws looks 15, 16 and 18 from fixed summaries and compares what is on screen, open and folded,
 * with figures and before they arrive. Each test starts from an emptied AsyncStorage; `draw`
 * stores the fold flag first and mounts second, and mountLook then lets the store reads answer. A
 * shared table covers what the three looks have in common, and the later blocks pin down what
 * belongs to one look, such as time formats or bar heights.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { INITIAL_SUMMARY } from '../../../screens/home/homeQuery';
import { mountLook, shownChildren as texts, type Look } from '../lookTestKit';
import { SAMPLE_SUMMARY } from '../sampleSummary';
import { StatisticsCardStyle15 } from '../StatisticsCardStyle15';
import { StatisticsCardStyle16 } from '../StatisticsCardStyle16';
import { StatisticsCardStyle18 } from '../StatisticsCardStyle18';

// With fonts reported as loaded, the icons draw their glyphs at once instead of waiting for a font
// and updating later.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The looks are mounted without a navigation container, where the real hook would throw.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The device's own time-of-day form, whatever locale the tests run in.
const SAMPLE_TIME = new Date(2025, 3, 3, 12, 25, 10).toLocaleTimeString();

/**
 * The flag has to be stored before mounting, since the look reads it on mount. Without it the
 * looks start open.
 */
async function draw(Look: Look, stats: StatisticsSummary, folded = false) {
  if (folded) await AsyncStorage.setItem('statisticsCardCollapsed', 'true');
  return mountLook(Look, stats);
}

// Keeps the flag a folded test stored from folding the look in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// `zeros` counts texts that are exactly "0", so "¥0" and "0.00" stay out. Look 16 has six figures
// but five zeros because its daily cost reads "0.00"; look 18 has four tiles but three zeros
// because its cost reads "¥0.00".
describe.each<[string, Look, { total: string; open: string[]; initial: string[]; zeros: number; folded: string[] }]>([
  [
    'style15',
    StatisticsCardStyle15,
    {
      total: '¥99,999.99',
      open: ['资产概览', SAMPLE_TIME, '100', '10', '总数量', '保修中', '即将过期', '已过期', '日均消费: ¥27.39'],
      initial: ['¥0', '', '日均消费: ¥0.00'],
      zeros: 4,
      folded: ['100 总数', '•', '50 保修'],
    },
  ],
  [
    'style16',
    StatisticsCardStyle16,
    {
      total: '$99,999.99',
      open: [
        'KERB 9 统计数据',
        '游戏内经济分析',
        SAMPLE_TIME,
        '100',
        '50',
        '10',
        '27.39',
        '9,999.99',
        '1.99',
        '车辆数量',
        '武器库存',
        '过期装备警告',
        '每日开销',
        '最高价值装备',
        '最低价值装备',
      ],
      initial: ['$0', '系统更新时间', '0.00'],
      zeros: 5,
      folded: ['总资产', '100 车辆', '50 武器'],
    },
  ],
  [
    'style18',
    StatisticsCardStyle18,
    {
      total: '¥99,999.99',
      open: ['资产概览', '12:25', '¥27.39', '100', '50', '10', '日均消费', '总数量', '保修中', '即将过保', '最贵: ¥9,999.99', '最低: ¥1.99'],
      initial: ['¥0', '', '¥0.00', '最贵: ¥0', '最低: ¥0'],
      zeros: 3,
      folded: ['资产概览', '总资产', '100 总数', '•', '50 保修'],
    },
  ],
])('tiled look %s', (_id, Look, want) => {
  // arrayContaining ignores order, repeats and extra texts, so the total gets a count of its own:
  // drawn in both the header and a summary row it would give 2.
  it('draws the chooser sample, the total exactly once', async () => {
    await draw(Look, SAMPLE_SUMMARY);
    expect(texts()).toEqual(expect.arrayContaining(want.open));
    expect(screen.getAllByText(want.total)).toHaveLength(1);
  });

  it('before any answer shows zeros and its own empty-time text', async () => {
    await draw(Look, INITIAL_SUMMARY);
    expect(texts()).toEqual(expect.arrayContaining(want.initial));
    expect(screen.getAllByText('0')).toHaveLength(want.zeros);
  });

  // Both tile labels are checked for every look, though "总数量" belongs to looks 15 and 18 and
  // "车辆数量" to look 16. The match is on the whole text, so the folded "100 总数" does not count as a
  // tile label.
  it('folded, shows the total once in its folded body and none of the tiles', async () => {
    await draw(Look, SAMPLE_SUMMARY, true);
    expect(texts()).toEqual(expect.arrayContaining(want.folded));
    expect(screen.getAllByText(want.total)).toHaveLength(1);
    expect(screen.queryByText('总数量')).toBeNull();
    expect(screen.queryByText('车辆数量')).toBeNull();
  });
});

describe('look 15', () => {
  // The two matches are the header's title, which stays while folded, and the label under the
  // folded total.
  it('folded keeps the title and labels the folded total with it; counts show without grouping', async () => {
    await draw(StatisticsCardStyle15, { ...SAMPLE_SUMMARY, totalProducts: 12345 }, true);
    expect(screen.getAllByText('资产概览')).toHaveLength(2);
    expect(screen.getByText('12345 总数')).toBeTruthy();
  });

  // The expected text comes from the same toLocaleTimeString call, so the test holds in any
  // locale. Month 0 is January.
  it('a moment rather than a text shows its time of day', async () => {
    const moment = new Date(2025, 0, 5, 9, 5, 7);
    await draw(StatisticsCardStyle15, { ...SAMPLE_SUMMARY, lastUpdateTime: moment });
    expect(screen.getByText(moment.toLocaleTimeString())).toBeTruthy();
  });
});

describe('look 18', () => {
  // Cost is padded to two decimals, seconds are dropped rather than rounded (09:05:44 gives
  // 09:05), and midnight reads 00:00.
  it.each<[Partial<StatisticsSummary>, string[]]>([
    [{ dailyTotalCost: 27.3 }, ['¥27.30']],
    [{ lastUpdateTime: '2025-04-03 09:05:44' }, ['09:05']],
    [{ lastUpdateTime: new Date(2025, 3, 3, 0, 0, 0) }, ['00:00']],
  ])('%p shows %p', async (change, shown) => {
    await draw(StatisticsCardStyle18, { ...SAMPLE_SUMMARY, ...change });
    expect(texts()).toEqual(expect.arrayContaining(shown));
  });

  // 777 occurs nowhere else in the sample. The sample's own `covered` is 50, the same as
  // warrantyProducts, and could not tell the two apart.
  it('never shows the ended-term count', async () => {
    await draw(StatisticsCardStyle18, { ...SAMPLE_SUMMARY, covered: 777 });
    expect(screen.queryByText('777')).toBeNull();
  });
});

describe('look 16 signal bars', () => {
  // Heights in drawing order; flatten merges a style list into one object so that `height` can be
  // read.
  const heights = () =>
    screen
      .getByTestId('signal-bars')
      .children.map((bar: { props: { style: StyleProp<ViewStyle> } }) => StyleSheet.flatten(bar.props.style).height);

  // Math.random is pinned so each height can be worked out: 0 leaves the bare floors, 0.5 adds 10
  // and 0.99 adds 19.8.
  it('each bar is its own floor plus up to 20, new at each new figure and each unfold, kept otherwise', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = await draw(StatisticsCardStyle16, SAMPLE_SUMMARY);
    expect(heights()).toEqual([10, 8, 12, 15, 9]);

    random.mockReturnValue(0.5);
    // The same stats object again: the heights stay at the floors although random would now give
    // 0.5.
    view.rerender(<StatisticsCardStyle16 stats={SAMPLE_SUMMARY} loading={false} />);
    expect(heights()).toEqual([10, 8, 12, 15, 9]);
    // The copy holds equal values but is a new object, and that alone counts as a new figure: 10
    // becomes 20 and 8 becomes 18.
    view.rerender(<StatisticsCardStyle16 stats={{ ...SAMPLE_SUMMARY }} loading={false} />);
    expect(heights()).toEqual([20, 18, 22, 25, 19]);

    random.mockReturnValue(0.99);
    const press = { stopPropagation: jest.fn() };
    // The pattern matches the button's label in either state, so the same query folds and then
    // unfolds. Folding removes the bars, and unfolding draws them with fresh heights.
    await act(async () => fireEvent.press(screen.getByLabelText(/^(收起|展开)统计$/), press));
    expect(screen.queryByTestId('signal-bars')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText(/^(收起|展开)统计$/), press));
    const after = heights() as number[];
    [10, 8, 12, 15, 9].forEach((floor, i) => {
      // Compared loosely because adding 19.8 in floating point need not give the exact decimal.
      expect(after[i]).toBeCloseTo(floor + 19.8);
    });
    random.mockRestore();
  });
});
