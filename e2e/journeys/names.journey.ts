// Every control of every screen and sheet tells a screen reader what it does.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { CategoryNode, Id, PositionNode, StatisticsSummary } from '../../src/api/types';
import type { Journey, JourneyContext } from '../harness';
import { openPreviews, unnamedControls } from './namesProbe';
import { bareProduct, byTestId, get, holdPress, waitForTabs } from './steps';

const PASSWORD = 'names-pass-1';
const LONG_PRESS_MS = 800;

type Fixture = { token: Id; userInfo: string; productId: Id; stats: StatisticsSummary };

/** A fresh user with one product in a category, at a position and with a tag, an extra cost and a log entry. */
async function makeFixture({ api }: JourneyContext): Promise<Fixture> {
  const user = await api.register(`names_${Date.now() % 100000000}`, PASSWORD);
  const token = user.id;
  const call = async <T>(method: 'POST' | 'GET', path: string, body?: unknown) => {
    const envelope = await api.call<T>(method, path, body, token);
    assert.equal(envelope.code, 200, `${path}: ${envelope.msg}`);
    return envelope.data;
  };
  await call('POST', '/userProductCategory/add', { parentId: null, title: '数码设备' });
  const [category] = await get<CategoryNode[]>(api, token, '/userProductCategory/all');
  await call('POST', '/userProductCategory/add', { parentId: category.id, title: '耳机' });
  await call('POST', '/userProductPosition/add', { parentId: null, title: '书房', icon: 'location-on' });
  const [position] = await get<PositionNode[]>(api, token, '/userProductPosition/all');
  const tagId = await call<Id>('POST', '/productTag/add', { title: '常用', color: '#2196F3' });
  await call('POST', '/product/addBase', bareProduct('降噪耳机', 899, { categoryId: category.id, positionId: position.id, tags: [tagId] }));
  const [product] = (await call<{ data: { id: Id }[] }>('POST', '/product/query', { pageIndex: 1, pageSize: 10 })).data;
  const day = '2025-03-08 09:30:00';
  await call('POST', '/productSurcharge/add', { productId: product.id, name: '收纳包', amount: 25, date: day, type: 0, includeInTotal: true });
  await call('POST', '/productLog/add', { productId: product.id, content: '换了新耳塞', diaryDate: day, images: [] });
  const stats = await call<StatisticsSummary>('POST', '/product/statisticsInfo', {});
  const { id: _token, ...info } = user;
  return { token, userInfo: JSON.stringify(info), productId: product.id, stats };
}

// The look choosers' samples (the box around each tap overlay) and the card-look editor's sample take no taps.
const PREVIEWS = [
  ':has(> [data-testid^="list-style-overlay-"])',
  ':has(> [data-testid^="statistics-style-overlay-"])',
  '[data-testid="card-preview"]',
].join(', ');

/** Collects, screen by screen, the controls without a name and the previews a reader can enter; fails at the end with all of them. */
function namesAudit(page: Page) {
  const found: string[] = [];
  const screens: string[] = [];
  return {
    check: async (screen: string) => {
      // Sheets slide and fade in: look once the finite animations have ended.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      screens.push(screen);
      for (const control of await unnamedControls(page)) {
        found.push(`${screen}: ${control.where} (${control.role}) at ${control.box}`);
      }
      for (const preview of await openPreviews(page, PREVIEWS)) {
        found.push(`${screen}: the preview of ${preview} is open to screen readers`);
      }
    },
    verdict: () => {
      console.log(`    ${screens.length} screens and sheets, ${found.length} found`);
      // The whole list: a deep-equal diff would cut it short.
      if (found.length) assert.fail(`${found.length} unnamed controls or open previews:\n${found.join('\n')}`);
    },
  };
}

async function loggedIn(ctx: JourneyContext): Promise<Fixture> {
  const fixture = await makeFixture(ctx);
  await ctx.page.goto(ctx.baseUrl);
  await ctx.setStoreItems({ userInfo: fixture.userInfo, token: String(fixture.token) });
  return fixture;
}

async function visit(ctx: JourneyContext, path: string, ready: string) {
  await ctx.page.goto(`${ctx.baseUrl}${path}`);
  await ctx.page.locator(ready).first().waitFor();
}

/** Opens a sheet or dialog with a tap and waits for it. */
async function open(page: Page, opener: string, sheet: string) {
  await byTestId(page, opener).click();
  await page.locator(sheet).first().waitFor();
}

/** Closes the sheet or dialog with a tap on its closer and waits until it has gone. */
async function dismiss(page: Page, sheet: string, closer = `${sheet}-close`) {
  await byTestId(page, closer).click();
  await byTestId(page, sheet).waitFor({ state: 'detached' });
}

const journeys: Journey[] = [
  {
    name: 'the login and registration screens name every control',
    run: async (ctx) => {
      const { page, baseUrl, waitForPath } = ctx;
      const audit = namesAudit(page);
      await page.goto(baseUrl);
      await waitForPath('/login');
      await byTestId(page, 'login-consent').waitFor();
      await audit.check('login consent');
      await byTestId(page, 'consent-accept').click();
      await byTestId(page, 'login-username').waitFor();
      await audit.check('login');
      await byTestId(page, 'login-switch-mode').click();
      await page.getByText('立即注册').waitFor();
      await audit.check('registration');
      audit.verdict();
    },
  },
  {
    name: 'the tabs, the product detail and their sheets name every control',
    run: async (ctx) => {
      const { page } = ctx;
      const { productId } = await loggedIn(ctx);
      const audit = namesAudit(page);

      await visit(ctx, '/', `[data-testid="product-card-${productId}"]`);
      await byTestId(page, 'statistics-card').waitFor();
      await audit.check('home');
      await open(page, 'filter-category', '[data-testid="common-picker"]');
      await audit.check('category filter');
      await dismiss(page, 'common-picker');
      await open(page, 'filter-tags', '[data-testid="tag-picker"]');
      await audit.check('tag filter');
      await dismiss(page, 'tag-picker');
      await holdPress(page, `product-card-${productId}`, LONG_PRESS_MS);
      await byTestId(page, 'action-menu').waitFor();
      await audit.check('action menu');
      await open(page, 'action-delete', '[data-testid="alert-confirm"]');
      await audit.check('delete confirm');
      await dismiss(page, 'alert-confirm', 'alert-confirm-button-0');

      await open(page, 'tab-add', '[data-testid="quick-add-sheet"]');
      await audit.check('quick add');
      for (const [opener, list] of [
        ['quick-add-category', 'quick-category-list'],
        ['quick-add-position', 'quick-position-list'],
        ['quick-add-tags', 'quick-tag-list'],
        ['quick-add-status', 'quick-status-list'],
      ]) {
        await open(page, opener, `[data-testid="${list}"]`);
        await audit.check(list.replace(/-/g, ' '));
        await dismiss(page, list);
      }
      await open(page, 'quick-add-purchase-date', '[data-testid="date-picker"]');
      await audit.check('date dialog');
      await dismiss(page, 'date-picker', 'date-picker-cancel');
      await open(page, 'quick-source-system', '[data-testid="quick-library"]');
      await audit.check('picture library');
      await dismiss(page, 'quick-library');
      await dismiss(page, 'quick-add-sheet', 'quick-add-close');

      await byTestId(page, 'statistics-card').click();
      await byTestId(page, 'statistics-detail').waitFor();
      await page.getByText('最近12个月消费金额统计').waitFor();
      await audit.check('statistics detail');
      await page.goBack();
      await waitForTabs(ctx);
      await page.getByRole('tab', { name: '即将过期' }).click();
      await ctx.waitForPath('/expire');
      await page.locator('[data-testid="expire-list"], [data-testid="expire-empty"]').first().waitFor();
      await audit.check('expiring');

      await visit(ctx, `/product/${productId}`, '[data-testid="cost-list"]');
      await audit.check('detail costs');
      await open(page, 'cost-add', '[data-testid="cost-sheet"]');
      await audit.check('cost sheet');
      await dismiss(page, 'cost-sheet');
      await byTestId(page, 'detail-tab-logs').click();
      await byTestId(page, 'log-list').waitFor();
      await audit.check('detail logs');
      await open(page, 'log-add', '[data-testid="log-sheet"]');
      await audit.check('log sheet');
      await dismiss(page, 'log-sheet');
      audit.verdict();
    },
  },
  {
    name: 'the product form, adding, editing and copying, and its sheets name every control',
    run: async (ctx) => {
      const { page } = ctx;
      const { productId } = await loggedIn(ctx);
      const audit = namesAudit(page);

      await visit(ctx, '/product-form', '[data-testid="form-name"]');
      await audit.check('product form add');
      for (const [opener, sheet] of [
        ['form-category', 'category-sheet'],
        ['form-position', 'position-sheet'],
        ['form-status', 'common-picker'],
        ['form-term-kind', 'term-kind-sheet'],
        ['form-term-unit', 'term-unit-sheet'],
        ['form-picture-covers', 'cover-sheet'],
        ['form-purchase-date', 'date-picker'],
      ]) {
        await open(page, opener, `[data-testid="${sheet}"]`);
        if (sheet === 'cover-sheet') {
          // The first group of the library may be empty: the pictures of the second.
          await page.locator('[data-testid^="cover-tab-"]').nth(1).click();
          await page.locator('[data-testid="cover-grid"] [data-testid^="cover-"]').first().waitFor();
        }
        await audit.check(`form ${sheet.replace(/-/g, ' ')}`);
        await dismiss(page, sheet, sheet === 'date-picker' ? 'date-picker-cancel' : `${sheet}-close`);
      }
      await visit(ctx, `/product-form?productId=${productId}`, '[data-testid="form-name"]');
      await page.waitForFunction(() => (document.querySelector('[data-testid="form-name"]') as HTMLInputElement | null)?.value === '降噪耳机');
      await audit.check('product form edit');
      await visit(ctx, `/product-form?productId=${productId}&copy=true`, '[data-testid="form-name"]');
      await page.getByText('复制产品', { exact: true }).first().waitFor();
      await audit.check('product form copy');
      audit.verdict();
    },
  },
  {
    name: 'the settings, account and organisation screens name every control',
    run: async (ctx) => {
      const { page } = ctx;
      await loggedIn(ctx);
      const audit = namesAudit(page);

      await visit(ctx, '/settings', '[data-testid="settings-user-card"]');
      await audit.check('settings');
      await open(page, 'settings-logout', '[data-testid="alert-confirm"]');
      await audit.check('logout confirm');
      await dismiss(page, 'alert-confirm', 'alert-confirm-button-0');
      await visit(ctx, '/profile', '[data-testid="profile-nickname"]');
      await audit.check('profile');
      await visit(ctx, '/about', '[data-testid="info-item-用户协议"]');
      await audit.check('about');
      await visit(ctx, '/agreement?type=user', '[data-testid="agreement-text"]');
      await audit.check('user agreement');

      await visit(ctx, '/categories', '[data-testid="category-row-数码设备"]');
      await audit.check('categories');
      await open(page, 'manager-add', '[data-testid="category-dialog"]');
      await audit.check('category dialog');
      await dismiss(page, 'category-dialog', 'manager-dialog-close');
      await open(page, 'category-delete-数码设备', '[data-testid="alert-confirm"]');
      await audit.check('category delete confirm');
      await dismiss(page, 'alert-confirm', 'alert-confirm-button-0');
      await visit(ctx, '/positions', '[data-testid="position-row-书房"]');
      await audit.check('positions');
      await open(page, 'manager-add', '[data-testid="position-dialog"]');
      await byTestId(page, 'position-icon-line').click();
      await byTestId(page, 'position-icon-bed').waitFor();
      await audit.check('position dialog');
      await dismiss(page, 'position-dialog', 'manager-dialog-close');
      await visit(ctx, '/tags', '[data-testid="tag-row-常用"]');
      await audit.check('tags');
      await byTestId(page, 'tag-color-circle').click();
      await byTestId(page, 'tag-color-panel').waitFor();
      await audit.check('tag colours');
      await open(page, 'tag-delete-常用', '[data-testid="system-alert"]');
      await audit.check('tag delete confirm');
      await dismiss(page, 'system-alert', 'system-alert-button-0');

      await visit(ctx, '/sort', '[data-testid^="sort-column-"]');
      await audit.check('sort order');
      await visit(ctx, '/theme', '[data-testid^="theme-card-"]');
      await audit.check('theme chooser');
      await visit(ctx, '/list-style', '[data-testid^="list-style-overlay-"]');
      await audit.check('list looks');
      await byTestId(page, 'list-style-tab-2').click();
      await byTestId(page, 'list-style-overlay-style24').waitFor();
      await audit.check('grid looks');
      await visit(ctx, '/statistics-style', '[data-testid^="statistics-style-overlay-"]');
      await audit.check('statistics looks');
      await visit(ctx, '/card-style', '[data-testid="card-preview"]');
      await audit.check('card-look editor');
      audit.verdict();
    },
  },
];

export default journeys;
