import { ClassicTreeCard, type ClassicTreeDescription } from '../kit/ClassicTreeCard';
import { useCollapsedState } from '../kit/useCollapsedState';
import type { StatisticsSummary } from '../../../api/types';

/** The classic-tree card with the shared fold flag in its JSON form. */
export function CollapsibleTreeCard({ stats, look }: { stats: StatisticsSummary; look: ClassicTreeDescription }) {
  const collapse = useCollapsedState('json');
  return <ClassicTreeCard stats={stats} look={look} collapse={collapse} />;
}
