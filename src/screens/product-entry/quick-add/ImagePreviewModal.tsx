/*
 * Shows one picture across the window on a dark backdrop. The parent owns the visibility: the
 * close button and the modal's own close request both just call onClose, and without a picture the
 * modal stays hidden even while `visible` is true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/AppModal';
import { namedButton } from '../../../components/a11y';

/**
 * Read once when the module loads, since the static `image` style needs plain numbers.
 */
const { width, height } = Dimensions.get('window');

export type ImagePreviewModalProps = {
  visible: boolean;
  /**
   * An empty string counts as no picture, just like null.
   */
  imageUrl: string | null;
  onClose: () => void;
};

/** The quick-add sheet's full-window view of its picture. */
export default function ImagePreviewModal({ visible, imageUrl, onClose }: ImagePreviewModalProps) {
  return (
    <AppModal transparent animationType="fade" visible={visible && !!imageUrl} onRequestClose={onClose}>
      <View style={styles.backdrop} testID="quick-preview">
        {!!imageUrl && <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />}
        <TouchableOpacity style={styles.close} onPress={onClose} testID="quick-preview-close" {...namedButton('关闭')}>
          <Ionicons name="close" size={28} color="white" />
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width,
    height,
  },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    zIndex: 1,
  },
});
