/*
 * Supplies the common parts of the bottom sheet pickers: the modal frame with its header, the list
 * with its loading state, and the row styles. A picker wraps a PickerList in a PickerSheet and
 * draws its own rows with sheetStyles. No selection is held here; the sheet only passes presses to
 * the callbacks it was given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import AppModal from './AppModal';
import { namedButton } from './a11y';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type PickerId = number | string | null;

/**
 * Gives list keys and testID endings: null becomes "all" and 7 becomes "7". Keys must be unique
 * within a list, so it can hold one null id at most, and neither an id "all" beside it nor both 7
 * and "7".
 */
export const pickerKey = (item: { id: PickerId }) => (item.id == null ? 'all' : String(item.id));

/**
 * Widens the 32-point header buttons by 10 on each side, to a touch area of 52 by 52.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type SheetButtonProps = {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  testID: string;
};

/**
 * Shows only an icon, so the label is what a screen reader announces.
 */
function SheetButton({ icon, label, onPress, testID }: SheetButtonProps) {
  return (
    <TouchableOpacity style={styles.headerButton} onPress={onPress} hitSlop={HIT_SLOP} testID={testID} {...namedButton(label)}>
      <Ionicons name={icon} size={22} color="#333" />
    </TouchableOpacity>
  );
}

/**
 * The back key and the close button have separate callbacks because a picker may treat them
 * differently, for instance discarding on one and confirming on the other. onBack is the header's
 * arrow and has nothing to do with the back key.
 */
type PickerSheetProps = {
  visible: boolean;
  title: string;
  onBackKey: () => void;
  onClose: () => void;
  onBack?: () => void;
  testID: string;
  children: ReactNode;
};

// The bottom sheet frame both pickers share: backdrop, rounded sheet and header row.
export function PickerSheet({ visible, title, onBackKey, onClose, onBack, testID, children }: PickerSheetProps) {
  // Without onBack an empty box of the same width takes the arrow's place, which keeps the title
  // centred against the close button. The part testIDs are derived from the sheet's own:
  // "tag-picker" gives "tag-picker-close".
  return (
    <AppModal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={onBackKey}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            {onBack ? (
              <SheetButton icon="arrow-back" label="返回" onPress={onBack} testID={`${testID}-back`} />
            ) : (
              <View style={styles.headerSpace} />
            )}
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <SheetButton icon="close" label="关闭" onPress={onClose} testID={`${testID}-close`} />
          </View>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

export function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Pass in extraData whatever the rows depend on besides data; FlatList doesn't redraw while its
 * props are shallowly equal.
 */
type PickerListProps<T> = {
  loading: boolean;
  spinnerColor: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  extraData?: unknown;
};

/** A picker's rows, or a large spinner while they load. */
export function PickerList<T extends { id: PickerId }>({ loading, spinnerColor, data, renderItem, extraData }: PickerListProps<T>) {
  // The spinner replaces the list altogether, so a list that goes back to loading is mounted anew
  // and loses its scroll position.
  if (loading) {
    return (
      <View style={sheetStyles.spinnerBox}>
        <ActivityIndicator size="large" color={spinnerColor} />
      </View>
    );
  }
  return (
    <FlatList
      style={sheetStyles.body}
      data={data}
      keyExtractor={pickerKey}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      extraData={extraData}
    />
  );
}

/**
 * Exported for the pickers' own rows. The body may shrink, which lets a long list scroll inside
 * the sheet's height limit instead of running past it.
 */
export const sheetStyles = StyleSheet.create({
  body: {
    flexGrow: 1,
    flexShrink: 1,
  },
  spinnerBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowText: {
    flex: 1,
  },
  name: {
    fontSize: 16,
    fontWeight: '600',
    color: '#333',
  },
  chosenName: {
    color: '#4facfe',
  },
});

/**
 * The sheet sits at the bottom edge and takes between 50% and 85% of the height. Its hidden
 * overflow clips the content to the rounded top corners. headerSpace has to keep the width of
 * headerButton, or the title moves off centre.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: '100%',
    minHeight: '50%',
    maxHeight: '85%',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  headerButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerSpace: {
    width: 32,
    height: 32,
  },
  title: {
    flex: 1,
    fontSize: 17,
    fontWeight: '600',
    color: '#333',
    textAlign: 'center',
    marginHorizontal: 8,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#f0f0f0',
    marginHorizontal: 16,
  },
});
