import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';

// Header buttons act on touch-down, which the web layer reports only for a press held a moment.
const HEADER_PRESS_MS = 120;

/** Each look with a text only it draws while open. */
const LOOKS: [id: string, mark: string][] = [
  ['style2', '日均：'],
  ['style3', '日均成本'],
  ['style4', '[SYSTEM.STATS]'],
  ['style5', '总数量'],
  ['style6', '四次元口袋'],
  ['style7', '佩奇的小金库'],
  ['style8', '训练基金'],
  ['style9', '小丸子的储蓄罐'],
  ['style10', '潘多拉资源库'],
  ['style11', '忍者资产卷轴'],
  ['style12', '召唤师资产'],
  ['style13', '美少女战士的秘密宝库'],
  ['style14', '我的世界物品仓库'],
];

/** The toast slides into the window and out again when its time is up; it stays in the page. */
async function toastGone(page: Page) {
  await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="toastText1"]');
      return !toast || toast.getBoundingClientRect().bottom <= 0;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Logs the demo user in with the stored user record a real login keeps, and opens home. */
async function openHome({ page, api, demo, baseUrl, setStoreItems, loginInBrowser }: JourneyContext) {
  const user = await api.login(demo.username, demo.password);
  const { id, ...record } = user;
  await page.goto(baseUrl);
  await setStoreItems({ userInfo: JSON.stringify(record) });
  await loginInBrowser(id);
  await page.getByTestId('home-list').waitFor();
  return user;
}

/** Picks a look in the chooser, comes back home and waits for its card. */
async function chooseLook(page: Page, id: string, mark: string) {
  await page.getByTestId('home-settings').click({ delay: HEADER_PRESS_MS });
  await page.getByText('首页统计风格').click();
  await page.getByTestId(`statistics-style-${id}`).click();
  await page.getByText('操作成功').waitFor();
  // The chooser goes back to the settings; from there back home.
  await page.getByText('首页列表风格').waitFor();
  await page.goBack();
  const card = page.getByTestId('home-screen').getByTestId(`statistics-card-${id}`);
  await card.waitFor();
  await card.getByText(mark, { exact: false }).first().waitFor();
  await toastGone(page);
  return card;
}

function chooseEach(ids: readonly string[]): Journey['run'] {
  return async (ctx) => {
    const user = await openHome(ctx);
    for (const [id, mark] of LOOKS.filter(([look]) => ids.includes(look))) {
      const card = await chooseLook(ctx.page, id, mark);
      if (id === 'style8') {
        // The user header shows the stored nickname in place of the default title.
        const title = user.nickName || '湘北装备库';
        await card.getByText(title, { exact: true }).waitFor();
      }
      await ctx.screenshot(`stats-tiled-${id}`);
    }
  };
}

const journeys: Journey[] = [
  { name: 'looks 2 to 6 are chosen in the chooser and drawn on home', run: chooseEach(['style2', 'style3', 'style4', 'style5', 'style6']) },
  { name: 'looks 7 to 10 are chosen in the chooser and drawn on home', run: chooseEach(['style7', 'style8', 'style9', 'style10']) },
  { name: 'looks 11 to 14 are chosen in the chooser and drawn on home', run: chooseEach(['style11', 'style12', 'style13', 'style14']) },
  {
    name: 'a tiled look folds, keeps the fold across a reload and opens the statistics detail',
    run: async (ctx) => {
      const { page, screenshot } = ctx;
      await openHome(ctx);
      let card = await chooseLook(page, 'style14', '已失效');

      await card.getByTestId('statistics-collapse').click();
      await card.getByText(' 附魔', { exact: false }).first().waitFor();
      assert.equal(await card.getByText('已失效').count(), 0, 'the tiles give way to the summary row');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('statisticsCardCollapsed')), 'true');
      assert.equal(new URL(page.url()).pathname, '/', 'the fold button opens nothing');
      await screenshot('stats-tiled-folded');

      await page.reload();
      card = page.getByTestId('home-screen').getByTestId('statistics-card-style14');
      await card.getByText(' 附魔', { exact: false }).first().waitFor();

      await card.getByText('我的世界物品仓库').first().click();
      await page.getByText('统计详情').first().waitFor();
      assert.notEqual(new URL(page.url()).pathname, '/', 'a tap on the card opens the statistics detail');
      await screenshot('stats-tiled-detail');
    },
  },
];

export default journeys;
