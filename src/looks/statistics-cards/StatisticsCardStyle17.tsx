/*
 * Fixes the colours and test id of one look and passes them with the stats to the collapsible tree
 * card; React skips the render when `sameStatisticsProps` returns true.
 */
import { memo } from 'react';

import { CollapsibleTreeCard } from './classic-tree/CollapsibleTreeCard';
import { TREE_BODY } from './classic-tree/treeBody';
import type { ClassicTreeDescription } from './kit/ClassicTreeCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

/**
 * Built once at module load, so the card receives the same look object on each render.
 */
const LOOK: ClassicTreeDescription = {
  testID: 'statistics-card-style17',
  gradient: ['#2C3E50', '#3498DB'],
  overrides: TREE_BODY,
};

/** The default card's blue classic tree, foldable to one summary row. */
export const StatisticsCardStyle17 = memo(function StatisticsCardStyle17({ stats }: StatisticsCardProps) {
  return <CollapsibleTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
