import AsyncStorage from '@react-native-async-storage/async-storage';

import { CARD_STYLE_STORE_KEY, parseStoredCardStyle, serializeCardStyle, type CardStyleConfig } from './cardStyleConfig';

// The editor's own preference key; the shared store helpers list only the keys other screens read.

export async function loadCardStyle(windowWidth: number): Promise<CardStyleConfig> {
  return parseStoredCardStyle(await AsyncStorage.getItem(CARD_STYLE_STORE_KEY), windowWidth);
}

export function saveCardStyle(config: CardStyleConfig): Promise<void> {
  return AsyncStorage.setItem(CARD_STYLE_STORE_KEY, serializeCardStyle(config));
}
