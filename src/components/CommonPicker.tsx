/*
 * Shows a bottom-sheet style list to pick one entry from, either flat or one level of a tree at a
 * time. It is controlled by its parent: visibility, the current level, the path and the choice
 * come in as props, and presses only call back. To go down a level the parent handles
 * `onEnterSub`, then passes a longer `currentPath` together with that level's `data`. Accessor
 * props let entries of other shapes be shown, with defaults that read the `PickerItem` fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pickerKey, PickerList, PickerSheet, sheetStyles, type IoniconName, type PickerId } from './pickerSheet';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

export type { PickerId } from './pickerSheet';

/**
 * A null id is a valid entry, used for choices such as "all", and can be selected like the others.
 */
export type PickerItem = {
  id: PickerId;
  name?: string;
  icon?: string;
  color?: string;
  description?: string;
  subCategories?: PickerItem[];
};

export type CommonPickerProps<T extends PickerItem> = {
  visible: boolean;
  onClose: () => void;
  onSelect: (item: T) => void;
  title?: string;
  /**
   * The entries of the current level only; the picker doesn't derive them from `currentPath`.
   */
  data?: T[];
  loading?: boolean;
  /**
   * Matched by id alone, so a partial object is enough.
   */
  selectedItem?: T | null;
  /**
   * Switches to tree mode: child counts appear and the check mark is dropped, leaving the coloured
   * name to show the choice.
   */
  showSubCount?: boolean;
  onEnterSub?: (item: T) => void;
  currentPath?: T[];
  /**
   * Gets the path to return to, with an empty array for the root.
   */
  onPathPress?: (path: T[]) => void;
  /**
   * `material` selects MaterialIcons; any other value draws from Ionicons.
   */
  iconType?: string;
  iconColor?: string;
  getItemIcon?: (item: T) => string | undefined;
  getItemName?: (item: T) => string | undefined;
  getItemDescription?: (item: T) => string | undefined;
  getSubItems?: (item: T) => T[] | undefined;
  getItemColor?: (item: T) => string | undefined;
};

/**
 * One shared array keeps the default props identical between renders; a literal `[]` would be a
 * new `data` value each time.
 */
const EMPTY: never[] = [];
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The default accessors live at module level because they are dependencies of `renderItem`;
 * created inline, they would rebuild it on each render. An empty icon name also falls back here.
 */
const defaultIcon = (item: PickerItem) => item.icon || 'grid-outline';
const defaultName = (item: PickerItem) => item.name;
const defaultDescription = (item: PickerItem) => item.description;
const defaultSubItems = (item: PickerItem) => item.subCategories;
const defaultColor = (item: PickerItem) => item.color;

/**
 * Mostly plain values worked out beforehand, so the memoized row can compare them cheaply.
 */
type RowProps<T> = {
  item: T;
  itemKey: string;
  icon: string;
  material: boolean;
  color: string;
  name: string;
  description?: string;
  chosen: boolean;
  checkColor?: string;
  subCount: number;
  onSelect: (item: T) => void;
  onEnterSub?: (item: T) => void;
};

function PickerRowView<T>({
  item,
  itemKey,
  icon,
  material,
  color,
  name,
  description,
  chosen,
  checkColor,
  subCount,
  onSelect,
  onEnterSub,
}: RowProps<T>) {
  // The circle's tint appends two alpha digits to the colour: `#3498DB` becomes `#3498DB15`, about
  // 8% opaque. This needs a six-digit hex colour; a name or `rgb()` value would not form a valid
  // one. The count is a touchable inside the row's touchable, and the inner one takes the press,
  // so entering doesn't also select.
  return (
    <TouchableOpacity style={sheetStyles.row} activeOpacity={0.7} onPress={() => onSelect(item)} testID={`picker-row-${itemKey}`}>
      <View style={[sheetStyles.iconCircle, { backgroundColor: `${color}15` }]}>
        {material ? (
          <MaterialIcons name={icon as MaterialName} size={20} color={color} />
        ) : (
          <Ionicons name={icon as IoniconName} size={20} color={color} />
        )}
      </View>
      <View style={sheetStyles.rowText}>
        <Text style={[sheetStyles.name, chosen && sheetStyles.chosenName]}>{name}</Text>
        {!!description && <Text style={styles.description}>{description}</Text>}
      </View>
      {subCount > 0 ? (
        <TouchableOpacity
          style={styles.subButton}
          onPress={() => onEnterSub?.(item)}
          hitSlop={HIT_SLOP}
          testID={`picker-enter-${itemKey}`}
        >
          <Text style={styles.subCount}>{subCount}</Text>
          <Ionicons name="chevron-forward" size={20} color="#999" />
        </TouchableOpacity>
      ) : (
        !!checkColor && <Ionicons name="checkmark" size={20} color={checkColor} testID={`picker-check-${itemKey}`} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `memo` loses the generic signature, so the cast restores it. Rows are skipped only while the
 * parent keeps `onSelect` and `onEnterSub` stable.
 */
const PickerRow = memo(PickerRowView) as typeof PickerRowView;

export default function CommonPicker<T extends PickerItem>({
  visible,
  onClose,
  onSelect,
  title = '选择',
  data = EMPTY,
  loading = false,
  selectedItem,
  showSubCount = false,
  onEnterSub,
  currentPath = EMPTY,
  onPathPress,
  iconType = 'ionicons',
  iconColor = '#3498DB',
  getItemIcon = defaultIcon,
  getItemName = defaultName,
  getItemDescription = defaultDescription,
  getSubItems = defaultSubItems as (item: T) => T[] | undefined,
  getItemColor = defaultColor,
}: CommonPickerProps<T>) {
  const hasPath = currentPath.length > 0;
  // Below the top level the title is the last entered entry's name; one without a name gives a
  // blank header, not `title`.
  const headerTitle = hasPath ? (getItemName(currentPath[currentPath.length - 1]) ?? '') : title;

  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      // Identity is strict: the id 1 and the text "1" are different entries.
      const chosen = selectedItem != null && item.id === selectedItem.id;
      // Flat mode never asks for children. A missing or empty list counts as 0, which hides the
      // way in.
      const children = showSubCount ? getSubItems(item) : undefined;
      const subCount = Array.isArray(children) ? children.length : 0;
      return (
        <PickerRow
          item={item}
          itemKey={pickerKey(item)}
          icon={getItemIcon(item) ?? ''}
          material={iconType === 'material'}
          color={getItemColor(item) || iconColor}
          name={getItemName(item) ?? ''}
          description={getItemDescription(item)}
          chosen={chosen}
          checkColor={!showSubCount && chosen ? iconColor : undefined}
          subCount={subCount}
          onSelect={onSelect}
          onEnterSub={onEnterSub}
        />
      );
    },
    [
      selectedItem,
      showSubCount,
      getSubItems,
      getItemIcon,
      iconType,
      getItemColor,
      iconColor,
      getItemName,
      getItemDescription,
      onSelect,
      onEnterSub,
    ],
  );

  // The breadcrumb puts a root step before the path, so crumb `index` returns to the first `index`
  // entries: with `[家, 卧室]`, crumb 0 gives `[]`, crumb 1 gives `[家]` and crumb 2 the whole path.
  // The back arrow appears with a path but closes the sheet; going up is done by the crumbs.
  return (
    <PickerSheet
      visible={visible}
      title={headerTitle}
      onBackKey={onClose}
      onClose={onClose}
      onBack={hasPath ? onClose : undefined}
      testID="common-picker"
    >
      {hasPath && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.crumbStrip}
          contentContainerStyle={styles.crumbContent}
        >
          {[null, ...currentPath].map((step, index) => (
            <View key={step ? pickerKey(step) : 'root'} style={styles.crumbStep}>
              <TouchableOpacity
                onPress={() => onPathPress?.(currentPath.slice(0, index))}
                testID={`picker-crumb-${index}`}
              >
                <Text style={styles.crumbText}>{step ? getItemName(step) : '全部'}</Text>
              </TouchableOpacity>
              {index < currentPath.length && <Ionicons name="chevron-forward" size={14} color="#999" />}
            </View>
          ))}
        </ScrollView>
      )}
      <PickerList loading={loading} spinnerColor={iconColor} data={data} renderItem={renderItem} />
    </PickerSheet>
  );
}

/**
 * `flexGrow: 0` matters for the crumb strip: a horizontal ScrollView grows by default and would
 * take height from the list.
 */
const styles = StyleSheet.create({
  description: {
    fontSize: 13,
    color: '#666',
    opacity: 0.8,
    marginTop: 2,
  },
  subButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  subCount: {
    fontSize: 13,
    color: '#666',
    marginRight: 2,
  },
  crumbStrip: {
    maxHeight: 36,
    flexGrow: 0,
    backgroundColor: '#f8f9fa',
  },
  crumbContent: {
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  crumbStep: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  crumbText: {
    fontSize: 13,
    color: '#666',
    paddingHorizontal: 4,
  },
});
