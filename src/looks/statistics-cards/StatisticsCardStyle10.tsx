/*
 * Draws the style10 statistics card by handing the figures to the shared TiledCard together with
 * one constant description. That description gathers the style sheet, gradients, icons, wording
 * and decoration, so a change of appearance is made in the constants and not in the component. The
 * component keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_SHADOW } from './folding/parts';
import { standardTiles, TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// A glowing resource vault: deep blue framed in sky blue, every text, icon and border in that blue.
const SKY = '#52B7FF';
/**
 * Used for both the badge and the collapse button's face, so a change shows in both places.
 */
const GLOW = ['rgba(82, 183, 255, 0.4)', 'rgba(82, 183, 255, 0.2)'] as const;
/**
 * With no offset the shadow spreads evenly round the letters as a glow. Styles that spread this
 * may override a part of it, but only after the spread: itemValue names textShadowRadius last, so
 * its 5 replaces the 10.
 */
const HALO = {
  textShadowColor: 'rgba(82, 183, 255, 0.5)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 10,
} as const;

/**
 * CARD_SHADOW is spread last in card, so it would win over any property named above it. The
 * circles depend on a radius of half the side, 16 for the 32 wide collapse face and 2 for the 4
 * wide dots, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: SKY,
    overflow: 'hidden',
    margin: 8,
    padding: 15,
    ...CARD_SHADOW,
  },
  cardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  gridLine: { height: 1, backgroundColor: SKY },
  title: { fontSize: 16, fontWeight: '600', color: SKY, ...HALO },
  value: { fontSize: 24, fontWeight: '700', color: SKY, ...HALO },
  badge: { borderRadius: 8, borderWidth: 1, borderColor: SKY },
  updateTime: { fontSize: 10, fontWeight: '500', color: SKY },
  collapseButton: { padding: 4 },
  collapseFace: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(82, 183, 255, 0.2)' },
  item: { backgroundColor: 'rgba(27, 39, 53, 0.8)', borderRadius: 10, borderWidth: 1, borderColor: SKY },
  iconBox: { width: 32, height: 32, borderRadius: 8, backgroundColor: 'rgba(82, 183, 255, 0.1)', borderWidth: 1, borderColor: SKY },
  itemValue: { fontSize: 16, fontWeight: '600', color: SKY, ...HALO, textShadowRadius: 5 },
  itemLabel: { fontSize: 12, color: SKY, opacity: 0.8 },
  collapsedValue: { fontSize: 20, fontWeight: '700', color: SKY, ...HALO },
  collapsedLabel: { fontSize: 11, color: SKY, opacity: 0.8 },
  collapsedInfo: { backgroundColor: 'rgba(82, 183, 255, 0.1)', borderRadius: 12, borderWidth: 1, borderColor: 'rgba(82, 183, 255, 0.2)' },
  collapsedInfoText: { fontSize: 11, fontWeight: '600', color: SKY },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(82, 183, 255, 0.5)' },
  dot: {
    position: 'absolute',
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: SKY,
    shadowColor: SKY,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  dotTopRight: { top: 20, right: 20 },
  dotBottomLeft: { bottom: 20, left: 20 },
});

/** From 0.1 up to, not including, 0.4; drawn afresh for every line at every drawing. */
function randomLineOpacity(): number {
  // The added 0.1 is the floor that keeps a line from vanishing when Math.random() returns 0; a
  // draw of 0.5 gives 0.25.
  return Math.random() * 0.3 + 0.1;
}

/**
 * lineOpacity is given as the function itself, not its result; calling it here would fix one
 * opacity when the module loads.
 */
const LOOK: TiledLook = {
  id: 'style10',
  gradient: ['#0B3D91', '#1B2735'],
  sheet: styles,
  title: '潘多拉资源库',
  badge: { icon: { name: 'planet-outline', size: 12, color: SKY }, gradient: GLOW },
  collapse: { chevron: { size: 18, color: SKY }, face: GLOW, activeOpacity: 0.7, hitSlop: 10 },
  tileIcon: { size: 16, color: SKY },
  rows: standardTiles(['资源数量', '受护资源', '即将枯竭', '能量消耗']),
  folded: { icon: { name: 'planet-outline', size: 14, color: SKY }, label: '资源总量', units: [' 总数', ' 受护'] },
  lines: { count: 8, reach: 'double', lineStyle: styles.gridLine, lineOpacity: randomLineOpacity },
  inFront: [
    [styles.dot, styles.dotTopRight],
    [styles.dot, styles.dotBottomLeft],
  ],
};

/**
 * sameStatisticsProps takes the place of React's shallow comparison, and when it answers true the
 * drawing is skipped. A prop newly read here must therefore be one it compares, or the card could
 * show an old value.
 */
export const StatisticsCardStyle10 = memo(function StatisticsCardStyle10({ stats }: StatisticsCardProps) {
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
