/*
 * Presents a list of options in a sheet and passes the pressed entry, whole, to `onSelect`. It is
 * generic, so callers get their own entry type back with any extra fields. Selection lives with
 * the parent: a press neither moves the check mark nor closes the sheet until the parent changes
 * `selectedId` or `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FormSheetFrame from './FormSheetFrame';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The least an entry must offer. Just `id` is required, and it must be unique in the list, as it
 * becomes both row key and test id.
 */
export type OptionEntry = {
  id: string | number;
  name?: string;
  label?: string;
  icon?: string;
  color?: string;
  description?: string;
};

type Props<T extends OptionEntry> = {
  visible: boolean;
  title: string;
  entries: readonly T[];
  /**
   * Compared with `===`, so the number 1 does not match the string '1'; null or undefined leaves
   * the rows unmarked.
   */
  selectedId: string | number | null | undefined;
  onSelect: (entry: T) => void;
  onClose: () => void;
  testID: string;
};

type RowProps<T extends OptionEntry> = {
  entry: T;
  chosen: boolean;
  onSelect: (entry: T) => void;
  testID: string;
};

function OptionRowView<T extends OptionEntry>({ entry, chosen, onSelect, testID }: RowProps<T>) {
  // Must be six-digit hex, because the badge appends two alpha digits: '#3498DB' becomes
  // '#3498DB15', about 8% opaque. An empty string falls back to the default as well.
  const color = entry.color || '#3498DB';
  // `name` wins over `label` unless it is null or undefined. A description makes the text taller,
  // so the badge then moves to the top of the row.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onSelect(entry)} testID={testID}>
      <View style={[styles.badge, { backgroundColor: `${color}15` }, entry.description ? styles.badgeTop : null]}>
        <Ionicons name={entry.icon as IoniconName} size={20} color={color} />
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{entry.name ?? entry.label}</Text>
        {!!entry.description && <Text style={styles.description}>{entry.description}</Text>}
      </View>
      {chosen && <Ionicons name="checkmark-circle" size={20} color={color} />}
    </TouchableOpacity>
  );
}

/**
 * `memo` loses the type parameter of a generic component; the cast restores it, so `onSelect`
 * stays tied to the entry's type.
 */
const OptionRow = memo(OptionRowView) as typeof OptionRowView;

/** The form's generic option sheet (term kind, term unit). The back key does nothing here. */
export default function OptionSheet<T extends OptionEntry>({ visible, title, entries, selectedId, onSelect, onClose, testID }: Props<T>) {
  // The separator is drawn above each row except the first, which leaves no line after the last
  // one.
  return (
    <FormSheetFrame visible={visible} title={title} onClose={onClose} testID={testID}>
      <ScrollView>
        {entries.map((entry, index) => (
          <View key={String(entry.id)}>
            {index > 0 && <View style={styles.separator} />}
            <OptionRow entry={entry} chosen={entry.id === selectedId} onSelect={onSelect} testID={`${testID}-${entry.id}`} />
          </View>
        ))}
      </ScrollView>
    </FormSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeTop: {
    alignSelf: 'flex-start',
  },
  text: {
    flex: 1,
  },
  name: {
    fontSize: 15,
    color: '#333',
  },
  description: {
    fontSize: 12,
    color: '#999',
    marginTop: 2,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#eee',
    marginLeft: 16,
  },
});
