import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../api/types';

/** What every statistics look takes. */
export type StatisticsCardProps = {
  stats: StatisticsSummary;
  /** The home's statistics-loading flag; no look shows it. */
  loading: boolean;
  /** Passed by the chooser; no look reads them. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Read by the dark-form looks alone; no caller passes it. */
  theme?: string;
};

export type StatisticsLook = ComponentType<StatisticsCardProps>;

/** Statistics looks redraw only when the figures or the loading flag change. */
export function sameStatisticsProps(prev: StatisticsCardProps, next: StatisticsCardProps): boolean {
  return prev.stats === next.stats && prev.loading === next.loading;
}
