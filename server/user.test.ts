import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { Id, UserRecord } from '../src/api/types';
import { CODE } from './envelope';
import { accepted, addProduct, startTestServer, type TestServer, uploadPng } from './testing';

// Accounts: registration, login, profile, password change and deletion.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const uploadPicture = (token: string): Promise<string> => uploadPng(server, token);

describe('registration and login', () => {
  it('registers and logs in to the same record, each time with a fresh long random token', async () => {
    const registered = accepted(await server.call<UserRecord>('POST', '/user/register', { username: 'Reg_User1', password: 'pa ss' }));
    expect(registered.id).toMatch(/^[0-9a-f]{64}$/);
    expect(registered).toMatchObject({ username: 'Reg_User1', nickName: 'Reg_User1', email: '', avatar: null });
    expect(registered.registrationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const logged = accepted(await server.call<UserRecord>('POST', '/user/login', { username: 'Reg_User1', password: 'pa ss' }));
    expect(logged).toEqual({ ...registered, id: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(logged.id).not.toBe(registered.id);
    const second = accepted(await server.call<UserRecord>('POST', '/user/register', { username: 'Reg_User2', password: 'pa ss' }));
    expect(second.id).not.toBe(registered.id);
  });

  it('refuses a wrong name and a wrong password with the same message', async () => {
    await server.account('same_msg', 'right');
    const wrongPassword = await server.call('POST', '/user/login', { username: 'same_msg', password: 'wrong' });
    const wrongName = await server.call('POST', '/user/login', { username: 'nobody_here', password: 'right' });
    expect(wrongPassword).toEqual({ code: CODE.WRONG_CREDENTIALS, msg: '用户名或密码错误', data: null });
    expect(wrongName).toEqual(wrongPassword);
  });

  it.each([
    ['a taken name', { username: 'same_msg', password: 'x' }],
    ['a taken name in other letter case', { username: 'SAME_MSG', password: 'x' }],
    ['a name with other characters', { username: 'bad name!', password: 'x' }],
    ['a name over 20 characters', { username: 'a'.repeat(21), password: 'x' }],
    ['an empty password', { username: 'fresh_one', password: '' }],
    ['a missing password', { username: 'fresh_two' }],
  ])('refuses to register %s', async (_what, body) => {
    const reply = await server.call('POST', '/user/register', body);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).not.toBe('');
  });

  it('keeps only salted scrypt hashes of passwords', async () => {
    await server.account('hash_a', 'the-same-secret');
    await server.account('hash_b', 'the-same-secret');
    const db = new Database(join(server.dataDir, 'kestrove.sqlite'), { readonly: true });
    const rows = db.prepare("SELECT password_hash FROM user WHERE username IN ('hash_a', 'hash_b')").all() as { password_hash: string }[];
    db.close();
    expect(rows).toHaveLength(2);
    for (const r of rows) {
      expect(r.password_hash).toMatch(/^scrypt\$/);
      expect(r.password_hash).not.toContain('the-same-secret');
    }
    expect(rows[0].password_hash).not.toBe(rows[1].password_hash);
  });
});

describe('profile and password', () => {
  it('updates the profile and keeps what the body leaves out', async () => {
    const token = await server.account('profile_user');
    const avatar = await uploadPicture(token);
    accepted(await server.call('POST', '/user/updateInfo', { nickName: ' 小明 ', email: 'ming@example.com', avatar }, token));
    accepted(await server.call('POST', '/user/updateInfo', { email: '' }, token));
    const user = accepted(await server.call<UserRecord>('POST', '/user/login', { username: 'profile_user', password: 'secret-pass' }));
    expect(user).toMatchObject({ nickName: '小明', email: '' });
    expect(new URL(user.avatar ?? '').pathname).toBe(new URL(avatar).pathname);
  });

  it('changes the password only with the old one', async () => {
    const token = await server.account('pw_user', 'old-one');
    const wrong = await server.call('POST', '/user/changePassword', { oldPassword: 'not-it', newPassword: 'new-one' }, token);
    expect(wrong.code).toBe(CODE.BAD_INPUT);
    expect((await server.call('POST', '/user/login', { username: 'pw_user', password: 'old-one' })).code).toBe(200);

    accepted(await server.call('POST', '/user/changePassword', { oldPassword: 'old-one', newPassword: 'new-one' }, token));
    expect((await server.call('POST', '/user/login', { username: 'pw_user', password: 'old-one' })).code).toBe(CODE.WRONG_CREDENTIALS);
    accepted(await server.call<UserRecord>('POST', '/user/login', { username: 'pw_user', password: 'new-one' }));
    // The session that made the change goes on: the app keeps its stored token.
    expect((await server.call('GET', '/user/statisticsInfo', undefined, token)).code).toBe(200);
  });
});

describe('account deletion', () => {
  it('removes every record and picture of the user and nothing of anyone else', async () => {
    const token = await server.account('leaving');
    const stays = await server.account('staying');
    const userIdOf = (name: string): string => {
      const db = new Database(join(server.dataDir, 'kestrove.sqlite'), { readonly: true });
      const row = db.prepare('SELECT id FROM user WHERE username = ?').get(name) as { id: string };
      db.close();
      return row.id;
    };
    const leaving = userIdOf('leaving');
    const uploads = join(server.dataDir, 'uploads');
    const theirs = await uploadPicture(token);
    const kept = await uploadPicture(stays);
    const category = accepted(await server.call<Id>('POST', '/userProductCategory/add', { parentId: null, title: '分类' }, token));
    const productId = await addProduct(server, token, {
      name: '要删的',
      image: theirs,
      categoryId: category,
      tags: [{ id: null, title: '标签', color: '#2196F3' }],
      additionalCosts: [{ name: '费用', amount: '1', date: '2025-01-05 10:00:00', type: 0, includeInTotal: true }],
    });
    accepted(await server.call('POST', '/productLog/add', { productId, content: '日志', diaryDate: '2025-01-05 10:00:00', images: [theirs] }, token));
    await addProduct(server, stays, { name: '留下的', image: kept });

    accepted(await server.call('GET', '/user/deleteAccount', undefined, token));

    const files = readdirSync(uploads);
    expect(files).not.toContain(new URL(theirs).pathname.split('/').pop());
    expect(files).toContain(new URL(kept).pathname.split('/').pop());
    const db = new Database(join(server.dataDir, 'kestrove.sqlite'), { readonly: true });
    const left = ['user_product_category', 'user_product_position', 'product_tag', 'product', 'product_surcharge', 'product_log', 'upload', 'session'].map(
      (table) => [table, (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(leaving) as { n: number }).n],
    );
    const links = (db.prepare('SELECT COUNT(*) AS n FROM product_tag_link WHERE product_id = ?').get(productId) as { n: number }).n;
    db.close();
    expect(left).toEqual(left.map(([table]) => [table, 0]));
    expect(links).toBe(0);

    expect((await server.call('GET', '/userProductCategory/all', undefined, token)).code).toBe(CODE.LOGIN_INVALID);
    expect((await server.call('POST', '/user/login', { username: 'leaving', password: 'secret-pass' })).code).toBe(CODE.WRONG_CREDENTIALS);
    expect((await server.raw('GET', new URL(theirs).pathname)).status).toBe(404);
    expect((await server.raw('GET', new URL(kept).pathname)).status).toBe(200);
    // The name is free again.
    expect((await server.call('POST', '/user/register', { username: 'leaving', password: 'x' })).code).toBe(200);
  });
});

describe('demo account', () => {
  it('is seeded on an empty database with a realistic set, once', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'kestrove-demo-'));
    let demo = await startTestServer({ seedDemo: true, demoPassword: 'demo-pass', dataDir });
    try {
      const user = accepted(await demo.call<UserRecord>('POST', '/user/login', { username: 'demo', password: 'demo-pass' }));
      const query = { categoryId: null, warrantyStatus: null, usageType: null, positionId: null, searchText: '', minPrice: null, maxPrice: null, status: null, pageIndex: 1, pageSize: 100 };
      const { data, total } = accepted(await demo.call<{ data: { warrantyType: number | null; warrantyDays: number | null; usageType: number; liquidationDate?: string | null; status: number | null; image: string | null }[]; total: number }>('POST', '/product/query', query, user.id));
      expect(total).toBeGreaterThanOrEqual(55);
      const kinds = new Set(data.filter((p) => p.warrantyType !== null && p.warrantyDays !== null).map((p) => p.warrantyType));
      expect([...kinds].sort()).toEqual([0, 1, 2, 3]);
      const days = data.map((p) => p.warrantyDays).filter((d): d is number => d !== null);
      expect(days.some((d) => d < 0)).toBe(true);
      expect(days.some((d) => d >= 0 && d <= 30)).toBe(true);
      expect(days.some((d) => d > 30)).toBe(true);
      expect(data.some((p) => p.usageType === 0) && data.some((p) => p.usageType === 1)).toBe(true);
      expect(data.some((p) => p.status === 4 && p.liquidationDate)).toBe(true);
      expect(data.some((p) => p.status === 3 && p.liquidationDate)).toBe(true);
      const picture = await demo.raw('GET', new URL(data[0].image ?? '').pathname);
      expect(picture.headers['content-type']).toBe('image/png');
      // A second start on the same data seeds nothing more and keeps the account.
      await demo.close();
      demo = await startTestServer({ seedDemo: true, demoPassword: 'other', dataDir });
      expect(accepted(await demo.call<{ productCount: number }>('GET', '/user/statisticsInfo', undefined, user.id)).productCount).toBe(total);
      expect((await demo.call('POST', '/user/login', { username: 'demo', password: 'demo-pass' })).code).toBe(200);
    } finally {
      await demo.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
