/*
 * Plays four browser journeys over the product detail, the expiring tab and the statistics screen,
 * and compares what the page shows with the API's answers or with fixed texts. Each journey gets a
 * token from demoToken and hands it to setStoreItems before its first page.goto. findProduct turns
 * a seeded name into the id a URL needs, and inkShare tells a drawn chart from a blank one by its
 * pixels. The first journey adds a cost and a log entry to the demo account, so other checks on
 * that product have to allow for them.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { PagedResult, ProductListItem, ReminderProduct } from '../../src/api/types';
import type { Journey, JourneyContext } from '../harness';
import { answerDateDialog, productsNamed, solidPng, waitingFor } from './steps';

const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * The id of the login answer is the token itself: it goes both into setStoreItems and into direct
 * API calls.
 */
async function demoToken({ api, demo }: JourneyContext): Promise<string> {
  return (await api.login(demo.username, demo.password)).id;
}

/**
 * Takes the first match and stops with the product's name when there is none, rather than letting
 * an undefined id reach a URL.
 */
async function findProduct(ctx: JourneyContext, token: string, name: string): Promise<ProductListItem> {
  const [found] = await productsNamed(ctx.api, token, name);
  assert.ok(found, `seeded product ${name} not found`);
  return found;
}

/** Share of a shot's pixels that differ clearly from its most common colour (the ground): 0 when blank. */
async function inkShare(page: Page, area: Locator): Promise<number> {
  // Arguments of page.evaluate are serialised, so the PNG crosses into the page as base64 text and
  // the page's own canvas decodes it. A data URL does not taint the canvas, which keeps
  // getImageData allowed.
  const shot = (await area.screenshot()).toString('base64');
  return page.evaluate(async (b64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${b64}`;
    // Without this wait drawImage could run before the picture is ready and leave the canvas
    // empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      // Packs the three channels into one map key and leaves alpha out: rgb(255, 108, 108) becomes
      // 0xFF6C6C, or 16739436.
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    let ground = 0;
    let most = -1;
    // On a tie the colour met first stays the ground, since a later one needs a strictly higher
    // count.
    for (const [key, n] of counts) {
      if (n > most) [ground, most] = [key, n];
    }
    const [r0, g0, b0] = [(ground >> 16) & 255, (ground >> 8) & 255, ground & 255];
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      // The three channel differences are summed, so faint shades stay ground: on white, grey 235
      // differs by 60 and does not count, grey 234 differs by 63 and does.
      if (Math.abs(data[i] - r0) + Math.abs(data[i + 1] - g0) + Math.abs(data[i + 2] - b0) > 60) inked += 1;
    }
    return inked / (data.length / 4);
  }, shot);
}

/**
 * Time allowed for one chart, not for all of them together. It is checked between shots, so a slow
 * last shot can run past it.
 */
const CHART_DRAW_MS = 10_000;

const journeys: Journey[] = [
  {
    name: 'product detail: an extra cost and a log entry with a picture stay after a reload',
    run: async (ctx) => {
      const { page, baseUrl, setStoreItems, screenshot } = ctx;
      const token = await demoToken(ctx);
      const product = await findProduct(ctx, token, '降噪耳机');
      await setStoreItems({ token });
      await page.goto(`${baseUrl}/product/${product.id}`);
      await page.locator(byId('product-detail')).waitFor();
      await page.getByText('降噪耳机', { exact: true }).first().waitFor();
      await page.getByText('保修期', { exact: true }).waitFor();

      // Extra cost, dated through the date and then the time dialog.
      await page.locator(byId('cost-add-empty')).click();
      const costSheet = page.locator(byId('cost-sheet'));
      await costSheet.waitFor();
      await page.locator(byId('cost-date')).click();
      await answerDateDialog(page, '2025-03-08', 'date');
      await answerDateDialog(page, '09:30', 'time');
      await page.locator(byId('cost-date')).getByText('2025年3月8日 09:30').waitFor();
      // The third decimal is cut, not rounded: 12.345 stays 12.34 where rounding up would give
      // 12.35. The total after the reload is checked against the same 12.34.
      await page.locator(byId('cost-amount')).fill('12.345');
      assert.equal(await page.locator(byId('cost-amount')).inputValue(), '12.34');
      await page.locator(byId('cost-name')).fill('耳机收纳包');
      await page.locator(byId('cost-sheet-save')).click();
      await costSheet.waitFor({ state: 'detached' });
      await page.locator(byId('cost-list')).getByText('耳机收纳包').waitFor();

      // Log entry with one picture chosen through the file input.
      await page.locator(byId('detail-tab-logs')).click();
      await page.locator(byId('log-add-empty')).click();
      await page.locator(byId('log-sheet')).waitFor();
      await page.locator(byId('log-text')).fill('换了新耳塞，降噪更好了');
      // The picker's hidden file input opens the chooser; answering it sets the input's files.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser starts before this click and is awaited after it. Awaiting it
      // first would hang, and starting it after the click could miss the event.
      await page.locator(byId('log-add-picture')).click();
      await (await chooser).setFiles({ name: 'ear-tips.png', mimeType: 'image/png', buffer: solidPng(64, [233, 30, 99]) });
      await page.locator(byId('log-sheet-picture-0')).waitFor();
      await page.locator(byId('log-sheet-save')).click();
      // With the sheet gone, the page-wide text search that follows can only be met by the entry
      // on the screen itself.
      await page.locator(byId('log-sheet')).waitFor({ state: 'detached' });
      await page.getByText('换了新耳塞，降噪更好了').waitFor();

      // The reload drops whatever the page held in memory, so the cost, the log text and the
      // picture found below must have been saved.
      await page.reload();
      await page.locator(byId('product-detail')).waitFor();
      const costs = page.locator(byId('cost-list'));
      await costs.getByText('耳机收纳包').waitFor();
      assert.equal(await page.locator(byId('cost-total-expense')).textContent(), '¥12.34');
      await costs.getByText('2025年3月8日').waitFor();

      await page.locator(byId('detail-tab-logs')).click();
      await page.getByText('换了新耳塞，降噪更好了').waitFor();
      const thumb = page.locator('[data-testid^="log-picture-"]').first();
      await thumb.waitFor();
      await waitingFor('the log picture to load', page.waitForFunction(
        (selector) => {
          const img = document.querySelector(`${selector} img`) as HTMLImageElement | null;
          // `complete` is also true for a picture that failed to load; a natural width above 0
          // shows that it was really decoded.
          return !!img && img.complete && img.naturalWidth > 0;
        },
        '[data-testid^="log-picture-"]',
      ));
      await screenshot('detail-product-after-reload');

      // The stored entry carries the uploaded picture's address.
      const info = await ctx.api.call<{ logs: { content: string; images: string[] }[] }>(
        'GET',
        `/product/info/${product.id}`,
        undefined,
        token,
      );
      const entry = info.data.logs.find((l) => l.content === '换了新耳塞，降噪更好了');
      // A missing entry yields undefined here, which fails against 1 just as a wrong number of
      // pictures does.
      assert.equal(entry?.images.length, 1);
    },
  },
  {
    name: 'expiring tab: each range shows its own products',
    run: async (ctx) => {
      const { page, baseUrl, setStoreItems, screenshot } = ctx;
      const token = await demoToken(ctx);
      // Card test ids for one range, in the API's order: a product with id 7 gives expire-card-7.
      // One page of 10 is asked for, so the comparison holds while the screen shows those same
      // first ten.
      const expected = async (dayType: number) => {
        const envelope = await ctx.api.call<PagedResult<ReminderProduct>>(
          'POST',
          '/product/reminderList',
          { pageIndex: 1, pageSize: 10, orders: [], dayType },
          token,
        );
        return envelope.data.data.map((p) => `expire-card-${p.id}`);
      };
      const shownCards = () =>
        page.locator('[data-testid^="expire-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));

      await setStoreItems({ token });
      await page.goto(`${baseUrl}/expire`);
      await page.locator(byId('expire-filter-0')).waitFor();
      const today = await expected(0);
      // today[0] is used right below and again at the end of the journey, so an empty list has to
      // stop here.
      assert.ok(today.length > 0, 'the demo account has a product ending today');
      await page.locator(byId(today[0])).waitFor();
      await page.locator(byId(today[0])).getByText('今日过期').first().waitFor();

      // The loop ends on filter 1, and the colour checks after it rely on that one being chosen.
      for (const dayType of [3, 4, 1]) {
        const cards = await expected(dayType);
        await page.locator(byId(`expire-filter-${dayType}`)).click();
        // The previous filter's cards may still be on screen after the click, so the page is
        // polled until ids and order both match. They are compared as JSON text because two arrays
        // are never equal by ===.
        await waitingFor(`the reminder cards of filter ${dayType}`, page.waitForFunction(
          (want) =>
            JSON.stringify(
              Array.from(document.querySelectorAll('[data-testid^="expire-card-"]')).map((c) => c.getAttribute('data-testid')),
            ) === want,
          JSON.stringify(cards),
        ));
        assert.deepEqual(await shownCards(), cards);
        // An empty range already matches when no card is drawn, which may be true while the list
        // still loads; the empty-state text settles it.
        if (cards.length === 0) await page.getByText('暂无物品').waitFor();
      }
      await screenshot('detail-expiring-range');

      // The chosen chip's label is white; the others keep their own colour.
      const labelColour = (id: number) =>
        page.locator(byId(`expire-filter-${id}`)).getByText(/./).first().evaluate((el) => getComputedStyle(el).color);
      assert.equal(await labelColour(1), 'rgb(255, 255, 255)');
      assert.equal(await labelColour(0), 'rgb(255, 108, 108)');

      // Back to filter 0, the range today[0] was taken from; its card need not exist under filter
      // 1.
      await page.locator(byId('expire-filter-0')).click();
      await page.locator(byId(today[0])).click();
      await page.waitForURL((url) => url.pathname === `/product/${today[0].replace('expire-card-', '')}`);
      await page.locator(byId('product-detail')).waitFor();
    },
  },
  {
    name: 'statistics detail: a tap on the header opens the charts, drawn',
    run: async (ctx) => {
      const { page, baseUrl, setStoreItems, screenshot } = ctx;
      const token = await demoToken(ctx);
      await setStoreItems({ token });
      await page.goto(baseUrl);
      await page.locator(byId('home-screen')).waitFor();
      await page.getByText('资产概览').first().click();
      // Comparing the pathname alone lets the address carry a query string, such as the stats
      // parameter used in the next journey.
      await page.waitForURL((url) => url.pathname === '/statistics');
      await page.locator(byId('statistics-detail')).waitFor();

      for (const chart of ['status-chart', 'tag-chart', 'category-donut', 'channel-donut', 'trend-chart']) {
        const area = page.locator(byId(chart));
        await area.waitFor();
        await area.scrollIntoViewIfNeeded();
        // A chart draws in after its data: look again until it has ink, for at most CHART_DRAW_MS.
        const until = Date.now() + CHART_DRAW_MS;
        let share = await inkShare(page, area);
        while (share <= 0.05 && Date.now() < until) {
          // The second frame callback runs after the first frame had its chance to paint, so the
          // next shot can differ from the last.
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          share = await inkShare(page, area);
        }
        // The loop also ends when time runs out, so the last share decides. A share of 0.031 is
        // reported as 3.1 % inked.
        assert.ok(share > 0.05, `${chart} still looks blank after ${CHART_DRAW_MS} ms (${(share * 100).toFixed(1)} % inked)`);
      }
      await page.locator(byId('category-donut')).getByText(/ \(\d+\)$/).first().waitFor();
      await screenshot('detail-statistics');
    },
  },
  {
    name: 'statistics detail: a crafted link with negative and huge counts draws, negatives at 0',
    run: async (ctx) => {
      const { page, baseUrl, setStoreItems } = ctx;
      await setStoreItems({ token: await demoToken(ctx) });
      const stats = { totalValue: 1, totalProducts: -1_000_000, warrantyProducts: -1_000_000, expiringProducts: 1e300, covered: -1_000_000 };
      // JSON writes 1e300 as 1e+300, and a bare plus in a query string can be read as a space, so
      // the encoding keeps the number whole.
      await page.goto(`${baseUrl}/statistics?stats=${encodeURIComponent(JSON.stringify(stats))}`);
      // A chart that loops over a negative range never lets the page draw or answer.
      await page.locator(byId('status-chart')).getByText('总计').waitFor({ timeout: 15_000 });
      // Keeps childless divs whose whole text is digits. A count drawn as -1000000 would not match
      // the pattern, leaving the list one short and failing the comparison below.
      const tops = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="status-chart"] div')]
          .map((n) => (n.childElementCount === 0 ? (n.textContent ?? '') : ''))
          .filter((t) => /^\d+$/.test(t)),
      );
      // Three of the four counts are negative and must show 0, while 1e300 must be capped at
      // 1000000000. Repeated zeros stay in the list, so their number is checked too.
      assert.deepEqual([...tops].sort(), ['0', '0', '0', '1000000000']);
    },
  },
];

export default journeys;
