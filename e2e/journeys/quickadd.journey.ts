import assert from 'node:assert/strict';

import type {
  CategoryNode,
  PagedResult,
  ProductCover,
  ProductCoverGroup,
  ProductEditRecord,
} from '../../src/api/types';
import type { Journey } from '../harness';
import { get, productsNamed } from './steps';

const NAME = '便携咖啡杯';

const journeys: Journey[] = [
  {
    name: 'quick add: the centre button opens the sheet on the chosen category; the product heads the list',
    run: async ({ page, api, demo, baseUrl, loginInBrowser, setStoreItems, screenshot }) => {
      const token = (await api.login(demo.username, demo.password)).id;
      const categories = await get<CategoryNode[]>(api, token, '/userProductCategory/all');
      const category = categories.find((node) => node.name === '家居');
      assert.ok(category, 'the demo account has the category 家居');
      const groups = await get<ProductCoverGroup[]>(api, token, '/productCover/allGroup');
      assert.ok(groups.length >= 2, 'the cover library has groups');
      const page2 = await api.call<PagedResult<ProductCover>>(
        'POST',
        '/productCover/query',
        { parentId: groups[1].id, pageIndex: 1, pageSize: 10 },
        token,
      );
      const cover = page2.data.data[1];

      await page.goto(baseUrl);
      await setStoreItems({ sortSettings: JSON.stringify({ sortBy: 'p.create_time', sortOrder: 'desc' }) });
      await loginInBrowser(token);
      await page.getByTestId('home-list').waitFor();

      // A category filter on the home tab.
      await page.getByTestId('filter-category').click();
      await page.getByTestId(`picker-row-${category.id}`).click();
      await page.getByTestId('common-picker').waitFor({ state: 'detached' });
      await page.getByTestId('filter-category').getByText(category.name).waitFor();

      // The sheet opens pre-filled with it.
      await page.getByTestId('tab-add').click();
      const sheet = page.getByTestId('quick-add-sheet');
      await sheet.waitFor();
      await page.getByTestId('quick-add-category').getByText(category.name).waitFor();
      assert.equal(await page.getByTestId('quick-add-submit').getAttribute('aria-disabled'), 'true', 'no name, no picture: no add');
      await page.getByTestId('quick-add-name').fill(`  ${NAME} `);
      const price = page.getByTestId('quick-add-price');
      await price.fill('.5');
      assert.equal(await price.inputValue(), '0.5');
      await price.fill('59.9');

      // A cover from the library's second group.
      await page.getByTestId('quick-source-system').click();
      await page.getByTestId('quick-library').waitFor();
      await page.getByTestId(`quick-library-tab-${groups[1].id}`).click();
      await page.getByTestId(`quick-cover-${cover.id}`).click();
      await page.getByTestId('quick-library').waitFor({ state: 'detached' });
      await page.getByTestId('quick-picture').waitFor();
      await screenshot('quickadd-filled');

      await page.getByTestId('quick-add-submit').click();
      await sheet.waitFor({ state: 'detached' });

      // Stored as typed, under the chosen category, with the cover's address.
      const [added] = await productsNamed(api, token, NAME);
      assert.ok(added, 'the product was stored with the trimmed name');
      const stored = await get<ProductEditRecord>(api, token, `/product/get/${added.id}`);
      assert.equal(String(stored.categoryId), String(category.id));
      assert.equal(Number(stored.price), 59.9);
      assert.equal(stored.image, cover.cover);

      // It heads the home list, newest first, without leaving the tab.
      await page.waitForFunction(
        (id) => document.querySelector('[data-testid^="product-card-"]')?.getAttribute('data-testid') === `product-card-${id}`,
        added.id,
      );
      await page.getByTestId(`product-card-${added.id}`).getByText(NAME).waitFor();
      await screenshot('quickadd-home-list');

      // The next opening starts empty again, on the same filter.
      await page.getByTestId('tab-add').click();
      await sheet.waitFor();
      assert.equal(await page.getByTestId('quick-add-name').inputValue(), '');
      await page.getByTestId('quick-add-category').getByText(category.name).waitFor();
      assert.equal(await page.getByTestId('quick-picture').count(), 0);
      await page.getByTestId('quick-add-close').click();
      await sheet.waitFor({ state: 'detached' });
    },
  },
];

export default journeys;
