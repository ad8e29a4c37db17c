// Imported first by the entry: the browser's storage reads at once, so the home's first page is asked
// for here, while the rest of the script is still being evaluated, instead of after the first render.
// Expo's entry installs the loader of lazily loaded chunks, which a stored look may need at once.
import 'expo';
import { API_BASE_URL } from '../api/baseUrl';
import { encodeBody } from '../api/encode';
import { productQueryBody } from '../api/sort';
import type { ApiEnvelope, PagedResult, ProductListItem } from '../api/types';
import { needsDeferredLook } from '../screens/home/deferredLooks';
import { buildFilterFields, buildProductQuery, INITIAL_FILTERS } from '../screens/home/homeQuery';
import { sortOrdersFromText } from '../screens/home/sortOrder';
import { STORE_KEYS } from '../storage/store';
import { loadDeferred } from './deferredLoad';
import type { Launch } from './launch.types';

type FirstPage = PagedResult<ProductListItem>;

// AsyncStorage keeps each key under its own name in localStorage on web.
function readStored(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** A page of the envelope's data when the server accepted the query; null for anything else. */
export function acceptedPage(status: number, text: string): FirstPage | null {
  if (status !== 200) return null;
  try {
    const envelope = JSON.parse(text) as ApiEnvelope<FirstPage>;
    return envelope.code === 200 && envelope.data && Array.isArray(envelope.data.data) ? envelope.data : null;
  } catch {
    return null;
  }
}

/** Page 1 of the unfiltered list, in the stored sort, exactly as the home asks for it. */
export function requestFirstPage(baseUrl: string, token: string, sortText: string | null): Promise<FirstPage | null> {
  const query = buildProductQuery(1, buildFilterFields(INITIAL_FILTERS), sortOrdersFromText(sortText));
  return fetch(`${baseUrl}/product/query`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: token },
    body: encodeBody(productQueryBody(query)),
  })
    .then(async (response) => acceptedPage(response.status, await response.text()))
    .catch(() => null);
}

const hasWindow = typeof window !== 'undefined';
const token = hasWindow ? readStored(STORE_KEYS.token) : null;
const cardLook = hasWindow ? readStored(STORE_KEYS.homeListStyle) : null;
const statisticsLook = hasWindow ? readStored(STORE_KEYS.statisticsStyle) : null;
const theme = hasWindow ? readStored(STORE_KEYS.appTheme) : null;
let firstPage: Promise<FirstPage | null> | null =
  token && API_BASE_URL ? requestFirstPage(API_BASE_URL, token, readStored(STORE_KEYS.sortSettings)) : null;
// The accepted page once it has arrived, while firstPage still holds it.
let arrived: FirstPage | null = null;
firstPage?.then((page) => {
  arrived = page;
});
// A stored look outside the first chunk: its chunk is fetched and evaluated while the rest of the app
// is, so the home can draw that look in its first render. A failed download is offered again by the home.
const lookChunk: Promise<unknown> | null =
  token && needsDeferredLook(cardLook, statisticsLook) ? loadDeferred().catch(() => undefined) : null;

// The longest the first render waits for what it draws: a slow answer must not keep the page blank.
export const FIRST_RENDER_WAIT_MS = 80;

/**
 * The page (and a stored look's chunk) has usually arrived by the time the app's modules have run, but
 * is handed over only a task later: a render started at once draws the home without its cards, and
 * again with them.
 */
export const launchFirstRenderReady: Launch['firstRenderReady'] = () => {
  const page = firstPage;
  if (!page) return null;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_RENDER_WAIT_MS);
    Promise.all([page, lookChunk]).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
};

export const launchToken: Launch['token'] = () => token;

export const launchCardLook: Launch['cardLook'] = () => cardLook;

export const launchStatisticsLook: Launch['statisticsLook'] = () => statisticsLook;

export const launchTheme: Launch['theme'] = () => theme;

export const takeLaunchFirstPage: Launch['takeFirstPage'] = () => {
  const taken = firstPage;
  firstPage = null;
  arrived = null;
  return taken;
};

export const takeArrivedLaunchFirstPage: Launch['takeArrivedFirstPage'] = () => {
  const page = firstPage ? arrived : null;
  if (page) takeLaunchFirstPage();
  return page;
};
