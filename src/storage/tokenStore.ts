import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStore.types';

// On phones the token is a secret: keep it in the system keychain / keystore.
const TOKEN_KEY = 'token';

export const getToken: TokenStore['getToken'] = () => SecureStore.getItemAsync(TOKEN_KEY);

export const setToken: TokenStore['setToken'] = (token) => SecureStore.setItemAsync(TOKEN_KEY, token);

export const removeToken: TokenStore['removeToken'] = () => SecureStore.deleteItemAsync(TOKEN_KEY);
