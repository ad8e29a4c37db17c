import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { bareProduct, byTestId, themeId, waitingFor } from './steps';

/** The scripts index.html loads up front, as paths. */
async function initialScripts(baseUrl: string): Promise<string[]> {
  const html = await (await fetch(`${baseUrl}/`)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], baseUrl).pathname);
}

/** Every script the page asks for from now on, as paths in request order. */
function recordScripts(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    // A worker made from the page's own text (blob:) is not downloaded.
    if (request.resourceType() === 'script' && !request.url().startsWith('blob:')) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

type FirstFrame = {
  icons: number;
  drawn: number;
  /** The list's lower edge in the window, and the lowest card's. */
  listBottom: number;
  cardsBottom: number;
  cards: number;
  /** The colour drawn at the header's top left corner. */
  topColor: string;
};

// Texts, not functions: the test runner's compiler would wrap a function's inner names in a helper the page lacks.
/** The first colour that is not see-through under the header's top left corner. */
const TOP_COLOR = `(() => {
  for (let node = document.elementFromPoint(4, 4); node; node = node.parentElement) {
    const color = getComputedStyle(node).backgroundColor;
    if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
  }
  return '';
})()`;

/**
 * At the frame that first shows a product card: the icons on the page and how many show their glyph, and
 * how far the cards reach. Until then, whether the home ever showed its empty-list text.
 */
const WATCH_FIRST_CARD_FRAME = `(() => {
  window.__emptyBeforeCards = false;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="product-card-"]')) {
      window.__emptyBeforeCards = window.__emptyBeforeCards || document.querySelector('[data-testid="home-empty"]') !== null;
      return;
    }
    observer.disconnect();
    requestAnimationFrame(() => {
      const icons = [...document.querySelectorAll('div, span')].filter((el) =>
        getComputedStyle(el).fontFamily.toLowerCase().includes('ionicons'));
      const list = document.querySelector('[data-testid="home-list"]').getBoundingClientRect();
      const cards = [...document.querySelectorAll('[data-testid^="product-card-"]')].map((el) => el.getBoundingClientRect());
      window.__firstCardFrame = {
        icons: icons.length,
        drawn: icons.filter((el) => el.textContent !== '').length,
        listBottom: Math.min(list.bottom, innerHeight),
        cardsBottom: Math.max(...cards.map((box) => box.bottom)),
        cards: cards.length,
        topColor: ${TOP_COLOR},
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Phone windows from short to tall, from the narrowest small phones to the widest width the app is checked at. */
const FILL_SIZES = [
  [320, 568],
  [340, 640],
  [360, 640],
  [390, 844],
  [412, 915],
  [360, 800],
] as const;

/** What the watch recorded at the frame that first showed a card, once it has. */
async function firstCardFrame(page: Page): Promise<FirstFrame> {
  await waitingFor(
    'a frame with a product card',
    page.waitForFunction(() => (window as unknown as { __firstCardFrame?: FirstFrame }).__firstCardFrame),
  );
  return page.evaluate(() => (window as unknown as { __firstCardFrame: FirstFrame }).__firstCardFrame);
}

/** Whether the home showed its empty-list text before its first card. */
const emptyBeforeCards = (page: Page) => page.evaluate(() => (window as unknown as { __emptyBeforeCards: boolean }).__emptyBeforeCards);

/** Holds every answer to requests matching `pattern` until `release` is called. */
async function holdResponses(page: Page, pattern: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return { release, stop: () => page.unroute(pattern) };
}

/**
 * The style rules of the login screen's large disc, whose width (1.4 windows) no other screen draws: the
 * web layer adds a module's styles to the page when the module runs.
 */
const LOGIN_DISC_RULES = `(() => {
  const width = Math.round(window.innerWidth * 1.4 * 100) / 100;
  const rules = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) if (rule.cssText.includes('width: ' + width + 'px')) rules.push(rule.cssText);
  }
  return rules;
})()`;

type FaceList = { families: Record<string, string>; faces: [weight: number, size: number, family: string][] };

/** The faces index.html lays out before the app runs, as "weight size family" the way the page computes them. */
async function warmedFaces(baseUrl: string): Promise<string[]> {
  const html = await (await fetch(`${baseUrl}/`)).text();
  const json = html.match(/<script type="application\/json" id="first-screen-faces">([\s\S]*?)<\/script>/)?.[1];
  assert.ok(json, 'index.html names the faces it lays out');
  const { families, faces } = JSON.parse(json) as FaceList;
  return faces.map(([weight, size, family]) => {
    assert.ok(families[family], `index.html names no family "${family}"`);
    return `${weight} ${size}px ${families[family]}`;
  });
}

/** Every face the page draws text in, icons aside, as "weight size family" with the number of texts in it. */
const DRAWN_FACES = `(() => {
  const faces = {};
  for (const el of document.querySelectorAll('#root *')) {
    const text = [...el.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join('');
    const style = getComputedStyle(el);
    if (!text.trim() || style.fontFamily.toLowerCase().includes('ionicons')) continue;
    const key = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
    faces[key] = (faces[key] || 0) + 1;
  }
  return faces;
})()`;

const journeys: Journey[] = [
  {
    name: 'a fresh home asks for the initial scripts only, until another screen opens',
    run: async ({ page, baseUrl, api, demo, setStoreItems }) => {
      const initial = await initialScripts(baseUrl);
      const user = await api.login(demo.username, demo.password);
      await setStoreItems({ token: user.id });
      const scripts = recordScripts(page);
      await page.reload();
      await page.locator('[data-testid^="product-card-"]').first().waitFor();
      await page.waitForLoadState('networkidle');
      assert.deepEqual([...scripts].sort(), [...initial].sort(), 'the home drew from the initial scripts alone');

      // The settings screen comes from one further script, asked for on the way there.
      await byTestId(page, 'home-settings').click();
      await page.getByRole('heading', { name: '设置' }).first().waitFor();
      await page.getByText('主题设置').first().waitFor();
      const later = scripts.slice(initial.length);
      assert.equal(later.length, 1, `one deferred script for the settings, got ${later.join(', ')}`);
      assert.ok(!initial.includes(later[0]));
    },
  },
  {
    name: 'a logged-in start leaves the login screen\'s code unrun; a logged-out start draws it',
    run: async ({ page, api, demo, setStoreItems }) => {
      const user = await api.login(demo.username, demo.password);
      await setStoreItems({ token: user.id });
      await page.reload();
      await page.locator('[data-testid^="product-card-"]').first().waitFor();
      assert.deepEqual(await page.evaluate(LOGIN_DISC_RULES), [], 'the home ran the login screen\'s module');

      await page.evaluate(() => window.localStorage.removeItem('token'));
      await page.reload();
      await byTestId(page, 'login-screen').waitFor();
      assert.notDeepEqual(await page.evaluate(LOGIN_DISC_RULES), [], 'the probe finds the login screen\'s styles');
    },
  },
  {
    name: 'the home never shows its empty-list text while its first page is in flight',
    run: async ({ page, api, demo, setStoreItems }) => {
      const user = await api.login(demo.username, demo.password);
      await setStoreItems({ token: user.id });
      await page.addInitScript(WATCH_FIRST_CARD_FRAME);
      const firstPage = await holdResponses(page, '**/api/product/query');
      const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/product/query');
      await page.reload({ waitUntil: 'commit' });
      await waitingFor('the first page to be asked for', asked);
      // The home is drawn, however long the page takes: the wait for it is short.
      await byTestId(page, 'home-list').waitFor();
      assert.equal(await byTestId(page, 'home-empty').count(), 0, 'the empty-list text while the first page is in flight');
      firstPage.release();
      await firstCardFrame(page);
      assert.equal(await emptyBeforeCards(page), false, 'the home showed its empty-list text before its cards');
      await firstPage.stop();
    },
  },
  {
    name: 'stored looks outside the first chunk draw from a fresh load, with no empty list while their chunk is in flight',
    run: async ({ page, baseUrl, api, demo, setStoreItems }) => {
      const initial = await initialScripts(baseUrl);
      const user = await api.login(demo.username, demo.password);
      await setStoreItems({ token: user.id, homeListStyle: 'style4', statisticsStyle: 'style16' });
      const scripts = recordScripts(page);
      await page.addInitScript(WATCH_FIRST_CARD_FRAME);
      // The chunk comes only after the first page has: the home waits for it without showing an empty list.
      const chunk = await holdResponses(page, '**/deferred-*.js');
      const firstPage = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/product/query');
      // The held chunk holds the page's load event back.
      await page.reload({ waitUntil: 'commit' });
      await waitingFor('the first page', firstPage);
      assert.equal(await byTestId(page, 'home-empty').count(), 0, 'the empty-list text while the look\'s chunk is in flight');
      chunk.release();
      await byTestId(page, 'statistics-card-style16').waitFor();
      await firstCardFrame(page);
      assert.equal(await emptyBeforeCards(page), false, 'the home showed its empty-list text before its cards');
      const cards = page.locator('[data-testid^="product-card-"]');
      await cards.nth(1).waitFor();
      // style4 is a two-column grid: the first two cards share a row.
      const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
      assert.ok(first && second);
      assert.ok(Math.abs(first.y - second.y) < 1 && second.x > first.x + first.width / 2, 'two cards side by side');
      const later = scripts.filter((script) => !initial.includes(script));
      assert.equal(later.length, 1, `one deferred script for both looks, got ${later.join(', ')}`);
      await chunk.stop();
    },
  },
  {
    name: 'the first frame with cards already shows their icons',
    run: async ({ page, api, demo, setStoreItems }) => {
      const user = await api.login(demo.username, demo.password);
      await setStoreItems({ token: user.id });
      await page.addInitScript(WATCH_FIRST_CARD_FRAME);
      await page.reload();
      const frame = await firstCardFrame(page);
      // Header, tab bar and the cards' own icons; each drawn with its glyph, not as an empty text to fill later.
      assert.ok(frame.icons >= 10, `icons in the first frame: ${JSON.stringify(frame)}`);
      assert.equal(frame.drawn, frame.icons, `every icon has its glyph: ${JSON.stringify(frame)}`);
    },
  },
  {
    name: 'the faces the page lays out before the app runs are the ones the home\'s first screen draws most',
    run: async ({ page, baseUrl, api, demo, setStoreItems }) => {
      const warmed = await warmedFaces(baseUrl);
      const user = await api.login(demo.username, demo.password);
      await setStoreItems({ token: user.id });
      await page.reload();
      await page.locator('[data-testid^="product-card-"]').first().waitFor();
      const drawn = (await page.evaluate(DRAWN_FACES)) as Record<string, number>;
      // A face the screen no longer draws would be loaded for nothing.
      for (const face of warmed) assert.ok(drawn[face], `${face} is not drawn on the home: ${JSON.stringify(drawn)}`);
      const texts = (faces: string[]) => faces.reduce((sum, face) => sum + (drawn[face] ?? 0), 0);
      const all = texts(Object.keys(drawn));
      assert.ok(texts(warmed) >= (all * 2) / 3, `the faces laid out draw ${texts(warmed)} of ${all} texts: ${JSON.stringify(drawn)}`);
    },
  },
  {
    name: 'the first frame is drawn in the stored theme',
    run: async ({ page, api, demo, setStoreItems }) => {
      const user = await api.login(demo.username, demo.password);
      await page.addInitScript(WATCH_FIRST_CARD_FRAME);
      // The header's colour in each theme, as the theme gives it.
      const cases = [
        [themeId('default'), 'rgb(255, 255, 255)'],
        [themeId('dark'), 'rgb(28, 28, 30)'],
        [themeId('cyberpunk'), 'rgb(26, 26, 36)'],
      ] as const;
      for (const [theme, header] of cases) {
        await setStoreItems({ token: user.id, appTheme: theme });
        await page.reload();
        const frame = await firstCardFrame(page);
        assert.equal(frame.topColor, header, `${theme}: the header in the first frame with cards`);
      }
    },
  },
  {
    name: 'the first frame with cards fills the list down to its edge, on short and tall phones',
    run: async ({ page, api, demo, setStoreItems }) => {
      const user = await api.login(demo.username, demo.password);
      // Products with the least a card can show draw its shortest rows.
      const terse = await api.register(`terse_${Date.now() % 100000000}`, 'terse-pass-1');
      for (let i = 0; i < 12; i += 1) {
        const reply = await api.call('POST', '/product/addBase', bareProduct('a', 0), terse.id);
        assert.equal(reply.code, 200, reply.msg);
      }
      await page.addInitScript(WATCH_FIRST_CARD_FRAME);
      // The default looks, and the shortest card rows under no statistics card and under the lowest one.
      const looks = [
        { token: user.id, homeListStyle: 'style1', statisticsStyle: 'style1' },
        { token: user.id, homeListStyle: 'style23', statisticsStyle: 'style0' },
        { token: user.id, homeListStyle: 'style23', statisticsStyle: 'style7' },
        { token: terse.id, homeListStyle: 'style23', statisticsStyle: 'style0' },
        { token: terse.id, homeListStyle: 'style23', statisticsStyle: 'style7' },
      ];
      for (const stored of looks) {
        await setStoreItems(stored);
        for (const [width, height] of FILL_SIZES) {
          await page.setViewportSize({ width, height });
          await page.reload();
          const frame = await firstCardFrame(page);
          const who = stored.token === terse.id ? 'short products' : 'demo';
          const where = `${who}, ${stored.homeListStyle} under ${stored.statisticsStyle} at ${width}x${height}`;
          assert.ok(frame.cardsBottom >= frame.listBottom, `${where}: ${JSON.stringify(frame)}`);
        }
      }
    },
  },
];

export default journeys;
