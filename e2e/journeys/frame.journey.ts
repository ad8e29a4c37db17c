import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { isThemeId } from '../../src/theme/themes';
import { themeId, waitForTabs } from './steps';

// The login screen itself, not the stand-in shown while its code downloads.
const LOGIN_SCREEN = '[data-testid="login-screen"]';

// The topmost painted background at the header's left edge: the header draws its colour on a
// layer beside the title, not behind it in the element tree.
async function headerBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const title = document.querySelector('[role="heading"]');
    if (!title) {
      return 'no header';
    }
    const box = title.getBoundingClientRect();
    for (const element of document.elementsFromPoint(2, box.top + box.height / 2)) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') {
        return colour;
      }
    }
    return 'none';
  });
}

const journeys: Journey[] = [
  {
    name: 'without a token the app opens on Login',
    run: async ({ page, baseUrl, waitForPath, screenshot }) => {
      await page.goto(baseUrl);
      await waitForPath('/login');
      await page.locator(LOGIN_SCREEN).first().waitFor();
      assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
      await screenshot('frame-login');
    },
  },
  {
    name: 'an empty token counts as no token',
    run: async ({ page, baseUrl, setStoreItems, waitForPath }) => {
      await setStoreItems({ token: '' });
      await page.goto(`${baseUrl}/settings`);
      await waitForPath('/login');
      await page.locator(LOGIN_SCREEN).first().waitFor();
    },
  },
  {
    name: 'with a token stored the app opens on MainTabs',
    run: async (ctx) => {
      const { page, baseUrl, api, demo, loginInBrowser, screenshot } = ctx;
      const user = await api.login(demo.username, demo.password);
      await page.goto(`${baseUrl}/login`);
      await loginInBrowser(user.id);
      // Even an address naming "Login" opens the tab frame once a token is stored.
      await waitForTabs(ctx);
      await screenshot('frame-main-tabs');
    },
  },
  {
    name: 'a route address reopens its screen over the tabs, and Back returns to them',
    run: async (ctx) => {
      const { page, baseUrl, api, demo, setStoreItems, waitForPath } = ctx;
      const user = await api.login(demo.username, demo.password);
      await setStoreItems({ token: user.id });
      await page.goto(`${baseUrl}/agreement?type=user`);
      await page.getByRole('heading', { name: '用户协议' }).first().waitFor();
      await waitForPath('/agreement');
      await page.goBack();
      await waitForTabs(ctx);
      await page.goForward();
      await page.getByRole('heading', { name: '用户协议' }).first().waitFor();
    },
  },
  {
    name: 'a pushed screen gets its own address and the browser Back pops it',
    run: async (ctx) => {
      const { page, api, demo, loginInBrowser, waitForPath } = ctx;
      const user = await api.login(demo.username, demo.password);
      await loginInBrowser(user.id);
      // Held like a finger press; this journey is about the address and history, not the button.
      await page.getByTestId('home-settings').click({ delay: 100 });
      await waitForPath('/settings');
      await page.getByRole('heading', { name: '设置' }).first().waitFor();
      await page.goBack();
      await waitForTabs(ctx);
    },
  },
  {
    name: 'the theme stored under "appTheme" colours the frame',
    run: async ({ page, baseUrl, api, demo, setStoreItems, screenshot }) => {
      const user = await api.login(demo.username, demo.password);
      const unknown = 'solarized';
      assert.ok(!isThemeId(unknown), `${unknown} stands for an id the app does not know`);
      const cases = [
        [themeId('default'), 'rgb(255, 255, 255)', 'rgb(51, 51, 51)'],
        [themeId('dark'), 'rgb(28, 28, 30)', 'rgb(255, 255, 255)'],
        [themeId('cyberpunk'), 'rgb(26, 26, 36)', 'rgb(224, 224, 224)'],
        // An id this build does not know leaves the default theme in force.
        [unknown, 'rgb(255, 255, 255)', 'rgb(51, 51, 51)'],
      ] as const;
      for (const [themeId, header, title] of cases) {
        await setStoreItems({ token: user.id, appTheme: themeId });
        await page.goto(`${baseUrl}/about`);
        const heading = page.getByRole('heading', { name: '关于我们' }).first();
        await heading.waitFor();
        // The stored theme arrives after the first frames: wait for the header to settle on it.
        await page
          .waitForFunction(
            (expected) => {
              const node = document.querySelector('[role="heading"]');
              return node !== null && getComputedStyle(node).color === expected;
            },
            title,
            { timeout: 5000 },
          )
          .catch(() => undefined);
        assert.equal(await heading.evaluate((node) => getComputedStyle(node).color), title, `${themeId} title colour`);
        assert.equal(await headerBackground(page), header, `${themeId} header colour`);
        assert.equal(await page.evaluate(() => window.localStorage.getItem('appTheme')), themeId);
      }
      await screenshot('frame-theme');
    },
  },
];

export default journeys;
