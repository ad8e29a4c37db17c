// Runs the browser journeys: npx tsx e2e/run.ts [pattern]
// Needs a web build (npm run build:web, or KESTROVE_WEB_DIR) and Debian's chromium.
import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext } from 'playwright-core';

import { createServer } from '../server/app';
import { ARTIFACTS_DIR, chromiumArgs, createJourneyContext, findChromium } from './harness';
import type { Journey } from './harness';

const JOURNEY_DIR = path.join(__dirname, 'journeys');
const JOURNEY_TIMEOUT_MS = 90_000;
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function describeError(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

function withTimeout<T>(work: Promise<T>, ms: number, label: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

type Cleanup = () => Promise<void>;
const cleanups: Cleanup[] = [];

async function runCleanups() {
  while (cleanups.length) {
    const step = cleanups.pop()!;
    await step().catch((error) => console.error('cleanup failed:', describeError(error)));
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    runCleanups().finally(() => process.exit(130));
  });
}

async function loadJourneys(file: string): Promise<Journey[]> {
  const loaded = (await import(path.join(JOURNEY_DIR, file))) as { default?: unknown };
  // tsx may wrap the default export once more when it loads the file as CommonJS.
  const value = (loaded.default as { default?: unknown } | undefined)?.default ?? loaded.default;
  if (!Array.isArray(value)) {
    throw new Error(`${file} must default-export an array of journeys`);
  }
  return value as Journey[];
}

type Credentials = { username: string; password: string };
/** What failed, with its report: printed again under the totals, so the end of a long log tells. */
type FileOutcome = { passed: number; failed: number; failures: string[] };

/** How many journey files run at once: KESTROVE_E2E_JOBS, else a few, bounded by the machine. */
function jobCount(): number {
  const configured = Number(process.env.KESTROVE_E2E_JOBS);
  if (Number.isInteger(configured) && configured > 0) {
    return configured;
  }
  return Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3)));
}

type RunningServer = { baseUrl: string; stop: () => Promise<void> };

/** A seeded server on its own data, stopped and removed by `stop` (or by the cleanups on an interrupt). */
async function startServer(webDir: string, demo: Credentials): Promise<RunningServer> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'kestrove-e2e-'));
  const removeDataDir = () => rm(dataDir, { recursive: true, force: true });
  cleanups.push(removeDataDir);
  const forget = (step: Cleanup) => cleanups.splice(cleanups.indexOf(step), 1);
  let server: Awaited<ReturnType<typeof createServer>>;
  try {
    // Port 0: the system hands out a free port, with no window for another process to take it.
    server = await createServer({
      dataDir,
      webDir,
      port: 0,
      host: '127.0.0.1',
      demoPassword: demo.password,
      seedDemo: true,
    });
  } catch (error) {
    await removeDataDir();
    forget(removeDataDir);
    throw error;
  }
  const closeServer = () => server.close();
  cleanups.push(closeServer);
  return {
    baseUrl: server.url.replace(/\/$/, ''),
    stop: async () => {
      await closeServer();
      forget(closeServer);
      await removeDataDir();
      forget(removeDataDir);
    },
  };
}

type JourneyResult = { ok: true; ms: number } | { ok: false; report: string };

/**
 * What the browser said while a journey ran, in any of its contexts (the journey's page and any it opens):
 * uncaught errors, and console.error lines the journey did not announce.
 */
function watchBrowser(browser: Browser, announced: RegExp[]) {
  const uncaught: string[] = [];
  const unannounced: string[] = [];
  const errors: string[] = [];
  const watch = (context: BrowserContext) => {
    context.on('weberror', (webError) => uncaught.push(describeError(webError.error())));
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      const line = `${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
      errors.push(line);
      if (!announced.some((pattern) => pattern.test(line))) unannounced.push(line);
    });
  };
  browser.on('context', watch);
  return {
    stop: () => browser.off('context', watch),
    /** Why the journey fails on what the browser said, or null. */
    verdict: (): string | null => {
      const parts = [
        ...uncaught.map((error) => `uncaught in the page: ${error}`),
        ...unannounced.map((line) => `console.error the journey did not announce: ${line}`),
      ];
      return parts.length ? parts.join('\n') : null;
    },
    lastErrors: () => errors.slice(-10),
  };
}

async function runJourney(
  browser: Browser,
  file: string,
  journey: Journey,
  baseUrl: string,
  demo: Credentials,
): Promise<JourneyResult> {
  const announced = [...(journey.consoleErrors ?? [])];
  const browserSaid = watchBrowser(browser, announced);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);

  const started = Date.now();
  let failure: unknown = null;
  try {
    const ctx = createJourneyContext({ page, baseUrl, demo, expectConsoleError: (pattern) => announced.push(pattern) });
    await withTimeout(journey.run(ctx), JOURNEY_TIMEOUT_MS, journey.name);
  } catch (error) {
    failure = error;
  }
  const said = browserSaid.verdict();
  if (failure === null && said === null) {
    await context.close().catch(() => undefined);
    browserSaid.stop();
    return { ok: true, ms: Date.now() - started };
  }
  const lines = [`  ✗ ${file}: ${journey.name} (${Date.now() - started} ms)`];
  if (failure !== null) lines.push(`    ${describeError(failure).split('\n').join('\n    ')}`);
  if (said !== null) lines.push(`    ${said.split('\n').join('\n    ')}`);
  else if (browserSaid.lastErrors().length) lines.push(`    console errors:\n      ${browserSaid.lastErrors().join('\n      ')}`);
  const shot = path.join(ARTIFACTS_DIR, `FAILED-${file}-${journey.name}`.replace(/[^\w.-]+/g, '_') + '.png');
  await page
    .screenshot({ path: shot, fullPage: true })
    .then(() => lines.push(`    screenshot: ${path.relative(process.cwd(), shot)}`))
    .catch(() => undefined);
  await context.close().catch(() => undefined);
  browserSaid.stop();
  return { ok: false, report: lines.join('\n') };
}

async function runJourneyFile(
  browser: Browser,
  file: string,
  webDir: string,
  demo: Credentials,
  log: (line: string) => void,
): Promise<FileOutcome> {
  let journeys: Journey[];
  try {
    journeys = await loadJourneys(file);
  } catch (error) {
    const report = `✗ ${file}: cannot load\n${describeError(error)}`;
    log(report);
    return { passed: 0, failed: 1, failures: [report] };
  }

  let shared: RunningServer;
  try {
    shared = await startServer(webDir, demo);
  } catch (error) {
    const report = `✗ ${file}: the server did not start\n${describeError(error)}`;
    log(report);
    return { passed: 0, failed: journeys.length, failures: [report] };
  }
  log(`${file} (server ${shared.baseUrl})`);

  const outcome: FileOutcome = { passed: 0, failed: 0, failures: [] };
  for (const journey of journeys) {
    // One try: a journey that fails once fails the run.
    const result = await runJourney(browser, file, journey, shared.baseUrl, demo);
    if (result.ok) {
      outcome.passed += 1;
      log(`  ✓ ${journey.name} (${result.ms} ms)`);
    } else {
      outcome.failed += 1;
      outcome.failures.push(result.report);
      log(result.report);
    }
  }

  await shared.stop();
  return outcome;
}

async function main() {
  const pattern = process.argv[2];
  const files = readdirSync(JOURNEY_DIR)
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) => !pattern || file.includes(pattern))
    .sort();
  if (!files.length) {
    fail(pattern ? `No journey file in e2e/journeys matches "${pattern}".` : 'No journey files in e2e/journeys.');
  }

  const webDir = path.resolve(process.env.KESTROVE_WEB_DIR ?? 'dist');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    fail(`No web build in ${webDir}. Run "npm run build:web" first, or point KESTROVE_WEB_DIR at a build.`);
  }

  const executablePath = findChromium();
  if (!executablePath) {
    fail(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but nothing is there.`
        : 'Chromium was not found on PATH. Install it (apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
    );
  }

  const demo = { username: 'demo', password: process.env.KESTROVE_DEMO_PASSWORD ?? 'demo1234' };
  let passed = 0;
  let failed = 0;
  const failures: string[] = [];

  // Each file gets its own server and data, so files can run side by side; their lines are printed per file.
  const runFile = async (browser: Browser, file: string) => {
    const lines: string[] = [];
    const log = (line: string) => lines.push(line);
    const outcome = await runJourneyFile(browser, file, webDir, demo, log);
    passed += outcome.passed;
    failed += outcome.failed;
    failures.push(...outcome.failures);
    console.log(lines.join('\n'));
  };

  const queue = [...files];
  // A browser per worker: its journeys run one at a time, so whatever its pages say belongs to the journey running.
  const workers = Array.from({ length: Math.min(jobCount(), queue.length) }, async () => {
    const browser: Browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    cleanups.push(() => browser.close());
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      await runFile(browser, file);
    }
  });
  await Promise.all(workers);

  await runCleanups();
  if (failures.length) console.log(`\nFailed:\n${failures.join('\n')}\n`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch(async (error) => {
  console.error(describeError(error));
  await runCleanups();
  process.exit(1);
});
