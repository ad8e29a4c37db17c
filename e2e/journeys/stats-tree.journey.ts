/*
 * Checks the statistics looks style15 to style25 on a real page: the measured size of one title,
 * the choice of each look, and folding with its stored flag. The first journey writes the look
 * straight into the store and reloads, while the other two go through the chooser. Folding is one
 * stored value shared by the looks, so the last journey folds under one look, expects the fold
 * under another and unfolds there.
 */
import assert from 'node:assert/strict';

import path from 'node:path';

import { ARTIFACTS_DIR, type Journey } from '../harness';
import { byTestId, chooseLook, openHome, storeItem, themeId } from './steps';

const LOOK_IDS = ['style15', 'style16', 'style17', 'style18', 'style19', 'style20', 'style21', 'style22', 'style23', 'style24', 'style25'];

// The title is 18 px type: two lines would be well over 36 px.
const ONE_LINE_PX = 36;

const journeys: Journey[] = [
  {
    name: 'look 16 and its chooser row name an invented game, at 360, 390 and 412 in light and dark',
    run: async (ctx) => {
      const { page, setStoreItems, screenshot } = ctx;
      await openHome(ctx, { withUserInfo: true });
      for (const theme of [themeId('default'), themeId('dark')]) {
        await setStoreItems({ appTheme: theme, statisticsStyle: 'style16' });
        await page.reload();
        const card = page.getByTestId('home-screen').getByTestId('statistics-card-style16');
        const title = card.getByText('KERB 9 统计数据', { exact: true });
        for (const width of [360, 390, 412]) {
          await page.setViewportSize({ width, height: 844 });
          await title.waitFor();
          // Both boxes are measured after the resize, since the page is not reloaded between
          // widths. The title's right edge may touch the card's but not pass it: a title at x 30
          // and 200 wide ends at 230, inside a card that ends at 344.
          const [box, cardBox] = [await title.boundingBox(), await card.boundingBox()];
          assert.ok(box && cardBox && box.x + box.width <= cardBox.x + cardBox.width, `the title stays inside the card at ${width}`);
          assert.ok(box.height < ONE_LINE_PX, `the title keeps one line at ${width}: ${box.height} px`);
          await screenshot(`stats-style16-${theme}-${width}`);
        }
        await page.getByTestId('home-settings').click();
        await page.getByText('首页统计风格').click();
        const row = byTestId(page, 'statistics-style-row-style16');
        await row.scrollIntoViewIfNeeded();
        await row.getByText('KERB9主题风格', { exact: true }).waitFor();
        for (const width of [360, 390, 412]) {
          await page.setViewportSize({ width, height: 844 });
          const box = await row.getByText('KERB 9 统计数据', { exact: true }).boundingBox();
          assert.ok(box && box.height < ONE_LINE_PX, `the preview's title keeps one line at ${width}: ${box?.height} px`);
          await row.screenshot({ path: path.join(ARTIFACTS_DIR, `stats-style16-row-${theme}-${width}.png`) });
        }
        // The row checks end on the chooser, so this returns to home, where the next theme's pass
        // looks for the card after its reload.
        await page.goto(ctx.baseUrl);
        await page.getByTestId('home-list').waitFor();
      }
    },
  },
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
        // The test id is matched whole, so the chosen card's longer id does not count here. The
        // wait above matters because count() does not retry.
        assert.equal(await home.getByTestId('statistics-card').count(), 0, `${id} replaces the default look`);
        assert.equal(await storeItem(page, 'statisticsStyle'), id);
        await screenshot(`home-statistics-${id}`);

        if (id === 'style16') await card.getByText('KERB 9 统计数据').waitFor();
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
      // Only direct children of the field are counted, so elements nested inside a star would not
      // change the number.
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
      // The summary text shows that the fold made under style21 carried over, as nothing has been
      // clicked on this card yet.
      await pink.getByText(/ 总数$/).waitFor();
      assert.equal(await pink.getByText('日均消费').count(), 0);

      // A tap on the card opens the statistics detail.
      await pink.getByText('资产概览').click();
      await ctx.waitForPath('/statistics');
      await page.getByText('统计详情').first().waitFor();
      await page.goBack();
      await home.getByTestId('statistics-card-style18').waitFor();

      // Unfolds again after the return from the detail. The tile text is awaited before the store
      // is read, and the flag must then hold the text 'false' rather than be absent.
      await home.getByTestId('statistics-collapse').click();
      await pink.getByText('日均消费').waitFor();
      assert.equal(await storeItem(page, 'statisticsCardCollapsed'), 'false');
    },
  },
];

export default journeys;
