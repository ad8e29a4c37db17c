/*
 * Describes one look of the statistics card as constants and leaves the drawing to
 * `SevenFigureCard`. Two lists of seven, icon names and labels, go through `sevenFigures`, and the
 * `boxes`, `chips` and `prices` groups of its result are placed in `LOOK` beside the style sheet.
 * `LOOK` is built once when the module loads, so the component adds nothing but the current
 * `stats`. Whether a new set of props leads to a redraw is decided by `sameStatisticsProps`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_SHADOW, MOON_DISC, starDot } from './folding/parts';
import { SevenFigureCard, sevenFigures, type SevenFigureLook } from './folding/SevenFigureCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// A near-black card in gold-brown with a pale moon disc and two gold stars, worded as a summoner's game.
const GOLD = '#C89B3C';
const EDGE = '#785A28';
/**
 * Spread last into the icon face, the stat boxes, the chips, the prices and the folded pill, so
 * its fill and border would win over the same keys written before it. The radius stays outside
 * because it differs: 12 for the icon face, 8 for the boxes, 6 for the rest.
 */
const PANEL = { backgroundColor: 'rgba(200, 155, 60, 0.1)', borderWidth: 1, borderColor: EDGE } as const;

/**
 * The `starRandom` entries hold offsets alone and need `starDecoration` beside them to show a
 * star. `cardCollapsed` names top and bottom padding, which beat the general `padding` in React
 * Native: laid over `card` it gives 4 above and below and leaves 8 at the sides.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: EDGE,
    margin: 12,
    padding: 8,
    ...CARD_SHADOW,
  },
  cardCollapsed: { paddingTop: 4, paddingBottom: 4 },
  moonlightEffect: MOON_DISC,
  starDecoration: starDot(12),
  starRandom1: { top: 50, left: 20 },
  starRandom2: { top: 30, right: 30 },
  iconFace: { width: 24, height: 24, borderRadius: 12, ...PANEL },
  title: { fontSize: 14, fontWeight: 'bold', color: GOLD, letterSpacing: 0.5 },
  updateTime: { fontSize: 10, color: GOLD },
  statBox: { width: '48%', borderRadius: 8, ...PANEL },
  statValue: { fontSize: 16, fontWeight: '700', color: GOLD },
  statLabel: { fontSize: 10, color: GOLD },
  chip: { borderRadius: 6, ...PANEL },
  chipLabel: { fontSize: 10, color: GOLD },
  price: { borderRadius: 6, ...PANEL },
  priceLabel: { fontSize: 10, color: GOLD },
  priceValue: { fontSize: 12, fontWeight: 'bold', color: GOLD },
  collapsedValue: { fontSize: 16, fontWeight: '700', color: GOLD },
  collapsedLabel: { fontSize: 10, color: GOLD, opacity: 0.9 },
  collapsedInfo: { borderRadius: 6, ...PANEL },
  collapsedInfoText: { fontSize: 10, fontWeight: '600', color: GOLD },
  collapsedInfoDot: { fontSize: 10, color: GOLD, opacity: 0.5, marginHorizontal: 3 },
});

// The chips put the label before the count.
const FIGURES = sevenFigures(
  ['diamond-outline', 'flame-outline', 'diamond', 'flash', 'nuclear', 'trophy', 'medal'],
  ['金币储备', '每日消耗', '水晶数量: ', '能量不足: ', '水晶已爆: ', '传说装备', '普通装备'],
);

/**
 * The folded label repeats the first figure's label, so a rewording has to change both places.
 * Each unit starts with a space that separates it from the text before it. The views in `behind`
 * and `inFront` are styles from this same sheet, the two stars as pairs of shape and offset.
 */
const LOOK: SevenFigureLook = {
  id: 'style12',
  gradient: ['#1C1C1C', '#0A0A0A'],
  vertical: true,
  sheet: styles,
  title: '召唤师资产',
  titleIcon: { name: 'shield-checkmark', size: 20, color: GOLD },
  ink: GOLD,
  time: { words: '更新于 ' },
  chevronSize: 16,
  // The two boxes keep the rest of the width between them.
  figures: { icon: 24, boxes: FIGURES.boxes },
  chips: { icon: 16, form: 'inline', items: FIGURES.chips },
  prices: { icon: 18, form: 'row', items: FIGURES.prices },
  folded: { icon: { name: 'shield-checkmark', size: 16, color: GOLD }, label: '金币储备', units: [' 装备', ' 水晶'] },
  behind: [styles.moonlightEffect],
  inFront: [
    [styles.starDecoration, styles.starRandom1],
    [styles.starDecoration, styles.starRandom2],
  ],
};

/**
 * `memo` skips the render when the comparison returns true, so a field of the props that the
 * comparison ignores would not refresh the card when it changes.
 */
export const StatisticsCardStyle12 = memo(function StatisticsCardStyle12({ stats }: StatisticsCardProps) {
  return <SevenFigureCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);

export default StatisticsCardStyle12;
