import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ApiEnvelope, Id, ProductSaveBody, UserRecord } from '../src/api/types';
import { formSaveBody } from '../src/screens/product-entry/formRecord.testutil';
import { createServer, type ServerOptions } from './app';

// Helpers for the server's tests: a real server on a free loopback port with its own data directory, and a small
// HTTP client that speaks its envelope.

export type Reply<T = unknown> = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer; envelope: ApiEnvelope<T> };

export type TestServer = {
  url: string;
  dataDir: string;
  call<T = unknown>(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown, token?: string): Promise<ApiEnvelope<T>>;
  raw(method: string, path: string, opts?: { body?: Buffer | string; headers?: Record<string, string> }): Promise<Reply>;
  /** Registers a fresh account and gives its session token. */
  account(username?: string, password?: string): Promise<string>;
  close(): Promise<void>;
};

let counter = 0;

type TestOptions = {
  seedDemo?: boolean;
  demoPassword?: string;
  webDir?: string;
  dataDir?: string;
  /** Registrations per address per hour; tests register many accounts from one address, so 10,000 unless set. */
  registerLimit?: number | 'default';
} & Pick<ServerOptions, 'sessionIdleMs' | 'loginLimit' | 'now'>;

/** Starts a server on a free port; its data directory is removed on close unless one was given. */
export async function startTestServer(options: TestOptions = {}): Promise<TestServer> {
  const ownDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'kestrove-test-'));
  const server = await createServer({
    dataDir,
    webDir: options.webDir ?? join(dataDir, 'web'),
    port: 0,
    seedDemo: options.seedDemo,
    demoPassword: options.demoPassword,
    sessionIdleMs: options.sessionIdleMs,
    loginLimit: options.loginLimit,
    registerLimit: options.registerLimit === 'default' ? undefined : (options.registerLimit ?? 10_000),
    now: options.now,
  });
  const base = new URL(server.url);

  const raw: TestServer['raw'] = (method, path, opts = {}) =>
    new Promise((resolve, reject) => {
      const req = httpRequest(
        { host: base.hostname, port: base.port, method, path, headers: opts.headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            let envelope = {} as ApiEnvelope;
            try {
              envelope = JSON.parse(body.toString('utf8')) as ApiEnvelope;
            } catch {
              // Not every answer is JSON (pictures, the web build).
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body, envelope });
          });
        },
      );
      req.on('error', reject);
      if (opts.body !== undefined) req.write(opts.body);
      req.end();
    });

  const call: TestServer['call'] = async <T,>(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.authorization = token;
    let payload: string | undefined;
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const reply = await raw(method, `/api${path}`, { body: payload, headers });
    if (reply.status !== 200) throw new Error(`${method} ${path}: HTTP ${reply.status} ${reply.body.toString('utf8')}`);
    return reply.envelope as ApiEnvelope<T>;
  };

  const account: TestServer['account'] = async (username, password = 'secret-pass') => {
    counter += 1;
    const name = username ?? `user_${process.pid}_${counter}`;
    const reply = await call<UserRecord>('POST', '/user/register', { username: name, password });
    if (reply.code !== 200) throw new Error(`register ${name}: ${reply.msg}`);
    return reply.data.id;
  };

  return {
    url: server.url,
    dataDir,
    call,
    raw,
    account,
    async close() {
      await server.close();
      if (ownDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Expects an accepted answer and gives its payload. */
export function accepted<T>(reply: ApiEnvelope<T>): T {
  if (reply.code !== 200) throw new Error(`refused with ${reply.code}: ${reply.msg}`);
  return reply.data;
}

/** A local calendar day `offset` days from today, as the app's date picker sends it (local midnight in UTC ISO). */
export function dayIso(offset: number): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).toISOString();
}

/** The same day as the server writes it back. */
export function dayText(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The whole body the product form sends for a new product, with the given fields laid over it. */
export function saveBody(fields: Partial<ProductSaveBody> = {}): ProductSaveBody {
  return formSaveBody({ name: '测试物品', price: 100, purchaseDate: dayIso(0), ...fields });
}

export async function addProduct(server: TestServer, token: string, fields: Partial<ProductSaveBody> = {}): Promise<Id> {
  return accepted(await server.call<Id>('POST', '/product/add', saveBody(fields), token));
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A multipart body holding one PNG (by its first bytes) of `size` bytes in the field "file". */
export function pngUploadBody(size = 40): { body: Buffer; contentType: string } {
  const boundary = 'b0undary';
  const file = Buffer.alloc(size, 1);
  PNG_SIGNATURE.copy(file);
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Uploads a small PNG as the given user and gives its address. */
export async function uploadPng(server: TestServer, token: string): Promise<string> {
  const { body, contentType } = pngUploadBody();
  const reply = await server.raw('POST', '/api/product/uploadImage', { body, headers: { authorization: token, 'content-type': contentType } });
  return accepted(reply.envelope as ApiEnvelope<string>);
}
