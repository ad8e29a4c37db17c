/*
 * Runs a real server against a clock the tests move by hand, so ninety idle days or a login window
 * pass at once. The server, its database and the clock are shared by all the tests, so each test
 * uses its own account names, and those that cause failed logins push the clock past the window
 * before the next one starts. Most checks go through opens, which tells whether a token still
 * reaches an account; one reads the database file directly.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { UserRecord } from '../src/api/types';
import { CODE } from './envelope';
import { accepted, startTestServer, type TestServer } from './testing';

// Sessions: the login answer's token opens the account until it has been idle too long, is logged out, or is ended
// by a password change or the account's deletion. Failed logins are limited per name and per address.

const DAY = 24 * 3600 * 1000;
const IDLE = 90 * DAY;

let server: TestServer;
/**
 * The server reads this through a closure on every call to now, so assigning to it takes effect at
 * once.
 */
let clock = Date.UTC(2025, 0, 5);

beforeAll(async () => {
  server = await startTestServer({ sessionIdleMs: IDLE, now: () => clock, loginLimit: { perName: 3, perAddress: 8, windowMs: 60_000 } });
});
afterAll(() => server.close());

/**
 * The answer is a user record whose id field carries the session token, not the user's database
 * id.
 */
const login = (username: string, password: string) => server.call<UserRecord>('POST', '/user/login', { username, password });
/**
 * Only the exact login-invalid answer counts as closed; any other refusal fails the test. A
 * successful call is also a use of the session and can renew its idle time, so calling this is not
 * a neutral look.
 */
const opens = async (token: string): Promise<boolean> => {
  const reply = await server.call('GET', '/user/statisticsInfo', undefined, token);
  if (reply.code !== 200) expect(reply).toEqual({ code: CODE.LOGIN_INVALID, msg: '登录已失效，请重新登录', data: null });
  return reply.code === 200;
};

describe('session tokens', () => {
  it('keeps a session while it is used and ends it after the idle time', async () => {
    const token = await server.account('idle_user');
    clock += IDLE - DAY;
    expect(await opens(token)).toBe(true);
    // The use above started the idle time afresh.
    clock += IDLE - DAY;
    // By now 178 days have passed since registration, well over the limit of 90, but only 89 since
    // the last use.
    expect(await opens(token)).toBe(true);
    clock += IDLE + DAY;
    expect(await opens(token)).toBe(false);
    // Expired stays expired, and a new login works.
    clock -= 2 * DAY;
    // The clock is back to 89 days after the last use, which would be within the limit. The token
    // still fails because the refused attempt at 91 days deleted the session row.
    expect(await opens(token)).toBe(false);
    expect(await opens(accepted(await login('idle_user', 'secret-pass')).id)).toBe(true);
  });

  it('ends only the logged-out session', async () => {
    const first = await server.account('two_devices');
    const second = accepted(await login('two_devices', 'secret-pass')).id;
    accepted(await server.call('POST', '/user/logout', undefined, first));
    expect([await opens(first), await opens(second)]).toEqual([false, true]);
  });

  it('ends every other session on a password change, and all of them with the account', async () => {
    const phone = await server.account('changer', 'old-pass');
    const tablet = accepted(await login('changer', 'old-pass')).id;
    const stolen = accepted(await login('changer', 'old-pass')).id;
    accepted(await server.call('POST', '/user/changePassword', { oldPassword: 'old-pass', newPassword: 'new-pass' }, phone));
    // The session that made the change moves to the new credential version, while the other two
    // are removed.
    expect([await opens(phone), await opens(tablet), await opens(stolen)]).toEqual([true, false, false]);

    const laptop = accepted(await login('changer', 'new-pass')).id;
    accepted(await server.call('GET', '/user/deleteAccount', undefined, phone));
    expect([await opens(phone), await opens(laptop)]).toEqual([false, false]);
  });

  it('keeps only hashes of the tokens, and user ids open nothing', async () => {
    const token = await server.account('hashed');
    // A second, read-only connection looks at the file while the server has it open.
    const db = new Database(join(server.dataDir, 'kestrove.sqlite'), { readonly: true });
    const user = db.prepare("SELECT id FROM user WHERE username = 'hashed'").get() as { id: string };
    const kept = db.prepare('SELECT token_hash FROM session WHERE user_id = ?').all(user.id) as { token_hash: string }[];
    db.close();
    // Registration alone opened one session, so one row is expected.
    expect(kept).toHaveLength(1);
    expect(kept[0].token_hash).not.toContain(token);
    expect(await opens(user.id)).toBe(false);
  });
});

describe('failed-login limit', () => {
  it('refuses a name after repeated wrong passwords, for one window only', async () => {
    await server.account('guarded', 'right-one');
    for (let i = 0; i < 3; i += 1) expect((await login('guarded', `wrong-${i}`)).code).toBe(CODE.WRONG_CREDENTIALS);
    // Past the limit even the right password waits, so guessing gains nothing.
    const limited = await login('GUARDED', 'right-one');
    // The three failures were made in lower case, so this refusal also shows that letter case does
    // not give a name a fresh count.
    expect(limited).toEqual({ code: CODE.TOO_MANY, msg: '登录失败次数过多，请 1 分钟后再试', data: null });
    clock += 61_000;
    expect((await login('guarded', 'right-one')).code).toBe(200);
  });

  it('never counts successful logins, and a success clears the name', async () => {
    await server.account('busy', 'right-one');
    // Twenty is above both limits, 3 per name and 8 per address, so counting successes under
    // either would fail here.
    for (let i = 0; i < 20; i += 1) expect((await login('busy', 'right-one')).code).toBe(200);
    for (let i = 0; i < 2; i += 1) await login('busy', 'wrong');
    expect((await login('busy', 'right-one')).code).toBe(200);
    // Two more failures make four in the window; the login after them passes only because the
    // success in between cleared the first two.
    for (let i = 0; i < 2; i += 1) await login('busy', 'wrong');
    expect((await login('busy', 'right-one')).code).toBe(200);
    clock += 61_000;
  });

  it('refuses an address that tries many names', async () => {
    await server.account('someone', 'right-one');
    // Each name fails just once, far from the limit of 3, so only the address count can reach its
    // limit of 8. Unknown names get the same code as a wrong password.
    for (let i = 0; i < 8; i += 1) expect((await login(`nobody_${i}`, 'guess')).code).toBe(CODE.WRONG_CREDENTIALS);
    expect((await login('someone', 'right-one')).code).toBe(CODE.TOO_MANY);
    clock += 61_000;
    expect((await login('someone', 'right-one')).code).toBe(200);
  });
});
