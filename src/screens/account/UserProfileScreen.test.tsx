/*
 * Drives the profile screen through presses and text input, with the API calls, the image picker
 * and the toast mocked and the user record kept in AsyncStorage. A test arranges mock results,
 * opens the screen on a stored record, acts through test IDs and then checks requests, toasts,
 * storage or navigation. The mocked toast displays nothing, so the screen's onShow callback, which
 * leads back, has to be triggered through showLastToast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import * as api from '../../api';
import { showToast } from '../../components/Toast';
import { fakeNavigation, renderThemed, showLastToast, toasts, toastTitles } from '../organisation/screenTestKit';
import UserProfileScreen from './UserProfileScreen';

// jest.mock calls are hoisted above the imports, so the screen already receives the mocks when it
// loads. Here the rest of expo-font stays real and just the loaded check is fixed to true.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../../api', () => ({ updateInfo: jest.fn(), changePassword: jest.fn(), uploadFile: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const toast = showToast as jest.Mock;

/**
 * id, username and registrationDate are not editable on the screen; they are here to show that a
 * save leaves them intact.
 */
const USER = {
  id: 'tok-1',
  username: 'demo',
  nickName: '老王',
  avatar: 'https://example.test/old.png',
  email: 'old@example.cn',
  registrationDate: '2024-05-01',
};

/**
 * Storage is seeded before rendering because the screen reads it once, on mount. Passing null
 * leaves the key absent, whereas omitting the argument stores USER.
 */
async function open(stored: string | null = JSON.stringify(USER)) {
  if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
  const navigation = fakeNavigation<'UserProfile'>();
  renderThemed(<UserProfileScreen navigation={navigation} route={{ key: 'u', name: 'UserProfile' }} />);
  // Lets the pending storage read settle, so the form is filled before the test touches it.
  await act(async () => {});
  return navigation;
}

/**
 * The async act also waits for promise work started by the press, so assertions after it see the
 * settled screen.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * An absent key yields null instead of a parse error.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null');

beforeEach(async () => {
  // Clears recorded calls but not implementations, so the picker defaults are set again below;
  // otherwise a refusal arranged in one test would leak into the next. The API mocks get no
  // default here, so a test relying on a result must set it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///pick.jpg' }] } as never);
});

describe('UserProfileScreen', () => {
  it('saves, merges the three fields into "userInfo" and goes back when the toast shows', async () => {
    mocked.uploadFile.mockResolvedValue('https://example.test/new.png');
    mocked.updateInfo.mockResolvedValue(true);
    const navigation = await open();
    expect(screen.getByTestId('profile-nickname').props.value).toBe('老王');
    await tap('profile-avatar');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.9 }),
    );
    fireEvent.changeText(screen.getByTestId('profile-nickname'), ' 小王 ');
    fireEvent.changeText(screen.getByTestId('profile-email'), '');
    await tap('profile-save');
    // The nickname keeps its surrounding blanks and the emptied address is sent as '', since the
    // form goes out exactly as typed.
    const body = { nickName: ' 小王 ', email: '', avatar: 'https://example.test/new.png' };
    expect(mocked.updateInfo).toHaveBeenCalledWith(body);
    expect(await storedUser()).toEqual({ ...USER, ...body });
    // goBack is called from the toast's onShow, so it can be expected only after this step.
    await showLastToast(toast, '保存成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['a blank nickname', '   ', 'a@b.cn', '请输入昵称'],
    ['an address without a dot after the at sign', '小王', 'a@bcn', '请输入有效的邮箱地址'],
    ['an address with a full-width space', '小王', 'a\u3000@b.cn', '请输入有效的邮箱地址'],
  ])('refuses %s before sending', async (_name, nickName, email, title) => {
    await open();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), nickName);
    fireEvent.changeText(screen.getByTestId('profile-email'), email);
    await tap('profile-save');
    expect(toastTitles(toast)).toEqual([title]);
    expect(mocked.updateInfo).not.toHaveBeenCalled();
    // The idle label shows that the early return released the busy state.
    expect(screen.getByTestId('profile-save')).toHaveTextContent('保存修改');
  });

  // Both rows leave the screen without a loaded record. An absent one is silent on opening, while
  // broken JSON already raises a toast there.
  it.each([
    ['nothing stored', null, []],
    ['a record that is no JSON', '{broken', ['加载失败']],
  ])('with %s it never overwrites the server profile', async (_name, stored, loadToasts) => {
    await open(stored);
    expect(toastTitles(toast)).toEqual(loadToasts);
    // A valid nickname is needed to get past validation; the empty form would stop at the nickname
    // error and never reach the missing-record check.
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '新名字');
    await tap('profile-save');
    expect(mocked.updateInfo).not.toHaveBeenCalled();
    expect(toastTitles(toast)).toEqual([...loadToasts, '保存失败']);
  });

  it('a refused save keeps "userInfo" and the screen', async () => {
    // An undefined result stands for a refusal that did not throw.
    mocked.updateInfo.mockResolvedValue(undefined);
    const navigation = await open();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '小王');
    await tap('profile-save');
    expect(toasts(toast)).toEqual([expect.objectContaining({ text1: '系统提示', text2: '服务器错误，请稍后' })]);
    expect(await storedUser()).toEqual(USER);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an upload without an address', () => mocked.uploadFile.mockResolvedValue(undefined), '上传失败'],
    [
      'a refused permission',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never),
      '需要相册权限',
    ],
    ['a picker that fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('x')), '选择图片失败'],
  ])('keeps the avatar after %s', async (_name, arrange, title) => {
    // Runs after beforeEach, so it overrides the granted permission and the picked image set
    // there.
    arrange();
    await open();
    await tap('profile-avatar');
    expect(toastTitles(toast)).toEqual([title]);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual([{ uri: USER.avatar }]);
  });

  describe('password', () => {
    // The password inputs are mounted only while their tab is active, so the tab is pressed first.
    const fill = (oldPassword: string, newPassword: string, confirm: string) => {
      fireEvent.press(screen.getByTestId('profile-tab-password'));
      fireEvent.changeText(screen.getByTestId('profile-old-password'), oldPassword);
      fireEvent.changeText(screen.getByTestId('profile-new-password'), newPassword);
      fireEvent.changeText(screen.getByTestId('profile-confirm-password'), confirm);
    };

    it.each([
      ['a missing field', ['', 'n', 'n'], '请填写所有密码字段'],
      ['a confirmation off by a trailing blank', ['o', 'new1', 'new1 '], '新密码与确认密码不匹配'],
    ])('refuses %s', async (_name, [o, n, c], title) => {
      await open();
      fill(o, n, c);
      await tap('profile-change-password');
      expect(toastTitles(toast)).toEqual([title]);
      expect(mocked.changePassword).not.toHaveBeenCalled();
    });

    // A refusal resolves to undefined and the screen adds no toast of its own; a rejection gives
    // '修改失败'. Neither leaves the screen.
    it.each([
      ['accepted', () => mocked.changePassword.mockResolvedValue(true), ['密码修改成功'], true],
      ['refused', () => mocked.changePassword.mockResolvedValue(undefined), [], false],
      ['failed', () => mocked.changePassword.mockRejectedValue(new Error('Network Error')), ['修改失败'], false],
    ])('a change that is %s', async (_name, arrange, titles, back) => {
      arrange();
      const navigation = await open();
      fill('old-pass', 'new-pass', 'new-pass');
      await tap('profile-change-password');
      expect(mocked.changePassword).toHaveBeenCalledWith({ oldPassword: 'old-pass', newPassword: 'new-pass' });
      expect(toastTitles(toast)).toEqual(titles);
      if (back) await showLastToast(toast, '密码修改成功');
      expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
      expect(screen.getByTestId('profile-change-password')).toHaveTextContent('确认修改');
      // The typed passwords stay in the form whatever the result.
      expect(screen.getByTestId('profile-old-password').props.value).toBe('old-pass');
    });
  });
});
