/*
 * Shows a small box of actions over a dimmed backdrop for one product. It builds a list of rows on
 * each render, adding the use row when the product qualifies, and draws them with one shared
 * layout. The menu holds no state: visibility and product come from the parent, and each tap goes
 * back through a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id, ProductListItem } from '../../api/types';
import AppModal from '../../components/AppModal';
import { namedButton } from '../../components/a11y';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Just onUse receives an id; onEdit and onDelete get no argument, so the parent must remember
 * which product the menu is for.
 */
export type ActionMenuProps = {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onUse: (productId: Id) => void;
  product: ProductListItem | null;
};

type Row = { key: string; icon: IoniconName; iconColor: string; label: string; labelColor: string; onPress: () => void };

/** The long-press menu of a home card: edit, use once (per-use products only) and delete. */
export function ActionMenu({ visible, onClose, onEdit, onDelete, onUse, product }: ActionMenuProps) {
  const rows: Row[] = [
    { key: 'edit', icon: 'create-outline', iconColor: '#3498DB', label: '编辑', labelColor: '#333', onPress: onEdit },
  ];
  // The comparison is strict, so a usageType of '0' as text adds no row, and neither does a null
  // product.
  if (product && product.usageType === 0) {
    rows.push({
      key: 'use',
      icon: 'checkmark-circle-outline',
      iconColor: '#2ECC71',
      label: '用一次',
      labelColor: '#2ECC71',
      // This row closes the menu itself, whereas edit and delete leave closing to their handlers.
      // The product was captured at render, so its id still holds if closing makes the parent
      // clear it.
      onPress: () => {
        onClose();
        onUse(product.id);
      },
    });
  }
  // Pushed last, so delete stays at the bottom whether or not the use row is there.
  rows.push({ key: 'delete', icon: 'trash-outline', iconColor: '#E74C3C', label: '删除', labelColor: '#E74C3C', onPress: onDelete });

  return (
    <AppModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="action-menu-backdrop" {...namedButton('关闭菜单')}>
        {/* Taps on the box itself stay inside it. */}
        <Pressable style={styles.box} onPress={() => {}} testID="action-menu">
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity style={styles.row} onPress={row.onPress} testID={`action-${row.key}`}>
                <Ionicons name={row.icon} size={20} color={row.iconColor} />
                <Text style={[styles.label, { color: row.labelColor }]}>{row.label}</Text>
              </TouchableOpacity>
            </Fragment>
          ))}
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/**
 * The box takes 80% of the width up to 300: a 360 wide screen gives 288, a 400 wide one would give
 * 320 and is held at 300.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 300,
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  label: { fontSize: 16, marginLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
});
