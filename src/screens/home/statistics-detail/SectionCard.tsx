import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../theme/themes';

type SectionCardProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  colors: ThemeColors;
  children: ReactNode;
  testID?: string;
};

export default function SectionCard({ icon, title, colors, children, testID }: SectionCardProps) {
  return (
    // The shadow sits on the outer box and the clipping on the inner one: a clipping box drops
    // its own shadow on iOS, and a chart wider than the card is cut at the card's edge.
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={testID}>
      <View style={styles.clip}>
        <View style={styles.head}>
          <Ionicons name={icon} size={20} color={colors.text} />
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** Stands in place of a chart that has nothing to draw. */
export function NoData({ color, testID }: { color?: string; testID?: string }) {
  return (
    <View style={styles.noData} testID={testID}>
      <Text style={[styles.noDataText, color ? { color } : null]}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  clip: {
    borderRadius: 12,
    padding: 16,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 14,
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
  },
  noData: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataText: {
    fontSize: 14,
  },
});
