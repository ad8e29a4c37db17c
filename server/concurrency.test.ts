/*
 * Sends overlapping requests to a real test server and checks what must hold whichever of them
 * wins. A test starts its own server into a shared variable, which the small request helpers read
 * when they are called, so nothing may be sent before that assignment. The burst tests count
 * answers by envelope code instead of predicting which request gets which. The race tests repeat
 * over several trials with fresh names, then use the tokens and passwords that came out to see
 * which still work.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ApiEnvelope, UserRecord } from '../src/api/types';
import { CODE } from './envelope';
import { accepted, pngUploadBody, startTestServer, type TestServer } from './testing';

// What happens at the same time: bursts against the limits and races between a password change, logins and the
// deletion of an account, each sent for real as many requests in flight at once over loopback.

type Answer = { status: number; envelope: ApiEnvelope };

/**
 * Replaced by each test and closed after it.
 */
let server: TestServer;

afterEach(() => server?.close());

/**
 * The token header is left out entirely when no token is given, as for login and registration.
 */
const post = (path: string, body: unknown, token?: string): Promise<Answer> =>
  server.raw('POST', `/api${path}`, {
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { authorization: token }) },
  });
const login = (username: string, password: string) => post('/user/login', { username, password });
const changePassword = (token: string, oldPassword: string, newPassword: string) =>
  post('/user/changePassword', { oldPassword, newPassword }, token);
/**
 * Tests a token by using it: the session counts as open when a call that needs one is answered
 * with envelope code 200.
 */
const opens = async (token: string): Promise<boolean> =>
  (await server.call('GET', '/user/statisticsInfo', undefined, token)).code === 200;
/**
 * Takes a function, not a promise, because a promise would mean the request had already been sent.
 * `send` runs only once the delay is over.
 */
const later = <T,>(ms: number, send: () => Promise<T>): Promise<T> => new Promise((resolve) => setTimeout(resolve, ms)).then(send);

/** How many answers carried each envelope code; every answer must be HTTP 200 with an envelope. */
function codes(answers: Answer[]): Record<number, number> {
  // Answers with codes 200, 200 and 429 give { 200: 2, 429: 1 }. Comparing the whole object also
  // fails on a code that was not expected.
  const seen: Record<number, number> = {};
  for (const a of answers) {
    expect([a.status, typeof a.envelope.code]).toEqual([200, 'number']);
    seen[a.envelope.code] = (seen[a.envelope.code] ?? 0) + 1;
  }
  return seen;
}

describe('limits under a burst', () => {
  it('checks at most 10 of 1,000 simultaneous wrong passwords for one name, then keeps the name locked', async () => {
    server = await startTestServer({ registerLimit: 10_000 });
    await server.account('burst_target', 'right-pass-1');
    // The counts are exact, 10 + 990 = 1,000. This holds only if an attempt is counted before its
    // password check finishes; counting afterwards would let many more of the simultaneous guesses
    // through.
    const answers = await Promise.all(Array.from({ length: 1000 }, (_, i) => login('burst_target', `wrong-${i}`)));
    expect(codes(answers)).toEqual({ [CODE.WRONG_CREDENTIALS]: 10, [CODE.TOO_MANY]: 990 });
    // The correct password is refused too, so a locked name does not reveal whether a guess was
    // right.
    expect((await login('burst_target', 'right-pass-1')).envelope.code).toBe(CODE.TOO_MANY);
  }, 120_000);

  it('checks at most 50 of 200 simultaneous wrong logins from one address for as many names', async () => {
    server = await startTestServer({ registerLimit: 10_000 });
    // Every name is tried once, so the limit per name never applies and only the one for the
    // address can refuse.
    const answers = await Promise.all(Array.from({ length: 200 }, (_, i) => login(`nobody_${i}`, 'guessed-pass')));
    expect(codes(answers)).toEqual({ [CODE.WRONG_CREDENTIALS]: 50, [CODE.TOO_MANY]: 150 });
  }, 120_000);

  it('checks at most 10 of 30 simultaneous wrong old passwords, and then refuses even the right one', async () => {
    server = await startTestServer({ registerLimit: 10_000 });
    const token = await server.account('stolen_session', 'right-pass-1');
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => changePassword(token, `guess-${i}`, 'taken-over-1')));
    expect(codes(answers)).toEqual({ [CODE.BAD_INPUT]: 10, [CODE.TOO_MANY]: 20 });
    // Once the guesses are used up the right old password no longer helps, so a session alone
    // cannot be used to keep guessing.
    expect((await changePassword(token, 'right-pass-1', 'taken-over-1')).envelope.code).toBe(CODE.TOO_MANY);
    // The login shows two things: none of the attempts changed the password, and refusing password
    // changes does not lock login for the name.
    expect((await login('stolen_session', 'right-pass-1')).envelope.code).toBe(200);
  }, 120_000);

  it('takes 20 of 300 simultaneous registrations from one address and makes only those accounts', async () => {
    server = await startTestServer({ registerLimit: 'default' });
    const answers = await Promise.all(Array.from({ length: 300 }, (_, i) => post('/user/register', { username: `flood_${i}`, password: 'flood-pass' })));
    expect(codes(answers)).toEqual({ 200: 20, [CODE.TOO_MANY]: 280 });
    // `Promise.all` keeps the order of the requests, so index i belongs to `flood_i`. One accepted
    // and one refused name are then tried: the first can log in, the second must not exist.
    const made = answers.flatMap((a, i) => (a.envelope.code === 200 ? [i] : []));
    const refused = answers.findIndex((a) => a.envelope.code !== 200);
    expect((await login(`flood_${made[0]}`, 'flood-pass')).envelope.code).toBe(200);
    expect((await login(`flood_${refused}`, 'flood-pass')).envelope.code).toBe(CODE.WRONG_CREDENTIALS);
  }, 120_000);
});

// Logins in flight count against the limit until they are answered: wide limits, so that only the race is tried.
const WIDE = { perName: 1000, perAddress: 1000, windowMs: 60_000 };

describe('a password change racing logins and another change', () => {
  it('leaves no token of the old password working, over 8 trials of 16 logins sent within 120 ms of the change', async () => {
    server = await startTestServer({ registerLimit: 10_000, loginLimit: WIDE });
    const survivors: string[] = [];
    let handedOut = 0;
    for (let trial = 0; trial < 8; trial += 1) {
      const name = `racer_${trial}`;
      const phone = await server.account(name, 'old-pass-1');
      // Not awaited here, so the logins below start while the change is still running.
      const change = changePassword(phone, 'old-pass-1', 'new-pass-1');
      // Sent at 0, 8, 16 and so on up to 120 ms, to land before, during and after the change.
      const logins = Array.from({ length: 16 }, (_, i) => later(i * 8, () => login(name, 'old-pass-1')));
      expect((await change).envelope.code).toBe(200);
      for (const answer of await Promise.all(logins)) {
        const { code, data } = answer.envelope as ApiEnvelope<UserRecord>;
        // A login either got in with the old password or found it already replaced; any other code
        // would mean the race broke something.
        expect([200, CODE.WRONG_CREDENTIALS]).toContain(code);
        if (code !== 200) continue;
        handedOut += 1;
        // Runs after the change and all the logins have been answered, so a token that still works
        // here has outlived the password it was given for.
        if (await opens(data.id)) survivors.push(`${name}: ${data.id}`);
      }
      // The session that made the change stays open.
      expect(await opens(phone)).toBe(true);
    }
    // Collected over the trials and compared once, so a failure lists every token that survived.
    expect(survivors).toEqual([]);
    // The race was run: some logins got in before the change.
    expect(handedOut).toBeGreaterThan(0);
  }, 120_000);

  it('lets one of two simultaneous changes from the same old password succeed, over 5 trials', async () => {
    server = await startTestServer({ registerLimit: 10_000, loginLimit: WIDE });
    for (let trial = 0; trial < 5; trial += 1) {
      const name = `twice_${trial}`;
      const phone = await server.account(name, 'old-pass-1');
      // A second session of the same user, so the two changes come from different tokens.
      const tablet = accepted((await login(name, 'old-pass-1')).envelope as ApiEnvelope<UserRecord>).id;
      const answers = await Promise.all([changePassword(phone, 'old-pass-1', 'phone-pass-1'), changePassword(tablet, 'old-pass-1', 'tablet-pass-1')]);
      // Two successes fail the comparison below, because only index `won` may hold 200. With no
      // success `won` is −1 and that comparison could pass, but then the login with the supposed
      // winner's password fails.
      const won = answers.findIndex((a) => a.envelope.code === 200);
      expect(answers.map((a) => a.envelope)).toEqual(
        [0, 1].map((i) => (i === won ? { code: 200, msg: expect.any(String), data: true } : { code: CODE.BAD_INPUT, msg: '原密码错误', data: null })),
      );
      const [winner, loser] = won === 0 ? ['phone-pass-1', 'tablet-pass-1'] : ['tablet-pass-1', 'phone-pass-1'];
      expect([(await login(name, winner)).envelope.code, (await login(name, loser)).envelope.code]).toEqual([200, CODE.WRONG_CREDENTIALS]);
    }
  }, 120_000);
});

describe('deleting an account while its uploads and a login are in flight', () => {
  it('answers every request with the envelope and leaves no file of the account, over 5 trials', async () => {
    server = await startTestServer({ registerLimit: 10_000 });
    // Sorted because the order of a directory listing is not fixed.
    const uploads = (): string[] => readdirSync(join(server.dataDir, 'uploads')).sort();
    const before = uploads();
    for (let trial = 0; trial < 5; trial += 1) {
      const name = `leaving_${trial}`;
      const token = await server.account(name, 'leaving-pass');
      const { body, contentType } = pngUploadBody(256 * 1024);
      // The order matters below: entries 0 to 11 are the uploads, 12 is the login and 13 the
      // deletion. Uploads start from 0 to 11 ms and the deletion at 5 ms, so some are sent before
      // it and some after.
      const sent = [
        ...Array.from({ length: 12 }, (_, i) =>
          later(i, () => server.raw('POST', '/api/product/uploadImage', { body, headers: { authorization: token, 'content-type': contentType } })),
        ),
        later(3, () => login(name, 'leaving-pass')),
        later(5, () => server.raw('GET', '/api/user/deleteAccount', { headers: { authorization: token } })),
      ];
      const answers = await Promise.all(sent);
      for (const a of answers) {
        expect(a.status).toBe(200);
        // 429: beyond the uploads one user may have in flight.
        expect([200, CODE.LOGIN_INVALID, CODE.NOT_FOUND, CODE.WRONG_CREDENTIALS, CODE.TOO_MANY]).toContain(a.envelope.code);
      }
      // The deletion has to succeed whatever else is running.
      expect(answers[answers.length - 1].envelope.code).toBe(200);
      const loggedIn = answers[12].envelope as ApiEnvelope<UserRecord>;
      // A login that won the race may have received a token, but it must be dead once the account
      // is gone.
      if (loggedIn.code === 200) expect(await opens(loggedIn.data.id)).toBe(false);
      // Compared with the listing from before the first trial, so a file left by an earlier trial
      // would fail here too.
      expect(uploads()).toEqual(before);
    }
  }, 120_000);
});
