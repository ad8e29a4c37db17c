/*
 * Draws the two states of a web page screen other than the page itself: a spinner while it loads
 * and a text when it cannot be shown. Both take their colours from the caller, so they follow the
 * theme without reading it themselves.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../theme/themes';

/** The cover over the page while it loads. */
export function LoadingCover({ colors }: { colors: ThemeColors }) {
  return (
    <View style={[styles.cover, { backgroundColor: colors.background }]} testID="webview-loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** Stands in place of a page that could not be shown. */
export function PageMessage({ colors, text }: { colors: ThemeColors; text: string }) {
  return (
    <View style={[styles.message, { backgroundColor: colors.background }]} testID="webview-error">
      <Text style={[styles.messageText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

export const webViewStyles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1 },
});

/**
 * The cover leaves the layout and fills its parent, so it must come after the page there to lie on
 * top.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
