// Every card look and statistics look keeps its shape with awkward real data on narrow phones.
// The home list is answered with a table of edge products (the server refuses some of them, such
// as unreadable dates), so each look is drawn with exactly these rows.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { ProductListItem, StatisticsFigures } from '../../src/api/types';
import { ARTIFACTS_DIR, type Journey, type JourneyContext } from '../harness';
import { solidPng, themeId, waitingFor } from './steps';

const WIDTHS = [360, 390, 412] as const;
// The look registries import the looks themselves, which do not load in Node: their ids are these.
const CARD_LOOKS = Array.from({ length: 34 }, (_, i) => `style${i + 1}`);
// Look 1 does not fold; 2 to 25 do.
const FOLDING_LOOKS = Array.from({ length: 24 }, (_, i) => `style${i + 2}`);
const PICTURE_PATH = '/edge-picture.png';

const PLAIN: Omit<ProductListItem, 'id' | 'name'> = {
  image: null,
  price: 199,
  category: '家居',
  usageType: 1,
  useCount: 3,
  useDays: 120,
  totalCount: null,
  dailyCost: 1.66,
  purchaseDate: '2025-08-01',
  warranty: true,
  warrantyType: 0,
  warrantyDays: 89,
  warrantyDate: '2026-03-29',
  status: 1,
  positions: [{ id: 1, title: '卧室' }],
  quantity: 1,
  unit: '个',
  liquidationDate: null,
  liquidationAmount: null,
};

const LONG_CHINESE = '多功能家用智能空气净化器与加湿器二合一旗舰版豪华套装';
const LONG_LATIN = 'SuperUltraMegaWirelessNoiseCancellingHeadphonesProMaxEdition';
const LONG_CATEGORY = '厨房电器与小家电及其他各类生活日用品';
const DEEP_PATH = ['一号楼东单元三层主卧室', '衣帽间北侧大衣柜', '最上层左边收纳箱', '蓝色帆布袋子里面'].map((title, i) => ({
  id: 10 + i,
  title,
}));

/** Days left on the term, with an end date to match. */
const term = (days: number) => ({
  warrantyDays: days,
  warrantyDate: new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString().slice(0, 10),
});

/** The largest price and amount the server takes. */
const MAX_AMOUNT = 10_000_000_000;

const EDGE_ROWS: Partial<ProductListItem>[] = [
  { name: LONG_CHINESE, category: LONG_CATEGORY, positions: DEEP_PATH, image: PICTURE_PATH },
  { name: LONG_LATIN, category: LONG_CATEGORY, positions: DEEP_PATH, liquidationAmount: 123456789, liquidationDate: '2026-06-01' },
  { name: '厨房秤', category: LONG_CATEGORY, ...term(732), image: PICTURE_PATH },
  { name: '旧台灯', positions: DEEP_PATH, ...term(-183), status: 2 },
  { name: '二手相机', liquidationAmount: 8888.88, liquidationDate: '2026-05-01', positions: DEEP_PATH.slice(0, 2) },
  { name: LONG_CHINESE, liquidationDate: '2026-04-01', liquidationAmount: 0, image: PICTURE_PATH },
  { name: '健身卡', usageType: 0, useCount: 37, totalCount: 120, ...term(1) },
  { name: '钢琴', price: 123456789, dailyCost: 1234567.89, ...term(29) },
  { name: '咖啡机', usageType: 0, useCount: 123456, totalCount: 999999, dailyCost: 0.01 },
  { name: '无图无类', category: null, positions: [], warranty: false, warrantyDays: null, warrantyDate: null },
  { name: '日期不明', purchaseDate: 'not-a-date', warrantyDate: '2026-13-45', useDays: null },
  { name: LONG_LATIN, usageType: 0, useCount: 5, totalCount: 10, category: 'OutdoorCampingEquipmentAccessories' },
  { name: LONG_CHINESE, price: 123456789, liquidationAmount: 99999999.99, liquidationDate: '2026-02-02', positions: DEEP_PATH },
  { name: '过期保修', ...term(-183), category: 'OutdoorCampingEquipmentAccessories', warrantyType: 3 },
  { name: '普通物品', ...term(89), image: PICTURE_PATH },
  { name: '卖掉的卡', usageType: 0, useCount: 123456, totalCount: 200000, liquidationAmount: 50, liquidationDate: '2026-03-03' },
  // Per use with uses left, and the server's largest price, per use and per day.
  { name: '游泳卡', usageType: 0, useCount: 7, totalCount: 32, price: 298.97, dailyCost: 42.71, purchaseDate: '2026-12-01' },
  { name: '金条', price: MAX_AMOUNT, dailyCost: MAX_AMOUNT, useDays: 1, ...term(3650) },
  { name: '年卡', usageType: 0, useCount: 7, totalCount: 9_999_999, price: MAX_AMOUNT, dailyCost: MAX_AMOUNT / 7 },
  // A use count many times wider than a figure box.
  { name: '次卡', usageType: 0, useCount: 9_999_999_999, totalCount: MAX_AMOUNT, dailyCost: 0.01 },
];

const EDGE_PRODUCTS: ProductListItem[] = EDGE_ROWS.map((row, index) => ({
  ...PLAIN,
  id: 900 + index,
  name: `物品${index}`,
  ...row,
}));
const NAMES = [...new Set(EDGE_PRODUCTS.map((p) => p.name))];

/**
 * A large household's figures for the statistics looks: a product at the largest price bought today,
 * so its whole price is the day's cost.
 */
const LARGE_FIGURES: StatisticsFigures = {
  totalValue: 10_000_084_254.9,
  totalProducts: 12345,
  warrantyProducts: 8765,
  expiringProducts: 4321,
  covered: 3579,
  dailyTotalCost: 10_000_000_231.7,
  lastUpdateTime: '2026-12-30 23:59:59',
  mostExpensive: MAX_AMOUNT,
  cheapest: 0.01,
};

type Problem = { card: string; text: string; fault: string };
const PRODUCT_CARDS = '[data-testid^="product-card-"]';

type Measure = {
  /** The card roots to look into. */
  selector: string;
  /** The product names, which may wrap (or end short) but keep half their row. */
  names: string[];
  /** Only what is drawn (outside the card, over another text) and figures that wrap or are cut short. */
  drawnOnly?: boolean;
};

/**
 * One pass over every card drawn: texts that leave the card or lie over another text (or over the
 * badge of another text), broken figures, wrapped badges, squeezed names.
 */
function measureCards({ selector, names, drawnOnly = false }: Measure): Problem[] {
  const problems: Problem[] = [];
  const TOLERANCE = 1;
  // A figure drawn under this share of the size of a text beside it is too small to read.
  const UNREADABLE_SHARE = 0.5;
  type Box = { left: number; right: number; top: number; bottom: number };
  const visible = (color: string) => !/^(transparent|rgba\(.*,\s*0\))$/.test(color);
  /** A box that shows as a shape of its own: a fill, a picture or a border. */
  const filled = (el: Element) => {
    const style = getComputedStyle(el);
    return (
      visible(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      (parseFloat(style.borderTopWidth) > 0 && visible(style.borderTopColor)) ||
      (parseFloat(style.borderLeftWidth) > 0 && visible(style.borderLeftColor))
    );
  };
  /** The part of a box every clipping box between it and the card lets show. */
  const clipped = (start: Element, box: Box, card: Element): Box | null => {
    let { left, right, top, bottom } = box;
    for (let el: Element | null = start; el && el !== card; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = el.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return right > left && bottom > top ? { left, right, top, bottom } : null;
  };
  const overlap = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
  const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
  for (const card of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    const id = (card.getAttribute('data-testid') ?? '').replace(/^product-card-/, '');
    const cardBox = card.getBoundingClientRect();
    const cardArea = cardBox.width * cardBox.height;
    // Each text as drawn, and the badge or chip that holds it (its nearest small shape in the card).
    const drawn: { owner: Element; label: string; box: Box; holder: Element | null; holderBox: Box | null }[] = [];
    // Each text's font size as drawn (a text that shrinks to fit scales its own font).
    const sizes: { owner: Element; label: string; size: number; figure: boolean }[] = [];
    const content = card.textContent ?? '';
    for (const bad of ['NaN', 'undefined', 'Invalid Date']) {
      if (content.includes(bad)) problems.push({ card: id, text: content.slice(0, 80), fault: `shows ${bad}` });
    }
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!owner || !text.trim() || seen.has(owner)) continue;
      seen.add(owner);
      const range = document.createRange();
      range.selectNodeContents(owner);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (!rects.length) continue;
      // What is drawn: the text's own boxes, cut by every clipping box between it and the card.
      const natural = {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      const label = owner.textContent ?? '';
      // Its own box may end it in an ellipsis; a box around it that cuts it shows half a text, or none.
      const inOwn = owner.parentElement ? clipped(owner, natural, owner.parentElement) : natural;
      // Chips in a row that scrolls sideways are reached by scrolling.
      let scrolls = false;
      for (let el: Element | null = owner.parentElement; el && el !== card && !scrolls; el = el.parentElement) {
        scrolls = /auto|scroll/.test(getComputedStyle(el).overflowX);
      }
      const shown = clipped(owner, natural, card);
      if (!shown) {
        if (inOwn && !scrolls) problems.push({ card: id, text: label, fault: 'hidden by the edge of a box around it' });
        continue;
      }
      const { left, right, top, bottom } = shown;
      const cutBy = inOwn ? inOwn.right - inOwn.left - (right - left) : 0;
      if (cutBy > TOLERANCE && !scrolls) {
        problems.push({ card: id, text: label, fault: `cut off by the edge of a box around it (${Math.round(cutBy)} px)` });
      }
      let holder: Element | null = null;
      for (let el: Element | null = owner; el && el !== card; el = el.parentElement) {
        const box = el.getBoundingClientRect();
        if (box.width * box.height >= cardArea / 2) break;
        if (filled(el)) {
          holder = el;
          break;
        }
      }
      drawn.push({ owner, label, box: shown, holder, holderBox: holder && clipped(holder, holder.getBoundingClientRect(), card) });
      if (
        left < cardBox.left - TOLERANCE ||
        right > cardBox.right + TOLERANCE ||
        top < cardBox.top - TOLERANCE ||
        bottom > cardBox.bottom + TOLERANCE
      ) {
        const out = Math.max(cardBox.left - left, right - cardBox.right, cardBox.top - top, bottom - cardBox.bottom);
        problems.push({ card: id, text: label, fault: `drawn ${Math.round(out)} px outside the card` });
      }
      const isFigure = /^¥?[\d.,+]*\d[\d.,+]*$/.test(label.trim());
      sizes.push({ owner, label, size: parseFloat(getComputedStyle(owner).fontSize), figure: isFigure });
      if (drawnOnly && !isFigure) continue;
      const isName = names.includes(label);
      // Lines: runs of boxes that overlap in height (a smaller "¥" beside its figure is the same line).
      let lines = 0;
      let lineBottom = -Infinity;
      for (const r of [...rects].sort((a, b) => a.top - b.top)) {
        if (r.top >= lineBottom - 2) {
          lines += 1;
          lineBottom = r.bottom;
        } else {
          lineBottom = Math.max(lineBottom, r.bottom);
        }
      }
      const own = owner.getBoundingClientRect();
      const textWidth = Math.max(...rects.map((r) => r.right)) - Math.min(...rects.map((r) => r.left));
      const cut = textWidth > own.width + TOLERANCE;
      if (!isName && lines > 1) problems.push({ card: id, text: label, fault: `wraps to ${lines} lines` });
      // A figure cut by a hair still ends in an ellipsis.
      if (isFigure && textWidth > own.width + 0.05) problems.push({ card: id, text: label, fault: `figure cut short (${Math.round(own.width)} px at ${getComputedStyle(owner).fontSize})` });
      if (isName && (cut || lines > 1)) {
        // A name that does not fit keeps at least half of its row (its own margins count as its own).
        const row = owner.parentElement;
        const style = getComputedStyle(owner);
        const kept = own.width + parseFloat(style.marginLeft) + parseFloat(style.marginRight);
        if (row && getComputedStyle(row).flexDirection === 'row' && kept < row.clientWidth / 2 - TOLERANCE) {
          problems.push({ card: id, text: label, fault: `name keeps ${Math.round(kept)} of ${row.clientWidth} px` });
        }
      }
    }
    // A figure squeezed to under half the size of a text beside it (in the same small row) reads as
    // "the price is unreadable": the text beside it should have given way first.
    if (!drawnOnly) {
      /** The nearest small row around this text that holds another text. */
      const rowAround = (owner: Element): Element | null => {
        for (let el = owner.parentElement; el && el !== card; el = el.parentElement) {
          const box = el.getBoundingClientRect();
          if (box.width * box.height >= cardArea / 2) return null;
          const row = el;
          if (getComputedStyle(row).flexDirection === 'row' && sizes.some((s) => row.contains(s.owner) && !related(s.owner, owner))) return row;
        }
        return null;
      };
      for (const figure of sizes.filter((s) => s.figure)) {
        const row = rowAround(figure.owner);
        const beside = sizes.filter((s) => row?.contains(s.owner) && !related(s.owner, figure.owner));
        const larger = beside.find((s) => figure.size < s.size * UNREADABLE_SHARE);
        if (larger) {
          problems.push({
            card: id,
            text: figure.label,
            fault: `figure unreadable: drawn at ${figure.size.toFixed(1)} px beside "${larger.label.slice(0, 30)}" at ${larger.size.toFixed(1)} px`,
          });
        }
      }
    }
    // Texts over texts, and texts over the badge of another text. A text inside another's element
    // (its own pill, an overlay on its picture) is layered on purpose.
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = 0; j < drawn.length; j += 1) {
        const a = drawn[i];
        const b = drawn[j];
        if (i === j || related(a.owner, b.owner)) continue;
        if (i < j && overlap(a.box, b.box)) {
          problems.push({ card: id, text: a.label, fault: `drawn over "${b.label.slice(0, 30)}"` });
        } else if (
          b.holder &&
          b.holderBox &&
          b.holder !== a.holder &&
          !related(b.holder, a.owner) &&
          !(a.holder && related(a.holder, b.holder)) &&
          !overlap(a.box, b.box) &&
          overlap(a.box, b.holderBox)
        ) {
          problems.push({ card: id, text: a.label, fault: `drawn over the badge of "${b.label.slice(0, 30)}"` });
        }
      }
    }
  }
  return problems;
}

// Products of everyday figures: their spread rows have room to keep their items apart.
const EVERYDAY = ['普通物品', '健身卡'];
const LEAST_GAP = 4;

/**
 * Adjacent items of a spread row (space-between) drawn on one line closer than the least gap, in the cards of
 * the everyday products: an icon that touches the figure before it reads as that figure's.
 */
function tightRows({ selector, names, least }: { selector: string; names: string[]; least: number }): string[] {
  const found: string[] = [];
  for (const card of Array.from(document.querySelectorAll(selector))) {
    const name = names.find((n) => (card.textContent ?? '').includes(n));
    if (!name) continue;
    for (const row of Array.from(card.querySelectorAll('div'))) {
      const style = getComputedStyle(row);
      if (style.display !== 'flex' || style.flexDirection !== 'row' || style.justifyContent !== 'space-between') continue;
      const items = Array.from(row.children)
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0);
      for (let i = 1; i < items.length; i += 1) {
        const [a, b] = [items[i - 1], items[i]];
        if (Math.abs(a.box.top - b.box.top) > b.box.height / 2) continue;
        const gap = b.box.left - a.box.right;
        if (gap < least) found.push(`${name}: "${a.el.textContent}" and "${b.el.textContent}" ${gap.toFixed(1)} px apart`);
      }
    }
  }
  return found;
}

/**
 * Spread rows (space-between) whose items fall onto more than one line: such a row is drawn as one line,
 * its texts shrink or end short instead.
 */
function brokenRows(selector: string): string[] {
  const found: string[] = [];
  for (const card of Array.from(document.querySelectorAll(selector))) {
    const id = (card.getAttribute('data-testid') ?? '').replace(/^product-card-/, '');
    for (const row of Array.from(card.querySelectorAll('div'))) {
      const style = getComputedStyle(row);
      if (style.display !== 'flex' || style.flexDirection !== 'row' || style.justifyContent !== 'space-between') continue;
      const items = Array.from(row.children)
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0);
      const first = items[0];
      const below = items.find(({ box }) => first && box.top >= first.box.bottom - 1);
      if (first && below) {
        found.push(`card ${id}: "${below.el.textContent ?? ''}" wraps under "${first.el.textContent ?? ''}"`);
      }
    }
  }
  return found;
}

/** A page of its own at this width, logged in, with the edge products in place of the user's. */
async function edgePage(browser: Browser, ctx: JourneyContext, token: string, width: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height: 2400 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // tsx names the helpers inside the measuring functions with a __name call of its own.
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const picture = solidPng(8, [90, 140, 200]);
  await page.route(`${ctx.baseUrl}${PICTURE_PATH}`, (route) => route.fulfill({ contentType: 'image/png', body: picture }));
  await page.route(`${ctx.baseUrl}/api/product/query`, (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { pageIndex?: number };
    const data = (body.pageIndex ?? 1) === 1 ? EDGE_PRODUCTS.map((p) => ({ ...p, image: p.image && `${ctx.baseUrl}${p.image}` })) : [];
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, msg: 'ok', data: { data, total: EDGE_PRODUCTS.length, pageSize: 20 } }),
    });
  });
  await page.route(`${ctx.baseUrl}/api/product/statisticsInfo`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, msg: 'ok', data: LARGE_FIGURES }) }),
  );
  await page.goto(ctx.baseUrl);
  await page.evaluate((t) => window.localStorage.setItem('token', t), token);
  return page;
}

async function showLook(page: Page, items: Record<string, string>, ready: string) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
  await page.reload();
  await waitingFor('the look to draw after the reload', page.waitForFunction(ready));
}

// Light and dark pictures of a few looks of each family; LOOKS_FIT_SHOTS=all takes every look.
const SHOT_LOOKS = new Set(
  process.env.LOOKS_FIT_SHOTS === 'all' ? CARD_LOOKS : ['style1', 'style9', 'style10', 'style11', 'style12', 'style17', 'style23', 'style32'],
);

// The cards of the per-use product with uses left and of the largest prices and use count.
const LARGEST_CARDS = EDGE_PRODUCTS.filter((p) => ['游泳卡', '金条', '年卡', '次卡'].includes(p.name)).map((p) => `product-card-${p.id}`);

/** The box around these cards in the window, brought into view, for a close picture of them. */
function largestFigures(ids: string[]): { x: number; y: number; width: number; height: number } | null {
  const cards = ids.map((id) => document.querySelector(`[data-testid="${id}"]`)).filter((el) => el !== null);
  if (!cards.length) return null;
  cards[cards.length - 1].scrollIntoView({ block: 'end' });
  const boxes = cards.map((el) => el.getBoundingClientRect());
  const top = Math.max(0, Math.min(...boxes.map((b) => b.top)));
  const bottom = Math.min(window.innerHeight, Math.max(...boxes.map((b) => b.bottom)));
  return bottom > top ? { x: 0, y: top, width: window.innerWidth, height: bottom - top } : null;
}

async function cardsAtWidth(browser: Browser, ctx: JourneyContext, token: string, width: number): Promise<string[]> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const page = await edgePage(browser, ctx, token, width);
  const faults: string[] = [];
  const allDrawn = `document.querySelectorAll('[data-testid^="product-card-"]').length >= ${EDGE_PRODUCTS.length}`;
  try {
    for (const look of CARD_LOOKS) {
      for (const theme of SHOT_LOOKS.has(look) ? ['default', 'dark'] : ['default']) {
        await showLook(page, { homeListStyle: look, statisticsStyle: 'style0', appTheme: theme }, allDrawn);
        // Pictures and fonts settle the layout.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        if (theme === 'default') {
          const problems = await page.evaluate(measureCards, { selector: PRODUCT_CARDS, names: NAMES });
          for (const p of problems) faults.push(`${look} @${width} card ${p.card} "${p.text.slice(0, 40)}": ${p.fault}`);
          const tight = await page.evaluate(tightRows, { selector: PRODUCT_CARDS, names: EVERYDAY, least: LEAST_GAP });
          for (const t of tight) faults.push(`${look} @${width} ${t}`);
          for (const b of await page.evaluate(brokenRows, PRODUCT_CARDS)) faults.push(`${look} @${width} ${b}`);
        }
        if (SHOT_LOOKS.has(look)) {
          await page.screenshot({ path: path.join(ARTIFACTS_DIR, `looks-fit-${look}-${width}-${theme}.png`) });
          const clip = await page.evaluate(largestFigures, LARGEST_CARDS);
          if (clip) await page.screenshot({ path: path.join(ARTIFACTS_DIR, `looks-fit-${look}-largest-${width}-${theme}.png`), clip });
        }
      }
    }
  } finally {
    await page.context().close();
  }
  return faults;
}

type CollapseCheck = { misses: string[]; press: { x: number; y: number } | null };

/** Grid step, in px, of the points the fold button is sampled at. */
const COLLAPSE_GRID = 4;

/**
 * The fold button is what a finger reaches anywhere on it: the topmost element at every point of a
 * COLLAPSE_GRID grid over its touch band (or, without one, over its face) belongs to the button. Points
 * that a rounded corner, of the band or of a box that clips it, cuts away are not on it.
 */
function probeCollapse(step: number): CollapseCheck {
  const button = document.querySelector('[data-testid="statistics-collapse"]');
  if (!button) return { misses: ['no collapse button'], press: null };
  const face = button.querySelector('[data-testid="statistics-collapse-band"]') ?? button;
  // Inside the element's box as its rounded corners cut it (inside its border when it clips).
  const within = (el: Element, x: number, y: number, clip: boolean) => {
    const box = el.getBoundingClientRect();
    const left = box.left + (clip ? el.clientLeft : 0);
    const top = box.top + (clip ? el.clientTop : 0);
    const right = clip ? left + el.clientWidth : box.right;
    const bottom = clip ? top + el.clientHeight : box.bottom;
    if (x < left || x > right || y < top || y > bottom) return false;
    const style = getComputedStyle(el);
    const corners: [string, number, number][] = [
      [style.borderTopLeftRadius, left, top],
      [style.borderTopRightRadius, right, top],
      [style.borderBottomLeftRadius, left, bottom],
      [style.borderBottomRightRadius, right, bottom],
    ];
    return corners.every(([value, cx, cy]) => {
      const r = Math.min(parseFloat(value) || 0, (right - left) / 2, (bottom - top) / 2);
      const ox = cx === left ? left + r : right - r;
      const oy = cy === top ? top + r : bottom - r;
      const inCorner = (cx === left ? x < ox : x > ox) && (cy === top ? y < oy : y > oy);
      return !inCorner || (x - ox) ** 2 + (y - oy) ** 2 <= r * r;
    });
  };
  const clips: Element[] = [];
  for (let el = button.parentElement; el; el = el.parentElement) {
    if (getComputedStyle(el).overflow !== 'visible') clips.push(el);
  }
  const onButton = (x: number, y: number) => within(face, x, y, false) && clips.every((el) => within(el, x, y, true));
  const box = face.getBoundingClientRect();
  const misses: string[] = [];
  let sampled = 0;
  let press: { x: number; y: number } | null = null;
  // One px inside the edges: a point on an edge belongs to either side.
  for (let y = box.top + 1; y <= box.bottom - 1; y += step) {
    for (let x = box.left + 1; x <= box.right - 1; x += step) {
      if (!onButton(x, y)) continue;
      sampled += 1;
      const hit = document.elementFromPoint(x, y);
      if (hit && button.contains(hit)) {
        // The press goes to the lowest-left point reached: as far from the button's centre as the band goes.
        if (!press || y > press.y || (y === press.y && x < press.x)) press = { x, y };
        continue;
      }
      const id = hit?.closest('[data-testid]')?.getAttribute('data-testid');
      misses.push(`(${Math.round(x)},${Math.round(y)}) reaches ${hit ? `${hit.tagName.toLowerCase()}${id ? ` in ${id}` : ''}` : 'nothing'}`);
    }
  }
  if (sampled === 0) return { misses: ['the fold button has no point to press'], press: null };
  const shown = misses.length > 6 ? [...misses.slice(0, 6), `… ${misses.length - 6} more`] : misses;
  return { misses: misses.length ? [`${misses.length} of ${sampled} points miss the fold button: ${shown.join('; ')}`] : [], press };
}

const STATISTICS_CARDS = '[data-testid^="statistics-card"]';
const DEFAULT_LOOK = 'style1';
const STATISTICS_LOOKS = [DEFAULT_LOOK, ...FOLDING_LOOKS];

/**
 * Every statistics look at this width draws the large figures inside its card, no text over another,
 * open and folded; the looks in probeIds also fold from anywhere on their button.
 */
async function statisticsLooks(browser: Browser, ctx: JourneyContext, token: string, width: number, looks: string[], probeIds: string[]) {
  const page = await edgePage(browser, ctx, token, width);
  const faults: string[] = [];
  // The answered figures show, open and folded: the total value, grouped or not.
  const answered = `Array.from(document.querySelectorAll('${STATISTICS_CARDS}')).some((el) => /10000084254/.test((el.textContent ?? '').replace(/,/g, '')))`;
  const measure = async (id: string, state: string) => {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const problems = await page.evaluate(measureCards, { selector: STATISTICS_CARDS, names: [], drawnOnly: true });
    for (const p of problems) faults.push(`statistics ${id} ${state} @${width} "${p.text.slice(0, 40)}": ${p.fault}`);
    if (process.env.LOOKS_FIT_SHOTS === 'all' || process.env.LOOKS_FIT_SHOTS === 'statistics') {
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, `looks-fit-statistics-${id}-${state}-${width}.png`), clip: { x: 0, y: 0, width, height: 400 } });
    }
  };
  // The default look, light and dark, with the largest figures.
  const shootDefault = async () => {
    for (const theme of [themeId('default'), themeId('dark')]) {
      await showLook(page, { statisticsStyle: DEFAULT_LOOK, homeListStyle: 'style1', appTheme: theme }, answered);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, `looks-fit-statistics-default-${width}-${theme}.png`), clip: { x: 0, y: 0, width, height: 400 } });
    }
  };
  try {
    for (const id of looks) {
      const lookItems = { statisticsStyle: id, homeListStyle: 'style1', appTheme: themeId('default') };
      await showLook(page, { ...lookItems, statisticsCardCollapsed: 'false' }, answered);
      await measure(id, 'open');
      if (id === DEFAULT_LOOK) await shootDefault();
      if (!FOLDING_LOOKS.includes(id)) continue;
      if (probeIds.includes(id)) {
        const { misses, press } = await page.evaluate(probeCollapse, COLLAPSE_GRID);
        for (const miss of misses) faults.push(`${id} @${width}: ${miss}`);
        if (press) {
          await page.mouse.click(press.x, press.y);
          const folded = await page
            .waitForFunction(() => window.localStorage.getItem('statisticsCardCollapsed') === 'true', undefined, { timeout: 3000 })
            .then(() => true)
            .catch(() => false);
          if (!folded) faults.push(`${id} @${width}: a press in the touch band did not fold`);
          if (new URL(page.url()).pathname !== '/') {
            faults.push(`${id} @${width}: the press opened ${new URL(page.url()).pathname}`);
            await page.goBack();
          }
        }
      }
      await showLook(page, { ...lookItems, statisticsCardCollapsed: 'true' }, answered);
      await measure(id, 'folded');
    }
  } finally {
    await page.context().close();
  }
  return faults;
}

/** Every picture under this root has loaded and has pixels. */
async function picturesLoaded(page: Page, root: string, label: string) {
  await page.waitForFunction(
    (sel) => {
      // Pictures further down load as they come into view.
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(`${sel} img`)).filter(
        (img) => img.getBoundingClientRect().top < window.innerHeight,
      );
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    root,
    { timeout: 10_000 },
  ).catch(() => assert.fail(`${label}: the previews show no picture`));
}

/** The previews of a chooser at this width: the shipped picture shows, and a statistics look fits its preview box. */
async function choosersAtWidth(browser: Browser, ctx: JourneyContext, token: string, width: number): Promise<string[]> {
  const page = await edgePage(browser, ctx, token, width);
  const faults: string[] = [];
  try {
    await page.goto(`${ctx.baseUrl}/list-style`);
    await page.getByTestId('list-style-scroll').waitFor();
    await picturesLoaded(page, '[data-testid="list-style-scroll"]', `list looks @${width}`);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const previews = { selector: `[data-testid="list-style-scroll"] ${PRODUCT_CARDS}`, names: [], drawnOnly: true };
    const drawnFaults = (where: string, problems: Problem[]) =>
      faults.push(...problems.map((p) => `${where} @${width} card ${p.card} "${p.text.slice(0, 40)}": ${p.fault}`));
    drawnFaults('list looks', await page.evaluate(measureCards, previews));
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `looks-fit-list-chooser-${width}.png`) });
    await page.getByTestId('list-style-tab-2').click();
    await picturesLoaded(page, '[data-testid="list-style-scroll"]', `grid looks @${width}`);
    drawnFaults('grid looks', await page.evaluate(measureCards, previews));

    await page.goto(`${ctx.baseUrl}/statistics-style`);
    await page.getByTestId('statistics-style-scroll').waitFor();
    await waitingFor('the 26 statistics looks to be listed', page.waitForFunction(() => document.querySelectorAll('[data-testid^="statistics-style-row-"]').length >= 26));
    const misfits = await page.evaluate(() => {
      const out: string[] = [];
      for (const row of Array.from(document.querySelectorAll('[data-testid^="statistics-style-row-"]'))) {
        const overlay = row.querySelector('[data-testid^="statistics-style-overlay-"]');
        const area = overlay?.parentElement?.getBoundingClientRect();
        if (!area) continue;
        // What shows: the fold button and every large box with a fill or a border (the card's body).
        const card = row.querySelector('[data-testid^="statistics-card"]');
        const parts = [
          ...Array.from(row.querySelectorAll('[data-testid="statistics-collapse"]')),
          ...(card ? [card, ...Array.from(card.querySelectorAll('div'))] : []).filter((el) => {
            const style = getComputedStyle(el);
            const filled =
              style.backgroundImage !== 'none' ||
              !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) ||
              parseFloat(style.borderRightWidth) > 0;
            // Decorations lie absolutely and are clipped by the card; the body boxes are laid out.
            return filled && style.position !== 'absolute' && el.getBoundingClientRect().width > area.width / 2;
          }),
        ];
        for (const part of parts) {
          const box = part.getBoundingClientRect();
          if (box.width === 0) continue;
          if (box.left < area.left - 1 || box.right > area.right + 1) {
            out.push(`${row.getAttribute('data-testid')}: ${part.getAttribute('data-testid') ?? 'the card'} runs ${Math.round(Math.max(area.left - box.left, box.right - area.right))} px out of the preview`);
          }
        }
      }
      return out;
    });
    faults.push(...misfits.map((m) => `@${width} ${m}`));
    for (const id of ['style16', 'style24', 'style25']) {
      await page
        .getByTestId(`statistics-style-row-${id}`)
        .screenshot({ path: path.join(ARTIFACTS_DIR, `looks-fit-statistics-chooser-${id}-${width}.png`) });
    }

    await page.goto(`${ctx.baseUrl}/card-style`);
    await page.getByTestId('card-preview').waitFor();
    await picturesLoaded(page, '[data-testid="card-preview"]', `card-look editor @${width}`);
    drawnFaults('card-look editor', await page.evaluate(measureCards, { selector: '[data-testid="card-preview"]', names: [], drawnOnly: true }));
  } finally {
    await page.context().close();
  }
  return faults;
}

type Pass = (browser: Browser, ctx: JourneyContext, token: string) => Promise<string[]>;

/** Runs the passes side by side, each in a browser context of its own, and fails with every fault they found. */
function inParallel(passes: Pass[]): Journey['run'] {
  return async (ctx) => {
    const browser = ctx.page.context().browser();
    assert.ok(browser);
    const { id: token } = await ctx.api.login(ctx.demo.username, ctx.demo.password);
    const faults = (await Promise.all(passes.map((pass) => pass(browser, ctx, token)))).flat();
    assert.deepEqual(faults, [], `${faults.length} faults:\n${faults.join('\n')}`);
  };
}

const EVEN_LOOKS = FOLDING_LOOKS.filter((_, i) => i % 2 === 0);
const ODD_LOOKS = FOLDING_LOOKS.filter((_, i) => i % 2 === 1);

const journeys: Journey[] = [
  {
    name: 'every card look keeps edge products inside their cards at 360, 390 and 412',
    run: inParallel(WIDTHS.map((width) => (browser, ctx, token) => cardsAtWidth(browser, ctx, token, width))),
  },
  {
    name: 'every statistics look keeps the largest figures inside its card, open and folded, and folds from anywhere on its collapse button',
    run: inParallel([
      (browser, ctx, token) => statisticsLooks(browser, ctx, token, 360, STATISTICS_LOOKS, EVEN_LOOKS),
      (browser, ctx, token) => statisticsLooks(browser, ctx, token, 412, ['style1', ...ODD_LOOKS], ODD_LOOKS),
      (browser, ctx, token) => statisticsLooks(browser, ctx, token, 390, STATISTICS_LOOKS, FOLDING_LOOKS),
    ]),
  },
  {
    name: 'the look choosers and the card-look editor preview the shipped picture, each look inside its preview',
    run: inParallel(WIDTHS.map((width) => (browser, ctx, token) => choosersAtWidth(browser, ctx, token, width))),
  },
];

export default journeys;
