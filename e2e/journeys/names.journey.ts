// Every control of every screen and sheet tells a screen reader what it does.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { CategoryNode, Id, PositionNode, StatisticsSummary } from '../../src/api/types';
import type { Journey, JourneyContext } from '../harness';
import { openPreviews, unnamedControls } from './namesProbe';
import { bareProduct, byTestId, get, holdPress, waitForTabs, waitingFor } from './steps';

const PASSWORD = 'names-pass-1';
/**
 * How long the product card is held down; the action menu check waits on what this press opens.
 */
const LONG_PRESS_MS = 800;

/**
 * `token` is the user's id as the register reply gave it, and `userInfo` is the rest of that reply
 * as JSON, so the two together make up the stored login.
 */
type Fixture = { token: Id; userInfo: string; productId: Id; stats: StatisticsSummary };

/** A fresh user with one product in a category, at a position and with a tag, an extra cost and a log entry. */
async function makeFixture({ api }: JourneyContext): Promise<Fixture> {
  // The remainder keeps the last eight digits of the millisecond clock: 1741426200123 gives
  // names_26200123. The same suffix can come round again only after 100000000 ms, a little under
  // 28 hours.
  const user = await api.register(`names_${Date.now() % 100000000}`, PASSWORD);
  const token = user.id;
  // Sends the request as the new user and unwraps the reply. Any code but 200 fails here with the
  // path and the server's message, so a broken setup is not mistaken for a screen that never
  // draws.
  const call = async <T>(method: 'POST' | 'GET', path: string, body?: unknown) => {
    const envelope = await api.call<T>(method, path, body, token);
    assert.equal(envelope.code, 200, `${path}: ${envelope.msg}`);
    return envelope.data;
  };
  await call('POST', '/userProductCategory/add', { parentId: null, title: '数码设备' });
  // The new category's id is taken from the first entry of the list, so nothing may stand ahead of
  // it in a fresh user's list. The position below is read back the same way.
  const [category] = await get<CategoryNode[]>(api, token, '/userProductCategory/all');
  await call('POST', '/userProductCategory/add', { parentId: category.id, title: '耳机' });
  await call('POST', '/userProductPosition/add', { parentId: null, title: '书房', icon: 'location-on' });
  const [position] = await get<PositionNode[]>(api, token, '/userProductPosition/all');
  const tagId = await call<Id>('POST', '/productTag/add', { title: '常用', color: '#2196F3' });
  // The product refers to the category, position and tag by id, so all three have to exist before
  // it.
  await call('POST', '/product/addBase', bareProduct('降噪耳机', 899, { categoryId: category.id, positionId: position.id, tags: [tagId] }));
  // `call` has already taken the envelope off; what is left is a result page with a `data` array
  // of its own, hence the second `.data`. One product has been added by now, so the first entry is
  // that one.
  const [product] = (await call<{ data: { id: Id }[] }>('POST', '/product/query', { pageIndex: 1, pageSize: 10 })).data;
  const day = '2025-03-08 09:30:00';
  await call('POST', '/productSurcharge/add', { productId: product.id, name: '收纳包', amount: 25, date: day, type: 0, includeInTotal: true });
  await call('POST', '/productLog/add', { productId: product.id, content: '换了新耳塞', diaryDate: day, images: [] });
  const stats = await call<StatisticsSummary>('POST', '/product/statisticsInfo', {});
  // Takes the id out of the stored user info; it travels separately as the token.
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
  // Both lists are shared by `check` and `verdict` and belong to one audit, so each journey needs
  // an audit of its own.
  const found: string[] = [];
  const screens: string[] = [];
  return {
    // What it finds is only collected, not thrown, so one run reports the faults of every screen
    // it reached. `screen` is just the label put before each finding.
    check: async (screen: string) => {
      // Sheets slide and fade in: look once the finite animations have ended.
      await waitingFor("the sheets' finite animations to end", page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      ));
      screens.push(screen);
      // With a modal dialog open the probe looks only inside the newest one, so a sheet's check
      // does not list the controls of the screen beneath again. A finding reads like "home: in
      // statistics-card (button) at 12,40 24×24".
      for (const control of await unnamedControls(page)) {
        found.push(`${screen}: ${control.where} (${control.role}) at ${control.box}`);
      }
      // Unlike the controls, previews are searched for in the whole document, even while a dialog
      // is open.
      for (const preview of await openPreviews(page, PREVIEWS)) {
        found.push(`${screen}: the preview of ${preview} is open to screen readers`);
      }
    },
    // Has to come after the last check, since this is the one place where findings turn into a
    // failure. The count is printed on success too.
    verdict: () => {
      console.log(`    ${screens.length} screens and sheets, ${found.length} found`);
      // The whole list: a deep-equal diff would cut it short.
      if (found.length) assert.fail(`${found.length} unnamed controls or open previews:\n${found.join('\n')}`);
    },
  };
}

/**
 * Leaves the page as it is once the login is stored. Each `look` therefore starts by opening an
 * address, which loads the app with the stored items in place.
 */
async function loggedIn(ctx: JourneyContext): Promise<Fixture> {
  const fixture = await makeFixture(ctx);
  await ctx.page.goto(ctx.baseUrl);
  await ctx.setStoreItems({ userInfo: fixture.userInfo, token: String(fixture.token) });
  return fixture;
}

/**
 * Opens the address as a full page load, so sheets left open on the screen before are gone.
 * `ready` is a selector and may match several elements; the first one visible is enough.
 */
async function visit(ctx: JourneyContext, path: string, ready: string) {
  await ctx.page.goto(`${ctx.baseUrl}${path}`);
  await ctx.page.locator(ready).first().waitFor();
}

/** Opens a sheet or dialog with a tap and waits for it. */
async function open(page: Page, opener: string, sheet: string) {
  // `opener` is a test id but `sheet` is a selector, whereas `dismiss` takes test ids for both.
  await byTestId(page, opener).click();
  await page.locator(sheet).first().waitFor();
}

/** Closes the sheet or dialog with a tap on its closer and waits until it has gone. */
async function dismiss(page: Page, sheet: string, closer = `${sheet}-close`) {
  await byTestId(page, closer).click();
  // Waits for the element to leave the document, not just to be hidden. Several sheets share a
  // test id, such as alert-confirm and date-picker, and a leftover one could pass for the next.
  await byTestId(page, sheet).waitFor({ state: 'detached' });
}

type Audit = ReturnType<typeof namesAudit>;

/** A sheet or dialog looked at between the tap that opens it and the tap that closes it. */
type Sheet = {
  name: string;
  opener: string;
  /** The sheet's test id. */
  sheet: string;
  /** The closer's test id; "<sheet>-close" when not given. */
  closer?: string;
  /** What to do and wait for once it is open, before it is looked at. */
  ready?: (page: Page) => Promise<void>;
};

/**
 * The screen holding the openers must already be showing. The sheets are taken strictly one after
 * another, and each has to uncover the next opener when it closes.
 */
async function checkSheets(page: Page, audit: Audit, sheets: readonly Sheet[]) {
  for (const { name, opener, sheet, closer, ready } of sheets) {
    await open(page, opener, `[data-testid="${sheet}"]`);
    await ready?.(page);
    await audit.check(name);
    // An undefined `closer` falls back to the default in `dismiss`: cost-sheet is closed by
    // cost-sheet-close.
    await dismiss(page, sheet, closer);
  }
}

/** Screens opened by their address: a name, the address and what shows that it is drawn. */
async function checkScreens(ctx: JourneyContext, audit: Audit, screens: readonly (readonly [string, string, string])[]) {
  // The last screen of the list stays open, and callers go on from there with its sheets or tabs.
  for (const [name, path, ready] of screens) {
    await visit(ctx, path, ready);
    await audit.check(name);
  }
}

/**
 * Spread into a `Sheet` next to its name and opener. Button 0 must be the one that changes
 * nothing: after the delete confirm the product is still opened, and after the logout confirm the
 * account screens are.
 */
const CONFIRM = { sheet: 'alert-confirm', closer: 'alert-confirm-button-0' };

/** A journey of the fresh user, logged in: `look` walks the screens, and the journey fails on what it found. */
function asFreshUser(name: string, look: (ctx: JourneyContext, fixture: Fixture, audit: Audit) => Promise<void>): Journey {
  return {
    name,
    run: async (ctx) => {
      // The user is registered inside `run`, so each of these journeys works on data of its own.
      const fixture = await loggedIn(ctx);
      const audit = namesAudit(ctx.page);
      await look(ctx, fixture, audit);
      audit.verdict();
    },
  };
}

const journeys: Journey[] = [
  {
    name: 'the login and registration screens name every control',
    // Needs a signed-out page, so it makes no fixture and runs its audit by hand.
    run: async (ctx) => {
      const { page, baseUrl, waitForPath } = ctx;
      const audit = namesAudit(page);
      await page.goto(baseUrl);
      await waitForPath('/login');
      await byTestId(page, 'login-consent').waitFor();
      await audit.check('login consent');
      // The consent has to be accepted first; the login form behind it is looked at on its own
      // afterwards.
      await byTestId(page, 'consent-accept').click();
      await byTestId(page, 'login-username').waitFor();
      await audit.check('login');
      await byTestId(page, 'login-switch-mode').click();
      // The login form turns into the registration form in place, so this text is the sign that
      // the switch has happened.
      await page.getByText('立即注册').waitFor();
      await audit.check('registration');
      audit.verdict();
    },
  },
  asFreshUser('the tabs, the product detail and their sheets name every control', async (ctx, { productId }, audit) => {
    const { page } = ctx;

    await visit(ctx, '/', `[data-testid="product-card-${productId}"]`);
    await byTestId(page, 'statistics-card').waitFor();
    await audit.check('home');
    await checkSheets(page, audit, [
      { name: 'category filter', opener: 'filter-category', sheet: 'common-picker' },
      { name: 'tag filter', opener: 'filter-tags', sheet: 'tag-picker' },
    ]);
    await holdPress(page, `product-card-${productId}`, LONG_PRESS_MS);
    await byTestId(page, 'action-menu').waitFor();
    await audit.check('action menu');
    await checkSheets(page, audit, [{ name: 'delete confirm', opener: 'action-delete', ...CONFIRM }]);

    // Opened by hand because the sheet must stay open while the lists, the date dialog and the
    // picture library are opened from it.
    await open(page, 'tab-add', '[data-testid="quick-add-sheet"]');
    await audit.check('quick add');
    await checkSheets(page, audit, [
      { name: 'quick category list', opener: 'quick-add-category', sheet: 'quick-category-list' },
      { name: 'quick position list', opener: 'quick-add-position', sheet: 'quick-position-list' },
      { name: 'quick tag list', opener: 'quick-add-tags', sheet: 'quick-tag-list' },
      { name: 'quick status list', opener: 'quick-add-status', sheet: 'quick-status-list' },
      { name: 'date dialog', opener: 'quick-add-purchase-date', sheet: 'date-picker', closer: 'date-picker-cancel' },
      { name: 'picture library', opener: 'quick-source-system', sheet: 'quick-library' },
    ]);
    // The closer is named because the default would look for quick-add-sheet-close.
    await dismiss(page, 'quick-add-sheet', 'quick-add-close');

    await byTestId(page, 'statistics-card').click();
    await byTestId(page, 'statistics-detail').waitFor();
    await page.getByText('最近12个月消费金额统计').waitFor();
    await audit.check('statistics detail');
    await page.goBack();
    // Going back keeps the app running instead of loading it anew, so the tab bar has to be there
    // again before a tab is tapped.
    await waitForTabs(ctx);
    await page.getByRole('tab', { name: '即将过期' }).click();
    await ctx.waitForPath('/expire');
    // Either the list or the empty state counts as drawn.
    await page.locator('[data-testid="expire-list"], [data-testid="expire-empty"]').first().waitFor();
    await audit.check('expiring');

    // The detail opens with its costs showing, so only the logs need a tap on their tab.
    await visit(ctx, `/product/${productId}`, '[data-testid="cost-list"]');
    await audit.check('detail costs');
    await checkSheets(page, audit, [{ name: 'cost sheet', opener: 'cost-add', sheet: 'cost-sheet' }]);
    await byTestId(page, 'detail-tab-logs').click();
    await byTestId(page, 'log-list').waitFor();
    await audit.check('detail logs');
    await checkSheets(page, audit, [{ name: 'log sheet', opener: 'log-add', sheet: 'log-sheet' }]);
  }),
  asFreshUser('the product form, adding, editing and copying, and its sheets name every control', async (ctx, { productId }, audit) => {
    const { page } = ctx;

    await visit(ctx, '/product-form', '[data-testid="form-name"]');
    await audit.check('product form add');
    await checkSheets(page, audit, [
      { name: 'form category sheet', opener: 'form-category', sheet: 'category-sheet' },
      { name: 'form position sheet', opener: 'form-position', sheet: 'position-sheet' },
      { name: 'form status picker', opener: 'form-status', sheet: 'common-picker' },
      { name: 'form term kind sheet', opener: 'form-term-kind', sheet: 'term-kind-sheet' },
      { name: 'form term unit sheet', opener: 'form-term-unit', sheet: 'term-unit-sheet' },
      {
        name: 'form cover library',
        opener: 'form-picture-covers',
        sheet: 'cover-sheet',
        ready: async (p) => {
          // The first group of the library may be empty: the pictures of the second.
          await p.locator('[data-testid^="cover-tab-"]').nth(1).click();
          // Looking inside the grid matters: the bare "cover-" prefix would also match the tabs,
          // the grid and the sheet itself.
          await p.locator('[data-testid="cover-grid"] [data-testid^="cover-"]').first().waitFor();
        },
      },
      { name: 'form date dialog', opener: 'form-purchase-date', sheet: 'date-picker', closer: 'date-picker-cancel' },
    ]);
    await visit(ctx, `/product-form?productId=${productId}`, '[data-testid="form-name"]');
    // The name field is there before the product has loaded into it, so its value is waited for.
    // While the field is missing the comparison is simply false and the wait goes on.
    await waitingFor('the stored name in the edit form', page.waitForFunction(() => (document.querySelector('[data-testid="form-name"]') as HTMLInputElement | null)?.value === '降噪耳机'));
    await audit.check('product form edit');
    await visit(ctx, `/product-form?productId=${productId}&copy=true`, '[data-testid="form-name"]');
    await page.getByText('复制产品', { exact: true }).first().waitFor();
    await audit.check('product form copy');
  }),
  asFreshUser('the settings, account and organisation screens name every control', async (ctx, _fixture, audit) => {
    const { page } = ctx;

    await checkScreens(ctx, audit, [['settings', '/settings', '[data-testid="settings-user-card"]']]);
    await checkSheets(page, audit, [{ name: 'logout confirm', opener: 'settings-logout', ...CONFIRM }]);
    await checkScreens(ctx, audit, [['profile', '/profile', '[data-testid="profile-nickname"]']]);
    await byTestId(page, 'profile-tab-password').click();
    await byTestId(page, 'profile-old-password').waitFor();
    await audit.check('password change');
    await checkScreens(ctx, audit, [['about', '/about', '[data-testid="info-item-用户协议"]']]);
    await checkSheets(page, audit, [
      { name: 'account deletion confirm', opener: 'info-item-账号注销', sheet: 'system-alert', closer: 'system-alert-button-0' },
    ]);
    await checkScreens(ctx, audit, [
      ['user agreement', '/agreement?type=user', '[data-testid="agreement-text"]'],
      ['privacy policy', '/agreement', '[data-testid="agreement-text"]'],
      ['categories', '/categories', '[data-testid="category-row-数码设备"]'],
    ]);
    // Both manager screens share these ids. The closer is given because the default would be
    // category-dialog-close or position-dialog-close.
    const managerDialog = { opener: 'manager-add', closer: 'manager-dialog-close' };
    await checkSheets(page, audit, [
      { name: 'category dialog', sheet: 'category-dialog', ...managerDialog },
      { name: 'category delete confirm', opener: 'category-delete-数码设备', ...CONFIRM },
    ]);
    await checkScreens(ctx, audit, [['positions', '/positions', '[data-testid="position-row-书房"]']]);
    // Unfolds the icon choice so that its icons are looked at together with the dialog; the bed
    // icon shows that the panel is drawn.
    const iconPanel = async (p: Page) => {
      await byTestId(p, 'position-icon-line').click();
      await byTestId(p, 'position-icon-bed').waitFor();
    };
    await checkSheets(page, audit, [{ name: 'position dialog', sheet: 'position-dialog', ready: iconPanel, ...managerDialog }]);
    await checkScreens(ctx, audit, [['tags', '/tags', '[data-testid="tag-row-常用"]']]);
    // The colour panel is no sheet with a closer, so it is opened and checked by hand, and nothing
    // closes it before the delete confirm.
    await byTestId(page, 'tag-color-circle').click();
    await byTestId(page, 'tag-color-panel').waitFor();
    await audit.check('tag colours');
    await checkSheets(page, audit, [
      { name: 'tag delete confirm', opener: 'tag-delete-常用', sheet: 'system-alert', closer: 'system-alert-button-0' },
    ]);

    await checkScreens(ctx, audit, [
      ['sort order', '/sort', '[data-testid^="sort-column-"]'],
      ['theme chooser', '/theme', '[data-testid^="theme-card-"]'],
      ['list looks', '/list-style', '[data-testid^="list-style-overlay-"]'],
    ]);
    await byTestId(page, 'list-style-tab-2').click();
    // Waits for one particular look, since the overlay prefix alone would already match those of
    // the tab before.
    await byTestId(page, 'list-style-overlay-style24').waitFor();
    await audit.check('grid looks');
    // These two screens, like the list looks above, hold the samples that PREVIEWS selects.
    await checkScreens(ctx, audit, [
      ['statistics looks', '/statistics-style', '[data-testid^="statistics-style-overlay-"]'],
      ['card-look editor', '/card-style', '[data-testid="card-preview"]'],
    ]);
  }),
];

export default journeys;
