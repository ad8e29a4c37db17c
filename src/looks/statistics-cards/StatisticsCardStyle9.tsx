/*
 * Gives TiledCard a soft, rounded look with small decorations laid over the card. Shared constants
 * hold the pink, the pale gradient and two kinds of shadow, which are spread into the style sheet;
 * LOOK then refers to the sheet and to the pair of decorated corners. The component itself passes
 * stats and LOOK on and keeps nothing between renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { standardTiles, TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// A child's pink money box: white tiles with pink figures, and two translucent circles in front.
const PINK = '#FF69B4';
/**
 * Fills both the update-time badge and the fold button.
 */
const PALE = ['#FFF', '#FFE4E1'] as const;
/**
 * Spread into the tiles, the fold button and the folded info box, so one edit changes the depth of
 * all three. The shadow fields serve iOS and elevation serves Android.
 */
const SOFT_SHADOW = {
  shadowColor: PINK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
} as const;
/**
 * Goes on the white text that sits on the pink gradient, namely the title, the total and their
 * folded forms. Pink text on white boxes goes without it.
 */
const TITLE_SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.1)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
} as const;

/**
 * A flower is 20 wide with a radius of 10, hence a circle. Its size and fill are kept apart from
 * the corner offsets, so both decorations share one base style. Being absolutely positioned, they
 * take no room in the layout; at an offset of 10, each covers the stretch from 10 to 30 from its
 * two edges.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', margin: 12, padding: 12 },
  cardCollapsed: { paddingTop: 6, paddingBottom: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#FFF', ...TITLE_SHADOW },
  value: { fontSize: 24, fontWeight: '800', color: '#FFF', ...TITLE_SHADOW },
  badge: { backgroundColor: '#FFF', borderRadius: 12 },
  updateTime: { fontSize: 10, fontWeight: '600', color: PINK },
  collapseButton: { padding: 4 },
  collapseFace: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(255,105,180,0.2)', ...SOFT_SHADOW },
  item: { backgroundColor: '#FFF', borderRadius: 16, ...SOFT_SHADOW },
  iconBox: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#FFF0F5' },
  itemValue: { fontSize: 15, fontWeight: '700', color: PINK },
  itemLabel: { fontSize: 11, fontWeight: '500', color: '#FF8FAB' },
  collapsedValue: { fontSize: 20, fontWeight: '700', color: '#FFF', ...TITLE_SHADOW },
  collapsedLabel: { fontSize: 12, fontWeight: '600', color: '#FFF', ...TITLE_SHADOW },
  collapsedInfo: { backgroundColor: '#FFF', borderRadius: 12, ...SOFT_SHADOW },
  collapsedInfoText: { fontSize: 11, fontWeight: '600', color: PINK },
  collapsedInfoDot: { fontSize: 11, color: PINK },
  flower: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  flowerTopRight: { top: 10, right: 10 },
  flowerBottomLeft: { bottom: 10, left: 10 },
});

/**
 * Each inFront entry is a style array in which the second item adds only the corner. Another
 * decoration needs one more pair and a new offset style, with no change to the component.
 */
const LOOK: TiledLook = {
  id: 'style9',
  gradient: [PINK, '#FF8FAB'],
  sheet: styles,
  title: '小丸子的储蓄罐',
  badge: { icon: { name: 'flower-outline', size: 10, color: PINK }, gradient: PALE },
  collapse: { chevron: { size: 18, color: PINK }, face: PALE, activeOpacity: 0.7, hitSlop: 10 },
  tileIcon: { size: 14, color: PINK },
  rows: standardTiles(['小物件', '爸爸妈妈保护', '要坏掉了', '零用钱']),
  folded: { icon: { name: 'wallet-outline', size: 14, color: PINK }, label: '资产概览', units: [' 总数', ' 保修'] },
  inFront: [
    [styles.flower, styles.flowerTopRight],
    [styles.flower, styles.flowerBottomLeft],
  ],
};

export const StatisticsCardStyle9 = memo(function StatisticsCardStyle9({ stats }: StatisticsCardProps) {
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
