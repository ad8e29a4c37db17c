/*
 * Draws one expiry range as a pressable chip. It keeps no state: the parent says whether it is
 * chosen, owns the scale value and receives the presses by filter id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { ExpiryFilter } from './expiry';
import { readerState } from '../../../components/a11y';

type FilterChipProps = {
  filter: ExpiryFilter;
  chosen: boolean;
  /**
   * Created and animated by the parent. The object stays the same while its number changes, so the
   * chip can grow or shrink without a new render.
   */
  scale: Animated.Value;
  /**
   * The three handlers take the id, so the parent can share one set among its chips.
   */
  onPressIn: (id: number) => void;
  onPressOut: (id: number) => void;
  onPress: (id: number) => void;
};

function FilterChipView({ filter, chosen, scale, onPressIn, onPressOut, onPress }: FilterChipProps) {
  // An unchosen chip writes in the first colour of its own gradient; a chosen one is filled with
  // that gradient, so icon and label turn white.
  const ink = chosen ? 'white' : filter.gradient[0];
  return (
    <Animated.View style={[styles.wrap, chosen && styles.wrapChosen, { transform: [{ scale }] }]}>
      <TouchableOpacity
        onPressIn={() => onPressIn(filter.id)}
        onPressOut={() => onPressOut(filter.id)}
        onPress={() => onPress(filter.id)}
        testID={`expire-filter-${filter.id}`}
        {...readerState({ selected: chosen })}
      >
        <LinearGradient
          colors={chosen ? filter.gradient : filter.inactiveGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.chip}
        >
          <Ionicons name={filter.icon} size={16} color={ink} />
          <Text style={[styles.label, { color: ink }]}>{filter.label}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Pays off while filter, scale and the handlers keep their identity; then a new choice redraws
 * just the chips whose chosen flag changed.
 */
const FilterChip = memo(FilterChipView);
export default FilterChip;

const styles = StyleSheet.create({
  wrap: {
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 2,
    elevation: 1,
  },
  wrapChosen: {
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: {
    fontSize: 13,
    fontWeight: '600',
  },
});
