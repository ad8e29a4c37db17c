// Home list benchmark: npx tsx e2e/bench.ts (after a web build; KESTROVE_WEB_DIR picks another build).
// Seeds 2,000 products for one user of a fresh local server and prints JSON: first card drawn (default
// looks, and stored looks from the deferred chunk) beside a plain HTML floor page served only for this
// run, in interleaved cold loads of a plain headless Chromium with no developer protocol attached, and
// how often the home's first frame already had its cards; the whole list scrolled (long tasks, JS heap
// after GC, through the developer protocol); the build's JavaScript, gzipped from the files, the
// scripts index.html loads apart from the rest; and whether both look tables still hold all 60 looks.
//
// BENCH_AGAINST=<other build dir> compares instead: paired cold loads of this build and that one,
// alternating which goes first, BENCH_RUNS pairs (default 25), with the stored looks when
// BENCH_STORED_LOOKS=1; it prints each side's figures and the paired difference (other − this).
import { cpSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createServer } from '../server/app';
import type {
  ApiEnvelope,
  BaseProductBody,
  PagedResult,
  ProductListItem,
  UserRecord,
} from '../src/api/types';
import { chromiumArgs, findChromium, FIRST_PAGE_QUERY } from './harness';
import { bareProduct } from './journeys/steps';
import { plainBrowser, WINDOW, withProbe, type PlainBrowser, type PlainLoad } from './plainBrowser';

const PRODUCTS = 2000;
const PAGE_SIZE = FIRST_PAGE_QUERY.pageSize;
const RUNS = Number(process.env.BENCH_RUNS ?? (process.env.BENCH_AGAINST ? 25 : 15));
const SCROLL_RUNS = 3;
const LONG_TASK_MS = 50;
/** A look of each table outside the first chunk: a two-column card look and a statistics look. */
const STORED_LOOKS = { homeListStyle: 'style4', statisticsStyle: 'style16' };
const LOOK_COUNTS = { product: 34, statistics: 26 };
const FLOOR_PAGE = 'bench-floor.html';
const FIRST_QUERY = FIRST_PAGE_QUERY;

// The floor: the least a page can do to show the same first page from the same server.
const FLOOR_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title></head><body><ul id="list"></ul><script>
fetch('/api/product/query', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json', authorization: localStorage.getItem('token') || '' },
  body: ${JSON.stringify(JSON.stringify(FIRST_QUERY))},
})
  .then((r) => r.json())
  .then((envelope) => {
    const list = document.getElementById('list');
    for (const item of envelope.data.data) {
      const li = document.createElement('li');
      li.className = 'product';
      li.textContent = item.name;
      list.appendChild(li);
    }
  });
</script></body></html>`;

// Runs before the page's own scripts in the scroll runs (through the developer protocol): records
// when the first card is drawn (the frame after it enters the page) and every long task.
const PROBE = `
(() => {
  const probe = { firstDrawn: null, longTasks: [] };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const selector = window.__benchSelector;
  const check = () => {
    if (probe.firstDrawn === null && document.querySelector(selector)) {
      requestAnimationFrame(() => { probe.firstDrawn = performance.now(); });
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  document.addEventListener('DOMContentLoaded', () => {
    if (!check()) observer.observe(document.documentElement, { childList: true, subtree: true });
  });
})();
`;

type Probe = { firstDrawn: number | null; longTasks: { start: number; duration: number }[] };

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('Chromium was not found on PATH (apt-get install -y chromium) and CHROMIUM_PATH is not set.');
  return found;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

type ScriptSizes = { files: number; bytes: number; gzipBytes: number; gzipKB: number };

function sizesOf(contents: Buffer[]): ScriptSizes {
  const bytes = contents.reduce((sum, c) => sum + c.length, 0);
  const gzipBytes = contents.reduce((sum, c) => sum + gzipSync(c, { level: 9 }).length, 0);
  return { files: contents.length, bytes, gzipBytes, gzipKB: round(gzipBytes / 1024) };
}

/** The build's scripts: those index.html loads up front, and all of them (the chunks loaded later too). */
function javascriptSizes(webDir: string) {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const read = (names: string[]) => names.map((f) => readFileSync(path.join(dir, f)));
  const initial = files.filter((f) => loaded.has(f));
  return {
    initial: { ...sizesOf(read(initial)), names: initial },
    total: sizesOf(read(files)),
    later: files.filter((f) => !loaded.has(f)),
  };
}

/**
 * Looks the build holds: each look's unit is a named export (ProductCard1…34, StatisticsCard,
 * StatisticsCardStyle2…25, NoStatisticsCard), and a minified build keeps export names.
 */
function looksInBuild(webDir: string): { product: number; statistics: number } {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const text = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  const numbered = (prefix: string) => new Set([...text.matchAll(new RegExp(`\\b${prefix}(\\d+)\\b`, 'g'))].map((m) => m[1]));
  const named = (name: string) => (new RegExp(`\\b${name}\\b`).test(text) ? 1 : 0);
  return {
    product: numbered('ProductCard').size,
    statistics: numbered('StatisticsCardStyle').size + named('StatisticsCard') + named('NoStatisticsCard'),
  };
}

function spread(values: number[]) {
  return { median: round(median(values)), min: round(Math.min(...values)), max: round(Math.max(...values)) };
}

async function call<T>(baseUrl: string, apiPath: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(`${baseUrl}/api${apiPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as ApiEnvelope<T>;
  if (envelope.code !== 200) throw new Error(`${apiPath} refused: ${envelope.code} ${envelope.msg}`);
  return envelope.data;
}

async function seed(baseUrl: string): Promise<string> {
  const user = await call<UserRecord>(baseUrl, '/user/register', { username: 'bench', password: 'bench-pass-2000' });
  const bodies: BaseProductBody[] = Array.from({ length: PRODUCTS }, (_, i) =>
    bareProduct(`物品 ${String(i + 1).padStart(4, '0')}`, 10 + ((i * 37) % 5000), {
      purchaseDate: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000),
      expiryDate: i % 3 === 0 ? new Date(Date.UTC(2026, 0, 1) + i * 86_400_000) : null,
    }),
  );
  const lanes = 16;
  let next = 0;
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      while (next < bodies.length) {
        const body = bodies[next];
        next += 1;
        await call(baseUrl, '/product/addBase', body, user.id);
      }
    }),
  );
  return user.id;
}

async function freshPage(
  browser: Browser,
  store: Record<string, string>,
  selector: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  await context.addInitScript(
    ({ store: items, selector: s }) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      (window as unknown as { __benchSelector: string }).__benchSelector = s;
    },
    { store, selector },
  );
  await context.addInitScript(PROBE);
  return { context, page: await context.newPage() };
}

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

async function firstDrawn(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __bench?: Probe }).__bench?.firstDrawn != null, undefined, {
    timeout: 30_000,
  });
  return (await readProbe(page)).firstDrawn as number;
}

const CARD = '[data-testid^="product-card-"]';

type ScrollRun = { wholeListMs: number; longTasks: number[]; heapUsedMB: number; secondFlicks: number };

/** Scrolls like a quick, steady fling until the last product's card is drawn. */
async function measureScroll(browser: Browser, baseUrl: string, token: string, lastId: string): Promise<ScrollRun> {
  const { context, page } = await freshPage(browser, { token }, CARD);
  try {
    let pages = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/product/query')) pages += 1;
    });
    await page.goto(baseUrl);
    await firstDrawn(page);
    const scrollStart = await page.evaluate(() => performance.now());
    const target = `[data-testid="product-card-${lastId}"]`;
    const list = page.getByTestId('home-list');
    const deadline = Date.now() + Number(process.env.BENCH_SCROLL_MS ?? 240_000);
    // A list that rests at its end with nothing more asked for for a second gets a second flick
    // from a little higher up, as a user would give it; the report counts those.
    let flicks = 0;
    let idleSince = Date.now();
    let pagesSeen = pages;
    for (;;) {
      const { reached, atEnd } = await list.evaluate(
        (node, sel) => {
          const scroller = (node.scrollHeight > node.clientHeight ? node : node.firstElementChild) as HTMLElement;
          scroller.scrollTop += 600;
          const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          return { reached: document.querySelector(sel) !== null, atEnd: end };
        },
        target,
      );
      if (reached) break;
      if (Date.now() > deadline) throw new Error(`the last product never showed (${pages} pages asked for)`);
      if (pages !== pagesSeen || !atEnd) {
        pagesSeen = pages;
        idleSince = Date.now();
      } else if (Date.now() - idleSince > 1000) {
        flicks += 1;
        idleSince = Date.now();
        await list.evaluate((node) => {
          const scroller = (node.scrollHeight > node.clientHeight ? node : node.firstElementChild) as HTMLElement;
          scroller.scrollTop -= 300;
        });
      }
      await page.waitForTimeout(16);
    }
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    const scrollEnd = await page.evaluate(() => performance.now());
    const probe = await readProbe(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      wholeListMs: scrollEnd - scrollStart,
      secondFlicks: flicks,
      longTasks: probe.longTasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
      heapUsedMB: heap.usedSize / (1024 * 1024),
    };
  } finally {
    await context.close();
  }
}

const HOME = '[data-testid="home-screen"], [data-testid="deferred-placeholder"]';

/** The value at fraction q of the sorted values, between neighbours as needed. */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

/**
 * The paired differences' median, their middle half, and the order statistics that hold the median
 * with some 95% confidence whatever the differences' shape (the sign test's interval).
 */
function pairedDifference(differences: number[]) {
  const n = differences.length;
  const sorted = [...differences].sort((a, b) => a - b);
  let below = 0;
  let k = 0;
  let term = 0.5 ** n;
  // Largest k with P(Binomial(n, 1/2) < k) ≤ 2.5 %.
  while (below + term <= 0.025) {
    below += term;
    term = (term * (n - k)) / (k + 1);
    k += 1;
  }
  const interval = k > 0 ? { low: round(sorted[k - 1]), high: round(sorted[n - k]) } : null;
  return {
    pairs: n,
    medianMs: round(median(differences)),
    middleHalfMs: { low: round(quantile(differences, 0.25)), high: round(quantile(differences, 0.75)) },
    interval95Ms: interval,
    otherSlowerIn: differences.filter((d) => d > 0).length,
  };
}

/** How often the home's first frame had its cards: loads in which the home never stood without them. */
function firstFrameWithCards(loads: PlainLoad[]) {
  const withCards = loads.filter((l) => !l.homeBeforeCards).length;
  return { loads: loads.length, withCards, share: round(withCards / loads.length, 2) };
}

const drawn = (loads: PlainLoad[]) => loads.map((l) => l.firstDrawnMs);

/** A copy of a build in the bench's own folder, its page carrying the probe, and the floor page beside it. */
function servedCopy(builtDir: string, webDir: string): void {
  cpSync(builtDir, webDir, { recursive: true });
  const index = path.join(webDir, 'index.html');
  writeFileSync(index, withProbe(readFileSync(index, 'utf8')));
  writeFileSync(path.join(webDir, FLOOR_PAGE), withProbe(FLOOR_HTML));
}

function checkWindow(loads: PlainLoad[]): void {
  const off = loads.find((l) => l.width !== WINDOW.width || l.height !== WINDOW.height);
  if (off) throw new Error(`a load ran in a ${off.width} x ${off.height} window, not ${WINDOW.width} x ${WINDOW.height}`);
}

type Site = { baseUrl: string; close: () => Promise<void> };

async function openSite(webDir: string, dataDir: string): Promise<Site> {
  const server = await createServer({ dataDir, webDir, port: 0, host: '127.0.0.1', seedDemo: false });
  return { baseUrl: server.url.replace(/\/$/, ''), close: () => server.close() };
}

/** Paired cold loads of two builds over the same data, alternating which goes first. */
async function compare(plain: PlainBrowser, sites: [Site, Site], store: Record<string, string>, dirs: [string, string]) {
  const run = (site: Site) => plain.load(`${site.baseUrl}/`, store, CARD, HOME);
  // One unmeasured load of each warms the servers and the disk cache alike.
  await run(sites[0]);
  await run(sites[1]);
  const loads: [PlainLoad[], PlainLoad[]] = [[], []];
  for (let i = 0; i < RUNS; i += 1) {
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    for (const side of order) loads[side].push(await run(sites[side]));
  }
  checkWindow([...loads[0], ...loads[1]]);
  const side = (i: 0 | 1) => ({
    build: dirs[i],
    firstCardMs: spread(drawn(loads[i])),
    middleHalfMs: { low: round(quantile(drawn(loads[i]), 0.25)), high: round(quantile(drawn(loads[i]), 0.75)) },
    homeFirstFrameWithCards: firstFrameWithCards(loads[i]),
  });
  return {
    devtools: false,
    storedLooks: Object.keys(store).length > 1,
    this: side(0),
    other: side(1),
    otherMinusThis: pairedDifference(loads[1].map((l, i) => l.firstDrawnMs - loads[0][i].firstDrawnMs)),
    samples: { thisMs: drawn(loads[0]).map((r) => round(r)), otherMs: drawn(loads[1]).map((r) => round(r)) },
  };
}

async function main() {
  const builtDir = path.resolve(process.env.KESTROVE_WEB_DIR ?? 'dist');
  const againstDir = process.env.BENCH_AGAINST ? path.resolve(process.env.BENCH_AGAINST) : null;
  for (const dir of [builtDir, againstDir]) {
    if (dir && !existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`No web build in ${dir}: run "npm run build:web" first, or set KESTROVE_WEB_DIR.`);
    }
  }
  const tempRoot = await mkdtemp(path.join(os.tmpdir(), 'kestrove-bench-'));
  const webDir = path.join(tempRoot, 'web');
  const dataDir = path.join(tempRoot, 'data');
  // The probe and the floor page live in a copy of the build, so they exist only while the bench runs.
  servedCopy(builtDir, webDir);

  const sites: Site[] = [];
  let plain: PlainBrowser | undefined;
  let browser: Browser | undefined;
  try {
    sites.push(await openSite(webDir, dataDir));
    const baseUrl = sites[0].baseUrl;
    const seedStart = Date.now();
    const token = await seed(baseUrl);
    const seedMs = Date.now() - seedStart;
    plain = await plainBrowser(chromiumPath());
    const store = process.env.BENCH_STORED_LOOKS === '1' ? { token, ...STORED_LOOKS } : { token };

    if (againstDir) {
      // The other build gets a server of its own over a copy of the same data.
      await sites[0].close();
      sites.length = 0;
      const otherWeb = path.join(tempRoot, 'other-web');
      const otherData = path.join(tempRoot, 'other-data');
      servedCopy(againstDir, otherWeb);
      cpSync(dataDir, otherData, { recursive: true });
      sites.push(await openSite(webDir, dataDir), await openSite(otherWeb, otherData));
      const report = await compare(plain, [sites[0], sites[1]], store, [builtDir, againstDir]);
      console.log(JSON.stringify(report, null, 2));
      return;
    }

    const lastPage = await call<PagedResult<ProductListItem>>(
      baseUrl,
      '/product/query',
      { ...FIRST_QUERY, pageIndex: Math.ceil(PRODUCTS / PAGE_SIZE) },
      token,
    );
    const lastId = String(lastPage.data[lastPage.data.length - 1].id);

    const floorRun = () => plain!.load(`${baseUrl}/${FLOOR_PAGE}`, { token }, 'li.product');
    const appRun = () => plain!.load(`${baseUrl}/`, { token }, CARD, HOME);
    const storedLooksRun = () => plain!.load(`${baseUrl}/`, { token, ...STORED_LOOKS }, CARD, HOME);

    // One unmeasured run of each warms the server and the disk cache alike.
    await floorRun();
    await appRun();
    await storedLooksRun();

    // Interleaved, so a slow spell of the machine touches all three alike.
    const floors: PlainLoad[] = [];
    const apps: PlainLoad[] = [];
    const storedLooks: PlainLoad[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      floors.push(await floorRun());
      apps.push(await appRun());
      storedLooks.push(await storedLooksRun());
    }
    checkWindow([...floors, ...apps, ...storedLooks]);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const scrolls: ScrollRun[] = [];
    for (let i = 0; i < SCROLL_RUNS; i += 1) scrolls.push(await measureScroll(browser, baseUrl, token, lastId));

    const firstCard = median(drawn(apps));
    const floor = median(drawn(floors));
    const longTasks = scrolls.flatMap((r) => r.longTasks);
    const heap = median(scrolls.map((r) => r.heapUsedMB));
    const js = javascriptSizes(builtDir);
    const looks = looksInBuild(builtDir);
    const ratios = apps.map((a, i) => a.firstDrawnMs / floors[i].firstDrawnMs);
    const report = {
      products: PRODUCTS,
      runs: RUNS,
      seedMs,
      coldLoads: 'plain headless Chromium, no developer protocol attached, a fresh profile each',
      firstCardMs: spread(drawn(apps)),
      firstCardStoredLooksMs: spread(drawn(storedLooks)),
      floorFirstDrawMs: spread(drawn(floors)),
      firstCardToFloorRatio: {
        ofMedians: round(firstCard / floor, 2),
        perRun: { min: round(Math.min(...ratios), 2), median: round(median(ratios), 2), max: round(Math.max(...ratios), 2) },
      },
      homeFirstFrameWithCards: { defaultLooks: firstFrameWithCards(apps), storedLooks: firstFrameWithCards(storedLooks) },
      wholeList: {
        products: PRODUCTS,
        runs: SCROLL_RUNS,
        scrollMs: spread(scrolls.map((r) => r.wholeListMs)),
        secondFlicks: scrolls.map((r) => r.secondFlicks),
        longTasks: {
          count: longTasks.length,
          overLimit: longTasks.filter((d) => d > LONG_TASK_MS).length,
          maxMs: round(Math.max(0, ...longTasks)),
        },
        heapAfterGcMB: spread(scrolls.map((r) => r.heapUsedMB)),
      },
      javascript: {
        initial: js.initial,
        total: js.total,
        laterChunks: js.later,
      },
      looksInBuild: looks,
      targets: {
        initialJsWithin330KB: js.initial.gzipBytes <= 330 * 1024,
        allLooksInBuild: looks.product === LOOK_COUNTS.product && looks.statistics === LOOK_COUNTS.statistics,
        firstCardWithin5xFloor: firstCard <= 5 * floor,
        noScrollLongTaskOver50ms: longTasks.every((d) => d <= LONG_TASK_MS),
        heapWithin60MB: heap <= 60,
      },
      samples: {
        firstCardMs: drawn(apps).map((r) => round(r)),
        storedLooksMs: drawn(storedLooks).map((r) => round(r)),
        floorMs: drawn(floors).map((f) => round(f)),
      },
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser?.close();
    await plain?.close();
    for (const site of sites) await site.close();
    await rm(tempRoot, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
