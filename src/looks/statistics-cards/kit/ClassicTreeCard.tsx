// The classic-tree layout: header with title and update time, the main row (total value and daily
// cost), the figure grid of four counts and the extremes row. The default look draws it as is;
// collapsible variants pass a description with their own colours and the fold state.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import { DIAGONAL, type GradientStops, type IoniconName } from '../../drawing';
import { FitText } from '../../fit/FitText';
import { BOXES as fit } from '../../fit/boxes';
import { formatCount, formatFixed, formatLocale } from '../../format';
import { formatHourMinute } from '../updateTime';
import { CollapseButton } from './CollapseButton';
import { StatisticsPressable } from './StatisticsPressable';
import type { CollapsedState } from './useCollapsedState';

/**
 * Derived from the style sheet at the bottom, so an entry added there can at once be overridden by
 * a look, and one removed there turns leftover uses into type errors. Naming viewBase before its
 * declaration is fine here, since a type query reads no value.
 */
export type ClassicTreeViewKey = keyof typeof viewBase;
/**
 * Kept apart from the view keys so that text-only properties such as fontSize are accepted just
 * here. The two sheets must not share a key: overrides and overlays each hold both kinds in one
 * object, and a shared name would hit a box and a text together.
 */
export type ClassicTreeTextKey = keyof typeof textBase;

/** Glyphs whose colour a look may set: the two main items, the four cells (by cell key), the extremes. */
export type ClassicTreeIconSlot =
  | 'wallet'
  | 'calendar'
  | 'total'
  | 'warranty'
  | 'expiring'
  | 'covered'
  | 'mostExpensive'
  | 'cheapest';

/** A card of a look's own in place of the gradient card; it holds the header and the body. */
export type ClassicTreeCardFrame = ComponentType<{ folded: boolean; children: ReactNode }>;

/**
 * Every part is optional, and leaving it out gives the default look. Styles stack in a fixed
 * order: shared entry, then overrides, then overlays. The two switches, cellTints and
 * extremesFrame, count as on when absent, so a look has to write false to turn one off.
 */
type ClassicTreeLookParts = {
  /** Per-look values laid over the shared style entries. */
  overrides?: { [K in ClassicTreeViewKey]?: ViewStyle } & { [K in ClassicTreeTextKey]?: TextStyle };
  /** Entries laid over an element after its own (a dark colouring over the body). */
  overlays?: { [K in ClassicTreeViewKey]?: StyleProp<ViewStyle> } & { [K in ClassicTreeTextKey]?: StyleProp<TextStyle> };
  /** The fold button's chevron. */
  collapseIcon?: { size: number; color: string };
  /** Glyph colours in place of the default look's. */
  iconColors?: Partial<Record<ClassicTreeIconSlot, string>>;
  /** false: the cells' icon circles take no tint of their own. */
  cellTints?: boolean;
  /** The label under the total in the open body ("总价值" when absent). */
  totalLabel?: string;
  /** Drawn inside the card ahead of the header, so the figures lie over it. */
  underlay?: ReactNode;
  /** Drawn in the header's left part in place of the title. */
  headerLeft?: ReactNode;
  /** false: the extremes row stands in the body without its ruled frame. */
  extremesFrame?: boolean;
  /** The card touchable's test id. */
  testID?: string;
};

/**
 * A look gives either a gradient or a Card, not both: the undefined member on each side makes
 * giving both a type error and lets look.Card be read without first telling the sides apart. With
 * a Card, the statsCard and statsCardCollapsed entries are not applied, so the frame brings its
 * own padding and corners and learns of the fold through its folded prop.
 */
export type ClassicTreeDescription = ClassicTreeLookParts &
  (
    | { /** Top-left to bottom-right. */ gradient: GradientStops; Card?: undefined }
    | { Card: ClassicTreeCardFrame; gradient?: undefined }
  );

/**
 * Only the main items and the extremes have defaults here. The four grid cells carry theirs in
 * GRID, next to their tints.
 */
const DEFAULT_ICON_COLORS: Record<'wallet' | 'calendar' | 'mostExpensive' | 'cheapest', string> = {
  wallet: '#fff',
  calendar: '#fff',
  mostExpensive: '#F6AD55',
  cheapest: '#4FD1C5',
};

/**
 * The key does double duty, as the React key and as the slot name looked up in iconColors, so it
 * must stay one of ClassicTreeIconSlot. The tint is the glyph's own colour at 0.2 opacity: #4FD1C5
 * is 79, 209, 197, hence rgba(79, 209, 197, 0.2). Change the two together.
 */
type Cell = { key: 'total' | 'warranty' | 'expiring' | 'covered'; icon: IoniconName; color: string; tint: string; label: string; value: (s: StatisticsSummary) => unknown };

/**
 * The outer list is the rows and the inner one the cells from left to right. Rows are keyed by
 * their index, which holds only while their order is fixed, as it is here. Each value is a
 * function because this table is built once, before any record exists; the card calls it with its
 * current stats and formats the result.
 */
const GRID: Cell[][] = [
  [
    { key: 'total', icon: 'cube-outline', color: '#4FD1C5', tint: 'rgba(79, 209, 197, 0.2)', label: '总数量', value: (s) => s.totalProducts },
    { key: 'warranty', icon: 'shield-checkmark-outline', color: '#48BB78', tint: 'rgba(72, 187, 120, 0.2)', label: '保修中', value: (s) => s.warrantyProducts },
  ],
  [
    { key: 'expiring', icon: 'alert-circle-outline', color: '#F6AD55', tint: 'rgba(246, 173, 85, 0.2)', label: '即将过保', value: (s) => s.expiringProducts },
    { key: 'covered', icon: 'timer-outline', color: '#90CDF4', tint: 'rgba(144, 205, 244, 0.2)', label: '已过保', value: (s) => s.covered },
  ],
];

/**
 * The fold state is owned by the caller: the card holds no state of its own and only reads the
 * flag and passes the toggle on.
 */
type ClassicTreeCardProps = {
  /**
   * Handed to StatisticsPressable as it is, so the detail screen receives this same object and not
   * a copy.
   */
  stats: StatisticsSummary;
  look: ClassicTreeDescription;
  /** Present on the collapsible variants. */
  collapse?: CollapsedState;
};

/**
 * Resolves the look's styles and colours first, then builds the pieces (main figures, extremes,
 * header with body) and last wraps them in the look's frame inside the touchable. Without collapse
 * there is no fold button, the body is always the open one, and its box takes no contentContainer
 * style.
 */
export function ClassicTreeCard({ stats, look, collapse }: ClassicTreeCardProps) {
  // Empty objects stand in for missing layers, so a lookup yields undefined, which React Native
  // skips in a style array.
  const o = look.overrides ?? {};
  const l = look.overlays ?? {};
  // Later entries win property by property. With marginBottom 12 in the shared statsHeader, 8 in
  // the override and 4 in the overlay, the header gets 4 and still keeps its flexDirection from
  // the shared entry.
  const s = (key: ClassicTreeViewKey): StyleProp<ViewStyle> => [viewBase[key], o[key], l[key]];
  // The same layering for texts; the separate helper keeps text styles off plain boxes at compile
  // time.
  const t = (key: ClassicTreeTextKey): StyleProp<TextStyle> => [textBase[key], o[key], l[key]];
  // A missing collapse compares as undefined with true and gives false, so the default look counts
  // as open.
  const folded = collapse?.collapsed === true;
  // Taken whole, not merged: a look that sets collapseIcon gives both size and colour.
  const chevron = look.collapseIcon ?? { size: 20, color: '#fff' };
  // Merged slot by slot, so a look setting only wallet keeps the other three defaults. Leave a
  // slot out to keep its default, because a key present with undefined would overwrite it in this
  // spread.
  const icons = { ...DEFAULT_ICON_COLORS, ...look.iconColors };
  // The tint is laid after the statsIconContainer layers and so beats a backgroundColor given in
  // overrides or overlays. A look that wants its own circle colour must therefore pass false.
  const cellTints = look.cellTints ?? true;

  /** A main figure: its glyph in the round box, the figure over its label. */
  const mainStat = (
    box: 'collapsedMainStats' | 'mainStatsItem',
    glyph: { name: IoniconName; color: string },
    figure: { text: string; style: ClassicTreeTextKey },
    label: { text: string; style: ClassicTreeTextKey },
  ) => (
    <View style={[s(box), fit.yields]}>
      <View style={s('mainStatsIconContainer')}>
        <Ionicons name={glyph.name} size={22} color={glyph.color} />
      </View>
      <View style={[s('mainStatsTextContainer'), fit.yields]}>
        <FitText style={t(figure.style)}>{figure.text}</FitText>
        <Text style={t(label.style)}>{label.text}</Text>
      </View>
    </View>
  );
  // Built once and shown in both the folded and the open body, so the figure stays the same across
  // a toggle; only the label under it differs.
  const total = `¥${formatLocale(stats.totalValue)}`;
  // The const assertion keeps the name as a literal; widened to string, it would not fit the icon
  // name type that mainStat asks for.
  const wallet = { name: 'wallet-outline', color: icons.wallet } as const;

  // Built ahead because the open body places it in one of two ways, bare or inside the ruled
  // extraStatsContainer. While folded it is not placed at all, so nothing of it mounts.
  const extremes = (
    <View style={s('extraStatsRow')}>
      <View style={[s('extraStatsItem'), fit.yields]}>
        <Ionicons name="trending-up" size={16} color={icons.mostExpensive} />
        <FitText style={[t('extraStatsText'), fit.yields]}>{`最贵: ¥${formatLocale(stats.mostExpensive)}`}</FitText>
      </View>
      <View style={[s('extraStatsItem'), fit.yields]}>
        <Ionicons name="trending-down" size={16} color={icons.cheapest} />
        <FitText style={[t('extraStatsText'), fit.yields]}>{`最便宜: ¥${formatLocale(stats.cheapest)}`}</FitText>
      </View>
    </View>
  );

  // Order matters: the underlay comes first so that what follows paints over it. The header stands
  // outside the fold branch, so the button stays mounted through a toggle while the body below is
  // swapped. Folded, a totalProducts of 100 reads "100件物品" beside the total; open, the same count
  // fills the first grid cell.
  const content = (
    <>
      {look.underlay}
      <View style={s('statsHeader')}>
        <View style={s('statsHeaderLeft')}>
          {look.headerLeft ?? <Text style={t('statsTitle')}>资产概览</Text>}
        </View>
        <View style={s('statsHeaderRight')}>
          <Text style={t('statsUpdateTime')}>{`更新于 ${formatHourMinute(stats.lastUpdateTime)}`}</Text>
          {collapse ? (
            <CollapseButton
              collapsed={folded}
              onToggle={collapse.toggleCollapse}
              size={chevron.size}
              color={chevron.color}
              style={s('collapseButton')}
            />
          ) : null}
        </View>
      </View>

      <View style={collapse ? s('contentContainer') : undefined}>
        {folded ? (
          <View style={s('collapsedContainer')}>
            {mainStat(
              'collapsedMainStats',
              wallet,
              { text: total, style: 'mainStatsValue' },
              { text: '总资产', style: 'mainStatsLabel' },
            )}
            <View style={[s('collapsedInfo'), fit.keeps]}>
              <Text style={t('collapsedInfoText')}>{`${formatCount(stats.totalProducts)}件物品`}</Text>
              <Text style={t('collapsedInfoDot')}>•</Text>
              <Text style={t('collapsedInfoText')}>{`${formatCount(stats.warrantyProducts)}件保修中`}</Text>
            </View>
          </View>
        ) : (
          <>
            <View style={s('mainStatsContainer')}>
              {mainStat(
                'mainStatsItem',
                wallet,
                { text: total, style: 'mainStatsValue' },
                { text: look.totalLabel ?? '总价值', style: 'mainStatsLabel' },
              )}
              {mainStat(
                'mainStatsItem',
                { name: 'calendar-outline', color: icons.calendar },
                { text: `¥${formatFixed(stats.dailyTotalCost)}`, style: 'mainStatsDailyValue' },
                { text: '日均消费', style: 'mainStatsDailyLabel' },
              )}
            </View>

            <View style={s('statsGrid')}>
              {GRID.map((row, i) => (
                <View key={i} style={s('statsRow')}>
                  {row.map((cell) => (
                    <View key={cell.key} style={[s('statsItem'), fit.yields]}>
                      <View style={[s('statsIconContainer'), cellTints && { backgroundColor: cell.tint }]}>
                        <Ionicons name={cell.icon} size={18} color={look.iconColors?.[cell.key] ?? cell.color} />
                      </View>
                      <View style={[s('statsTextContainer'), fit.yields]}>
                        <FitText style={t('statsValue')}>{formatCount(cell.value(stats))}</FitText>
                        <Text style={t('statsLabel')}>{cell.label}</Text>
                      </View>
                    </View>
                  ))}
                </View>
              ))}
            </View>

            {look.extremesFrame === false ? (
              extremes
            ) : (
              <View style={s('extraStatsContainer')}>{extremes}</View>
            )}
          </>
        )}
      </View>
    </>
  );

  // The capital letter makes JSX treat it as a component. A look must define its frame once,
  // outside any render: a new function each time would be a new component type, and the header and
  // body would be remounted on every draw. Without a Card, the gradient path lays
  // statsCardCollapsed after every statsCard layer, so a folded card's top and bottom padding go
  // from 12 to 8 even if a look overrides statsCard; to change that, override statsCardCollapsed.
  const Card = look.Card;
  return (
    <StatisticsPressable stats={stats} testID={look.testID}>
      {Card ? (
        <Card folded={folded}>{content}</Card>
      ) : (
        <LinearGradient
          colors={look.gradient}
          {...DIAGONAL}
          style={[s('statsCard'), folded && s('statsCardCollapsed')]}
        >
          {content}
        </LinearGradient>
      )}
    </StatisticsPressable>
  );
}

// The default look's values; variants lay their own over them.
const viewBase = StyleSheet.create({
  statsCard: { borderRadius: 10, padding: 12, margin: 12 },
  statsCardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  statsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  statsHeaderLeft: { flex: 1 },
  statsHeaderRight: { flexDirection: 'row', alignItems: 'center' },
  collapseButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  contentContainer: { overflow: 'hidden' },
  statsGrid: {},
  collapsedContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 4 },
  collapsedMainStats: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  collapsedInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 12,
  },
  mainStatsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  mainStatsItem: { flexDirection: 'row', alignItems: 'center' },
  mainStatsIconContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  mainStatsTextContainer: { justifyContent: 'center' },
  statsRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  statsItem: { flexDirection: 'row', alignItems: 'center' },
  statsIconContainer: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  statsTextContainer: { justifyContent: 'center' },
  extraStatsContainer: { paddingTop: 12, borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.1)' },
  extraStatsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  extraStatsItem: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The text counterpart of viewBase, and the source of ClassicTreeTextKey. mainStatsValue and
 * mainStatsLabel serve both the folded total and the open one, so an override shows in both
 * states; the daily cost has its own pair, with a smaller figure (15 against 17). The whites, some
 * translucent, assume a dark or saturated card, so a light look has to override the colours.
 */
const textBase = StyleSheet.create({
  statsTitle: { fontSize: 16, fontWeight: '600', color: '#fff' },
  statsUpdateTime: { fontSize: 10, color: 'rgba(255,255,255,0.6)' },
  collapsedInfoText: { fontSize: 12, color: 'rgba(255,255,255,0.9)', fontWeight: '500' },
  collapsedInfoDot: { fontSize: 12, color: 'rgba(255,255,255,0.5)', marginHorizontal: 6 },
  mainStatsValue: { fontSize: 17, fontWeight: '600', color: '#fff' },
  mainStatsLabel: { fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  mainStatsDailyValue: { fontSize: 15, fontWeight: '600', color: '#fff' },
  mainStatsDailyLabel: { fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  statsValue: { fontSize: 14, fontWeight: '600', color: '#fff' },
  statsLabel: { fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  extraStatsText: { fontSize: 12, color: 'rgba(255,255,255,0.8)', marginLeft: 6 },
});
