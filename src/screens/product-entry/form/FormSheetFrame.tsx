/*
 * Supplies the shell that the form's bottom sheets share: a modal with a dimmed backdrop, a header
 * with title and buttons, and the caller's content beneath. Visibility belongs to the parent; the
 * close button, back arrow and system back key each report through their own callback and hide
 * nothing themselves. The test ids of the header buttons are built from the sheet's own `testID`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HIT_SLOP } from './formStyles';
import AppModal from '../../../components/AppModal';
import { namedButton } from '../../../components/a11y';

/**
 * Read once at module load, so the sheet's height limits stay fixed for the run of the app.
 */
const windowHeight = Dimensions.get('window').height;

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** The system back key; without it the key does nothing. */
  onBackKey?: () => void;
  /** A button in the header's left slot (the drill-down sheets' back arrow). */
  onBack?: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * Stands in when a sheet gives no `onBackKey`, so the modal still receives a close handler and the
 * key press has no effect.
 */
const ignoreBackKey = () => {};

/** The bottom sheet of the product form: dimmed backdrop, header band, content. */
export default function FormSheetFrame({ visible, title, onClose, onBackKey, onBack, testID, children }: Props) {
  // The dimmed area is a plain view, so a tap outside the sheet does not close it. When there is
  // no `onBack`, an empty view of the same width fills the left slot; without it the title would
  // no longer be centred against the close button.
  return (
    <AppModal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      onRequestClose={onBackKey ?? ignoreBackKey}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <LinearGradient colors={['#f8f9fa', '#ffffff']} style={styles.header}>
            {onBack ? (
              <TouchableOpacity style={styles.headerButton} onPress={onBack} hitSlop={HIT_SLOP} testID={`${testID}-back`} {...namedButton('返回')}>
                <Ionicons name="arrow-back" size={22} color="#333" />
              </TouchableOpacity>
            ) : (
              <View style={styles.headerButton} />
            )}
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity style={styles.headerButton} onPress={onClose} hitSlop={HIT_SLOP} testID={`${testID}-close`} {...namedButton('关闭')}>
              <Ionicons name="close" size={22} color="#333" />
            </TouchableOpacity>
          </LinearGradient>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The height follows the content between two bounds: an 800-high window gives a sheet of 400 to
 * 680. `overflow: 'hidden'` clips the header's gradient to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    width: '100%',
    minHeight: windowHeight * 0.5,
    maxHeight: windowHeight * 0.85,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  headerButton: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: '#333',
  },
});
