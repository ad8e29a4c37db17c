/*
 * Draws the home list in each look of two families and checks that the first card shows the
 * product the server lists first. That product comes from a direct query made as the user who
 * opened home, so the drawn list and the answer must agree on order. The first look of a family
 * also has its card clicked, to follow it to the product's page and back.
 */
import assert from 'node:assert/strict';

import type { PagedResult, ProductListItem } from '../../src/api/types';
import { FIRST_PAGE_QUERY, type Journey, type JourneyContext } from '../harness';
import { chooseLook, openHome } from './steps';


/** Opens home as the demo user; gives the product the list draws first. */
async function openHomeAtFirst(ctx: JourneyContext) {
  const user = await openHome(ctx);
  const envelope = await ctx.api.call<PagedResult<ProductListItem>>('POST', '/product/query', FIRST_PAGE_QUERY, user.id);
  assert.equal(envelope.code, 200, envelope.msg);
  assert.ok(envelope.data.data.length > 0, 'the demo account has products');
  return envelope.data.data[0];
}

const SIDE_STRIP = [10, 11, 12, 13, 14, 15, 16];
const POSITION_PATH = [18, 19, 20, 21, 29, 30, 31, 32, 33, 34];

function familyJourney(family: string, looks: number[]): Journey {
  return {
    name: `the demo user draws the home list in each ${family} look`,
    run: async (ctx) => {
      const { page, screenshot, waitForPath } = ctx;
      const first = await openHomeAtFirst(ctx);
      for (const [index, look] of looks.entries()) {
        const id = `style${look}`;
        await chooseLook(ctx, 'HomeListStyle', id);
        // The test id carries the look, so a card still drawn in the previous look cannot satisfy
        // this wait.
        const card = page.getByTestId('home-screen').getByTestId(`card-look-${id}`).first();
        await card.waitFor();
        await card.getByText(first.name, { exact: true }).waitFor();
        await screenshot(`cards-strip-${id}`);
        if (index === 0) {
          // The look's card opens the product it draws.
          await card.click();
          await waitForPath(`/product/${first.id}`);
          await page.goBack();
          // The next chooser visit starts from home, so the list has to be back first.
          await page.getByTestId('home-list').waitFor();
        }
      }
    },
  };
}

const journeys: Journey[] = [familyJourney('side-strip', SIDE_STRIP), familyJourney('position-path', POSITION_PATH)];

export default journeys;
