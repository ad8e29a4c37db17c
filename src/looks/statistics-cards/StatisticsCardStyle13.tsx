/*
 * Sets up a pastel look for `TiledCard` and renders it with the caller's `stats`. The style sheet,
 * the rows of tiles and the decorations meet in `LOOK`, a module constant shared by every instance
 * of the component. Figures are stored as functions of the statistics, so this constant holds no
 * data and the numbers are read when those functions are called.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_SHADOW, count, dailyMoney, money, MOON_DISC, starDot, type FigureEntry } from './folding/parts';
import { TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// Pastel sky to pink with a moon disc on the corner and golden stars over a third row of tiles.
const DEEP = '#FF1493';
/**
 * Used for both the badge and the collapse button's face, so one edit changes the two together.
 * `as const` keeps it a tuple of exactly two colours instead of a plain `string[]`.
 */
const CRYSTAL = ['#FFE8F7', '#FFB7E5'] as const;
/**
 * A soft pink glow under the lettering, spread into the title, the total, the tile values and the
 * folded value. The small labels go without it.
 */
const SAILOR_FONT = {
  textShadowColor: 'rgba(255, 20, 147, 0.3)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;
/**
 * Shown in the open header and again as the folded card's label, so both states carry the same
 * words.
 */
const TITLE = '美少女战士的秘密宝库';

/**
 * Round shapes come from a radius of half the side: 32 with 16 for the button face, 28 with 14 for
 * the icon box. The first two stars are placed from the top edge and the last two from the bottom,
 * so the lower pair follows the bottom edge when the height of the area they lie in changes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 12,
    margin: 12,
    padding: 12,
    ...CARD_SHADOW,
  },
  cardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  moonlightEffect: MOON_DISC,
  title: { fontSize: 16, fontWeight: '700', color: '#FFF', ...SAILOR_FONT },
  value: { fontSize: 24, fontWeight: '800', color: '#FFF', ...SAILOR_FONT },
  badge: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    shadowColor: '#FFF',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 5,
  },
  updateTime: { fontSize: 10, fontWeight: '600', color: '#FF69B4' },
  collapseButton: { padding: 4 },
  collapseFace: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#FFB7E5' },
  item: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    shadowColor: '#FF69B4',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
  iconBox: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#FFE1F4' },
  itemValue: { fontSize: 15, fontWeight: '700', color: '#FF69B4', ...SAILOR_FONT },
  itemLabel: { fontSize: 11, fontWeight: '500', color: '#FF8FAB' },
  starDecoration: starDot(15),
  starRandom1: { top: 68, left: 30 },
  starRandom2: { top: 50, right: 40 },
  starRandom3: { bottom: 10, left: 20 },
  starRandom4: { bottom: 10, right: 30 },
  collapsedValue: { fontSize: 20, fontWeight: '700', color: DEEP, ...SAILOR_FONT },
  collapsedLabel: { fontSize: 11, color: '#FF69B4' },
  collapsedInfo: { backgroundColor: 'rgba(255, 20, 147, 0.1)', borderRadius: 12, borderWidth: 1, borderColor: '#FFB7E5' },
  collapsedInfoText: { fontSize: 11, fontWeight: '600', color: DEEP },
  collapsedInfoDot: { fontSize: 11, color: DEEP, opacity: 0.5 },
});

/**
 * Each inner array is one row of two tiles. A `figure` takes the statistics and returns the
 * finished text, so the choice of formatter sits here: `count` for numbers of products,
 * `dailyMoney` for the daily cost, `money` for the two prices. The `key` values differ across the
 * whole table, so keep a new one distinct too.
 */
const ROWS: FigureEntry[][] = [
  [
    { key: 'total', icon: 'star', label: '变身道具', figure: (s) => count(s.totalProducts) },
    { key: 'warranty', icon: 'heart', label: '月光守护', figure: (s) => count(s.warrantyProducts) },
  ],
  [
    { key: 'expiring', icon: 'warning', label: '暗能量侵蚀', figure: (s) => count(s.expiringProducts) },
    { key: 'daily', icon: 'diamond', label: '银水晶能量', figure: (s) => dailyMoney(s.dailyTotalCost) },
  ],
  [
    { key: 'mostExpensive', icon: 'trophy', label: '最强怪物', figure: (s) => money(s.mostExpensive) },
    { key: 'cheapest', icon: 'sad', label: '最弱怪物', figure: (s) => money(s.cheapest) },
  ],
];

/**
 * The two folded units use the words of the first row's labels, total first and warranty second;
 * keep them in step when a label changes. The 32-wide button face with 4 of padding on both sides
 * makes 40, and a `hitSlop` of 10 on each side stretches the touch area to 60. Every star entry
 * pairs the common shape with its own offset.
 */
const LOOK: TiledLook = {
  id: 'style13',
  gradient: ['#A0E1F9', '#FFB3E6'],
  sheet: styles,
  title: TITLE,
  badge: { icon: { name: 'moon', size: 12, color: DEEP }, gradient: CRYSTAL },
  collapse: { chevron: { size: 18, color: DEEP }, face: CRYSTAL, activeOpacity: 0.7, hitSlop: 10 },
  tileIcon: { size: 16, color: DEEP },
  rows: ROWS,
  folded: { icon: { name: 'moon', size: 16, color: DEEP }, label: TITLE, units: [' 变身道具', ' 月光守护'] },
  behind: [styles.moonlightEffect],
  overTiles: [
    [styles.starDecoration, styles.starRandom1],
    [styles.starDecoration, styles.starRandom2],
    [styles.starDecoration, styles.starRandom3],
    [styles.starDecoration, styles.starRandom4],
  ],
};

export const StatisticsCardStyle13 = memo(function StatisticsCardStyle13({ stats }: StatisticsCardProps) {
  // The same `LOOK` object is passed on each render, so the `look` prop never counts as changed.
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
