// The tiled layout: a header with the title and the total on the left, the time badge and the fold
// button on the right, over rows of two tiles; folded, one summary row. Each look describes its
// palette, words, icons and decorations, and the few places where it spaces its parts its own way;
// the arrangement is drawn here once.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { DIAGONAL, type Glyph, type GradientStops } from '../../drawing';
import { FitText } from '../../fit/FitText';
import { useCollapsedState, type CollapseFlagForm } from '../kit/useCollapsedState';
import { formatDeviceTime, type UpdateTimeValue } from '../updateTime';
import {
  count,
  dailyMoney,
  DiagonalLines,
  FoldedSummary,
  FoldToggle,
  LookCard,
  money,
  Spots,
  type DiagonalLinesLook,
  type FoldToggleLook,
  type FigureEntry,
} from './parts';
import { TileRows, type TileStyles } from './tiles';

type ViewLike = StyleProp<ViewStyle>;
type TextLike = StyleProp<TextStyle>;

/** The look's own style entries, each laid over the layout's entry for the same element. */
export type TiledSheet = {
  card: ViewLike;
  cardCollapsed: ViewLike;
  header?: ViewLike;
  /** The group of the time badge and the fold button. */
  headerRight?: ViewLike;
  title: TextLike;
  value: TextLike;
  badge: ViewLike;
  updateTime: TextLike;
  /** The button's own box; looks with a face give it a free band around the face, or nothing. */
  collapseButton?: ViewLike;
  /** The disc or block behind the chevron, for looks whose button has a gradient face. */
  collapseFace?: ViewLike;
  /** A box holding the open tiles and the footer; the tiles stand in the body itself without one. */
  body?: ViewLike;
  item: ViewLike;
  iconBox: ViewLike;
  itemValue: TextLike;
  itemLabel: TextLike;
  /** The folded row's icon box when it is not the tiles' one. */
  collapsedIconBox?: ViewLike;
  /** The folded row's text box, in place of the layout's (8 from the icon). */
  collapsedTextBox?: ViewLike;
  collapsedValue: TextLike;
  collapsedLabel: TextLike;
  collapsedInfo: ViewLike;
  collapsedInfoText: TextLike;
  collapsedInfoDot: TextLike;
};

export type TiledLook = {
  id: string;
  /** Top-left to bottom-right. */
  gradient: GradientStops;
  sheet: TiledSheet;
  title: string;
  /** How the stored fold flag is read; the JSON form unless the look says otherwise. */
  form?: CollapseFlagForm;
  /** How the total is written; "¥" and the locale form unless the look counts in a unit of its own. */
  total?: (value: unknown) => string;
  /**
   * The time badge: its icon, its gradient fill unless it is a plain box, and how it writes the
   * update time (the device's time of day unless the look says otherwise).
   */
  badge: { icon: Glyph; gradient?: GradientStops; time?: (value: UpdateTimeValue) => string };
  collapse: FoldToggleLook;
  tileIcon: { size: number; color: string };
  rows: readonly (readonly FigureEntry[])[];
  /**
   * Tiles spaced by the look's own rows and text boxes, in place of the layout's rows 8 apart with
   * 8 between the tiles.
   */
  tileGrid?: { row: ViewLike; textBox: ViewLike };
  /** Drawn under the open tiles. */
  footer?: (stats: StatisticsSummary) => ReactNode;
  folded: { icon: Glyph; label: string; units: readonly [string, string] };
  /** Drawn first inside the card, beneath everything else, open and folded alike. */
  underlay?: ReactNode;
  /** The diagonal strokes behind the content. */
  lines?: DiagonalLinesLook;
  /** Boxes behind the content, over the open tiles, and in front of everything. */
  behind?: readonly ViewLike[];
  overTiles?: readonly ViewLike[];
  inFront?: readonly ViewLike[];
};

/** The four tiles most tiled looks share: their icons and figures, with the look's own labels. */
export function standardTiles(labels: readonly [string, string, string, string]): FigureEntry[][] {
  return [
    [
      { key: 'total', icon: 'cube-outline', label: labels[0], figure: (s) => count(s.totalProducts) },
      { key: 'warranty', icon: 'shield-checkmark-outline', label: labels[1], figure: (s) => count(s.warrantyProducts) },
    ],
    [
      { key: 'expiring', icon: 'time-outline', label: labels[2], figure: (s) => count(s.expiringProducts) },
      { key: 'daily', icon: 'trending-up', label: labels[3], figure: (s) => dailyMoney(s.dailyTotalCost) },
    ],
  ];
}

type TiledCardProps = {
  stats: StatisticsSummary;
  look: TiledLook;
  /** Replaces the look's title (the user header's nickname). */
  title?: string;
  /** Drawn before the title column (the user header's avatar). */
  leading?: ReactNode;
};

export function TiledCard({ stats, look, title, leading }: TiledCardProps) {
  const { collapsed, toggleCollapse } = useCollapsedState(look.form ?? 'json');
  const { sheet, badge, tileGrid } = look;
  const total = (look.total ?? money)(stats.totalValue);
  const time = (badge.time ?? formatDeviceTime)(stats.lastUpdateTime);
  const badgeContent = (
    <>
      <Ionicons name={badge.icon.name} size={badge.icon.size} color={badge.icon.color} />
      <Text style={[layout.badgeText, sheet.updateTime]}>{time}</Text>
    </>
  );
  const tileStyles: TileStyles = {
    row: tileGrid ? tileGrid.row : layout.row,
    nextRow: tileGrid ? undefined : layout.nextRow,
    item: [layout.item, sheet.item],
    iconBox: [layout.centred, sheet.iconBox],
    textBox: tileGrid ? tileGrid.textBox : layout.textBox,
    value: sheet.itemValue,
    label: sheet.itemLabel,
  };
  const openBody = (
    <>
      <TileRows rows={look.rows} stats={stats} styles={tileStyles} icon={look.tileIcon} />
      {look.footer?.(stats)}
      <Spots spots={look.overTiles} />
    </>
  );

  return (
    <LookCard
      id={look.id}
      stats={stats}
      gradient={look.gradient}
      style={sheet.card}
      foldedStyle={sheet.cardCollapsed}
      folded={collapsed}
    >
      {look.underlay}
      {look.lines ? <DiagonalLines {...look.lines} /> : null}
      <Spots spots={look.behind} />

      <View style={[layout.header, sheet.header]}>
        <View style={layout.headerLeft}>
          {leading}
          <View style={[layout.titleColumn, leading ? layout.besideLeading : null]}>
            <Text style={sheet.title}>{title ?? look.title}</Text>
            {collapsed ? null : <FitText style={sheet.value}>{total}</FitText>}
          </View>
        </View>
        <View style={[layout.headerRight, sheet.headerRight]}>
          {badge.gradient ? (
            <LinearGradient colors={badge.gradient} {...DIAGONAL} style={[layout.badge, sheet.badge]}>
              {badgeContent}
            </LinearGradient>
          ) : (
            <View style={[layout.badge, sheet.badge]}>{badgeContent}</View>
          )}
          <FoldToggle
            look={look.collapse}
            folded={collapsed}
            onToggle={toggleCollapse}
            style={[layout.collapseButton, sheet.collapseButton]}
            faceStyle={sheet.collapseFace}
          />
        </View>
      </View>

      <View style={layout.contentContainer}>
        {collapsed ? (
          <FoldedSummary
            stats={stats}
            icon={look.folded.icon}
            total={total}
            label={look.folded.label}
            units={look.folded.units}
            styles={{
              iconBox: sheet.collapsedIconBox ?? sheet.iconBox,
              textBox: sheet.collapsedTextBox,
              value: sheet.collapsedValue,
              label: sheet.collapsedLabel,
              info: sheet.collapsedInfo,
              infoText: sheet.collapsedInfoText,
              infoDot: [layout.infoDot, sheet.collapsedInfoDot],
            }}
          />
        ) : sheet.body ? (
          <View style={sheet.body}>{openBody}</View>
        ) : (
          openBody
        )}
      </View>

      <Spots spots={look.inFront} />
    </LookCard>
  );
}

const layout = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  headerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  titleColumn: { flexShrink: 1, minWidth: 0 },
  besideLeading: { marginLeft: 12 },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { marginLeft: 4 },
  collapseButton: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  contentContainer: { overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 8 },
  nextRow: { marginTop: 8 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  textBox: { marginLeft: 8, flexShrink: 1 },
  infoDot: { marginHorizontal: 6 },
});
