/*
 * Takes the login screen through registration, a wrong password, empty fields, a password that is
 * too short and a locked name. Typed input is paired with direct API calls, which supply an
 * expected refusal text, prepare an account to lock and confirm that what the screen stored or
 * registered really works. The outcome is read from browser storage and the address: a token and
 * the tabs after success, no token and the login path after a refusal.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { byTestId, storeItem, waitForTabs, waitInView } from './steps';

/**
 * Relies on no token being stored, since the app goes to the login path only then. The consent
 * panel has to be accepted before the form can be used.
 */
async function openLoginForm(page: Page, baseUrl: string, waitForPath: (p: string) => Promise<void>) {
  await page.goto(baseUrl);
  await waitForPath('/login');
  await byTestId(page, 'consent-accept').click();
  await byTestId(page, 'login-username').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'a new account registered on the login screen lands on the tabs and stays logged in after a reload',
    run: async (ctx) => {
      const { page, baseUrl, api, waitForPath, screenshot } = ctx;
      // Keeps the last eight digits of the millisecond clock: 1700012345678 gives reg_12345678.
      // Names start to repeat only after about 28 hours, and stay short.
      const username = `reg_${Date.now() % 100000000}`;
      const refused: string[] = [];
      // Registered before the first navigation so that requests made while the page loads are
      // included.
      page.on('response', (response) => {
        if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
      });
      await openLoginForm(page, baseUrl, waitForPath);
      await screenshot('login-form');
      // The page names the app's icon, and a fresh visit asks for nothing that is missing.
      const icon = await page.evaluate(async () => {
        // Reads the attribute as written, not the resolved address, which is why the comparison
        // below can expect a bare path.
        const href = document.querySelector('link[rel="icon"]')?.getAttribute('href');
        if (!href) return null;
        const answer = await fetch(href);
        return { href, status: answer.status, type: answer.headers.get('content-type'), sized: (await answer.arrayBuffer()).byteLength > 1000 };
      });
      assert.deepEqual(icon, { href: '/favicon.ico', status: 200, type: 'image/x-icon', sized: true });
      // Covers everything up to the icon fetch. Later refusals are still collected but no longer
      // compared.
      assert.deepEqual(refused, []);

      // The field drops what an account name cannot hold.
      await byTestId(page, 'login-username').fill(`${username}-中 `);
      // The hyphen, the Chinese character and the trailing space are gone while letters, digits
      // and the underscore remain, leaving the very name that is checked after registration.
      assert.equal(await byTestId(page, 'login-username').inputValue(), username);
      await byTestId(page, 'login-password').fill('s3cret pass');
      await byTestId(page, 'login-switch-mode').click();
      // The button's new label shows that the form has changed mode; submitting before that could
      // attempt a login for an account that does not exist yet.
      await page.getByText('立即注册').waitFor();
      await byTestId(page, 'login-submit').click();

      await waitForTabs(ctx);
      const token = await storeItem(page, 'token');
      assert.ok(token, 'a token is stored');
      // A missing item parses to null, so reading the username on the next line throws and the
      // journey fails there.
      const userInfo = JSON.parse((await storeItem(page, 'userInfo')) ?? 'null') as Record<string, unknown>;
      assert.equal(userInfo.username, username);
      assert.equal('id' in userInfo, false, 'the user copy leaves the token out');
      // Compared as raw text, so the order of the keys matters as well as their values.
      assert.equal(await storeItem(page, 'sortSettings'), '{"sortBy":"p.create_time","sortOrder":"desc"}');
      const totals = await api.call('GET', '/user/statisticsInfo', undefined, token);
      assert.equal(totals.code, 200, 'the stored token is accepted by the server');
      // The password typed on the screen is the new account's password.
      await api.login(username, 's3cret pass');

      // A reload drops everything held in memory, so the tabs can only come back from what storage
      // kept.
      await page.reload();
      await waitForTabs(ctx);
      assert.equal(await storeItem(page, 'token'), token);
      await screenshot('login-registered-tabs');
    },
  },
  {
    name: 'a wrong password shows the server message and keeps the user on the form',
    run: async (ctx) => {
      const { page, baseUrl, api, demo, waitForPath, screenshot } = ctx;
      // Asking the API first gives the exact words the screen must show. Together with the typed
      // attempt this makes two failed logins for the demo name, below the ten after which the last
      // journey finds a name locked.
      const refusal = await api.call('POST', '/user/login', { username: demo.username, password: 'not-the-password' });
      assert.notEqual(refusal.code, 200);
      assert.ok(refusal.msg, 'the server explains the refusal');

      await page.goto(baseUrl);
      await waitForPath('/login');
      // A page cannot close itself: refusing consent leaves the panel in place.
      await byTestId(page, 'consent-refuse').click();
      await byTestId(page, 'login-consent').waitFor();
      await screenshot('login-consent');
      await byTestId(page, 'consent-accept').click();

      await byTestId(page, 'login-username').fill(demo.username);
      await byTestId(page, 'login-password').fill('not-the-password');
      await byTestId(page, 'login-submit').click();
      await waitInView(page, refusal.msg);
      await screenshot('login-wrong-password');
      await page.getByText('立即登录').waitFor();
      // A refused login must leave things as they were: same path, no token, and the typed
      // password still in its field.
      assert.equal(new URL(page.url()).pathname, '/login');
      assert.equal(await storeItem(page, 'token'), null);
      assert.equal(await byTestId(page, 'login-password').inputValue(), 'not-the-password');

      // The right password then goes through from the same form.
      await byTestId(page, 'login-password').fill(demo.password);
      await byTestId(page, 'login-submit').click();
      await waitForTabs(ctx);
    },
  },
  {
    name: 'empty fields are refused on the screen without a request',
    run: async ({ page, baseUrl, waitForPath }) => {
      let sent = 0;
      // Counts any call under the user API from page load onwards, not just logins, so a stray
      // request while opening the form would also fail the check.
      page.on('request', (request) => {
        if (request.url().includes('/api/user/')) sent += 1;
      });
      await openLoginForm(page, baseUrl, waitForPath);
      await byTestId(page, 'login-username').fill('demo');
      await byTestId(page, 'login-submit').click();
      await waitInView(page, '请输入账号和密码');
      // Read only after the message is in view, when the press on submit has already been handled.
      assert.equal(sent, 0);
    },
  },
  {
    name: 'a short new password and a name locked by failed logins are refused with the server\'s words',
    run: async (ctx) => {
      const { page, baseUrl, api, waitForPath, screenshot } = ctx;
      await openLoginForm(page, baseUrl, waitForPath);
      await byTestId(page, 'login-username').fill(`short_${Date.now() % 100000000}`);
      // Seven characters, one short of the minimum of eight named in the expected message.
      await byTestId(page, 'login-password').fill('1234567');
      await byTestId(page, 'login-switch-mode').click();
      await page.getByText('立即注册').waitFor();
      await byTestId(page, 'login-submit').click();
      await waitInView(page, '密码至少需要 8 个字符');
      await screenshot('login-short-password');
      assert.equal(await storeItem(page, 'token'), null);

      // Ten wrong passwords at once lock the name: then even the right one is refused, and the screen says why.
      const username = `locked_${Date.now() % 100000000}`;
      await api.register(username, 'locked-pass-1');
      // The twelve logins start together rather than one after another. Exactly ten may be
      // answered 401 as wrong passwords; the other two must get a different code, even though no
      // earlier answer had to arrive first.
      const wrong = await Promise.all(
        Array.from({ length: 12 }, () => api.call('POST', '/user/login', { username, password: 'not-the-password' })),
      );
      assert.equal(wrong.filter((answer) => answer.code === 401).length, 10, 'the limit holds for logins in flight');
      // The first half left the form in registration mode, so it is switched back before the
      // locked name is tried.
      await byTestId(page, 'login-switch-mode').click();
      await page.getByText('立即登录').waitFor();
      await byTestId(page, 'login-username').fill(username);
      await byTestId(page, 'login-password').fill('locked-pass-1');
      await byTestId(page, 'login-submit').click();
      await waitInView(page, '登录失败次数过多，请 5 分钟后再试');
      assert.equal(await storeItem(page, 'token'), null);
      assert.equal(new URL(page.url()).pathname, '/login');
    },
  },
];

export default journeys;
