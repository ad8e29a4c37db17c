/*
 * Follows one product from the add form to the home list, the stored record and the detail page,
 * then changes its price and copies it. The ids of categories, positions, tags and covers are read
 * from the API first, because the rows in the form's sheets are tapped by test ids built from
 * them. The steps depend on each other: the product found after the first save is the one the
 * list, edit and copy checks refer to, and the record read then is the base the edited one is
 * compared with.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type {
  CategoryNode,
  PagedResult,
  PositionNode,
  ProductCover,
  ProductCoverGroup,
  ProductEditRecord,
  ProductTag,
} from '../../src/api/types';
import type { Journey } from '../harness';
import { answerDateDialog, get, holdPress, openHome, productsNamed, waitingFor } from './steps';

/**
 * Used to look the product up again after saving, so no product in the demo account may already
 * have this name: the journey ends by expecting exactly two.
 */
const NAME = '北欧落地灯';

// The header buttons act on touch-down: a press held a moment, as a finger would.
const HEADER_PRESS_MS = 120;

/**
 * Searches one level only, so deeper nodes are reached by chaining calls, as in 家, then 卧室, then
 * 衣柜. A missing list of children fails the same assertion as a missing name.
 */
function byName<T extends { name: string; subCategories?: T[] }>(nodes: T[] | undefined, name: string): T {
  const node = nodes?.find((n) => n.name === name);
  assert.ok(node, `the demo tree holds ${name}`);
  return node;
}

/** Opens the date dialog from its field and answers it. */
async function pickDate(page: Page, opener: string, value: string) {
  await page.getByTestId(opener).click();
  await answerDateDialog(page, value);
}

/**
 * Playwright's click waits for the element to be visible and to stop moving, so a tap can directly
 * follow the one that opens its sheet.
 */
async function tap(page: Page, testId: string) {
  await page.getByTestId(testId).click();
}

/**
 * Reads the attribute once, without waiting for a state to come; an element that lacks
 * aria-disabled counts as enabled.
 */
async function isDisabled(page: Page, testId: string) {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
}

async function savedToast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
}

const journeys: Journey[] = [
  {
    name: 'product form: add with every section, see it in the list and the detail, edit its price, copy it',
    run: async (ctx) => {
      const { page, api, screenshot } = ctx;
      const token = (await openHome(ctx)).id;
      const categories = await get<CategoryNode[]>(api, token, '/userProductCategory/all');
      const positions = await get<PositionNode[]>(api, token, '/userProductPosition/all');
      const tags = await get<ProductTag[]>(api, token, '/productTag/all');
      const groups = await get<ProductCoverGroup[]>(api, token, '/productCover/allGroup');
      const appliances = byName(categories, '家电');
      const kitchen = byName(appliances.subCategories, '厨房电器');
      const home = byName(positions, '家');
      const bedroom = byName(home.subCategories, '卧室');
      const wardrobe = byName(bedroom.subCategories, '衣柜');
      const userTag = tags[0];
      // The journey uses the first tag and the first two cover groups, so it stops here if the
      // account cannot supply them.
      assert.ok(userTag && groups.length >= 2, 'the demo account has tags and the library has groups');
      const covers = await api.call<PagedResult<ProductCover>>(
        'POST',
        '/productCover/query',
        { parentId: groups[1].id, pageIndex: 1, pageSize: 20 },
        token,
      );
      const cover = covers.data.data[2];

      await holdPress(page, 'home-add', HEADER_PRESS_MS);
      await page.getByTestId('form-scroll').waitFor();
      await page.getByText('添加产品', { exact: true }).first().waitFor();
      assert.equal(await isDisabled(page, 'form-save'), true, 'an empty form cannot be saved');

      // Picture from the cover library: a second group chosen while the first may still load.
      await tap(page, 'form-picture-covers');
      await page.getByTestId('cover-sheet').getByText('暂无图标').waitFor();
      await tap(page, `cover-tab-${groups[0].id}`);
      await tap(page, `cover-tab-${groups[1].id}`);
      // This cover belongs to the second group. If a late answer for the first group replaced the
      // grid, it would not be there and the wait would run out.
      await page.getByTestId(`cover-${cover.id}`).waitFor();
      // The first page of 20 leaves the grid unscrollable at this height: the rest comes without a scroll.
      assert.ok(covers.data.total > 20, 'the group has a second page');
      const rest = await api.call<PagedResult<ProductCover>>(
        'POST',
        '/productCover/query',
        { parentId: groups[1].id, pageIndex: 2, pageSize: 20 },
        token,
      );
      // Waiting for the last cover of page two shows that the page arrived whole: with 27 covers
      // in the group it is the 27th, with 45 it is the 40th.
      await page.getByTestId(`cover-${rest.data.data[rest.data.data.length - 1].id}`).waitFor();
      await screenshot('form-cover-library');
      await tap(page, `cover-${cover.id}`);
      await page.getByTestId('cover-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('form-picture').waitFor();

      // Simple fields.
      await page.getByTestId('form-name').fill(NAME);
      // The field cuts the third decimal instead of rounding: 1299.555 must read 1299.55, not
      // 1299.56, and the same value is expected in the stored record.
      await page.getByTestId('form-price').fill('1299.555');
      assert.equal(await page.getByTestId('form-price').inputValue(), '1299.55');
      await pickDate(page, 'form-purchase-date', '2025-03-10');
      await page.getByTestId('form-purchase-date').getByText('2025-03-10').waitFor();
      await page.getByTestId('form-quantity').fill('2');
      await page.getByTestId('form-unit').fill('台');
      await screenshot('form-top');
      await pickDate(page, 'form-manufacture-date', '2025-03-01');
      await page.getByTestId('form-channel').fill('官方旗舰店');

      // Category two levels down, status, position three levels down.
      await tap(page, 'form-category');
      // The drill id opens the level below a node, while the row id picks the node itself and
      // fills the field.
      await tap(page, `category-drill-${appliances.id}`);
      await page.getByTestId('category-sheet').getByText('全部').waitFor();
      await tap(page, `category-row-${kitchen.id}`);
      await page.getByTestId('form-category').getByText('厨房电器').waitFor();
      await tap(page, 'form-status');
      // Row 1 has to match the stored status, which is checked as the number 1 after saving.
      await tap(page, 'picker-row-1');
      await page.getByTestId('form-status').getByText('使用中').waitFor();
      await tap(page, 'form-position');
      await tap(page, `position-drill-${home.id}`);
      await tap(page, `position-drill-${bedroom.id}`);
      await tap(page, `position-row-${wardrobe.id}`);
      // The form shows the whole path of a position, while the detail page is later searched for
      // its last part, 衣柜, alone.
      await page.getByTestId('form-position').getByText('家 > 卧室 > 衣柜').waitFor();

      // Term: a maintenance interval of 18 months from the manufacture date.
      await tap(page, 'form-term-kind');
      // The number that ends this id and the one on the unit sheet below come back in the stored
      // record as warrantyType 2 and warrantyUnit 1.
      await tap(page, 'term-kind-sheet-2');
      await page.getByTestId('form-term-value').fill('18');
      await tap(page, 'form-term-unit');
      await tap(page, 'term-unit-sheet-1');
      await page.getByTestId('form-term-title').getByText('保养信息').waitFor();
      // 18 months from 2025-03-01 lead to 2026-09-01, and the term ends the day before. Counting
      // from the purchase date, 2025-03-10, would give a day in September.
      await page.getByText('保养期到期：2026-08-31').waitFor();
      await screenshot('form-middle');

      // Per use, with a consumption that keeps its decimal point.
      await tap(page, 'form-usage-count');
      for (let i = 0; i < 3; i += 1) await tap(page, 'form-use-plus');
      // Three taps giving 3 also shows that the counter starts from 0.
      assert.equal(await page.getByTestId('form-use-count').inputValue(), '3');
      await page.getByTestId('form-consumption').fill('1.5');

      // Liquidation with an amount of 0.
      await pickDate(page, 'form-liquidation-date', '2026-01-05');
      // Zero is an amount here, not an empty field: the detail page must show ¥0.00 and the edit
      // form must load 0 again.
      await page.getByTestId('form-liquidation-amount').fill('0');

      // Tags: one of the user's and a new one.
      await tap(page, `form-tag-${userTag.id}`);
      await tap(page, 'form-new-tag-toggle');
      await tap(page, 'form-tag-color-9C27B0');
      const newTag = page.getByTestId('form-new-tag-input');
      // The spaces around the name must not be kept: the stored title is compared with 灯具 alone.
      await newTag.fill('  灯具  ');
      await newTag.press('Enter');
      // Chosen tags are numbered from 0 in the order they were added, so the new one, after the
      // user's own, is number 1.
      await page.getByTestId('form-chosen-tag-remove-1').waitFor();

      await page.getByTestId('form-link').fill('https://shop.example/lamp');
      await page.getByTestId('form-equity').fill('两年质保');
      await page.getByTestId('form-description').fill('客厅阅读角');

      // Two extra costs; the save button waits for their names and amounts.
      await tap(page, 'form-cost-add');
      await tap(page, 'form-cost-add');
      assert.equal(await isDisabled(page, 'form-save'), true, 'blank cost rows block saving');
      await page.getByTestId('form-cost-0-name').fill('灯泡');
      await page.getByTestId('form-cost-0-amount').fill('39.9');
      await page.getByTestId('form-cost-1-name').fill('以旧换新返现');
      await page.getByTestId('form-cost-1-amount').fill('100');
      // Turns the second row into income. It must be stored with type 1, while the untouched first
      // row keeps type 0.
      await tap(page, 'form-cost-1-income');
      await screenshot('form-filled');

      await tap(page, 'form-save');
      await savedToast(page, '添加成功');
      await page.getByTestId('home-list').waitFor();

      // The new product heads the list, newest first.
      const [added] = await productsNamed(api, token, NAME);
      assert.ok(added, 'the product was stored');
      const firstCard = page.locator('[data-testid^="product-card-"]').first();
      // The list may still be refreshing when it appears, so its first card is polled. The id is
      // passed as an argument because the function runs in the page and cannot see this scope.
      await waitingFor(`product ${added.id} to head the home list`, page.waitForFunction(
        (id) => document.querySelector('[data-testid^="product-card-"]')?.getAttribute('data-testid') === `product-card-${id}`,
        added.id,
      ));
      await firstCard.getByText(NAME).waitFor();
      await screenshot('form-home-list');

      // Stored exactly as entered.
      const stored = await get<ProductEditRecord>(api, token, `/product/get/${added.id}`);
      assert.equal(stored.name, NAME);
      // Number() and String() make these checks accept 2 as well as '2' from the API. usageType
      // and status below are compared as they come, so they must be numbers.
      assert.equal(Number(stored.price), 1299.55);
      assert.equal(String(stored.categoryId), String(kitchen.id));
      assert.equal(String(stored.positionId), String(wardrobe.id));
      assert.equal(stored.image, cover.cover);
      assert.deepEqual([String(stored.warrantyType), String(stored.warrantyValue), String(stored.warrantyUnit)], ['2', '18', '1']);
      assert.equal(String(stored.quantity), '2');
      assert.equal(stored.unit, '台');
      assert.equal(stored.purchaseChannel, '官方旗舰店');
      assert.equal(stored.usageType, 0);
      assert.equal(Number(stored.useCount), 3);
      assert.equal(Number(stored.quantityConsumed), 1.5);
      assert.equal(Number(stored.liquidationAmount), 0);
      assert.equal(stored.status, 1);
      assert.equal(stored.productLink, 'https://shop.example/lamp');
      assert.equal(stored.equity, '两年质保');
      assert.equal(stored.description, '客厅阅读角');
      // Both sides are sorted, so the order in which tags come back does not matter. The extra
      // costs below are not sorted and must keep the order they were entered in.
      assert.deepEqual(
        (stored.tags ?? []).map((t) => t.title).sort(),
        [userTag.title, '灯具'].sort(),
      );
      assert.equal((stored.tags ?? []).find((t) => t.title === '灯具')?.color, '#9C27B0');
      assert.deepEqual(
        (stored.additionalCosts ?? []).map((c) => [c.name, Number(c.amount), c.type]),
        [
          ['灯泡', 39.9, 0],
          ['以旧换新返现', 100, 1],
        ],
      );
      // The stored value may carry a time after the day, so only its beginning is compared. `as
      // const` keeps the field names literal, which lets them index the record's type.
      for (const [field, day] of [
        ['purchaseDate', '2025-03-10'],
        ['manufactureDate', '2025-03-01'],
        ['liquidationDate', '2026-01-05'],
      ] as const) {
        assert.ok(String(stored[field]).startsWith(day), `${field} is ${day}, got ${stored[field]}`);
      }

      // The detail shows the same.
      await firstCard.click();
      const detail = page.getByTestId('product-detail');
      await detail.waitFor();
      await page.getByTestId('detail-name').getByText(NAME).waitFor();
      // Each text must match an element's whole text, formatting included: the price with its
      // thousands separator, the dates in Chinese form. A text may occur more than once, so the
      // first match is enough.
      for (const text of [
        '¥1,299.55',
        '厨房电器',
        userTag.title,
        '灯具',
        '3次',
        '保养期',
        '2025年3月1日 - 2026年8月31日',
        '2025年3月10日',
        '官方旗舰店',
        '使用中',
        'https://shop.example/lamp',
        '衣柜',
        '两年质保',
        '2026年1月5日',
        '¥0.00',
        '客厅阅读角',
      ]) {
        await detail.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
      }
      await page.getByTestId('detail-quantity').getByText('台').waitFor();
      await page.getByTestId('cost-list').getByText('灯泡').waitFor();
      await page.getByTestId('cost-list').getByText('以旧换新返现').waitFor();
      await page.getByTestId('detail-picture').waitFor();
      await screenshot('form-detail');

      // Edit the price.
      await holdPress(page, 'detail-edit', HEADER_PRESS_MS);
      await page.getByText('编辑产品', { exact: true }).first().waitFor();
      const price = page.getByTestId('form-price');
      // The form can be on screen before the stored record has filled it. Once the price is there,
      // the other fields are read straight away without waits of their own.
      await waitingFor('the stored price in the edit form', page.waitForFunction(() => (document.querySelector('[data-testid="form-price"]') as HTMLInputElement | null)?.value === '1299.55'));
      assert.equal(await page.getByTestId('form-name').inputValue(), NAME);
      assert.equal(await page.getByTestId('form-liquidation-amount').inputValue(), '0', 'an amount of 0 loads as 0');
      assert.equal(await page.getByTestId('form-consumption').inputValue(), '1.5');
      await price.fill('999');
      await tap(page, 'form-save');
      await savedToast(page, '更新成功');
      // The locator from before the edit still works, because Playwright looks the element up anew
      // on every use.
      await detail.waitFor();
      await detail.getByText('¥999', { exact: true }).waitFor();
      const edited = await get<ProductEditRecord>(api, token, `/product/get/${added.id}`);
      // Cost rows are stored afresh with each save (new ids); their days stay.
      const comparable = (record: ProductEditRecord) => ({
        ...record,
        price: null,
        additionalCosts: (record.additionalCosts ?? []).map(({ id: _id, date, ...cost }) => ({ ...cost, day: String(date).slice(0, 10) })),
      });
      // Price is blanked on both sides and checked on its own below. A field that the edit form
      // failed to load and send back would show up here as a difference.
      assert.deepEqual(comparable(edited), comparable(stored), 'only the price changed');
      assert.equal(Number(edited.price), 999);

      // Copy it: a second product of the same name.
      await holdPress(page, 'detail-copy', HEADER_PRESS_MS);
      await page.getByText('复制产品', { exact: true }).first().waitFor();
      await waitingFor('the copied name in the form', page.waitForFunction(() => (document.querySelector('[data-testid="form-name"]') as HTMLInputElement | null)?.value !== ''));
      // Nothing is changed before saving, so the copy must carry whatever the form loaded from the
      // product.
      await tap(page, 'form-save');
      await savedToast(page, '添加成功');
      await detail.waitFor();
      const both = await productsNamed(api, token, NAME);
      assert.equal(both.length, 2, 'the copy is a second product');
      // The order of the two results is not relied on: the copy is the one whose id differs from
      // the first product's.
      const copy = both.find((item) => String(item.id) !== String(added.id));
      assert.ok(copy);
      // 999 rather than 1299.55 shows that the copy was taken from the product as edited.
      assert.equal(Number(copy.price), 999);
      // One step back from the detail page must reach the home list, so neither the edit form nor
      // the copy form may remain in the history between them.
      await page.goBack();
      await page.getByTestId('home-list').waitFor();
      await page.getByTestId(`product-card-${copy.id}`).waitFor();
      await page.getByTestId(`product-card-${added.id}`).waitFor();
      await screenshot('form-copied');
    },
  },
];

export default journeys;
