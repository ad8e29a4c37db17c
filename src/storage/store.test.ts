/*
 * Exercises the storage functions by writing through one layer and reading back through another,
 * so key names and text formats are checked along with the results. AsyncStorage is driven
 * directly next to the helpers, while the secure store is replaced by an in-memory map. Both
 * outlive a single test, so a hook empties them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Jest runs as a phone, so the index gives the phone's token store.
import * as phoneTokens from './index';
import { clearSession, getJson, readJson, setItem, setJson, STORE_KEYS } from './index';
import * as webTokens from './tokenStore.web';

// Jest lifts this call above the imports, so the token store loads with the fake. The map lives
// inside the factory because a lifted factory cannot rely on variables set up later in the module.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  // An absent key must give null, as the TokenStore type promises; the map alone would give
  // undefined.
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the fake's map, so the token is removed through its own
  // store.
  await phoneTokens.removeToken();
});

describe('JSON keys', () => {
  it('round-trips a record', async () => {
    await setJson(STORE_KEYS.sortSettings, { sortBy: 'p.create_time', sortOrder: 'desc' });
    // Compares the raw text, so a renamed key or a changed encoding fails here even when the round
    // trip still works.
    expect(await AsyncStorage.getItem('sortSettings')).toBe('{"sortBy":"p.create_time","sortOrder":"desc"}');
    await expect(getJson(STORE_KEYS.sortSettings)).resolves.toEqual({ sortBy: 'p.create_time', sortOrder: 'desc' });
  });

  it.each([
    ['absent', null, null],
    ['unreadable JSON', '{sortBy:', null],
  ])('readJson gives null when the value is %s', async (_name, stored, expected) => {
    // A null row writes nothing; the key is absent because the hook has just cleared the store.
    if (stored !== null) await setItem(STORE_KEYS.sortSettings, stored);
    await expect(readJson(STORE_KEYS.sortSettings)).resolves.toBe(expected);
  });

  it('getJson rejects on unreadable JSON, for callers that report it', async () => {
    await setItem(STORE_KEYS.sortSettings, 'not json');
    await expect(getJson(STORE_KEYS.sortSettings)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('readJson still rejects when the store itself fails', async () => {
    // Fails a single read, which readJson uses up, so later tests read normally.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readJson(STORE_KEYS.userInfo)).rejects.toThrow('disk');
  });
});

describe('the login token', () => {
  it('on phones lives in the secure store, never in the plain store', async () => {
    await phoneTokens.setToken('secret-id');
    await expect(phoneTokens.getToken()).resolves.toBe('secret-id');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'secret-id');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('on web lives under the plain key "token", where the page keeps it', async () => {
    await webTokens.setToken('web-id');
    expect(await AsyncStorage.getItem('token')).toBe('web-id');
    await expect(webTokens.getToken()).resolves.toBe('web-id');
    await webTokens.removeToken();
    await expect(webTokens.getToken()).resolves.toBeNull();
  });

  it('clearSession forgets the token and the user record and keeps the preferences', async () => {
    await phoneTokens.setToken('secret-id');
    await setItem(STORE_KEYS.userInfo, '{"id":"secret-id"}');
    await setItem(STORE_KEYS.appTheme, 'dark');
    await clearSession();
    await expect(phoneTokens.getToken()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // Preferences belong to the device rather than the login, so they must outlast clearSession.
    expect(await AsyncStorage.getItem('appTheme')).toBe('dark');
  });
});
