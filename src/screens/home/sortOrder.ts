import { toQueryOrders } from '../../api/sort';
import type { QueryOrder } from '../../api/types';
import { getItem, STORE_KEYS } from '../../storage/store';
import { logError } from '../../utils/logError';

const LOG_PREFIX = '加载排序设置失败:';

/**
 * The stored sort preference as the query's orders; none when nothing usable is stored. A text
 * that is no JSON, or names a column the server does not sort by, counts as no sort (with a
 * console line) instead of breaking every page load.
 */
export function sortOrdersFromText(text: string | null): QueryOrder[] | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    logError(LOG_PREFIX, e);
    return undefined;
  }
  const orders = toQueryOrders(parsed);
  if (orders) return orders;
  const sortBy = typeof parsed === 'object' && parsed !== null ? (parsed as { sortBy?: unknown }).sortBy : undefined;
  if (sortBy !== undefined && sortBy !== null && sortBy !== '') {
    logError(LOG_PREFIX, `unknown sort column ${JSON.stringify(sortBy)}`);
  }
  return undefined;
}

/** Read afresh before every page load; a failed store read rejects (the page load reports it). */
export async function readSortOrders(): Promise<QueryOrder[] | undefined> {
  return sortOrdersFromText(await getItem(STORE_KEYS.sortSettings));
}
