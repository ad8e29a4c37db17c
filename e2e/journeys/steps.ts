// Steps several journeys take; not a journey file itself (run.ts loads only *.journey.ts).
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { BaseProductBody, Id, PagedResult, ProductListItem, UserRecord } from '../../src/api/types';
import { isThemeId, type ThemeId } from '../../src/theme/themes';
import type { JourneyContext } from '../harness';

type Api = JourneyContext['api'];

export const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).first();

export const storeItem = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** A theme id of the app's table; a journey naming one the app lacks fails there. */
export function themeId(id: string): ThemeId {
  assert.ok(isThemeId(id), `"${id}" is no theme id of src/theme/themes.ts`);
  return id;
}

/** A wait (bounded, as every Playwright wait is) that, when it gives up, says what it waited for. */
export async function waitingFor<T>(what: string, wait: Promise<T>): Promise<T> {
  try {
    return await wait;
  } catch (error) {
    throw new Error(`gave up waiting for ${what}: ${(error as Error).message.split('\n')[0]}`);
  }
}

/** A quick-add body bought now: a name and a price, and what is given; nothing else filled in. */
export function bareProduct(name: string, price: number, fields: Partial<BaseProductBody> = {}): BaseProductBody {
  return {
    name,
    price,
    purchaseDate: new Date().toISOString(),
    expiryDate: null,
    image: null,
    categoryId: null,
    positionId: null,
    tags: [],
    status: null,
    quantity: null,
    ...fields,
  };
}

/** A GET the server must accept; gives its payload. */
export async function get<T>(api: Api, token: string, path: string): Promise<T> {
  const envelope = await api.call<T>('GET', path, undefined, token);
  assert.equal(envelope.code, 200, `${path}: ${envelope.msg}`);
  return envelope.data;
}

/** The products of this exact name, newest first. */
export async function productsNamed(api: Api, token: string, name: string): Promise<ProductListItem[]> {
  const envelope = await api.call<PagedResult<ProductListItem>>(
    'POST',
    '/product/query',
    { pageIndex: 1, pageSize: 50, searchText: name, orders: [{ column: 'p.create_time', asc: false }] },
    token,
  );
  assert.equal(envelope.code, 200, envelope.msg);
  return envelope.data.data.filter((item) => item.name === name);
}

type OpenHomeOptions = {
  /** Also keep the user's record beside the token, as the login screen does; the user-header looks read it. */
  withUserInfo?: boolean;
};

/** Logs the demo user in through the API, stores the token in the page and waits for the home list. */
export async function openHome(
  { page, api, demo, baseUrl, loginInBrowser, setStoreItems }: JourneyContext,
  { withUserInfo = false }: OpenHomeOptions = {},
): Promise<UserRecord> {
  const user = await api.login(demo.username, demo.password);
  await page.goto(baseUrl);
  if (withUserInfo) {
    const { id: _token, ...userInfo } = user;
    await setStoreItems({ userInfo: JSON.stringify(userInfo) });
  }
  await loginInBrowser(user.id);
  await page.getByTestId('home-list').waitFor();
  return user;
}

/** The tab frame is up: the home address and its title. */
export async function waitForTabs({ page, waitForPath }: JourneyContext) {
  await waitForPath('/');
  await waitingFor('the title 首页', page.waitForFunction(() => document.title === '首页'));
}

// Toasts slide in from above the window: wait until the text has come into view.
export async function waitInView(page: Page, text: string) {
  const locator = page.getByText(text, { exact: true }).first();
  await locator.waitFor();
  await waitingFor(
    `the toast "${text}" to slide into the window`,
    page.waitForFunction((element) => element !== null && element.getBoundingClientRect().top >= 0, await locator.elementHandle()),
  );
}

/** The toast slides out of the window when its time is up (it stays in the page); presses reach the header again then. */
export async function toastGone(page: Page) {
  await waitingFor(
    'the toast to slide out of the window',
    page.waitForFunction(
      () => {
        const toast = document.querySelector('[data-testid="toastText1"]');
        return !toast || toast.getBoundingClientRect().bottom <= 0;
      },
      undefined,
      { timeout: 10_000 },
    ),
  );
}

/** Waits for a toast still to come: until it has slid into the window, and out again. */
export async function toastCameAndWent(page: Page) {
  await waitingFor(
    'a toast to slide into the window',
    page.waitForFunction(
      () => (document.querySelector('[data-testid="toastText1"]')?.getBoundingClientRect().bottom ?? 0) > 0,
      undefined,
      { timeout: 10_000 },
    ),
  );
  await toastGone(page);
}

// Header buttons act on touch-down, which the web layer reports only for a press held a moment.
const HEADER_PRESS_MS = 120;

/** The look choosers behind the home settings. */
export type LookChooser = 'HomeListStyle' | 'StatisticsStyle';

type ChooseLookOptions = {
  /** The list chooser's tab the look sits under: 1 the list looks, 2 the grid looks. */
  tab?: 1 | 2;
  /** Name of a picture of the list chooser once the look is marked there. */
  chooserShot?: string;
};

/**
 * Home → settings → the chooser; picks the look ("style7"), checks the chooser took it and comes back home
 * once its toast has gone.
 */
export async function chooseLook(
  { page, screenshot }: JourneyContext,
  chooser: LookChooser,
  id: string,
  { tab = 1, chooserShot }: ChooseLookOptions = {},
) {
  // On web a header press made while a toast slides in or out can be lost.
  await toastGone(page);
  await page.getByTestId('home-settings').click({ delay: HEADER_PRESS_MS });
  if (chooser === 'HomeListStyle') {
    await page.getByText('首页列表风格').click();
    await page.getByTestId(`list-style-tab-${tab}`).click();
    const overlay = page.getByTestId(`list-style-overlay-${id}`);
    await overlay.scrollIntoViewIfNeeded();
    await overlay.click();
    await waitInView(page, '设置已保存');
    await page.getByTestId(`list-style-${id}`).getByTestId('list-style-marked').waitFor();
    if (chooserShot) await screenshot(chooserShot);
    await page.goBack();
    await page.goBack();
  } else {
    await page.getByText('首页统计风格').click();
    await page.getByTestId(`statistics-style-${id}`).click();
    await waitInView(page, '操作成功');
    // The chooser goes back to the settings by itself; from there back home.
    await page.getByText('首页列表风格').waitFor();
    await page.goBack();
  }
  await page.getByTestId('home-list').waitFor();
  await toastGone(page);
}

/** A press held at the element's centre, as a finger would: header buttons act on touch-down, menus on a long press. */
export async function holdPress(page: Page, testId: string, ms: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** Answers the web date or time dialog: fills its browser input and confirms. */
export async function answerDateDialog(page: Page, value: string, kind: 'date' | 'time' = 'date') {
  const input = page.locator(`[data-testid="date-picker-input"][type="${kind}"]`);
  await input.waitFor();
  await input.fill(value);
  await page.getByTestId('date-picker-confirm').click();
  await input.waitFor({ state: 'detached' });
}

/** The ids of the product cards drawn, in list order. */
function cardIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).map((node) =>
      (node.getAttribute('data-testid') ?? '').slice('product-card-'.length),
    ),
  );
}

/** Waits until the cards drawn are these products in this order; says what was drawn when they never are. */
export async function expectCardOrder(page: Page, ids: Id[], label: string) {
  const want = ids.map(String);
  try {
    await page.waitForFunction(
      (expected) =>
        JSON.stringify(
          Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).map((node) =>
            (node.getAttribute('data-testid') ?? '').slice('product-card-'.length),
          ),
        ) === JSON.stringify(expected),
      want,
      { timeout: 10_000 },
    );
  } catch {
    assert.deepEqual(await cardIds(page), want, label);
  }
}

/** A small solid-colour PNG, made here so a journey needs no picture on disk. */
export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
