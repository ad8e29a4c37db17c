/*
 * Tests the login screen with the API, navigation, toast, token store, clipboard and app exit
 * mocked, while AsyncStorage is read back to see what was really written. The pure helpers are
 * checked first, then the colour scheme, the consent panel, the form, the login and register flow
 * and the forgotten password link. Form tests start with `openForm`, since the fields exist only
 * after consent, then use `fill` and `submit`. Fake timers hold back the frame that changes the
 * colour scheme, and the mocks are prepared again before each test because clearing them keeps
 * their behaviour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking } from 'react-native';

import { login, register } from '../api/user';
import type { UserRecord } from '../api/types';
import { showToast } from '../components/Toast';
import { setToken } from '../storage/tokenStore';
import { exitApp } from '../utils/exitApp';
import { filterUsername, LoginScreen, pickSchemeIndex } from './LoginScreen';
import { resetTo } from './navigation';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../api/user', () => ({ login: jest.fn(), register: jest.fn() }));
jest.mock('./navigation', () => ({ resetTo: jest.fn(), navigate: jest.fn() }));
jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../storage/tokenStore', () => ({ getToken: jest.fn(), setToken: jest.fn(), removeToken: jest.fn() }));
jest.mock('../utils/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../constants', () => ({ APP_INFO: { email: 'help@kestrove.test' } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". This one is read only when the hook runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const loginMock = jest.mocked(login);
const registerMock = jest.mocked(register);
const setTokenMock = jest.mocked(setToken);
const toastMock = jest.mocked(showToast);

const USER: UserRecord = {
  id: 'tok-9f2c',
  username: 'alice',
  nickName: '爱丽丝',
  avatar: null,
  email: 'alice@example.com',
  registrationDate: '2025-01-05 10:00:00',
};

/**
 * Compared as exact text, so the key order of the stored object matters too.
 */
const DEFAULT_SORT_TEXT = '{"sortBy":"p.create_time","sortOrder":"desc"}';

/**
 * Gives a promise that the test settles by hand, to look at the screen between two async steps.
 * The executor runs synchronously, so the two empty functions are replaced before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets promises that are already settled run their callbacks inside act, so that the resulting
 * state changes are drawn before the next check.
 */
const flush = () => act(async () => {});

/**
 * The form is not mounted while the consent panel shows, so consent has to be given before a field
 * can be found.
 */
function openForm() {
  render(<LoginScreen />);
  fireEvent.press(screen.getByTestId('consent-accept'));
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Returns after one flush: with mocks that settle at once the whole login has run, while with a
 * promise still open the screen is left busy.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
}

beforeEach(async () => {
  // The random scheme waits for an animation frame; under fake timers it changes only when a test
  // runs the timers.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks forgets calls but keeps implementations, so a rejected or still open token write
  // set by one test would otherwise carry over to the next.
  setTokenMock.mockResolvedValue(undefined);
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('filterUsername', () => {
  // The last row has 21 letters and loses "u"; the second shows that hyphens, blanks and Chinese
  // characters vanish without a replacement, so "ab-c d" closes up to "abcd".
  it.each([
    ['keeps letters, digits and "_"', 'user_01', 'user_01'],
    ['drops hyphens, blanks and Chinese characters', 'ab-c d中文_9', 'abcd_9'],
    ['drops other punctuation and full-width letters', 'a.b@c！Ｄ', 'abc'],
    ['takes no 21st character', 'abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
  ])('%s', (_label, typed, kept) => {
    expect(filterUsername(typed)).toBe(kept);
  });
});

describe('colour scheme', () => {
  // With 30 schemes, 0.5 gives 15, and 0.99999 gives 29.9997, which is rounded down to 29, the
  // last index.
  it.each([
    [0, 0],
    [0.5, 15],
    [0.99999, 29],
  ])('maps the random %p to scheme index %p', (random, index) => {
    expect(pickSchemeIndex(() => random)).toBe(index);
  });

  it('draws the first scheme, then the random one right after', () => {
    // 0.99 × 30 is 29.7, so the last scheme is drawn, whose colours differ from those of the
    // first.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    render(<LoginScreen />);
    // The background is the first gradient in the tree, ahead of the discs, the logo and the
    // buttons; a gradient placed before it would break this lookup.
    const background = () => screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors;
    expect(background()).toEqual(['#1a237e', '#0d47a1', '#01579b']);
    // Runs just the timers queued so far, so one that queues itself again cannot keep the test
    // going.
    act(() => jest.runOnlyPendingTimers());
    expect(background()).toEqual(['#2b1055', '#7597de', '#4b0082']);
    jest.mocked(Math.random).mockRestore();
  });
});

describe('consent panel', () => {
  it('ends the app on refusal and stays in place where the app cannot end', () => {
    render(<LoginScreen />);
    fireEvent.press(screen.getByTestId('consent-refuse'));
    // The mocked exit returns without ending anything, so the panel must still be there and the
    // form must not open.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-consent')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-form')).toBeNull();
  });

  it.each([
    ['consent-user-agreement', 'user'],
    ['consent-privacy', 'privacy'],
    ['login-user-agreement', 'user'],
    ['login-privacy', 'privacy'],
  ])('opens the agreement from %s', (testID, type) => {
    render(<LoginScreen />);
    // The "login-" links belong to the form, which appears after consent; the "consent-" links are
    // on the panel that is shown first.
    if (testID.startsWith('login-')) fireEvent.press(screen.getByTestId('consent-accept'));
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith('Agreement', { type });
  });
});

describe('login form', () => {
  it('filters the user name as typed and keeps the password exactly', () => {
    openForm();
    // Blanks and Chinese characters are put into both fields, to show that the filter touches the
    // user name alone.
    fill('ab-c d中文_9', ' p@ss 中 ');
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'abcd_9');
    // A character inserted into a full name is refused, rather than pushing the last one out.
    expect(screen.getByTestId('login-username')).toHaveProp('maxLength', 20);
    expect(screen.getByTestId('login-password')).toHaveProp('value', ' p@ss 中 ');
  });

  it('flips the password visibility and its eye glyph', () => {
    openForm();
    // The accessible label changes with the state, so the pattern accepts both wordings and the
    // icon is then looked up inside the button.
    const eye = () => within(screen.getByLabelText(/^(显示|隐藏)密码$/)).UNSAFE_getByType(Ionicons).props.name;
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    expect(eye()).toBe('eye-off-outline');
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByLabelText('隐藏密码')).toBeOnTheScreen();
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
    expect(eye()).toBe('eye-outline');
  });

  it('flips the mode without touching the fields', () => {
    openForm();
    // The mode is switched after typing, so a reset of the fields by the switch would show up
    // here.
    fill('alice', 'secret');
    expect(screen.getByText('立即登录')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-switch-mode'));
    expect(screen.getByText('立即注册')).toBeOnTheScreen();
    expect(screen.getByText('已有账户？点击这里登录')).toBeOnTheScreen();
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'alice');
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'secret');
  });

  // One field is left empty at a time, since either one alone has to stop the request.
  it.each([
    ['the user name', '', 'secret'],
    ['the password', 'alice', ''],
  ])('refuses to send without %s', async (_label, username, password) => {
    openForm();
    fill(username, password);
    await submit();
    expect(toastMock).toHaveBeenCalledWith({
      type: 'error',
      text1: '操作失败',
      text2: '请输入账号和密码',
      position: 'top',
      topOffset: 60,
      visibilityTime: 2000,
    });
    expect(loginMock).not.toHaveBeenCalled();
  });
});

describe('handleLogin', () => {
  it('stores token, user copy without the token and the default sort, then resets to the tabs', async () => {
    // A different sort order is stored beforehand, to show that a login overwrites it rather than
    // filling it in when absent.
    await AsyncStorage.setItem('sortSettings', '{"sortBy":"p.price","sortOrder":"asc"}');
    // The extra `vip` field shows that the stored copy is the whole answer minus its id, not a
    // chosen list of fields.
    loginMock.mockResolvedValue({ ...USER, vip: true } as UserRecord);
    openForm();
    // A password of three blanks counts as filled in and is sent unchanged; nothing trims it.
    fill('alice', '   ');
    await submit();

    expect(loginMock).toHaveBeenCalledWith({ username: 'alice', password: '   ' });
    expect(setTokenMock).toHaveBeenCalledWith('tok-9f2c');
    expect(await AsyncStorage.getItem('userInfo')).toBe(
      '{"username":"alice","nickName":"爱丽丝","avatar":null,"email":"alice@example.com",' +
        '"registrationDate":"2025-01-05 10:00:00","vip":true}',
    );
    expect(await AsyncStorage.getItem('sortSettings')).toBe(DEFAULT_SORT_TEXT);
    // The token goes through the mocked token store, so a value under this key would mean that the
    // screen had written it to AsyncStorage itself.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(resetTo).toHaveBeenCalledWith('MainTabs');
    expect(toastMock).not.toHaveBeenCalled();
  });

  it('registers in register mode and goes straight to the tabs', async () => {
    registerMock.mockResolvedValue(USER);
    openForm();
    fireEvent.press(screen.getByTestId('login-switch-mode'));
    fill('newbie', 'pw123456');
    await submit();
    expect(registerMock).toHaveBeenCalledWith({ username: 'newbie', password: 'pw123456' });
    expect(loginMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('sortSettings')).toBe(DEFAULT_SORT_TEXT);
    expect(resetTo).toHaveBeenCalledWith('MainTabs');
  });

  // Two promises are held open, the answer and the token write, so the busy state can be checked
  // on both sides of the answer.
  it('stays busy until the three writes end, so a second tap sends nothing', async () => {
    const answer = deferred<UserRecord>();
    const tokenWrite = deferred<void>();
    registerMock.mockReturnValue(answer.promise);
    setTokenMock.mockReturnValue(tokenWrite.promise);
    openForm();
    fireEvent.press(screen.getByTestId('login-switch-mode'));
    fill('alice', 'secret');
    await submit();
    expect(screen.getByText('登录中...')).toBeOnTheScreen();

    await act(async () => answer.resolve(USER));
    expect(screen.getByText('登录中...')).toBeOnTheScreen();
    // The fields are still filled, so only the busy state can keep this tap from sending a second
    // request.
    await submit();
    expect(registerMock).toHaveBeenCalledTimes(1);
    expect(resetTo).not.toHaveBeenCalled();

    await act(async () => tokenWrite.resolve());
    expect(resetTo).toHaveBeenCalledWith('MainTabs');
    // Busy ends after success as well, and the label returns to the register wording because the
    // mode was not changed.
    expect(screen.getByText('立即注册')).toBeOnTheScreen();
  });

  it('stores nothing after a refusal and keeps the form as it was', async () => {
    // An `undefined` result stands for a refused login; the screen adds no toast of its own.
    loginMock.mockResolvedValue(undefined);
    openForm();
    fill('alice', 'wrong');
    await submit();
    expect(setTokenMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(resetTo).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
    expect(screen.getByText('立即登录')).toBeOnTheScreen();
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'alice');
  });

  // Each row is something that `isValidResponse` must turn down: an object whose id is empty, 0,
  // null or absent, a value that is no object, and null, for which typeof also says "object".
  it.each<[string, unknown]>([
    ['an empty id', { ...USER, id: '' }],
    ['the id 0', { ...USER, id: 0 }],
    ['a null id', { ...USER, id: null }],
    ['no id', { username: 'alice' }],
    ['a text', 'ok'],
    ['null', null],
  ])('stores nothing for an answer with %s', async (_label, answer) => {
    loginMock.mockResolvedValue(answer as UserRecord);
    openForm();
    fill('alice', 'secret');
    await submit();
    expect(setTokenMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(resetTo).not.toHaveBeenCalled();
    expect(screen.getByText('立即登录')).toBeOnTheScreen();
  });

  it('logs only the message of a failed request and stores nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The error carries the password in its request config, so logging the whole error object
    // would expose it; the checks below search the complete log output for it.
    loginMock.mockRejectedValue(Object.assign(new Error('Network Error'), { config: { data: 'secret' } }));
    openForm();
    fill('alice', 'secret');
    await submit();
    expect(log).toHaveBeenCalledWith('Login request failed:', 'Network Error');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    expect(setTokenMock).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(screen.getByText('立即登录')).toBeOnTheScreen();
    log.mockRestore();
  });

  it('stays on the form without a word when a store write fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    loginMock.mockResolvedValue(USER);
    setTokenMock.mockRejectedValue(new Error('keystore locked'));
    openForm();
    fill('alice', 'secret');
    await submit();
    expect(resetTo).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // The three writes start together and are not undone, so the default sort is stored although
    // the token write was rejected.
    expect(await AsyncStorage.getItem('sortSettings')).toBe(DEFAULT_SORT_TEXT);
    expect(screen.getByText('立即登录')).toBeOnTheScreen();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('handleForgotPassword', () => {
  // The percent-encoded form of the Chinese subject and body, written out so that the test does
  // not repeat the encoding call it checks.
  const MAIL_LINK =
    'mailto:help@kestrove.test?subject=%E9%87%8D%E7%BD%AE%E5%AF%86%E7%A0%81' +
    '&body=%E6%88%91%E9%9C%80%E8%A6%81%E9%87%8D%E7%BD%AE%E5%AF%86%E7%A0%81%EF%BC%8C%E6%88%91%E7%9A%84%E8%B4%A6%E5%8F%B7%E6%98%AF%EF%BC%9A';

  // The name typed into the form must not appear in the mail, so the expected link is the same
  // whatever `fill` entered.
  it('copies the address and hands the encoded mail link over, without the typed name', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openForm();
    fill('alice', 'secret');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('help@kestrove.test');
    expect(canOpen).toHaveBeenCalledWith(MAIL_LINK);
    expect(open).toHaveBeenCalledWith(MAIL_LINK);
    expect(toastMock).not.toHaveBeenCalled();
  });

  // The spies are set up in a function, so each is installed when its own case runs rather than
  // when the table is built. A link that no app takes has its own text; the two kinds of rejection
  // share another.
  it.each<[string, () => void, string]>([
    ['no app takes the link', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), '无法打开邮件应用'],
    ['asking fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no')), '打开邮件应用失败'],
    [
      'handing over fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
      },
      '打开邮件应用失败',
    ],
  ])('tells the user when %s, with the address still copied', async (_label, arrange, text2) => {
    arrange();
    openForm();
    fireEvent.press(screen.getByTestId('login-forgot'));
    await flush();
    // The copy comes before the link is tried, so every failure here leaves the user with the
    // address.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('help@kestrove.test');
    expect(toastMock).toHaveBeenCalledWith({
      type: 'error',
      text1: '错误',
      text2,
      position: 'top',
      topOffset: 60,
      visibilityTime: 2000,
    });
  });
});
