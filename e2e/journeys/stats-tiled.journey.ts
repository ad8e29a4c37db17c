/*
 * Picks the statistics card looks style2 to style14 in the chooser and proves that each one is
 * drawn on home, by waiting for a text from its card. The first three journeys share one runner
 * and differ only in the ids they pass. The last one follows a single look through folding, a
 * reload and a tap that leaves home.
 */
import assert from 'node:assert/strict';

import type { Journey, JourneyContext } from '../harness';
import { chooseLook, openHome, storeItem } from './steps';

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

/** Picks a look in the chooser, comes back home and waits for its card. */
async function showLook(ctx: JourneyContext, id: string, mark: string) {
  await chooseLook(ctx, 'StatisticsStyle', id);
  const card = ctx.page.getByTestId('home-screen').getByTestId(`statistics-card-${id}`);
  await card.waitFor();
  await card.getByText(mark, { exact: false }).first().waitFor();
  return card;
}

/**
 * Builds a journey that opens home once and then walks the given looks on the same page. The ids
 * only filter LOOKS, so the order is that of the table, and an id without an entry there would be
 * skipped without failing.
 */
function chooseEach(ids: readonly string[]): Journey['run'] {
  return async (ctx) => {
    const user = await openHome(ctx, { withUserInfo: true });
    for (const [id, mark] of LOOKS.filter(([look]) => ids.includes(look))) {
      const card = await showLook(ctx, id, mark);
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
      await openHome(ctx, { withUserInfo: true });
      // Waits for a tile's text instead of the look's mark in LOOKS. Seeing it here proves the
      // card starts unfolded, which gives the count of 0 after the fold its meaning.
      let card = await showLook(ctx, 'style14', '已失效');

      await card.getByTestId('statistics-collapse').click();
      await card.getByText(' 附魔', { exact: false }).first().waitFor();
      // count() reads the page at once without retrying, so the wait for the summary row has to
      // come first.
      assert.equal(await card.getByText('已失效').count(), 0, 'the tiles give way to the summary row');
      assert.equal(await storeItem(page, 'statisticsCardCollapsed'), 'true');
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
