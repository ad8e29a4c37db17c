/*
 * Tests the quick-add sheet in four scenarios: filled in from a category filter and a library
 * cover, used in browsers at far-apart time zones, and twice with the download of its code
 * refused. The time zone scenario starts a server process of its own and a new browser context for
 * each zone, and closes them in finally blocks. The refusal scenarios share a route handler that
 * counts the downloads asked for and holds the first until the test releases it, so the loading
 * state can be seen before the failure. Where a product is added, it is read back over the API as
 * well.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type {
  CategoryNode,
  PagedResult,
  ProductCover,
  ProductCoverGroup,
  ProductEditRecord,
  ProductListItem,
  UserRecord,
} from '../../src/api/types';
import type { Browser, Page } from 'playwright-core';

import type { Journey } from '../harness';
import { byTestId, get, openHome, productsNamed, themeId, waitingFor } from './steps';

const NAME = '便携咖啡杯';

/** The calendar day in a time zone, as the sheet writes it. */
function dayIn(timeZone: string, at = new Date()): string {
  // formatToParts labels each piece, so the order used by the locale does not matter, and
  // '2-digit' keeps the leading zeros. At 11:00 UTC on the 1st of a month it is already the 2nd in
  // Pacific/Kiritimati (01:00), but still the last day of the month before in Etc/GMT+12 (23:00).
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The day `days` after a "YYYY-MM-DD" day. */
function daysAfter(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // Date.UTC carries days past the end of a month. 31 January plus 59 asks for day 90 of January,
  // which is 31 March in a common year and 30 March in a leap year. Building and printing in UTC
  // keeps the local zone and clock changes out of the result.
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * Two levels up from e2e/journeys; the server is started from here with relative paths.
 */
const ROOT = path.resolve(__dirname, '../..');
const SERVER_START_MS = 30_000;

/**
 * Whoever receives this must call `stop`, or the process and its data directory stay behind.
 */
type ZoneServer = { baseUrl: string; stop: () => Promise<void> };

/** A server of its own whose clock is in `timeZone` (this process keeps Asia/Shanghai), seeded with the demo account. */
async function serverIn(timeZone: string, demoPassword: string): Promise<ZoneServer> {
  // A new directory for each server keeps its data apart from other servers; `stop` removes it.
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'kestrove-zone-'));
  // The variables after the spread override inherited ones. Port 0 asks the system for a free
  // port, which is why the address has to be read from the server's output below.
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      TZ: timeZone,
      PORT: '0',
      KESTROVE_DATA_DIR: dataDir,
      KESTROVE_WEB_DIR: path.resolve(process.env.KESTROVE_WEB_DIR ?? path.join(ROOT, 'dist')),
      KESTROVE_DEMO_PASSWORD: demoPassword,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listens from the start, so an exit that happens before `stop` is called is not missed.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The directory is removed only after the process has ended, so the server cannot write into it
  // meanwhile. It also works when the server has already ended, because `exited` is then resolved.
  const stop = async () => {
    child.kill('SIGTERM');
    await exited;
    await rm(dataDir, { recursive: true, force: true });
  };
  // Collects the output across chunks, since one line may arrive in pieces, and serves as the
  // detail in both error messages.
  let output = '';
  const baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the server at ${timeZone} did not start in ${SERVER_START_MS} ms:\n${output}`)), SERVER_START_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The whitespace at the end guards against a half-received address: with port 4000 split
      // into "40" and "00", the first chunk does not match yet. The optional slash stays outside
      // the group, so adding "/api" later gives a single slash.
      const url = /listening on (http:\/\/\S+?)\/?\s/.exec(output)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve(url);
      }
    };
    // Both streams are read, and go on being read after the start, so that a full pipe cannot
    // block the server.
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Reports an early end at once instead of after the full 30 seconds. When `stop` ends a
    // running server the promise is already settled, and this rejection has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server at ${timeZone} ended (${code}):\n${output}`));
    });
  }).catch(async (error: unknown) => {
    // Clears up the process and the directory before passing the error on, because the caller gets
    // no `stop` to call in this case.
    await stop();
    throw error;
  });
  return { baseUrl, stop };
}

/** A call the server must accept; gives its payload. */
async function accepted<T>(baseUrl: string, apiPath: string, body: unknown, token?: string): Promise<T> {
  // The token is sent bare, without a scheme in front; a login has none and leaves the header out.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) };
  const response = await fetch(`${baseUrl}/api${apiPath}`, { method: 'POST', headers, body: JSON.stringify(body) });
  const envelope = (await response.json()) as { code: number; msg: string; data: T };
  // The result is judged by the code inside the reply's body, and the server's own message goes
  // into the failure text.
  assert.equal(envelope.code, 200, `${apiPath}: ${envelope.msg}`);
  return envelope.data;
}

/** Console errors of the page from now on. */
function consoleErrors(page: Page): string[] {
  // The returned array is live: it keeps filling while the page runs, so callers read it at the
  // end of their steps.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

/** The home in a browser whose clock is in `timeZone`, logged in with `token`; with the page's errors from its start. */
async function homeIn(browser: Browser, baseUrl: string, timeZone: string, token: string): Promise<{ page: Page; errors: string[] }> {
  // The zone belongs to this context alone, so each call gets a browser clock and a storage of its
  // own.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: timeZone });
  // Runs before the page's own scripts, so the app finds the token when it starts and opens logged
  // in.
  await context.addInitScript((t) => {
    // The new page's blank document has no storage of its own.
    if (location.protocol.startsWith('http')) window.localStorage.setItem('token', t);
  }, token);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  // Both listeners are attached before the first navigation, so errors during start-up count as
  // well.
  const errors = consoleErrors(page);
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  await page.getByTestId('home-list').waitFor();
  return { page, errors };
}

/**
 * In a browser at `timeZone` the day the sheet offers is the day a server at UTC stores and the day the card shows.
 * Sent as local noon, it was the day before from UTC+14 and the day after from UTC−12.
 */
async function quickAddIn(browser: Browser, server: string, timeZone: string, token: string): Promise<void> {
  const { page, errors } = await homeIn(browser, server, timeZone, token);
  try {
    // Dropping the punctuation gives 时区PacificKiritimati and 时区EtcGMT12, so each zone finds its
    // own product when both are stored on the same server.
    const name = `时区${timeZone.replace(/\W/g, '')}`;
    const before = dayIn(timeZone);
    await page.getByTestId('tab-add').click();
    await page.getByTestId('quick-add-sheet').waitFor();
    const offered = await page.getByTestId('quick-add-purchase-date').getByText(/^\d{4}-\d{2}-\d{2}$/).innerText();
    // Midnight may pass in the zone between the two readings, so the day before the sheet opened
    // and the day now are both accepted.
    assert.ok([before, dayIn(timeZone)].includes(offered), `the sheet offers today at ${timeZone}: ${offered}`);
    await page.getByTestId('quick-add-name').fill(name);
    // Counted from the day offered and not from the clock, so a passing midnight cannot change the
    // expected expiry.
    const expiry = daysAfter(offered, 59);
    await page.getByTestId('quick-add-expiry-date').click();
    await byTestId(page, 'date-picker-input').fill(expiry);
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('quick-add-expiry-date').getByText(expiry).waitFor();
    await page.getByTestId('quick-add-submit').click();
    // The sheet closing is the sign that the add went through; querying earlier could miss the
    // product.
    await page.getByTestId('quick-add-sheet').waitFor({ state: 'detached' });

    const list = await accepted<PagedResult<ProductListItem>>(server, '/product/query', { pageIndex: 1, pageSize: 50, searchText: name }, token);
    // The search only narrows the list; the exact name decides.
    const stored = list.data.find((item) => item.name === name);
    assert.ok(stored, `the product added at ${timeZone} was stored`);
    // Compared as plain day texts, so a shift of one day in either direction fails.
    assert.deepEqual([stored.purchaseDate, stored.warrantyDate], [offered, expiry], `the days stored from ${timeZone}`);
    await page.getByTestId(`product-card-${stored.id}`).getByText(offered, { exact: false }).first().waitFor();
    assert.deepEqual(errors, [], `the page at ${timeZone} logged no errors`);
  } finally {
    // Closes the page with its context, also when a check above failed, so the next zone starts
    // from a new one.
    await page.context().close();
  }
}

// The deferred chunk holds the sheet's code (and every screen the home does not draw).
const DEFERRED_CHUNK = /\/deferred-[0-9a-f]+\.js$/;
// The one console line a refused download leaves: the browser's own report of the request.
const REFUSED_LINE = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;
/** The browser's line for each refused download, as the harness reads it (with the chunk's address). */
const REFUSED_CHUNK = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(\S+\/deferred-[0-9a-f]+\.js:\d+\)$/;

/**
 * Lets a test steer the refusals: `release` ends the hold on the first download, and `asked` tells
 * when a later one has been requested.
 */
type Refusal = {
  release: () => void;
  /** Waits (bounded) until the `n`th download has been asked for. */
  asked: (n: number) => Promise<void>;
};

const ASK_WAIT_MS = 10_000;

/** Refuses the next `count` downloads of the deferred chunk as a dropped connection; the first waits for `release`. */
async function refuseChunk(page: Page, count: number): Promise<Refusal> {
  // The promise's executor runs at once and assigns this, so the "!" holds before anyone can call
  // it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let refused = 0;
  const waiters: { n: number; resolve: () => void }[] = [];
  await page.route(DEFERRED_CHUNK, async (route) => {
    // Once `count` downloads have been refused, further ones go through to the server, so a later
    // tap gets the real code.
    if (refused >= count) return route.continue();
    refused += 1;
    // Waiters are woken before the hold below, so `asked(1)` resolves while the first download is
    // still pending. Waking the same waiter again later does nothing.
    for (const waiter of waiters.filter((w) => w.n <= refused)) waiter.resolve();
    // Only the first download waits; later ones are aborted at once.
    if (refused === 1) await held;
    await route.abort('internetdisconnected');
  });
  const asked = (n: number) =>
    new Promise<void>((resolve, reject) => {
      // Resolves straight away if the download was asked for before the call, so the order of tap
      // and call does not matter.
      if (refused >= n) return resolve();
      const timer = setTimeout(() => reject(new Error(`download ${n} of the code was not asked for in ${ASK_WAIT_MS} ms`)), ASK_WAIT_MS);
      // Stops the timer together with resolving; a timer left running would hold the process open
      // for the rest of its time.
      waiters.push({ n, resolve: () => (clearTimeout(timer), resolve()) });
    });
  return { release, asked };
}

const journeys: Journey[] = [
  {
    name: 'quick add: the centre button opens the sheet on the chosen category; the product heads the list',
    run: async ({ page, api, demo, baseUrl, loginInBrowser, setStoreItems, screenshot }) => {
      const token = (await api.login(demo.username, demo.password)).id;
      const categories = await get<CategoryNode[]>(api, token, '/userProductCategory/all');
      const category = categories.find((node) => node.name === '家居');
      assert.ok(category, 'the demo account has the category 家居');
      const groups = await get<ProductCoverGroup[]>(api, token, '/productCover/allGroup');
      assert.ok(groups.length >= 2, 'the cover library has groups');
      // Takes the second group and the second cover in it, so the test has to switch the tab and
      // pick, and does not rest on the first entry.
      const page2 = await api.call<PagedResult<ProductCover>>(
        'POST',
        '/productCover/query',
        { parentId: groups[1].id, pageIndex: 1, pageSize: 10 },
        token,
      );
      const cover = page2.data.data[1];

      await page.goto(baseUrl);
      // Newest first is set explicitly, because the check that the new product heads the list
      // depends on it.
      await setStoreItems({ sortSettings: JSON.stringify({ sortBy: 'p.create_time', sortOrder: 'desc' }) });
      await loginInBrowser(token);
      await page.getByTestId('home-list').waitFor();

      // A category filter on the home tab.
      await page.getByTestId('filter-category').click();
      await page.getByTestId(`picker-row-${category.id}`).click();
      await page.getByTestId('common-picker').waitFor({ state: 'detached' });
      // The filter must be in effect before the sheet opens, since the sheet takes its category
      // from it.
      await page.getByTestId('filter-category').getByText(category.name).waitFor();

      // The sheet opens pre-filled with it.
      await page.getByTestId('tab-add').click();
      const sheet = page.getByTestId('quick-add-sheet');
      await sheet.waitFor();
      await page.getByTestId('quick-add-category').getByText(category.name).waitFor();
      assert.equal(await page.getByTestId('quick-add-submit').getAttribute('aria-disabled'), 'true', 'no name, no picture: no add');
      await page.getByTestId('quick-add-name').fill(`  ${NAME} `);
      const price = page.getByTestId('quick-add-price');
      // A price starting with a dot gets a zero in front: '.5' reads back as '0.5'. The next fill
      // replaces it with the price that is stored.
      await price.fill('.5');
      assert.equal(await price.inputValue(), '0.5');
      await price.fill('59.9');

      // A cover from the library's second group.
      await page.getByTestId('quick-source-system').click();
      await page.getByTestId('quick-library').waitFor();
      await page.getByTestId(`quick-library-tab-${groups[1].id}`).click();
      await page.getByTestId(`quick-cover-${cover.id}`).click();
      await page.getByTestId('quick-library').waitFor({ state: 'detached' });
      await page.getByTestId('quick-picture').waitFor();
      await screenshot('quickadd-filled');

      await page.getByTestId('quick-add-submit').click();
      await sheet.waitFor({ state: 'detached' });

      // Stored as typed, under the chosen category, with the cover's address.
      const [added] = await productsNamed(api, token, NAME);
      assert.ok(added, 'the product was stored with the trimmed name');
      const stored = await get<ProductEditRecord>(api, token, `/product/get/${added.id}`);
      // Both sides are made text, and the price a number, so the comparison does not depend on
      // whether the API sends them as strings or numbers.
      assert.equal(String(stored.categoryId), String(category.id));
      assert.equal(Number(stored.price), 59.9);
      assert.equal(stored.image, cover.cover);

      // It heads the home list, newest first, without leaving the tab.
      await waitingFor(`product ${added.id} to head the home list`, page.waitForFunction(
        (id) => document.querySelector('[data-testid^="product-card-"]')?.getAttribute('data-testid') === `product-card-${id}`,
        added.id,
      ));
      await page.getByTestId(`product-card-${added.id}`).getByText(NAME).waitFor();
      await screenshot('quickadd-home-list');

      // The next opening starts empty again, on the same filter.
      await page.getByTestId('tab-add').click();
      await sheet.waitFor();
      assert.equal(await page.getByTestId('quick-add-name').inputValue(), '');
      await page.getByTestId('quick-add-category').getByText(category.name).waitFor();
      // `count` does not wait; the waits above ensure that the sheet is already drawn.
      assert.equal(await page.getByTestId('quick-picture').count(), 0);
      await page.getByTestId('quick-add-close').click();
      await sheet.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'quick add at UTC+14 and UTC−12 to a server at UTC: the day offered is the day stored and shown',
    run: async ({ page, demo }) => {
      // Takes the running browser from the journey's page, so the zones need only new contexts and
      // no second browser.
      const browser = page.context().browser();
      assert.ok(browser, 'the journey page belongs to a browser');
      const server = await serverIn('UTC', demo.password);
      try {
        // The token comes from the new server's own login, which accepts the password handed over
        // at its start.
        const token = (await accepted<UserRecord>(server.baseUrl, '/user/login', demo)).id;
        // The two zones are 26 hours apart, so their calendar days always differ. In Etc names the
        // sign is reversed: Etc/GMT+12 is UTC−12.
        for (const zone of ['Pacific/Kiritimati', 'Etc/GMT+12']) await quickAddIn(browser, server.baseUrl, zone, token);
      } finally {
        await server.stop();
      }
    },
  },
  {
    name: 'quick add with its code refused: the tap shows it loads, the failure says so, the next taps try again',
    consoleErrors: [REFUSED_CHUNK],
    run: async (ctx) => {
      const { page } = ctx;
      const errors = consoleErrors(page);
      await openHome(ctx);
      // Two refusals, one for the first tap and one for the retry; the third request gets the
      // code.
      const refusal = await refuseChunk(page, 2);

      await page.getByTestId('tab-add').click();
      // The first download is still held here, so the loading box cannot give way to the failure
      // before it is seen.
      await page.getByTestId('deferred-part').getByTestId('deferred-loading').waitFor();
      refusal.release();
      await page.getByText('加载失败，点击重试').waitFor();

      // A tap on the line asks again (refused once more), a tap beside the box gives up.
      await page.getByTestId('deferred-retry').click();
      // The failure text of the first try may still be showing, so the second request is awaited
      // first; the text alone would prove nothing about the retry.
      await refusal.asked(2);
      await page.getByText('加载失败，点击重试').waitFor();
      // A click lands in the middle of an element by default, where the box may be; this offset
      // hits the backdrop near its corner.
      await page.getByTestId('deferred-part-backdrop').click({ position: { x: 8, y: 8 } });
      await page.getByTestId('deferred-part').waitFor({ state: 'detached' });

      // The centre button's next tap downloads the code and opens the sheet, which works.
      await page.getByTestId('tab-add').click();
      await page.getByTestId('quick-add-sheet').waitFor();
      await page.getByTestId('quick-add-name').fill('重试后添加');
      await page.getByTestId('quick-add-submit').click();
      await page.getByTestId('quick-add-sheet').waitFor({ state: 'detached' });
      const token = (await ctx.api.login(ctx.demo.username, ctx.demo.password)).id;
      assert.equal((await productsNamed(ctx.api, token, '重试后添加')).length, 1, 'the sheet opened after the failure adds');

      // Exactly two lines, so the third download and the add that followed left no errors of their
      // own.
      assert.equal(errors.length, 2, `one console line per refused download: ${errors.join(' | ')}`);
      // These lines are the bare message text without the chunk's address, hence the shorter
      // pattern than the one given to the harness.
      for (const line of errors) assert.match(line, REFUSED_LINE);
    },
  },
  {
    name: 'quick add with its code refused: the loading and failure boxes at 360, 390 and 412, light and dark',
    consoleErrors: [REFUSED_CHUNK],
    run: async (ctx) => {
      const { page, setStoreItems, screenshot } = ctx;
      await openHome(ctx);
      for (const theme of [themeId('default'), themeId('dark')]) {
        await setStoreItems({ appTheme: theme });
        // The app starts again with the stored theme, and the failed download of the previous
        // round is forgotten.
        await page.reload();
        await page.getByTestId('home-list').waitFor();
        // A handler refuses only its own count, so each theme needs a new one.
        const refusal = await refuseChunk(page, 1);
        await page.getByTestId('tab-add').click();
        // The order matters: the box stays in its loading state until `release` is called, and
        // there is no way back from the failure without another download.
        for (const state of ['loading', 'failed'] as const) {
          if (state === 'failed') {
            refusal.release();
            await page.getByText('加载失败，点击重试').waitFor();
          } else {
            await page.getByTestId('deferred-loading').waitFor();
          }
          for (const width of [360, 390, 412]) {
            await page.setViewportSize({ width, height: 800 });
            const box = await byTestId(page, 'deferred-part').boundingBox();
            // `boundingBox` gives null for an element that is not visible, which fails here too.
            // At width 360, a box at x 20 that is 320 wide ends at 340 and fits.
            assert.ok(box && box.x >= 0 && box.x + box.width <= width, `the ${state} box fits at ${width}`);
            await screenshot(`quickadd-code-${state}-${theme}-${width}`);
          }
        }
        // Removes the used handler, so the next theme's download meets only the new one.
        await page.unroute(DEFERRED_CHUNK);
      }
    },
  },
];

export default journeys;
