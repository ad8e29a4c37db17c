import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ApiEnvelope, UserRecord } from '../src/api/types';
import { CODE } from './envelope';
import { pngUploadBody } from './testing';

// 40 simultaneous 9 MB uploads of one user against a server of its own (a child process, so that its memory is
// the server's alone): each upload is streamed to disk, the ones beyond the bound are refused, and the server's
// peak memory grows by far less than the pictures would take whole.

const MB = 1024 * 1024;
const PICTURE = 9 * MB;
const AT_ONCE = 40;

let child: ChildProcess;
let dataDir: string;
let base: string;

/** Resident memory of the child: now and its peak since it started, in bytes (Linux's own figures). */
function memory(): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
  const kb = (field: string): number => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN) * 1024;
  return { rss: kb('VmRSS'), peak: kb('VmHWM') };
}

function send(path: string, body: Buffer, headers: Record<string, string>): Promise<{ status: number; envelope: ApiEnvelope }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method: 'POST', headers: { ...headers, 'content-length': String(body.length) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, envelope: JSON.parse(Buffer.concat(chunks).toString('utf8')) as ApiEnvelope }));
    });
    // A refused upload may be answered and its connection closed before the whole body is written.
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'kestrove-load-'));
  child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', KESTROVE_DATA_DIR: dataDir, KESTROVE_WEB_DIR: join(dataDir, 'web') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no "listening on" line from the server within 60 s: ${out}`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
}, 90_000);

afterAll(() => {
  child?.kill();
  rmSync(dataDir, { recursive: true, force: true });
});

it('takes 40 simultaneous 9 MB uploads of one user with under 100 MB of memory growth, refusing those beyond the bound', async () => {
  const json = (body: unknown) => Buffer.from(JSON.stringify(body));
  const registered = await send('/api/user/register', json({ username: 'loader', password: 'load-pass' }), { 'content-type': 'application/json' });
  const token = (registered.envelope as ApiEnvelope<UserRecord>).data.id;
  const { body, contentType } = pngUploadBody(PICTURE);
  const headers = { authorization: token, 'content-type': contentType };
  // One upload first, so that what the first upload loads once is not counted as growth.
  expect((await send('/api/product/uploadImage', body, headers)).envelope.code).toBe(200);
  const before = memory();

  const answers = await Promise.all(Array.from({ length: AT_ONCE }, () => send('/api/product/uploadImage', body, headers)));
  const after = memory();
  const accepted = answers.filter((a) => a.envelope.code === 200).length;
  const refused = answers.filter((a) => a.envelope.code === CODE.TOO_MANY).length;
  const growth = (after.peak - before.peak) / MB;
  console.log(
    `${AT_ONCE} × 9 MB uploads: ${accepted} accepted, ${refused} refused; peak RSS ${(before.peak / MB).toFixed(1)} → ` +
      `${(after.peak / MB).toFixed(1)} MB (growth ${growth.toFixed(1)} MB), RSS after ${(after.rss / MB).toFixed(1)} MB`,
  );

  expect(answers.map((a) => a.status)).toEqual(answers.map(() => 200));
  expect(accepted + refused).toBe(AT_ONCE);
  expect(accepted).toBeGreaterThanOrEqual(4);
  expect(readdirSync(join(dataDir, 'uploads'))).toHaveLength(accepted + 1);
  expect(readdirSync(join(dataDir, 'incoming'))).toEqual([]);
  expect(growth).toBeLessThan(100);
}, 120_000);
