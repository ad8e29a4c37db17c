/*
 * Feeds a muted green palette to `arcadeLook` and renders the collapsible tree card with the
 * result.
 */
import { memo } from 'react';

import { arcadeLook } from './classic-tree/arcade';
import { CollapsibleTreeCard } from './classic-tree/CollapsibleTreeCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

/**
 * Colours repeat in two notations: #7BAF9E is 123, 175, 158 in the tints, and #2C4A3E is 44, 74,
 * 62 in the background.
 */
const LOOK = arcadeLook({
  testID: 'statistics-card-style23',
  gradient: ['#2C4A3E', '#1A332B'],
  main: '#7BAF9E',
  sub: '#A3C9BB',
  tint10: 'rgba(123, 175, 158, 0.1)',
  tint05: 'rgba(123, 175, 158, 0.05)',
  cardBackground: 'rgba(44, 74, 62, 0.95)',
  outlineWidth: 3,
  mark: { width: 8, height: 8, borderRadius: 1 },
  star: '#A3C9BB',
});

/** The arcade card in patina greens under pale green stars. */
export const StatisticsCardStyle23 = memo(function StatisticsCardStyle23({ stats }: StatisticsCardProps) {
  return <CollapsibleTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
