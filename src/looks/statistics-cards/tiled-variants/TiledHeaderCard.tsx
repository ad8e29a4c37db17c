// The tiled layout of looks 15 and 18: a header (title, the total while open, an update badge and a
// gradient fold button) over rows of icon tiles and a footer, folding to the collapsed summary row.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { formatCount, formatLocale } from '../../format';
import { CollapseButton } from '../kit/CollapseButton';
import { StatisticsPressable } from '../kit/StatisticsPressable';
import { useCollapsedState, type CollapseFlagForm } from '../kit/useCollapsedState';
import type { UpdateTimeValue } from '../updateTime';
import { TileRows, type TileFigure, type TileStyles } from './tiles';

/**
 * A pair by type, so a look cannot pass a single colour or a longer list.
 */
type Gradient = readonly [string, string];
/**
 * Start and end are fractions of the box, so the blend runs corner to corner at any size. The
 * card, the badge and the fold button all spread this in.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The look's own entries; the arrangement both looks share is in `layout` below. */
export type TiledHeaderStyles = {
  card: StyleProp<ViewStyle>;
  /**
   * Laid over `card` while folded. The later entry wins, so it needs only the values that differ.
   */
  cardCollapsed: StyleProp<ViewStyle>;
  header: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
  /**
   * Used for the gradient badge and the plain one alike; a look without a badge gradient has to
   * set any background here.
   */
  badge: StyleProp<ViewStyle>;
  updateTime: StyleProp<TextStyle>;
  /**
   * The face inside the fold button. The margin and padding around it come from
   * `layout.collapseButton`.
   */
  collapseButtonGradient: StyleProp<ViewStyle>;
  collapsedIconBox: StyleProp<ViewStyle>;
  collapsedTextBox: StyleProp<ViewStyle>;
  collapsedValue: StyleProp<TextStyle>;
  collapsedLabel: StyleProp<TextStyle>;
  collapsedInfo: StyleProp<ViewStyle>;
  collapsedInfoText: StyleProp<TextStyle>;
  /**
   * Wraps the tiles and the footer, so it applies only while the card is open.
   */
  content: StyleProp<ViewStyle>;
  tiles: TileStyles;
};

/**
 * Holds no figures itself: the badge's `time`, the `footer` and each tile's `value` receive them
 * at draw time, so one constant object can serve every draw of a look.
 */
export type TiledHeaderLook = {
  testID: string;
  form: CollapseFlagForm;
  /** Top-left to bottom-right. */
  gradient: Gradient;
  styles: TiledHeaderStyles;
  /** Drawn first inside the card in both states, under the header and the body. */
  decorations?: ReactNode;
  /** A plain box when no gradient is given. */
  badge: { gradient?: Gradient; iconColor: string; time: (value: UpdateTimeValue) => string };
  fold: { gradient: Gradient; color: string };
  /** The label under the total in the collapsed summary row. */
  collapsedLabel: string;
  /**
   * The outer list is rows from top to bottom, the inner one tiles from left to right. TileRows
   * uses each tile's `key` as its React key, so keys must differ within a row.
   */
  tiles: readonly (readonly TileFigure[])[];
  tileIconColor: string;
  /**
   * Called only while open, below the last tile row; null draws nothing.
   */
  footer: (stats: StatisticsSummary) => ReactNode;
};

/**
 * The fold flag chooses between two bodies, and the total moves with it: in the header while open,
 * in the summary row while folded, so it is on screen once either way. The decorations, title,
 * badge and fold button stay in both states. Tile values and the footer are not worked out while
 * folded.
 */
export function TiledHeaderCard({ stats, look }: { stats: StatisticsSummary; look: TiledHeaderLook }) {
  const { collapsed, toggleCollapse } = useCollapsedState(look.form);
  const st = look.styles;
  // Formatted once for both places it can appear: 99999.99 reads ¥99,999.99, and zero reads ¥0
  // without decimals.
  const total = `¥${formatLocale(stats.totalValue)}`;

  // Built ahead because the gradient badge and the plain box wrap the same content. The look's
  // `time` gets lastUpdateTime as it stands, which may be a text, a Date or still empty, and has
  // to return a string for each.
  const badgeContent = (
    <>
      <Ionicons name="time-outline" size={12} color={look.badge.iconColor} />
      <Text style={st.updateTime}>{look.badge.time(stats.lastUpdateTime)}</Text>
    </>
  );

  // `collapsed && …` leaves false in the style list while open, which React Native ignores. The
  // folded counts go through formatCount, which does not group digits: 12345 products read "12345
  // 总数" while the total keeps its commas. Each count and its word form one template string, so
  // they reach the screen as a single text.
  return (
    <StatisticsPressable stats={stats} testID={look.testID}>
      <LinearGradient colors={look.gradient} {...DIAGONAL} style={[st.card, collapsed && st.cardCollapsed]}>
        {look.decorations}
        <View style={st.header}>
          <View style={layout.headerLeft}>
            <Text style={st.title}>资产概览</Text>
            {collapsed ? null : <Text style={st.value}>{total}</Text>}
          </View>
          <View style={layout.headerRight}>
            {look.badge.gradient ? (
              <LinearGradient colors={look.badge.gradient} {...DIAGONAL} style={st.badge}>
                {badgeContent}
              </LinearGradient>
            ) : (
              <View style={st.badge}>{badgeContent}</View>
            )}
            <CollapseButton
              collapsed={collapsed}
              onToggle={toggleCollapse}
              size={18}
              color={look.fold.color}
              style={layout.collapseButton}
              activeOpacity={0.7}
              renderFace={(chevron) => (
                <LinearGradient colors={look.fold.gradient} {...DIAGONAL} style={st.collapseButtonGradient}>
                  {chevron}
                </LinearGradient>
              )}
            />
          </View>
        </View>
        <View style={layout.contentContainer}>
          {collapsed ? (
            <View style={layout.collapsedContainer}>
              <View style={layout.collapsedMainStats}>
                <View style={st.collapsedIconBox}>
                  <Ionicons name="wallet-outline" size={16} color="#fff" />
                </View>
                <View style={st.collapsedTextBox}>
                  <Text style={st.collapsedValue}>{total}</Text>
                  <Text style={st.collapsedLabel}>{look.collapsedLabel}</Text>
                </View>
              </View>
              <View style={st.collapsedInfo}>
                <Text style={st.collapsedInfoText}>{`${formatCount(stats.totalProducts)} 总数`}</Text>
                <Text style={layout.collapsedInfoDot}>•</Text>
                <Text style={st.collapsedInfoText}>{`${formatCount(stats.warrantyProducts)} 保修`}</Text>
              </View>
            </View>
          ) : (
            <View style={st.content}>
              <TileRows rows={look.tiles} stats={stats} styles={st.tiles} iconColor={look.tileIconColor} />
              {look.footer(stats)}
            </View>
          )}
        </View>
      </LinearGradient>
    </StatisticsPressable>
  );
}

// Entries the two looks share to the value.
const layout = StyleSheet.create({
  headerLeft: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  collapseButton: { marginLeft: 8, padding: 4 },
  contentContainer: { overflow: 'hidden' },
  collapsedContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  collapsedMainStats: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(255,255,255,0.5)', marginHorizontal: 6 },
});
