import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { PagedResult, ProductListItem, ProductQuery } from '../../src/api/types';
import type { Journey, JourneyContext } from '../harness';

const FIRST_PAGE: ProductQuery = {
  pageIndex: 1,
  pageSize: 10,
  categoryId: null,
  warrantyStatus: null,
  usageType: null,
  positionId: null,
  searchText: '',
  minPrice: null,
  maxPrice: null,
  status: null,
};

/** The toast slides into the window and out again when its time is up; it stays in the page. */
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

async function openHome({ page, api, demo, baseUrl, loginInBrowser }: JourneyContext) {
  const user = await api.login(demo.username, demo.password);
  await page.goto(baseUrl);
  await loginInBrowser(user.id);
  await page.getByTestId('home-list').waitFor();
  const envelope = await api.call<PagedResult<ProductListItem>>('POST', '/product/query', FIRST_PAGE, user.id);
  assert.equal(envelope.code, 200, envelope.msg);
  assert.ok(envelope.data.data.length > 0, 'the demo account has products');
  return envelope.data.data[0];
}

/** Home → settings → the list-look chooser; picks the look there and comes back home. */
async function chooseLook(page: Page, id: string) {
  await page.getByTestId('home-settings').click();
  await page.getByText('首页列表风格').click();
  await page.getByTestId('list-style-tab-1').click();
  await page.getByTestId(`list-style-overlay-${id}`).click();
  await page.getByText('设置已保存').waitFor();
  await page.getByTestId(`list-style-${id}`).getByTestId('list-style-marked').waitFor();
  await toastGone(page);
  await page.goBack();
  await page.goBack();
  await page.getByTestId('home-list').waitFor();
}

const SIDE_STRIP = [10, 11, 12, 13, 14, 15, 16];
const POSITION_PATH = [18, 19, 20, 21, 29, 30, 31, 32, 33, 34];

function familyJourney(family: string, looks: number[]): Journey {
  return {
    name: `the demo user draws the home list in each ${family} look`,
    run: async (ctx) => {
      const { page, screenshot, waitForPath } = ctx;
      const first = await openHome(ctx);
      for (const [index, look] of looks.entries()) {
        const id = `style${look}`;
        await chooseLook(page, id);
        const card = page.getByTestId('home-screen').getByTestId(`card-look-${id}`).first();
        await card.waitFor();
        await card.getByText(first.name, { exact: true }).waitFor();
        await screenshot(`cards-strip-${id}`);
        if (index === 0) {
          // The look's card opens the product it draws.
          await card.click();
          await waitForPath(`/product/${first.id}`);
          await page.goBack();
          await page.getByTestId('home-list').waitFor();
        }
      }
    },
  };
}

const journeys: Journey[] = [familyJourney('side-strip', SIDE_STRIP), familyJourney('position-path', POSITION_PATH)];

export default journeys;
