import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from './tokenStore.types';

// expo-secure-store has no web backend; the page's own storage is what a browser offers.
const TOKEN_KEY = 'token';

export const getToken: TokenStore['getToken'] = () => AsyncStorage.getItem(TOKEN_KEY);

export const setToken: TokenStore['setToken'] = (token) => AsyncStorage.setItem(TOKEN_KEY, token);

export const removeToken: TokenStore['removeToken'] = () => AsyncStorage.removeItem(TOKEN_KEY);
