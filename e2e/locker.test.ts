// The key locker and the scanner in a browser, reached as a person would: settings → 智能开锁 with the
// fake cabinet scripted present, connected, opened with one frame; the home tab's scan icon with an
// allowed address (the web screen opens) and a foreign one (a toast), and the smart-lock tile.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOCKER_CODE, DEMO_LOCKER_NAME } from '../devserver/demoApp.ts';
import { allowHosts, CONSENTED, paramsApplied, scanQr, see, sentParams, signIn, waitForRoute, withHomeApp, toastSays} from './harness.ts';

// the build's cabinet, as vite.config.ts takes it
const LOCKER_NAME = process.env.APP_LOCKER_NAME ?? DEMO_LOCKER_NAME;
/**
 * An environment value wins over the demo one, and neither constant is used to drive the app: they
 * serve only the check that the page shows no cabinet setting.
 */
const LOCKER_CODE = process.env.APP_LOCKER_CODE ?? DEMO_LOCKER_CODE;
/**
 * Waits for the element to exist but not for a particular text, so a caller first waits for the
 * state it expects.
 */
const stateText = (page: Page) => page.getByTestId('locker-state-text').textContent();



test('settings 智能开锁: the cabinet is found and connected, 一键开锁 writes one frame and says 开锁成功', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }) => {
    await signIn(page);
    // The cabinet is scripted before its screen opens, and clearCalls comes last, so the frame
    // counts further down start from zero here.
    await page.evaluate(() => {
      window.__e2e!.platform.emitNative('ble.reset');
      window.__e2e!.platform.configure('ble', { present: true, foundAfterMs: 300 });
      window.__e2e!.platform.clearCalls();
    });
    await page.getByTestId('tab-MineTab').click();
    await waitForRoute(page, 'MineTab');
    await page.getByTestId('mine-setting').click();
    await waitForRoute(page, 'SettingActivity');
    await page.getByText('智能开锁', { exact: true }).click();
    await waitForRoute(page, 'MyBluetoothActivity');
    // The tap has to wait for the connection: while the search still runs, the same button answers
    // with a 搜索中... toast, as the next test shows.
    await page.getByTestId('locker-state-text').filter({ hasText: '已连接' }).waitFor({ timeout: 8000 });
    await page.getByText('一键开锁', { exact: true }).click();
    await toastSays(page, '开锁成功');
    // Both counts are read once, without polling, so the success toast above is what guarantees
    // the write has already happened. Exactly one also rules out a frame sent twice for one tap.
    const frames = await page.evaluate(() => window.__e2e!.platform.calls('ble', 'write').length);
    const opened = await page.evaluate(() => window.__e2e!.platform.calls('ble', 'cabinetOpened').length);
    assert.equal(frames, 1, 'one frame written');
    assert.equal(opened, 1, 'the cabinet took the open frame');
    // the cabinet's settings appear nowhere on the page (checked as yes/no: the values stay out of the output)
    const shown = await page.evaluate(() => document.body.innerText);
    // The code is compared in lower case on both sides, so it is found however the page might
    // write it; the name is matched exactly.
    assert.ok(!shown.includes(LOCKER_NAME) && !shown.toLowerCase().includes(LOCKER_CODE.toLowerCase()), 'no cabinet setting on the page');
  });
});

test('the locker without a cabinet in range ends on 未匹配到锁柜 and tells the open button why', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }) => {
    await signIn(page);
    await page.evaluate(() => {
      window.__e2e!.platform.emitNative('ble.reset');
      window.__e2e!.platform.configure('ble', { present: false });
    });
    await page.evaluate(() => window.__e2e!.navigate('MyBluetoothActivity'));
    await waitForRoute(page, 'MyBluetoothActivity');
    await page.getByTestId('locker-state-text').filter({ hasText: '搜索中' }).waitFor({ timeout: 4000 });
    // the search itself starts 1.5 s after opening
    await page.waitForFunction(() => window.__e2e!.platform.calls('ble', 'startScan').length > 0, null, { timeout: 4000 });
    // Tapped only after startScan is on record, so the answer comes from a search under way and
    // not from the pause before it.
    await page.getByText('一键开锁', { exact: true }).click();
    await toastSays(page, '搜索中...');
    // hasText accepts any text that contains the phrase, so the equality check after it makes sure
    // the state line says this and nothing more.
    await page.getByTestId('locker-state-text').filter({ hasText: '未匹配到锁柜，请核实房源位置' }).waitFor({ timeout: 14_000 });
    assert.equal(await stateText(page), '未匹配到锁柜，请核实房源位置');
  });
});

test('扫一扫 on the home tab: an allowed address opens the web screen, a foreign one toasts', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s, calls) => {
    const { page, server } = s;
    // The allowed host goes into the server's state before sign-in, and paramsApplied is awaited
    // before the scan, so the address is judged with the list already in place.
    allowHosts(server.state, '127.0.0.1');
    await signIn(page);
    await paramsApplied(s, calls);
    await page.getByTestId('search-scan').click();
    await waitForRoute(page, 'ScanCodeActivity');
    await see(page, '将二维码放入框内，即可自动扫描');
    // The foreign address goes first because a refusal leaves the scanner open for a second read;
    // the route check after the toast proves it stayed. In the other order the web screen would
    // already cover it.
    await page.evaluate(() => window.__e2e!.platform.emitNative('qrCamera.read', 'https://evil.test/bind?store=1'));
    await toastSays(page, '暂不识别此二维码');
    assert.equal(await page.evaluate(() => window.__e2e!.currentRoute()), 'ScanCodeActivity');
    // The local server's own address, so its host has to match the one allowed at the start.
    const address = `${server.url}/user-agreement.html?from=scan`;
    await page.evaluate((a) => window.__e2e!.platform.emitNative('qrCamera.read', a), address);
    await waitForRoute(page, 'WebActivity');
  });
});

test('the 智能钥匙柜 tile opens the smart-lock entry', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home-tile-IntelligentLockActivity').click();
    await waitForRoute(page, 'IntelligentLockActivity');
    await see(page, '智能取锁');
  });
});

test('the lock code screen, opened through the handle, shows the QR code and the pass code', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }) => {
    await signIn(page);
    // Only captchaCode is checked here, as the printed number 3391. What the QR code contains is
    // read back in the next test.
    await page.evaluate(() => window.__e2e!.navigate('GetLockCodeActivity', { id: 'V1024', captchaCode: '3391' }));
    await waitForRoute(page, 'GetLockCodeActivity');
    await see(page, '编号：3391');
    assert.equal(await page.locator('[data-testid="lock-code-qr"] svg').count(), 1);
  });
});

test('我的带看 → a row\'s 取锁二维码: the code drawn in its frame reads back as the viewing, on a tall and a short phone', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }, calls) => {
    await signIn(page);
    await page.getByTestId('home-shortcut-MyShowHouseActivity').click();
    await waitForRoute(page, 'MyShowHouseActivity');
    // The size changes while the list is showing, so the code screen is opened at that size and
    // not resized afterwards.
    for (const [width, height] of [[390, 844], [360, 640]]) {
      await page.setViewportSize({ width, height });
      // The pattern matches the start of the test id, whatever follows it, and first() takes the
      // top row in both passes.
      await page.getByTestId(/^viewing-lock-/).first().click({ timeout: 8000 });
      await waitForRoute(page, 'GetLockCodeActivity');
      await page.getByTestId('lock-code-qr').locator('svg').waitFor({ timeout: 8000 });
      // calls keeps the first pass's request too, so the last one is the request of the row just
      // tapped.
      const asked = sentParams(calls, 'talook.house.detail').at(-1);
      assert.ok(asked, 'the row asked for its viewing');
      // what the key box's camera reads from the code area as drawn
      assert.equal(await scanQr(page.getByTestId('lock-code-qr')), String(asked.id), `the code scans at ${width}×${height}`);
      // Going back to the list is part of the loop: the second pass needs the rows on screen to
      // tap again.
      await page.getByText('返回', { exact: true }).click();
      await waitForRoute(page, 'MyShowHouseActivity');
    }
  });
});
