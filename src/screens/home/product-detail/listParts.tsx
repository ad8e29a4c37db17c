/*
 * Holds the building blocks for lists on this page: a box for the empty state, a header row with
 * an add button, and card styles for the lists themselves. The components are stateless; the
 * caller decides which to show and handles the presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BLUE } from './layout';

/** The white box of an empty list with its pill button. */
export function EmptyBox({ text, action, onPress, testID }: { text: string; action: string; onPress: () => void; testID: string }) {
  // The button's label comes from the caller, unlike the fixed one in ListHeader.
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>{text}</Text>
      <TouchableOpacity style={styles.pill} onPress={onPress} testID={testID}>
        <Ionicons name="add" size={16} color="white" />
        <Text style={styles.pillText}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A list card's header row with its small "添加" button. */
export function ListHeader({ title, onAdd, testID }: { title: string; onAdd: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity style={styles.add} onPress={onAdd} testID={testID}>
        <Ionicons name="add" size={16} color={BLUE} />
        <Text style={styles.addText}>添加</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card sets no top padding because ListHeader brings 14 of its own. Side margin and padding
 * add up to 26 on each side, so the content is 52 narrower than the card's container.
 */
export const listStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 24,
    paddingHorizontal: 14,
    paddingBottom: 6,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#f0f0f0',
  },
});

/**
 * emptyBox repeats the card's margins and radius, so the edges stay put when a list gets its first
 * entry. The add button's background is BLUE at 10% opacity written out as numbers (#4facfe is 79,
 * 172, 254); change both together.
 */
const styles = StyleSheet.create({
  emptyBox: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 24,
    paddingVertical: 28,
    alignItems: 'center',
    gap: 14,
  },
  emptyText: {
    fontSize: 14,
    color: '#999',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: BLUE,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
  },
  pillText: {
    color: 'white',
    fontSize: 14,
    fontWeight: '500',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: '#333',
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(79, 172, 254, 0.1)',
  },
  addText: {
    fontSize: 13,
    color: BLUE,
  },
});
