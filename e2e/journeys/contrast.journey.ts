// Every screen of the app, in every theme: each visible text must reach 3:1 against what it is drawn on.
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { StatisticsSummary } from '../../src/api/types';
import { THEMES, type ThemeColors, type ThemeId } from '../../src/theme/themes';
import { ARTIFACTS_DIR, type Journey, type JourneyContext } from '../harness';
import { measureTexts, type TextContrast } from './contrastProbe';
import { productsNamed } from './steps';

const MIN_RATIO = 3;
const THEME_IDS = Object.keys(THEMES);
// Themes measured side by side, each in a browser context of its own.
const PARALLEL = 4;

/** Card and statistics looks keep palettes of their own; the card-look editor previews the user's own colours. */
const SKIP = ['[data-testid^="product-card-"]', '[data-testid="home-screen"] > :first-child', '[data-testid="card-preview"]'];

/**
 * A text whose two colours are both given below 3:1 and kept as given. Colours are as drawn ("#rrggbb") or a
 * key of the theme in force ("theme:primary"); every field given must match.
 */
type Exception = { fg?: string; bg?: string; screens?: string[]; where?: string; texts?: string[] };

/** Fixed accents on fixed light panels, the same in every theme. */
const FIXED_PAIRS: Exception[] = [
  { fg: '#ff9f45', bg: '#ffe8d9', screens: ['expiring'] },
  { fg: '#12b7ff', bg: '#e6f3ff', screens: ['expiring'] },
  { fg: '#00c48c', bg: '#e6fff6', screens: ['expiring'] },
  { fg: '#ffffff', bg: '#ff6c6c', screens: ['expiring'] },
  { fg: '#ff6c6c', bg: '#ffffff', screens: ['expiring'] },
  { fg: '#ff6b6b', bg: '#ffffff', screens: ['expiring'], where: 'expire-card-' },
  { fg: '#ffd700', bg: '#ffffff', screens: ['detail costs', 'detail logs'] },
  { fg: '#ff9800', bg: '#fff7eb', screens: ['detail costs', 'detail logs', 'product form'] },
  { fg: '#4facfe', bg: '#eff0fe', screens: ['detail costs', 'detail logs'] },
  { fg: '#52c41a', bg: '#fafafa', screens: ['detail costs'] },
  { fg: '#4facfe', bg: '#edf7ff', screens: ['detail costs', 'detail logs', 'product form'] },
  { fg: '#10b981', bg: '#e7f8f2', screens: ['detail costs', 'detail logs'] },
  { fg: '#10b981', bg: '#ffffff', screens: ['detail costs', 'detail logs'] },
  { fg: '#999999', bg: '#fafafa', screens: ['detail costs', 'quick add', 'quick category list', 'quick position list'] },
  { fg: '#999999', bg: '#ffffff', screens: ['about', 'detail costs', 'detail logs', 'quick add', 'quick category list', 'quick position list', 'quick status list', 'quick tag list', 'settings', 'sort order'] },
  { fg: '#ff4d4f', bg: '#ffeded', screens: ['detail costs', 'detail logs'] },
  { fg: '#999999', bg: '#f8f9fa', screens: ['product form'] },
  { fg: '#2196f3', bg: '#edf7fe', screens: ['product form'] },
  { fg: '#4facfe', bg: '#ffffff', screens: ['profile', 'sort order'] },
  { fg: '#ffffff', bg: '#4facfe', screens: ['about', 'profile'] },
  { fg: '#cccccc', bg: '#ffffff', screens: ['about'] },
  { fg: '#dceeff', bg: '#4facfe', screens: ['about'] },
  { fg: '#999999', bg: '#f5f5f5', screens: ['about', 'settings', 'tags'] },
  { fg: '#4facfe', bg: '#e6f4ff', screens: ['categories'] },
  { fg: '#4facfe', bg: '#f1f8ff', screens: ['categories'] },
  { fg: '#4facfe', bg: '#f7fbff', screens: ['categories'] },
  { fg: '#ff4d4f', bg: '#ffe4e1', screens: ['categories', 'positions'] },
  { fg: '#ffffff', bg: '#bfbfbf', screens: ['cost sheet'], where: 'cost-sheet-save' },
  { fg: '#ffffff', bg: '#4facfe', screens: ['log sheet'], where: 'log-sheet-save' },
  { fg: '#52c41a', bg: '#eef9e8', screens: ['cost sheet'] },
  { fg: '#999999', bg: '#f7f8fa', screens: ['cost sheet'], where: 'input-clear' },
  { fg: '#cccccc', bg: '#ffffff', screens: ['log sheet'], where: 'log-add-picture' },
];

/** Theme-table colours the screens are told to use together. */
const THEME_PAIRS: Exception[] = [
  // Tab bar: inactive and active labels and icons, the white glyph of the centre button on the primary colour.
  { fg: 'theme:tabBarInactive', bg: 'theme:tabBar', screens: ['home', 'expiring'] },
  { fg: 'theme:primary', bg: 'theme:tabBar', screens: ['home', 'expiring'] },
  { fg: '#ffffff', bg: 'theme:primary', where: 'tab-add' },
  // Settings rows: the icon in the primary colour on its input-background circle, chevrons, version line, logout.
  { fg: 'theme:primary', bg: 'theme:inputBackground', screens: ['settings'] },
  { fg: 'theme:primary', bg: 'theme:card', screens: ['settings'] },
  { fg: 'theme:placeholder', bg: 'theme:card', screens: ['settings'] },
  { fg: 'theme:placeholder', bg: 'theme:background', screens: ['settings'] },
  { fg: 'theme:notification', bg: 'theme:card', screens: ['settings'], where: 'settings-logout' },
];

/** Fixed texts on colours that the data or a fixed table brings. */
const OTHER: Exception[] = [
  // The theme chooser's cards preview each theme: its name and badge in white on that theme's gradient.
  { fg: '#ffffff', screens: ['theme chooser'], where: 'theme-card-' },
  { screens: ['theme chooser'], where: 'theme-current-' },
  // Status chart: the white words on the bar colours at 90 %; the price-range icons on their 10 % circles.
  { screens: ['statistics detail'], where: 'status-chart', texts: ['总计', '有效', '即将', '过期'] },
  { fg: '#4fd1c5', screens: ['statistics detail'] },
  { fg: '#f6ad55', screens: ['statistics detail'] },
  // The avatar's white initial over the turning gold ring.
  { fg: '#ffffff', screens: ['settings'], where: 'settings-avatar' },
  // White names and buttons on each tag's own colour.
  { fg: '#ffffff', screens: ['tags'], where: 'tag-' },
  // Product states' own icon colours (the state table's) on the white list.
  { bg: '#ffffff', screens: ['quick status list'], where: 'quick-status-' },
];

const EXCEPTIONS = [...FIXED_PAIRS, ...THEME_PAIRS, ...OTHER];

function colourMatches(want: string | undefined, got: string, colors: ThemeColors): boolean {
  if (want === undefined) return true;
  if (!want.startsWith('theme:')) return want === got;
  const value = colors[want.slice('theme:'.length) as keyof ThemeColors];
  return typeof value === 'string' && value.toLowerCase() === got;
}

function isException(found: TextContrast, screen: string, colors: ThemeColors): boolean {
  return EXCEPTIONS.some(
    (e) =>
      colourMatches(e.fg, found.fg, colors) &&
      colourMatches(e.bg, found.bg, colors) &&
      (e.screens === undefined || e.screens.includes(screen)) &&
      (e.where === undefined || found.where.startsWith(e.where)) &&
      (e.texts === undefined || e.texts.includes(found.text)),
  );
}

type Screen = {
  name: string;
  /** Opens the screen from a loaded app; the page is left where it should be measured. */
  open: (page: Page) => Promise<void>;
  /** Scroll this element through its whole height, measuring each view. */
  scroll?: string;
};

type Fixture = { baseUrl: string; token: string; userInfo: string; productId: string; stats: StatisticsSummary };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function goTo(page: Page, url: string, ready: string) {
  await page.goto(url);
  await page.locator(ready).first().waitFor();
}

function screens({ baseUrl, productId, stats }: Fixture): Screen[] {
  const visit = (path: string, ready: string) => (page: Page) => goTo(page, `${baseUrl}${path}`, ready);
  const quickList = (box: string, list: string) => async (page: Page) => {
    await byTestId(page, box).click();
    await byTestId(page, list).waitFor();
    await page.locator(`[data-testid="${list}"] [data-testid^="quick-"]`).nth(2).waitFor();
  };
  const closeList = async (page: Page, list: string) => {
    await byTestId(page, `${list}-close`).click();
    await byTestId(page, list).waitFor({ state: 'detached' });
  };
  return [
    { name: 'home', open: visit('/', '[data-testid^="product-card-"]') },
    { name: 'expiring', open: visit('/expire', '[data-testid^="expire-card-"]'), scroll: 'expire-list' },
    {
      name: 'detail costs',
      open: async (page) => {
        await goTo(page, `${baseUrl}/product/${productId}`, '[data-testid="cost-list"]');
      },
      scroll: 'product-detail',
    },
    {
      name: 'cost sheet',
      open: async (page) => {
        await byTestId(page, 'cost-add').click();
        await byTestId(page, 'cost-sheet').waitFor();
        await byTestId(page, 'cost-amount').fill('25');
      },
    },
    {
      name: 'detail logs',
      open: async (page) => {
        await byTestId(page, 'cost-sheet-close').click();
        await byTestId(page, 'cost-sheet').waitFor({ state: 'detached' });
        await byTestId(page, 'detail-tab-logs').click();
        await page.locator('[data-testid^="log-entry-"], [data-testid="log-list"]').first().waitFor();
      },
      scroll: 'product-detail',
    },
    {
      name: 'log sheet',
      open: async (page) => {
        await byTestId(page, 'log-add').click();
        await byTestId(page, 'log-sheet').waitFor();
        await byTestId(page, 'log-text').fill('换了新电池');
      },
    },
    {
      name: 'product form',
      open: async (page) => {
        await goTo(page, `${baseUrl}/product-form`, '[data-testid="form-name"]');
        await byTestId(page, 'form-name').fill('旅行收纳袋');
        await byTestId(page, 'form-price').fill('39.9');
        await byTestId(page, 'form-unit').fill('个');
        await byTestId(page, 'form-channel').fill('门店');
        await byTestId(page, 'form-description').fill('防水面料');
      },
      scroll: 'form-scroll',
    },
    {
      name: 'quick add',
      open: async (page) => {
        await goTo(page, baseUrl, '[data-testid^="product-card-"]');
        await byTestId(page, 'tab-add').click();
        await byTestId(page, 'quick-add-sheet').waitFor();
        await byTestId(page, 'quick-add-name').fill('桌面风扇');
        await byTestId(page, 'quick-add-price').fill('89');
      },
    },
    { name: 'quick category list', open: quickList('quick-add-category', 'quick-category-list') },
    {
      name: 'quick category level 2',
      open: async (page) => {
        await page.locator('[data-testid="quick-category-list"] [data-testid$="-drill"]').first().click();
        await byTestId(page, 'quick-category-list-back').waitFor();
      },
    },
    {
      name: 'quick position list',
      open: async (page) => {
        await closeList(page, 'quick-category-list');
        await quickList('quick-add-position', 'quick-position-list')(page);
      },
    },
    {
      name: 'quick tag list',
      open: async (page) => {
        await closeList(page, 'quick-position-list');
        await quickList('quick-add-tags', 'quick-tag-list')(page);
      },
    },
    {
      name: 'quick status list',
      open: async (page) => {
        await closeList(page, 'quick-tag-list');
        await quickList('quick-add-status', 'quick-status-list')(page);
      },
    },
    {
      name: 'statistics detail',
      open: async (page) => {
        const query = new URLSearchParams({ stats: JSON.stringify(stats) });
        await goTo(page, `${baseUrl}/statistics?${query}`, '[data-testid="statistics-detail"]');
        await page.getByText('最近12个月消费金额统计').waitFor();
        await page.locator('[data-testid="section-category"] svg').first().waitFor();
      },
      scroll: 'statistics-detail',
    },
    {
      name: 'settings',
      open: async (page) => {
        await goTo(page, `${baseUrl}/settings`, '[data-testid="settings-user-card"]');
        // The user card fades in.
        await page.waitForFunction(() => {
          const frame = document.querySelector('[data-testid="settings-user-card"]')?.parentElement;
          return frame !== null && frame !== undefined && getComputedStyle(frame).opacity === '1';
        });
      },
      scroll: 'settings-screen',
    },
    { name: 'profile', open: visit('/profile', '[data-testid="profile-nickname"]') },
    { name: 'about', open: visit('/about', '[data-testid="info-item-用户协议"]'), scroll: 'about-screen' },
    { name: 'categories', open: visit('/categories', '[data-testid="category-manage-screen"] [data-testid*="-row-"]') },
    { name: 'positions', open: visit('/positions', '[data-testid="position-manage-screen"] [data-testid*="-row-"]') },
    { name: 'tags', open: visit('/tags', '[data-testid^="tag-row-"]') },
    { name: 'sort order', open: visit('/sort', '[data-testid^="sort-column-"]') },
    { name: 'theme chooser', open: visit('/theme', '[data-testid^="theme-card-"]'), scroll: 'theme-setting-screen' },
    { name: 'card-look editor', open: visit('/card-style', '[data-testid="card-style-screen"]'), scroll: 'card-style-screen' },
  ];
}

/** Measures the view; with a scroll element, each view of it from the top down, then back to the top. */
async function measureScreen(page: Page, scroll: string | undefined): Promise<TextContrast[]> {
  // Sheets slide and fade in: measure once the finite animations have ended.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const found = await measureTexts(page, SKIP);
  if (!scroll) return found;
  for (;;) {
    const moved = await page.evaluate((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      // The element itself or its scroll view: whichever scrolls.
      const scroller = [box, box?.parentElement, box?.firstElementChild].find(
        (node): node is HTMLElement => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1,
      );
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      return scroller.scrollTop > before;
    }, scroll);
    if (!moved) break;
    // Lists draw rows as they come into view: let a frame pass.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    found.push(...(await measureTexts(page, SKIP)));
  }
  return found;
}

type Failure = { theme: string; screen: string } & TextContrast;
type Worst = { theme: string; screen: string; worst: TextContrast | null };

async function runTheme(browser: Browser, fixture: Fixture, themeId: string): Promise<{ failures: Failure[]; worst: Worst[]; serifs: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const failures: Failure[] = [];
  const worst: Worst[] = [];
  const { colors } = THEMES[themeId as ThemeId];
  const serifs = new Set<string>();
  try {
    await context.addInitScript(
      ({ token, userInfo, theme }) => {
        // The new page's blank document has no storage of its own.
        if (!location.protocol.startsWith('http')) return;
        window.localStorage.setItem('token', token);
        window.localStorage.setItem('userInfo', userInfo);
        window.localStorage.setItem('appTheme', theme);
      },
      { token: fixture.token, userInfo: fixture.userInfo, theme: themeId },
    );
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    for (const screen of screens(fixture)) {
      try {
        await screen.open(page);
      } catch (error) {
        throw new Error(`${themeId} / ${screen.name}: could not open: ${(error as Error).message}`);
      }
      const found = await measureScreen(page, screen.scroll);
      const sorted = [...found].sort((a, b) => a.ratio - b.ratio);
      worst.push({ theme: themeId, screen: screen.name, worst: sorted[0] ?? null });
      for (const text of found.filter((t) => t.serif)) {
        serifs.add(`${screen.name}: "${text.text}" at ${text.where}`);
      }
      for (const text of sorted) {
        if (text.ratio >= MIN_RATIO) break;
        if (!isException(text, screen.name, colors)) failures.push({ theme: themeId, screen: screen.name, ...text });
      }
    }
  } finally {
    await context.close();
  }
  return { failures, worst, serifs: [...serifs] };
}

async function makeFixture({ api, demo, baseUrl }: JourneyContext): Promise<Fixture> {
  const user = await api.login(demo.username, demo.password);
  const { id: token, ...userInfo } = user;
  const [product] = await productsNamed(api, token, '公路自行车');
  assert.ok(product, 'the demo account has a product with extra costs and log entries');
  const stats = await api.call<StatisticsSummary>('POST', '/product/statisticsInfo', {}, token);
  assert.equal(stats.code, 200, stats.msg);
  return { baseUrl, token, userInfo: JSON.stringify(userInfo), productId: String(product.id), stats: stats.data };
}

function themeGroup(from: number, to: number): Journey {
  const ids = THEME_IDS.slice(from, to);
  return {
    name: `every text reads in the themes ${ids.join(', ')}`,
    run: async (ctx) => {
      const browser = ctx.page.context().browser();
      assert.ok(browser, 'the journey page belongs to a launched browser');
      const fixture = await makeFixture(ctx);
      const queue = [...ids];
      const failures: Failure[] = [];
      const worst: Worst[] = [];
      const serifs: string[] = [];
      await Promise.all(
        Array.from({ length: Math.min(PARALLEL, ids.length) }, async () => {
          for (let id = queue.shift(); id; id = queue.shift()) {
            const result = await runTheme(browser, fixture, id);
            failures.push(...result.failures);
            serifs.push(...result.serifs.map((text) => `${id} / ${text}`));
            worst.push(...result.worst);
          }
        }),
      );
      for (const id of ids) {
        const rows = worst.filter((w) => w.theme === id);
        console.log(
          `    ${id}: ${rows
            .map((w) => (w.worst ? `${w.screen} ${w.worst.ratio} "${w.worst.text}"` : `${w.screen} -`))
            .join(' | ')}`,
        );
      }
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      await writeFile(path.join(ARTIFACTS_DIR, `contrast-${ids[0]}.json`), JSON.stringify(failures, null, 1));
      assert.deepEqual(
        failures.map((f) => `${f.theme} / ${f.screen}: "${f.text}" ${f.ratio}:1 (${f.fg} on ${f.bg}) at ${f.where}`),
        [],
        'texts below 3:1',
      );
      assert.deepEqual(serifs, [], 'texts in the browser\'s serif default');
    },
  };
}

const GROUP = 7;
const journeys: Journey[] = Array.from({ length: Math.ceil(THEME_IDS.length / GROUP) }, (_, i) =>
  themeGroup(i * GROUP, (i + 1) * GROUP),
);

export default journeys;
