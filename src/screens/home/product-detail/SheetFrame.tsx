/*
 * Provides the shell of a bottom sheet and the text field used in it. The caller owns visibility,
 * the save state and the text; the only value obtained here is the keyboard height, which becomes
 * the sheet's bottom margin and lifts it. Closing and saving just call back, so the sheet stays
 * open until the caller changes visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BLUE, WINDOW } from './layout';
import { useKeyboardHeight } from './useKeyboardHeight';
import AppModal from '../../../components/AppModal';
import { namedButton } from '../../../components/a11y';

type SheetFrameProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  onSave: () => void;
  /**
   * The only thing that blocks the save button. A caller that wants no second press during a save
   * must turn this false as well, because saving alone doesn't disable it.
   */
  saveEnabled: boolean;
  /**
   * Swaps the button's label for a spinner and reports it as busy to screen readers.
   */
  saving: boolean;
  /**
   * Laid out in the scrolling middle, with a gap of 16 between direct children.
   */
  children: ReactNode;
  /**
   * Also the prefix for the buttons: "log-sheet" gives "log-sheet-close" and "log-sheet-save".
   */
  testID: string;
};

/** The bottom sheet both add forms share: header, scrolling middle, full-width "保存". */
export default function SheetFrame({ visible, title, onClose, onSave, saveEnabled, saving, children, testID }: SheetFrameProps) {
  // As a hook this must run on every render, so it is called before anything depends on visible.
  const keyboardHeight = useKeyboardHeight();
  // Taps are set to "handled" so that a button in the body reacts to the first tap while the
  // keyboard is up; otherwise that tap would only dismiss the keyboard.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={[styles.sheet, { marginBottom: keyboardHeight }]} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity style={styles.close} onPress={onClose} testID={`${testID}-close`} {...namedButton('关闭')}>
              <Ionicons name="close" size={20} color="#666" />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.footer}>
            <TouchableOpacity
              style={[styles.save, !saveEnabled && styles.saveDisabled]}
              onPress={onSave}
              disabled={!saveEnabled}
              testID={`${testID}-save`}
              accessibilityState={{ disabled: !saveEnabled, busy: saving }}
            >
              {saving ? <ActivityIndicator size="small" color="white" /> : <Text style={styles.saveText}>保存</Text>}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

type SheetTextAreaProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * A lower bound, not a fixed height: the field can grow with its text, and the sheet's
   * ScrollView takes up the extra length.
   */
  minHeight: number;
  testID: string;
};

/** A sheet's grey multi-line field of at most 500 characters. */
export function SheetTextArea({ value, onChangeText, placeholder, minHeight, testID }: SheetTextAreaProps) {
  // Android centres text vertically by default, so a tall empty field needs "top" to start at its
  // first line.
  return (
    <TextInput
      style={[styles.textArea, { minHeight }]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      // Grey dark enough to read on the light field.
      placeholderTextColor="#888"
      multiline
      maxLength={500}
      textAlignVertical="top"
      testID={testID}
    />
  );
}

/**
 * The sheet has a fixed height, 520 in a window 800 high. Within it the body's flex: 1 takes what
 * header and footer leave, which keeps the save button in view however long the content is. The
 * overlay's flex-end holds the sheet at the bottom, and overflow hidden clips children to the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    height: WINDOW.height * 0.65,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#333',
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    padding: 20,
    gap: 16,
  },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#f0f0f0',
  },
  save: {
    height: 48,
    borderRadius: 24,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: {
    backgroundColor: '#bfbfbf',
  },
  saveText: {
    color: 'white',
    fontSize: 16,
    fontWeight: '600',
  },
  textArea: {
    fontSize: 15,
    color: '#333',
    backgroundColor: '#f7f8fa',
    borderRadius: 10,
    padding: 12,
  },
});
