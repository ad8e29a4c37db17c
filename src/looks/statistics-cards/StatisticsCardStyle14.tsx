/*
 * Dresses `TiledCard` as blocks from a pixel game. Small style fragments and the `bevel` helper
 * are spread into one style sheet, which `LOOK` joins with the tile table and a formatter of its
 * own for the total. All of it is prepared at module load; a render passes `stats` and the
 * finished look to the shared card, which calls the formatters.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatLocale } from '../format';
import { CARD_SHADOW, count, ON_TOP_RIGHT_CORNER, type FigureEntry } from './folding/parts';
import { TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// Blocks of a pixel game: dark green card, bevelled grey tiles, the total counted in emeralds.
const LEAF = '#2F4F2F';
/**
 * A two-colour tuple for the badge and the collapse face. Its darker end equals the border colour
 * in `PIXEL_EFFECT`, so the gradient runs into the edge around both.
 */
const STONE = ['#7B7B7B', '#5A5A5A'] as const;
/**
 * Offset one to the right and one down with a blur of 1, which gives the letters a tight dark edge
 * instead of a wide glow.
 */
const MINECRAFT_FONT = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 1,
} as const;
/**
 * Border and shadow for the badge and the collapse face. It sets no radius: the badge keeps its
 * own 12, and the face is given none in this sheet, in keeping with the blocks.
 */
const PIXEL_EFFECT = {
  borderWidth: 2,
  borderColor: '#5A5A5A',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 2,
} as const;
/**
 * One constant for the open title and the folded label, so the two cannot drift apart.
 */
const TITLE = '我的世界物品仓库';

/** A solid 2-wide border, light on the top and left edges, dark on the bottom and right. */
function bevel(light: string, dark: string) {
  // The light is taken to fall from the top left, so a lighter first argument makes the block look
  // raised; swapping the arguments would make it look pressed in. `bevel('#DBDBDB', '#5A5A5A')`
  // gives the tiles and the folded pill the same raised edge.
  return {
    borderWidth: 2,
    borderTopColor: light,
    borderLeftColor: light,
    borderBottomColor: dark,
    borderRightColor: dark,
  } as const;
}

/**
 * `overflow: 'hidden'` cuts the corner block off at the card's rounded outline.
 * `ON_TOP_RIGHT_CORNER` is spread first in `pixelBlockEffect`, so the fill and border written
 * after it win. The tile's `shadowRadius: 0` leaves its shadow with a hard edge, which suits the
 * bevel.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 12,
    overflow: 'hidden',
    margin: 12,
    padding: 12,
    ...CARD_SHADOW,
  },
  cardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  pixelBlockEffect: {
    ...ON_TOP_RIGHT_CORNER,
    backgroundColor: 'rgba(74, 123, 82, 0.3)',
    borderWidth: 2,
    borderColor: 'rgba(47, 79, 47, 0.5)',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#FFF', ...MINECRAFT_FONT },
  value: { fontSize: 24, fontWeight: 'bold', color: '#FFF', ...MINECRAFT_FONT },
  badge: { backgroundColor: '#FFF', borderRadius: 12, ...PIXEL_EFFECT },
  updateTime: { fontSize: 10, fontWeight: '600', color: '#FF69B4' },
  collapseButton: { padding: 4 },
  collapseFace: { width: 32, height: 32, ...PIXEL_EFFECT },
  item: {
    backgroundColor: '#C6C6C6',
    borderRadius: 16,
    ...bevel('#DBDBDB', '#5A5A5A'),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 0,
    elevation: 3,
  },
  iconBox: { width: 32, height: 32, backgroundColor: '#8B8B8B', ...bevel('#A8A8A8', '#575757') },
  itemValue: { fontSize: 15, fontWeight: 'bold', color: '#FF69B4', ...MINECRAFT_FONT },
  itemLabel: { fontSize: 11, fontWeight: '500', color: '#FF8FAB' },
  collapsedValue: { fontSize: 16, fontWeight: 'bold', color: '#fff', ...MINECRAFT_FONT },
  collapsedLabel: { fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  collapsedInfo: { backgroundColor: '#8B8B8B', borderRadius: 0, ...bevel('#DBDBDB', '#5A5A5A') },
  collapsedInfoText: { fontSize: 11, fontWeight: '600', color: LEAF },
  collapsedInfoDot: { fontSize: 11, color: '#4A7B52' },
});

/** Counted in emeralds: no currency sign anywhere in this look. */
const emeralds = (value: unknown): string => `${formatLocale(value)} 绿宝石`;

// The fourth tile counts the products whose term has ended, in place of the daily cost.
const ROWS: FigureEntry[][] = [
  [
    { key: 'total', icon: 'grid', label: '物品总数', figure: (s) => count(s.totalProducts) },
    { key: 'warranty', icon: 'shield', label: '附魔物品', figure: (s) => count(s.warrantyProducts) },
  ],
  [
    { key: 'expiring', icon: 'alert-circle', label: '即将失效', figure: (s) => count(s.expiringProducts) },
    { key: 'covered', icon: 'time', label: '已失效', figure: (s) => count(s.covered) },
  ],
];

/**
 * `total` takes a function, not a text, so the amount is formatted from the value it is called
 * with. Without `emeralds` here the total would lose its unit, since the other texts in this look
 * do not add it. The folded units stand for products in all and products under warranty, as in the
 * first row of tiles.
 */
const LOOK: TiledLook = {
  id: 'style14',
  gradient: ['#4A7B52', LEAF],
  sheet: styles,
  title: TITLE,
  total: emeralds,
  badge: { icon: { name: 'cube', size: 12, color: '#8B8B8B' }, gradient: STONE },
  // The block's touch area is its own box.
  collapse: { chevron: { size: 18, color: LEAF }, face: STONE, activeOpacity: 0.7 },
  tileIcon: { size: 16, color: LEAF },
  rows: ROWS,
  folded: { icon: { name: 'cube', size: 16, color: LEAF }, label: TITLE, units: [' 物品', ' 附魔'] },
  behind: [styles.pixelBlockEffect],
};

export const StatisticsCardStyle14 = memo(function StatisticsCardStyle14({ stats }: StatisticsCardProps) {
  // Nothing is computed here, so a change to the look belongs in the constants above.
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
