import { memo } from 'react';

import { ClassicTreeCard, type ClassicTreeDescription } from './kit/ClassicTreeCard';
import { sameStatisticsProps, type StatisticsCardProps } from './types';

const LOOK: ClassicTreeDescription = {
  gradient: ['#2C3E50', '#3498DB'],
};

/** The default look, and the fallback for any id that names no look. Not collapsible. */
export const StatisticsCard = memo(function StatisticsCard({ stats }: StatisticsCardProps) {
  return <ClassicTreeCard stats={stats} look={LOOK} />;
}, sameStatisticsProps);
