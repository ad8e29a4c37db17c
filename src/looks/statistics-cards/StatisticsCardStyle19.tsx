/*
 * Builds a dark look from one grey and a near-black gradient through `darkTreeLook`, then renders
 * the collapsible tree card with it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleTreeCard } from './classic-tree/CollapsibleTreeCard';
import { darkTreeLook } from './classic-tree/treeBody';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

const GREY = '#E0E0E0';
/**
 * Hex E0 is 224, so this and the fill below are `GREY` at 70% and 10% opacity; change all three
 * together.
 */
const GREY_SUB = 'rgba(224, 224, 224, 0.7)';
const GREY_FILL = 'rgba(224, 224, 224, 0.1)';

/**
 * The two empty entries supply their key without restyling anything.
 */
const dark = StyleSheet.create({
  darkText: { color: GREY },
  darkSubText: { color: GREY_SUB },
  darkIconContainer: { backgroundColor: GREY_FILL },
  darkCollapseButton: { backgroundColor: GREY_FILL },
  darkCollapsedContainer: {},
  darkCollapsedInfo: { backgroundColor: GREY_FILL },
  darkStatsItem: { backgroundColor: 'transparent' },
  darkExtraStatsItem: {},
});

/**
 * Runs once at module load, not per render.
 */
const LOOK = darkTreeLook({
  testID: 'statistics-card-style19',
  gradient: ['#1A1B1E', '#2C2D31'],
  entries: { statsItem: { flex: 1, marginHorizontal: 4 } },
  dark,
  countGlyphs: GREY,
});

/** The classic tree in charcoal with one light grey for every text and glyph. */
export const StatisticsCardStyle19 = memo(function StatisticsCardStyle19({ stats }: StatisticsCardProps) {
  return <CollapsibleTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
