/*
 * Supplies TiledCard with a heavily outlined look for the statistics and passes the figures
 * straight through. Two colour constants feed the style sheet, and LOOK combines that sheet with
 * labels, icons and the background gradient. The module keeps no state, so what the card shows
 * depends on stats and on what TiledCard does with them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_SHADOW } from './folding/parts';
import { standardTiles, TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// Pale pink with deep-red type and bright-red outlines two units wide around every box.
const INK = '#B71C1C';
/**
 * Besides the borders, this colours the background lines through gridLine, where the layer's
 * opacity of 0.1 is what keeps the same red faint.
 */
const OUTLINE = '#FF0000';

/**
 * Borders count inside a box's width in React Native, so the 32-wide iconBox with 2 on each side
 * leaves 28 for its 16-wide icon, 6 free on either side. The dot colour rgba(183,28,28,0.5) is INK
 * at half strength (B7 is 183, 1C is 28) and has to be changed along with it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    margin: 8,
    padding: 12,
    ...CARD_SHADOW,
  },
  cardCollapsed: { paddingTop: 6, paddingBottom: 6 },
  gridLayer: { opacity: 0.1 },
  gridLine: { height: 2, backgroundColor: OUTLINE },
  title: { fontSize: 16, fontWeight: 'bold', color: INK },
  value: { fontSize: 24, fontWeight: '800', color: INK },
  // An outline with no fill.
  badge: { borderWidth: 2, borderColor: OUTLINE, borderRadius: 16 },
  updateTime: { fontSize: 11, fontWeight: 'bold', color: INK },
  collapseButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255,0,0,0.1)',
    borderWidth: 2,
    borderColor: OUTLINE,
  },
  item: { backgroundColor: 'rgba(255,255,255,0.5)', borderRadius: 16, borderWidth: 2, borderColor: OUTLINE },
  iconBox: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(255,0,0,0.1)', borderWidth: 2, borderColor: OUTLINE },
  itemValue: { fontSize: 16, fontWeight: 'bold', color: INK },
  itemLabel: { fontSize: 12, fontWeight: '500', color: INK },
  collapsedInfo: { backgroundColor: 'rgba(255,0,0,0.1)', borderRadius: 12, borderWidth: 2, borderColor: OUTLINE },
  collapsedInfoText: { fontSize: 11, fontWeight: '500', color: INK },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(183,28,28,0.5)' },
});

/**
 * The badge passes an icon but no gradient, which fits a sheet whose badge style is a border
 * alone. Because collapsedValue and collapsedLabel point at the tile entries, the folded total has
 * size 16 and its label size 12, and both move with the tiles.
 */
const LOOK: TiledLook = {
  id: 'style5',
  gradient: ['#FFEBEE', '#FFCDD2'],
  // The folded total and its label take the tile styles.
  sheet: { ...styles, collapsedValue: styles.itemValue, collapsedLabel: styles.itemLabel },
  title: '资产统计',
  badge: { icon: { name: 'time-outline', size: 12, color: INK } },
  collapse: { chevron: { size: 16, color: INK } },
  tileIcon: { size: 16, color: INK },
  rows: standardTiles(['总数量', '保修中', '即将过期', '日均成本']),
  folded: { icon: { name: 'wallet-outline', size: 16, color: INK }, label: '总资产', units: [' 件物品', ' 件保修'] },
  lines: { count: 6, reach: 'fifth', layerStyle: styles.gridLayer, lineStyle: styles.gridLine },
};

export const StatisticsCardStyle5 = memo(function StatisticsCardStyle5({ stats }: StatisticsCardProps) {
  // All variation between renders comes in through stats; LOOK is a constant built once when the
  // module loads.
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
