// On narrow phones: a row holding a text field leaves room for its buttons, the form's halves that wrap keep
// apart, a long legend entry and a long price stay inside their boxes, and with long user texts and the
// largest price no screen or sheet reaches past the window.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { Id, StatisticsSummary } from '../../src/api/types';
import { formSaveBody } from '../../src/screens/product-entry/formRecord.testutil';
import { ARTIFACTS_DIR, type Journey, type JourneyContext } from '../harness';
import { bareProduct, byTestId } from './steps';

const WIDTHS = [360, 390, 412] as const;
const LONG_CATEGORY = '厨房电器与小家电及其他各类生活日用品和杂物收纳整理用具';
const HUGE_PRICE = 123456789.99;

// NARROW_SHOTS=<theme id> walks the screens in that theme and keeps a picture of each.
const SHOT_THEME = process.env.NARROW_SHOTS ?? '';

type Fixture = { token: string; userInfo: string; stats: StatisticsSummary; longProduct: Id };

// A user's own long texts: a tag beside a short one, names, a category, a position path, a channel, a remark.
const LONG_TAG = '超长的标签名字用于测试布局是否会溢出屏幕边缘😀';
const LONG_NAME = '多功能家用智能空气净化器与加湿器二合一旗舰版豪华套装';
const LONG_LATIN = 'SuperUltraMegaWirelessNoiseCancellingHeadphonesProMaxEdition';
const LONG_PLACES = ['一号楼东单元三层主卧室靠窗那一侧', '衣帽间北侧的大衣柜最里面', 'TopShelfLeftStorageBoxWithLid'];
const LONG_CHANNEL = '某某旗舰店官方自营直播间限时秒杀活动专场购买渠道';
const LONG_REMARK = `${'备注写得很长很长没有空格'.repeat(6)}${LONG_LATIN}`;
/** The largest price and amount the server takes. */
const MAX_AMOUNT = 10_000_000_000;

async function fixture({ api }: JourneyContext): Promise<Fixture> {
  const user = await api.register(`narrow_${Date.now()}`, 'narrow-pass-1');
  const { id: token, ...userInfo } = user;
  const ok = async <T>(path: string, body: unknown): Promise<T> => {
    const reply = await api.call<T>('POST', path, body, token);
    assert.equal(reply.code, 200, `${path}: ${reply.msg}`);
    return reply.data;
  };
  await ok('/productTag/add', { title: '常用', color: '#2196F3' });
  const category = await ok<Id>('/userProductCategory/add', { parentId: null, title: LONG_CATEGORY });
  const today = new Date();
  const inDays = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n, 12).toISOString();
  const fields = { purchaseDate: inDays(0), expiryDate: inDays(5), categoryId: category };
  await ok('/product/addBase', bareProduct('钢琴', HUGE_PRICE, fields));
  const longTag = await ok<Id>('/productTag/add', { title: LONG_TAG, color: '#F44336' });
  const shortTag = await ok<Id>('/productTag/add', { title: '新', color: '#4CAF50' });
  let place: Id | null = null;
  for (const title of LONG_PLACES) place = await ok<Id>('/userProductPosition/add', { parentId: place, title, icon: 'home' });
  // Bought today at the largest price: the whole price is the day's cost.
  const longProduct = await ok<Id>(
    '/product/add',
    formSaveBody({
      name: LONG_NAME,
      price: MAX_AMOUNT,
      purchaseDate: inDays(0),
      categoryId: category,
      positionId: place,
      purchaseChannel: LONG_CHANNEL,
      description: LONG_REMARK,
      equity: LONG_REMARK,
      productLink: `https://example.com/${LONG_LATIN}`,
      tags: [
        { id: longTag, title: LONG_TAG, color: '#F44336' },
        { id: shortTag, title: '新', color: '#4CAF50' },
      ],
    }),
  );
  await ok('/product/addBase', bareProduct(LONG_LATIN, MAX_AMOUNT, { purchaseDate: inDays(0), categoryId: category, positionId: place, tags: [longTag, shortTag] }));
  await ok('/productLog/add', { productId: longProduct, content: LONG_REMARK, diaryDate: '2026-12-01 09:30:00', images: [] });
  await ok('/productSurcharge/add', { productId: longProduct, name: LONG_REMARK, amount: MAX_AMOUNT, date: '2026-12-01 09:30:00', type: 0, includeInTotal: true });
  const stats = await ok<StatisticsSummary>('/product/statisticsInfo', {});
  return { token, userInfo: JSON.stringify(userInfo), stats, longProduct };
}

async function pageAt(browser: Browser, ctx: JourneyContext, { token, userInfo }: Fixture, width: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height: 800 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  // tsx names the helpers inside the measuring functions with a __name call of its own.
  await context.addInitScript('window.__name = (fn) => fn');
  await context.addInitScript(
    ([t, u, theme]) => {
      // The new page's blank document has no storage of its own.
      if (!location.protocol.startsWith('http')) return;
      window.localStorage.setItem('token', t);
      window.localStorage.setItem('userInfo', u);
      if (theme) window.localStorage.setItem('appTheme', theme);
    },
    [token, userInfo, SHOT_THEME],
  );
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(ctx.baseUrl);
  await page.locator('[data-testid^="product-card-"]').first().waitFor();
  return page;
}

type Box = { left: number; right: number; top: number; bottom: number };
const boxOf = (page: Page, testID: string): Promise<Box> =>
  byTestId(page, testID).evaluate((el) => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** Each button of the tag being edited lies inside the form's card and is what a tap at its centre reaches. */
async function tagEditRow(page: Page, base: string): Promise<string[]> {
  await page.goto(`${base}/tags`);
  await page.locator('[data-testid^="tag-edit-"]').first().click();
  await byTestId(page, 'tag-cancel').waitFor();
  return page.evaluate(() => {
    const faults: string[] = [];
    const input = document.querySelector('[data-testid="tag-title-input"]');
    let card = input?.parentElement ?? null;
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
    if (!card) return ['no card around the tag form'];
    const edge = card.getBoundingClientRect();
    for (const id of ['tag-title-input', 'tag-color-circle', 'tag-confirm', 'tag-cancel']) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) {
        faults.push(`${id} missing`);
        continue;
      }
      const box = el.getBoundingClientRect();
      if (box.left < edge.left || box.right > edge.right) faults.push(`${id} spans ${box.left}-${box.right}, its card ${edge.left}-${edge.right}`);
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !el.contains(hit)) faults.push(`a tap at the centre of ${id} misses it`);
    }
    return faults;
  });
}

/**
 * Wrapped halves of the product form are as far apart as its sections: from one field to the next field under
 * it, quantity to unit, as from the name to the price.
 */
async function formHalves(page: Page, base: string): Promise<string[]> {
  await page.goto(`${base}/product-form`);
  await byTestId(page, 'form-name').waitFor();
  const [name, price, quantity, unit] = await Promise.all(['form-name', 'form-price', 'form-quantity', 'form-unit'].map((id) => boxOf(page, id)));
  // Side by side, nothing to keep apart.
  if (unit.top < quantity.bottom) return [];
  const sections = price.top - name.bottom;
  const halves = unit.top - quantity.bottom;
  return halves >= sections - 1 ? [] : [`the unit field is ${halves} px under the quantity, sections ${sections} px apart`];
}

/** The long category's legend entry wraps inside the category section. */
async function legendEntry(page: Page, base: string, stats: StatisticsSummary): Promise<string[]> {
  await page.goto(`${base}/statistics?${new URLSearchParams({ stats: JSON.stringify(stats) })}`);
  const section = byTestId(page, 'section-category');
  await section.locator('svg').first().waitFor();
  return section.evaluate((sec, long) => {
    const edge = sec.getBoundingClientRect();
    const entry = Array.from(sec.querySelectorAll('div')).find((d) => d.children.length === 0 && (d.textContent ?? '').startsWith(long));
    if (!entry) return ['no legend entry of the long category'];
    const range = document.createRange();
    range.selectNodeContents(entry);
    const text = range.getBoundingClientRect();
    return text.left >= edge.left && text.right <= edge.right ? [] : [`the entry spans ${text.left}-${text.right}, its section ${edge.left}-${edge.right}`];
  }, LONG_CATEGORY);
}

/** The long price of an expiring product stays beside its picture, not over it. */
async function expirePrice(page: Page, base: string): Promise<string[]> {
  await page.goto(`${base}/expire`);
  await byTestId(page, 'expire-filter-2').click();
  const card = page.locator('[data-testid^="expire-card-"]').first();
  await card.waitFor();
  return card.evaluate((el) => {
    const price = Array.from(el.querySelectorAll('div')).find((d) => /^¥[\d.]+$/.test((d.textContent ?? '').trim()) && d.children.length === 0);
    const picture = el.querySelector('div')?.firstElementChild;
    if (!price || !picture) return ['no price or picture box'];
    const range = document.createRange();
    range.selectNodeContents(price);
    const text = range.getBoundingClientRect();
    const pic = picture.getBoundingClientRect();
    const card = el.getBoundingClientRect();
    const faults: string[] = [];
    if (text.left < pic.right) faults.push(`the price starts at ${text.left}, over the picture ending at ${pic.right}`);
    if (text.right > card.right) faults.push(`the price ends at ${text.right}, past the card at ${card.right}`);
    return faults;
  });
}

/**
 * Everything drawn past the window's edges (beyond what a sideways scroll or a clipping box hides), a page
 * wider than the window, and figures cut short in their own box.
 */
function pastTheWindow(): string[] {
  const faults: string[] = [];
  const edge = window.innerWidth;
  const label = (el: Element) =>
    el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 30) ?? el.tagName.toLowerCase();
  const scroller = document.scrollingElement;
  if (scroller && scroller.scrollWidth > edge + 1) faults.push(`the page is ${scroller.scrollWidth} px wide`);
  /** The ends of what shows of a box: cut by every clipping box around it; null inside a sideways scroll. */
  const shown = (el: Element, box: DOMRect): { left: number; right: number } | null => {
    let { left, right } = box;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) return null;
      if (style.overflowX !== 'visible') {
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
    }
    return { left, right };
  };
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none' || el.closest('[aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
    const ends = shown(el, box);
    if (ends && ends.right > ends.left && ends.right > edge + 1) faults.push(`"${label(el)}" ends ${Math.round(ends.right - edge)} px past the window`);
    if (ends && ends.right > ends.left && ends.left < -1) faults.push(`"${label(el)}" starts ${Math.round(-ends.left)} px left of the window`);
    const text = el.childElementCount === 0 ? (el.textContent ?? '').trim() : '';
    if (!text) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawn = range.getBoundingClientRect();
    // A text may end in an ellipsis inside its own box; a box around it that cuts it hides part of it.
    const own = style.overflowX === 'visible' ? drawn : { left: Math.max(drawn.left, box.left), right: Math.min(drawn.right, box.right) };
    const kept = shown(el, drawn);
    const cut = kept ? own.right - own.left - Math.max(0, kept.right - kept.left) : 0;
    if (cut > 1) faults.push(`"${text.slice(0, 30)}" is cut by a box around it (${Math.round(cut)} px)`);
    // A figure whose text is wider than its own box is cut short.
    if (/^[-+]?¥?[\d.,]*\d[\d.,]*(\/[次天])?$/.test(text) && drawn.width > box.width + 0.5) {
      faults.push(`the figure "${text}" is cut short (${Math.round(drawn.width)} of ${Math.round(box.width)} px)`);
    }
  }
  return [...new Set(faults)];
}

type Stop = {
  name: string;
  /** The address to open, or a step from the screen before. */
  open: string | ((page: Page) => Promise<void>);
  /** What shows once the screen has its data. */
  ready: (page: Page) => ReturnType<Page['waitForFunction']> | Promise<void>;
};

/** A sheet that slides up has come to rest: its controls lie inside the window, where a finger reaches them. */
const sheetInPlace = (ids: string[]) => (page: Page) =>
  page
    .waitForFunction(
      (wanted) =>
        wanted.every((id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return !!box && box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0 && box.right <= window.innerWidth;
        }),
      ids,
      { timeout: 10_000 },
    )
    .then(
      () => undefined,
      () => assert.fail(`${ids.join(', ')} never came to rest inside the window`),
    );

// Screens left under the top one stay in the page, hidden.
const shows = (text: string) => (page: Page) => page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor();

/** Every screen and sheet, with the long texts in place. */
function stops(data: Fixture, base: string): Stop[] {
  const detail = `${base}/product/${data.longProduct}`;
  return [
    { name: 'home', open: `${base}/`, ready: shows(LONG_NAME) },
    { name: 'quick add', open: async (page) => page.getByTestId('tab-add').click(), ready: sheetInPlace(['quick-add-close', 'quick-add-submit']) },
    { name: 'expiring', open: `${base}/expire`, ready: (page) => byTestId(page, 'expire-list').waitFor() },
    { name: 'detail', open: detail, ready: shows(LONG_TAG) },
    { name: 'detail costs', open: async (page) => byTestId(page, 'detail-tab-costs').click(), ready: (page) => byTestId(page, 'cost-list').waitFor() },
    { name: 'cost sheet', open: async (page) => byTestId(page, 'cost-add').click(), ready: sheetInPlace(['cost-sheet-close', 'cost-include', 'cost-sheet-save']) },
    { name: 'detail logs', open: detail, ready: shows(LONG_TAG) },
    { name: 'log list', open: async (page) => byTestId(page, 'detail-tab-logs').click(), ready: (page) => byTestId(page, 'log-list').waitFor() },
    { name: 'log sheet', open: async (page) => byTestId(page, 'log-add').click(), ready: sheetInPlace(['log-sheet-close', 'log-sheet-save']) },
    { name: 'product form', open: `${base}/product-form?productId=${data.longProduct}`, ready: shows(LONG_TAG) },
    { name: 'statistics detail', open: `${base}/statistics?${new URLSearchParams({ stats: JSON.stringify(data.stats) })}`, ready: (page) => byTestId(page, 'section-category').locator('svg').first().waitFor() },
    { name: 'settings', open: `${base}/settings`, ready: (page) => byTestId(page, 'settings-user-card').waitFor() },
    { name: 'tags', open: `${base}/tags`, ready: shows(LONG_TAG) },
    { name: 'categories', open: `${base}/categories`, ready: shows(LONG_CATEGORY) },
    { name: 'positions', open: `${base}/positions`, ready: shows(LONG_PLACES[0]) },
    { name: 'sort', open: `${base}/sort`, ready: (page) => byTestId(page, 'sort-setting-screen').waitFor() },
    { name: 'themes', open: `${base}/theme`, ready: (page) => byTestId(page, 'theme-setting-screen').waitFor() },
    { name: 'list looks', open: `${base}/list-style`, ready: (page) => byTestId(page, 'list-style-scroll').waitFor() },
    { name: 'statistics looks', open: `${base}/statistics-style`, ready: (page) => byTestId(page, 'statistics-style-scroll').waitFor() },
    { name: 'card-look editor', open: `${base}/card-style`, ready: (page) => byTestId(page, 'card-preview').waitFor() },
    { name: 'profile', open: `${base}/profile`, ready: (page) => byTestId(page, 'profile-nickname').waitFor() },
    { name: 'about', open: `${base}/about`, ready: (page) => byTestId(page, 'about-screen').waitFor() },
    { name: 'agreement', open: `${base}/agreement`, ready: (page) => byTestId(page, 'agreement-text').waitFor() },
  ];
}

/** Walks every screen and sheet at this width: nothing past the window's edges, no figure cut short. */
async function everyScreen(page: Page, data: Fixture, base: string, width: number): Promise<string[]> {
  const faults: string[] = [];
  for (const stop of stops(data, base)) {
    if (typeof stop.open === 'string') await page.goto(stop.open);
    else await stop.open(page);
    await stop.ready(page);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    for (const fault of await page.evaluate(pastTheWindow)) faults.push(`@${width} ${stop.name}: ${fault}`);
    if (SHOT_THEME) await page.screenshot({ path: path.join(ARTIFACTS_DIR, `narrow-${stop.name.replace(/ /g, '-')}-${width}-${SHOT_THEME}.png`) });
  }
  return faults;
}

type WidthCheck = (page: Page, data: Fixture, base: string, width: number) => Promise<string[]>;

/** Runs the check on a page of its own at each width, with one user's data, and fails with every fault found. */
function atEveryWidth(check: WidthCheck): Journey['run'] {
  return async (ctx) => {
    const browser = ctx.page.context().browser();
    assert.ok(browser);
    const data = await fixture(ctx);
    const faults: string[] = [];
    for (const width of WIDTHS) {
      const page = await pageAt(browser, ctx, data, width);
      try {
        faults.push(...(await check(page, data, ctx.baseUrl, width)));
      } finally {
        await page.context().close();
      }
    }
    assert.deepEqual(faults, [], faults.join('\n'));
  };
}

/** Rows holding text fields, the form's wrapped halves, a long legend entry and a long expiring price. */
async function roomyRows(page: Page, data: Fixture, base: string, width: number): Promise<string[]> {
  const faults: string[] = [];
  for (const [what, check] of [
    ['tag edit row', () => tagEditRow(page, base)],
    ['product form', () => formHalves(page, base)],
    ['category legend', () => legendEntry(page, base, data.stats)],
    ['expiring price', () => expirePrice(page, base)],
  ] as const) {
    for (const fault of await check()) faults.push(`@${width} ${what}: ${fault}`);
  }
  return faults;
}

const journeys: Journey[] = [
  {
    name: 'on 360, 390 and 412 wide phones no screen or sheet reaches past the window with long user texts and the largest price',
    run: atEveryWidth(everyScreen),
  },
  {
    name: 'on 360, 390 and 412 wide phones text-field rows, wrapped form halves, long legend entries and long prices keep their room',
    run: atEveryWidth(roomyRows),
  },
];

export default journeys;
