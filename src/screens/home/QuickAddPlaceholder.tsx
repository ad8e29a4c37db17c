/*
 * Shows a bottom sheet that asks for a product name and builds a complete product body from it,
 * taking category, position, tags and status from the home filters. The parent owns visibility:
 * the sheet only calls onClose and resets its text when the visible prop changes. Submitting hands
 * the body to onSubmit and then closes at once, without waiting for a result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { BaseProductBody, Id } from '../../api/types';
import type { HomeFilters } from './homeQuery';

export type QuickAddSheetProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (body: BaseProductBody) => void;
  filters?: HomeFilters | null;
};

/**
 * Turns a missing entry or a null id into null. It compares with null instead of testing
 * truthiness, so an id of 0 is kept.
 */
const idOrNull = (entry: { id: Id | null } | undefined) => (entry && entry.id !== null ? entry.id : null);

/** A name-only quick add, pre-filled from the home's filters; the full sheet replaces it. */
export default function QuickAddPlaceholder({ visible, onClose, onSubmit, filters }: QuickAddSheetProps) {
  const [name, setName] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts from the home's search text; each closing clears the field.
  if (visible !== wasVisible) {
    // State is set during render, so React renders again before showing anything and the old text
    // never appears. Recording the new value is what ends the cycle; without it the condition
    // would stay true and React would stop with a too many re-renders error.
    setWasVisible(visible);
    setName(visible ? (filters?.searchText ?? '') : '');
  }

  // Decides whether the button is enabled and is also the name sent, so a name of spaces cannot be
  // submitted.
  const trimmed = name.trim();
  const submit = () => {
    // Filters without an id add nothing: tag ids 3, null and 5 become [3, 5], and a null status
    // stays null. The type guard in the filter also narrows the list to Id for the compiler.
    onSubmit({
      name: trimmed,
      price: 0,
      purchaseDate: new Date(),
      expiryDate: null,
      image: null,
      categoryId: idOrNull(filters?.category),
      positionId: idOrNull(filters?.position),
      tags: (filters?.tags ?? []).map((tag) => tag.id).filter((id): id is Id => id !== null),
      status: filters && filters.status.id !== null ? filters.status.id : null,
      quantity: null,
    });
    // When the parent then sets visible to false, the check above clears the name for the next
    // opening.
    onClose();
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="quick-add-sheet">
          <View style={styles.header}>
            <View style={styles.headerSpace} />
            <Text style={styles.title}>快速添加</Text>
            <TouchableOpacity style={styles.close} onPress={onClose} testID="quick-add-close">
              <Ionicons name="close" size={22} color="#333" />
            </TouchableOpacity>
          </View>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder="物品名称"
            maxLength={50}
            testID="quick-add-name"
          />
          <TouchableOpacity
            style={[styles.button, !trimmed && styles.buttonDisabled]}
            disabled={!trimmed}
            onPress={submit}
            testID="quick-add-submit"
          >
            <Text style={styles.buttonText}>添加物品</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The empty headerSpace is 32 wide like the close button, which keeps the title centred between
 * them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerSpace: { width: 32 },
  title: { fontSize: 17, fontWeight: '600', color: '#333' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { height: 44, borderRadius: 10, backgroundColor: '#f5f5f5', paddingHorizontal: 12, fontSize: 15 },
  button: { height: 46, borderRadius: 23, backgroundColor: '#4facfe', alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
