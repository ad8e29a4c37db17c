import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import type { DeferredModule } from './deferredLoad';
import { DeferredStatus } from './lazyScreen';
import { useDeferred, type DeferredState } from './useDeferred';

export type DeferredPartProps = {
  /** The part is wanted on screen (a sheet or picker opened): its code is asked for then. */
  visible: boolean;
  onClose: () => void;
  children: (module: DeferredModule) => ReactNode;
};

/**
 * A sheet or picker drawn from the deferred chunk. Until the code has arrived, a small box over the screen shows that
 * it is loading, or that the download failed with a line that asks again; a tap beside the box gives up, and the next
 * opening asks again.
 */
export function DeferredPart({ visible, onClose, children }: DeferredPartProps) {
  const { module, failed, retry } = useDeferred(visible);
  if (module) return children(module);
  if (!visible) return null;
  return <LoadingBox failed={failed} retry={retry} onClose={onClose} />;
}

function LoadingBox({ failed, retry, onClose }: Pick<DeferredState, 'failed' | 'retry'> & { onClose: () => void }) {
  const { colors } = useTheme().theme;
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="deferred-part-backdrop">
        {/* A tap on the box itself is no tap beside it. */}
        <Pressable style={[styles.box, { backgroundColor: colors.card }]} testID="deferred-part">
          <DeferredStatus failed={failed} retry={retry} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: { minWidth: 96, minHeight: 72, padding: 16, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
