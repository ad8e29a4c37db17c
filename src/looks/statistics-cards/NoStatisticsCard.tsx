import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameStatisticsProps, type StatisticsCardProps } from './types';

/** The empty look: a gap 10 high where the card would stand. */
export const NoStatisticsCard = memo(function NoStatisticsCard(_props: StatisticsCardProps) {
  return <View style={styles.gap} testID="no-statistics-card" />;
}, sameStatisticsProps);

const styles = StyleSheet.create({
  gap: { margin: 5 },
});
