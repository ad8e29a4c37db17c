// The home's card and statistics looks. The default looks (and the empty statistics look) come
// with the page; any other look is drawn from the deferred chunk.
import { loadDeferred } from '../../app/deferredLoad';
import { useDeferred, type DeferredState } from '../../app/useDeferred';
import { DEFAULT_PRODUCT_LOOK_ID } from '../../looks/product-cards/options';
import { ProductCard1 } from '../../looks/product-cards/ProductCard1';
import type { ProductLookUnit } from '../../looks/product-cards/registry';
import { NoStatisticsCard } from '../../looks/statistics-cards/NoStatisticsCard';
import { DEFAULT_STATISTICS_LOOK_ID, EMPTY_STATISTICS_LOOK_ID } from '../../looks/statistics-cards/options';
import type { StatisticsLook } from '../../looks/statistics-cards/registry';
import { StatisticsCard } from '../../looks/statistics-cards/StatisticsCard';
import { getItem, STORE_KEYS } from '../../storage/store';
import { needsDeferredLook } from './deferredLooks';

const DEFAULT_CARD: ProductLookUnit = { Card: ProductCard1 };
const FIRST_STATISTICS = new Map<string, StatisticsLook>([
  [DEFAULT_STATISTICS_LOOK_ID, StatisticsCard],
  [EMPTY_STATISTICS_LOOK_ID, NoStatisticsCard],
]);

/**
 * Beside the token read at start-up on phones (on web the launch does it): a stored look outside the first chunk starts the deferred
 * chunk's download, so that look is not held back until the home asks for it.
 */
export async function preloadStoredLooks(): Promise<void> {
  try {
    const [cardLookId, statsLookId] = await Promise.all([
      getItem(STORE_KEYS.homeListStyle),
      getItem(STORE_KEYS.statisticsStyle),
    ]);
    if (needsDeferredLook(cardLookId, statsLookId)) await loadDeferred();
  } catch {
    // The home reports a failed read, and offers another try of a failed download.
  }
}

export type HomeLooks = Pick<DeferredState, 'failed' | 'retry'> & {
  /** Both looks, or null while a deferred look downloads. */
  looks: { card: ProductLookUnit; statistics: StatisticsLook } | null;
};

export function useHomeLooks(cardLookId: string, statsLookId: string): HomeLooks {
  const needed = needsDeferredLook(cardLookId, statsLookId);
  const { module, failed, retry } = useDeferred(needed);
  if (!needed) {
    return { looks: { card: DEFAULT_CARD, statistics: FIRST_STATISTICS.get(statsLookId) ?? StatisticsCard }, failed, retry };
  }
  if (!module) return { looks: null, failed, retry };
  const card = cardLookId === DEFAULT_PRODUCT_LOOK_ID ? DEFAULT_CARD : module.getProductLook(cardLookId);
  return { looks: { card, statistics: module.getStatisticsLook(statsLookId) }, failed, retry };
}
