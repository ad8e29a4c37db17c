/*
 * Feeds TiledCard a small, rounded look with nursery wording for the usual statistics. Two pinks
 * divide the work: ROSE colours the open card's main text, while DEEP colours the icons, the
 * chevron and the folded figures. The style sheet applies both, LOOK adds the icons and labels,
 * and StatisticsCardStyle7 sends the result on with the stats unchanged.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_SHADOW } from './folding/parts';
import { standardTiles, TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// Pink, worded as a child's savings; white tiles with a pink shadow, hearts for the clock and the wallet.
const DEEP = '#FF1493';
/**
 * Used for the title, the total, the update time and the tile figures. The lighter tile labels
 * have their own literal colour and don't follow it.
 */
const ROSE = '#DB7093';

/**
 * The rgba(255,20,147,…) entries are DEEP with an alpha (FF, 14 and 93 are 255, 20 and 147),
 * written by hand because a hex constant can't take one here. Change them with DEEP, or the folded
 * label and dot drift from the folded figure. cardCollapsed sets only top and bottom padding; in
 * React Native these win over the general padding of 10, which still holds at the sides.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: 10,
    margin: 12,
    ...CARD_SHADOW,
  },
  cardCollapsed: { paddingTop: 6, paddingBottom: 6 },
  gridLayer: { opacity: 0.1 },
  gridLine: { height: 2, backgroundColor: '#FFF' },
  title: { fontSize: 14, fontWeight: 'bold', color: ROSE },
  value: { fontSize: 20, fontWeight: '800', color: ROSE },
  badge: { backgroundColor: 'rgba(255,255,255,0.3)', borderWidth: 1, borderColor: '#FFF', borderRadius: 12 },
  updateTime: { fontSize: 10, fontWeight: '600', color: ROSE },
  collapseButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  item: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    shadowColor: '#FF69B4',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  iconBox: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#FFF0F5', borderWidth: 1, borderColor: '#FF69B4' },
  itemValue: { fontSize: 14, fontWeight: 'bold', color: ROSE },
  itemLabel: { fontSize: 10, fontWeight: '600', color: '#FF69B4' },
  collapsedValue: { fontSize: 16, fontWeight: '600', color: DEEP },
  collapsedLabel: { fontSize: 10, fontWeight: '500', color: 'rgba(255,20,147,0.7)' },
  collapsedInfo: { backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: 10, borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
  collapsedInfoText: { fontSize: 10, fontWeight: '500', color: DEEP },
  collapsedInfoDot: { fontSize: 10, color: 'rgba(255,20,147,0.5)' },
});

/**
 * The heart appears twice at different sizes, 12 in the badge and 16 beside the folded total, so
 * replacing the icon means editing both places. The folded units are shorter than the tile labels
 * and carry their leading space.
 */
const LOOK: TiledLook = {
  id: 'style7',
  gradient: ['#FFB6C1', '#FF69B4'],
  sheet: styles,
  title: '佩奇的小金库',
  badge: { icon: { name: 'heart', size: 12, color: DEEP }, gradient: ['rgba(255,255,255,0.4)', 'rgba(255,255,255,0.2)'] },
  collapse: { chevron: { size: 16, color: DEEP } },
  tileIcon: { size: 16, color: DEEP },
  rows: standardTiles(['玩具数量', '爸爸保护', '快坏掉啦', '零花钱']),
  folded: { icon: { name: 'heart', size: 16, color: DEEP }, label: '小金库', units: [' 玩具', ' 保修'] },
  lines: { count: 6, reach: 'fifth', layerStyle: styles.gridLayer, lineStyle: styles.gridLine },
};

/**
 * The custom comparison takes the place of memo's default shallow check of the props.
 */
export const StatisticsCardStyle7 = memo(function StatisticsCardStyle7({ stats }: StatisticsCardProps) {
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
