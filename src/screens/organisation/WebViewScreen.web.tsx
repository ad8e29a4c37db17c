import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useTheme } from '../../theme/ThemeContext';
import { safeWebAddress, WEB_ADDRESS_INVALID_TEXT, WEB_LOAD_FAILED_TEXT } from './webAddress';
import { LoadingCover, PageMessage, webViewStyles } from './webViewParts';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

// Without allow-same-origin the page runs in an opaque origin: it cannot reach this app's
// window, storage or login token.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export default function WebViewScreen({ route }: Props) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const uri = safeWebAddress(route.params?.uri);
  const [loading, setLoading] = useState(true);
  // A frame reports no load errors and may be slow without failing: the one sign that the
  // address cannot be reached is a browser that is offline. An unreachable host otherwise shows
  // the browser's own error page inside the frame.
  const [failed, setFailed] = useState(isOffline);

  useEffect(() => {
    if (!uri || !loading) return undefined;
    const onOffline = () => setFailed(true);
    window.addEventListener('offline', onOffline);
    return () => window.removeEventListener('offline', onOffline);
  }, [uri, loading]);

  if (!uri) return <PageMessage colors={colors} text={WEB_ADDRESS_INVALID_TEXT} />;
  if (failed) return <PageMessage colors={colors} text={WEB_LOAD_FAILED_TEXT} />;

  return (
    <View style={[webViewStyles.page, { backgroundColor: colors.background }]} testID="webview-screen">
      <iframe
        src={uri}
        title={route.params?.title || '网页'}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: colors.background }}
        onLoad={() => setLoading(false)}
        data-testid="webview-page"
      />
      {loading && <LoadingCover colors={colors} />}
    </View>
  );
}
