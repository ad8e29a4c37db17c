/*
 * Exercises the account endpoints over HTTP and opens the SQLite file or the uploads directory
 * directly where an answer alone proves too little, as with password hashes and deleted rows. The
 * first three groups share the server started in beforeAll, so accounts pile up there, usernames
 * must differ between cases, and some cases build on an account made earlier. The last two groups
 * need a seeded demo account and start servers of their own, which they close in finally. The id
 * of a returned UserRecord is the session token, and later calls pass it on to act as that user.
 */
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

/**
 * Resolves to an absolute URL: callers hand it to new URL without a base and take the path or file
 * name from it.
 */
const uploadPicture = (token: string): Promise<string> => uploadPng(server, token);

describe('registration and login', () => {
  it('registers and logs in to the same record, each time with a fresh long random token', async () => {
    const registered = accepted(await server.call<UserRecord>('POST', '/user/register', { username: 'Reg_User1', password: 'pa ss wd' }));
    // 64 hex digits carry 32 bytes. This id is the session token, not the key of the user's row.
    expect(registered.id).toMatch(/^[0-9a-f]{64}$/);
    expect(registered).toMatchObject({ username: 'Reg_User1', nickName: 'Reg_User1', email: '', avatar: null });
    expect(registered.registrationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const logged = accepted(await server.call<UserRecord>('POST', '/user/login', { username: 'Reg_User1', password: 'pa ss wd' }));
    // Compares the whole record with only the id left open, so a login that returned any other
    // field differently from registration would fail here.
    expect(logged).toEqual({ ...registered, id: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(logged.id).not.toBe(registered.id);
    const second = accepted(await server.call<UserRecord>('POST', '/user/register', { username: 'Reg_User2', password: 'pa ss wd' }));
    expect(second.id).not.toBe(registered.id);
  });

  it('refuses a wrong name and a wrong password with the same message', async () => {
    // The taken-name rows of the next table also need this account. Without it, registering
    // same_msg there would succeed.
    await server.account('same_msg', 'right-pass');
    const wrongPassword = await server.call('POST', '/user/login', { username: 'same_msg', password: 'wrong-pass' });
    const wrongName = await server.call('POST', '/user/login', { username: 'nobody_here', password: 'right-pass' });
    expect(wrongPassword).toEqual({ code: CODE.WRONG_CREDENTIALS, msg: '用户名或密码错误', data: null });
    // Code, message and data must all match, so a caller cannot tell from the answer whether the
    // name exists.
    expect(wrongName).toEqual(wrongPassword);
  });

  // Each row breaks one rule and meets the others. The 21-character name is one past the limit.
  // Seven emoji are 14 UTF-16 units, so a check on string length would let them through, while
  // counting characters gives 7. The lone-surrogate password has 3 + 1 + 4 = 8 units, long enough
  // that its invalid character is what gets it refused.
  it.each([
    ['a taken name', { username: 'same_msg', password: 'long-enough' }, '该用户名已被注册'],
    ['a taken name in other letter case', { username: 'SAME_MSG', password: 'long-enough' }, '该用户名已被注册'],
    ['a name with other characters', { username: 'bad name!', password: 'long-enough' }, '用户名只能包含字母、数字和下划线，最多 20 个字符'],
    ['a name over 20 characters', { username: 'a'.repeat(21), password: 'long-enough' }, '用户名只能包含字母、数字和下划线，最多 20 个字符'],
    ['an empty password', { username: 'fresh_one', password: '' }, '密码不能为空'],
    ['a missing password', { username: 'fresh_two' }, '密码必须是文本'],
    ['a password of 1 character', { username: 'fresh_three', password: '1' }, '密码至少需要 8 个字符'],
    ['a password of 7 characters', { username: 'fresh_four', password: '1234567' }, '密码至少需要 8 个字符'],
    ['a password of 7 emoji (14 UTF-16 units)', { username: 'fresh_five', password: '😀😀😀😀😀😀😀' }, '密码至少需要 8 个字符'],
    ['a password with a lone surrogate', { username: 'fresh_six', password: 'pw-\uD800-xyz' }, 'password 包含无效的字符'],
  ])('refuses to register %s', async (_what, body, msg) => {
    const reply = await server.call('POST', '/user/register', body);
    expect(reply).toEqual({ code: expect.any(Number), msg, data: null });
    expect(reply.code).not.toBe(200);
    // Logging in with the same body must fail too, which shows that the refusal left no account
    // behind. For the taken names it also shows that the existing password, right-pass, was not
    // replaced by long-enough.
    expect((await server.call('POST', '/user/login', body)).code).not.toBe(200);
  });

  it('takes a password of exactly 8 characters', async () => {
    // Together with the 7-character row above, this pins the limit from both sides.
    expect((await server.call('POST', '/user/register', { username: 'eight_chars', password: '12345678' })).code).toBe(200);
  });

  it('keeps only salted scrypt hashes of passwords', async () => {
    // Both accounts get the same password on purpose: without a salt per user their hashes would
    // be equal, and the last expectation of this case would fail.
    await server.account('hash_a', 'the-same-secret');
    await server.account('hash_b', 'the-same-secret');
    const db = new Database(join(server.dataDir, 'kestrove.sqlite'), { readonly: true });
    const rows = db.prepare("SELECT password_hash FROM user WHERE username IN ('hash_a', 'hash_b')").all() as { password_hash: string }[];
    // Closed before the expectations, so that a failing one does not leave the database handle
    // open.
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
    // The spaces around the nickname are there to be trimmed, as the later comparison expects the
    // bare name.
    accepted(await server.call('POST', '/user/updateInfo', { nickName: ' 小明 ', email: 'ming@example.com', avatar }, token));
    // This body names only the email, so the nickname and avatar read back below must have
    // survived from the first update.
    accepted(await server.call('POST', '/user/updateInfo', { email: '' }, token));
    // The account was made without naming a password, so this login relies on secret-pass being
    // the default of server.account.
    const user = accepted(await server.call<UserRecord>('POST', '/user/login', { username: 'profile_user', password: 'secret-pass' }));
    expect(user).toMatchObject({ nickName: '小明', email: '' });
    // Only the paths are compared, which keeps the check independent of the host and port in
    // either URL.
    expect(new URL(user.avatar ?? '').pathname).toBe(new URL(avatar).pathname);
  });

  it('changes the password only with the old one', async () => {
    const token = await server.account('pw_user', 'old-one-1');
    const wrong = await server.call('POST', '/user/changePassword', { oldPassword: 'not-it', newPassword: 'new-one-1' }, token);
    expect(wrong.code).toBe(CODE.BAD_INPUT);
    // The old password still works, so the refused change altered nothing.
    expect((await server.call('POST', '/user/login', { username: 'pw_user', password: 'old-one-1' })).code).toBe(200);
    // The old password is right this time, which leaves the length of the new one as the only
    // ground for refusal.
    const short = await server.call('POST', '/user/changePassword', { oldPassword: 'old-one-1', newPassword: '1234567' }, token);
    expect(short).toEqual({ code: CODE.BAD_INPUT, msg: '新密码至少需要 8 个字符', data: null });

    accepted(await server.call('POST', '/user/changePassword', { oldPassword: 'old-one-1', newPassword: 'new-one-1' }, token));
    expect((await server.call('POST', '/user/login', { username: 'pw_user', password: 'old-one-1' })).code).toBe(CODE.WRONG_CREDENTIALS);
    accepted(await server.call<UserRecord>('POST', '/user/login', { username: 'pw_user', password: 'new-one-1' }));
    // The session that made the change goes on: the app keeps its stored token.
    expect((await server.call('GET', '/user/statisticsInfo', undefined, token)).code).toBe(200);
  });
});

describe('account deletion', () => {
  it('removes every record and picture of the user and nothing of anyone else', async () => {
    const token = await server.account('leaving');
    const stays = await server.account('staying');
    // Reads the key of the user's row from the database, since the API hands out a session token
    // as id. It must run before the deletion: afterwards the query finds no row and reading its id
    // throws.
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
    // The same picture serves as product image here and as log image below, so the deletion has to
    // cope with a file that is referenced twice.
    const productId = await addProduct(server, token, {
      name: '要删的',
      image: theirs,
      categoryId: category,
      tags: [{ id: null, title: '标签', color: '#2196F3' }],
      additionalCosts: [{ name: '费用', amount: '1', date: '2025-01-05 10:00:00', type: 0, includeInTotal: true }],
    });
    accepted(await server.call('POST', '/productLog/add', { productId, content: '日志', diaryDate: '2025-01-05 10:00:00', images: [theirs] }, token));
    // The other account gets a product and picture too, so that a deletion reaching too far would
    // show.
    await addProduct(server, stays, { name: '留下的', image: kept });

    accepted(await server.call('GET', '/user/deleteAccount', undefined, token));

    const files = readdirSync(uploads);
    // The last segment of the URL's path is the file's name on disk.
    expect(files).not.toContain(new URL(theirs).pathname.split('/').pop());
    expect(files).toContain(new URL(kept).pathname.split('/').pop());
    const db = new Database(join(server.dataDir, 'kestrove.sqlite'), { readonly: true });
    // SQL parameters can bind values but not table names, so the names are put into the text from
    // this fixed list. Each entry becomes a pair such as ['product', 0].
    const left = ['user_product_category', 'user_product_position', 'product_tag', 'product', 'product_surcharge', 'product_log', 'upload', 'session'].map(
      (table) => [table, (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(leaving) as { n: number }).n],
    );
    // Tag links are counted by product rather than by user, which is why the product's id was kept
    // from before the deletion.
    const links = (db.prepare('SELECT COUNT(*) AS n FROM product_tag_link WHERE product_id = ?').get(productId) as { n: number }).n;
    db.close();
    // The expected list repeats the table names with 0, so a failure shows which table still has
    // rows and how many.
    expect(left).toEqual(left.map(([table]) => [table, 0]));
    expect(links).toBe(0);

    expect((await server.call('GET', '/userProductCategory/all', undefined, token)).code).toBe(CODE.LOGIN_INVALID);
    expect((await server.call('POST', '/user/login', { username: 'leaving', password: 'secret-pass' })).code).toBe(CODE.WRONG_CREDENTIALS);
    expect((await server.raw('GET', new URL(theirs).pathname)).status).toBe(404);
    expect((await server.raw('GET', new URL(kept).pathname)).status).toBe(200);
    // The name is free again.
    expect((await server.call('POST', '/user/register', { username: 'leaving', password: 'brand-new' })).code).toBe(200);
  });
});

describe('accounts made before the 8-character rule', () => {
  it('still log in with their short password, and cannot change it to another short one', async () => {
    // Seeding sets a 3-character password, which registration would refuse, and so stands in for
    // an account older than the rule.
    const old = await startTestServer({ seedDemo: true, demoPassword: 'abc' });
    try {
      const { id } = accepted(await old.call<UserRecord>('POST', '/user/login', { username: 'demo', password: 'abc' }));
      // The old password is correct, so only the new one's length can cause the refusal.
      const short = await old.call('POST', '/user/changePassword', { oldPassword: 'abc', newPassword: '1' }, id);
      expect(short).toEqual({ code: CODE.BAD_INPUT, msg: '新密码至少需要 8 个字符', data: null });
      accepted(await old.call('POST', '/user/changePassword', { oldPassword: 'abc', newPassword: 'demo1234' }, id));
      expect((await old.call('POST', '/user/login', { username: 'demo', password: 'demo1234' })).code).toBe(200);
    } finally {
      await old.close();
    }
  });
});

describe('demo account', () => {
  it('is seeded on an empty database with a realistic set, once', async () => {
    // The test owns this directory because the data must outlive the first server and be opened
    // again by the second.
    const dataDir = mkdtempSync(join(tmpdir(), 'kestrove-demo-'));
    let demo = await startTestServer({ seedDemo: true, demoPassword: 'demo-pass', dataDir });
    try {
      const user = accepted(await demo.call<UserRecord>('POST', '/user/login', { username: 'demo', password: 'demo-pass' }));
      // Null filters leave the set unrestricted, and a page size of 100 lets the checks below see
      // every product as long as the total stays within 100.
      const query = { categoryId: null, warrantyStatus: null, usageType: null, positionId: null, searchText: '', minPrice: null, maxPrice: null, status: null, pageIndex: 1, pageSize: 100 };
      const { data, total } = accepted(await demo.call<{ data: { warrantyType: number | null; warrantyDays: number | null; usageType: number; liquidationDate?: string | null; status: number | null; image: string | null }[]; total: number }>('POST', '/product/query', query, user.id));
      expect(total).toBeGreaterThanOrEqual(55);
      // A warranty type counts only if some product has it together with a number of days.
      const kinds = new Set(data.filter((p) => p.warrantyType !== null && p.warrantyDays !== null).map((p) => p.warrantyType));
      expect([...kinds].sort()).toEqual([0, 1, 2, 3]);
      const days = data.map((p) => p.warrantyDays).filter((d): d is number => d !== null);
      // The three checks split the days at 0 and 30: for example -5, 12 and 200 would satisfy one
      // each, covering expired, ending soon and long-running warranties.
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
      // The different password is the probe: had the second start seeded the account anew, the
      // login with demo-pass below would fail. The token from before the restart is used again, so
      // sessions must be kept on disk too.
      demo = await startTestServer({ seedDemo: true, demoPassword: 'other', dataDir });
      expect(accepted(await demo.call<{ productCount: number }>('GET', '/user/statisticsInfo', undefined, user.id)).productCount).toBe(total);
      expect((await demo.call('POST', '/user/login', { username: 'demo', password: 'demo-pass' })).code).toBe(200);
    } finally {
      // The variable holds whichever server was started last, and it is closed before its
      // directory is removed.
      await demo.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
