// Cold loads in a plain headless Chromium: a child process of its own per load, a fresh profile, no
// developer protocol attached (which slows a start down unevenly: V8 records source positions for
// every call stack it is shown). The page reports its own performance.now() figures to a small
// server of the bench's through a script the bench adds to the pages it serves.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromiumArgs } from './harness';

export const WINDOW = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 30_000;
const EXIT_TIMEOUT_MS = 10_000;

/** What one cold load reported. */
export type PlainLoad = {
  /** From navigation to the frame after the first match of the selector entered the page. */
  firstDrawnMs: number;
  /** Whether the home stood in the page without cards at the end of a task before its cards came. */
  homeBeforeCards: boolean;
  width: number;
  height: number;
};

type LoadConfig = {
  report: string;
  run: number;
  store: Record<string, string>;
  selector: string;
  home: string | null;
};

/**
 * Goes first in the head of every page the bench serves: stores what the load's address carries
 * (after the hash) before any of the page's own scripts read the storage, and watches for the first
 * match of the selector.
 */
export const LOAD_PROBE = `<script>
(function () {
  var config;
  try { config = JSON.parse(decodeURIComponent(location.hash.slice(1))); } catch (e) { return; }
  if (!config || !config.report) return;
  for (var key in config.store) localStorage.setItem(key, config.store[key]);
  var homeBeforeCards = false;
  var observer = new MutationObserver(function () {
    if (!document.querySelector(config.selector)) {
      if (config.home && document.querySelector(config.home)) homeBeforeCards = true;
      return;
    }
    observer.disconnect();
    requestAnimationFrame(function () {
      var report = { run: config.run, firstDrawnMs: performance.now(), homeBeforeCards: homeBeforeCards,
        width: innerWidth, height: innerHeight };
      navigator.sendBeacon(config.report, JSON.stringify(report));
    });
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
})();
</script>`;

/** A page's html with the probe first in its head. */
export function withProbe(html: string): string {
  const at = html.indexOf('<head>');
  if (at < 0) throw new Error('the page has no <head> to put the probe in');
  return html.slice(0, at + 6) + LOAD_PROBE + html.slice(at + 6);
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

function stopBrowser(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), EXIT_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export type PlainBrowser = {
  /** One cold load of `url`, the storage holding `store` first; resolves with what the page reported. */
  load: (url: string, store: Record<string, string>, selector: string, home?: string) => Promise<PlainLoad>;
  close: () => Promise<void>;
};

export async function plainBrowser(executable: string): Promise<PlainBrowser> {
  const waiting = new Map<number, (load: PlainLoad) => void>();
  const reports: Server = createServer((request, response) => {
    readBody(request)
      .then((body) => {
        const report = JSON.parse(body) as PlainLoad & { run: number };
        waiting.get(report.run)?.(report);
      })
      .catch(() => undefined)
      .finally(() => response.end());
  });
  await new Promise<void>((resolve) => reports.listen(0, '127.0.0.1', resolve));
  const reportUrl = `http://127.0.0.1:${(reports.address() as AddressInfo).port}/`;
  let runs = 0;

  const load: PlainBrowser['load'] = async (url, store, selector, home) => {
    runs += 1;
    const run = runs;
    const config: LoadConfig = { report: reportUrl, run, store, selector, home: home ?? null };
    const profile = await mkdtemp(path.join(os.tmpdir(), 'kestrove-plain-'));
    const args = [
      ...chromiumArgs(),
      `--user-data-dir=${profile}`,
      // A tabbed window is at least 500 px wide and takes its toolbar off the page; an app window neither.
      // No bar warning of the flags (--no-sandbox) drops into the page while it loads.
      '--test-type',
      `--window-size=${WINDOW.width},${WINDOW.height}`,
      '--lang=zh-CN',
      `--app=${url}#${encodeURIComponent(JSON.stringify(config))}`,
    ];
    const child = spawn(executable, args, { stdio: 'ignore', env: { ...process.env, TZ: 'Asia/Shanghai' } });
    try {
      return await new Promise<PlainLoad>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no report from ${url} within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
        child.once('exit', (code) => reject(new Error(`Chromium left before ${url} reported (exit ${code})`)));
        waiting.set(run, (report) => {
          clearTimeout(timer);
          resolve({
            firstDrawnMs: report.firstDrawnMs,
            homeBeforeCards: report.homeBeforeCards,
            width: report.width,
            height: report.height,
          });
        });
      });
    } finally {
      waiting.delete(run);
      await stopBrowser(child);
      // The browser's helpers may still be writing to the profile for a moment after it has left.
      await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
  };

  return {
    load,
    close: () => new Promise<void>((resolve) => reports.close(() => resolve())),
  };
}
