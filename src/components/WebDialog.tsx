import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AppModal from './AppModal';
import { namedButton } from './a11y';

type WebDialogProps = {
  visible: boolean;
  /** Escape (the web's back key) and a tap on the backdrop. */
  onDismiss: () => void;
  /** The box's testID; the backdrop's is `${testID}-backdrop`. */
  testID: string;
  /** The box is drawn only while there is content, so a closing dialog fades out without an empty box. */
  children?: ReactNode;
};

/** The web layers' centred dialog box over a dimmed backdrop. */
export default function WebDialog({ visible, onDismiss, testID, children }: WebDialogProps) {
  return (
    <AppModal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID={`${testID}-backdrop`} {...namedButton('关闭')} />
        {children ? (
          <View style={styles.box} testID={testID}>
            {children}
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '85%',
    maxWidth: 320,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
});
