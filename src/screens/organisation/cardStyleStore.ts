import { getItem, setItem } from '../../storage/store';
import { parseStoredCardStyle, serializeCardStyle, type CardStyleConfig } from './cardStyleConfig';

export async function loadCardStyle(windowWidth: number): Promise<CardStyleConfig> {
  return parseStoredCardStyle(await getItem('customCardStyle'), windowWidth);
}

export function saveCardStyle(config: CardStyleConfig): Promise<void> {
  return setItem('customCardStyle', serializeCardStyle(config));
}
