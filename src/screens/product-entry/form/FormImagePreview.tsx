/*
 * Shows one picture over the whole window on a dark backdrop; the parent controls it through
 * `visible` and closes it in `onClose`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import AppModal from '../../../components/AppModal';

type Props = { visible: boolean; image: string | null; onClose: () => void };

/** The full-window view of the form's picture; a tap anywhere closes it. */
export default function FormImagePreview({ visible, image, onClose }: Props) {
  // Without a picture no modal is mounted, even if `visible` is true, so the image source below
  // has a non-empty address.
  if (!image) return null;
  return (
    <AppModal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="form-picture-preview">
        <Image source={{ uri: image }} style={styles.image} contentFit="contain" cachePolicy="memory-disk" transition={200} />
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  image: {
    flex: 1,
  },
});
