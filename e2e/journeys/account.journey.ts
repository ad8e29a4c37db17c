/*
 * Drives the account screens in a real browser page and checks the outcome in three places: on
 * screen, in the page's storage and through the server's API. The first journey is one chain on an
 * account it registers itself: log in, edit the profile, change the password, log out, log in
 * again, delete the account. Each step starts from the screen and login the step before left, so
 * the order can't be changed. The second journey logs the demo account in through storage,
 * skipping the form, and only reads the agreements.
 */
import assert from 'node:assert/strict';

import type { Journey, JourneyContext } from '../harness';
import { byTestId, solidPng, storeItem, toastGone, waitForTabs, waitInView, waitingFor } from './steps';

/**
 * Submits the form and returns without waiting for an outcome, so it serves both accepted and
 * refused logins; the caller waits for the tabs or for the refusal text. isVisible answers at once
 * instead of waiting, so a page without the consent button passes straight on to the fields.
 */
async function logInOnScreen(ctx: JourneyContext, username: string, password: string) {
  const { page } = ctx;
  await ctx.waitForPath('/login');
  const consent = byTestId(page, 'consent-accept');
  if (await consent.isVisible().catch(() => false)) await consent.click();
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/**
 * Must start where the home settings button shows. The path can change before the screen is drawn,
 * hence the wait for the user card too.
 */
async function openSettingsFromTabs(ctx: JourneyContext) {
  await byTestId(ctx.page, 'home-settings').click();
  await ctx.waitForPath('/settings');
  await byTestId(ctx.page, 'settings-user-card').waitFor();
}

const journeys: Journey[] = [
  {
    name: 'profile, password, logout and account deletion',
    run: async (ctx) => {
      const { page, baseUrl, api, screenshot } = ctx;
      // Keeps the last eight digits of the clock, so reruns rarely meet a taken name:
      // 1700000123456 gives acct_123456. The count wraps after about 28 hours.
      const username = `acct_${Date.now() % 100000000}`;
      await api.register(username, 'first-pass');

      await page.goto(baseUrl);
      await logInOnScreen(ctx, username, 'first-pass');
      await waitForTabs(ctx);
      await openSettingsFromTabs(ctx);
      await screenshot('account-settings');

      // Profile: a new nickname and a new avatar.
      await byTestId(page, 'settings-avatar').click();
      await ctx.waitForPath('/profile');
      await byTestId(page, 'profile-nickname').waitFor();
      // Start listening before the click and await afterwards: an event fired before the listener
      // exists would be missed, and awaiting here would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'profile-avatar').click();
      await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: solidPng(48, [230, 80, 40]) });
      await byTestId(page, 'profile-avatar-image').waitFor();
      await byTestId(page, 'profile-nickname').fill('新的昵称');
      await byTestId(page, 'profile-email').fill('me@example.cn');
      await screenshot('account-profile-filled');
      await byTestId(page, 'profile-save').click();
      // The toast is awaited before the path because it leaves by itself, while the path stays.
      await waitInView(page, '保存成功');
      await ctx.waitForPath('/settings');

      // With no stored record the '{}' makes the nickname check fail plainly, instead of a
      // property read on null.
      const stored = JSON.parse((await storeItem(page, 'userInfo')) ?? '{}') as Record<string, string | null>;
      assert.equal(stored.nickName, '新的昵称');
      assert.equal(stored.email, 'me@example.cn');
      assert.equal(stored.username, username);
      assert.ok(stored.avatar && /^https?:\/\//.test(stored.avatar), `an uploaded address: ${stored.avatar}`);
      // This fetch runs in Node with no token, so the stored address has to work outside the page
      // and without a login.
      const avatarReply = await fetch(stored.avatar);
      assert.equal(avatarReply.status, 200, 'the uploaded picture is served');

      // Back on settings the card shows the saved record at once, without leaving settings.
      await byTestId(page, 'settings-nickname').filter({ hasText: '新的昵称' }).waitFor();
      const avatarSrc = await page
        .locator('[data-testid="settings-avatar"] img')
        .first()
        .getAttribute('src');
      assert.equal(avatarSrc, stored.avatar);
      await screenshot('account-settings-updated');

      // Password. The saved toast lies over the card until it slides away.
      await toastGone(page);
      await byTestId(page, 'settings-avatar').click();
      await ctx.waitForPath('/profile');
      await byTestId(page, 'profile-tab-password').click();
      await byTestId(page, 'profile-old-password').fill('first-pass');
      await byTestId(page, 'profile-new-password').fill('second-pass');
      await byTestId(page, 'profile-confirm-password').fill('second-pass');
      await byTestId(page, 'profile-change-password').click();
      await waitInView(page, '密码修改成功');
      await ctx.waitForPath('/settings');

      // Logout through the confirm dialog.
      await byTestId(page, 'settings-logout').click();
      // Waiting for the question first ties the button click to the logout dialog.
      await page.getByText('确定要退出登录吗？').waitFor();
      await byTestId(page, 'alert-confirm-button-1').click();
      await ctx.waitForPath('/login');
      assert.equal(await storeItem(page, 'token'), null);
      assert.equal(await storeItem(page, 'userInfo'), null);

      // The old password no longer works; the new one does.
      const refused = await api.call('POST', '/user/login', { username, password: 'first-pass' });
      assert.notEqual(refused.code, 200);
      await logInOnScreen(ctx, username, 'second-pass');
      await waitForTabs(ctx);

      // Account deletion from the about screen.
      await openSettingsFromTabs(ctx);
      await byTestId(page, 'setting-item-关于我们').click();
      await ctx.waitForPath('/about');
      await byTestId(page, 'info-item-账号注销').click();
      await page.getByText('您确定要注销账号吗？此操作不可逆，所有数据将被永久删除。').waitFor();
      await screenshot('account-delete-confirm');
      await byTestId(page, 'system-alert-button-1').click();
      await waitInView(page, '账号注销成功');
      await ctx.waitForPath('/login');
      assert.equal(await storeItem(page, 'token'), null);
      assert.equal(await storeItem(page, 'userInfo'), null);

      // The next start opens on "Login", and the account is gone.
      await page.reload();
      await ctx.waitForPath('/login');
      const gone = await api.call('POST', '/user/login', { username, password: 'second-pass' });
      assert.notEqual(gone.code, 200);
      await logInOnScreen(ctx, username, 'second-pass');
      // Expects the server's own refusal message, taken from the API reply above, so a reworded
      // message doesn't break the step.
      await waitInView(page, gone.msg);
      assert.equal(new URL(page.url()).pathname, '/login');
      await screenshot('account-deleted-login');
    },
  },
  {
    name: 'the about screen opens both agreements',
    run: async (ctx) => {
      const { page, baseUrl, api, demo } = ctx;
      const user = await api.login(demo.username, demo.password);
      // The record goes in before the token because loginInBrowser reloads the page, and that
      // start should find both. The user's id serves as the token.
      await ctx.setStoreItems({ userInfo: JSON.stringify(user) });
      await ctx.loginInBrowser(user.id);
      await page.goto(`${baseUrl}/about`);
      await byTestId(page, 'info-item-用户协议').click();
      await waitingFor('the title 用户协议', page.waitForFunction(() => document.title === '用户协议'));
      assert.match((await byTestId(page, 'agreement-text').textContent()) ?? '', /Kestrove 用户协议/);
      // Returns to the about screen, where the second agreement's item is.
      await page.goBack();
      await byTestId(page, 'info-item-隐私政策').click();
      await waitingFor('the title 隐私政策', page.waitForFunction(() => document.title === '隐私政策'));
      assert.match((await byTestId(page, 'agreement-text').textContent()) ?? '', /生效日期：【/);
      await ctx.screenshot('account-privacy');
    },
  },
];

export default journeys;
