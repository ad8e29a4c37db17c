/*
 * Shows the web address given in the route inside the app, or a message when the address is
 * refused or the page fails to load. The same address check decides on the first page and on each
 * later navigation request. A cover lies over the page until the first load ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { RootStackParamList } from '../../app/routes';
import { useTheme } from '../../theme/ThemeContext';
import { safeWebAddress, WEB_ADDRESS_INVALID_TEXT, WEB_LOAD_FAILED_TEXT } from './webAddress';
import { LoadingCover, PageMessage, webViewStyles } from './webViewParts';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/**
 * These patterns restrict the scheme only; any host matches.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

// Links inside the page may only lead to other web pages, never to app or file schemes.
const allowNavigation = (request: WebViewNavigation) => safeWebAddress(request.url) !== null;

export default function WebViewScreen({ route }: Props) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const uri = safeWebAddress(route.params?.uri);
  // Starts as true so the cover is there from the first frame, before any load event.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // The early returns must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!uri) return <PageMessage colors={colors} text={WEB_ADDRESS_INVALID_TEXT} />;
  // Nothing sets failed back to false, so the message stays until the screen is opened anew.
  if (failed) return <PageMessage colors={colors} text={WEB_LOAD_FAILED_TEXT} />;

  // No onMessage and no injected script: the page gets no bridge into the app.
  return (
    <View style={[webViewStyles.page, { backgroundColor: colors.background }]} testID="webview-screen">
      <WebView
        source={{ uri }}
        style={[webViewStyles.frame, { backgroundColor: colors.background }]}
        originWhitelist={WEB_ORIGINS}
        onShouldStartLoadWithRequest={allowNavigation}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        testID="webview-page"
      />
      {loading && <LoadingCover colors={colors} />}
    </View>
  );
}
