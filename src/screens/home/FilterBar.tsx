/*
 * Draws the home's filters as a scrolling row of chips and text boxes, with one picker sheet for
 * each chip. A tap on a chip opens its sheet and, for categories, positions and tags, loads the
 * list anew. A choice is merged into a copy of the filters prop and passed to onFilterChange, and
 * the labels change once the parent passes the new record back. Kept here are just the working
 * state of the sheets and the typed price texts, which count for nothing until they are submitted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { getCategories, getPositions, getProductTags } from '../../api';
import type { TagOption } from '../../components/TagPicker';
import { showToast } from '../../components/Toast';
import { FILTERS, PRODUCT_STATUS, type FilterOption } from '../../constants';
import {
  ALL_CATEGORIES,
  ALL_POSITIONS,
  ALL_STATUSES,
  ALL_TAGS,
  levelOf,
  parsePriceText,
  searchBoxWidth,
  tagChipLabel,
  tagOptionFromChoice,
  tagOptionFromTag,
  toTreeEntry,
} from './filterBarModel';
import { CommonPicker, TagPicker } from './deferredPickers';
import type { HomeFilters, TreeEntry } from './homeQuery';

export type FilterBarProps = {
  filters: HomeFilters;
  /** Applies a whole new record (the home reloads). */
  onFilterChange: (filters: HomeFilters) => void;
  /** Only searchText is used: the home keeps the typed text and loads nothing. */
  onSearchChange: (filters: HomeFilters) => void;
};

/**
 * One name is held at a time, so opening a sheet closes whichever was open before.
 */
type PickerName = 'category' | 'position' | 'warranty' | 'usageType' | 'status' | 'tags';

/**
 * Worked out once, when the module loads, from the window width at that moment.
 */
const SEARCH_WIDTH = searchBoxWidth(Dimensions.get('window').width);
/**
 * Built outside the component so that the picker gets the same array on each render, with the
 * all-entry first.
 */
const STATUS_ENTRIES = [ALL_STATUSES, ...PRODUCT_STATUS];

function loadFailed(text2: string) {
  showToast({ type: 'error', text1: '系统提示', text2, position: 'top', topOffset: 60, visibilityTime: 2000 });
}

/**
 * The fallback name must belong to the icon set its picker uses: the position picker is set to
 * material icons, the category picker is not. An empty icon name also takes the fallback.
 */
const materialIcon = (entry: TreeEntry) => entry.icon || 'location-on';
const ionIcon = (entry: TreeEntry) => entry.icon || 'grid-outline';

function Chip({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="chevron-down" size={14} color="#666" />
    </TouchableOpacity>
  );
}

/** The home's row of filters; it holds no filters of its own and hands every change back whole. */
export const FilterBar = memo(function FilterBar({ filters, onFilterChange, onSearchChange }: FilterBarProps) {
  // Null means that no sheet is open.
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  // The entries stepped into so far, outermost first; levelOf takes the list and this path to find
  // the rows to show. Categories and positions have separate paths, so browsing one leaves the
  // other alone. closePicker does not touch a path.
  const [categoryPath, setCategoryPath] = useState<TreeEntry[]>([]);
  const [positionPath, setPositionPath] = useState<TreeEntry[]>([]);
  const [categoryList, setCategoryList] = useState<TreeEntry[]>([]);
  const [positionList, setPositionList] = useState<TreeEntry[]>([]);
  const [tagList, setTagList] = useState<TagOption[]>([]);
  const [loading, setLoading] = useState(false);
  // The initialiser runs on mount alone, so a later change of filters.minPrice does not rewrite
  // the box. The loose comparison catches null and undefined but not 0, which shows as "0".
  const [minPriceText, setMinPriceText] = useState(() => (filters.minPrice == null ? '' : String(filters.minPrice)));
  const [maxPriceText, setMaxPriceText] = useState(() => (filters.maxPrice == null ? '' : String(filters.maxPrice)));

  const closePicker = useCallback(() => setOpenPicker(null), []);

  // Merges one field into the filters of the current render. Two calls in a row would both start
  // from that same record and the second would drop the first's change, so fields that change
  // together need a single call.
  const handleFilterUpdate = <K extends keyof HomeFilters>(field: K, value: HomeFilters[K]) => {
    onFilterChange({ ...filters, [field]: value });
  };

  // The search box shows filters.searchText, so the parent has to store this text and pass it
  // back, or the typing would not appear.
  const handleSearchChange = (text: string) => onSearchChange({ ...filters, searchText: text });
  const handleSearchUpdate = (text: string) => onFilterChange({ ...filters, searchText: text });
  // Submitting either price box applies both bounds in one record. With '12.5.3' and 'abc' typed,
  // the result is minPrice 12.5 and maxPrice null.
  const handlePriceChange = () =>
    onFilterChange({ ...filters, minPrice: parsePriceText(minPriceText), maxPrice: parsePriceText(maxPriceText) });
  const handlePriceSearch = () => handlePriceChange();

  const loadCategories = async () => {
    setLoading(true);
    try {
      const tree = await getCategories();
      // An answer that is not an array, such as undefined, leaves just the all-entry and counts as
      // no failure. The catch is for a rejected request, and it keeps the list loaded before.
      setCategoryList([ALL_CATEGORIES, ...(Array.isArray(tree) ? tree.map(toTreeEntry) : [])]);
    } catch {
      loadFailed('加载分类失败');
    } finally {
      // Runs after success and failure alike, so the sheet cannot be left in its loading state.
      setLoading(false);
    }
  };

  const loadPositions = async () => {
    setLoading(true);
    try {
      const tree = await getPositions();
      // Follows the same rule as the categories: a non-array answer gives the all-entry alone, and
      // a rejection keeps the old list.
      setPositionList([ALL_POSITIONS, ...(Array.isArray(tree) ? tree.map(toTreeEntry) : [])]);
    } catch {
      loadFailed('加载位置失败');
    } finally {
      setLoading(false);
    }
  };

  const loadTags = async () => {
    setLoading(true);
    try {
      const tags = await getProductTags();
      // Unlike the two trees, an answer that is not an array is treated as a failure here: the
      // throw leads to the catch, which shows the toast and keeps the old tags.
      if (!Array.isArray(tags)) throw new Error('no tags');
      setTagList([ALL_TAGS, ...tags.map(tagOptionFromTag)]);
    } catch {
      loadFailed('加载标签失败');
    } finally {
      setLoading(false);
    }
  };

  // Opens the sheet before the list arrives, so it can show the loading state meanwhile. The
  // promise is not awaited, which works because the loaders catch their own errors. Warranty,
  // usage type and status pass no loader, as their entries are constants.
  const show = (name: PickerName, load?: () => Promise<void>) => {
    setOpenPicker(name);
    load?.();
  };

  // Called with a field during render, it returns the handler that the picker calls with the
  // chosen entry. An entry at any level can be chosen; going deeper is a separate callback,
  // onEnterSub.
  const pickTree = (field: 'category' | 'position') => (entry: TreeEntry) => {
    handleFilterUpdate(field, entry);
    closePicker();
  };
  const pickOption = (field: 'warranty' | 'usageType') => (entry: FilterOption) => {
    handleFilterUpdate(field, entry);
    closePicker();
  };

  // With taps set to "handled", a chip answers the first tap even while the keyboard is open;
  // otherwise that tap would just dismiss the keyboard. The tag sheet differs from the others in
  // that its onSelect applies the tags without closing it, leaving that to the picker's onClose.
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
      >
        <Chip label={filters.position.name || '全部位置'} onPress={() => show('position', loadPositions)} testID="filter-position" />
        <View style={[styles.searchBox, { width: SEARCH_WIDTH }]}>
          <Ionicons name="search-outline" size={16} color="#666" />
          <TextInput
            style={styles.searchInput}
            value={filters.searchText}
            placeholder="搜索物品"
            returnKeyType="search"
            onChangeText={handleSearchChange}
            onSubmitEditing={() => handleSearchUpdate(filters.searchText)}
            testID="filter-search"
          />
        </View>
        <Chip label={filters.category.name} onPress={() => show('category', loadCategories)} testID="filter-category" />
        <Chip label={filters.warranty.name} onPress={() => show('warranty')} testID="filter-warranty" />
        <Chip label={filters.usageType.name} onPress={() => show('usageType')} testID="filter-usage" />
        <Chip label={filters.status.name || '全部状态'} onPress={() => show('status')} testID="filter-status" />
        <Chip label={tagChipLabel(filters.tags)} onPress={() => show('tags', loadTags)} testID="filter-tags" />
        <View style={styles.priceBox}>
          <TextInput
            style={styles.priceInput}
            value={minPriceText}
            placeholder="最低价"
            keyboardType="numeric"
            returnKeyType="search"
            onChangeText={setMinPriceText}
            onSubmitEditing={handlePriceSearch}
            testID="filter-min-price"
          />
          <Text style={styles.priceDash}>-</Text>
          <TextInput
            style={styles.priceInput}
            value={maxPriceText}
            placeholder="最高价"
            keyboardType="numeric"
            returnKeyType="search"
            onChangeText={setMaxPriceText}
            onSubmitEditing={handlePriceSearch}
            testID="filter-max-price"
          />
        </View>
      </ScrollView>

      <CommonPicker<TreeEntry>
        visible={openPicker === 'category'}
        onClose={closePicker}
        onSelect={pickTree('category')}
        title="选择分类"
        data={levelOf(categoryList, categoryPath)}
        loading={loading}
        selectedItem={filters.category}
        showSubCount
        onEnterSub={(entry) => setCategoryPath((path) => [...path, entry])}
        currentPath={categoryPath}
        onPathPress={setCategoryPath}
        iconColor="#3498DB"
        getItemIcon={ionIcon}
      />
      <CommonPicker<TreeEntry>
        visible={openPicker === 'position'}
        onClose={closePicker}
        onSelect={pickTree('position')}
        title="选择位置"
        data={levelOf(positionList, positionPath)}
        loading={loading}
        selectedItem={filters.position}
        showSubCount
        onEnterSub={(entry) => setPositionPath((path) => [...path, entry])}
        currentPath={positionPath}
        onPathPress={setPositionPath}
        iconType="material"
        iconColor="#3880ff"
        getItemIcon={materialIcon}
      />
      <CommonPicker<FilterOption>
        visible={openPicker === 'warranty'}
        onClose={closePicker}
        onSelect={pickOption('warranty')}
        title="保修状态"
        data={FILTERS.warrantyStatus}
        selectedItem={filters.warranty}
      />
      <CommonPicker<FilterOption>
        visible={openPicker === 'usageType'}
        onClose={closePicker}
        onSelect={pickOption('usageType')}
        title="使用类型"
        data={FILTERS.usageType}
        selectedItem={filters.usageType}
      />
      <CommonPicker<HomeFilters['status']>
        visible={openPicker === 'status'}
        onClose={closePicker}
        onSelect={(entry) => {
          // Copied, so that the filters hold their own object and not the entry of the shared
          // constant list.
          handleFilterUpdate('status', { ...entry });
          closePicker();
        }}
        title="产品状态"
        data={STATUS_ENTRIES}
        selectedItem={filters.status}
      />
      <TagPicker
        visible={openPicker === 'tags'}
        onClose={closePicker}
        onSelect={(chosen) => handleFilterUpdate('tags', chosen.map(tagOptionFromChoice))}
        title="产品标签"
        data={tagList}
        loading={loading}
        selectedItems={filters.tags}
      />
    </View>
  );
});

/**
 * The inputs repeat the 36 height of their boxes and drop the vertical padding, since Android's
 * default padding would otherwise cut into the text at this height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f8f9fa',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    gap: 4,
  },
  chipText: { fontSize: 13, color: '#333' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    backgroundColor: '#fff',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#eee',
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, marginLeft: 6, fontSize: 13, color: '#333', paddingVertical: 0, height: 36 },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#eee',
    height: 36,
    paddingHorizontal: 6,
  },
  priceInput: { width: 60, textAlign: 'center', fontSize: 13, color: '#333', paddingVertical: 0, height: 36 },
  priceDash: { color: '#666', marginHorizontal: 2 },
});
