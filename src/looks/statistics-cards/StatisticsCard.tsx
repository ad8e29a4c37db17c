import { memo } from 'react';

import { ClassicTreeCard, classicTreeFloor, type ClassicTreeDescription } from './kit/ClassicTreeCard';
import { sameStatisticsProps, type StatisticsCardProps, type StatisticsLook } from './types';

const LOOK: ClassicTreeDescription = {
  gradient: ['#2C3E50', '#3498DB'],
};

/** The default look, and the fallback for any id that names no look. Not collapsible. */
export const StatisticsCard: StatisticsLook = Object.assign(
  memo(function StatisticsCard({ stats }: StatisticsCardProps) {
    return <ClassicTreeCard stats={stats} look={LOOK} />;
  }, sameStatisticsProps),
  { heightFloor: classicTreeFloor(LOOK) },
);
