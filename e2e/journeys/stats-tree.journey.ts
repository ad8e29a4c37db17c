import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';

// Header buttons act on touch-down, which the web layer reports only for a press held a moment.
const HEADER_PRESS_MS = 120;

const LOOK_IDS = ['style15', 'style16', 'style17', 'style18', 'style19', 'style20', 'style21', 'style22', 'style23', 'style24', 'style25'];

/** Waits until the top toast has slid in and out again. */
async function toastGone(page: Page) {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="toastText1"]')?.getBoundingClientRect().bottom ?? 0) > 0,
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="toastText1"]');
      return !toast || toast.getBoundingClientRect().bottom <= 0;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Settings → the statistics-look chooser → a look; the chooser goes back to the settings, then home. */
async function chooseLook(page: Page, id: string) {
  await page.getByTestId('home-settings').click({ delay: HEADER_PRESS_MS });
  await page.getByText('首页统计风格').click();
  await page.getByTestId(`statistics-style-${id}`).click();
  await page.getByText('操作成功').waitFor();
  await page.getByText('首页列表风格').waitFor();
  await page.goBack();
  await page.getByTestId('home-list').waitFor();
  await toastGone(page);
}

async function openHome({ page, api, demo, baseUrl, loginInBrowser, setStoreItems }: JourneyContext) {
  const user = await api.login(demo.username, demo.password);
  await page.goto(baseUrl);
  // The login screen keeps the user's record beside the token; the user-header looks read it.
  const { id: _token, ...userInfo } = user;
  await setStoreItems({ userInfo: JSON.stringify(userInfo) });
  await loginInBrowser(user.id);
  await page.getByTestId('home-list').waitFor();
  return user;
}

const journeys: Journey[] = [
  {
    name: 'the demo user picks each tiled and classic-tree statistics look from 15 to 25',
    run: async (ctx) => {
      const { page, screenshot } = ctx;
      const user = await openHome(ctx);
      const home = page.getByTestId('home-screen');

      for (const id of LOOK_IDS) {
        await chooseLook(page, id);
        const card = home.getByTestId(`statistics-card-${id}`);
        await card.waitFor();
        assert.equal(await home.getByTestId('statistics-card').count(), 0, `${id} replaces the default look`);
        assert.equal(await page.evaluate(() => localStorage.getItem('statisticsStyle')), id);
        await screenshot(`home-statistics-${id}`);

        if (id === 'style16') await card.getByText('GTA V 统计数据').waitFor();
        if (id === 'style24' || id === 'style25') await card.getByText(user.nickName ?? '').waitFor();
      }
    },
  },
  {
    name: 'the starlit look twinkles, folds for every look and opens the detail',
    run: async (ctx) => {
      const { page, screenshot } = ctx;
      await openHome(ctx);
      const home = page.getByTestId('home-screen');

      await chooseLook(page, 'style21');
      const card = home.getByTestId('statistics-card-style21');
      await card.getByText('日均消费').waitFor();
      assert.equal(await card.getByTestId('star-field').locator(':scope > div').count(), 43);

      // Folding stays on the card and is stored for every collapsible look.
      await card.getByTestId('statistics-collapse').click();
      await card.getByText(/件物品$/).waitFor();
      assert.equal(await card.getByText('日均消费').count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('statisticsCardCollapsed')), 'true');
      assert.equal(new URL(page.url()).pathname, '/', 'the fold button opens no detail');
      await screenshot('home-statistics-style21-folded');

      // Another look opens folded.
      await chooseLook(page, 'style18');
      const pink = home.getByTestId('statistics-card-style18');
      await pink.getByText(/ 总数$/).waitFor();
      assert.equal(await pink.getByText('日均消费').count(), 0);

      // A tap on the card opens the statistics detail.
      await pink.getByText('资产概览').click();
      await ctx.waitForPath('/statistics');
      await page.getByText('统计详情').first().waitFor();
      await page.goBack();
      await home.getByTestId('statistics-card-style18').waitFor();

      await home.getByTestId('statistics-collapse').click();
      await pink.getByText('日均消费').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('statisticsCardCollapsed')), 'false');
    },
  },
];

export default journeys;
