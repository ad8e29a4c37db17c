/*
 * Lists the statistics looks as rows, each with a tappable header above a live preview. A single
 * state value, the marked id, decides which row is highlighted; it is set from the stored choice
 * once that is read and again after a tap has been stored. A tap runs in a fixed order: store,
 * mark, toast, then back to the screen before. The previews use sample figures and react to no
 * touch, so the header is the only way to choose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { showToast } from '../../components/Toast';
import {
  getStatisticsLook,
  isStatisticsLookId,
  STATISTICS_LOOKS,
  type StatisticsLookOption,
} from '../../looks/statistics-cards/registry';
import { SAMPLE_SUMMARY } from '../../looks/statistics-cards/sampleSummary';
import { STORE_KEYS } from '../../storage/store';
import { storeLook, useStoredLook, type LoadFailure } from './storedLook';
import { HIDDEN_FROM_READERS, readerState } from '../../components/a11y';

type StatisticsStyleScreenProps = NativeStackScreenProps<RootStackParamList, 'StatisticsStyle'>;

/**
 * Kept outside the component, so the loading hook gets the same object on every render.
 */
const LOAD_FAILURE: LoadFailure = { title: '系统提示', detail: '加载统计图风格失败' };

function renderPreviewCard(id: string) {
  // Narrows the plain string to a known look id, which the lookup below needs; a row with an
  // unknown id keeps its header and just has no preview.
  if (!isStatisticsLookId(id)) return null;
  // The capital letter matters: JSX would read a lower-case name as a built-in element, not as
  // this component.
  const Look = getStatisticsLook(id);
  return (
    // A sample that takes no taps: its fold buttons and figures stay away from screen readers.
    <View style={styles.preview} {...HIDDEN_FROM_READERS}>
      <View style={styles.previewScale}>
        <Look stats={SAMPLE_SUMMARY} loading={false} style={styles.previewCard} containerStyle={styles.previewContainer} />
      </View>
      {/* Takes every touch: a preview neither opens the detail nor folds. */}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID={`statistics-style-overlay-${id}`} />
    </View>
  );
}

/** The statistics-look chooser: every look previewed with a sample; a tap stores it and goes back. */
export default function StatisticsStyleScreen({ navigation }: StatisticsStyleScreenProps) {
  // Marks style1 until the stored id has been read, and for good when none is stored.
  const [markedId, setMarkedId] = useState('style1');

  // Memoised with no dependencies, so the hook below is handed the same function on every render.
  const handleLoaded = useCallback((stored: string) => {
    // An empty stored value leaves the present mark alone instead of unmarking all rows.
    if (stored) setMarkedId(stored);
  }, []);
  useStoredLook(STORE_KEYS.statisticsStyle, LOAD_FAILURE, handleLoaded);

  const handleStyleSelect = async (id: string) => {
    // A failed store ends here: the mark stays on the old look and the user stays on this screen,
    // so the highlight never shows a choice that was not saved.
    if (!(await storeLook(STORE_KEYS.statisticsStyle, id))) return;
    setMarkedId(id);
    // Going back hangs on the toast's onShow, so the screen is left only once the message is up.
    showToast({ type: 'success', text1: '操作成功', position: 'top', onShow: () => navigation.goBack() });
  };

  const renderStyleCard = (row: StatisticsLookOption) => {
    const marked = row.id === markedId;
    return (
      <View key={row.id} style={[styles.row, marked && styles.rowMarked]} testID={`statistics-style-row-${row.id}`}>
        <TouchableOpacity
          style={styles.header}
          onPress={() => handleStyleSelect(row.id)}
          testID={`statistics-style-${row.id}`}
          accessibilityRole="button"
          {...readerState({ selected: marked })}
        >
          <Ionicons name={row.icon} size={16} color={marked ? '#4facfe' : '#666'} />
          <Text style={[styles.title, marked && styles.marked]}>{row.title}</Text>
          {marked ? <Ionicons name="checkmark-circle" size={16} color="#4facfe" testID="statistics-style-marked" /> : null}
        </TouchableOpacity>
        <Text style={styles.description}>{row.description}</Text>
        <View style={styles.rule} />
        {renderPreviewCard(row.id)}
      </View>
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list} testID="statistics-style-scroll">
      {STATISTICS_LOOKS.map(renderStyleCard)}
    </ScrollView>
  );
}

/**
 * The preview has to clip: its scaled child reaches 12 beyond it on both sides and would otherwise
 * run over the row's padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { padding: 12, gap: 12 },
  row: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee', borderRadius: 10, padding: 12 },
  rowMarked: { backgroundColor: '#f0f9ff', borderColor: '#4facfe' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 14, fontWeight: '500', color: '#333' },
  marked: { color: '#4facfe' },
  description: { fontSize: 12, color: '#666', marginTop: 4 },
  rule: { height: 1, backgroundColor: '#eee', marginVertical: 8 },
  preview: { overflow: 'hidden' },
  // Drawn at 95 %, with 12 of the look's outer margin taken back on each side and 8 below.
  previewScale: { transform: [{ scale: 0.95 }], marginHorizontal: -12, marginBottom: -8 },
  previewCard: { margin: 0, borderRadius: 8 },
  previewContainer: { margin: 0 },
});
