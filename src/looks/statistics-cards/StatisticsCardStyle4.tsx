/*
 * Presents the statistics through TiledCard as a console-like panel with upper-case English
 * labels. The module builds its style sheet from two constants, GREEN and MONO, then widens that
 * sheet inside LOOK with two borrowed entries for the folded state. StatisticsCardStyle4 adds no
 * state or logic of its own and forwards stats with LOOK.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CARD_SHADOW } from './folding/parts';
import { standardTiles, TiledCard, type TiledLook } from './folding/TiledCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

// A terminal screen: black card, every text and icon in green, monospace type.
const GREEN = '#00ff00';
/**
 * A React Native Text takes no font from an enclosing View, so the family is repeated in each text
 * style below. A new text style needs it too, or it falls back to the default font.
 */
const MONO = 'monospace';

/**
 * The translucent greens are written out as rgba(0,255,0,…), the same colour as GREEN with an
 * alpha. They don't follow the constant, so a change of hue has to be made in both forms.
 * CARD_SHADOW is spread last in the card, so its value would win for any key they share.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 10,
    margin: 8,
    ...CARD_SHADOW,
  },
  cardCollapsed: { paddingTop: 8, paddingBottom: 8 },
  gridLayer: { opacity: 0.05 },
  gridLine: { height: 1, backgroundColor: GREEN },
  title: { fontSize: 13, color: GREEN, fontFamily: MONO },
  value: { fontSize: 22, fontWeight: '600', color: GREEN, fontFamily: MONO },
  badge: { borderRadius: 12, borderWidth: 1, borderColor: 'rgba(0,255,0,0.2)' },
  updateTime: { fontSize: 11, color: GREEN, fontFamily: MONO },
  collapseButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,255,0,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(0,255,0,0.2)',
  },
  item: { backgroundColor: 'rgba(0,255,0,0.03)', borderRadius: 8, borderWidth: 1, borderColor: 'rgba(0,255,0,0.1)' },
  iconBox: { width: 28, height: 28, borderRadius: 8, backgroundColor: 'rgba(0,255,0,0.08)' },
  itemValue: { fontSize: 14, fontWeight: '600', color: GREEN, fontFamily: MONO },
  itemLabel: { fontSize: 10, color: 'rgba(0,255,0,0.7)', fontFamily: MONO },
  collapsedInfo: { backgroundColor: 'rgba(0,255,0,0.05)', borderRadius: 12, borderWidth: 1, borderColor: 'rgba(0,255,0,0.1)' },
  collapsedInfoText: { fontSize: 11, fontWeight: '500', color: GREEN, fontFamily: MONO },
  collapsedInfoDot: { fontSize: 11, color: 'rgba(0,255,0,0.5)', fontFamily: MONO },
});

/**
 * This sheet has no folded styles of its own for the total: collapsedValue reuses itemValue at
 * size 14 and collapsedLabel reuses itemLabel at size 10. Resizing a tile's figure therefore
 * resizes the folded total as well.
 */
const LOOK: TiledLook = {
  id: 'style4',
  gradient: ['#000000', '#1a1a1a'],
  // The folded total is no larger than a tile's figure.
  sheet: { ...styles, collapsedValue: styles.itemValue, collapsedLabel: styles.itemLabel },
  title: '[SYSTEM.STATS]',
  badge: { icon: { name: 'time-outline', size: 12, color: GREEN }, gradient: ['rgba(0,255,0,0.1)', 'rgba(0,255,0,0.05)'] },
  collapse: { chevron: { size: 16, color: GREEN } },
  tileIcon: { size: 16, color: GREEN },
  rows: standardTiles(['TOTAL.COUNT', 'WARRANTY.ACTIVE', 'EXPIRING.SOON', 'DAILY.COST']),
  folded: { icon: { name: 'wallet-outline', size: 16, color: GREEN }, label: 'TOTAL.VALUE', units: [' ITEMS', ' WARRANTY'] },
  lines: { count: 6, reach: 'fifth', layerStyle: styles.gridLayer, lineStyle: styles.gridLine },
};

/**
 * When sameStatisticsProps returns true for the old and new props, memo keeps the last output and
 * TiledCard is not rendered from here.
 */
export const StatisticsCardStyle4 = memo(function StatisticsCardStyle4({ stats }: StatisticsCardProps) {
  return <TiledCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
