/*
 * Lets the user choose tags in a bottom sheet while keeping the choice in a working copy. Presses
 * on rows change only that copy; the sheet's close button hands it to onSelect and then calls
 * onClose, whereas the back key calls onClose alone. The copy outlives a closing for as long as
 * the component stays mounted, and it is replaced when the ids of selectedItems change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pickerKey, PickerList, PickerSheet, sheetStyles } from './pickerSheet';

/**
 * A null id stands for the entry that clears the selection. The row shows title, or name when
 * title is empty or absent.
 */
export type TagOption = {
  id: number | string | null;
  title?: string;
  name?: string;
  color?: string;
  icon?: string;
};

export type TagPickerProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (tags: TagOption[]) => void;
  title?: string;
  data?: TagOption[];
  loading?: boolean;
  selectedItems?: TagOption[];
  multiple?: boolean;
  showCheckbox?: boolean;
};

/**
 * One shared array keeps the default props at the same reference from render to render.
 */
const EMPTY: TagOption[] = [];

// A caller may hand in a fresh array with the same tags on every render; only a change of
// the tags themselves replaces the working selection.
const selectionKey = (tags: TagOption[]) => JSON.stringify(tags.map((tag) => tag.id));

/**
 * Returns a new array and leaves working untouched, as a React state updater must. With ids [1,
 * 2], pressing 1 gives [2], pressing 3 gives [1, 2, 3] and a null id gives []. In single mode,
 * pressing the chosen tag again keeps it chosen.
 */
export function nextTagSelection(working: TagOption[], tag: TagOption, multiple: boolean): TagOption[] {
  if (tag.id == null) return [];
  if (!multiple) return [tag];
  return working.some((t) => t.id === tag.id) ? working.filter((t) => t.id !== tag.id) : [...working, tag];
}

type RowProps = {
  tag: TagOption;
  chosen: boolean;
  showCheckbox: boolean;
  onToggle: (tag: TagOption) => void;
};

const TagRow = memo(function TagRow({ tag, chosen, showCheckbox, onToggle }: RowProps) {
  // The circle's background appends "15" as hex alpha, so the colour must be in six-digit form:
  // #3498DB becomes #3498DB15, about 8% opaque.
  const color = tag.color || '#3498DB';
  const key = pickerKey(tag);
  return (
    <TouchableOpacity
      style={[sheetStyles.row, chosen && styles.chosenRow]}
      activeOpacity={0.7}
      onPress={() => onToggle(tag)}
      testID={`tag-row-${key}`}
    >
      <View style={[sheetStyles.iconCircle, { backgroundColor: `${color}15` }]}>
        <Ionicons name="pricetag-outline" size={20} color={color} />
      </View>
      <View style={sheetStyles.rowText}>
        <Text style={[sheetStyles.name, chosen && sheetStyles.chosenName]}>{tag.title || tag.name}</Text>
      </View>
      {showCheckbox && (
        <View style={styles.checkBox}>
          {chosen && <Ionicons name="checkmark" size={20} color="#4facfe" testID={`tag-check-${key}`} />}
        </View>
      )}
    </TouchableOpacity>
  );
});

export default function TagPicker({
  visible,
  onClose,
  onSelect,
  title = '选择标签',
  data = EMPTY,
  loading = false,
  selectedItems = EMPTY,
  multiple = true,
  showCheckbox = true,
}: TagPickerProps) {
  const [working, setWorking] = useState<TagOption[]>(selectedItems);
  const [handedKey, setHandedKey] = useState(() => selectionKey(selectedItems));
  const currentKey = selectionKey(selectedItems);
  // Setting state during render makes React start over before it draws the rows, so the old
  // selection never flashes up. The key has to be stored too, or this condition would stay true
  // and loop. Order counts: [1, 2] and [2, 1] are different keys.
  if (currentKey !== handedKey) {
    setHandedKey(currentKey);
    setWorking(selectedItems);
  }

  // The updater form reads the latest selection without depending on it, so the callback stays the
  // same across presses and memo can skip rows whose chosen flag did not change.
  const handleToggle = useCallback(
    (tag: TagOption) => setWorking((prev) => nextTagSelection(prev, tag, multiple)),
    [multiple],
  );

  // The caller receives the selection before it is told to close.
  const handleConfirm = () => {
    onSelect(working);
    onClose();
  };

  const renderItem = useCallback(
    ({ item }: { item: TagOption }) => (
      <TagRow
        tag={item}
        chosen={working.some((t) => t.id === item.id)}
        showCheckbox={showCheckbox}
        onToggle={handleToggle}
      />
    ),
    [working, showCheckbox, handleToggle],
  );

  return (
    <PickerSheet visible={visible} title={title} onBackKey={onClose} onClose={handleConfirm} testID="tag-picker">
      <PickerList loading={loading} spinnerColor="#4facfe" data={data} renderItem={renderItem} extraData={working} />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  chosenRow: {
    backgroundColor: 'rgba(79, 172, 254, 0.05)',
  },
  checkBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
