/*
 * Lets the user choose how product cards look on the home list, with the looks split over two
 * tabs. The stored id is read through useStoredLook, which marks that look and opens its tab. A
 * tap on a card writes the new id first, and the mark, the tab and the toast follow just when the
 * write succeeded. The marked look and the active tab are separate states, so browsing the other
 * tab changes no setting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showToast } from '../../components/Toast';
import { getProductLook, STYLE_OPTIONS, type ProductLookOption } from '../../looks/product-cards/registry';
import { PREVIEW_SAMPLE_PRODUCT } from '../../looks/product-cards/sampleProduct';
import type { ProductLookType } from '../../looks/product-cards/types';
import { STORE_KEYS } from '../../storage/store';
import { storeLook, useStoredLook, type LoadFailure } from './storedLook';
import { HIDDEN_FROM_READERS, readerState } from '../../components/a11y';

export { STYLE_OPTIONS };

/**
 * The type numbers must match those of the looks, because the list below is filtered by comparing
 * the two.
 */
const TABS: { type: ProductLookType; label: string }[] = [
  { type: 1, label: '列表风格' },
  { type: 2, label: '网格风格' },
];

/**
 * Kept outside the component, so the hook is given the same object on each render.
 */
const LOAD_FAILURE: LoadFailure = { title: '操作失败', detail: '加载主页列表风格失败' };

/**
 * Looks up the card component by the row's id and feeds it the one shared sample, so the previews
 * differ in look and not in content. Grid looks, type 2, are centred in a padded row.
 */
function renderPreviewCard(row: ProductLookOption) {
  const { Card } = getProductLook(row.id);
  return (
    // A sample that takes no taps: a reader hears the look's name on the card around it, not the sample's texts.
    <View style={[styles.preview, row.type === 2 && styles.gridPreview]} {...HIDDEN_FROM_READERS}>
      <Card item={PREVIEW_SAMPLE_PRODUCT} style={styles.previewStyle} containerStyle={styles.previewStyle} />
      {/* Takes the touches, so the card, not the look, answers them. */}
      <View style={StyleSheet.absoluteFill} testID={`list-style-overlay-${row.id}`} />
    </View>
  );
}

/** The card-look chooser: a live preview of each look; a tap stores it and stays. */
export default function HomeListStyleScreen() {
  // 'style1' is marked until a stored id is loaded.
  const [markedId, setMarkedId] = useState('style1');
  const [activeTab, setActiveTab] = useState<ProductLookType>(1);

  // An id with no matching row still becomes the marked id, so no card shows a mark, and the tab
  // stays where it is. The empty dependency list keeps this function the same between renders, so
  // the hook is not handed a new callback each time.
  const handleLoaded = useCallback((stored: string) => {
    setMarkedId(stored);
    const row = STYLE_OPTIONS.find((option) => option.id === stored);
    if (row) setActiveTab(row.type);
  }, []);
  useStoredLook(STORE_KEYS.homeListStyle, LOAD_FAILURE, handleLoaded);

  const handleStyleSelect = async (row: ProductLookOption) => {
    // A falsy result ends the handler here, leaving the old mark and tab in place and showing no
    // success toast.
    if (!(await storeLook(STORE_KEYS.homeListStyle, row.id))) return;
    setMarkedId(row.id);
    // The user may have switched tabs while the write was running; this returns to the tab that
    // holds the chosen look.
    setActiveTab(row.type);
    showToast({ type: 'success', text1: '设置已保存', position: 'top' });
  };

  const renderStyleCard = (row: ProductLookOption) => {
    const marked = row.id === markedId;
    // Undefined for an unmarked card, which lets the icon fall back to grey and the title keep the
    // colour from its style.
    const tint = marked ? '#4facfe' : undefined;
    return (
      <TouchableOpacity
        key={row.id}
        style={[styles.card, marked && styles.cardMarked]}
        onPress={() => handleStyleSelect(row)}
        testID={`list-style-${row.id}`}
        accessibilityRole="button"
        {...readerState({ selected: marked })}
      >
        <View style={styles.cardHeader}>
          <Ionicons name={row.icon} size={16} color={tint ?? '#666'} />
          <Text style={[styles.cardTitle, tint ? { color: tint } : null]}>{row.title}</Text>
        </View>
        {marked ? (
          <Ionicons name="checkmark-circle" size={16} color="#4facfe" style={styles.check} testID="list-style-marked" />
        ) : null}
        <View style={styles.rule} />
        {renderPreviewCard(row)}
      </TouchableOpacity>
    );
  };

  // Just the looks of the active tab are drawn, so the check mark is out of sight while the other
  // tab is open.
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const active = tab.type === activeTab;
          return (
            <TouchableOpacity
              key={tab.type}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => setActiveTab(tab.type)}
              testID={`list-style-tab-${tab.type}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="list-style-scroll">
        {STYLE_OPTIONS.filter((row) => row.type === activeTab).map(renderStyleCard)}
      </ScrollView>
    </View>
  );
}

/**
 * An idle tab has a transparent border of the same 2 width, and a marked card changes its colours
 * but not its border width, so selecting either shifts nothing. The check mark is placed
 * absolutely and takes no room in the card's layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: '#4facfe' },
  tabText: { fontSize: 15, fontWeight: '500', color: '#666' },
  tabTextActive: { color: '#4facfe' },
  list: { paddingHorizontal: 8, paddingVertical: 4 },
  card: {
    margin: 4,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000000',
  },
  cardMarked: { backgroundColor: '#f0f9ff', borderColor: '#4facfe' },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginLeft: 6, fontSize: 14, fontWeight: '600', color: '#333' },
  check: { position: 'absolute', top: 8, right: 8 },
  rule: { height: 1, backgroundColor: '#eee', marginTop: 8, marginBottom: 8 },
  preview: { overflow: 'hidden' },
  gridPreview: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  previewStyle: { margin: 0 },
});
