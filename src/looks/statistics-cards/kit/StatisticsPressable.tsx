import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { StatisticsSummary } from '../../../api/types';
import type { RootStackParamList } from '../../../app/routes';

/** The whole card as one touchable: a tap opens the statistics detail with the very record shown. */
export function StatisticsPressable({
  stats,
  style,
  children,
  testID = 'statistics-card',
}: {
  stats: StatisticsSummary;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Looks past the default name their card, e.g. "statistics-card-style3". */
  testID?: string;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const handlePress = useCallback(() => navigation.navigate('StatisticsDetail', { stats }), [navigation, stats]);
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={handlePress} style={style} testID={testID} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}
