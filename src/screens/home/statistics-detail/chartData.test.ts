/*
 * Pins how statistics answers become chart input: labels, colours, scale tops and, above all,
 * values held within drawable limits. The builders are pure, so each case passes plain data and
 * compares the result; the random hue source is injected to make tag colours predictable. The last
 * group feeds extreme values through the single converters first and then through the builders
 * that use them.
 */
import {
  buildDonutSlices,
  buildStatusBars,
  buildTagBars,
  buildTrendPoints,
  chartAmount,
  chartCount,
  formatAxisLabel,
  MAX_CHART_AMOUNT,
  MAX_CHART_COUNT,
  legendText,
  readGroupStats,
  scaleTop,
} from './chartData';

describe('value-axis labels', () => {
  // Rows sit on both sides of each threshold. Thousands are truncated, so 9999 reads ¥9k, but the
  // 10000 to 99999 band rounds to one decimal: 99999 / 10000 = 9.9999 reads ¥10.0w, while 100000
  // drops the decimal.
  it.each([
    ['0', '¥0'],
    ['999', '¥999'],
    ['12.5', '¥12.5'],
    ['1000', '¥1k'],
    ['2500', '¥2k'],
    ['9999', '¥9k'],
    ['10000', '¥1.0w'],
    ['12345', '¥1.2w'],
    ['99999', '¥10.0w'],
    ['100000', '¥10w'],
    ['150000', '¥15w'],
  ])('%s reads %s', (value, label) => {
    expect(formatAxisLabel(value)).toBe(label);
  });
});

describe('chart data', () => {
  it('status bars come from the summary, an absent figure counting 0', () => {
    // The covered figure is left out on purpose; it feeds the fourth bar.
    const bars = buildStatusBars({ totalProducts: 8, warrantyProducts: 5, expiringProducts: 2 });
    expect(bars.map((b) => [b.value, b.label, b.word, b.color])).toEqual([
      [8, '总数量', '总计', '#4FD1C5'],
      [5, '保修中', '有效', '#48BB78'],
      [2, '即将过保', '即将', '#F6AD55'],
      [0, '已过保', '过期', '#90CDF4'],
    ]);
  });

  it('donut colours spread the hues evenly in answer order', () => {
    const slices = buildDonutSlices([
      { label: '食品', value: 5 },
      { label: '数码', value: 3 },
      { label: '衣物', value: 1 },
    ]);
    // Three slices stand 360 / 3 = 120 degrees apart.
    expect(slices.map((s) => s.color)).toEqual(['hsl(0, 70%, 65%)', 'hsl(120, 70%, 65%)', 'hsl(240, 70%, 65%)']);
    expect(legendText(slices[0])).toBe('食品 (5)');
  });

  it('tag bars draw a fresh hue per bar', () => {
    // Taken in bar order: 0.5 * 360 = 180, then 0.25 * 360 = 90.
    const hues = [0.5, 0.25];
    const bars = buildTagBars(
      [
        { label: 'a', value: 2 },
        { label: 'b', value: 7 },
      ],
      () => hues.shift() ?? 0,
    );
    expect(bars.map((b) => [b.color, b.dataPointText])).toEqual([
      ['hsl(180, 70%, 65%)', '2'],
      ['hsl(90, 70%, 65%)', '7'],
    ]);
  });

  it('trend points carry their money text', () => {
    expect(buildTrendPoints([{ label: '2025-01', value: 12345.6 }])).toEqual([
      { label: '2025-01', value: 12345.6, dataPointText: '¥12,345.6' },
    ]);
  });

  // The largest value, 10, is scaled by 1.2 to 12; an all-zero or empty list takes the fallback of
  // 10.
  it.each([
    [[3, 10, 5], 12],
    [[0, 0, 0, 0], 10],
    [[], 10],
  ])('scale top of %p is %p', (values, top) => {
    expect(scaleTop(values)).toBeCloseTo(top);
  });

  it.each([
    [[{ label: 'x', value: 2 }], [{ label: 'x', value: 2 }]],
    [[{ label: null, value: '3' }], [{ label: '', value: 3 }]],
    [{ label: 'x' }, null],
    [null, null],
  ])('group answer %p reads %p', (payload, read) => {
    expect(readGroupStats(payload)).toEqual(read);
  });
});

describe('chart inputs held in range', () => {
  // Columns are input, count and amount. Only counts round, so 2.6 differs between them. Infinity
  // becomes 0, not the cap. Rounding -0.4 gives -0, which toBe would tell apart from 0, so the
  // plain 0 matters.
  it.each<[unknown, number, number]>([
    [-1_000_000, 0, 0],
    [-0.4, 0, 0],
    [2.6, 3, 2.6],
    [1e300, MAX_CHART_COUNT, MAX_CHART_AMOUNT],
    [Number.MAX_VALUE, MAX_CHART_COUNT, MAX_CHART_AMOUNT],
    [Infinity, 0, 0],
    [NaN, 0, 0],
    ['12', 12, 12],
    ['-5', 0, 0],
    [{}, 0, 0],
  ])('%p draws as count %p and amount %p', (input, count, amount) => {
    expect(chartCount(input)).toBe(count);
    expect(chartAmount(input)).toBe(amount);
  });

  it('turns a crafted summary and crafted groups into drawable bars, points and slices', () => {
    const crafted = { totalProducts: -1_000_000, warrantyProducts: 1e300, expiringProducts: -1, covered: '7' as unknown as number };
    expect(buildStatusBars(crafted).map((b) => b.value)).toEqual([0, MAX_CHART_COUNT, 0, 7]);
    const groups = [
      { label: 'a', value: -1_000_000 },
      { label: 'b', value: 1e300 },
    ];
    // The text above a tag bar is made from the held value, so it agrees with the bar's height.
    expect(buildTagBars(groups, () => 0).map((b) => [b.value, b.dataPointText])).toEqual([
      [0, '0'],
      [MAX_CHART_COUNT, String(MAX_CHART_COUNT)],
    ]);
    expect(buildDonutSlices(groups).map((s) => s.value)).toEqual([0, MAX_CHART_COUNT]);
    // Amounts have their own, higher cap than counts.
    expect(buildTrendPoints(groups).map((p) => p.value)).toEqual([0, MAX_CHART_AMOUNT]);
    expect(Number.isFinite(scaleTop(buildStatusBars(crafted).map((b) => b.value)))).toBe(true);
  });
});
