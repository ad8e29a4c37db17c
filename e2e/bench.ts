// Home list benchmark: npx tsx e2e/bench.ts (after a web build; KESTROVE_WEB_DIR picks another build).
// Seeds 2,000 products for one user of a fresh local server, opens the web build in Chromium and
// prints JSON: first card drawn, ten further pages by scrolling, long tasks while scrolling, JS heap
// and the build's gzipped JavaScript, beside a plain HTML floor page served only for this run.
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

const PRODUCTS = 2000;
const FURTHER_PAGES = 10;
const RUNS = 3;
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

function gzippedJavaScript(webDir: string): { files: number; bytes: number; gzipBytes: number } {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(path.join(dir, file));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes };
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
  const bodies: BaseProductBody[] = Array.from({ length: PRODUCTS }, (_, i) => ({
    name: `物品 ${String(i + 1).padStart(4, '0')}`,
    price: 10 + ((i * 37) % 5000),
    purchaseDate: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000),
    expiryDate: i % 3 === 0 ? new Date(Date.UTC(2026, 0, 1) + i * 86_400_000) : null,
    image: null,
    categoryId: null,
    positionId: null,
    tags: [],
    status: null,
    quantity: null,
  }));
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

async function freshPage(browser: Browser, token: string, selector: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  await context.addInitScript(
    ({ token: t, selector: s }) => {
      window.localStorage.setItem('token', t);
      (window as unknown as { __benchSelector: string }).__benchSelector = s;
    },
    { token, selector },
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

async function measureFloor(browser: Browser, baseUrl: string, token: string): Promise<number> {
  const { context, page } = await freshPage(browser, token, 'li.product');
  try {
    await page.goto(`${baseUrl}/${FLOOR_PAGE}`);
    return await firstDrawn(page);
  } finally {
    await context.close();
  }
}

type AppRun = {
  firstCardMs: number;
  tenPagesMs: number;
  scrollLongTasks: number[];
  heapUsedMB: number;
};

async function measureApp(browser: Browser, baseUrl: string, token: string, lastId: string): Promise<AppRun> {
  const { context, page } = await freshPage(browser, token, '[data-testid^="product-card-"]');
  try {
    await page.goto(baseUrl);
    const firstCardMs = await firstDrawn(page);

    // Scroll like a quick, steady fling until a card of the eleventh page is drawn.
    const scrollStart = await page.evaluate(() => performance.now());
    const target = `[data-testid="product-card-${lastId}"]`;
    const deadline = Date.now() + 60_000;
    while (!(await page.$(target))) {
      if (Date.now() > deadline) throw new Error('the eleventh page never showed');
      await page.getByTestId('home-list').evaluate((node) => {
        const scroller = (node.scrollHeight > node.clientHeight ? node : node.firstElementChild) as HTMLElement;
        scroller.scrollTop += 600;
      });
      await page.waitForTimeout(16);
    }
    await page.waitForFunction((sel) => {
      const found = document.querySelector(sel);
      return new Promise((resolve) => requestAnimationFrame(() => resolve(Boolean(found))));
    }, target);
    const scrollEnd = await page.evaluate(() => performance.now());
    const probe = await readProbe(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    return {
      firstCardMs,
      tenPagesMs: scrollEnd - scrollStart,
      scrollLongTasks: probe.longTasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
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
    const eleventh = await call<PagedResult<ProductListItem>>(
      baseUrl,
      '/product/query',
      { ...FIRST_QUERY, pageIndex: FURTHER_PAGES + 1 },
      token,
    );
    const lastId = String(eleventh.data[eleventh.data.length - 1].id);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });

    // One unmeasured run of each warms the server and the disk cache alike.
    await measureFloor(browser, baseUrl, token);
    await measureApp(browser, baseUrl, token, lastId);

    const floors: number[] = [];
    const apps: AppRun[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      floors.push(await measureFloor(browser, baseUrl, token));
      apps.push(await measureApp(browser, baseUrl, token, lastId));
    }

    const firstCard = median(apps.map((r) => r.firstCardMs));
    const floor = median(floors);
    const longTasks = apps.flatMap((r) => r.scrollLongTasks);
    const js = gzippedJavaScript(builtDir);
    const report = {
      products: PRODUCTS,
      runs: RUNS,
      seedMs,
      firstCardMs: round(firstCard),
      floorFirstDrawMs: round(floor),
      firstCardToFloorRatio: round(firstCard / floor, 2),
      tenFurtherPagesMs: round(median(apps.map((r) => r.tenPagesMs))),
      scrollLongTasks: {
        count: longTasks.length,
        over100ms: longTasks.filter((d) => d > 100).length,
        maxMs: round(Math.max(0, ...longTasks)),
      },
      heapUsedMB: round(median(apps.map((r) => r.heapUsedMB))),
      javascript: { files: js.files, bytes: js.bytes, gzipBytes: js.gzipBytes, gzipKB: round(js.gzipBytes / 1024) },
      targets: {
        firstCardWithin1500ms: firstCard <= 1500,
        firstCardWithin3xFloor: firstCard <= 3 * floor,
        noScrollLongTaskOver100ms: longTasks.every((d) => d <= 100),
        heapUnder80MB: median(apps.map((r) => r.heapUsedMB)) < 80,
      },
      samples: { firstCardMs: apps.map((r) => round(r.firstCardMs)), floorMs: floors.map((f) => round(f)) },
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
