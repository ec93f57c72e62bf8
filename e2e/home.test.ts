// The home road in a browser: sign-in lands on the home tab, which does its start-up work and
// draws its grid; the tab bar switches tabs; the consent screen's agreement opens its page; and a
// 4000 reply to a home call signs the agent out.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { expireNextCalls } from '../devserver/testSwitches.ts';
import { CONSENTED, currentRoute, see, signIn, waitForRoute, until, withHomeApp, type GatewayCall } from './harness.ts';

/**
 * Keeps only the parameters, in sending order. Index 0 is undefined when the method was never
 * called, which is why some checks below read through `?.`.
 */
const sent = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method).map((c) => c.params);

test('after sign-in the home tab sends its start-up calls and draws its grid; the five tabs switch', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }, calls) => {
    await signIn(page);
    await see(page, '新增房源');
    await see(page, '跟进提醒');
    // the follow-up reminder names a listing the demo agent keeps
    await page.getByText('莲前花园 1室1厅', { exact: false }).first().waitFor({ timeout: 8000 });
    await page.waitForFunction(() => window.__e2e!.platform.calls('splash', 'hide').length > 0, null, { timeout: 5000 });
    // the upgrade check waits half a second after the mount
    await until(() => calls.some((c) => c.method === 'app.version.update'), 'the upgrade check');

    // The two advert queries may go out in either order, so the positions are sorted before
    // comparing. A third query would fail the check.
    assert.deepEqual(sent(calls, 'app.adv.query').map((p) => p.position).sort(), [6002, 6007]);
    for (const m of ['app.home.index', 'user.get.info', 'tool.dict.list', 'tool.parma.list']) assert.ok(sent(calls, m).length >= 1, m);
    // Both objects are built with the same two keys, so a call without `type` shows up as an
    // explicit undefined. The strict comparison would tell that apart from a missing key.
    assert.deepEqual(
      [sent(calls, 'tool.city.config')[0], sent(calls, 'app.city.params')[0]].map((p) => ({ type: p.type, cityCode: p.cityCode })),
      [{ type: 1, cityCode: '3502' }, { type: undefined, cityCode: '3502' }],
    );
    const upgrade = sent(calls, 'app.version.update')[0];
    assert.deepEqual([upgrade?.deviceOsVersion, upgrade?.appVersion, upgrade?.deviceOs], ['Android10', '1.0.0', 1]);
    assert.match(String(await page.evaluate(() => localStorage.getItem('advertData'))), /launch\.png/);

    // The walk starts from the home tab and leaves 首页 for last, so each tap really changes the
    // route and the test ends where 新增房源 can be seen again.
    for (const [tab, route] of [['房源', 'HousingTab'], ['客源', 'CustomerTab'], ['消息', 'MessageTab'], ['我的', 'MineTab'], ['首页', 'HomeTab']]) {
      await page.getByTestId(`tab-${route}`).click();
      await waitForRoute(page, route);
      assert.ok(await page.getByText(tab, { exact: true }).count());
    }
    await see(page, '新增房源');
  });
});

test('the agreement link of the consent screen opens the agreement page, and back returns to the consent', async () => {
  await withHomeApp({}, async ({ page }) => {
    await page.getByText('用户协议和隐私政策', { exact: true }).waitFor();
    await page.getByText('《栖木经纪云用户协议》', { exact: true }).click();
    await waitForRoute(page, 'WebActivityOther');
    await see(page, '用户协议');
    // The agreement text is in an iframe, which page locators do not search; the heading has to be
    // looked up through the frame.
    const frame = page.frameLocator('iframe[data-testid="web-other-view-frame"]');
    await frame.getByRole('heading', { name: '用户协议' }).waitFor({ timeout: 8000 });
    // Screens beneath the top one may stay in the document with their own back button. Filtering
    // by visibility and taking the last one reaches the button of the screen opened most recently.
    await page.getByTestId('navbar-left-0').filter({ visible: true }).last().click();
    await waitForRoute(page, 'AuthorizeActivity');
    await page.getByTestId('authorize-agree').filter({ visible: true }).click();
    await waitForRoute(page, 'LoginSelectActivity');
  });
});

test('a 4000 reply to a home call signs the agent out to the sign-in choice, with no advert on the way', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    await see(page, '新增房源');
    // Storage holds JSON text, so the token is parsed before it is tested: a pair of quote marks
    // alone would already count as a non-empty string.
    assert.ok(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""')), 'signed in');
    // Samples the route every 20 ms inside the page, because a passing advert screen would be gone
    // before a check from the test could see it. The list lives on `window`, so it lasts only
    // while the document is not reloaded.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __routes: string[] }).__routes = seen;
      setInterval(() => seen.push(String(window.__e2e?.currentRoute())), 20);
    });

    // closing a web screen makes the home tab reload, and the backend has dropped the session
    expireNextCalls(server.state, 'app.home.index');
    const before = sent(calls, 'app.home.index').length;
    // The address is built inside the page, where `location.origin` carries the free port the
    // server was given.
    await page.evaluate(() => window.__e2e!.navigate('WebActivity', { url: `${location.origin}/platforms/h5/help/help`, title: '帮助' }));
    await waitForRoute(page, 'WebActivity');
    await page.getByTestId('web-close').click();

    await see(page, '您的登录已失效,请重新登录');
    await waitForRoute(page, 'LoginSelectActivity');
    assert.ok(sent(calls, 'app.home.index').length > before, 'the home tab reloaded');
    const routes = await page.evaluate(() => (window as unknown as { __routes: string[] }).__routes);
    // Repeats are dropped for the message only: samples HomeTab, HomeTab, LoginSelectActivity read
    // as 'HomeTab → LoginSelectActivity'.
    assert.ok(!routes.includes('AdvertActivity'), `no advert on the way: ${[...new Set(routes)].join(' → ')}`);
    assert.ok(!JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '""'), 'no token stored');
    assert.equal(await currentRoute(page), 'LoginSelectActivity');
  });
});
