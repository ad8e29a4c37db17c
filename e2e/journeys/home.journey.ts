/*
 * Drives one long browser run over the home product list: paging, filters, search, deletion and
 * the two look choosers. The expected cards come from sending the same query straight to the API,
 * whose ids are then compared with the cards drawn on the page. All steps share one page and one
 * account, so filters are cleared before the unfiltered baseline is compared again. That baseline
 * holds until the deletion, after which a fresh query replaces it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type {
  CategoryNode,
  PagedResult,
  ProductListItem,
  ProductQuery,
  StatisticsFigures,
  StatisticsQuery,
} from '../../src/api/types';
import { NO_FILTERS, type Journey, type JourneyContext } from '../harness';
import { expectCardOrder, holdPress, openHome, toastCameAndWent, waitingFor } from './steps';

type Api = JourneyContext['api'];

/**
 * Fetches ten products, from the first page unless pageIndex says otherwise. Success is judged by
 * the code inside the envelope, and the server's own msg becomes the assertion text when it is not
 * 200.
 */
async function firstPage(api: Api, token: string, fields: Partial<StatisticsQuery>, pageIndex = 1) {
  // The caller's fields are spread last so that they win over the blank filters; swapping the two
  // spreads would wipe out every filter passed in.
  const query: ProductQuery = { pageIndex, pageSize: 10, ...NO_FILTERS, ...fields };
  const envelope = await api.call<PagedResult<ProductListItem>>('POST', '/product/query', query, token);
  assert.equal(envelope.code, 200, envelope.msg);
  return envelope.data;
}

const ids = (items: ProductListItem[]) => items.map((item) => item.id);

/** Every product page the app asks for, and what came back: told when the paging goes wrong. */
function pageLog(page: Page): string[] {
  const log: string[] = [];
  const started = Date.now();
  // Must not throw, since it runs inside event handlers. A request without a body reads as an
  // empty object and gives "undefined"; a body that is not JSON gives "?".
  const pageOf = (body: string | null) => {
    try {
      return String((JSON.parse(body ?? '{}') as { pageIndex?: unknown }).pageIndex);
    } catch {
      return '?';
    }
  };
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/product/query')) return;
    const asked = pageOf(response.request().postData());
    // An unreadable body becomes null, and the optional chaining below then logs undefined for the
    // code, total and count instead of raising an error in a handler nobody awaits.
    const answer = await response.json().catch(() => null);
    const envelope = answer as { code?: number; data?: { total?: number; data?: unknown[] } } | null;
    log.push(
      `${Date.now() - started} ms: page ${asked} → HTTP ${response.status()}, code ${envelope?.code}, ` +
        `total ${envelope?.data?.total}, ${envelope?.data?.data?.length} products`,
    );
  });
  // A request that dies before any answer raises no response event, so it is logged here with the
  // browser's error text. HTTP error statuses are still responses and go through the handler
  // above.
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('/api/product/query')) {
      log.push(`${Date.now() - started} ms: page ${pageOf(request.postData())} failed: ${request.failure()?.errorText}`);
    }
  });
  // The array is handed back empty and fills as the listeners fire, so read it at the moment of
  // failure rather than copying it early.
  return log;
}

/** What the list shows: which cards are drawn, the footer's words and where the list is scrolled. */
function listState(page: Page): Promise<string> {
  return page.getByTestId('home-list').evaluate((node) => {
    // The element with the test id may scroll itself or merely wrap the scroller. If its content
    // is taller than its box it is used, otherwise its first child is.
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    const cards = Array.from(node.querySelectorAll('[data-testid^="product-card-"]')).map((card) =>
      (card.getAttribute('data-testid') ?? '').slice('product-card-'.length),
    );
    const footer = node.querySelector('[data-testid="home-footer"]')?.textContent ?? '(none)';
    return `cards ${cards.join(',')}; footer ${footer}; scrolled ${scroller.scrollTop} of ${scroller.scrollHeight} (${scroller.clientHeight} shown)`;
  });
}

/**
 * Filling replaces the whole text, so an empty string is how the journey removes a bound or a
 * search before Enter applies it.
 */
async function submit(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId);
  await input.fill(text);
  await input.press('Enter');
}

// A long press opens the card's action menu.
const LONG_PRESS_MS = 800;

const journeys: Journey[] = [
  {
    name: 'the demo user browses, filters, pages through and deletes products, and switches both looks',
    run: async (ctx) => {
      const { page, api, screenshot } = ctx;
      // Attached before the home screen opens, otherwise the first product query would be absent
      // from the log.
      const pages = pageLog(page);
      const token = (await openHome(ctx)).id;

      // Seeded products and statistics.
      const all = await firstPage(api, token, {});
      // More than 20 products at ten a page means at least three pages, so the scrolling further
      // down has to load more than once.
      assert.ok(all.total > 20, 'the demo account has several pages of products');
      await expectCardOrder(page, ids(all.data), 'first page');
      const figures = await api.call<StatisticsFigures>('POST', '/product/statisticsInfo', NO_FILTERS, token);
      const card = page.getByTestId('statistics-card');
      await card.getByText('资产概览').waitFor();
      // An exact match keeps a total of 25 from being found inside 125 or 25.00.
      await card.getByText(String(figures.data.totalProducts), { exact: true }).first().waitFor();
      await screenshot('home-first-page');

      // A category.
      const tree = await api.call<CategoryNode[]>('GET', '/userProductCategory/all', undefined, token);
      let category: CategoryNode | undefined;
      let inCategory: PagedResult<ProductListItem> | undefined;
      for (const node of tree.data) {
        const result = await firstPage(api, token, { categoryId: node.id });
        // An empty category would draw no cards, and one holding every product could not show that
        // the filter did anything, so the total must lie strictly between.
        if (result.total > 0 && result.total < all.total) {
          category = node;
          inCategory = result;
          break;
        }
      }
      // Besides failing early when no category fits, this narrows both variables from possibly
      // undefined for the code below.
      assert.ok(category && inCategory, 'a category holds some of the products');
      await page.getByTestId('filter-category').click();
      await page.getByTestId(`picker-row-${category.id}`).click();
      await page.getByTestId('common-picker').waitFor({ state: 'detached' });
      await expectCardOrder(page, ids(inCategory.data), 'category filter');
      await page.getByTestId('filter-category').getByText(category.name).waitFor();

      // A price range, on top of the category; then the category again for all.
      await submit(page, 'filter-min-price', '100');
      await submit(page, 'filter-max-price', '2000');
      // The category is still selected here, so the expected query has to carry it along with both
      // bounds.
      await expectCardOrder(
        page,
        ids((await firstPage(api, token, { categoryId: category.id, minPrice: 100, maxPrice: 2000 })).data),
        'category and price range',
      );
      await page.getByTestId('filter-category').click();
      await page.getByTestId('picker-row-all').click();
      await page.getByTestId('common-picker').waitFor({ state: 'detached' });
      await expectCardOrder(page, ids((await firstPage(api, token, { minPrice: 100, maxPrice: 2000 })).data), 'price range');
      await submit(page, 'filter-min-price', '');
      await submit(page, 'filter-max-price', '');
      await expectCardOrder(page, ids(all.data), 'no bounds');

      // A search by name.
      const wanted = all.data[3];
      const word = wanted.name.slice(0, 2);
      // The word is typed with a space on either side but queried without them: for a name
      // starting "abcd" the field gets " ab " and the API gets "ab". The orders agree only if the
      // app ignores the padding.
      await submit(page, 'filter-search', ` ${word} `);
      const found = await firstPage(api, token, { searchText: word });
      assert.ok(found.data.some((item) => item.id === wanted.id));
      await expectCardOrder(page, ids(found.data), 'search');
      await screenshot('home-search');
      await submit(page, 'filter-search', '');
      await expectCardOrder(page, ids(all.data), 'search cleared');

      // Scroll to the last page.
      const lastIndex = Math.ceil(all.total / 10);
      // With 25 products the last index is 3 and that page holds five, so its final id belongs to
      // the 25th product.
      const lastPage = await firstPage(api, token, {}, lastIndex);
      const lastId = String(lastPage.data[lastPage.data.length - 1].id);
      const footer = page.getByTestId('home-footer');
      // Scrolls to the bottom; gives the list's height before the scroll.
      const scrollToEnd = () =>
        page.getByTestId('home-list').evaluate((node) => {
          const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
          const height = scroller.scrollHeight;
          // The browser clamps this to the largest possible offset, which is the bottom of the
          // list.
          scroller.scrollTop = height;
          return height;
        });
      // Scroll on to the end as a user would until the last card is drawn: the last page can come in while the
      // list is short of its end (a page's cards are drawn a few at a time, and only those near the scroll). After
      // each scroll the list must grow or show its end.
      const lastCard = page.getByTestId(`product-card-${lastId}`);
      // The footer text alone is not enough, because the last page's data can be in before its
      // cards are drawn. A footer that cannot be read counts as not there yet.
      const atEnd = async () =>
        (await footer.textContent().catch(() => '')) === '没有更多数据了' && (await lastCard.count()) > 0;
      // Allows three scrolls per page, so nine for three pages. Running out is not a failure in
      // itself; the waits after the loop decide.
      for (let i = 0; i < lastIndex * 3 && !(await atEnd()); i += 1) {
        const height = await scrollToEnd();
        await waitingFor(
          `the list to grow past ${height} px or show its end after scroll ${i + 1}`,
          page.waitForFunction(
            ([before, last]) => {
              // This function runs in the browser and cannot see the journey's variables, so the
              // earlier height and the last id are passed in as its argument.
              const node = document.querySelector('[data-testid="home-list"]');
              if (!node) return false;
              const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
              const ended = document.querySelector('[data-testid="home-footer"]')?.textContent === '没有更多数据了';
              return (scroller?.scrollHeight ?? 0) > before || (ended && document.querySelector(`[data-testid="product-card-${last}"]`) !== null);
            },
            [height, lastId] as const,
            { timeout: 10_000 },
          ),
        );
      }
      await footer.getByText('没有更多数据了').waitFor();
      // A bare timeout would not tell a paging fault from a drawing fault, so the error is
      // rethrown with the list's state and the query log, keeping the original as its cause.
      try {
        await lastCard.waitFor();
      } catch (error) {
        throw new Error(`the last product ${lastId} is not drawn: ${await listState(page)}\n${pages.join('\n')}`, {
          cause: error,
        });
      }
      await screenshot('home-last-page');

      // Delete a product from the long-press menu.
      await page.getByTestId('home-list').evaluate((node) => {
        // Either element may be the scroller, so both are sent to the top. Only cards near the
        // scroll position are drawn, so the first card has to be waited for afterwards.
        node.scrollTop = 0;
        (node.firstElementChild as HTMLElement | null)?.scrollTo?.(0, 0);
      });
      const victim = all.data[0];
      await page.getByTestId(`product-card-${victim.id}`).waitFor();
      await holdPress(page, `product-card-${victim.id}`, LONG_PRESS_MS);
      await page.getByTestId('action-menu').waitFor();
      assert.equal(page.url(), `${ctx.baseUrl}/`, 'a long press opens no product detail');
      await page.getByTestId('action-delete').click();
      await page.getByText('确定要删除这个产品吗？').waitFor();
      // The exact match skips longer texts that contain the same word, such as the question above,
      // and the last match is taken because the word can also occur earlier in the page.
      await page.getByText('删除', { exact: true }).last().click();
      await page.getByText('删除成功').waitFor();
      // Removing the first product pulls the eleventh up onto page one, so the expected order
      // needs a new query, not the old ids less one.
      const after = await firstPage(api, token, {});
      assert.equal(after.total, all.total - 1);
      assert.ok(!after.data.some((item) => item.id === victim.id));
      await expectCardOrder(page, ids(after.data), 'after the deletion');
      // On web a header press made while the dialog fades out and the toast slides in can be lost.
      await toastCameAndWent(page);

      // The card look: a grid look draws two cards to a row.
      await page.getByTestId('home-settings').click();
      await page.getByText('首页列表风格').click();
      await page.getByTestId('list-style-tab-2').click();
      await page.getByTestId('list-style-overlay-style24').click();
      await page.getByText('设置已保存').waitFor();
      // The mark is looked for inside this style's own entry, so a mark on another style does not
      // satisfy the wait.
      await page.getByTestId('list-style-style24').getByTestId('list-style-marked').waitFor();
      await screenshot('list-style-chooser');
      await toastCameAndWent(page);
      // Two steps back: from the chooser to the settings, then from the settings to home.
      await page.goBack();
      await page.goBack();
      const [first, second] = after.data;
      await page.getByTestId(`product-card-${second.id}`).waitFor();
      const a = await page.getByTestId(`product-card-${first.id}`).boundingBox();
      const b = await page.getByTestId(`product-card-${second.id}`).boundingBox();
      // Tops within 2 pixels mean one row. With the first card at x 10 and 180 wide, the second
      // must start beyond 100; stacked cards share their left edge and fail.
      assert.ok(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x + a.width / 2, 'two cards share a row');
      await screenshot('home-grid-look');

      // The statistics look: the empty look leaves a gap and no figures.
      await page.getByTestId('home-settings').click();
      await page.getByText('首页统计风格').click();
      await page.getByTestId('statistics-style-style1').getByTestId('statistics-style-marked').waitFor();
      await screenshot('statistics-style-chooser');
      await page.getByTestId('statistics-style-style0').click();
      await page.getByText('操作成功').waitFor();
      // The chooser goes back to the settings; from there back home.
      await page.getByText('首页列表风格').waitFor();
      await page.goBack();
      // Waits for attached, not visible, because Playwright treats an element with an empty box as
      // hidden. The lookup stays within the home screen so that a match on another screen does not
      // count.
      await page.getByTestId('home-screen').getByTestId('no-statistics-card').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('home-screen').getByTestId('statistics-card').count(), 0);
      await screenshot('home-no-statistics');
    },
  },
];

export default journeys;
