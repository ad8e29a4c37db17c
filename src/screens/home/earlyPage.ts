// The home's first page is asked for as soon as the stored token is read, so the query runs while
// the home is still being drawn; the home's first load of the unfiltered list takes that answer.
import { getProducts } from '../../api';
import type { StatisticsQuery } from '../../api/types';
import type { PageFetcher } from './homeLoaders';
import { buildFilterFields, buildProductQuery, INITIAL_FILTERS } from './homeQuery';
import { readSortOrders } from './sortOrder';

type PageAnswer = ReturnType<PageFetcher>;

let early: PageAnswer | null = null;

async function requestPage(pageIndex: number, fields: StatisticsQuery): PageAnswer {
  const orders = await readSortOrders();
  return getProducts(buildProductQuery(pageIndex, fields, orders));
}

const sameFields = (a: StatisticsQuery, b: StatisticsQuery) => JSON.stringify(a) === JSON.stringify(b);

/** Starts page 1 of the unfiltered list; called once the stored token is known. */
export function startFirstPage(): void {
  const request = requestPage(1, buildFilterFields(INITIAL_FILTERS));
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
  if (taken && pageIndex === 1 && sameFields(fields, buildFilterFields(INITIAL_FILTERS))) return taken;
  return requestPage(pageIndex, fields);
};
