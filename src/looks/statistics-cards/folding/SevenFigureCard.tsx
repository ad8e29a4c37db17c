// The seven-figure layout: a title row over three bands (two figure boxes, three term chips, two
// prices); folded, the title row over one summary row. Each look describes its palette, words,
// icons, decorations and the few places where its arrangement differs.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import type { Glyph, GradientStops, IoniconName } from '../../drawing';
import { BOXES, GIVES_WAY } from '../../fit/boxes';
import { FitText } from '../../fit/FitText';
import { useCollapsedState } from '../kit/useCollapsedState';
import { formatHourMinute } from '../updateTime';
import {
  count,
  dailyMoney,
  FoldedSummary,
  FoldToggle,
  LookCard,
  money,
  Spots,
  type FigureEntry,
} from './parts';

/** The look's own style entries, one per element of the layout. */
export type SevenFigureSheet = {
  card: ViewStyle;
  cardCollapsed: ViewStyle;
  /** Around the header and the body, for a card that has no padding of its own. */
  content?: ViewStyle;
  /** The round face of the title icon, the fold button and the folded row's icon. */
  iconFace: ViewStyle;
  title: TextStyle;
  updateTime: TextStyle;
  statBox: ViewStyle;
  statValue: TextStyle;
  statLabel: TextStyle;
  chip: ViewStyle;
  /** The count of a stacked chip. */
  chipCount?: TextStyle;
  chipLabel: TextStyle;
  price: ViewStyle;
  priceLabel: TextStyle;
  priceValue: TextStyle;
  collapsedValue: TextStyle;
  collapsedLabel: TextStyle;
  collapsedInfo: ViewStyle;
  collapsedInfoText: TextStyle;
  collapsedInfoDot: TextStyle;
};

export type SevenFigureLook = {
  id: string;
  gradient: GradientStops;
  /** Top edge to bottom edge instead of corner to corner. */
  vertical?: boolean;
  sheet: SevenFigureSheet;
  title: string;
  titleIcon: Glyph;
  /** The colour of every other icon. */
  ink: string;
  /**
   * The update time, hours and minutes after its words: on a row of its own under the title, open
   * only, when the look gives it a clock; otherwise in the title row, open and folded.
   */
  time: { words: string; clock?: Glyph };
  chevronSize: number;
  figures: { icon: number; boxes: readonly [FigureEntry, FigureEntry] };
  /** Stacked: icon over count over label. Inline: icon beside the label and the count. */
  chips: { icon: number; form: 'stacked' | 'inline'; items: readonly [FigureEntry, FigureEntry, FigureEntry] };
  /** Box: icon over label over price. Row: icon, label taking the free width, price. */
  prices: { icon: number; form: 'box' | 'row'; items: readonly [FigureEntry, FigureEntry] };
  folded: { icon: Glyph; label: string; units: readonly [string, string] };
  behind?: readonly StyleProp<ViewStyle>[];
  inFront?: readonly StyleProp<ViewStyle>[];
};

/** The seven figures both looks show, with each look's own icons and labels. */
export function sevenFigures(
  icons: readonly [IoniconName, IoniconName, IoniconName, IoniconName, IoniconName, IoniconName, IoniconName],
  labels: readonly [string, string, string, string, string, string, string],
) {
  const entry = (index: number, key: string, figure: FigureEntry['figure']): FigureEntry => ({
    key,
    icon: icons[index],
    label: labels[index],
    figure,
  });
  return {
    boxes: [entry(0, 'total', (s) => money(s.totalValue)), entry(1, 'daily', (s) => dailyMoney(s.dailyTotalCost))],
    chips: [
      entry(2, 'warranty', (s) => count(s.warrantyProducts)),
      entry(3, 'expiring', (s) => count(s.expiringProducts)),
      entry(4, 'covered', (s) => count(s.covered)),
    ],
    prices: [entry(5, 'mostExpensive', (s) => money(s.mostExpensive)), entry(6, 'cheapest', (s) => money(s.cheapest))],
  } as const;
}

export function SevenFigureCard({ stats, look }: { stats: StatisticsSummary; look: SevenFigureLook }) {
  const { collapsed, toggleCollapse } = useCollapsedState('json');
  const { sheet, ink } = look;
  const timeText = `${look.time.words}${formatHourMinute(stats.lastUpdateTime)}`;
  const clock = look.time.clock;

  return (
    <LookCard
      id={look.id}
      stats={stats}
      gradient={look.gradient}
      vertical={look.vertical}
      style={sheet.card}
      foldedStyle={sheet.cardCollapsed}
      folded={collapsed}
    >
      <Spots spots={look.behind} />
      <View style={sheet.content}>
        <View style={layout.titleRow}>
          <View style={layout.titleLeft}>
            <View style={[layout.centred, sheet.iconFace]}>
              <Ionicons name={look.titleIcon.name} size={look.titleIcon.size} color={look.titleIcon.color} />
            </View>
            <Text style={[layout.title, sheet.title]}>{look.title}</Text>
          </View>
          <View style={layout.headerRight}>
            {clock ? null : <Text style={sheet.updateTime}>{timeText}</Text>}
            <FoldToggle
              look={{ chevron: { size: look.chevronSize, color: ink }, activeOpacity: 0.7, hitSlop: 10 }}
              folded={collapsed}
              onToggle={toggleCollapse}
              style={layout.collapseButton}
              faceStyle={sheet.iconFace}
            />
          </View>
        </View>
        {clock && !collapsed ? (
          <View style={layout.timeRow}>
            <Ionicons name={clock.name} size={clock.size} color={clock.color} />
            <Text style={[layout.timeText, sheet.updateTime]}>{timeText}</Text>
          </View>
        ) : null}

        <View style={layout.contentContainer}>
          {collapsed ? (
            <FoldedSummary
              stats={stats}
              icon={look.folded.icon}
              total={money(stats.totalValue)}
              label={look.folded.label}
              units={look.folded.units}
              styles={{
                iconBox: sheet.iconFace,
                value: sheet.collapsedValue,
                label: sheet.collapsedLabel,
                info: sheet.collapsedInfo,
                infoText: sheet.collapsedInfoText,
                infoDot: sheet.collapsedInfoDot,
              }}
            />
          ) : (
            <View style={layout.bands}>
              <View style={layout.band}>
                {look.figures.boxes.map((box) => (
                  <View key={box.key} style={[layout.box, sheet.statBox, layout.yields]}>
                    <Ionicons name={box.icon} size={look.figures.icon} color={ink} />
                    <FitText style={[sheet.statValue, BOXES.bounded]}>{box.figure(stats)}</FitText>
                    <Text style={sheet.statLabel}>{box.label}</Text>
                  </View>
                ))}
              </View>
              <View style={layout.band}>
                {look.chips.items.map((chip) =>
                  look.chips.form === 'stacked' ? (
                    <View key={chip.key} style={[layout.box, layout.stackedChip, sheet.chip, layout.yields]}>
                      <Ionicons name={chip.icon} size={look.chips.icon} color={ink} />
                      <FitText style={[sheet.chipCount, BOXES.bounded]}>{chip.figure(stats)}</FitText>
                      <Text style={sheet.chipLabel}>{chip.label}</Text>
                    </View>
                  ) : (
                    <View key={chip.key} style={[layout.inlineChip, sheet.chip]}>
                      <Ionicons name={chip.icon} size={look.chips.icon} color={ink} />
                      <FitText style={[layout.beside, layout.yields, sheet.chipLabel]}>{`${chip.label}${chip.figure(stats)}`}</FitText>
                    </View>
                  ),
                )}
              </View>
              {look.prices.form === 'box' ? (
                <View style={layout.band}>
                  {look.prices.items.map((price) => (
                    <View key={price.key} style={[layout.box, sheet.price, layout.yields]}>
                      <Ionicons name={price.icon} size={look.prices.icon} color={ink} />
                      <Text style={sheet.priceLabel}>{price.label}</Text>
                      <FitText style={[sheet.priceValue, BOXES.bounded]}>{price.figure(stats)}</FitText>
                    </View>
                  ))}
                </View>
              ) : (
                <View style={layout.priceRows}>
                  {look.prices.items.map((price) => (
                    <View key={price.key} style={[layout.priceRow, sheet.price]}>
                      <Ionicons name={price.icon} size={look.prices.icon} color={ink} />
                      <Text style={[layout.beside, layout.fill, sheet.priceLabel]}>{price.label}</Text>
                      <FitText style={[sheet.priceValue, layout.yields]}>{price.figure(stats)}</FitText>
                    </View>
                  ))}
                </View>
              )}
            </View>
          )}
        </View>
      </View>
      <Spots spots={look.inFront} />
    </LookCard>
  );
}

const layout = StyleSheet.create({
  // Above the rows after it, so the collapse button's touch band reaches over the time line.
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  titleLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  collapseButton: { marginLeft: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  timeText: { marginLeft: 4 },
  contentContainer: { overflow: 'hidden', marginTop: 8 },
  bands: { gap: 8 },
  band: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, gap: 2 },
  stackedChip: { paddingVertical: 6 },
  // Large counts shrink the three chips' texts rather than push the last one past the card.
  inlineChip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4, flexShrink: 1, minWidth: 0 },
  yields: GIVES_WAY,
  priceRows: { gap: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  beside: { marginLeft: 6 },
  fill: { flex: 1 },
});
