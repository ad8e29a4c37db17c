/*
 * Lets the user pick which column a list is sorted by and in which order, and saves the pair as
 * one stored preference. The page starts from the defaults, then an effect reads the saved text
 * and replaces both state values if there was one. A tap marks the new option at once, writes the
 * pair to storage and reports the result in a toast. A saved column also closes the screen, while
 * a saved order leaves it open so the column can still be changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SortColumn, SortOrder } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import { showToast } from '../../components/Toast';
import { getItem, setItem, STORE_KEYS } from '../../storage';
import { DEFAULT_SORT, parseSortPreference, serializeSortPreference, SORT_COLUMN_OPTIONS, SORT_ORDER_OPTIONS } from './sortOptions';
import { logError } from '../../utils/logError';

type Props = NativeStackScreenProps<RootStackParamList, 'SortSetting'>;
type IoniconName = ComponentProps<typeof Ionicons>['name'];

// Read once at start, as the rest of the app does.
const WINDOW_WIDTH = Dimensions.get('window').width;
const ACCENT = '#4facfe';

/**
 * Shared by both change handlers, so a failed write of either half looks the same to the user.
 */
function saveFailed() {
  showToast({ type: 'error', text1: '保存失败', text2: '请重试', position: 'top', topOffset: 60, visibilityTime: 2000 });
}

type RowProps = { text: string; icon: string; chosen: boolean; onPress: () => void; testID: string };

/**
 * The check mark has its own testID, the row's plus "-checked", and is rendered only for the
 * chosen row. A test can therefore read the selection from its presence, as in
 * sort-order-x-checked for a row named sort-order-x.
 */
function OptionRow({ text, icon, chosen, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.rowLeft}>
        <Ionicons name={icon as IoniconName} size={22} color={chosen ? ACCENT : '#666'} />
        <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{text}</Text>
      </View>
      {chosen && <Ionicons name="checkmark" size={22} color={ACCENT} testID={`${testID}-checked`} />}
    </TouchableOpacity>
  );
}

export default function SortSettingScreen({ navigation }: Props) {
  const [sortBy, setSortBy] = useState<SortColumn>(DEFAULT_SORT.sortBy);
  const [sortOrder, setSortOrder] = useState<SortOrder>(DEFAULT_SORT.sortOrder);

  // Runs once per mount, because the empty dependency list keeps later state changes from
  // triggering another read that would replace the user's choice.
  useEffect(() => {
    let active = true;
    const loadSortSettings = async () => {
      try {
        const text = await getItem(STORE_KEYS.sortSettings);
        const stored = parseSortPreference(text, DEFAULT_SORT);
        // With null or empty text nothing was saved, so the defaults already in state stay. After
        // an unmount the answer is dropped too.
        if (!active || !text) return;
        setSortBy(stored.sortBy);
        setSortOrder(stored.sortOrder);
      } catch (error) {
        // A failed read is only logged; the screen stays usable with the defaults.
        logError('加载排序设置失败:', error);
      }
    };
    loadSortSettings();
    return () => {
      active = false;
    };
  }, []);

  // The column and the order share one storage key, so each write must carry both. The column
  // comes from the argument, because the sortBy seen by this closure is still the old one after
  // setSortBy.
  const handleSortByChange = async (column: SortColumn) => {
    setSortBy(column);
    try {
      await setItem(STORE_KEYS.sortSettings, serializeSortPreference(column, sortOrder));
    } catch {
      saveFailed();
      // Returning here keeps a failed write from showing the success toast, whose onShow callback
      // is what leaves the screen.
      return;
    }
    showToast({ type: 'success', text1: '设置已保存', position: 'top', onShow: () => navigation.goBack() });
  };

  // Mirror of handleSortByChange: the new order comes from the argument and the column from state.
  // There is no onShow here, so the user stays on the page.
  const handleSortOrderChange = async (order: SortOrder) => {
    setSortOrder(order);
    try {
      await setItem(STORE_KEYS.sortSettings, serializeSortPreference(sortBy, order));
    } catch {
      saveFailed();
      return;
    }
    showToast({ type: 'success', text1: '设置已保存', position: 'top', visibilityTime: 1000 });
  };

  const renderSortOption = (text: string, column: SortColumn, icon: string) => (
    <OptionRow
      key={column}
      text={text}
      icon={icon}
      chosen={sortBy === column}
      onPress={() => handleSortByChange(column)}
      testID={`sort-column-${column}`}
    />
  );

  return (
    <ScrollView style={styles.page} testID="sort-setting-screen">
      <View style={styles.section}>
        <Text style={styles.heading}>排序方式</Text>
        {SORT_COLUMN_OPTIONS.map((option) => renderSortOption(option.text, option.column, option.icon))}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>排序顺序</Text>
        {SORT_ORDER_OPTIONS.map((option) => (
          <OptionRow
            key={option.order}
            text={option.text}
            icon={option.icon}
            chosen={sortOrder === option.order}
            onPress={() => handleSortOrderChange(option.order)}
            testID={`sort-order-${option.order}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Sizes scale with the window width. A section takes 0.936 of it plus a margin of 0.032 on each
 * side, which adds up to 1: at a width of 400 that is 374.4 + 12.8 + 12.8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: {
    width: WINDOW_WIDTH * 0.936,
    marginHorizontal: WINDOW_WIDTH * 0.032,
    marginTop: 12,
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  heading: {
    fontSize: 13,
    color: '#999',
    paddingHorizontal: WINDOW_WIDTH * 0.043,
    paddingTop: WINDOW_WIDTH * 0.032,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: WINDOW_WIDTH * 0.043,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: 16, color: '#333', marginLeft: WINDOW_WIDTH * 0.032 },
  rowTextChosen: { color: ACCENT, fontWeight: '500' },
});
