// The tiled layout: a header with the title and the total on the left, the time badge and the fold
// button on the right, over rows of two tiles; folded, one summary row. Each look describes its
// palette, words, icons and decorations; the arrangement is drawn here once.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { useCollapsedState } from '../kit/useCollapsedState';
import { formatDeviceTime } from '../updateTime';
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
  type Glyph,
  type GradientStops,
  type FigureEntry,
} from './parts';

/** The look's own style entries, one per element of the layout. */
export type TiledSheet = {
  card: ViewStyle;
  cardCollapsed: ViewStyle;
  title: TextStyle;
  value: TextStyle;
  badge: ViewStyle;
  updateTime: TextStyle;
  /** The button's own box; looks with a face give it a free band around the face, or nothing. */
  collapseButton?: ViewStyle;
  /** The disc or block behind the chevron, for looks whose button has a gradient face. */
  collapseFace?: ViewStyle;
  item: ViewStyle;
  iconBox: ViewStyle;
  itemValue: TextStyle;
  itemLabel: TextStyle;
  collapsedValue: TextStyle;
  collapsedLabel: TextStyle;
  collapsedInfo: ViewStyle;
  collapsedInfoText: TextStyle;
  collapsedInfoDot: TextStyle;
};

export type TiledLook = {
  id: string;
  /** Top-left to bottom-right. */
  gradient: GradientStops;
  sheet: TiledSheet;
  title: string;
  /** How the total is written; "¥" and the locale form unless the look counts in a unit of its own. */
  total?: (value: unknown) => string;
  /** The time badge: its icon and, unless it is a bare outline, its gradient fill. */
  badge: { icon: Glyph; gradient?: GradientStops };
  collapse: FoldToggleLook;
  tileIcon: { size: number; color: string };
  rows: readonly (readonly FigureEntry[])[];
  folded: { icon: Glyph; label: string; units: readonly [string, string] };
  /** The diagonal strokes behind the content. */
  lines?: DiagonalLinesLook;
  /** Boxes behind the content, over the open tiles, and in front of everything. */
  behind?: readonly StyleProp<ViewStyle>[];
  overTiles?: readonly StyleProp<ViewStyle>[];
  inFront?: readonly StyleProp<ViewStyle>[];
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
  const { collapsed, toggleCollapse } = useCollapsedState('json');
  const { sheet } = look;
  const total = (look.total ?? money)(stats.totalValue);
  const time = formatDeviceTime(stats.lastUpdateTime);
  const badgeFill = look.badge.gradient;
  const badgeIcon = look.badge.icon;
  const badgeContent = (
    <>
      <Ionicons name={badgeIcon.name} size={badgeIcon.size} color={badgeIcon.color} />
      <Text style={[layout.badgeText, sheet.updateTime]}>{time}</Text>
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
      {look.lines ? <DiagonalLines {...look.lines} /> : null}
      <Spots spots={look.behind} />

      <View style={layout.header}>
        <View style={layout.headerLeft}>
          {leading}
          <View style={[layout.titleColumn, leading ? layout.besideLeading : null]}>
            <Text style={sheet.title}>{title ?? look.title}</Text>
            {collapsed ? null : <Text style={sheet.value}>{total}</Text>}
          </View>
        </View>
        <View style={layout.headerRight}>
          {badgeFill ? (
            <LinearGradient colors={badgeFill} start={CORNER.start} end={CORNER.end} style={[layout.badge, sheet.badge]}>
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
              iconBox: sheet.iconBox,
              value: sheet.collapsedValue,
              label: sheet.collapsedLabel,
              info: sheet.collapsedInfo,
              infoText: sheet.collapsedInfoText,
              infoDot: [layout.infoDot, sheet.collapsedInfoDot],
            }}
          />
        ) : (
          <>
            {look.rows.map((row, index) => (
              <View key={index} style={[layout.row, index > 0 && layout.nextRow]}>
                {row.map((tile) => (
                  <View key={tile.key} style={[layout.item, sheet.item]}>
                    <View style={[layout.centred, sheet.iconBox]}>
                      <Ionicons name={tile.icon} size={look.tileIcon.size} color={look.tileIcon.color} />
                    </View>
                    <View style={layout.textBox}>
                      <Text style={sheet.itemValue}>{tile.figure(stats)}</Text>
                      <Text style={sheet.itemLabel}>{tile.label}</Text>
                    </View>
                  </View>
                ))}
              </View>
            ))}
            <Spots spots={look.overTiles} />
          </>
        )}
      </View>

      <Spots spots={look.inFront} />
    </LookCard>
  );
}

const CORNER = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

const layout = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  headerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flexShrink: 1 },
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
