/*
 * Renders the statistics with TiledCard, using playful wording for the same four figures and a
 * gradient-faced fold button. FACE is shared by the badge and that button, so the two keep
 * matching fills. The style sheet and LOOK are built once at load, and the component only joins
 * LOOK to the stats it receives.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_SHADOW } from './folding/parts';
import { standardTiles, TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// Sky blue, worded as the contents of a magic pocket; opaque white tiles with blue figures.
const BLUE = '#1CA7EC';
/**
 * Declared as const, this is typed as a read-only pair rather than a string array of unknown
 * length. Editing it changes the badge and the fold button together.
 */
const FACE = ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.2)'] as const;

/**
 * The fold button is described by collapseFace, with no collapseButton entry; its radius of 14 is
 * half of 28, which makes it a circle. On the tiles, the shadow fields give iOS its shadow and
 * elevation gives Android its own, so adjusting one set alone makes the platforms differ.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 10,
    margin: 8,
    ...CARD_SHADOW,
  },
  cardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  gridLayer: { opacity: 0.1 },
  gridLine: { height: 2, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  value: { fontSize: 24, fontWeight: '800', color: '#fff' },
  badge: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)', borderRadius: 12 },
  updateTime: { fontSize: 11, fontWeight: '500', color: '#fff' },
  collapseFace: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  item: {
    backgroundColor: '#fff',
    borderRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  iconBox: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E8F5FE' },
  itemValue: { fontSize: 16, fontWeight: 'bold', color: BLUE },
  itemLabel: { fontSize: 12, fontWeight: '500', color: '#666' },
  collapsedValue: { fontSize: 20, fontWeight: '800', color: '#fff' },
  collapsedLabel: { fontSize: 12, fontWeight: '500', color: 'rgba(255,255,255,0.7)' },
  collapsedInfo: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 16, borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)' },
  collapsedInfoText: { fontSize: 11, fontWeight: '500', color: '#fff' },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(255,255,255,0.5)' },
});

/**
 * A hitSlop of 10 widens the touch area on each side without moving anything: a 28-wide control
 * answers across 28 + 10 + 10 = 48. The labels stay in the positional order of count, warranty,
 * expiring and daily cost, whatever their wording. The wallet icon is BLUE, not white like the
 * folded text.
 */
const LOOK: TiledLook = {
  id: 'style6',
  gradient: [BLUE, '#0088D1'],
  sheet: styles,
  title: '四次元口袋',
  badge: { icon: { name: 'time-outline', size: 12, color: '#fff' }, gradient: FACE },
  collapse: { chevron: { size: 20, color: '#fff' }, outline: true, face: FACE, hitSlop: 10 },
  tileIcon: { size: 16, color: BLUE },
  rows: standardTiles(['道具总数', '受保护', '即将消失', '铜锣烧基金']),
  folded: { icon: { name: 'wallet-outline', size: 16, color: BLUE }, label: '总价值', units: [' 件道具', ' 件受保护'] },
  lines: { count: 6, reach: 'fifth', layerStyle: styles.gridLayer, lineStyle: styles.gridLine },
};

export const StatisticsCardStyle6 = memo(function StatisticsCardStyle6({ stats }: StatisticsCardProps) {
  // No title is passed here, so the wording comes from LOOK alone.
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
