/*
 * Combines a set of white-on-transparent styles with a two-colour gradient through `darkTreeLook`
 * and renders the collapsible tree card with the result. The look is made once at module load;
 * only the stats vary between renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleTreeCard } from './classic-tree/CollapsibleTreeCard';
import { darkTreeLook } from './classic-tree/treeBody';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

/**
 * Used for the card border, the folded pill's border and the fill of the collapse button, so
 * changing it alters all three.
 */
const OUTLINE = 'rgba(255, 255, 255, 0.2)';

const dark = StyleSheet.create({
  darkText: { color: '#FFFFFF' },
  darkSubText: { color: 'rgba(255, 255, 255, 0.85)' },
  darkIconContainer: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  darkCollapseButton: { backgroundColor: OUTLINE },
  darkCollapsedContainer: { backgroundColor: 'transparent' },
  // Folded, the pill is outlined rather than filled.
  darkCollapsedInfo: { backgroundColor: 'transparent', borderWidth: 1, borderColor: OUTLINE },
  darkStatsItem: { backgroundColor: 'transparent' },
  darkExtraStatsItem: { backgroundColor: 'transparent' },
});

/**
 * `entries` holds the card's own box and the cell layout, while `dark` holds colours, plus the
 * border of the folded pill.
 */
const LOOK = darkTreeLook({
  testID: 'statistics-card-style20',
  gradient: ['#FF6B6B', '#4ECDC4'],
  entries: {
    statsCard: { borderRadius: 15, marginBottom: 12, padding: 12, margin: 12, borderWidth: 1, borderColor: OUTLINE },
    statsItem: { flex: 1, marginHorizontal: 4 },
  },
  dark,
  countGlyphs: '#FFFFFF',
});

/** The classic tree on a coral-to-turquoise gradient with a thin white outline. */
export const StatisticsCardStyle20 = memo(function StatisticsCardStyle20({ stats }: StatisticsCardProps) {
  return <CollapsibleTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
