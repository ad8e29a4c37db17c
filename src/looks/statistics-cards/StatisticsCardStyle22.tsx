/*
 * Gives `arcadeLook` a neon palette and frame sizes, and renders the collapsible tree card with
 * the look it returns.
 */
import { memo } from 'react';

import { arcadeLook } from './classic-tree/arcade';
import { CollapsibleTreeCard } from './classic-tree/CollapsibleTreeCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

/**
 * The tints are `main` at 10% and 5%, and the card background is #1a1b41 (26, 27, 65) at 95%.
 */
const LOOK = arcadeLook({
  testID: 'statistics-card-style22',
  gradient: ['#1a1b41', '#4c1c8c'],
  main: '#00ff00',
  sub: '#00ff99',
  tint10: 'rgba(0, 255, 0, 0.1)',
  tint05: 'rgba(0, 255, 0, 0.05)',
  cardBackground: 'rgba(26, 27, 65, 0.95)',
  outlineWidth: 2,
  mark: { width: 6, height: 6 },
  star: '#FFFFFF',
});

/** The starlit classic tree in neon green on indigo, inside an arcade frame. */
export const StatisticsCardStyle22 = memo(function StatisticsCardStyle22({ stats }: StatisticsCardProps) {
  return <CollapsibleTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
