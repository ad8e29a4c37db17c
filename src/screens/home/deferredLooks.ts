// Which stored looks come with the page and which need the deferred chunk. Kept apart from the looks
// themselves, so the launch can decide before any look's module has run.
import { DEFAULT_PRODUCT_LOOK_ID } from '../../looks/product-cards/options';
import { DEFAULT_STATISTICS_LOOK_ID, EMPTY_STATISTICS_LOOK_ID } from '../../looks/statistics-cards/options';

/** Statistics looks drawn by the first chunk. */
const FIRST_STATISTICS_LOOK_IDS: readonly string[] = [DEFAULT_STATISTICS_LOOK_ID, EMPTY_STATISTICS_LOOK_ID];

/** Whether these stored look ids (null: none stored) need the deferred chunk. */
export function needsDeferredLook(cardLookId: string | null, statsLookId: string | null): boolean {
  return (
    (cardLookId !== null && cardLookId !== DEFAULT_PRODUCT_LOOK_ID) ||
    (statsLookId !== null && !FIRST_STATISTICS_LOOK_IDS.includes(statsLookId))
  );
}
