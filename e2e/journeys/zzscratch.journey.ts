/*
 * Cancels a product deletion, then logs the address after a settings press, a click on the page
 * body and a card click. It asserts nothing about those addresses: it fails when an awaited step
 * throws or the browser reports an unannounced error.
 */
import type { Journey } from '../harness';
const journeys: Journey[] = [
  {
    name: 'scratch',
    run: async ({ page, api, demo, baseUrl, loginInBrowser }) => {
      const user = await api.login(demo.username, demo.password);
      await page.goto(baseUrl);
      await loginInBrowser(user.id);
      await page.locator('[data-testid^="product-card-"]').first().waitFor();
      const card = page.locator('[data-testid^="product-card-"]').first();
      // The card must be visible by now, as the wait above ensures; boundingBox gives null for a
      // hidden element.
      const box = (await card.boundingBox())!;
      await page.mouse.move(box.x + 50, box.y + 30);
      await page.mouse.down();
      // The press is held because the action menu awaited below opens on a long press.
      await page.waitForTimeout(800);
      await page.mouse.up();
      await page.getByTestId('action-menu').waitFor();
      await page.getByTestId('action-delete').click();
      await page.getByText('确定要删除这个产品吗？').waitFor();
      await page.getByText('取消', { exact: true }).last().click();
      await page.waitForTimeout(1000);
      // Held for 120 ms, since header buttons miss a shorter press on web.
      await page.getByTestId('home-settings').click({ delay: 120 });
      await page.waitForTimeout(800);
      console.log('URL after cancel', page.url(), await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)));
      await page.mouse.click(200, 600);
      await page.waitForTimeout(500);
      console.log('URL after body click', page.url());
      await page.getByTestId('home-settings').click({ delay: 120 });
      await page.waitForTimeout(800);
      console.log('URL after menu', page.url());
      await page.goBack();
      await page.waitForTimeout(500);
      await page.locator('[data-testid^="product-card-"]').first().click();
      await page.waitForTimeout(800);
      console.log('URL after card click', page.url());
    },
  },
];
export default journeys;
