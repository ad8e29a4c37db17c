import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import * as api from '../../api';
import { AlertConfirmClass, type AlertButton } from '../../components/AlertConfirm';
import { showToast } from '../../components/Toast';
import { APP_INFO } from '../../constants';
import { fakeNavigation, renderThemed, showLastToast, toastTitles } from '../organisation/screenTestKit';
import { refocusAll } from '../focus.testutil';
import SettingsScreen from './SettingsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../../api', () => ({ statisticsInfo: jest.fn() }));
// Only the three addresses are replaced; the rest of the constants stay real. The screen ignores a
// link row whose address is empty, so the row cases need filled ones.
jest.mock('../../constants', () => {
  const actual = jest.requireActual<typeof import('../../constants')>('../../constants');
  return {
    ...actual,
    APP_INFO: {
      ...actual.APP_INFO,
      email: 'help@example.test',
      imageUrl: 'https://example.test/donate',
      xhs: 'https://example.test/profile',
    },
  };
});
// The real hook needs a navigator around the screen. This one works without it and lets refocusAll
// run the focus effects again. It is fetched with requireActual inside the factory, because the
// factory is lifted above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.requireActual<typeof import('../focus.testutil')>('../focus.testutil').useMockFocusEffect,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Kept in a map so that a logout can be judged by whether the token is gone, not only by which
// calls were made.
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
const secure = (SecureStore as unknown as { mockSecure: Map<string, string> }).mockSecure;

/**
 * There is no avatar, so the card falls back to the nickname's letter: "alice" gives "A".
 */
const USER = { id: 'tok-1', username: 'demo', nickName: 'alice', avatar: null, email: null, registrationDate: '2024-05-01' };

/**
 * Leaving the argument out stores USER, while null is passed through and leaves the store empty,
 * because a default applies only to undefined.
 */
async function open(user: object | null = USER) {
  if (user) await AsyncStorage.setItem('userInfo', JSON.stringify(user));
  const navigation = fakeNavigation<'Settings'>();
  renderThemed(<SettingsScreen navigation={navigation} route={{ key: 's', name: 'Settings' }} />);
  await act(async () => {});
  return navigation;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  // Set anew for each test, as clearAllMocks would keep a rejection or an undefined answer from
  // the case before.
  mocked.statisticsInfo.mockResolvedValue({
    totalValue: 99999.99,
    productCount: 1150,
    productCategoryTotal: 0,
    productPositionTotal: 3,
  });
  // It has to return a promise, since the screen calls catch on the result; it also keeps the
  // tests from opening anything.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('SettingsScreen', () => {
  // A target holds either a route or a link, and the case also checks that the other kind of
  // opening did not happen.
  it.each([
    ['主题设置', { route: 'ThemeSetting' }],
    ['物品分类管理', { route: 'CategoryManage' }],
    ['物品位置管理', { route: 'PositionManage' }],
    ['标签管理', { route: 'TagManage' }],
    ['首页排序规则', { route: 'SortSetting' }],
    ['首页统计风格', { route: 'StatisticsStyle' }],
    ['首页列表风格', { route: 'HomeListStyle' }],
    ['关于我们', { route: 'About' }],
    ['请作者喝杯咖啡☕', { link: APP_INFO.imageUrl }],
    ['社区反馈', { link: APP_INFO.xhs }],
  ])('the row %s leads to %j', async (title, target) => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId(`setting-item-${title}`));
    if ('route' in target) {
      expect(navigation.navigate).toHaveBeenCalledWith(target.route);
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(target.link);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['on the screen', false],
    ['after leaving the screen', true],
  ])('the mail row copies the address and opens the mail 500 ms after the toast shows, %s', async (_name, leave) => {
    // The fake clock lets the test stop one millisecond before the mail is due. Putting the real
    // one back in finally keeps a failed assertion from leaving later tests on a clock that stands
    // still.
    jest.useFakeTimers();
    try {
      await open();
      await act(async () => {
        fireEvent.press(screen.getByTestId('setting-item-邮件反馈'));
      });
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(APP_INFO.email);
      await showLastToast(toast, '邮箱已复制到剪贴板');
      // Leaving the screen must not cancel a timer that is already running.
      if (leave) screen.unmount();
      // 499 ms is still too early, and the one further millisecond reaches the 500 ms delay.
      act(() => jest.advanceTimersByTime(499));
      expect(Linking.openURL).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${APP_INFO.email}`);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the stored user with the account totals', async () => {
    const navigation = await open();
    expect(screen.getByTestId('settings-nickname')).toHaveTextContent('alice');
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-01')).toBeOnTheScreen();
    // 99999.99 is 9.999999 units of ten thousand, which one decimal shows as 10.0万. The 1150
    // products are 1.15 thousand and are expected as 1.1k, not 1.2k.
    expect(screen.getByTestId('settings-total-value')).toHaveTextContent('¥10.0万');
    expect(screen.getByText('1.1k')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
  });

  it('reads the stored user again when it comes back into view', async () => {
    await open();
    expect(screen.getByTestId('settings-nickname')).toHaveTextContent('alice');
    await AsyncStorage.setItem('userInfo', JSON.stringify({ ...USER, nickName: 'bob', avatar: 'https://img.example.test/b.png' }));
    // Runs the focus effect again on the mounted screen, as when coming back from the profile
    // page, so the new name cannot come from a fresh mount.
    await act(async () => refocusAll());
    expect(screen.getByTestId('settings-nickname')).toHaveTextContent('bob');
    expect(screen.queryByText('A')).toBeNull();
    // One request per focus: the first opening and the return.
    expect(mocked.statisticsInfo).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the card shows. A refused request resolves to undefined and still
  // leaves the stored user to draw, while a rejected one removes the card.
  it.each([
    ['no stored user', null, undefined, false],
    ['a refused statistics request', { ...USER, registrationDate: null }, undefined, true],
    ['a failed statistics request', USER, new Error('Network Error'), false],
  ])('with %s', async (_name, user, failure, cardShown) => {
    if (failure) mocked.statisticsInfo.mockRejectedValue(failure);
    else mocked.statisticsInfo.mockResolvedValue(undefined);
    await open(user);
    expect(screen.queryByTestId('settings-user-card') !== null).toBe(cardShown);
    // Without a stored user the load stops before the request, so nothing is sent.
    expect(mocked.statisticsInfo).toHaveBeenCalledTimes(user ? 1 : 0);
    if (cardShown) {
      // The stored date is null here and the totals are missing, so both placeholders are seen at
      // once.
      expect(screen.getByText('未知')).toBeOnTheScreen();
      expect(screen.getByTestId('settings-total-value')).toHaveTextContent('¥0');
    }
  });

  it('logout forgets the login everywhere, keeps the preferences and resets to "Login"', async () => {
    secure.set('token', 'tok-1');
    // Two preferences are stored next to the login to show that logging out removes the login
    // alone.
    await AsyncStorage.multiSet([
      ['appTheme', 'dark'],
      ['sortSettings', '{"sortBy":"p.price","sortOrder":"asc"}'],
    ]);
    // Keeps the dialog from opening and records its arguments, from which the buttons are taken
    // and pressed by hand.
    const alert = jest.spyOn(AlertConfirmClass, 'alert').mockImplementation(() => {});
    const navigation = await open();
    fireEvent.press(screen.getByTestId('settings-logout'));
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message, options]).toEqual(['系统提示', '确定要退出登录吗？', { iconName: 'delete' }]);
    // The handler returns a promise, so act waits until the session is cleared and the reset has
    // been made.
    await act(async () => buttons[1].onPress?.());
    expect(secure.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(await AsyncStorage.getItem('appTheme')).toBe('dark');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('a logout whose removal fails stays and says so', async () => {
    // Rejects a single call, so the map-backed removal is in force again afterwards without a
    // reset.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const alert = jest.spyOn(AlertConfirmClass, 'alert').mockImplementation(() => {});
    const navigation = await open();
    fireEvent.press(screen.getByTestId('settings-logout'));
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    // Moving on would show "Login" while the token is still stored; staying lets the user try
    // again.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(toastTitles(toast)).toEqual(['操作失败']);
  });
});
