/*
 * Offers a fixed set of colours in a modal and reports the one tapped. It keeps no state: the
 * caller shows it by mounting it, receives the choice through one callback and the wish to close
 * through the other.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { COLOR_SWATCHES } from './cardStyleConfig';
import AppModal from '../../components/AppModal';
import { namedButton, readerState } from '../../components/a11y';

/**
 * Choosing a colour does not call `onClose`, so a caller that wants the picker gone after a choice
 * must unmount it in `onSelectColor`.
 */
type ColorPickerProps = {
  /**
   * Compared with the swatches as an exact string, so #FFF would not mark a swatch written #fff.
   * Without it no swatch is marked.
   */
  initialColor?: string;
  onSelectColor: (color: string) => void;
  onClose: () => void;
};

/** A modal grid of the editor's colours; a tap anywhere but a swatch closes it. */
export default function ColorPicker({ initialColor, onSelectColor, onClose }: ColorPickerProps) {
  return (
    <AppModal transparent animationType="fade" visible onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} testID="color-picker-layer">
        <View style={styles.layer}>
          <View style={styles.box}>
            <Text style={styles.title}>选择颜色</Text>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.swatches}>
              {COLOR_SWATCHES.map((color) => (
                <TouchableOpacity
                  key={color}
                  style={[styles.swatch, { backgroundColor: color }, color === initialColor && styles.marked]}
                  onPress={() => onSelectColor(color)}
                  testID={`color-swatch-${color}`}
                  {...namedButton(`颜色 ${color}`)}
                  {...readerState({ selected: color === initialColor })}
                />
              ))}
            </ScrollView>
            <TouchableOpacity style={styles.cancel} onPress={onClose} testID="color-picker-cancel">
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </AppModal>
  );
}

/**
 * The scroll area's 200 holds four full rows of swatches: 4 × 40 plus 3 gaps of 12 makes 196;
 * further rows scroll. `marked` comes last in the swatch's style list, so its border replaces the
 * thin grey one.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 12 },
  scroll: { maxHeight: 200 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#ddd' },
  marked: { borderWidth: 2, borderColor: '#007AFF' },
  cancel: { marginTop: 16, paddingVertical: 10, alignItems: 'center', borderRadius: 8, backgroundColor: '#f0f0f0' },
  cancelText: { fontSize: 15, color: '#333' },
});
