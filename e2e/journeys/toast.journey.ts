/*
 * Provokes a toast by refusing the category fetch while the picker sheet is open, and checks that
 * the toast is painted above it for two themes at three widths. One page serves all six rounds:
 * the refusing route is installed once and outlives the reloads, while theme and width are set
 * before each reload. Every round ends in a hit test and a screenshot.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { byTestId, openHome, themeId, waitingFor, waitInView } from './steps';

const SIZES = [360, 390, 412] as const;
const THEMES = [themeId('default'), themeId('dark')];

const journeys: Journey[] = [
  {
    name: 'a toast shown while a sheet is open is drawn on top of the sheet',
    run: async (ctx) => {
      const { page, setStoreItems, screenshot, expectConsoleError } = ctx;
      await openHome(ctx);
      // The category list cannot be fetched: the filter's picker sheet opens and the toast says so.
      expectConsoleError(/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/api\/userProductCategory\/all:/);
      await page.route('**/api/userProductCategory/all', (route) => route.abort('connectionrefused'));
      for (const theme of THEMES) {
        await setStoreItems({ appTheme: theme });
        for (const width of SIZES) {
          await page.setViewportSize({ width, height: 844 });
          await page.reload();
          await byTestId(page, 'home-list').waitFor();
          await byTestId(page, 'filter-category').click();
          await waitInView(page, '加载分类失败');
          // The toast has slid all the way in: 60 below the top, as it was asked.
          await waitingFor(
            'the toast to reach 60 below the top',
            page.waitForFunction(() => {
              // Gives undefined until the toast is in the page, so the wait keeps polling instead
              // of throwing.
              const box = document.querySelector('[data-testid="toastTouchableContainer"]')?.getBoundingClientRect();
              return box !== undefined && box.top >= 60;
            }),
          );
          // Whatever is drawn at the middle of the toast and of its text lines belongs to the toast.
          const misses = await page.evaluate(() => {
            const toast = document.querySelector('[data-testid="toastTouchableContainer"]');
            const sheetShown = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].some(
              (node) => node.getBoundingClientRect().height > 0,
            );
            // Without this a missing toast or sheet could pass unnoticed; the returned text, such
            // as "toast true, sheet false", makes the comparison with [] fail.
            if (!toast || !sheetShown) return [`toast ${!!toast}, sheet ${sheetShown}`];
            const probes = [toast, ...document.querySelectorAll('[data-testid="toastText1"], [data-testid="toastText2"]')];
            return probes.flatMap((node) => {
              const box = node.getBoundingClientRect();
              // Both calls use window coordinates: left 20 and width 320 probe x = 180. A point
              // outside the window gives null, which counts as a miss.
              const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
              return hit && toast.contains(hit) ? [] : [`${node.getAttribute('data-testid')} under ${hit?.outerHTML.slice(0, 80)}`];
            });
          });
          assert.deepEqual(misses, [], `${theme} ${width}`);
          await screenshot(`toast-over-sheet-${width}-${theme}`);
        }
      }
    },
  },
];

export default journeys;
