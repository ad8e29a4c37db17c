/*
 * Drives the home list through numbered card looks and checks that the cards are drawn and laid
 * out as each look should be. A run opens home once, then hands its looks one by one to a shared
 * helper, which picks the look in the chooser and compares the boxes of the first two cards. The
 * last journey sets a status filter beforehand and searches the cards the helper returns for the
 * sold mark.
 */
import assert from 'node:assert/strict';

import type { Journey, JourneyContext } from '../harness';
import { chooseLook, openHome } from './steps';

/** Picks the look in the chooser, goes back home and checks its cards are drawn, two to a row for a grid look. */
async function showLook(ctx: JourneyContext, look: number, grid: boolean, shot = '') {
  const { page, screenshot } = ctx;
  const id = `style${look}`;
  await chooseLook(ctx, 'HomeListStyle', id, {
    tab: grid ? 2 : 1,
    chooserShot: shot ? undefined : `cards-classic-chooser-${id}`,
  });

  const cards = page.getByTestId('home-list').getByTestId(`card-look-${id}`);
  await cards.first().waitFor();
  assert.ok((await cards.count()) >= 2, `${id} draws the listed products`);
  const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  assert.ok(a && b, `${id}: the first two cards are on screen`);
  if (grid) {
    // Tops may differ by under 2 px, and the second card must start past the first one's middle:
    // with a at x 12 and 180 wide, b has to start beyond 102.
    assert.ok(Math.abs(a.y - b.y) < 2 && b.x > a.x + a.width / 2, `${id}: two cards share a row`);
  } else {
    // One pixel of slack absorbs fractional boxes: a at y 100 and 80 high accepts b from 179 down.
    assert.ok(b.y >= a.y + a.height - 1, `${id}: one card to a row`);
  }
  await screenshot(`cards-classic-${id}${shot}`);
  return cards;
}

function journeyOf(name: string, looks: number[], grid: boolean): Journey {
  return {
    name,
    run: async (ctx) => {
      await openHome(ctx);
      for (const look of looks) {
        await showLook(ctx, look, grid);
      }
    },
  };
}

const LIQUIDATED_LOOKS: [number, boolean][] = [
  [9, false],
  [22, false],
  [4, true],
  [5, true],
  [7, true],
  [24, true],
  [25, true],
  [26, true],
  [27, true],
  [28, true],
];

const journeys: Journey[] = [
  journeyOf('the classic list looks draw the home list one card to a row', [2, 3, 6, 8, 9, 22, 23], false),
  journeyOf('the stat-row grid looks and look 7 draw two cards to a row', [4, 5, 7, 17], true),
  journeyOf('the cost-line grid looks draw two cards to a row', [24, 25, 26, 27, 28], true),
  {
    name: 'the looks that know the liquidated state mark the sold products',
    run: async (ctx) => {
      const { page } = ctx;
      await openHome(ctx);
      // The demo account has sold products, each with its amount and date.
      await page.getByTestId('filter-status').click();
      await page.getByTestId('picker-row-4').click();
      // The filter is set once and has to hold for all the looks that follow.
      await page.getByTestId('common-picker').waitFor({ state: 'detached' });
      for (const [look, grid] of LIQUIDATED_LOOKS) {
        const cards = await showLook(ctx, look, grid, '-sold');
        await cards.first().getByText('已卖出', { exact: true }).first().waitFor();
      }
    },
  },
];

export default journeys;
