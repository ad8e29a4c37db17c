// The home's first page is asked for as soon as the stored token is read, so the query runs while
// the home is still being drawn; the home's first load of the unfiltered list takes that answer.
import { getProducts } from '../../api';
import { deferredNow } from '../../app/deferredLoad';
import { launchCardLook, takeArrivedLaunchFirstPage, takeLaunchFirstPage } from '../../app/launch';
import type { PagedResult, ProductListItem, StatisticsQuery } from '../../api/types';
import { DEFAULT_PRODUCT_LOOK_ID } from '../../looks/product-cards/options';
import type { PageFetcher } from './homeLoaders';
import { buildFilterFields, buildProductQuery, INITIAL_FILTERS } from './homeQuery';
import { readSortOrders } from './sortOrder';

type PageAnswer = ReturnType<PageFetcher>;

let early: PageAnswer | null = null;

async function requestPage(pageIndex: number, fields: StatisticsQuery): PageAnswer {
  const orders = await readSortOrders();
  return getProducts(buildProductQuery(pageIndex, fields, orders));
}

/** The page asked for at launch (web), if still there; an unusable answer is asked for again. */
function fromLaunch(fields: StatisticsQuery): PageAnswer | null {
  const launched = takeLaunchFirstPage();
  return launched && launched.then((page) => page ?? requestPage(1, fields));
}

const sameFields = (a: StatisticsQuery, b: StatisticsQuery) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Starts page 1 of the unfiltered list; called once the stored token is known. On web the page was
 * asked for at launch already; an answer that cannot be used as it is is asked for again through
 * the client, which reports it.
 */
export function startFirstPage(): void {
  const fields = buildFilterFields(INITIAL_FILTERS);
  const request = fromLaunch(fields) ?? requestPage(1, fields);
  // Whoever takes the answer reports a failure; until then it must not count as unhandled.
  request.catch(() => undefined);
  early = request;
}

/**
 * The home's page fetcher. Only the first call may take the early answer, and only for page 1
 * of the unfiltered list; every other call asks the server afresh.
 */
export const fetchHomePage: PageFetcher = (pageIndex, fields) => {
  const taken = early;
  early = null;
  if (pageIndex === 1 && sameFields(fields, buildFilterFields(INITIAL_FILTERS))) {
    const answer = taken ?? fromLaunch(fields);
    if (answer) return answer;
  } else {
    // Too late for it: the list has moved on.
    takeLaunchFirstPage();
  }
  return requestPage(pageIndex, fields);
};

/**
 * Page 1 for the home's first render, when it arrived before the home was drawn (web): its cards are
 * then drawn in the same frame as the rest. With another stored card look only once that look's chunk
 * has arrived too; until then the home waits for the look, and its first load takes the page.
 */
export function takeArrivedFirstPage(): PagedResult<ProductListItem> | null {
  const look = launchCardLook();
  if (look !== null && look !== DEFAULT_PRODUCT_LOOK_ID && deferredNow() === null) return null;
  return takeArrivedLaunchFirstPage();
}
