// Every screen of the app, in every theme: each visible text must reach 3:1 against what it is drawn on.
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { StatisticsSummary } from '../../src/api/types';
import { THEMES, type ThemeId } from '../../src/theme/themes';
import { ARTIFACTS_DIR, type Journey, type JourneyContext } from '../harness';
import { type Measured, measureTexts, type TextContrast } from './contrastProbe';
import { productsNamed, waitingFor } from './steps';

/**
 * Compared with `>=`, so a ratio of exactly 3 passes.
 */
const MIN_RATIO = 3;
/**
 * Counts the view at the top as well: the scroll loop starts at 1, which leaves 39 scroll steps
 * before measureScreen gives up.
 */
const MAX_VIEWS = 40;
/**
 * The key order of the theme table decides which themes share a journey, and which theme names
 * that journey's artifact.
 */
const THEME_IDS = Object.keys(THEMES) as ThemeId[];
// Themes measured side by side, each in a browser context of its own.
const PARALLEL = 4;

/** Card and statistics looks keep palettes of their own; the card-look editor previews the user's own colours. */
const SKIP = ['[data-testid^="product-card-"]', '[data-testid="home-screen"] > :first-child', '[data-testid="card-preview"]'];

/**
 * The theme colours the screens below are told to pair, as the theme table gives them: written out here,
 * so a theme of the app that drifts from them fails rather than excusing itself.
 */
const THEME_COLOURS: Record<ThemeId, Partial<Record<ThemeKey, string>>> = {
  default: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#007aff', inputBackground: '#f2f2f7', card: '#ffffff', placeholder: '#999999', background: '#f5f5f5', notification: '#ff3b30' },
  dark: { tabBar: '#1c1c1e', tabBarInactive: '#8e8e93', primary: '#0a84ff', inputBackground: '#1c1c1e', card: '#1c1c1e', placeholder: '#8e8e93', background: '#000000', notification: '#ff453a' },
  macchiato: { tabBar: '#ffffff', tabBarInactive: '#b3a195', primary: '#b08968', inputBackground: '#f5f1ee', card: '#ffffff', placeholder: '#b3a195', background: '#faf6f3', notification: '#ff453a' },
  oceanic: { tabBar: '#ffffff', tabBarInactive: '#89b9c5', primary: '#006d87', inputBackground: '#f0f7f9', card: '#ffffff', placeholder: '#89b9c5', background: '#f0f7f9', notification: '#ff453a' },
  sunset: { tabBar: '#ffffff', tabBarInactive: '#b3b3b3', primary: '#ff6b6b', inputBackground: '#fff5f5', card: '#ffffff', placeholder: '#b3b3b3', background: '#fff5f5', notification: '#ff453a' },
  emerald: { tabBar: '#ffffff', tabBarInactive: '#95a5a6', primary: '#00b894', inputBackground: '#f0fbf8', card: '#ffffff', placeholder: '#95a5a6', background: '#f0fbf8', notification: '#ff453a' },
  galaxy: { tabBar: '#ffffff', tabBarInactive: '#95a5a6', primary: '#6c5ce7', inputBackground: '#f5f4fe', card: '#ffffff', placeholder: '#95a5a6', background: '#f5f4fe', notification: '#ff453a' },
  green: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#34c759', card: '#ffffff', placeholder: '#999999', background: '#f2f9f2', notification: '#ff3b30' },
  purple: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#af52de', card: '#ffffff', placeholder: '#999999', background: '#f9f2f9', notification: '#ff3b30' },
  red: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#ff2d55', card: '#ffffff', placeholder: '#999999', background: '#fff1f3', notification: '#ff3b30' },
  orange: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#ff9500', card: '#ffffff', placeholder: '#999999', background: '#fff8f0', notification: '#ff3b30' },
  pink: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#ff6b81', card: '#ffffff', placeholder: '#999999', background: '#fff0f3', notification: '#ff3b30' },
  mint: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#00b5b5', card: '#ffffff', placeholder: '#999999', background: '#f0fafa', notification: '#ff3b30' },
  brown: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#a5785e', card: '#ffffff', placeholder: '#999999', background: '#f9f6f4', notification: '#ff3b30' },
  darkBlue: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#0066cc', card: '#ffffff', placeholder: '#999999', background: '#f0f5fa', notification: '#ff3b30' },
  forest: { tabBar: '#ffffff', tabBarInactive: '#8e8e93', primary: '#2e7d32', card: '#ffffff', placeholder: '#999999', background: '#f1f8e9', notification: '#ff3b30' },
  kawaii: { tabBar: '#ffffff', tabBarInactive: '#cccccc', primary: '#ff9eb6', inputBackground: '#fff5f8', card: '#ffffff', placeholder: '#b3b3b3', background: '#fff0f5', notification: '#ff6b9b' },
  cyberpunk: { tabBar: '#1a1a24', tabBarInactive: '#606060', primary: '#00f3ff', inputBackground: '#1a1a24', card: '#1a1a24', placeholder: '#606060', background: '#0a0a0f', notification: '#ff003c' },
  dreamy: { tabBar: '#ffffff', tabBarInactive: '#cccccc', primary: '#b39ddb', inputBackground: '#f8f5ff', card: '#ffffff', placeholder: '#b3b3b3', background: '#f5f0ff', notification: '#7e57c2' },
  neon: { tabBar: '#1a1a1a', tabBarInactive: '#808080', primary: '#0fff00', inputBackground: '#1a1a1a', card: '#1a1a1a', placeholder: '#808080', background: '#0d0d0d', notification: '#ff0000' },
  pastel: { tabBar: '#ffffff', tabBarInactive: '#cccccc', primary: '#ffb5e8', inputBackground: '#fff5f9', card: '#ffffff', placeholder: '#b3b3b3', background: '#fff9fb', notification: '#ff9cee' },
};

/**
 * An entry of THEME_COLOURS may leave keys out. A missing key reads as undefined and equals no
 * drawn colour, so an exception built on it does not apply in that theme: `green` has no
 * inputBackground, so its settings icons are matched through the card pair instead.
 */
type ThemeKey = 'tabBar' | 'tabBarInactive' | 'primary' | 'inputBackground' | 'card' | 'placeholder' | 'background' | 'notification';
/** A colour as drawn ("#rrggbb"), or a key of THEME_COLOURS for the theme in force ("theme:primary"). */
type Colour = `#${string}` | `theme:${ThemeKey}`;

/**
 * A text whose two colours are both given below 3:1 and kept as given: on this screen, at this element
 * (its nearest test id; one ending in "-" stands for every id it starts), in exactly these colours.
 */
type Exception = { screens: readonly string[]; where: string; fg: Colour; bg: Colour; texts?: string[] };

/**
 * The header, info, position and term blocks are measured under both detail tabs, so their
 * exceptions name both screens.
 */
const DETAIL = ['detail costs', 'detail logs'];
const TAB_SCREENS = ['home', 'expiring'];
/**
 * The tab bar exceptions sit at a bare `div`, which is a very broad place. This list keeps them
 * from excusing some other text that happens to have the same two colours there.
 */
const TAB_LABELS = ['首页', '即将过期', '\uf382', '\uf383', '\uf5dd', '\uf5de'];
/**
 * The trailing hyphen makes isException treat this as a prefix, so it covers the rows whatever
 * follows it.
 */
const SETTING_ROW = 'setting-item-';

/** Fixed accents on fixed light panels, the same in every theme. */
const FIXED_PAIRS: Exception[] = [
  // The expiring tab's range chips, each in its own accent on its own tint, and the expired red.
  { screens: ['expiring'], where: 'expire-filter-', fg: '#ff9f45', bg: '#ffe8d9' },
  { screens: ['expiring'], where: 'expire-filter-', fg: '#12b7ff', bg: '#e6f3ff' },
  { screens: ['expiring'], where: 'expire-filter-', fg: '#00c48c', bg: '#e6fff6' },
  { screens: ['expiring'], where: 'expire-filter-', fg: '#ffffff', bg: '#ff6c6c' },
  { screens: ['expiring'], where: 'expire-card-', fg: '#ffffff', bg: '#ff6c6c' },
  { screens: ['expiring'], where: 'expire-card-', fg: '#ff6c6c', bg: '#ffffff' },
  { screens: ['expiring'], where: 'expire-card-', fg: '#ff6b6b', bg: '#ffffff' },
  // The product detail: labels in grey, the accents of its icons and of the state on their tints.
  { screens: DETAIL, where: 'detail-header', fg: '#999999', bg: '#ffffff' },
  { screens: DETAIL, where: 'detail-header', fg: '#10b981', bg: '#e7f8f2' },
  { screens: DETAIL, where: 'detail-header', fg: '#4facfe', bg: '#eff0fe' },
  { screens: DETAIL, where: 'detail-header', fg: '#ff9800', bg: '#fff7eb' },
  { screens: DETAIL, where: 'detail-info', fg: '#999999', bg: '#ffffff' },
  { screens: DETAIL, where: 'detail-info', fg: '#10b981', bg: '#ffffff' },
  { screens: DETAIL, where: 'detail-info', fg: '#ffd700', bg: '#ffffff' },
  { screens: DETAIL, where: 'detail-position', fg: '#999999', bg: '#ffffff' },
  { screens: DETAIL, where: 'detail-position', fg: '#10b981', bg: '#ffffff' },
  { screens: DETAIL, where: 'detail-term', fg: '#999999', bg: '#ffffff' },
  { screens: DETAIL, where: 'detail-term-state', fg: '#ff4d4f', bg: '#ffeded' },
  { screens: ['detail costs'], where: 'detail-tab-costs', fg: '#4facfe', bg: '#edf7ff' },
  { screens: ['detail costs'], where: 'cost-add', fg: '#4facfe', bg: '#edf7ff' },
  { screens: ['detail costs'], where: 'cost-list', fg: '#999999', bg: '#fafafa' },
  { screens: ['detail costs'], where: 'cost-total-income', fg: '#52c41a', bg: '#fafafa' },
  { screens: ['detail costs'], where: 'cost-row-', fg: '#999999', bg: '#ffffff' },
  { screens: ['detail logs'], where: 'detail-tab-logs', fg: '#4facfe', bg: '#edf7ff' },
  { screens: ['detail logs'], where: 'log-add', fg: '#4facfe', bg: '#edf7ff' },
  { screens: ['detail logs'], where: 'log-entry-', fg: '#999999', bg: '#ffffff' },
  { screens: ['detail logs'], where: 'log-delete-', fg: '#ff4d4f', bg: '#ffeded' },
  { screens: ['cost sheet'], where: 'cost-type-income', fg: '#52c41a', bg: '#eef9e8' },
  { screens: ['cost sheet'], where: 'input-clear', fg: '#999999', bg: '#f7f8fa' },
  // The save button greyed while the amount is being typed, and blue once a log has its text.
  { screens: ['cost sheet'], where: 'cost-sheet-save', fg: '#ffffff', bg: '#bfbfbf' },
  { screens: ['log sheet'], where: 'log-sheet-save', fg: '#ffffff', bg: '#4facfe' },
  { screens: ['log sheet'], where: 'log-add-picture', fg: '#cccccc', bg: '#ffffff' },
  // The product form: its tag chips, the day-usage choice, the grey placeholders of its light fields.
  { screens: ['product form'], where: 'form-tag-', fg: '#2196f3', bg: '#edf7fe' },
  { screens: ['product form'], where: 'form-tag-', fg: '#ff9800', bg: '#fff7eb' },
  { screens: ['product form'], where: 'form-usage-day', fg: '#4facfe', bg: '#edf7ff' },
  { screens: ['product form'], where: 'form-equity', fg: '#999999', bg: '#f8f9fa' },
  { screens: ['product form'], where: 'form-liquidation-amount', fg: '#999999', bg: '#f8f9fa' },
  { screens: ['product form'], where: 'form-liquidation-date', fg: '#999999', bg: '#f8f9fa' },
  // The quick-add sheet: the picture box, and the grey placeholders and chevrons of its rows.
  { screens: ['quick add'], where: 'quick-add-sheet', fg: '#999999', bg: '#fafafa', texts: ['\uf38f', '添加图片'] },
  { screens: ['quick add'], where: 'input-clear', fg: '#999999', bg: '#ffffff' },
  { screens: ['quick add'], where: 'quick-add-category', fg: '#999999', bg: '#ffffff' },
  { screens: ['quick add'], where: 'quick-add-position', fg: '#999999', bg: '#ffffff' },
  { screens: ['quick add'], where: 'quick-add-expiry-date', fg: '#999999', bg: '#ffffff' },
  // The product states' own icon colours (the state table's) on the white list; their names are dark.
  { screens: ['quick status list'], where: 'quick-status-', fg: '#2ecc71', bg: '#ffffff', texts: ['\uf338'] },
  { screens: ['quick status list'], where: 'quick-status-', fg: '#95a5a6', bg: '#ffffff', texts: ['\uf125'] },
  { screens: ['quick status list'], where: 'quick-status-', fg: '#f39c12', bg: '#ffffff', texts: ['\uf206'] },
  // The about screen: the white name and the light tagline on the blue banner, grey titles and values.
  { screens: ['about'], where: 'about-screen', fg: '#ffffff', bg: '#4facfe', texts: ['Kestrove'] },
  { screens: ['about'], where: 'about-screen', fg: '#dceeff', bg: '#4facfe', texts: ['记录生活中的每一件物品'] },
  { screens: ['about'], where: 'about-screen', fg: '#999999', bg: '#ffffff', texts: ['基本信息', '法律信息'] },
  { screens: ['about'], where: 'about-screen', fg: '#999999', bg: '#f5f5f5', texts: ['© Kestrove'] },
  { screens: ['about'], where: 'info-item-', fg: '#999999', bg: '#ffffff' },
  { screens: ['about'], where: 'info-item-', fg: '#cccccc', bg: '#ffffff' },
  { screens: ['profile'], where: 'profile-tab-basic', fg: '#4facfe', bg: '#ffffff' },
  { screens: ['profile'], where: 'profile-save', fg: '#ffffff', bg: '#4facfe' },
  // The managers: the blue row buttons on their tints, the red delete on its own.
  { screens: ['categories'], where: 'category-row-', fg: '#4facfe', bg: '#e6f4ff' },
  { screens: ['categories'], where: 'category-row-', fg: '#4facfe', bg: '#f7fbff' },
  ...['category-add-sub-', 'category-edit-', 'category-up-', 'category-down-'].map(
    (where): Exception => ({ screens: ['categories'], where, fg: '#4facfe', bg: '#f1f8ff' }),
  ),
  { screens: ['categories'], where: 'category-delete-', fg: '#ff4d4f', bg: '#ffe4e1' },
  { screens: ['positions'], where: 'position-delete-', fg: '#ff4d4f', bg: '#ffe4e1' },
  { screens: ['tags'], where: 'tag-title-input', fg: '#999999', bg: '#f5f5f5' },
  // White names and buttons (translucent white) on the demo tags' own colours.
  { screens: ['tags'], where: 'tag-row-', fg: '#ffffff', bg: '#ff9800', texts: ['需保养'] },
  ...(['#40b0a6', '#59b0f6', '#f77268', '#ffb240'] as const).flatMap((bg) =>
    ['tag-edit-', 'tag-delete-'].map((where): Exception => ({ screens: ['tags'], where, fg: '#ffffff', bg })),
  ),
  { screens: ['sort order'], where: 'sort-column-', fg: '#4facfe', bg: '#ffffff' },
  { screens: ['sort order'], where: 'sort-order-', fg: '#4facfe', bg: '#ffffff' },
  { screens: ['sort order'], where: 'sort-setting-screen', fg: '#999999', bg: '#ffffff' },
  // Statistics detail: the price-range icons on their 10 % circles; the status pills' white words on the
  // bar colours at 90 %, over a light page and over a black one.
  { screens: ['statistics detail'], where: 'statistics-detail', fg: '#4fd1c5', bg: '#edfaf9' },
  { screens: ['statistics detail'], where: 'statistics-detail', fg: '#f6ad55', bg: '#fef7ee' },
  ...(
    [
      ['总计', '#effbfa', '#61d6cb'],
      ['有效', '#eff9f3', '#5ac286'],
      ['即将', '#fef8f0', '#f7b566'],
      ['过期', '#f5fbfe', '#9bd2f5'],
      ['总计', '#edf9f8', '#4abfb4'],
      ['总计', '#edf9f7', '#4abfb4'],
      ['总计', '#edf9f8', '#4abfb5'],
      ['有效', '#ecf7f1', '#44ab6f'],
      ['有效', '#ecf7f1', '#43ab6f'],
      ['有效', '#ecf7f1', '#43ab70'],
      ['即将', '#fcf5ed', '#e09f50'],
      ['即将', '#fcf5ed', '#e09e4f'],
      ['即将', '#fcf5ee', '#e09e50'],
      ['过期', '#f3f8fc', '#84bbdf'],
      ['过期', '#f3f8fc', '#84bbde'],
    ] as const
  ).map(([text, fg, bg]): Exception => ({ screens: ['statistics detail'], where: 'status-chart', fg, bg, texts: [text] })),
  // The avatar's white initial over the gold ring.
  { screens: ['settings'], where: 'settings-avatar', fg: '#ffffff', bg: '#ac9c48' },
];

/** Theme colours the screens are told to use together. */
const THEME_PAIRS: Exception[] = [
  // Tab bar: inactive and active labels and icons, the white glyph of the centre button on the primary colour.
  { screens: TAB_SCREENS, where: 'div', fg: 'theme:tabBarInactive', bg: 'theme:tabBar', texts: TAB_LABELS },
  { screens: TAB_SCREENS, where: 'div', fg: 'theme:primary', bg: 'theme:tabBar', texts: TAB_LABELS },
  { screens: TAB_SCREENS, where: 'tab-add', fg: '#ffffff', bg: 'theme:primary' },
  // Settings rows: the icon in the primary colour on its input-background circle (none: the card), the
  // chevrons; the version line on the page; logout.
  { screens: ['settings'], where: SETTING_ROW, fg: 'theme:primary', bg: 'theme:inputBackground' },
  { screens: ['settings'], where: SETTING_ROW, fg: 'theme:primary', bg: 'theme:card' },
  { screens: ['settings'], where: SETTING_ROW, fg: 'theme:placeholder', bg: 'theme:card' },
  { screens: ['settings'], where: 'settings-screen', fg: 'theme:placeholder', bg: 'theme:background', texts: ['版本 1.0.0'] },
  { screens: ['settings'], where: 'settings-logout', fg: 'theme:notification', bg: 'theme:card' },
];

/** The theme chooser's cards: each theme's name, and the current one's badge, in white on its gradient. */
const THEME_CARDS: Exception[] = [
  ...(
    [
      ['emerald', '#00ceb9', '#33d8c7'],
      ['galaxy', '#a29bfe', '#b5affe'],
      ['sunset', '#ffa06b', '#ffb389'],
      ['macchiato', null, '#b8a28b'],
      ['orange', '#dda52d', '#e4b757'],
      ['pink', '#ffb6c1', '#ffc5cd'],
      ['mint', '#20b2aa', '#4dc1bb'],
      ['kawaii', '#ffc4d6', '#ffd0de'],
      ['cyberpunk', '#00f3ff', '#33f5ff'],
      ['dreamy', '#b39ddb', '#c2b1e2'],
      ['neon', '#0fff00', '#3fff33'],
      ['pastel', '#b5deff', '#c4e5ff'],
    ] as const
  ).flatMap(([id, card, badge]): Exception[] => [
    ...(card ? [{ screens: ['theme chooser'], where: `theme-card-${id}`, fg: '#ffffff', bg: card } as const] : []),
    { screens: ['theme chooser'], where: `theme-current-${id}`, fg: '#ffffff', bg: badge },
  ]),
];

/**
 * One flat list, searched for any match, so the order of the entries has no effect.
 */
const EXCEPTIONS = [...FIXED_PAIRS, ...THEME_PAIRS, ...THEME_CARDS];

/**
 * Compares plain strings, so a drawn colour must arrive in the same form as the tables: lower
 * case, six digits. In the dark theme `theme:primary` stands for #0a84ff and matches nothing else.
 */
function colourMatches(want: Colour, got: string, theme: ThemeId): boolean {
  if (!want.startsWith('theme:')) return want === got;
  // The cast is not checked at run time, but the Colour type already limits what can follow the
  // prefix to a ThemeKey.
  return THEME_COLOURS[theme][want.slice('theme:'.length) as ThemeKey] === got;
}

/**
 * One entry has to match on all counts: screen, place, both colours and, where listed, the text.
 * White 需保养 on #ff9800 at `tag-row-7` is excused on the tags screen, while another word in the
 * same colours and place is not. A `where` without a trailing hyphen must equal the test id
 * exactly.
 */
function isException(found: TextContrast, screen: string, theme: ThemeId): boolean {
  return EXCEPTIONS.some(
    (e) =>
      e.screens.includes(screen) &&
      (e.where.endsWith('-') ? found.where.startsWith(e.where) : found.where === e.where) &&
      colourMatches(e.fg, found.fg, theme) &&
      colourMatches(e.bg, found.bg, theme) &&
      (e.texts === undefined || e.texts.includes(found.text)),
  );
}

/**
 * One stop of the tour that runTheme makes with a single page.
 */
type Screen = {
  /**
   * Also the key that the exceptions' `screens` refer to, so a rename has to be made there too or
   * the screen's excused texts start to fail.
   */
  name: string;
  /** Opens the screen from a loaded app; the page is left where it should be measured. */
  open: (page: Page) => Promise<void>;
  /** Scroll this element through its whole height, measuring each view. */
  scroll?: string;
  /** Texts the screen shows that must have been measured: a probe that measures nothing fails. */
  reads: string[];
};

/**
 * Demo data fetched once for a theme group and shared by its browser contexts. The token and user
 * info seed the local storage, the product id and the statistics go into addresses that the
 * screens open.
 */
type Fixture = { baseUrl: string; token: string; userInfo: string; productId: string; stats: StatisticsSummary };

/**
 * Matches the whole test id, not a prefix. Taking the first match keeps Playwright from rejecting
 * an action because several elements carry the same id.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * `ready` is a full CSS selector rather than a test id, so callers can wait for any element whose
 * id starts in a given way. The page counts as open once the first match is visible.
 */
async function goTo(page: Page, url: string, ready: string) {
  await page.goto(url);
  await page.locator(ready).first().waitFor();
}

/**
 * The order of this list matters. Several entries carry on from the page the one before left
 * behind: the cost sheet opens on the product detail, the logs tab first closes that sheet, and
 * the quick lists open over the quick-add sheet. Entries that begin with a page load start afresh.
 * Moving or removing an entry can therefore break the ones after it.
 */
function screens({ baseUrl, productId, stats }: Fixture): Screen[] {
  // Returns the `open` function for screens that need nothing beyond a page load and one element
  // to wait for.
  const visit = (path: string, ready: string) => (page: Page) => goTo(page, `${baseUrl}${path}`, ready);
  // Opens one picker of the quick-add sheet, which must already be showing. It returns a function
  // of the page, so it serves directly as an `open` or can be called after another list has been
  // closed.
  const quickList = (box: string, list: string) => async (page: Page) => {
    await byTestId(page, box).click();
    await byTestId(page, list).waitFor();
    // The index counts from zero, so this waits for the third matching element inside the list.
    // The box alone may be there before its contents, and a list with fewer than three such
    // elements times out here.
    await page.locator(`[data-testid="${list}"] [data-testid^="quick-"]`).nth(2).waitFor();
  };
  // Waits until the list has left the document, so that it neither covers the next field to be
  // clicked nor gets measured with the next list.
  const closeList = async (page: Page, list: string) => {
    await byTestId(page, `${list}-close`).click();
    await byTestId(page, list).waitFor({ state: 'detached' });
  };
  return [
    { name: 'home', reads: ['首页', '即将过期', '全部分类', '搜索物品'], open: visit('/', '[data-testid^="product-card-"]') },
    { name: 'expiring', reads: ['一周内', '今日过期', '剩余0天'], open: visit('/expire', '[data-testid^="expire-card-"]'), scroll: 'expire-list' },
    {
      name: 'detail costs',
      reads: ['产品详情', '公路自行车', '其他费用', '更换链条'],
      open: async (page) => {
        // Waiting for the cost list relies on the costs tab being the one shown when the product
        // opens.
        await goTo(page, `${baseUrl}/product/${productId}`, '[data-testid="cost-list"]');
      },
      scroll: 'product-detail',
    },
    {
      name: 'cost sheet',
      reads: ['添加费用', '费用名称', '保存'],
      open: async (page) => {
        await byTestId(page, 'cost-add').click();
        await byTestId(page, 'cost-sheet').waitFor();
        // The amount is typed and the name is left empty. That is the state in which the save
        // button is grey, as FIXED_PAIRS expects it on this screen.
        await byTestId(page, 'cost-amount').fill('25');
      },
    },
    {
      name: 'detail logs',
      reads: ['物品日志', '日志记录', '后刹车有点松，该去保养了。'],
      open: async (page) => {
        // The sheet from the previous entry is still open over the tabs and has to be gone before
        // the logs tab is clicked.
        await byTestId(page, 'cost-sheet-close').click();
        await byTestId(page, 'cost-sheet').waitFor({ state: 'detached' });
        await byTestId(page, 'detail-tab-logs').click();
        // Either an entry or the list around it will do, whichever comes first in the document.
        await page.locator('[data-testid^="log-entry-"], [data-testid="log-list"]').first().waitFor();
      },
      scroll: 'product-detail',
    },
    {
      name: 'log sheet',
      reads: ['添加日志', '换了新电池', '保存'],
      open: async (page) => {
        await byTestId(page, 'log-add').click();
        await byTestId(page, 'log-sheet').waitFor();
        // The typed text is also in `reads`, so the probe has to report what a field holds and not
        // just fixed labels. It also turns the save button blue, the colour its exception names.
        await byTestId(page, 'log-text').fill('换了新电池');
      },
    },
    {
      name: 'product form',
      reads: ['添加产品', '变现金额', '防水面料'],
      open: async (page) => {
        // A full page load, which also discards the log sheet and the text typed into it. The form
        // is filled below but not saved.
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
      reads: ['物品添加', '桌面风扇', '添加物品'],
      open: async (page) => {
        await goTo(page, baseUrl, '[data-testid^="product-card-"]');
        // The sheet is reached through the centre tab button, so home has to be loaded first. It
        // stays open for the list screens that follow.
        await byTestId(page, 'tab-add').click();
        await byTestId(page, 'quick-add-sheet').waitFor();
        await byTestId(page, 'quick-add-name').fill('桌面风扇');
        await byTestId(page, 'quick-add-price').fill('89');
      },
    },
    { name: 'quick category list', reads: ['选择分类', '数码'], open: quickList('quick-add-category', 'quick-category-list') },
    {
      name: 'quick category level 2',
      reads: ['手机', '电脑'],
      open: async (page) => {
        // Works on the category list left open by the entry before, and steps into the first
        // category that offers a drill button.
        await page.locator('[data-testid="quick-category-list"] [data-testid$="-drill"]').first().click();
        // The back button is the sign that the second level is showing.
        await byTestId(page, 'quick-category-list-back').waitFor();
      },
    },
    {
      name: 'quick position list',
      reads: ['选择位置', '公司'],
      open: async (page) => {
        // The category list is still on its second level here and is closed from there, without
        // going back first.
        await closeList(page, 'quick-category-list');
        await quickList('quick-add-position', 'quick-position-list')(page);
      },
    },
    {
      name: 'quick tag list',
      reads: ['选择标签', '常用'],
      open: async (page) => {
        await closeList(page, 'quick-position-list');
        // quickList only builds the function, and the second pair of brackets runs it on this
        // page.
        await quickList('quick-add-tags', 'quick-tag-list')(page);
      },
    },
    {
      name: 'quick status list',
      reads: ['选择状态', '使用中'],
      open: async (page) => {
        await closeList(page, 'quick-tag-list');
        // The last of the quick lists. It is left open, since the next entry loads a new page.
        await quickList('quick-add-status', 'quick-status-list')(page);
      },
    },
    {
      name: 'statistics detail',
      reads: ['产品状态分布', '产品标签分布', '总计'],
      open: async (page) => {
        // The screen receives its figures through the address. URLSearchParams escapes the JSON,
        // whose quotes, braces and ampersands would otherwise upset the query.
        const query = new URLSearchParams({ stats: JSON.stringify(stats) });
        await goTo(page, `${baseUrl}/statistics?${query}`, '[data-testid="statistics-detail"]');
        // The ready selector proves only that the container is there. This line and the next wait
        // for the monthly heading and for a drawn chart, so that the parts that arrive later are
        // measured too.
        await page.getByText('最近12个月消费金额统计').waitFor();
        await page.locator('[data-testid="section-category"] svg').first().waitFor();
      },
      scroll: 'statistics-detail',
    },
    {
      name: 'settings',
      reads: ['设置', '主题设置', '版本 1.0.0', '退出登录'],
      open: async (page) => {
        await goTo(page, `${baseUrl}/settings`, '[data-testid="settings-user-card"]');
        // The user card fades in.
        await waitingFor(
          'the user card to fade in',
          page.waitForFunction(() => {
            // The fade is on the card's parent. If the card is missing this is undefined, and if
            // it has no parent it is null; both are ruled out before the style is read.
            const frame = document.querySelector('[data-testid="settings-user-card"]')?.parentElement;
            // Computed opacity is a string and equals '1' only when the fade is complete, so a
            // value such as '0.98' keeps the wait going.
            return frame !== null && frame !== undefined && getComputedStyle(frame).opacity === '1';
          }),
        );
      },
      scroll: 'settings-screen',
    },
    { name: 'profile', reads: ['基本信息', '昵称', '保存修改'], open: visit('/profile', '[data-testid="profile-nickname"]') },
    { name: 'about', reads: ['关于我们', 'Kestrove', '记录生活中的每一件物品'], open: visit('/about', '[data-testid="info-item-用户协议"]'), scroll: 'about-screen' },
    { name: 'categories', reads: ['分类管理', '数码'], open: visit('/categories', '[data-testid="category-manage-screen"] [data-testid*="-row-"]') },
    { name: 'positions', reads: ['位置管理', '公司'], open: visit('/positions', '[data-testid="position-manage-screen"] [data-testid*="-row-"]') },
    { name: 'tags', reads: ['标签管理', '常用'], open: visit('/tags', '[data-testid^="tag-row-"]') },
    { name: 'sort order', reads: ['排序设置', '按添加时间'], open: visit('/sort', '[data-testid^="sort-column-"]') },
    { name: 'theme chooser', reads: ['主题设置', '默认蓝', '霓虹灯'], open: visit('/theme', '[data-testid^="theme-card-"]'), scroll: 'theme-setting-screen' },
    { name: 'card-look editor', reads: ['保存样式', '圆角'], open: visit('/card-style', '[data-testid="card-style-screen"]'), scroll: 'card-style-screen' },
  ];
}

/** Measures the view; with a scroll element, each view of it from the top down, then back to the top. */
async function measureScreen(page: Page, scroll: string | undefined): Promise<Measured> {
  // Sheets slide and fade in: measure once the finite animations have ended.
  await waitingFor(
    'the sheets\' finite animations to end',
    page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    ),
  );
  // The wait above passes over animations that repeat without end, which would otherwise hold it
  // until the timeout. The result taken here is the one the loop below adds to, and a screen
  // without `scroll` returns it after this single view.
  const found = await measureTexts(page, SKIP);
  if (!scroll) return found;
  // Bounded: a screen taller than this many views is a fault of its own.
  for (let view = 1; view < MAX_VIEWS; view += 1) {
    // Runs inside the page, so the test id has to be passed in as an argument. It gives true when
    // the scroll position really advanced.
    const moved = await page.evaluate((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      // The element itself or its scroll view: whichever scrolls.
      const scroller = [box, box?.parentElement, box?.firstElementChild].find(
        (node): node is HTMLElement => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 1,
      );
      // Nothing overflows by more than a pixel, so the view already measured shows the whole
      // screen.
      if (!scroller) return false;
      const before = scroller.scrollTop;
      // Steps by 80% of the visible height so that neighbouring views overlap. With 800 px visible
      // it moves 640 and keeps 160 of the last view, so a line cut off at the lower edge is seen
      // whole in the next one.
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      // The browser clamps the position at the end of the content. A step that changes nothing
      // therefore means the bottom was already reached.
      return scroller.scrollTop > before;
    }, scroll);
    // The normal way out: the bottom has been measured in an earlier pass.
    if (!moved) return found;
    // Lists draw rows as they come into view: let a frame pass.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const next = await measureTexts(page, SKIP);
    // Views overlap, so the same text can be added more than once. Nothing is merged here, and a
    // count of failures is a count of sightings rather than of distinct texts.
    found.texts.push(...next.texts);
    found.hidden.push(...next.hidden);
  }
  // Reached when all 39 steps still moved the content, for instance when a list keeps growing as
  // it is scrolled.
  throw new Error(`${scroll} still scrolls after ${MAX_VIEWS} views`);
}

/**
 * The measured text with its theme and screen laid alongside, flat, because these objects are
 * written to the artifact as they are.
 */
type Failure = { theme: string; screen: string } & TextContrast;
/**
 * `worst` is null for a screen on which no text was measured.
 */
type Worst = { theme: string; screen: string; worst: TextContrast | null };

/**
 * What one theme hands back to its group. The `unread` lines already name their theme, while the
 * `serifs` lines do not and get it from the caller.
 */
type ThemeResult = { failures: Failure[]; worst: Worst[]; serifs: string[]; unread: string[] };

/**
 * Walks through all the screens in one theme with one page, in list order, and collects faults
 * instead of stopping at the first. A screen that cannot be opened or scrolled to its end is
 * different: it throws, and the rest of the theme is not visited.
 */
async function runTheme(browser: Browser, fixture: Fixture, themeId: ThemeId): Promise<ThemeResult> {
  // A context of its own gives each theme separate storage, so themes running side by side do not
  // overwrite each other's `appTheme`. Size, language and time zone are fixed because they affect
  // layout, wording and dates.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const failures: Failure[] = [];
  const worst: Worst[] = [];
  // A set, because overlapping views can report the same text at the same place twice.
  const serifs = new Set<string>();
  const unread: string[] = [];
  try {
    // Init scripts run on every page load before the page's own scripts. The app thus starts
    // signed in and in the right theme each time a screen loads a new address.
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
    // Covers the waits and actions that set no timeout of their own, so a missing element fails
    // after 15 seconds.
    page.setDefaultTimeout(15_000);
    for (const screen of screens(fixture)) {
      try {
        await screen.open(page);
      } catch (error) {
        // The bare error would not say which theme or screen it came from, and several themes run
        // at once. Later screens may build on this one, so the tour ends here.
        throw new Error(`${themeId} / ${screen.name}: could not open: ${(error as Error).message}`);
      }
      const { texts: found, hidden } = await measureScreen(page, screen.scroll);
      for (const text of screen.reads) {
        // The whole text has to be equal: '设置' is not satisfied by '主题设置'. This guards against a
        // screen that passes because little or nothing on it was measured.
        if (!found.some((f) => f.text === text)) unread.push(`${themeId} / ${screen.name}: "${text}" was not measured`);
      }
      for (const h of hidden) {
        // Texts that the probe reports as hidden count as faults too, with its reason and, where
        // it names one, the element responsible.
        unread.push(`${themeId} / ${screen.name}: "${h.text}" at ${h.where} is ${h.why}${h.by ? ` by ${h.by}` : ''}`);
      }
      // Sorts a copy, lowest ratio first. Both the worst entry and the early exit below depend on
      // this order.
      const sorted = [...found].sort((a, b) => a.ratio - b.ratio);
      worst.push({ theme: themeId, screen: screen.name, worst: sorted[0] ?? null });
      for (const text of found.filter((t) => t.serif)) {
        serifs.add(`${screen.name}: "${text.text}" at ${text.where}`);
      }
      for (const text of sorted) {
        // From here on the ratios can only be equal or higher. With 2.4, 2.9, 3 and 4.5 the loop
        // looks at two texts and stops at the third.
        if (text.ratio >= MIN_RATIO) break;
        if (!isException(text, screen.name, themeId)) failures.push({ theme: themeId, screen: screen.name, ...text });
      }
    }
  } finally {
    // Runs after a failure as well. The browser is shared with the other themes and with the
    // journey itself, so this closes the context and leaves the browser running.
    await context.close();
  }
  return { failures, worst, serifs: [...serifs], unread };
}

/**
 * Signs in as the demo user and gathers what the screens need. It asserts on the product and on
 * the statistics, so missing demo data shows up here rather than as a timeout on some later
 * screen.
 */
async function makeFixture({ api, demo, baseUrl }: JourneyContext): Promise<Fixture> {
  const user = await api.login(demo.username, demo.password);
  // The `id` in the login answer serves as the session token. The remaining fields are what gets
  // stored as the user info, without the token among them.
  const { id: token, ...userInfo } = user;
  const [product] = await productsNamed(api, token, '公路自行车');
  assert.ok(product, 'the demo account has a product with extra costs and log entries');
  const stats = await api.call<StatisticsSummary>('POST', '/product/statisticsInfo', {}, token);
  assert.equal(stats.code, 200, stats.msg);
  // Local storage holds strings, so the user info is serialised here. The statistics stay an
  // object until the screen that needs them builds its address.
  return { baseUrl, token, userInfo: JSON.stringify(userInfo), productId: String(product.id), stats: stats.data };
}

/**
 * `from` is included and `to` is not. The slice stops at the end of the list, so a last group may
 * be smaller than the others.
 */
function themeGroup(from: number, to: number): Journey {
  const ids = THEME_IDS.slice(from, to);
  return {
    name: `every text reads in the themes ${ids.join(', ')}`,
    run: async (ctx) => {
      // Taken from the journey's own page so that no second browser has to be launched. Playwright
      // can give null here, hence the assertion.
      const browser = ctx.page.context().browser();
      assert.ok(browser, 'the journey page belongs to a launched browser');
      const fixture = await makeFixture(ctx);
      // A copy, because the workers empty it, while `ids` is still needed for the report and the
      // artifact's name.
      const queue = [...ids];
      const failures: Failure[] = [];
      const worst: Worst[] = [];
      const serifs: string[] = [];
      const unread: string[] = [];
      // Starts up to four workers that draw from one queue. With seven themes, four begin at once
      // and the other three are picked up as workers come free. If a theme throws, the journey
      // fails without reaching the report below.
      await Promise.all(
        Array.from({ length: Math.min(PARALLEL, ids.length) }, async () => {
          // Taking an id is a single synchronous step, so two workers cannot get the same theme.
          // An empty queue gives undefined, which ends the loop.
          for (let id = queue.shift(); id; id = queue.shift()) {
            const result = await runTheme(browser, fixture, id);
            failures.push(...result.failures);
            serifs.push(...result.serifs.map((text) => `${id} / ${text}`));
            worst.push(...result.worst);
            unread.push(...result.unread);
          }
        }),
      );
      // Themes finish in no fixed order, so the lines are printed by `ids` to keep the log
      // comparable between runs.
      for (const id of ids) {
        const rows = worst.filter((w) => w.theme === id);
        console.log(
          `    ${id}: ${rows
            .map((w) => (w.worst ? `${w.screen} ${w.worst.ratio} "${w.worst.text}"` : `${w.screen} -`))
            .join(' | ')}`,
        );
      }
      // Written before the verdict, so the details are on disk when the journey fails. A run
      // without contrast failures writes an empty list.
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      // The first theme of the group tells the groups' files apart: no theme belongs to two
      // groups.
      await writeFile(path.join(ARTIFACTS_DIR, `contrast-${ids[0]}.json`), JSON.stringify(failures, null, 1));
      // One verdict with every kind of fault in it, each spelled out.
      const problems = [
        ...failures.map((f) => `below 3:1: ${f.theme} / ${f.screen}: "${f.text}" ${f.ratio}:1 (${f.fg} on ${f.bg}) at ${f.where}`),
        ...serifs.map((text) => `in the browser's serif default: ${text}`),
        ...unread.map((text) => `not seen: ${text}`),
      ];
      // Fails once with the whole list, so a single run shows the contrast, serif and unread
      // faults of all the group's themes together.
      if (problems.length) assert.fail(`${problems.length} texts do not read:\n${problems.join('\n')}`);
    },
  };
}

/**
 * Themes per journey. The 21 themes listed in THEME_COLOURS make three journeys, covering 0 to 6,
 * 7 to 13 and 14 to 20; one more theme would add a fourth journey holding just that one.
 */
const GROUP = 7;
const journeys: Journey[] = Array.from({ length: Math.ceil(THEME_IDS.length / GROUP) }, (_, i) =>
  themeGroup(i * GROUP, (i + 1) * GROUP),
);

export default journeys;
