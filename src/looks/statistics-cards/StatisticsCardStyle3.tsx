/*
 * Draws the asset statistics card by handing its figures to the shared TiledCard together with one
 * fixed description, LOOK. The code here holds data only: a style sheet, then LOOK, which points
 * at that sheet and adds the words, icons and gradients, then a thin memoised component. Data goes
 * one way, from the stats prop through StatisticsCardStyle3 into TiledCard. The sheet must be
 * built before LOOK, because LOOK reads from it as the module loads.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { standardTiles, TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// Dark slate with white type in several strengths, one faint stroke behind the content.
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, margin: 12, overflow: 'hidden' },
  cardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  gridLayer: { opacity: 0.03 },
  gridLine: { height: 1, backgroundColor: '#fff' },
  title: { fontSize: 13, color: 'rgba(255,255,255,0.6)' },
  value: { fontSize: 22, fontWeight: '600', color: '#fff' },
  badge: { borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.1)' },
  updateTime: { fontSize: 11, color: 'rgba(255,255,255,0.5)' },
  collapseButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  item: { backgroundColor: 'rgba(255,255,255,0.03)', borderRadius: 8, borderWidth: 1, borderColor: 'rgba(255,255,255,0.05)' },
  iconBox: { width: 28, height: 28, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.08)' },
  itemValue: { fontSize: 14, fontWeight: '600', color: '#fff' },
  itemLabel: { fontSize: 10, color: 'rgba(255,255,255,0.5)' },
  collapsedValue: { fontSize: 20, fontWeight: '600', color: '#fff' },
  collapsedLabel: { fontSize: 12, fontWeight: '500', color: 'rgba(255,255,255,0.5)' },
  collapsedInfo: {
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  collapsedInfoText: { fontSize: 11, fontWeight: '500', color: 'rgba(255,255,255,0.7)' },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(255,255,255,0.3)' },
});

/**
 * The four labels of standardTiles go by position: total count, under warranty, expiring soon,
 * daily cost. Swapping two strings would put a label on the wrong figure without any type error.
 * The folded units follow the same idea, items first and warranties second, and each starts with
 * its own space.
 */
const LOOK: TiledLook = {
  id: 'style3',
  gradient: ['#2C3E50', '#34495E'],
  sheet: styles,
  title: '资产统计',
  badge: {
    icon: { name: 'time-outline', size: 12, color: 'rgba(255,255,255,0.7)' },
    gradient: ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.05)'],
  },
  collapse: { chevron: { size: 16, color: 'rgba(255,255,255,0.7)' } },
  tileIcon: { size: 16, color: '#fff' },
  rows: standardTiles(['总数量', '保修中', '即将过期', '日均成本']),
  folded: { icon: { name: 'wallet-outline', size: 16, color: '#fff' }, label: '总价值', units: [' 件物品', ' 件保修'] },
  lines: { count: 6, reach: 'fifth', layerStyle: styles.gridLayer, lineStyle: styles.gridLine },
};

/** The tiled layout's reference look. */
export const StatisticsCardStyle3 = memo(function StatisticsCardStyle3({ stats }: StatisticsCardProps) {
  // LOOK lives outside the component, so every render passes the same object and TiledCard never
  // sees a new look by reference.
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
