/*
 * Drives the app in a browser through two scenarios, using small helpers for navigation, dialog
 * saving and colour reading. The first registers an account, adds three products over the API,
 * then builds category and position trees, tags, a sort order and a theme on the settings screens,
 * checking results in the stored data and on the page. Its steps depend on their order: a settings
 * screen is left by going back to /settings, and the products added first are what the sort check
 * reads later. The second sends addresses to the web view and checks its sandbox, loading and
 * error states, holding requests open where a state must last long enough to be seen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { CategoryNode, Id, PositionNode, ProductTag } from '../../src/api/types';
import { THEMES } from '../../src/theme/themes';
import type { Journey, JourneyContext } from '../harness';
import { bareProduct, byTestId, expectCardOrder, storeItem, toastGone, waitInView, waitingFor } from './steps';

/**
 * Steps back through the browser's history, so `pathname` must be the entry just before the
 * current one. A screen that added an extra entry would land elsewhere.
 */
async function backTo(ctx: JourneyContext, pathname: string) {
  await ctx.page.goBack();
  await ctx.waitForPath(pathname);
}

/**
 * The title is part of the row's test id, so it has to match the Chinese label exactly. Waiting
 * for the path keeps the caller's next step from acting on the settings list.
 */
async function openRow(ctx: JourneyContext, title: string, pathname: string) {
  await byTestId(ctx.page, `setting-item-${title}`).click();
  await ctx.waitForPath(pathname);
}

/** Adds one node through the manager's dialog and waits for it in the reloaded level. */
async function saveInDialog(page: Page, prefix: 'category' | 'position', name: string) {
  // The dialog must already be open. `prefix` selects the test ids of the category or the position
  // manager, which follow the same naming.
  await byTestId(page, `${prefix}-name-input`).fill(name);
  await byTestId(page, `${prefix}-dialog-confirm`).click();
  await waitInView(page, '操作成功');
  await byTestId(page, `${prefix}-row-${name}`).waitFor();
  // The next save waits for the same success text, so a toast left on screen would satisfy that
  // wait too early.
  await toastGone(page);
}

/** The background colour of the nearest painted box around the element. */
function paintedBackground(page: Page, testID: string): Promise<string> {
  // Starts at the element itself and climbs its parents, because an unpainted element reports a
  // transparent background, not the colour seen through it. Gives an empty string when nothing up
  // to the root is painted.
  return page.locator(`[data-testid="${testID}"]`).first().evaluate((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

/** The colour painted behind the shown header title (the bar's background is a layer of its own). */
function headerBackground(page: Page, title: string): Promise<string> {
  // The function runs inside the page and cannot see variables of the test, so the title is passed
  // in as an argument.
  return page.evaluate((text) => {
    // Screens beneath the top one stay in the page: take the heading that is shown.
    const heading = Array.from(document.querySelectorAll('[role="heading"]')).find((node) => {
      // Width 0 rules out hidden headings, and the limits on `left` rule out those placed beside
      // the window.
      const box = node.getBoundingClientRect();
      return node.textContent === text && box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    });
    // An empty string matches no colour made by `rgb`, so a missing heading fails an equality
    // check instead of throwing.
    if (!heading) return '';
    const box = heading.getBoundingClientRect();
    // elementsFromPoint lists the elements under the heading's centre from the top down. The first
    // painted one gives the colour, even when it is not an ancestor of the heading, which a climb
    // through the parents would miss.
    for (const node of document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  }, title);
}

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports for an opaque one. '#E91E63'
 * parses to 0xE91E63; the shifts and masks take out 233, 30 and 99, giving 'rgb(233, 30, 99)'.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const journeys: Journey[] = [
  {
    name: 'trees, tags, sort order and theme',
    run: async (ctx) => {
      const { page, baseUrl, api, screenshot } = ctx;
      // The last eight digits of the millisecond clock keep the names of repeated runs apart; they
      // come round again after about 28 hours. The tag check below compares the whole list, so it
      // needs an account without other tags.
      const user = await api.register(`org_${Date.now() % 100000000}`, 'org-pass-1');
      const token = user.id;
      // Added in this order, the newest first under the default sort.
      const ids: Record<string, Id> = {};
      // The prices are chosen so that the two orders checked differ: newest first is 200, 100,
      // 300, cheapest first is 100, 200, 300. A list that ignored the new sort setting would fail
      // the second check.
      for (const [name, price] of [
        ['台灯', 300],
        ['水杯', 100],
        ['耳机', 200],
      ] as const) {
        const added = await api.call<Id>('POST', '/product/addBase', bareProduct(name, price), token);
        assert.equal(added.code, 200, added.msg);
        // The ids are kept by name, because the card order is checked by id.
        ids[name] = added.data;
      }

      await page.goto(baseUrl);
      await ctx.setStoreItems({ userInfo: JSON.stringify(user) });
      await ctx.loginInBrowser(token);
      await byTestId(page, 'home-list').waitFor();
      await expectCardOrder(page, [ids['耳机'], ids['水杯'], ids['台灯']], 'newest first');
      await byTestId(page, 'home-settings').click();
      await ctx.waitForPath('/settings');

      // A two-level category tree.
      await openRow(ctx, '物品分类管理', '/categories');
      await byTestId(page, 'category-manage-screen').waitFor();
      await byTestId(page, 'manager-add').click();
      await saveInDialog(page, 'category', '电子产品');
      await byTestId(page, 'category-add-sub-电子产品').click();
      // The parent line shows that the dialog adds below 电子产品 and not at the root.
      await page.getByText('父级分类').waitFor();
      await saveInDialog(page, 'category', '手机');
      // After the child is saved the manager shows the parent's level. The chip confirms this
      // before the next add relies on it; at the root, 耳机 would become a second root category.
      await byTestId(page, 'breadcrumb-chip-电子产品').waitFor();
      // The header button adds inside the level shown.
      await byTestId(page, 'manager-add').click();
      await saveInDialog(page, 'category', '耳机');
      await screenshot('organisation-categories');
      // Read back over the API, so the check covers what the server stored and not only what the
      // manager draws.
      const categories = await api.call<CategoryNode[]>('GET', '/userProductCategory/all', undefined, token);
      const root = categories.data.find((node) => node.name === '电子产品');
      assert.ok(root, 'the root category is stored');
      // Compares names and their order. The empty fallback turns a missing child list into a
      // readable difference instead of a TypeError.
      assert.deepEqual(
        (root.subCategories ?? []).map((node) => node.name),
        ['手机', '耳机'],
      );
      await backTo(ctx, '/settings');

      // A position tree, the child with its own icon.
      await openRow(ctx, '物品位置管理', '/positions');
      await byTestId(page, 'position-manage-screen').waitFor();
      await byTestId(page, 'manager-add').click();
      await saveInDialog(page, 'position', '家');
      await byTestId(page, 'position-add-sub-家').click();
      await byTestId(page, 'position-icon-line').click();
      await byTestId(page, 'position-icon-bed').click();
      // The label has to show the picked icon before the dialog is confirmed, or the save could go
      // out with the earlier one.
      await byTestId(page, 'position-icon-label').filter({ hasText: '床' }).waitFor();
      await saveInDialog(page, 'position', '卧室');
      await screenshot('organisation-positions');
      const positions = await api.call<PositionNode[]>('GET', '/userProductPosition/all', undefined, token);
      const home = positions.data.find((node) => node.name === '家');
      assert.ok(home, 'the root position is stored');
      // The icon is stored as the key 'bed', while the dialog showed it as 床.
      assert.deepEqual(
        (home.subCategories ?? []).map((node) => [node.name, node.icon]),
        [['卧室', 'bed']],
      );
      await backTo(ctx, '/settings');

      // Two tags.
      await openRow(ctx, '标签管理', '/tags');
      // Typed with spaces around it. The row's test id and the stored title below are expected
      // without them.
      await byTestId(page, 'tag-title-input').fill(' 数码 ');
      await byTestId(page, 'tag-add').click();
      await byTestId(page, 'tag-row-数码').waitFor();
      await byTestId(page, 'tag-title-input').fill('礼物');
      await byTestId(page, 'tag-color-circle').click();
      await byTestId(page, 'tag-swatch-#E91E63').click();
      await byTestId(page, 'tag-add').click();
      await byTestId(page, 'tag-row-礼物').waitFor();
      assert.equal(await paintedBackground(page, 'tag-row-礼物'), rgb('#E91E63'));
      const tags = await api.call<ProductTag[]>('GET', '/productTag/all', undefined, token);
      // No colour was picked for the first tag, so it is expected to carry '#2196F3'; the second
      // carries the swatch that was tapped. The order of adding is checked as well.
      assert.deepEqual(
        tags.data.map((tag) => [tag.title, tag.color]),
        [
          ['数码', '#2196F3'],
          ['礼物', '#E91E63'],
        ],
      );
      await screenshot('organisation-tags');
      await toastGone(page);
      await backTo(ctx, '/settings');

      // Sort by price, ascending: the home list follows.
      await openRow(ctx, '首页排序规则', '/sort');
      // The direction comes first, because choosing a column leaves the screen for /settings. The
      // checked mark shows the direction was taken before that happens.
      await byTestId(page, 'sort-order-asc').click();
      await byTestId(page, 'sort-order-asc-checked').waitFor();
      await byTestId(page, 'sort-column-p.price').click();
      await ctx.waitForPath('/settings');
      // Compared as text, so the order of the keys counts too.
      assert.equal(await storeItem(page, 'sortSettings'), '{"sortBy":"p.price","sortOrder":"asc"}');
      // One step back reaches the home list only if choosing the column returned to the settings
      // entry and did not put another on top of it.
      await backTo(ctx, '/');
      await expectCardOrder(page, [ids['水杯'], ids['耳机'], ids['台灯']], 'cheapest first');
      await screenshot('organisation-sorted-home');

      // The dark theme recolours the frame and outlives a reload.
      await toastGone(page);
      await byTestId(page, 'home-settings').click();
      await ctx.waitForPath('/settings');
      await openRow(ctx, '主题设置', '/theme');
      const dark = THEMES.dark.colors;
      // Checked before the tap, so that the equality further down proves a change and not a header
      // that already had this colour.
      assert.notEqual(await headerBackground(page, '主题设置'), rgb(dark.headerBackground));
      await byTestId(page, 'theme-card-dark').click();
      await byTestId(page, 'theme-current-dark').waitFor();
      await waitingFor("the theme screen's background", page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="theme-setting-screen"]') as Element).backgroundColor,
      ));
      assert.equal(await paintedBackground(page, 'theme-setting-screen'), rgb(dark.background));
      assert.equal(await headerBackground(page, '主题设置'), rgb(dark.headerBackground));
      assert.equal(await storeItem(page, 'appTheme'), 'dark');
      await screenshot('organisation-dark-theme');

      // The reload starts the app afresh, so the dark theme can only come back from what was
      // saved.
      await page.reload();
      await byTestId(page, 'theme-current-dark').waitFor();
      await waitingFor('the dark background after the reload', page.waitForFunction(
        (want) => {
          // The screen may not be drawn yet just after the reload; the null check lets the wait go
          // on until it is.
          const node = document.querySelector('[data-testid="theme-setting-screen"]');
          return node !== null && getComputedStyle(node).backgroundColor === want;
        },
        rgb(dark.background),
      ));
      assert.equal(await headerBackground(page, '主题设置'), rgb(dark.headerBackground));
      await backTo(ctx, '/settings');
      // The previous screen has to be drawn anew after the reload, so it is awaited before its
      // colours are read.
      await byTestId(page, 'settings-screen').waitFor();
      assert.equal(await paintedBackground(page, 'settings-screen'), rgb(dark.background));
      assert.equal(await headerBackground(page, '设置'), rgb(dark.headerBackground));
      await screenshot('organisation-dark-after-reload');
    },
  },
  {
    name: 'the web view loads web pages only, sandboxed, and says when one fails',
    // The page that fails to load, on purpose.
    consoleErrors: [/status of 404 \(Not Found\) \(http:\/\/127\.0\.0\.1:\d+\/api\/app\/none:/],
    run: async (ctx) => {
      const { page, baseUrl, api, demo } = ctx;
      const user = await api.login(demo.username, demo.password);
      await page.goto(baseUrl);
      await ctx.loginInBrowser(user.id);
      // URLSearchParams escapes the address, so its own ? and & stay inside `uri`. Without a title
      // the parameter is left out, and the page is then expected to be called 网页.
      const open = async (uri: string, title?: string) => {
        const query = new URLSearchParams({ uri, ...(title ? { title } : {}) });
        // Not until "load": a frame held open below keeps the page's load event back for good once the
        // frame is in the page before the app's own first requests (the icon font) have finished.
        await page.goto(`${baseUrl}/web?${query.toString()}`, { waitUntil: 'domcontentloaded' });
      };

      await open(`${baseUrl}/api/app/none`, '帮助');
      await waitingFor('the title 帮助', page.waitForFunction(() => document.title === '帮助'));
      // A locator is looked up again at each use, so this one also finds the frames of the
      // addresses opened later.
      const frame = page.locator('iframe[data-testid="webview-page"]');
      await frame.waitFor();
      // The empty fallback makes a missing attribute fail the allow-scripts check below.
      const sandbox = (await frame.getAttribute('sandbox')) ?? '';
      assert.ok(sandbox.includes('allow-scripts'), sandbox);
      assert.ok(!sandbox.includes('allow-same-origin'), 'the page cannot reach the app or its storage');
      // A 404 answer still completes the frame's load, so the loading sign is expected to go.
      await byTestId(page, 'webview-loading').waitFor({ state: 'detached' });

      await open('javascript:alert(document.cookie)');
      await waitingFor('the title 网页', page.waitForFunction(() => document.title === '网页'));
      await byTestId(page, 'webview-error').getByText('无法打开此网页：仅支持 http 和 https 地址').waitFor();
      // `count` does not wait, so the error text is awaited first; otherwise zero frames could
      // simply mean that nothing had been drawn yet.
      assert.equal(await page.locator('iframe').count(), 0);

      // Each address is asked for once, by the frame itself, and a slow page is no failure.
      const slow = 'http://slow.example.test/page';
      let asked = 0;
      let release: () => void = () => undefined;
      // The executor runs at once, so `release` is the real resolver before the route below can be
      // asked. The empty function above only gives the variable a first value.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Counts each request and holds its answer, which keeps the page loading for as long as the
      // test needs. A separate probe by the app would raise the count to 2.
      await page.route(slow, async (route) => {
        asked += 1;
        await held;
        await route.fulfill({ contentType: 'text/html', body: '<p>slow page</p>' });
      });
      // Installed before the address is opened, so that timers the app starts while loading run on
      // the controlled clock.
      await page.clock.install();
      await open(slow);
      await frame.waitFor();
      // Moves the page's timers on by 25 seconds without waiting that long. A loading limit
      // shorter than this would have brought up the error.
      await page.clock.runFor(25_000);
      await byTestId(page, 'webview-loading').waitFor();
      assert.equal(await byTestId(page, 'webview-error').count(), 0, 'a slow page is not a failed one');
      release();
      await byTestId(page, 'webview-loading').waitFor({ state: 'detached' });
      assert.equal(asked, 1);

      // Nothing listens on port 9: the frame shows the browser's own error page, no endless spinner.
      await open('http://127.0.0.1:9/');
      await frame.waitFor();
      await byTestId(page, 'webview-loading').waitFor({ state: 'detached' });

      // Going offline while a page loads: it cannot be reached.
      await page.route('http://held.example.test/', () => undefined);
      await open('http://held.example.test/');
      await frame.waitFor();
      // The frame is awaited first, so the connection drops during the load and not before it.
      await page.context().setOffline(true);
      await byTestId(page, 'webview-error').getByText('网页加载失败，请检查网址或网络后重试').waitFor();
      await ctx.screenshot('organisation-webview-failed');
      // Offline applies to the whole browser context, so it is switched back once the failure has
      // been captured.
      await page.context().setOffline(false);
    },
  },
];

export default journeys;
