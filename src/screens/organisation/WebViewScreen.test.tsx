import { act, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { fakeNavigation, fakeRoute, renderThemed } from './screenTestKit';
import WebViewScreen from './WebViewScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The "mock" prefix is required: Jest moves jest.mock above the imports and lets its factory use
 * outer variables only when they are named this way.
 */
let mockLastProps: WebViewProps | null = null;
jest.mock('react-native-webview', () => {
  // Loaded inside the factory, because the hoisted factory may not refer to an import of this
  // module.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockLastProps = props;
      return <MockView testID="native-webview" />;
    },
  };
});

function open(uri?: string) {
  // Cleared on each open, so a null afterwards proves that no web view was rendered.
  mockLastProps = null;
  const route = fakeRoute('WebView', uri === undefined ? undefined : { uri, title: '帮助' });
  renderThemed(<WebViewScreen navigation={fakeNavigation<'WebView'>()} route={route} />);
}

describe('WebViewScreen', () => {
  it.each([undefined, 'javascript:alert(1)', 'file:///data/data/app/token', 'intent://x#Intent;end'])(
    'loads nothing for %j',
    (uri) => {
      open(uri);
      expect(screen.getByTestId('webview-error')).toBeOnTheScreen();
      expect(mockLastProps).toBeNull();
    },
  );

  it('loads a web page with no bridge and only web links inside it', () => {
    open('https://example.com/help');
    expect(mockLastProps?.source).toEqual({ uri: 'https://example.com/help' });
    expect(mockLastProps?.onMessage).toBeUndefined();
    expect(mockLastProps?.injectedJavaScript).toBeUndefined();
    expect(mockLastProps?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    const allow = mockLastProps?.onShouldStartLoadWithRequest;
    // Only url is filled in, as the callback reads nothing else; the cast covers the other fields.
    const request = (url: string) => ({ url }) as Parameters<NonNullable<typeof allow>>[0];
    expect(allow?.(request('https://example.com/next'))).toBe(true);
    expect(allow?.(request('javascript:steal()'))).toBe(false);
    expect(allow?.(request('tel:10086'))).toBe(false);
  });

  it('covers the page until it loads, and shows an error text when it fails', () => {
    open('https://example.com/');
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    // The screen ignores the event object, so an empty one is enough.
    act(() => mockLastProps?.onLoadEnd?.({} as never));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    act(() => mockLastProps?.onError?.({} as never));
    expect(screen.getByTestId('webview-error')).toHaveTextContent('网页加载失败，请检查网址或网络后重试');
  });
});
