/*
 * These tests render AppContainer with the launch token, the token store and the screens replaced,
 * and find the open route through the placeholder's test ID. One group lets the token come from
 * the asynchronous store, one has it known before the first render, and the last calls navigate
 * and resetTo from outside the tree. Timers are faked for the whole file, so the tests that wait
 * for navigation run the pending timers inside act.
 */
import { act, render, screen } from '@testing-library/react-native';

import AppContainer from './AppContainer';
import { getToken } from '../storage/tokenStore';
import { launchToken } from './launch';
import { navigate, navigationRef, resetTo } from './navigation';

// An undefined launch token is what makes RootNavigator turn to the token store. A null would
// count as a finished read that found nothing.
jest.mock('./launch', () => ({ launchToken: jest.fn(() => undefined), takeLaunchFirstPage: () => null, launchTheme: () => undefined }));

jest.mock('../storage/tokenStore', () => ({
  getToken: jest.fn(),
  setToken: jest.fn(),
  removeToken: jest.fn(),
}));

// The frame is under test, not the screens: every route draws the placeholder.
jest.mock('./screenRegistry', () => {
  // Jest hoists mock factories above the imports, so the real modules are fetched in here with
  // requireActual.
  const { ROOT_ROUTES } = jest.requireActual<typeof import('./routes')>('./routes');
  const Placeholder = jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen').default;
  return { SCREENS: Object.fromEntries(ROOT_ROUTES.map((name) => [name, Placeholder])) };
});

const mockedGetToken = jest.mocked(getToken);
const mockedLaunchToken = jest.mocked(launchToken);

/**
 * Exposes a promise's settle functions so a test decides when the token read ends. The executor
 * runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

jest.useFakeTimers();

describe('start-up', () => {
  beforeEach(() => {
    mockedGetToken.mockReset();
  });

  it.each([
    ['no token', null, 'placeholder-Login'],
    ['an empty token', '', 'placeholder-Login'],
    ['a stored token', 'user-token-1', 'placeholder-MainTabs'],
  ])('with %s opens the matching route', async (_label, token, testID) => {
    // The read stays pending here, which makes the frame before the answer observable.
    const read = deferred<string | null>();
    mockedGetToken.mockReturnValue(read.promise);
    render(<AppContainer />);

    // Nothing but the empty frame until the token read ends.
    expect(screen.queryByTestId('placeholder-Login')).toBeNull();
    expect(screen.queryByTestId('placeholder-MainTabs')).toBeNull();

    // The async act lets the promise chain through checkAuthStatus and the state updates after it
    // settle before the timers run.
    await act(async () => {
      read.resolve(token);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('opens Login and logs when the token cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('keystore locked');
    mockedGetToken.mockRejectedValue(failure);
    render(<AppContainer />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to get auth status:', failure.message);
    log.mockRestore();
  });
});

describe('start-up with the token read at launch (web)', () => {
  // mockReset also drops the factory's return value, so undefined is set again, and later tests go
  // through the token store.
  afterEach(() => mockedLaunchToken.mockReset().mockReturnValue(undefined));

  it.each([
    ['no token', null, 'placeholder-Login'],
    ['an empty token', '', 'placeholder-Login'],
    ['a stored token', 'user-token-1', 'placeholder-MainTabs'],
  ])('with %s draws the matching route in the first render, without reading the store again', (_label, token, testID) => {
    mockedGetToken.mockReset();
    mockedLaunchToken.mockReturnValue(token);
    render(<AppContainer />);
    // The query is synchronous, with no waiting or timer run before it, so it passes only if the
    // route is drawn straight away.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(mockedGetToken).not.toHaveBeenCalled();
  });
});

describe('navigation from outside screens', () => {
  async function startLoggedIn() {
    mockedGetToken.mockResolvedValue('user-token-1');
    render(<AppContainer />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await screen.findByTestId('placeholder-MainTabs');
  }

  // The two WebView rows cover both title sources: the title parameter when given, and the fixed
  // '网页' when it is absent.
  it.each([
    ['Agreement', { type: 'user' }, '用户协议'],
    ['ProductForm', { copy: false, productId: 7 }, '编辑产品'],
    ['WebView', { uri: 'https://example.org/help', title: '帮助' }, '帮助'],
    ['WebView', { uri: 'https://example.org/help' }, '网页'],
  ] as const)('navigate(%s) pushes it under its header title', async (name, params, title) => {
    await startLoggedIn();
    await act(async () => {
      navigate(name, params);
      jest.runOnlyPendingTimers();
    });
    expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
  });

  // Settings is pushed first, so the stack holds MainTabs and Settings before the reset. Both must
  // be gone afterwards, leaving ['Login'].
  it('resetTo leaves a single route on the stack', async () => {
    await startLoggedIn();
    await act(async () => {
      navigate('Settings');
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      resetTo('Login');
      jest.runOnlyPendingTimers();
    });
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
