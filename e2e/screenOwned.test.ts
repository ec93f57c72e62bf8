// What a screen starts belongs to it: a reply it waits for while the agent leaves reaches nothing
// shown afterwards (no mask over the screen below, no screen or alert opened by it), and a back
// press with an alert up closes the alert before the screen under it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { currentRoute, gatewayIdle, holdNext, openFresh, signedInAgent, waitForRoute, until, withHomeApp, type Session } from './harness.ts';

const backKey = (page: Page) => page.evaluate(() => window.__e2e!.platform.emitNative('hardwareBackPress'));
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).count();
const masks = (page: Page) => page.getByTestId('al-loading').count();

/** Holds `method`, taps what sends it, leaves with the back key, then lets the reply in. */
async function leaveBeforeReply(s: Session, method: string, tap: () => Promise<void>, below: string): Promise<void> {
  const { page, server } = s;
  await gatewayIdle(s);
  const held = await holdNext(page, server, method);
  await tap();
  await until(held.asked, `${method} sent`);
  assert.equal(await masks(page), 1, 'the screen masks itself while it waits');
  await backKey(page);
  await waitForRoute(page, below);
  assert.equal(await masks(page), 0, 'the mask went with its screen');
  const reply = page.waitForResponse((r) => r.request() === held.request());
  held.release();
  await reply;
  await gatewayIdle(s);
  assert.equal(await currentRoute(page), below);
  assert.equal(await masks(page), 0);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`我的带看 at ${size.width}×${size.height}: the lock-code button's reply after the back key opens no 取锁二维码 and leaves no mask`, async () => {
    await withHomeApp({ storage: signedInAgent }, async (s) => {
      const { page } = s;
      await page.setViewportSize(size);
      await openFresh(page, 'MyShowHouseActivity', { page: 1 });
      const lock = page.getByTestId('viewing-list-current-1').getByTestId(/^viewing-lock-/).first();
      await lock.waitFor({ timeout: 8000 });
      await leaveBeforeReply(s, 'talook.house.detail', () => lock.click(), 'HomeTab');
      assert.equal(await page.getByText('取锁二维码', { exact: true }).filter({ visible: true }).count(), 0);
      // the home tab takes taps: no mask is left to swallow them
      await page.getByTestId('tab-MineTab').click();
      await waitForRoute(page, 'MineTab');
    });
  });
}

test("an estate's keeper call: the reply after the back key shows no call-before-dial alert over the screen below", async () => {
  await withHomeApp({ storage: signedInAgent }, async (s, calls) => {
    const { page } = s;
    await page.setViewportSize({ width: 360, height: 640 });
    await openFresh(page, 'EstateDetailActivity', { houseAreaId: 5 });
    const call = page.getByTestId('estate-call-keeper').last();
    await call.waitFor({ timeout: 8000 });
    await leaveBeforeReply(s, 'user.get.info', () => call.click(), 'HomeTab');
    assert.equal(await shown(page, 'call-phone-alert'), 0);
    assert.equal(calls.filter((c) => c.method === 'vesk.vtel.call').length, 0);
  });
});

const PRESSES: [string, (page: Page) => Promise<unknown>][] = [
  ['the back key', backKey],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's back button", (page) => page.goBack()],
];

test('设置 → 账户注销: the back key, Escape and the browser back close the alert first, and the next press leaves 设置', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    for (const [name, press] of PRESSES) {
      await openFresh(page, 'SettingActivity');
      await page.getByText('账户注销', { exact: true }).click();
      await page.getByTestId('al-alert').waitFor({ timeout: 8000 });
      await press(page);
      await page.getByTestId('al-alert').waitFor({ state: 'detached', timeout: 8000 });
      assert.equal(await currentRoute(page), 'SettingActivity', `${name} closed the alert, not the screen`);
      await press(page);
      await waitForRoute(page, 'HomeTab');
      assert.equal(await page.getByTestId('al-alert').count(), 0, `${name}: no alert over the home tab`);
    }
  });
});

test('an alert whose screen is left by other means goes with it', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openFresh(page, 'SettingActivity');
    await page.getByText('账户注销', { exact: true }).click();
    await page.getByTestId('al-alert').waitFor({ timeout: 8000 });
    // a push or a link opens another screen while the alert is up
    await page.evaluate(() => window.__e2e!.navigate('AboutActivity'));
    await waitForRoute(page, 'AboutActivity');
    await page.getByTestId('al-alert').waitFor({ state: 'detached', timeout: 8000 });
  });
});
