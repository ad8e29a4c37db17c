import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { chooseLook, openHome, storeItem } from './steps';

const LOOK_IDS = ['style15', 'style16', 'style17', 'style18', 'style19', 'style20', 'style21', 'style22', 'style23', 'style24', 'style25'];

const journeys: Journey[] = [
  {
    name: 'the demo user picks each tiled and classic-tree statistics look from 15 to 25',
    run: async (ctx) => {
      const { page, screenshot } = ctx;
      const user = await openHome(ctx, { withUserInfo: true });
      const home = page.getByTestId('home-screen');

      for (const id of LOOK_IDS) {
        await chooseLook(ctx, 'StatisticsStyle', id);
        const card = home.getByTestId(`statistics-card-${id}`);
        await card.waitFor();
        assert.equal(await home.getByTestId('statistics-card').count(), 0, `${id} replaces the default look`);
        assert.equal(await storeItem(page, 'statisticsStyle'), id);
        await screenshot(`home-statistics-${id}`);

        if (id === 'style16') await card.getByText('KERBFIRE 统计数据').waitFor();
        if (id === 'style24' || id === 'style25') await card.getByText(user.nickName ?? '').waitFor();
      }
    },
  },
  {
    name: 'the starlit look twinkles, folds for every look and opens the detail',
    run: async (ctx) => {
      const { page, screenshot } = ctx;
      await openHome(ctx, { withUserInfo: true });
      const home = page.getByTestId('home-screen');

      await chooseLook(ctx, 'StatisticsStyle', 'style21');
      const card = home.getByTestId('statistics-card-style21');
      await card.getByText('日均消费').waitFor();
      assert.equal(await card.getByTestId('star-field').locator(':scope > div').count(), 43);

      // Folding stays on the card and is stored for every collapsible look.
      await card.getByTestId('statistics-collapse').click();
      await card.getByText(/件物品$/).waitFor();
      assert.equal(await card.getByText('日均消费').count(), 0);
      assert.equal(await storeItem(page, 'statisticsCardCollapsed'), 'true');
      assert.equal(new URL(page.url()).pathname, '/', 'the fold button opens no detail');
      await screenshot('home-statistics-style21-folded');

      // Another look opens folded.
      await chooseLook(ctx, 'StatisticsStyle', 'style18');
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
      assert.equal(await storeItem(page, 'statisticsCardCollapsed'), 'false');
    },
  },
];

export default journeys;
