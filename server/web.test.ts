import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer, type TestServer } from './testing';

// The web build beside the API: files by their path, the app's routes falling back to index.html, and CORS for the
// expo dev server only.

let server: TestServer;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'kestrove-web-'));
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
  writeFileSync(join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(webDir, '.env'), 'SECRET=1');
  server = await startTestServer({ webDir });
});

afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('web build', () => {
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
  ])('GET %s answers %i', async (path, status, type, start) => {
    const reply = await server.raw('GET', path);
    expect(reply.status).toBe(status);
    if (type) expect(reply.headers['content-type']).toBe(type);
    expect(reply.body.toString('utf8').startsWith(start)).toBe(true);
    expect(reply.body.toString('utf8')).not.toContain('SECRET');
  });

  it('keeps hashed bundles cached and the page itself fresh', async () => {
    expect((await server.raw('GET', '/_expo/static/js/entry-abc.js')).headers['cache-control']).toContain('immutable');
    expect((await server.raw('GET', '/')).headers['cache-control']).toBe('no-cache');
  });
});

describe('CORS', () => {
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
