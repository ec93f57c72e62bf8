// A signed-in start in a browser, with the CPU slowed as on a modest phone: every gateway call it
// sends is opened and recorded; none repeats an earlier one with the same parameters, the home
// grid comes before the other tabs' calls, and the message tab's dot is right without opening it;
// a slow user reply holds the home page only a moment, and its grid comes with the reply.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningServer } from '../devserver/server.ts';
import { holdNext, signedInAgent, until, withHomeApp, type GatewayCall, type Held } from './harness.ts';

const COMMON_FIELDS = new Set(['deviceOs', 'source', 'versionVal', 'pushOid']);
const asked = (c: GatewayCall) =>
  `${c.method} ${JSON.stringify(Object.fromEntries(Object.entries(c.params).filter(([k]) => !COMMON_FIELDS.has(k))))}`;

/** No new call for this long: the start is over. */
async function quiet(calls: GatewayCall[], ms = 2500): Promise<void> {
  let seen = -1;
  let since = Date.now();
  for (const until = Date.now() + 30000; Date.now() < until; ) {
    if (calls.length !== seen) [seen, since] = [calls.length, Date.now()];
    if (Date.now() - since >= ms) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

for (const [name, viewport] of [['390×844', { width: 390, height: 844 }], ['360×640', { width: 360, height: 640 }]] as const) {
  test(`a signed-in start at ${name} asks each question once, the home grid first, and the message dot shows unopened`, async () => {
    await withHomeApp({ storage: signedInAgent }, async ({ page }, calls) => {
      await page.setViewportSize(viewport);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.reload();
      calls.length = 0; // the first load ran before the viewport and the slowdown were set
      await page.locator('[data-testid^="home-grid-"]').first().waitFor({ timeout: 30000 });
      const atGrid = calls.length;
      await page.getByTestId('tab-message-dot').waitFor({ timeout: 30000 });
      await quiet(calls);

      const list = calls.map(asked);
      const repeats = list.filter((c, i) => list.indexOf(c) !== i);
      assert.deepEqual(repeats, [], `no question asked twice in:\n${list.join('\n')}`);
      for (const method of ['user.get.info', 'app.home.index', 'tool.dict.list', 'tool.parma.list', 'user.message.home.v2', 'rongyun.im.get.users', 'shand.house.query']) {
        assert.ok(calls.some((c) => c.method === method), `${method} is asked during the start`);
      }
      const otherTabs = ['shand.house.query', 'rent.house.query', 'house.customer.query', 'user.message.home.v2', 'rongyun.im.get.users'];
      assert.deepEqual(calls.slice(0, atGrid).filter((c) => otherTabs.includes(c.method)).map((c) => c.method), [], 'the other tabs wait for the home grid');
      assert.equal(await page.evaluate(() => window.__e2e?.currentRoute()), 'HomeTab', 'the message tab was never opened');
    });
  });
}

test('a start with a stored sign-in the gateway no longer knows ends at the sign-in choice', async () => {
  await withHomeApp({ storage: (server) => ({ ...signedInAgent(server), token: 'a-session-long-gone' }) }, async ({ page }) => {
    await page.getByText('您的登录已失效,请重新登录', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.waitForFunction(() => window.__e2e?.currentRoute() === 'LoginSelectActivity', null, { timeout: 15000 });
    assert.equal(JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '""'), '');
  });
});

/** Reloads the signed-in app with its user call held, and waits for the home page without its grid. */
async function reloadWithUserHeld(page: Page, server: RunningServer): Promise<Held> {
  const held = await holdNext(page, server, 'user.get.info');
  await page.reload();
  // the first load stored the next start's advert: skip it when it shows
  await page.locator('[data-testid="advert-skip"], [data-testid="search-box"]').first().waitFor({ timeout: 15000 });
  if (await page.getByTestId('advert-skip').count()) await page.getByTestId('advert-skip').click();
  await page.getByTestId('search-box').waitFor({ timeout: 15000 });
  return held;
}

for (const [name, viewport] of [['390×844', { width: 390, height: 844 }], ['360×640', { width: 360, height: 640 }]] as const) {
  test(`at ${name} a slow user reply leaves the home page to show without its grid, which comes with the reply`, async () => {
    await withHomeApp({ storage: signedInAgent }, async ({ page, server }) => {
      await page.setViewportSize(viewport);
      // the first load's own user call is answered before the hold, which is the reload's
      await page.locator('[data-testid^="home-grid-"]').first().waitFor({ timeout: 15000 });
      const held = await reloadWithUserHeld(page, server);
      assert.ok(held.asked(), 'the user call was held');
      assert.equal(await page.locator('[data-testid^="home-grid-"]').count(), 0, 'no grid before the user');
      held.release();
      await page.locator('[data-testid^="home-grid-"]').first().waitFor({ timeout: 15000 });
      const box = await page.getByTestId('home-menu').boundingBox();
      assert.ok(box && box.width <= viewport.width && box.x >= 0, 'the grid sits in the window');
    });
  });
}

test('the main stack takes its cards without cutting a press, and a list on another tab keeps its place', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page, server, errors }) => {
    await page.locator('[data-testid^="home-grid-"]').first().waitFor({ timeout: 15000 });
    const held = await reloadWithUserHeld(page, server);
    // while the home tab waits for its user, the agent opens the listings and scrolls them
    await page.getByText('房源', { exact: true }).last().click();
    await page.getByText('二手房源', { exact: true }).first().waitFor({ timeout: 8000 });
    await page.locator('text=/\\d+万/').first().waitFor({ timeout: 8000 });
    await page.mouse.move(187, 500);
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    const scrolled = () => page.evaluate(() => [...document.querySelectorAll('*')].filter((e) => e.scrollTop > 0).map((e) => e.scrollTop));
    const before = await scrolled();
    assert.ok(before.length > 0, 'the list was scrolled');
    // how deep the tab root sits: the cards put it one card deeper
    const depth = () =>
      page.evaluate(() => {
        let n = 0;
        for (let e = document.querySelector('[data-testid="home-tab"]'); e; e = e.parentElement) n++;
        return n;
      });
    const plain = await depth();
    // a press (on the title) is held while the home tab gets its user and draws
    const title = (await page.getByText('房源', { exact: true }).first().boundingBox())!;
    await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
    await page.mouse.down();
    held.release();
    await page.locator('[data-testid^="home-grid-"]').first().waitFor({ state: 'attached', timeout: 15000 });
    // the other tabs are built in idle moments first: give the cards time enough to have come
    await page.waitForTimeout(2500);
    assert.equal(await depth(), plain, 'no cards under a pressed pointer');
    await page.mouse.up();
    await until(async () => (await depth()) > plain, 'the cards came once the press ended', 4000);
    assert.deepEqual(await scrolled(), before, 'the list kept its place');
    assert.equal(await page.evaluate(() => window.__e2e?.currentRoute()), 'HousingTab');
    assert.deepEqual(errors, []);
  });
});
