import { accessSync, constants as fsConstants, existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { NO_FILTERS } from '../src/api/noFilters';
import type { ApiEnvelope, CredentialsBody, HttpMethod, ProductQuery, UserRecord } from '../src/api/types';

export { NO_FILTERS };

/** The home list's first page with no filters. */
export const FIRST_PAGE_QUERY: ProductQuery = { pageIndex: 1, pageSize: 10, ...NO_FILTERS };

export type JourneyApi = {
  /** Registers a user through the server's API; throws when the server refuses. */
  register: (username: string, password: string) => Promise<UserRecord>;
  /** Logs in through the server's API; throws when the server refuses. */
  login: (username: string, password: string) => Promise<UserRecord>;
  /** Any API call, path relative to "/api" ("/product/query"); gives the whole envelope. */
  call: <T>(method: HttpMethod, path: string, body?: unknown, token?: string) => Promise<ApiEnvelope<T>>;
};

export type JourneyContext = {
  /** A fresh page in a fresh browser context: 390x844, zh-CN, Asia/Shanghai. */
  page: Page;
  /** The local server's origin, e.g. http://127.0.0.1:41234 (no trailing slash). */
  baseUrl: string;
  api: JourneyApi;
  /** The seeded demo account of this server. */
  demo: CredentialsBody;
  /** Stores the login token in the page's storage (key "token") and reloads. */
  loginInBrowser: (token: string) => Promise<void>;
  /** Writes keys of the page's device store (localStorage on web) without reloading. */
  setStoreItems: (items: Record<string, string>) => Promise<void>;
  /** Waits until the page's address has this path ("/", "/login", "/settings"). */
  waitForPath: (pathname: string) => Promise<void>;
  /** Saves a full-page picture as e2e/artifacts/<name>.png and gives its path. */
  screenshot: (name: string) => Promise<string>;
  /**
   * Announces a console.error line the journey provokes from here on, matched against "text (url:line)";
   * any other fails the journey.
   */
  expectConsoleError: (pattern: RegExp) => void;
};

export type Journey = {
  name: string;
  run: (ctx: JourneyContext) => Promise<void>;
  /**
   * The console.error lines this journey provokes on purpose, matched against "text (url:line)". Any other
   * console.error, and any uncaught error in a page, fails it.
   */
  consoleErrors?: RegExp[];
};

export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium: CHROMIUM_PATH when set (null when nothing is there), else the first on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured) ? configured : null;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, fsConstants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  return null;
}

/** The launch flags: headless and quiet; Chromium's sandbox cannot start as root (CI containers), everywhere else keep it. */
export function chromiumArgs(): string[] {
  return process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
}

type ContextOptions = {
  page: Page;
  baseUrl: string;
  demo: CredentialsBody;
  expectConsoleError: (pattern: RegExp) => void;
};

export function createJourneyContext({ page, baseUrl, demo, expectConsoleError }: ContextOptions): JourneyContext {
  const call = async <T>(method: HttpMethod, apiPath: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = {};
    if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
    }
    if (token) {
      headers.authorization = token;
    }
    const response = await fetch(`${baseUrl}/api${apiPath}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    try {
      return JSON.parse(text) as ApiEnvelope<T>;
    } catch {
      throw new Error(`${method} ${apiPath} answered ${response.status} with no envelope: ${text.slice(0, 200)}`);
    }
  };

  const credentials = async (endpoint: string, username: string, password: string) => {
    const envelope = await call<UserRecord>('POST', endpoint, { username, password });
    if (envelope.code !== 200 || !envelope.data) {
      throw new Error(`${endpoint} refused ${username}: ${envelope.code} ${envelope.msg}`);
    }
    return envelope.data;
  };

  const setStoreItems = async (items: Record<string, string>) => {
    if (!page.url().startsWith(baseUrl)) {
      // Storage belongs to the origin: open it first.
      await page.goto(baseUrl);
    }
    await page.evaluate((entries) => {
      for (const [key, value] of entries) {
        window.localStorage.setItem(key, value);
      }
    }, Object.entries(items));
  };

  return {
    page,
    baseUrl,
    demo,
    expectConsoleError,
    api: {
      register: (username, password) => credentials('/user/register', username, password),
      login: (username, password) => credentials('/user/login', username, password),
      call,
    },
    setStoreItems,
    loginInBrowser: async (token) => {
      await setStoreItems({ token });
      await page.reload();
    },
    waitForPath: async (pathname) => {
      await page.waitForURL((url) => url.pathname === pathname, { waitUntil: 'commit' });
    },
    screenshot: async (name) => {
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
  };
}
