/*
 * Draws a foldable statistics card directly from the shared folding parts instead of through a
 * look description. The stats are formatted during render, and the fold state from
 * `useCollapsedState` selects the card padding, the time line, the toggle's state and one of two
 * bodies. Open, the body is a band of cells built from a table plus a pill with the daily cost;
 * folded, it is a single summary. The title, the total badge and the toggle stay in place in both
 * states.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StatisticsSummary } from '../../api/types';
import { DIAGONAL, type IoniconName } from '../drawing';
import {
  count,
  dailyMoney,
  FoldedSummary,
  FoldToggle,
  LookCard,
  money,
  ON_TOP_RIGHT_CORNER,
  type FoldToggleLook,
} from './folding/parts';
import { useCollapsedState } from './kit/useCollapsedState';
import { sameStatisticsProps, type StatisticsCardProps } from './types';
import { formatDeviceDateTime } from './updateTime';
import { HIDDEN_FROM_READERS } from '../../components/a11y';

// Deep blue to turquoise: the total in a badge beside the title, one band of three cells below.
const TURQUOISE = '#26D0CE';
/**
 * Shared by the total badge and the toggle face so that the two match. `as const` keeps it a
 * read-only pair, where a plain array would be typed as strings of unknown number.
 */
const FACE = ['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.1)'] as const;
/**
 * Kept outside the component so the toggle gets the same object on each render. `hitSlop` extends
 * the touch area by 10 beyond the button without changing the layout.
 */
const COLLAPSE: FoldToggleLook = { chevron: { size: 18, color: TURQUOISE }, face: FACE, activeOpacity: 0.7, hitSlop: 10 };

/**
 * `value` only picks the raw field, hence `unknown`; turning it into text is left to `count` at
 * the place where the cell is drawn.
 */
type Cell = { key: string; icon: IoniconName; label: string; value: (stats: StatisticsSummary) => unknown };

/**
 * Array order is the order on screen from left to right, and the tests expect it. Each `key` must
 * stay unique because it becomes the React key of the cell.
 */
const CELLS: readonly Cell[] = [
  { key: 'total', icon: 'cube-outline', label: '总数量', value: (s) => s.totalProducts },
  { key: 'warranty', icon: 'shield-checkmark-outline', label: '保修中', value: (s) => s.warrantyProducts },
  { key: 'expiring', icon: 'timer-outline', label: '即将过期', value: (s) => s.expiringProducts },
];

export const StatisticsCardStyle2 = memo(function StatisticsCardStyle2({ stats }: StatisticsCardProps) {
  // The stored flag decides how the card opens: with 'true' saved under `statisticsCardCollapsed`,
  // it comes up folded. The hook is called unconditionally, before any branch on its result.
  const { collapsed, toggleCollapse } = useCollapsedState('json');
  // Formatted once and used both in the badge and in the folded summary, so the two can't differ.
  // Folded, the sample therefore shows ¥99,999.99 twice.
  const total = money(stats.totalValue);

  // The decorations come first so that the header and body paint over them; `pointerEvents="none"`
  // lets touches through, and the spread props keep them away from screen readers. In the band, a
  // divider goes before each cell except the first, so three cells get two dividers. The keyed
  // `Fragment` lets a divider and its cell be direct children of the row, which the equal `flex:
  // 1` widths depend on. A wrapping view would put the divider inside the cell's own box.
  return (
    <LookCard
      id="style2"
      stats={stats}
      gradient={['#1A2980', TURQUOISE]}
      style={styles.statsCard}
      foldedStyle={styles.statsCardCollapsed}
      folded={collapsed}
    >
      <View style={styles.style2Decorations} pointerEvents="none" {...HIDDEN_FROM_READERS}>
        <View style={styles.style2Circle} />
        <View style={styles.style2Line} />
        <View style={styles.style2Dots}>
          <View style={styles.style2Dot} />
          <View style={styles.style2Dot} />
          <View style={styles.style2Dot} />
        </View>
      </View>

      <View style={styles.style2Header}>
        <View style={styles.style2HeaderLeft}>
          <Text style={styles.style2Title}>资产概览</Text>
          {collapsed ? null : (
            <View style={styles.style2TimeContainer}>
              <Ionicons name="time-outline" size={10} color="rgba(255,255,255,0.7)" />
              <Text style={styles.style2Time}>{formatDeviceDateTime(stats.lastUpdateTime)}</Text>
            </View>
          )}
        </View>
        <View style={styles.headerRight}>
          <LinearGradient colors={FACE} {...DIAGONAL} style={styles.style2Badge}>
            <Text style={styles.style2BadgeText}>{total}</Text>
          </LinearGradient>
          <FoldToggle
            look={COLLAPSE}
            folded={collapsed}
            onToggle={toggleCollapse}
            style={styles.collapseButton}
            faceStyle={styles.collapseButtonGradient}
          />
        </View>
      </View>

      <View style={styles.contentContainer}>
        {collapsed ? (
          <FoldedSummary
            stats={stats}
            icon={{ name: 'wallet-outline', size: 16, color: TURQUOISE }}
            total={total}
            label="资产概览"
            units={[' 总数', ' 保修']}
            styles={{
              iconBox: styles.style2IconContainer,
              value: styles.collapsedValue,
              label: styles.collapsedLabel,
              info: styles.collapsedInfo,
              infoText: styles.collapsedInfoText,
              infoDot: styles.collapsedInfoDot,
            }}
          />
        ) : (
          <>
            <View style={styles.style2Container}>
              {CELLS.map((cell, index) => (
                <Fragment key={cell.key}>
                  {index > 0 ? <View style={styles.style2Divider} /> : null}
                  <View style={styles.style2Item}>
                    <View style={styles.style2IconContainer}>
                      <Ionicons name={cell.icon} size={14} color={TURQUOISE} />
                    </View>
                    <Text style={styles.style2Value}>{count(cell.value(stats))}</Text>
                    <Text style={styles.style2Label}>{cell.label}</Text>
                  </View>
                </Fragment>
              ))}
            </View>
            <View style={styles.style2Footer}>
              <View style={styles.style2FooterItem}>
                <Ionicons name="trending-up" size={12} color={TURQUOISE} />
                <Text style={styles.style2FooterText}>{`日均：${dailyMoney(stats.dailyTotalCost)}`}</Text>
              </View>
            </View>
          </>
        )}
      </View>
    </LookCard>
  );
}, sameStatisticsProps);

/**
 * Declared below the component, which works because `styles` is read during render, after the
 * module has finished loading. The decoration layer is absolute with all four edges at 0, so it
 * fills the card without taking up space, and the card's `overflow: 'hidden'` cuts off what sticks
 * out at the corner. The folded style only sets top and bottom padding: over `padding: 12` the
 * sides stay at 12. `style2IconContainer` serves both the open cells and the folded summary, so a
 * change to it shows in both states.
 */
const styles = StyleSheet.create({
  statsCard: { borderRadius: 10, overflow: 'hidden', margin: 12, padding: 12 },
  statsCardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  style2Decorations: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  style2Circle: {
    ...ON_TOP_RIGHT_CORNER,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  style2Line: { position: 'absolute', top: 40, left: 20, width: 30, height: 2, backgroundColor: 'rgba(255,255,255,0.1)' },
  style2Dots: { position: 'absolute', bottom: 20, right: 20, flexDirection: 'row' },
  style2Dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.2)', marginLeft: 4 },
  style2Header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  style2HeaderLeft: { flex: 1 },
  style2Title: { fontSize: 15, fontWeight: '600', color: '#fff' },
  style2TimeContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  style2Time: { fontSize: 10, color: 'rgba(255,255,255,0.7)', marginLeft: 2 },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  style2Badge: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  style2BadgeText: { fontSize: 13, fontWeight: '600', color: '#fff' },
  collapseButton: { padding: 4, marginLeft: 8 },
  collapseButtonGradient: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  contentContainer: { overflow: 'hidden' },
  style2Container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderRadius: 10,
    paddingVertical: 10,
  },
  style2Item: { flex: 1, alignItems: 'center', gap: 3 },
  style2IconContainer: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  style2Value: { fontSize: 18, fontWeight: '600', color: '#fff' },
  style2Label: { fontSize: 10, color: 'rgba(255,255,255,0.7)' },
  style2Divider: { width: 1, height: 35, backgroundColor: 'rgba(255,255,255,0.1)' },
  style2Footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  style2FooterItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  style2FooterText: { fontSize: 11, color: '#fff', marginLeft: 4 },
  collapsedValue: { fontSize: 20, fontWeight: '700', color: '#fff' },
  collapsedLabel: { fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  collapsedInfo: { backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  collapsedInfoText: { fontSize: 11, fontWeight: '600', color: '#fff' },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(255,255,255,0.5)', marginHorizontal: 6 },
});
