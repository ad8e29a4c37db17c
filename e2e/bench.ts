// Home list benchmark: npx tsx e2e/bench.ts (after a web build; KESTROVE_WEB_DIR picks another build).
// Seeds 2,000 products for one user of a fresh local server, opens the web build in Chromium and
// prints JSON: first card drawn (default looks, and stored looks from the deferred chunk) beside a
// plain HTML floor page served only for this run, in interleaved cold runs; the whole list scrolled
// (long tasks, JS heap after GC); the build's JavaScript, gzipped from the files, the scripts
// index.html loads apart from the rest; and whether both look tables still hold all 60 looks.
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

const PRODUCTS = 2000;
const PAGE_SIZE = FIRST_PAGE_QUERY.pageSize;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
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

// Runs in every page before its own scripts: records when the first match of a selector is
// drawn (the frame after it enters the page) and every long task.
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

/** Navigation to the first match drawn, in a fresh context (a cold cache). */
async function coldFirstDraw(browser: Browser, url: string, store: Record<string, string>, selector: string): Promise<number> {
  const { context, page } = await freshPage(browser, store, selector);
  try {
    await page.goto(url);
    return await firstDrawn(page);
  } finally {
    await context.close();
  }
}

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

async function main() {
  const builtDir = path.resolve(process.env.KESTROVE_WEB_DIR ?? 'dist');
  if (!existsSync(path.join(builtDir, 'index.html'))) {
    throw new Error(`No web build in ${builtDir}: run "npm run build:web" first, or set KESTROVE_WEB_DIR.`);
  }
  const tempRoot = await mkdtemp(path.join(os.tmpdir(), 'kestrove-bench-'));
  const webDir = path.join(tempRoot, 'web');
  const dataDir = path.join(tempRoot, 'data');
  // The floor page lives in a copy of the build, so it exists only while the bench runs.
  cpSync(builtDir, webDir, { recursive: true });
  writeFileSync(path.join(webDir, FLOOR_PAGE), FLOOR_HTML);

  const server = await createServer({ dataDir, webDir, port: 0, host: '127.0.0.1', seedDemo: false });
  const baseUrl = server.url.replace(/\/$/, '');
  let browser: Browser | undefined;
  try {
    const seedStart = Date.now();
    const token = await seed(baseUrl);
    const seedMs = Date.now() - seedStart;
    const lastPage = await call<PagedResult<ProductListItem>>(
      baseUrl,
      '/product/query',
      { ...FIRST_QUERY, pageIndex: Math.ceil(PRODUCTS / PAGE_SIZE) },
      token,
    );
    const lastId = String(lastPage.data[lastPage.data.length - 1].id);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const floorRun = () => coldFirstDraw(browser!, `${baseUrl}/${FLOOR_PAGE}`, { token }, 'li.product');
    const appRun = () => coldFirstDraw(browser!, baseUrl, { token }, CARD);
    const storedLooksRun = () => coldFirstDraw(browser!, baseUrl, { token, ...STORED_LOOKS }, CARD);

    // One unmeasured run of each warms the server and the disk cache alike.
    await floorRun();
    await appRun();
    await storedLooksRun();

    // Interleaved, so a slow spell of the machine touches all three alike.
    const floors: number[] = [];
    const apps: number[] = [];
    const storedLooks: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      floors.push(await floorRun());
      apps.push(await appRun());
      storedLooks.push(await storedLooksRun());
    }

    const scrolls: ScrollRun[] = [];
    for (let i = 0; i < SCROLL_RUNS; i += 1) scrolls.push(await measureScroll(browser, baseUrl, token, lastId));

    const firstCard = median(apps);
    const floor = median(floors);
    const longTasks = scrolls.flatMap((r) => r.longTasks);
    const heap = median(scrolls.map((r) => r.heapUsedMB));
    const js = javascriptSizes(builtDir);
    const looks = looksInBuild(builtDir);
    const ratios = apps.map((a, i) => a / floors[i]);
    const report = {
      products: PRODUCTS,
      runs: RUNS,
      seedMs,
      firstCardMs: spread(apps),
      firstCardStoredLooksMs: spread(storedLooks),
      floorFirstDrawMs: spread(floors),
      firstCardToFloorRatio: {
        ofMedians: round(firstCard / floor, 2),
        perRun: { min: round(Math.min(...ratios), 2), max: round(Math.max(...ratios), 2) },
      },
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
        firstCardWithin8xFloor: firstCard <= 8 * floor,
        noScrollLongTaskOver50ms: longTasks.every((d) => d <= LONG_TASK_MS),
        heapWithin60MB: heap <= 60,
      },
      samples: { firstCardMs: apps.map((r) => round(r)), storedLooksMs: storedLooks.map((r) => round(r)), floorMs: floors.map((f) => round(f)) },
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser?.close();
    await server.close();
    await rm(tempRoot, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
