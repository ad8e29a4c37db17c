/*
 * Taps the rows of the About screen and checks where they lead, above all the account deletion,
 * followed from the confirm button to what is left in storage. The request, the alert and the
 * toast are mocks, so the tests play the user's and the toast's part themselves: confirmDeletion
 * presses the alert's button, and showLastToast stands for the toast coming into view. Each test
 * starts from a stored login and one preference, which lets it tell forgetting the login from
 * wiping everything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import * as api from '../../api';
import { systemAlert, type SystemAlertButton } from '../../components/systemAlert';
import { showToast } from '../../components/Toast';
import { deferred, fakeNavigation, renderThemed, showLastToast, toasts, toastTitles } from '../organisation/screenTestKit';
import AboutScreen from './AboutScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../../components/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('../../api', () => ({ deleteAccount: jest.fn() }));
// A map stands behind the three functions and is exported with them, so a test can seed the token
// and look at it without going through the mocked calls. It is made inside the factory because
// Jest lifts jest.mock above the imports.
jest.mock('expo-secure-store', () => {
  const mockSecure = new Map<string, string>();
  return {
    mockSecure,
    getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
  };
});

const mocked = api as jest.Mocked<typeof api>;
const toast = showToast as jest.Mock;
/**
 * The real module's types know nothing of the extra export, hence the cast through unknown.
 */
const secure = (SecureStore as unknown as { mockSecure: Map<string, string> }).mockSecure;
const deleteSecure = SecureStore.deleteItemAsync as jest.Mock;

/**
 * The empty act lets the promises started by mounting settle before the test goes on.
 */
async function open() {
  const navigation = fakeNavigation<'About'>();
  renderThemed(<AboutScreen navigation={navigation} route={{ key: 'a', name: 'About' }} />);
  await act(async () => {});
  return navigation;
}

/** Taps "账号注销" and confirms in the system alert. */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('info-item-账号注销'));
  // Reads the first alert since the mocks were cleared, so this helper serves one deletion per
  // test.
  const [title, message, buttons] = (systemAlert as jest.Mock).mock.calls[0] as [string, string, SystemAlertButton[]];
  expect(title).toBe('账号注销确认');
  expect(message).toBe('您确定要注销账号吗？此操作不可逆，所有数据将被永久删除。');
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['取消', 'cancel'],
    ['确定注销', 'destructive'],
  ]);
  // The mocked alert shows nothing, so the button is pressed by hand. Index 1 is the destructive
  // one, as just checked, and returning its result lets act wait for the whole handler.
  await act(async () => buttons[1].onPress?.());
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the map-backed store goes on working;
  // a lasting implementation set by one test would stay as well.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  secure.set('token', 'tok-1');
  await AsyncStorage.multiSet([
    ['userInfo', '{"id":"tok-1"}'],
    ['appTheme', 'dark'],
  ]);
});

describe('AboutScreen', () => {
  it.each([
    ['用户协议', 'user'],
    ['隐私政策', 'privacy'],
  ])('"%s" opens the agreement of type %s', async (title, type) => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId(`info-item-${title}`));
    expect(navigation.navigate).toHaveBeenCalledWith('Agreement', { type });
  });

  it('the version row takes no tap', async () => {
    await open();
    expect(screen.getByTestId('info-item-版本号')).toBeDisabled();
  });

  it('a deletion forgets the login, awaited, before returning to "Login"', async () => {
    mocked.deleteAccount.mockResolvedValue(true);
    // Holds the token's removal open until the test resolves it, which makes the waiting visible.
    const removal = deferred<void>();
    deleteSecure.mockImplementationOnce(async (key: string) => {
      await removal.promise;
      secure.delete(key);
    });
    const navigation = await open();
    await confirmDeletion();
    expect(toasts(toast)[0]).toMatchObject({ type: 'success', text1: '账号注销成功', text2: '您的账号已成功注销' });
    await showLastToast(toast, '账号注销成功');
    // The toast has shown but the removal is still pending, so the screen must not have moved yet.
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => removal.resolve());
    expect(secure.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // The theme is a preference and no part of the login, so it has to survive.
    expect(await AsyncStorage.getItem('appTheme')).toBe('dark');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('a removal that keeps failing is reported', async () => {
    mocked.deleteAccount.mockResolvedValue(true);
    // Rejects on each call and not just once, so trying again cannot succeed.
    deleteSecure.mockRejectedValue(new Error('keystore locked'));
    const navigation = await open();
    await confirmDeletion();
    await showLastToast(toast, '账号注销成功');
    expect(toastTitles(toast)).toEqual(['账号注销成功', '清除登录信息失败']);
    // The account is already deleted by now, so the user is taken to "Login" even though the token
    // could not be removed.
    expect(navigation.reset).toHaveBeenCalled();
    // Takes away the lasting rejection, which clearAllMocks would leave in place for later cases.
    deleteSecure.mockReset();
  });

  // The answers are wrapped in functions so that each is set when its case runs; set directly in
  // the table, the last one would hold for both. A refused request resolves to undefined and adds
  // no toast here, while a rejected one shows its message.
  it.each([
    ['refused', () => mocked.deleteAccount.mockResolvedValue(undefined), []],
    ['failed', () => mocked.deleteAccount.mockRejectedValue(new Error('Request failed with status code 500')), ['注销失败']],
  ])('a deletion that is %s keeps the login', async (_name, arrange, titles) => {
    arrange();
    const navigation = await open();
    await confirmDeletion();
    expect(toastTitles(toast)).toEqual(titles);
    if (titles.length) expect(toasts(toast)[0].text2).toBe('Request failed with status code 500');
    expect(secure.get('token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
