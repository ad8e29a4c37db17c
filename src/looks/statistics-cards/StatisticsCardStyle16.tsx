/*
 * Draws a whole statistics card by itself, sharing the press area, the collapse button, the tile
 * rows and the decoration kit with other looks but not their card layout. The fold state from
 * `useCollapsedState` picks one of two bodies: a single line with the total and two counts, or the
 * full screen with header, tiles and decorations. The collapse button stands outside that choice
 * and changes the state through `toggleCollapse`. Formatted figures come from `stats`, while the
 * heights of the signal bars are random and carry no data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DIAGONAL } from '../drawing';
import { BOXES } from '../fit/boxes';
import { FitText } from '../fit/FitText';
import { formatCount, formatFixed, formatLocale } from '../format';
import type { FigureEntry } from './folding/parts';
import { TileRows } from './folding/tiles';
import { CollapseButton } from './kit/CollapseButton';
import { StatisticsPressable } from './kit/StatisticsPressable';
import { useCollapsedState } from './kit/useCollapsedState';
import { ArcReactorCore, decorationKit as kit, TechLines } from './tiled-variants/decorationKit';
import { sameStatisticsProps, type StatisticsCardProps } from './types';
import { formatDeviceTime } from './updateTime';
import { HIDDEN_FROM_READERS } from '../../components/a11y';

/**
 * The main colour of the look: card border, glow, chevron, folded total, tech lines and three of
 * the decorations take it from here. Translucent greens are written out as `rgba(0, 255, 0, …)`
 * and must be changed separately.
 */
const GREEN = '#00FF00';
const GOLD = '#FFD700';
/**
 * Used for the title, the badge icon and the tile icons. The red disc and the red glow in the
 * middle have their own colour values.
 */
const RED = '#E60012';
/**
 * Shared by the card and the collapse button. `elevation` is there for Android, where the shadow
 * offset, opacity and radius do not apply.
 */
const GREEN_GLOW = { shadowColor: GREEN, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3.84, elevation: 5 };

/** Signal bars along the top edge: colour and shortest height; each is up to 20 taller at random. */
const BARS = [
  { color: GREEN, min: 10 },
  { color: GOLD, min: 8 },
  { color: '#FF4500', min: 12 },
  { color: GREEN, min: 15 },
  { color: GOLD, min: 9 },
] as const;

/**
 * Three rows of two tiles, each with a function that turns the statistics into text. Numbers of
 * products go through `formatCount`, the daily cost through `formatFixed` and the two prices
 * through `formatLocale`. The table adds no currency sign of its own; the dollar sign is put
 * before the total in the component.
 */
const TILES: readonly (readonly FigureEntry[])[] = [
  [
    { key: 'total', icon: 'grid', label: '车辆数量', figure: (s) => formatCount(s.totalProducts) },
    { key: 'warranty', icon: 'shield', label: '武器库存', figure: (s) => formatCount(s.warrantyProducts) },
  ],
  [
    { key: 'expiring', icon: 'alert', label: '过期装备警告', figure: (s) => formatCount(s.expiringProducts) },
    { key: 'daily', icon: 'diamond', label: '每日开销', figure: (s) => formatFixed(s.dailyTotalCost) },
  ],
  [
    { key: 'mostExpensive', icon: 'hammer', label: '最高价值装备', figure: (s) => formatLocale(s.mostExpensive) },
    { key: 'cheapest', icon: 'leaf', label: '最低价值装备', figure: (s) => formatLocale(s.cheapest) },
  ],
];

/**
 * The `collapsed` entries serve the folded line and the `style9` entries the open body. Folded,
 * the card is fixed at 80 high; less 12 of padding and 1 of border on both sides, 54 remain
 * inside. The button reaches 12 + 32 = 44 in from the right, and the folded pills end at 12 + 16 +
 * 20 = 48, so they stay clear of it by 4. Its `zIndex` of 10 keeps it above the bars and the top
 * line, which have 1. `centreDisc` is moved back by 15, half its size, to centre it on the 50%
 * point.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 8 },
  statsCard: {
    // As wide as the room it is given less its margins: the window on home, the preview box in the chooser.
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: '#1A1A1A',
    borderWidth: 1,
    borderColor: GREEN,
    ...GREEN_GLOW,
    overflow: 'hidden',
  },
  statsCardCollapsed: { height: 80, padding: 12 },
  collapseButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 255, 0, 0.5)',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    ...GREEN_GLOW,
  },
  collapseButtonGradient: {
    width: '100%',
    height: '100%',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 255, 0, 0.1)',
  },
  collapsedContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  collapsedContent: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The total shrinks beside the two pills, which keep their width.
  collapsedMainStats: { flexDirection: 'column', alignItems: 'flex-start', flexShrink: 1, minWidth: 0 },
  collapsedValue: {
    fontSize: 24,
    fontWeight: 'bold',
    color: GREEN,
    textShadowColor: 'rgba(0, 255, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  collapsedLabel: {
    fontSize: 12,
    color: GOLD,
    fontWeight: '500',
    textShadowColor: 'rgba(255, 215, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  collapsedInfo: { flexDirection: 'column', alignItems: 'center', marginRight: 20, flexShrink: 0 },
  collapsedInfoItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0, 255, 0, 0.3)',
  },
  collapsedInfoDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: GREEN,
    marginRight: 6,
    shadowColor: GREEN,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
  },
  collapsedInfoText: {
    fontSize: 12,
    color: GOLD,
    fontWeight: '600',
    textShadowColor: 'rgba(255, 215, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  techLine: { position: 'absolute', right: 0, width: 30, height: 2, backgroundColor: GREEN, opacity: 0.8 },
  style9Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  style9HeaderLeft: { flex: 1 },
  style9Title: {
    fontSize: 18,
    color: RED,
    fontWeight: '900',
    letterSpacing: 2,
    textShadowColor: 'rgba(230, 0, 18, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  style9Subtitle: { fontSize: 10, color: '#64B5F6', letterSpacing: 1, marginBottom: 5 },
  style9Value: {
    fontSize: 24,
    fontWeight: '800',
    color: '#fff',
    textShadowColor: 'rgba(230, 0, 18, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  style9Badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFF',
    marginRight: 25,
  },
  style9UpdateTime: { fontSize: 10, color: '#FF69B4', marginLeft: 4, fontWeight: '600' },
  style9Content: { marginTop: 6 },
  style9Row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  style9Item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 16,
    padding: 8,
    marginHorizontal: 3,
    shadowColor: '#FF69B4',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  // A bevel: light top and left sides, dark bottom and right.
  style9IconBox: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: '#8B8B8B',
    borderWidth: 2,
    borderStyle: 'solid',
    borderTopColor: '#A8A8A8',
    borderLeftColor: '#A8A8A8',
    borderBottomColor: '#575757',
    borderRightColor: '#575757',
    borderRadius: 0,
  },
  style9TextBox: { flex: 1 },
  style9ItemValue: { fontSize: 15, fontWeight: '700', color: '#FF69B4', marginBottom: 1 },
  style9ItemLabel: { fontSize: 11, color: '#FF8FAB', fontWeight: '500' },
  signalBars: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  signalBar: { width: 4, opacity: 0.8, borderRadius: 2, marginHorizontal: 2 },
  // The kit's foot line made a dashed green band along the top edge, over the content.
  topLine: {
    borderWidth: 2,
    borderColor: GREEN,
    borderStyle: 'dashed',
    opacity: 0.8,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    zIndex: 1,
    backgroundColor: 'rgba(0, 255, 0, 0.1)',
  },
  // The kit's centre ring made a small red disc with a red glow.
  centreDisc: {
    backgroundColor: 'rgba(255, 0, 0, 0.7)',
    borderRadius: 50,
    width: 30,
    height: 30,
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: [{ translateX: -15 }, { translateY: -15 }],
    shadowColor: '#FF0000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 10,
  },
});

/**
 * Each part names a style in the kit and brings its own overrides. The glow is listed last and
 * would normally be painted over the others; its `zIndex` of -1 is there to put it behind them.
 * `as const` keeps the entry names as literal types, so they can be checked against the names the
 * kit accepts instead of widening to `string`.
 */
const CORE = [
  {
    entry: 'arcReactorInner',
    style: {
      backgroundColor: GREEN,
      borderRadius: 50,
      borderWidth: 2,
      borderColor: GREEN,
      shadowColor: GREEN,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.8,
      shadowRadius: 10,
      elevation: 5,
    },
  },
  {
    entry: 'arcReactorRing',
    // The entry's 50 × 50 stays in force over the zero offsets, so the ring sits off centre.
    style: { borderWidth: 3, borderColor: GOLD, borderRadius: 50, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, transform: [{ rotate: '45deg' }] },
  },
  {
    entry: 'arcReactorGlow',
    style: { backgroundColor: 'rgba(255, 0, 0, 0.5)', borderRadius: 50, width: '100%', height: '100%', position: 'absolute', opacity: 0.6, zIndex: -1 },
  },
] as const;

/**
 * Kept outside the component, like the tile table and tile styles, so that `TileRows` receives the
 * same objects on each render.
 */
const TILE_ICON = { size: 16, color: RED };

/**
 * Maps the local style names to the slots of `TileRows`. In the arrays the kit's style comes
 * second and wins wherever both set the same key, so the order decides how the bevel and the
 * lettering turn out.
 */
const tileStyles = {
  row: styles.style9Row,
  item: styles.style9Item,
  iconBox: [styles.style9IconBox, kit.energyEffect],
  textBox: styles.style9TextBox,
  value: [styles.style9ItemValue, kit.starkFont],
  label: [styles.style9ItemLabel, kit.starkFont],
};

/**
 * Returns one height for each bar, in the order of `BARS`, which is how the drawing code finds
 * them again by index. `Math.random()` stays below 1, so the first bar, with a minimum of 10, ends
 * from 10 to just under 30; a draw of 0.5 gives 20. The results are fractions and are not rounded.
 * Each call gives different numbers, so calling it straight from the render would make the bars
 * jump on every redraw.
 */
function randomBarHeights(): number[] {
  return BARS.map((bar) => bar.min + 20 * Math.random());
}

/** The tiled layout as a game's stats screen: dollar amounts, bevelled tiles, green signal bars. */
export const StatisticsCardStyle16 = memo(function StatisticsCardStyle16({ stats, loading }: StatisticsCardProps) {
  // The hooks run before the body is chosen, so their order is the same folded and open, as React
  // requires. `randomBarHeights` reads none of the three dependencies below; they are listed
  // purely to trigger a new draw, and removing them as unneeded would freeze the bars at their
  // first heights. Here `loading` has no other use: it changes neither the texts nor the layout.
  const { collapsed, toggleCollapse } = useCollapsedState('string');
  // New heights each time the open body is drawn anew: new figures, a new loading flag, an unfold.
  const barHeights = useMemo(randomBarHeights, [stats, loading, collapsed]);
  // Made once for both bodies, so the total reads the same folded and open. Folded it goes into
  // `FitText`, as it has to share the line with the two pills; open it is plain text on a line of
  // its own.
  const total = `$${formatLocale(stats.totalValue)}`;

  // The button comes before the choice of body and so stays mounted when the card folds. In the
  // open body, order sets the depth: core and tech lines come first and lie under the header and
  // tiles, while bars, top line and disc come last and are drawn over them. Those last three take
  // no touches, so a press there still reaches the card. The badge falls back to a fixed text when
  // `formatDeviceTime` returns an empty result. The index serves as key for the bars because
  // `BARS` never changes length or order.
  return (
    <StatisticsPressable stats={stats} style={styles.container} testID="statistics-card-style16">
      <LinearGradient
        colors={['#1A1A1A', '#2B2B2B']}
        {...DIAGONAL}
        style={[styles.statsCard, collapsed && styles.statsCardCollapsed]}
      >
        <CollapseButton
          collapsed={collapsed}
          onToggle={toggleCollapse}
          size={20}
          color={GREEN}
          style={styles.collapseButton}
          activeOpacity={0.7}
          renderFace={(chevron) => (
            <LinearGradient colors={['rgba(0, 255, 0, 0.3)', 'rgba(0, 255, 0, 0.1)']} style={styles.collapseButtonGradient}>
              {chevron}
            </LinearGradient>
          )}
        />
        {collapsed ? (
          <View style={styles.collapsedContainer}>
            <View style={styles.collapsedContent}>
              <View style={styles.collapsedMainStats}>
                <FitText style={[styles.collapsedValue, kit.starkFont, BOXES.bounded]}>{total}</FitText>
                <Text style={[styles.collapsedLabel, kit.starkFont]}>总资产</Text>
              </View>
              <View style={styles.collapsedInfo}>
                <View style={styles.collapsedInfoItem}>
                  <View style={styles.collapsedInfoDot} />
                  <Text style={[styles.collapsedInfoText, kit.starkFont]}>{`${formatCount(stats.totalProducts)} 车辆`}</Text>
                </View>
                <View style={styles.collapsedInfoItem}>
                  <View style={styles.collapsedInfoDot} />
                  <Text style={[styles.collapsedInfoText, kit.starkFont]}>{`${formatCount(stats.warrantyProducts)} 武器`}</Text>
                </View>
              </View>
            </View>
          </View>
        ) : (
          <>
            <ArcReactorCore parts={CORE} />
            <TechLines lineStyle={[styles.techLine, { backgroundColor: GREEN, opacity: 0.8 }]} top={(i) => 30 * i} />
            <View style={styles.style9Header}>
              <View style={styles.style9HeaderLeft}>
                <Text style={[styles.style9Title, kit.starkFont]}>KERB 9 统计数据</Text>
                <Text style={[styles.style9Subtitle, kit.starkFont]}>游戏内经济分析</Text>
                <Text style={[styles.style9Value, kit.starkFont]}>{total}</Text>
              </View>
              <LinearGradient colors={[GOLD, '#FFA500']} {...DIAGONAL} style={styles.style9Badge}>
                <Ionicons name="power" size={12} color={RED} />
                <Text style={[styles.style9UpdateTime, kit.starkFont]}>
                  {formatDeviceTime(stats.lastUpdateTime) || '系统更新时间'}
                </Text>
              </LinearGradient>
            </View>
            <View style={styles.style9Content}>
              <TileRows
                rows={TILES}
                stats={stats}
                styles={tileStyles}
                icon={TILE_ICON}
                firstTileLead={<View style={kit.mechanicalCorner} pointerEvents="none" {...HIDDEN_FROM_READERS} />}
              />
            </View>
            <View style={styles.signalBars} pointerEvents="none" testID="signal-bars">
              {BARS.map((bar, i) => (
                <View key={i} style={[styles.signalBar, { backgroundColor: bar.color, height: barHeights[i] }]} />
              ))}
            </View>
            <View style={[kit.circuitLines, styles.topLine]} pointerEvents="none" {...HIDDEN_FROM_READERS} />
            <View style={[kit.energyPulse, styles.centreDisc]} pointerEvents="none" {...HIDDEN_FROM_READERS} />
          </>
        )}
      </LinearGradient>
    </StatisticsPressable>
  );
}, sameStatisticsProps);
