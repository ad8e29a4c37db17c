/*
 * Lets the user restyle a sample card and its elements and store the result. One config object
 * holds the card together with its elements; it stays null until the stored style arrives, or the
 * default one when the read fails. The preview and the editors below it draw from that object, and
 * a change in either puts a new config in its place. The selected element decides which editor is
 * shown, and no selection means the card's own fields. Nothing is written to storage until the
 * save button is pressed.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { showToast } from '../../components/Toast';
import {
  CARD_SAMPLE,
  cardFieldValue,
  defaultCardStyle,
  ELEMENT_KEYS,
  fontSizeValue,
  previewBounds,
  toNumber,
  updateCardField,
  updateElementStyle,
  type CardField,
  type CardStyleConfig,
  type ElementKey,
  type Place,
} from './cardStyleConfig';
import { loadCardStyle, saveCardStyle } from './cardStyleStore';
import ColorPicker from './ColorPicker';
import DraggableElement from './DraggableElement';
import { logError } from '../../utils/logError';
import { HIDDEN_FROM_READERS } from '../../components/a11y';

// Read once at start; the bounds follow the window, not the drawn card.
const WINDOW_WIDTH = Dimensions.get('window').width;

type NumberRowProps = {
  label: string;
  /**
   * Undefined shows as an empty field, while 0 still shows as "0".
   */
  value: number | undefined;
  keyboardType: KeyboardTypeOptions;
  onChange: (text: string) => void;
  testID: string;
};

/**
 * The field is controlled: it shows the number from config, not the text last typed. The raw text
 * goes to onChange, so turning it into a value is the caller's part, done with cardFieldValue or
 * fontSizeValue.
 */
function NumberRow({ label, value, keyboardType, onChange, testID }: NumberRowProps) {
  return (
    <View style={styles.editorRow}>
      <Text style={styles.rowLabel}>{label}</Text>
      <TextInput
        style={styles.numberField}
        value={value === undefined ? '' : String(value)}
        onChangeText={onChange}
        keyboardType={keyboardType}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

export default function CustomCardStyleScreen() {
  const [config, setConfig] = useState<CardStyleConfig | null>(null);
  // Null means the card itself is being edited. Touching an element in the preview sets its key,
  // and the back link clears it.
  const [selected, setSelected] = useState<ElementKey | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Turned off from the start of a drag to its end, so the page does not scroll along with the
  // finger that moves an element.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [saving, setSaving] = useState(false);

  // The elements start from their stored places, so nothing is drawn before the read ends.
  useEffect(() => {
    // Cleared on unmount, so a read that ends after the user has left does not set state any more.
    let active = true;
    const open = async () => {
      let loaded: CardStyleConfig;
      try {
        loaded = await loadCardStyle(WINDOW_WIDTH);
      } catch (error) {
        // A failed read is logged and replaced by the default style, so the screen leaves the
        // spinner in both cases.
        logError('Failed to load card style:', error);
        loaded = defaultCardStyle(WINDOW_WIDTH);
      }
      if (active) setConfig(loaded);
    };
    open();
    return () => {
      active = false;
    };
  }, []);

  // The updater form builds on the newest config instead of the one from some render, so a drag
  // that ends late does not undo another edit. That also lets the dependency list stay empty.
  const updateElementPosition = useCallback((key: ElementKey, place: Place) => {
    setConfig((current) => (current ? updateElementStyle(current, key, 'position', place) : current));
  }, []);

  // Hooks must stay above this return, because React needs the same hooks on each render. Below it
  // config is known to be set, which the handlers and both render functions rely on.
  if (!config) {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator size="large" color="#007AFF" />
      </View>
    );
  }

  // Called with a field name, it returns the text handler for that field: setCard('height') gives
  // a function that passes the typed text through cardFieldValue and puts the outcome into a new
  // config.
  const setCard = (field: CardField) => (text: string) =>
    setConfig(updateCardField(config, field, cardFieldValue(field, text)));

  const saveCustomStyle = async () => {
    // A press during a running save is dropped. The finally block clears the flag after success
    // and failure alike, so a failed save can be tried again.
    if (saving) return;
    setSaving(true);
    try {
      // Writes the config of the render in which the button was pressed. An edit made while the
      // write is running stays on the screen but needs another save.
      await saveCardStyle(config);
      showToast({ type: 'success', text1: '保存成功', text2: '自定义样式已保存' });
    } catch {
      showToast({ type: 'error', text1: '保存失败', text2: '请重试' });
    } finally {
      setSaving(false);
    }
  };

  const renderPreview = () => {
    // Worked out again on each render, so a new card height reaches the drag limits of the
    // elements as soon as it is typed.
    const bounds = previewBounds(config.card, WINDOW_WIDTH);
    const { card } = config;
    return (
      <View
        style={[
          styles.preview,
          {
            backgroundColor: card.backgroundColor,
            height: card.height,
            borderRadius: card.borderRadius,
            shadowColor: card.shadowColor,
            shadowOffset: card.shadowOffset,
            shadowOpacity: card.shadowOpacity,
            shadowRadius: card.shadowRadius,
            elevation: card.elevation,
            padding: Math.trunc(toNumber(card.padding)),
          },
        ]}
        testID="card-preview"
        // The sample is moved with a finger; a reader edits the card through the fields below.
        {...HIDDEN_FROM_READERS}
      >
        {ELEMENT_KEYS.filter((key) => config.elements[key].enabled).map((key) => {
          // Disabled elements were filtered out before this step but remain in config. Switching
          // one on again mounts it afresh at the place config holds.
          const element = config.elements[key];
          return (
            <DraggableElement
              key={key}
              elementKey={key}
              style={{ ...element, position: { x: toNumber(element.position.x), y: toNumber(element.position.y) } }}
              value={CARD_SAMPLE[key]}
              bounds={bounds}
              isSelected={selected === key}
              onSelect={() => setSelected(key)}
              onDragStart={() => setScrollEnabled(false)}
              onDragEnd={() => setScrollEnabled(true)}
              onMove={(place) => updateElementPosition(key, place)}
            />
          );
        })}
      </View>
    );
  };

  // Without a selection this edits the card. With one it edits that element, even while the
  // element is disabled and absent from the preview, so the same switch can bring it back.
  const renderStyleEditor = () => {
    if (!selected) {
      return (
        <View style={styles.editor}>
          <Text style={styles.heading}>卡片样式</Text>
          <NumberRow label="高度" value={config.card.height} keyboardType="number-pad" onChange={setCard('height')} testID="card-height" />
          <NumberRow
            label="圆角"
            value={config.card.borderRadius}
            keyboardType="number-pad"
            onChange={setCard('borderRadius')}
            testID="card-radius"
          />
          <NumberRow
            label="阴影"
            value={config.card.shadowOpacity}
            keyboardType="decimal-pad"
            onChange={setCard('shadowOpacity')}
            testID="card-shadow"
          />
        </View>
      );
    }
    const element = config.elements[selected];
    return (
      <View style={styles.editor}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>元素样式</Text>
          <TouchableOpacity onPress={() => setSelected(null)} testID="element-back">
            <Text style={styles.link}>返回卡片样式</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.editorRow}>
          <Text style={styles.rowLabel}>启用</Text>
          <Switch
            value={element.enabled}
            onValueChange={(on) => setConfig(updateElementStyle(config, selected, 'enabled', on))}
            testID="element-enabled"
          />
        </View>
        <NumberRow
          label="字体大小"
          value={element.fontSize}
          keyboardType="number-pad"
          onChange={(text) => setConfig(updateElementStyle(config, selected, 'fontSize', fontSizeValue(text)))}
          testID="element-font-size"
        />
        <TouchableOpacity style={styles.colorButton} onPress={() => setPickerOpen(true)} testID="element-color">
          <Text style={styles.colorButtonText}>选择颜色</Text>
          <View style={[styles.colorDot, { backgroundColor: element.color }]} />
        </TouchableOpacity>
      </View>
    );
  };

  // The save button stands outside the ScrollView and so stays in view while the editor scrolls.
  // The picker is mounted only while it is open and an element is selected, since it needs that
  // element's colour to start from.
  return (
    <View style={styles.page} testID="card-style-screen">
      <ScrollView style={styles.scroll} scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled">
        {renderPreview()}
        {renderStyleEditor()}
      </ScrollView>
      <TouchableOpacity style={styles.save} onPress={saveCustomStyle} disabled={saving} testID="card-style-save">
        <Text style={styles.saveText}>保存样式</Text>
      </TouchableOpacity>
      {pickerOpen && selected && (
        <ColorPicker
          initialColor={config.elements[selected].color}
          onSelectColor={(color) => {
            // Choosing a colour stores it in config and closes the picker, whereas onClose closes
            // it and leaves the colour as it was.
            setConfig(updateElementStyle(config, selected, 'color', color));
            setPickerOpen(false);
          }}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * The preview hides overflow, so whatever part of an element reaches past the card's edge is cut
 * off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  center: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, margin: 10 },
  preview: { width: '100%', overflow: 'hidden' },
  editor: { marginTop: 16, backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 8 },
  link: { color: '#007AFF', fontSize: 14 },
  editorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowLabel: { fontSize: 15, color: '#333' },
  numberField: {
    width: 80,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 8,
    textAlign: 'right',
    fontSize: 15,
    color: '#333',
  },
  colorButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#f0f0f0',
  },
  colorButtonText: { fontSize: 15, color: '#333' },
  colorDot: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#ddd' },
  save: { margin: 10, marginTop: 0, padding: 14, borderRadius: 8, backgroundColor: '#007AFF', alignItems: 'center' },
  saveText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
