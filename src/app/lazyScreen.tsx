import { createElement, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import type { DeferredModule } from './deferredLoad';
import { useDeferred, type DeferredState } from './useDeferred';

/** A spinner while code downloads; after a failed download, the line that asks again. */
export function DeferredStatus({ failed, retry }: Pick<DeferredState, 'failed' | 'retry'>) {
  const { colors } = useTheme().theme;
  return failed ? (
    <Pressable onPress={retry} accessibilityRole="button" testID="deferred-retry">
      <Text style={[styles.retry, { color: colors.primary }]}>加载失败，点击重试</Text>
    </Pressable>
  ) : (
    <ActivityIndicator color={colors.primary} testID="deferred-loading" />
  );
}

/** Shown while a screen's code downloads; a failed download offers another try instead of an error. */
export function DeferredPlaceholder({ failed, retry }: Pick<DeferredState, 'failed' | 'retry'>) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]} testID="deferred-placeholder">
      <DeferredStatus failed={failed} retry={retry} />
    </View>
  );
}

/** A screen drawn from the deferred chunk, with the placeholder until the chunk has arrived. */
export function lazyScreen<P extends object>(pick: (module: DeferredModule) => ComponentType<P>): ComponentType<P> {
  function LazyScreen(props: P) {
    const { module, failed, retry } = useDeferred();
    if (!module) return <DeferredPlaceholder failed={failed} retry={retry} />;
    // pick returns the same screen on every render: the chunk's own export.
    return createElement(pick(module), props);
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: 15, padding: 16 },
});
