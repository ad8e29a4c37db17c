// Shared by the account and organisation screen tests; never imported by the app.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootStackParamList } from '../../app/routes';
import type { ToastOptions } from '../../components/Toast';
import { ThemeProvider } from '../../theme/ThemeContext';

type Nav<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>['navigation'];

export type FakeNavigation = {
  navigate: jest.Mock;
  reset: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
};

export function fakeNavigation<Name extends keyof RootStackParamList>(): FakeNavigation & Nav<Name> {
  const navigation: FakeNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  return navigation as unknown as FakeNavigation & Nav<Name>;
}

export function fakeRoute<Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]) {
  return { key: `${name}-1`, name, params } as unknown as NativeStackScreenProps<RootStackParamList, Name>['route'];
}

export function renderThemed(ui: ReactElement) {
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

/** Presses the header's right button the screen last set; it must carry this name for screen readers. */
export function pressHeaderRight(navigation: FakeNavigation, label: string): void {
  const calls = navigation.setOptions.mock.calls;
  const options = calls[calls.length - 1]?.[0] as { headerRight?: () => ReactElement<{ onPress: () => void; label?: string }> } | undefined;
  const button = options?.headerRight?.();
  if (!button) throw new Error('the screen set no header button');
  if (button.props.label !== label) throw new Error(`the header button is named ${button.props.label}, not ${label}`);
  act(() => button.props.onPress());
}

/** Every toast shown through the mocked showToast. */
export function toasts(showToast: jest.Mock): ToastOptions[] {
  return showToast.mock.calls.map((call) => call[0] as ToastOptions);
}

export function toastTitles(showToast: jest.Mock): string[] {
  return toasts(showToast).map((t) => t.text1);
}

/** Plays the moment the last toast with this title is shown. */
export async function showLastToast(showToast: jest.Mock, title: string): Promise<void> {
  const toast = [...toasts(showToast)].reverse().find((t) => t.text1 === title);
  if (!toast) throw new Error(`no toast "${title}" was shown`);
  await act(async () => {
    toast.onShow?.();
  });
}

/** A promise the test settles by hand, for requests still in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
