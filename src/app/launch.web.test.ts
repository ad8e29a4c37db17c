// The web launch request over real loopback HTTP: the same request the home makes, asked for when the
// module loads, and anything but an accepted page handed back as "ask again".
import { waitFor } from '@testing-library/react-native';
import http from 'node:http';

import type { PagedResult, ProductListItem } from '../api/types';
import { startLoopback, type LoopbackServer, type Reply } from '../api/loopback.testutil';
import { loadDeferred, type DeferredModule } from './deferredLoad';

jest.mock('./deferredLoad', () => ({ loadDeferred: jest.fn(() => Promise.resolve({})), deferredNow: () => null }));
// Imported by the launch only for the chunk loader it installs in a page; here it would replace fetch.
jest.mock('expo', () => ({}));

type LaunchModule = typeof import('./launch.web');
type Products = typeof import('../api/product');
type HomeQuery = typeof import('../screens/home/homeQuery');
type SortOrder = typeof import('../screens/home/sortOrder');

const PAGE: PagedResult<ProductListItem> = {
  data: [{ id: 7, name: '保温杯' } as ProductListItem],
  total: 1,
} as PagedResult<ProductListItem>;

// jest-expo stubs fetch; the page's fetch is stood in for by one over node's own HTTP client.
function loopbackFetch(url: string, init: { method: string; headers: Record<string, string>; body: string }) {
  // Resolves with only the status and text(), the two members requestFirstPage reads from a
  // response.
  return new Promise<{ status: number; text: () => Promise<string> }>((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The bytes are joined before decoding, because a chunk boundary may fall inside a
      // multi-byte character such as those in PAGE's name.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: async () => Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', reject);
    });
    // A connection that breaks before an answer rejects, as fetch does on a network failure.
    request.on('error', reject);
    request.end(init.body);
  });
}

let server: LoopbackServer;
let reply: Reply;

beforeAll(async () => {
  // The callback reads reply at each request, so a test can change the answer after the server has
  // started.
  server = await startLoopback(() => reply);
});
afterAll(() => server.close());

const storage = new Map<string, string>();
beforeEach(() => {
  storage.clear();
  // One server serves all the tests, so its request log is emptied in place before each of them.
  server.requests.length = 0;
  reply = { json: { code: 200, msg: 'ok', data: PAGE } };
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseURL;
  jest.spyOn(globalThis, 'fetch').mockImplementation(loopbackFetch as unknown as typeof fetch);
  // Without configurable, defining the property again for the next test would throw. A missing key
  // reads as null, as in a browser.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => storage.get(key) ?? null },
  });
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  jest.restoreAllMocks();
});

/** A fresh load of the launch module (and of the modules it compares with), as a page start gives. */
function loadFresh(): { launch: LaunchModule; products: Products; homeQuery: HomeQuery; sortOrder: SortOrder } {
  let loaded!: ReturnType<typeof loadFresh>;
  // The launch module keeps the token, the page and what has arrived in module variables, so each
  // test needs its own evaluation. The callback runs synchronously, so loaded is set before the
  // return.
  jest.isolateModules(() => {
    loaded = {
      launch: jest.requireActual<LaunchModule>('./launch.web'),
      products: jest.requireActual<Products>('../api/product'),
      homeQuery: jest.requireActual<HomeQuery>('../screens/home/homeQuery'),
      sortOrder: jest.requireActual<SortOrder>('../screens/home/sortOrder'),
    };
  });
  return loaded;
}

describe('the first page asked for at launch on web', () => {
  it.each([
    ['no stored sort', null],
    ['a stored sort', JSON.stringify({ sortBy: 'p.price', sortOrder: 'asc' })],
  ])('with %s sends the request the home would send, and gives the page once', async (_label, sort) => {
    storage.set('token', 'user-token-1');
    if (sort !== null) storage.set('sortSettings', sort);
    const { launch, products, homeQuery, sortOrder } = loadFresh();

    expect(launch.launchToken()).toBe('user-token-1');
    expect(await launch.takeLaunchFirstPage()).toEqual(PAGE);
    // Taking the page empties the slot, so a second taker gets a plain null, not a promise.
    expect(launch.takeLaunchFirstPage()).toBeNull();

    const fields = homeQuery.buildFilterFields(homeQuery.INITIAL_FILTERS);
    // The same first-page query goes through the API client, to give a second request to compare
    // with. The launch page was awaited above, so its request is first in the log.
    await products.getProducts(homeQuery.buildProductQuery(1, fields, sortOrder.sortOrdersFromText(sort)));
    const [early, client] = server.requests;
    expect(early.url).toBe('/api/product/query');
    expect(early.method).toBe(client.method);
    expect(early.url).toBe(client.url);
    // Comparing parsed bodies leaves the order of the JSON keys out of the check.
    expect(JSON.parse(early.body)).toEqual(JSON.parse(client.body));
    expect(early.headers.authorization).toBe('user-token-1');
    expect(early.headers['content-type']).toBe(client.headers['content-type']);
    if (sort !== null) expect(JSON.parse(early.body).orders).toEqual([{ column: 'p.price', asc: true }]);
  });

  it('hands an arrived page over at once, once, and leaves one still on its way', async () => {
    storage.set('token', 'user-token-1');
    storage.set('homeListStyle', 'style4');
    const { launch } = loadFresh();
    expect(launch.launchCardLook()).toBe('style4');
    // Nothing has arrived within the module's own tick: the page stays for the asynchronous taker.
    expect(launch.takeArrivedLaunchFirstPage()).toBeNull();
    // A try before the arrival returns null and takes nothing, so polling is harmless. The first
    // try that gets the page also takes it, which is why the next call gives null.
    await waitFor(() => expect(launch.takeArrivedLaunchFirstPage()).toEqual(PAGE));
    expect(launch.takeArrivedLaunchFirstPage()).toBeNull();
    // Both takers empty the same slot: a page handed over at once is gone for the asynchronous
    // taker too.
    expect(launch.takeLaunchFirstPage()).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  it.each<[Record<string, string>, number]>([
    [{ token: 'user-token-1' }, 0],
    [{ token: 'user-token-1', homeListStyle: 'style1', statisticsStyle: 'style0' }, 0],
    [{ token: 'user-token-1', homeListStyle: 'style4' }, 1],
    [{ token: 'user-token-1', statisticsStyle: 'style16' }, 1],
    // Logged out, the login is the first screen: no look is drawn soon.
    [{ homeListStyle: 'style4' }, 0],
  ])('with %p stored starts %i download(s) of the looks chunk at launch', (stored, downloads) => {
    // Clears the calls counted in earlier tests but keeps the implementation, which must still
    // return a promise for the launch to chain on.
    jest.mocked(loadDeferred).mockClear();
    for (const [key, value] of Object.entries(stored)) storage.set(key, value);
    const { launch } = loadFresh();
    // An absent key reads as null on web; undefined is kept for platforms that cannot read at
    // launch.
    expect(launch.launchStatisticsLook()).toBe(stored.statisticsStyle ?? null);
    // The download starts in the module's own body, so the count is final as soon as loadFresh
    // returns.
    expect(jest.mocked(loadDeferred)).toHaveBeenCalledTimes(downloads);
  });

  it('asks for nothing without a stored token, and lets the first render start at once', () => {
    const { launch } = loadFresh();
    expect(launch.launchToken()).toBeNull();
    expect(launch.takeLaunchFirstPage()).toBeNull();
    expect(launch.launchFirstRenderReady()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('holds the first render until the page has arrived, so that render can draw it', async () => {
    // The render's wait never runs out here: however slow the machine, only the page's arrival can start it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      storage.set('token', 'user-token-1');
      const { launch } = loadFresh();
      // With no stored look only the page is waited for. The launch module's own handler on that
      // promise was added first, so the arrived page is already recorded when this resumes.
      await launch.launchFirstRenderReady();
      expect(launch.takeArrivedLaunchFirstPage()).toEqual(PAGE);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, 'resolve' | 'reject']>([
    ['has arrived', 'resolve'],
    ['has failed', 'reject'],
  ])('with a stored look outside the first chunk, holds the first render until its chunk %s too', async (_label, outcome) => {
    let settle!: { resolve: (value: DeferredModule) => void; reject: (error: Error) => void };
    // The executor runs as soon as the launch calls loadDeferred, so settle is filled by the time
    // loadFresh returns.
    jest.mocked(loadDeferred).mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
    storage.set('token', 'user-token-1');
    storage.set('homeListStyle', 'style4');
    const { launch } = loadFresh();
    const started = jest.fn();
    launch.launchFirstRenderReady()?.then(started);
    // Taking the page does not disturb the wait, which holds its own reference to the page's
    // promise.
    await waitFor(() => expect(launch.takeArrivedLaunchFirstPage()).toEqual(PAGE));
    // The page alone is not enough: the wait joins it with the look's chunk, which is still open
    // here.
    expect(started).not.toHaveBeenCalled();
    // The launch turns a failed chunk into undefined, so a rejection ends the wait just as an
    // arrival does.
    if (outcome === 'resolve') settle.resolve({} as DeferredModule);
    else settle.reject(new Error('chunk failed'));
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['the page is slow', { token: 'user-token-1' }, true],
    ['a stored look\'s chunk is slow', { token: 'user-token-1', statisticsStyle: 'style16' }, false],
  ])('holds the first render no longer than its wait when %s', async (_label, stored, slowPage) => {
    // The clock must be faked before launchFirstRenderReady sets its timer, or advancing it would
    // have no effect.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the one way for the first render to
      // start.
      if (slowPage) jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
      else jest.mocked(loadDeferred).mockImplementationOnce(() => new Promise(() => undefined));
      for (const [key, value] of Object.entries(stored)) storage.set(key, value);
      const { launch } = loadFresh();
      const started = jest.fn();
      launch.launchFirstRenderReady()?.then(started);
      // With a wait of 80 ms this stops at 79, where nothing may have started; the single
      // millisecond after it reaches the limit.
      await jest.advanceTimersByTimeAsync(launch.FIRST_RENDER_WAIT_MS - 1);
      expect(started).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(started).toHaveBeenCalledTimes(1);
      // A page still on its way is left for the home to wait for.
      if (slowPage) expect(launch.takeArrivedLaunchFirstPage()).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests get real timers for their
      // polling and HTTP.
      jest.useRealTimers();
    }
  });

  it.each<[string, Reply]>([
    ['a refusal', { json: { code: 2002, msg: '请重新登录', data: null } }],
    ['an accepted answer without a page', { json: { code: 200, msg: 'ok', data: null } }],
    ['an HTTP error', { status: 500, json: { code: 500, msg: 'boom' } }],
    ['text that is no JSON', { text: '<html>' }],
    ['a dropped connection', { hangUp: true }],
  ])('hands back null after %s, so the client asks again and reports it', async (_label, answer) => {
    // Set before loadFresh, because the request goes out while the module loads.
    reply = answer;
    storage.set('token', 'user-token-1');
    const { launch } = loadFresh();
    // The promise resolves to null and never rejects here: status 500 stops at the status check,
    // the HTML at JSON.parse, and the dropped connection at the request's own catch.
    await expect(launch.takeLaunchFirstPage()).resolves.toBeNull();
  });
});
