/*
 * Writes a miniature web build into a temporary directory, starts one server over it and checks
 * the status, headers and body bytes of raw requests. The files are in place before the start
 * because webHandler soon looks through the build for bundles and hashed fonts to pack in advance.
 * File names decide much of what is expected: a hash or the bundle folder brings long caching and
 * a stored compressed copy, other names are revalidated and compressed per answer. The compression
 * cases read bodies through decoded, since server.raw leaves them packed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { UserRecord } from '../src/api/types';
import { startTestServer, type Reply, type TestServer } from './testing';

// The web build beside the API: files by their path, the app's routes falling back to index.html, caching and
// compression, and CORS for the expo dev server only.

let server: TestServer;
let webDir: string;

/**
 * HASHED_RE in web.ts wants exactly 32 hex digits before the extension; with fewer, the Icons font
 * would be served as no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 8,000 Chinese characters take 24,000 bytes in UTF-8, so the text packs well and would come out
 * garbled if its encoding were mishandled.
 */
const BUNDLE = `console.log(${JSON.stringify('打包'.repeat(4000))});`;
const FONT = Buffer.from('font '.repeat(2000));

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'kestrove-web-'));
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  // The 100 empty script tags add 1,700 characters, which makes the page big enough to be worth
  // compressing.
  writeFileSync(join(webDir, 'index.html'), `<!doctype html><div id="root"></div>${'<script></script>'.repeat(100)}`);
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
  writeFileSync(join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), BUNDLE);
  mkdirSync(join(webDir, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(webDir, 'assets', 'fonts', `Icons.${HASH}.ttf`), FONT);
  writeFileSync(join(webDir, 'assets', 'fonts', 'Plain.ttf'), FONT);
  // Bait for the first table: its content must not turn up in any answer there.
  writeFileSync(join(webDir, '.env'), 'SECRET=1');
  server = await startTestServer({ webDir });
});

afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('web build', () => {
  // Paths without an extension get the app's page, while missing.js has one and is a 404. The
  // handler decodes a path before checking it: %2e%2e becomes .. and ..%2f splits at the decoded
  // slash, so both yield a segment starting with a dot, just as .env does, and are refused.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/ProductDetail?productId=3', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/settings/theme', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/_expo/static/js/entry-abc.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/favicon.ico', 200, 'image/x-icon', ''],
    ['/_expo/static/js/missing.js', 404, undefined, ''],
    ['/.env', 404, undefined, ''],
    ['/%2e%2e/%2e%2e/etc/passwd', 404, undefined, ''],
    ['/..%2f..%2fetc%2fpasswd', 404, undefined, ''],
    // Under /api a GET of no endpoint is the API's own 404, not a page of the app.
    ['/api/nothing', 404, 'application/json; charset=utf-8', '{"code":404'],
  ])('GET %s answers %i', async (path, status, type, start) => {
    const reply = await server.raw('GET', path);
    expect(reply.status).toBe(status);
    if (type) expect(reply.headers['content-type']).toBe(type);
    expect(reply.body.toString('utf8').startsWith(start)).toBe(true);
    expect(reply.body.toString('utf8')).not.toContain('SECRET');
  });

  // entry-abc.js carries no hash and is still immutable, because its folder alone qualifies it.
  // The two fonts differ only in the hash.
  it.each([
    ['/_expo/static/js/entry-abc.js', 'public, max-age=31536000, immutable'],
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/fonts/Icons.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Plain.ttf', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/settings/theme', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('caches %s with %s', async (path, cache) => {
    expect((await server.raw('GET', path)).headers['cache-control']).toBe(cache);
  });
});

/**
 * Undoes whatever content-encoding the answer names, and reads the body as plain text if it is
 * neither br nor gzip.
 */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

describe('compression', () => {
  // A q of 0 rules br out, so the third row falls to gzip although br is listed. Plain.ttf and
  // /settings/theme have no hash and cover compression per answer instead of the stored copy.
  it.each<[string, string, string | undefined]>([
    ['br, gzip', `/_expo/static/js/web/index-${HASH}.js`, 'br'],
    ['gzip, deflate', `/_expo/static/js/web/index-${HASH}.js`, 'gzip'],
    ['gzip;q=1, br;q=0', `/_expo/static/js/web/index-${HASH}.js`, 'gzip'],
    ['identity', `/_expo/static/js/web/index-${HASH}.js`, undefined],
    ['br', `/assets/fonts/Icons.${HASH}.ttf`, 'br'],
    ['br', '/assets/fonts/Plain.ttf', 'br'],
    ['gzip', '/settings/theme', 'gzip'],
  ])('accept-encoding %s: %s goes out as %s', async (accept, path, encoding) => {
    // Twice: the second answer of a hashed file comes from the copy packed by the first.
    for (let i = 0; i < 2; i += 1) {
      const reply = await server.raw('GET', path, { headers: { 'accept-encoding': accept } });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      if (encoding) expect(reply.headers.vary).toContain('accept-encoding');
      // The right side counts characters, not bytes. For the Chinese bundle that is about 8,000
      // against 24,000 bytes, a stricter demand than merely being smaller.
      if (encoding) expect(reply.body.length).toBeLessThan(decoded(reply).length);
      // Scripts and fonts are compared by their full content, so a truncated body fails; the page
      // only by its beginning.
      const expected = path.endsWith('.js') ? BUNDLE : path.endsWith('.ttf') ? FONT.toString('utf8') : '<!doctype html>';
      expect(decoded(reply).startsWith(expected)).toBe(true);
    }
  });

  it('compresses JSON answers over 1 KB and leaves small ones as they are', async () => {
    const register = async (username: string) =>
      server.raw('POST', '/api/user/register', {
        body: JSON.stringify({ username, password: 'secret-pass' }),
        headers: { 'content-type': 'application/json', 'accept-encoding': 'br, gzip' },
      });
    // The process id keeps the name within the 20 letters, digits and underscores that
    // registration allows.
    const small = await register(`web_${process.pid}`);
    expect(small.headers['content-encoding']).toBeUndefined();
    const token = (JSON.parse(decoded(small)) as { data: UserRecord }).data.id;
    const big = await server.raw('POST', '/api/productCover/query', {
      body: JSON.stringify({ parentId: 1, pageIndex: 1, pageSize: 40 }),
      headers: { 'content-type': 'application/json', 'accept-encoding': 'br, gzip', authorization: token },
    });
    expect(big.headers['content-encoding']).toBe('br');
    const envelope = JSON.parse(decoded(big)) as { code: number; data: { data: unknown[] } };
    expect(envelope.code).toBe(200);
    // More than 20 covers must come back, so the br answer held a real list and not a short error.
    expect(envelope.data.data.length).toBeGreaterThan(20);
  });
});

describe('CORS', () => {
  // An origin includes its port, so localhost on 3000 is refused while 8081 is allowed. For a
  // refused origin the header is absent, and the browser then blocks the call.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:3000', undefined],
    ['https://evil.example', undefined],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const reply = await server.raw('OPTIONS', '/api/product/query', {
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});
