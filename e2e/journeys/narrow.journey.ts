// On narrow phones: a row holding a text field leaves room for its buttons, the form's halves that wrap keep
// apart, a long legend entry and a long price stay inside their boxes.
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import type { Id, StatisticsSummary } from '../../src/api/types';
import type { Journey, JourneyContext } from '../harness';
import { bareProduct, byTestId } from './steps';

const WIDTHS = [360, 390, 412] as const;
const LONG_CATEGORY = '厨房电器与小家电及其他各类生活日用品和杂物收纳整理用具';
const HUGE_PRICE = 123456789.99;

type Fixture = { token: string; userInfo: string; stats: StatisticsSummary };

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
  const stats = await ok<StatisticsSummary>('/product/statisticsInfo', {});
  return { token, userInfo: JSON.stringify(userInfo), stats };
}

async function pageAt(browser: Browser, ctx: JourneyContext, { token, userInfo }: Fixture, width: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height: 800 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  await context.addInitScript(
    ([t, u]) => {
      // The new page's blank document has no storage of its own.
      if (!location.protocol.startsWith('http')) return;
      window.localStorage.setItem('token', t);
      window.localStorage.setItem('userInfo', u);
    },
    [token, userInfo],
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

const journeys: Journey[] = [
  {
    name: 'on 360, 390 and 412 wide phones text-field rows, wrapped form halves, long legend entries and long prices keep their room',
    run: async (ctx) => {
      const browser = ctx.page.context().browser();
      assert.ok(browser);
      const data = await fixture(ctx);
      const faults: string[] = [];
      for (const width of WIDTHS) {
        const page = await pageAt(browser, ctx, data, width);
        try {
          for (const [what, check] of [
            ['tag edit row', () => tagEditRow(page, ctx.baseUrl)],
            ['product form', () => formHalves(page, ctx.baseUrl)],
            ['category legend', () => legendEntry(page, ctx.baseUrl, data.stats)],
            ['expiring price', () => expirePrice(page, ctx.baseUrl)],
          ] as const) {
            for (const fault of await check()) faults.push(`@${width} ${what}: ${fault}`);
          }
        } finally {
          await page.context().close();
        }
      }
      assert.deepEqual(faults, [], faults.join('\n'));
    },
  },
];

export default journeys;
