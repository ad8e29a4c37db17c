/*
 * Builds a night look from translucent whites and a layer of stars, and renders the collapsible
 * tree card with it. Text and boxes get their glow from two shared sets of shadow values that are
 * spread into the styles.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleTreeCard } from './classic-tree/CollapsibleTreeCard';
import { StarLight, starStyles } from './classic-tree/StarLight';
import { darkTreeLook } from './classic-tree/treeBody';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

/**
 * Text takes the `textShadow` properties and boxes the plain `shadow` ones, so the glow needs two
 * objects. A zero offset spreads the light evenly around the shape.
 */
const WHITE_GLOW = { textShadowColor: 'rgba(255, 255, 255, 0.3)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 5 };
const WHITE_HALO = { shadowColor: '#FFFFFF', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: 5 };
const FROST = 'rgba(255, 255, 255, 0.05)';
const FROST_EDGE = 'rgba(255, 255, 255, 0.15)';

/**
 * The cells and extras set `borderWidth: 0` explicitly, which also cancels a border coming from
 * any style beneath them.
 */
const dark = StyleSheet.create({
  darkText: { color: '#FFFFFF', ...WHITE_GLOW },
  darkSubText: { color: 'rgba(255, 255, 255, 0.7)' },
  darkCollapseButton: { backgroundColor: FROST, borderWidth: 1, borderColor: FROST_EDGE },
  darkCollapsedContainer: { backgroundColor: 'transparent' },
  darkIconContainer: { backgroundColor: FROST, borderWidth: 1, borderColor: FROST_EDGE, ...WHITE_HALO },
  darkCollapsedInfo: { backgroundColor: 'rgba(255, 255, 255, 0.03)', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.1)' },
  darkStatsItem: { backgroundColor: 'transparent', borderWidth: 0, borderRadius: 10 },
  darkExtraStatsItem: { backgroundColor: 'transparent', borderWidth: 0, borderRadius: 8, padding: 6 },
});

/**
 * The card background is the gradient's first colour at 95% opacity: #0A1526 is 10, 21, 38. Change
 * both together. The `underlay` element is created here at module load, so React meets the same
 * element on each render and the star styles are computed once.
 */
const LOOK = darkTreeLook({
  testID: 'statistics-card-style21',
  gradient: ['#0A1526', '#1C2B4B'],
  entries: {
    statsCard: {
      position: 'relative',
      borderRadius: 15,
      margin: 12,
      padding: 12,
      borderWidth: 1,
      borderColor: FROST_EDGE,
      backgroundColor: 'rgba(10, 21, 38, 0.95)',
      shadowColor: '#FFFFFF',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.1,
      shadowRadius: 15,
      elevation: 5,
    },
    statsTitle: { color: '#FFFFFF', ...WHITE_GLOW },
    statsUpdateTime: { color: 'rgba(255,255,255,0.7)' },
    mainStatsValue: { color: '#FFFFFF', ...WHITE_GLOW },
    collapsedInfo: { backgroundColor: 'rgba(255,255,255,0.03)' },
    statsItem: { flex: 1, marginHorizontal: 4 },
  },
  dark,
  countGlyphs: '#FFFFFF',
  totalLabel: '总价值',
  // One layer outside the body box, so folding keeps the same stars twinkling.
  underlay: <StarLight styles={starStyles('#FFFFFF')} />,
});

/** The classic tree under a night sky of 43 twinkling stars. */
export const StatisticsCardStyle21 = memo(function StatisticsCardStyle21({ stats }: StatisticsCardProps) {
  return <CollapsibleTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
