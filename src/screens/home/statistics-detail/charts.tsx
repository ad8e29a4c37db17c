/*
 * Draws the four statistics charts: status bars, tag bars, a category donut and a spending trend
 * line. Each component maps prepared bars, groups or points to the chart kit's data shape, adding
 * theme colours and custom labels. Both bar charts take their geometry from barFrame, and scaleTop
 * sets the top of the bar and line scales. The donut and the trend show NoData for an empty list;
 * the bar charts draw their frame regardless.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../theme/themes';
import { formatDecimal } from '../product-detail/numberText';
import { buildDonutSlices, formatAxisLabel, type GroupStat, legendText, scaleTop, type StatusBar, type TagBar, type TrendPoint } from './chartData';
import { BarChart, LineChart, PieChart } from './lazyChartKit';
import { NoData } from './SectionCard';
import { HIDDEN_FROM_READERS } from '../../../components/a11y';

// Read once at start, as every width on this screen.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Sized so that four bars share the window: at a width of 390 each is (390 - 140) / 4 = 62.5.
 * Being a module constant, it does not follow a later rotation or resize.
 */
export const BAR_WIDTH = (WINDOW_WIDTH - 140) / 4;

/**
 * Without a secondary colour, labels and legends add no colour of their own and keep the default
 * of their component.
 */
type ChartColors = { colors: ThemeColors; secondary?: string };

function Tooltip({ text, colors }: { text: string; colors: ThemeColors }) {
  return (
    <View style={[styles.tooltip, { backgroundColor: colors.card }]}>
      <Text style={[styles.tooltipText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/** What both bar charts share: four bars to the window, thin axes without rules or value labels. */
function barFrame(colors: ThemeColors, bars: readonly { value: number }[]) {
  // The scale top leaves headroom for the labels above the bars: values 8, 5, 2 and 0 give 8 * 1.2
  // = 9.6, so the tallest bar fills about 83% of the height. When no bar is above zero the top is
  // 10, which keeps the frame drawable.
  return {
    height: 200,
    barWidth: BAR_WIDTH,
    spacing: 8,
    initialSpacing: 20,
    endSpacing: 20,
    barBorderRadius: 0,
    xAxisThickness: 1,
    yAxisThickness: 1,
    xAxisColor: colors.border,
    yAxisColor: colors.border,
    hideRules: true,
    hideYAxisText: true,
    yAxisLabelWidth: 0,
    maxValue: scaleTop(bars.map((b) => b.value)),
    activeOpacity: 0.7,
    labelsExtraHeight: 8,
  };
}

/**
 * Each bar carries its own colours and status word, so adding a status needs a change in the data
 * only, though the bar width is meant for four.
 */
export function StatusChart({ bars, colors, secondary }: ChartColors & { bars: StatusBar[] }) {
  const data = bars.map((bar) => ({
    value: bar.value,
    label: bar.label,
    frontColor: bar.color,
    gradientColor: bar.gradientColor,
    labelTextStyle: [styles.barLabel, secondary ? { color: secondary } : null],
    // A closure over its bar, because the kit's y-axis text is hidden and the exact number has to
    // be readable here. The badge reuses the bar's main colour to tie word and bar together.
    topLabelComponent: () => (
      <View style={styles.topLabel}>
        <Text style={[styles.topValue, { color: colors.text }]}>{bar.value}</Text>
        <View style={[styles.word, { backgroundColor: bar.color }]}>
          <Text style={styles.wordText}>{bar.word}</Text>
        </View>
      </View>
    ),
  }));
  return (
    <View testID="status-chart">
      <BarChart
        data={data}
        {...barFrame(colors, bars)}
        showGradient
        renderTooltip={(item: { value: number }) => <Tooltip text={`${item.value} 件`} colors={colors} />}
      />
    </View>
  );
}

/**
 * Same frame as the status chart, but with flat colours and no tooltip; the number of bars follows
 * the tags, so more than four extend past the window's width.
 */
export function TagChart({ bars, colors, secondary }: ChartColors & { bars: TagBar[] }) {
  const data = bars.map((bar) => ({
    value: bar.value,
    label: bar.label,
    frontColor: bar.color,
    dataPointText: bar.dataPointText,
    labelTextStyle: [styles.barLabel, secondary ? { color: secondary } : null],
    // Shows the held count with its unit, so a value above the cap prints as the cap.
    topLabelComponent: () => <Text style={[styles.tagTop, { color: colors.text }]}>{`${bar.value}个`}</Text>,
  }));
  return (
    <View testID="tag-chart">
      <BarChart data={data} {...barFrame(colors, bars)} />
    </View>
  );
}

/**
 * The empty state gets its own testID with "-empty" appended, so a test can tell it from a drawn
 * donut.
 */
export function DonutChart({ items, colors, secondary, testID }: ChartColors & { items: GroupStat[]; testID: string }) {
  if (items.length === 0) return <NoData color={secondary} testID={`${testID}-empty`} />;
  // Built once and used for both ring and legend, which keeps the colours matched by position.
  const slices = buildDonutSlices(items);
  // A donut whose slices are all zero has nothing to divide; it is drawn as an even ring.
  const allZero = slices.every((s) => !(s.value > 0));
  // Three zero slices become weights 1, 1, 1 and each takes a third of the ring. The legend reads
  // from slices rather than from this array, so it still says 0.
  const data = slices.map((s) => ({ value: allZero ? 1 : Math.max(s.value, 0), color: s.color }));
  // Legend keys combine index and label because two groups may share a label, for instance the
  // empty one given to a missing name.
  return (
    <View style={styles.donut} testID={testID}>
      {/* The legend below says each slice in words; the drawing's own touch areas would say nothing. */}
      <View {...HIDDEN_FROM_READERS}>
        <PieChart
          data={data}
          donut
          radius={70}
          innerRadius={45}
          innerCircleColor={colors.card}
          showText
          textColor={colors.text}
          textSize={12}
          textBackgroundRadius={26}
        />
      </View>
      <View style={styles.legend}>
        {slices.map((slice, index) => (
          <View key={`${index}:${slice.label}`} style={styles.legendEntry}>
            <View style={[styles.dot, { backgroundColor: slice.color }]} />
            <Text style={[styles.legendText, secondary ? { color: secondary } : null]}>{legendText(slice)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the points in the order given, without sorting, so the caller must pass them in time
 * order.
 */
export function TrendChart({ points, colors, secondary }: ChartColors & { points: TrendPoint[] }) {
  if (points.length === 0) return <NoData color={secondary} testID="trend-chart-empty" />;
  // Shared by the slanted point labels and the value axis, so both follow the secondary colour.
  const labelStyle = [styles.pointLabel, secondary ? { color: secondary } : null];
  const data = points.map((point) => ({
    value: point.value,
    label: point.label,
    dataPointText: point.dataPointText,
    // Points stand 45 apart but a label box is 75 wide, so flat labels would run into each other;
    // the box is shifted and rotated 25 degrees, and a label too long for it is cut to one line.
    labelComponent: () => (
      <View style={styles.pointLabelBox}>
        <Text style={labelStyle} numberOfLines={1}>
          {point.label}
        </Text>
      </View>
    ),
  }));
  // The axis has six sections under the scaled top: a largest value of 5000 gives 6000, so the
  // steps are 1000 and read ¥1k to ¥6k. The label height leaves room for the slanted texts, and
  // must grow if their box or angle does.
  return (
    <View testID="trend-chart">
      <LineChart
        data={data}
        curved
        height={220}
        width={WINDOW_WIDTH - 80}
        spacing={45}
        initialSpacing={20}
        endSpacing={40}
        color="#4FD1C5"
        thickness={2}
        dataPointsColor="#4FD1C5"
        dataPointsRadius={3}
        textColor={colors.text}
        textFontSize={11}
        startFillColor="rgba(79, 209, 197, 0.3)"
        startOpacity={0.9}
        endFillColor="rgba(79, 209, 197, 0.01)"
        endOpacity={0.2}
        backgroundColor={colors.card}
        rulesType="solid"
        rulesColor={colors.border}
        showVerticalLines
        verticalLinesColor={colors.border}
        xAxisColor={colors.border}
        yAxisColor={colors.border}
        noOfSections={6}
        maxValue={scaleTop(points.map((p) => p.value))}
        xAxisLabelsHeight={52}
        yAxisLabelWidth={45}
        yAxisTextStyle={labelStyle}
        yAxisLabelContainerStyle={styles.yLabel}
        formatYLabel={formatAxisLabel}
        focusEnabled
        showDataPointLabelOnFocus
        focusedDataPointLabelComponent={(item: { value: number; label?: string }) => (
          <Tooltip text={`${item.label ?? ''}: ¥${formatDecimal(item.value)}`} colors={colors} />
        )}
      />
      <Text style={[styles.note, secondary ? { color: secondary } : null]}>最近12个月消费金额统计</Text>
    </View>
  );
}

/**
 * Fixed sizes here work with the chart settings above: pointLabelBox with the trend's spacing and
 * label height, topLabel with the headroom from scaleTop. In the legend the dot refuses to shrink
 * and its text may, so a long name wraps without squeezing the dot out of round.
 */
const styles = StyleSheet.create({
  tooltip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  tooltipText: {
    fontSize: 12,
    fontWeight: '500',
  },
  barLabel: {
    fontSize: 11,
  },
  topLabel: {
    alignItems: 'center',
    marginBottom: 4,
    gap: 2,
  },
  topValue: {
    fontSize: 14,
    fontWeight: '600',
  },
  word: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    opacity: 0.9,
  },
  wordText: {
    color: 'white',
    fontSize: 10,
    fontWeight: '500',
  },
  tagTop: {
    fontSize: 12,
    marginBottom: 4,
    textAlign: 'center',
  },
  donut: {
    alignItems: 'center',
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    marginTop: 14,
  },
  // An entry longer than the row (a long category name) wraps its own text inside the card.
  legendEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    flexShrink: 0,
  },
  legendText: {
    fontSize: 12,
    flexShrink: 1,
  },
  pointLabelBox: {
    width: 75,
    transform: [{ translateX: 20 }, { translateY: 40 }, { rotate: '25deg' }],
  },
  pointLabel: {
    fontSize: 11,
    textAlign: 'left',
  },
  yLabel: {
    paddingRight: 8,
  },
  note: {
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 8,
  },
});
