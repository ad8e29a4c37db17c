/*
 * Keeps the card-look configuration as JSON text under one storage key; loading needs the window
 * width because the defaults are placed by it.
 */
import { getItem, setItem, STORE_KEYS } from '../../storage/store';
import { parseStoredCardStyle, serializeCardStyle, type CardStyleConfig } from './cardStyleConfig';

export async function loadCardStyle(windowWidth: number): Promise<CardStyleConfig> {
  return parseStoredCardStyle(await getItem(STORE_KEYS.customCardStyle), windowWidth);
}

export function saveCardStyle(config: CardStyleConfig): Promise<void> {
  return setItem(STORE_KEYS.customCardStyle, serializeCardStyle(config));
}
