import { removeItem, STORE_KEYS } from './store';
import { removeToken } from './tokenStore';

export * from './store';
export { getToken, removeToken, setToken } from './tokenStore';
export type { TokenStore } from './tokenStore.types';

/** Forgets the login on this device: the token and the stored user record. */
export async function clearSession(): Promise<void> {
  await Promise.all([removeToken(), removeItem(STORE_KEYS.userInfo)]);
}
