import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SortPreference, UserRecord } from '../api/types';

/** Every key the app keeps on the device. */
export const STORE_KEYS = {
  token: 'token',
  userInfo: 'userInfo',
  sortSettings: 'sortSettings',
  homeListStyle: 'homeListStyle',
  statisticsStyle: 'statisticsStyle',
  appTheme: 'appTheme',
  statisticsCardCollapsed: 'statisticsCardCollapsed',
  customCardStyle: 'customCardStyle',
} as const;

export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/** The login token is a secret and goes through tokenStore only. */
export type PlainStoreKey = Exclude<StoreKey, 'token'>;

/** Keys whose value is JSON text, with the shape the app writes. */
export type StoreJsonValues = {
  // The login token is the record's id, so the stored copy leaves it out.
  userInfo: Omit<UserRecord, 'id'>;
  sortSettings: SortPreference;
  statisticsCardCollapsed: boolean;
};

export type JsonStoreKey = keyof StoreJsonValues;

export function getItem(key: PlainStoreKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: PlainStoreKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: PlainStoreKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function multiRemove(keys: readonly PlainStoreKey[]): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
}

/** JSON.parse that gives null instead of throwing. */
export function parseJsonOrNull(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Reads a JSON key; null when absent. Rejects when the store read fails or the text is not
 * JSON, for callers that report either. The shape is what the app wrote, not checked here.
 */
export async function getJson<K extends JsonStoreKey>(key: K): Promise<StoreJsonValues[K] | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  return JSON.parse(text) as StoreJsonValues[K];
}

/** Like getJson, but unreadable JSON gives null; only a failed store read rejects. */
export async function readJson<K extends JsonStoreKey>(key: K): Promise<StoreJsonValues[K] | null> {
  const text = await AsyncStorage.getItem(key);
  return parseJsonOrNull(text) as StoreJsonValues[K] | null;
}

export function setJson<K extends JsonStoreKey>(key: K, value: StoreJsonValues[K]): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}
