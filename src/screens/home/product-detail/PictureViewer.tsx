/*
 * Shows one picture full screen over a dark backdrop. The uri is both the content and the open
 * state: null or an empty string hides the modal, and no separate flag can disagree with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { WINDOW } from './layout';
import AppModal from '../../../components/AppModal';
import { namedButton } from '../../../components/a11y';

type PictureViewerProps = {
  uri: string | null;
  /**
   * Runs for a tap on the backdrop or the close button and is also the modal's close request. It
   * must clear the uri in the caller, since nothing here hides the viewer by itself.
   */
  onClose: () => void;
  /** The log viewer carries a close button; the header viewer closes on any tap. */
  withCloseButton?: boolean;
  /**
   * With "viewer" the close button becomes "viewer-close"; without an id it stays undefined, not
   * "undefined-close".
   */
  testID?: string;
};

/**
 * The close button sits inside the backdrop's Pressable. The innermost touchable takes the press,
 * so a tap on it calls onClose once, not twice.
 */
export default function PictureViewer({ uri, onClose, withCloseButton = false, testID }: PictureViewerProps) {
  return (
    <AppModal visible={!!uri} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID} {...namedButton('关闭图片')}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
            transition={200}
          />
        ) : null}
        {withCloseButton ? (
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            testID={testID ? `${testID}-close` : undefined}
            {...namedButton('关闭')}
          >
            <Ionicons name="close" size={24} color="white" />
          </TouchableOpacity>
        ) : null}
      </Pressable>
    </AppModal>
  );
}

/**
 * The picture box fills the window and "contain" fits the image inside: a 1000x500 picture in a
 * 400x800 window is drawn 400x200, centred. The close button is absolute, so it doesn't push the
 * picture off centre.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: WINDOW.width,
    height: WINDOW.height,
  },
  close: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
