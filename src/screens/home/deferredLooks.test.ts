// The page fetches the deferred chunk before any of the app's modules has run: its own test of the
// stored looks must agree with the app's, or a look would wait for its chunk (or one be fetched for nothing).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { STYLE_OPTIONS } from '../../looks/product-cards/options';
import { STATISTICS_LOOKS } from '../../looks/statistics-cards/options';
import { needsDeferredLook } from './deferredLooks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fillDeferredChunk } = require('../../../scripts/split-web-bundle') as {
  fillDeferredChunk: (html: string, scriptDir: string, files: string[]) => string;
};

/**
 * Directory and file name go into fillDeferredChunk separately; the joined path is what the filled
 * script has to ask for.
 */
const CHUNK = '/_expo/static/js/web/deferred-0f9e8d.js';
const TEMPLATE = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

/**
 * Finds the script by the words 'deferred chunk' in its text and only among script tags without
 * attributes, so both must be kept in index.html.
 */
function pageScript(html: string): string {
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].find((match) => match[1].includes('deferred chunk'));
  // Fails loudly: an empty script would fetch nothing, and the cases that expect no fetch would
  // pass for the wrong reason.
  if (!script) throw new Error('the page has no script for the deferred chunk');
  return script[1];
}

/** Runs the page's script over this storage; gives the addresses it asked the browser to fetch. */
function preloads(script: string, stored: Record<string, string>, storageThrows = false): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  const localStorage = {
    getItem: (key: string) => {
      if (storageThrows) throw new Error('storage is off');
      // Answers null for a missing key, as a browser's storage does.
      return stored[key] ?? null;
    },
  };
  const document = { createElement: () => ({ rel: '', as: '', href: '' }), head: { appendChild: (link: (typeof links)[number]) => links.push(link) } };
  // The script sees only this window and document beside the language's own globals, so nothing of
  // the test's environment leaks in.
  vm.runInNewContext(script, { window: { localStorage }, document });
  // A link that is not a script preload is reported as its rel and as values, which can never
  // equal the chunk's address.
  return links.map((link) => (link.rel === 'preload' && link.as === 'script' ? link.href : `${link.rel}:${link.as}`));
}

const built = pageScript(fillDeferredChunk(TEMPLATE, path.dirname(CHUNK), [path.basename(CHUNK)]));
/**
 * null stands for nothing stored, and style99 is added by hand to the ids the options offer.
 */
const cardIds = [null, ...STYLE_OPTIONS.map((option) => option.id), 'style99'];
const statsIds = [null, ...STATISTICS_LOOKS.map((look) => look.id), 'style99'];

describe('the page\'s own fetch of the deferred chunk', () => {
  it('is asked for exactly when the app needs the chunk for the stored looks, for every pair of looks', () => {
    const disagreements: string[] = [];
    for (const card of cardIds) {
      for (const stats of statsIds) {
        // A token is present in every pair, since the script asks for nothing when logged out.
        const stored: Record<string, string> = { token: 'user-token-1' };
        if (card !== null) stored.homeListStyle = card;
        if (stats !== null) stored.statisticsStyle = stats;
        const expected = needsDeferredLook(card, stats) ? [CHUNK] : [];
        // Differences are collected, not asserted here, so one run names every pair that
        // disagrees.
        if (JSON.stringify(preloads(built, stored)) !== JSON.stringify(expected)) disagreements.push(`${card} / ${stats}`);
      }
    }
    expect(disagreements).toEqual([]);
  });

  // Each case stores the card look style4 and varies one condition. In the second, reading throws:
  // the script has to catch that itself, as an error out of it would fail the test.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['logged out, the login comes first', built, { homeListStyle: 'style4' }, false],
    ['the storage cannot be read', built, { token: 'user-token-1', homeListStyle: 'style4' }, true],
    ['the address was never filled in (the development server)', pageScript(TEMPLATE), { token: 'user-token-1', homeListStyle: 'style4' }, false],
  ])('is not asked for when %s', (_label, script, stored, storageThrows) => {
    expect(preloads(script, stored, storageThrows)).toEqual([]);
  });
});
