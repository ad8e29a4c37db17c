/*
 * Runs the login screen against a real HTTP server on the local machine, so the request passes
 * through the actual API client while navigation, toasts and the token store are mocked. The
 * server records what it receives and picks its answer from the password. It must be listening
 * before the screen module is loaded. Each test then logs in through `logIn` and checks the
 * request, the stored data, the toast and the navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ComponentType } from 'react';

import type { UserRecord } from '../api/types';
import { showToast } from '../components/Toast';
import { setToken } from '../storage/tokenStore';
import { resetTo } from './navigation';

// Reporting fonts as loaded lets the icons draw without waiting for a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('./navigation', () => ({ resetTo: jest.fn(), navigate: jest.fn() }));
jest.mock('../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('../storage/tokenStore', () => ({
  getToken: jest.fn(async () => null),
  setToken: jest.fn(async () => {}),
  removeToken: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const USER: UserRecord = {
  id: 'tok-http-1',
  username: 'alice',
  nickName: 'alice',
  avatar: null,
  email: null,
  registrationDate: '2025-03-05 09:07:02',
};

// A stand-in for the API: the right password logs in, a wrong one is refused, "boom" fails.
const received: unknown[] = [];
const server: Server = createServer((req, res) => {
  let raw = '';
  // A body may come in several chunks, so it is parsed only at "end".
  req.on('data', (chunk) => (raw += chunk));
  req.on('end', () => {
    const body = JSON.parse(raw) as { password: string };
    received.push({ url: req.url, body: raw });
    if (body.password === 'boom') {
      res.writeHead(500).end();
      return;
    }
    // The refusal keeps HTTP status 200 and carries code 500 in its body, whereas "boom" fails at
    // the HTTP level with an empty body.
    res.setHeader('Content-Type', 'application/json');
    res.end(
      JSON.stringify(
        body.password === 'right'
          ? { code: 200, msg: 'success', data: USER }
          : { code: 500, msg: '账号或密码错误', data: null },
      ),
    );
  });
});

let LoginScreen: ComponentType;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, which is read back from the server for the base
  // address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  // The client reads its base address when it loads, so it loads after the server is up.
  LoginScreen = jest.requireActual<typeof import('./LoginScreen')>('./LoginScreen').LoginScreen;
});

afterEach(() => jest.mocked(console.log).mockRestore());

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, because the server's handler pushes to this same array.
  received.length = 0;
  await AsyncStorage.clear();
});

async function logIn(password: string) {
  render(<LoginScreen />);
  fireEvent.press(screen.getByTestId('consent-accept'));
  fireEvent.changeText(screen.getByTestId('login-username'), 'alice');
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  // The press turns the label to the busy text at once, so seeing the idle label again means that
  // the request and any writes have ended.
  await waitFor(() => expect(screen.getByText('立即登录')).toBeOnTheScreen());
}

describe('LoginScreen against the server', () => {
  it('sends the credentials and stores the answer', async () => {
    await logIn('right');
    expect(received).toEqual([{ url: '/api/user/login', body: '{"username":"alice","password":"right"}' }]);
    expect(setToken).toHaveBeenCalledWith('tok-http-1');
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).not.toHaveProperty('id');
    expect(resetTo).toHaveBeenCalledWith('MainTabs');
  });

  it.each([
    ['a refusal shows the server message', 'wrong', '账号或密码错误'],
    ['a failed request shows the client failure toast', 'boom', undefined],
  ])('%s once and nothing of the screen', async (_label, password, message) => {
    await logIn(password);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'top' }));
    // The client's own failure text is not pinned here; for "boom" only the number, type and
    // position of the toasts count.
    if (message) expect(jest.mocked(showToast).mock.calls[0][0].text2).toBe(message);
    expect(setToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(resetTo).not.toHaveBeenCalled();
    // The typed password survives both kinds of failure, so the user can correct it.
    expect(screen.getByTestId('login-password')).toHaveProp('value', password);
  });
});
