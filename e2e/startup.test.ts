// The start-up road in a browser: consent on the first run, the sign-in choice after it, the main
// stack for a stored token, and the start-up advert with its count-down.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { currentRoute, waitForRoute, withApp } from './harness.ts';
import { createSession } from '../devserver/state.ts';
import type { RunningServer } from '../devserver/server.ts';

/**
 * These titles are read both ways: seeTabs waits for each one, and the first-run test demands a
 * count of zero for each. They are matched exactly, so a tab renamed only in the app would leave
 * the zero counts passing without checking anything.
 */
const TABS = ['首页', '房源', '客源', '消息', '我的'];
const USER = { id: 7, nickname: '测试经纪人', isIdentity: 1, userInfo: { baseInfoStatus: 200 } };


/**
 * Gives the raw stored text, or null when the key was never written. The app's values are JSON, so
 * a consent of "1" reads back with its quotes.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The record lives on the page's window, so a reload starts the count again: the consent test
 * expects 1 before its reload and 1 after it.
 */
const shellCalls = (page: Page, op: string) => page.evaluate((o) => window.__e2e!.platform.calls('nativeShell', o).length, op);


async function seeTabs(page: Page): Promise<void> {
  for (const title of TABS) await page.getByText(title, { exact: true }).first().waitFor({ timeout: 5000 });
}

test('the first run shows the consent screen and nothing else, and starts no SDK', async () => {
  await withApp({}, async ({ page }) => {
    await page.getByText('用户协议和隐私政策', { exact: true }).waitFor();
    assert.equal(await currentRoute(page), 'AuthorizeActivity');
    // count() reads once without waiting, so the wait for the consent text above must come first.
    // On a page still blank these zeros would prove nothing.
    for (const title of TABS) assert.equal(await page.getByText(title, { exact: true }).count(), 0);
    assert.equal(await shellCalls(page, 'initSdk'), 0);
    assert.equal(await page.evaluate(() => window.__e2e!.platform.calls('push', 'init').length), 0);
  });
});

test('"同意" stores the consent, starts the SDKs and leads to the sign-in choice; a reload skips consent', async () => {
  await withApp({}, async ({ page }) => {
    await page.getByText('同意', { exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('UserAgreement') === '"1"');
    assert.equal(await shellCalls(page, 'initSdk'), 1);
    await waitForRoute(page, 'LoginSelectActivity');
    await page.reload();
    // The optional chaining matters just after a reload: until the hook exists the expression is
    // undefined, which is not 1, so the wait goes on instead of throwing.
    await page.waitForFunction(() => window.__e2e?.platform.calls('nativeShell', 'initSdk').length === 1);
    assert.equal(await page.getByText('用户协议和隐私政策', { exact: true }).count(), 0);
    await waitForRoute(page, 'LoginSelectActivity');
    assert.equal(await page.getByText('用户协议和隐私政策', { exact: true }).count(), 0);
  });
});

test('"不同意" stores nothing and closes the app', async () => {
  await withApp({}, async ({ page }) => {
    await page.getByText('不同意', { exact: true }).click();
    await page.waitForFunction(() => window.__e2e!.platform.calls('nativeShell', 'exitApp').length === 1);
    assert.equal(await stored(page, 'UserAgreement'), null);
    assert.equal(await currentRoute(page), 'AuthorizeActivity');
  });
});

test('with a stored token the app opens Main with the five tabs', async () => {
  // Storage is a function here because the token must be a session made in the state of the server
  // that is already running.
  await withApp({ storage: (srv) => ({ UserAgreement: '1', token: createSession(srv.state, 1001), userInfo: USER }) }, async ({ page }) => {
    await seeTabs(page);
    assert.equal(await currentRoute(page), 'HomeTab');
    assert.equal(await page.getByText('用户协议和隐私政策', { exact: true }).count(), 0);
  });
});

/**
 * Expects a page already open on the app's origin, since it writes to that origin's localStorage.
 * The reload then makes the app start again with the seeded values.
 */
async function seedAdvert(page: Page, server: RunningServer): Promise<void> {
  // The picture must come from the local gateway, whose port is known only now.
  const token = createSession(server.state, 1001);
  await page.evaluate(([o, t]) => {
    localStorage.setItem('UserAgreement', JSON.stringify('1'));
    localStorage.setItem('token', JSON.stringify(t));
    localStorage.setItem('advertData', JSON.stringify({ imgUrl: `${o}/logo.png`, advLink: '' }));
  }, [server.url, token]);
  await page.reload();
}

test('a stored advert shows "5s"; "｜跳过" opens Main at once', async () => {
  await withApp({}, async ({ page, server }) => {
    await seedAdvert(page, server);
    await page.getByText('5s', { exact: true }).waitFor();
    assert.equal(await currentRoute(page), 'AdvertActivity');
    await page.getByText('｜跳过', { exact: true }).click();
    await seeTabs(page);
    assert.equal(await currentRoute(page), 'HomeTab');
  });
});

test('without a tap the advert opens Main by itself after about five seconds', async () => {
  await withApp({}, async ({ page, server }) => {
    await seedAdvert(page, server);
    await page.getByText('5s', { exact: true }).waitFor();
    const shownAt = Date.now();
    await page.getByText('3s', { exact: true }).waitFor({ timeout: 4000 });
    await waitForRoute(page, 'HomeTab', 12000);
    const elapsed = Date.now() - shownAt;
    // The clock starts when "5s" is seen, a little after it was drawn, so slightly under 5000 ms
    // is normal. The wait above allows 12000 ms, so an opening at 10000 ms fails here with its
    // measured time.
    assert.ok(elapsed >= 4000 && elapsed <= 9000, `Main opened after ${elapsed} ms`);
    await seeTabs(page);
  });
});
