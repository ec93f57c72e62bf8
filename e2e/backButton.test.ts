// The browser's back button is the phone's back key: it closes an alert or a sheet first, then the
// screen, and on the tabs it asks for a second press before the app would end.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CONSENTED, currentRoute, enterSmsCode, see, signedInAgent, waitForRoute, withHomeApp } from './harness.ts';

/**
 * One press of the browser's back button. The app then steps forward onto its own entry again;
 * the next press waits for that, as a person's would.
 */
async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(() => (history.state as { __backKey?: boolean } | null)?.__backKey === true, null, { timeout: 8000 });
}
const calls = (page: Page, module: string, op: string) => page.evaluate(([m, o]) => window.__e2e!.platform.calls(m, o).length, [module, op] as const);

test('back closes 请绑定微信 first, then the phone screen, and the page stays the app', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }) => {
    await enterSmsCode(page, '13900000079');
    await see(page, '立即绑定');

    await back(page);
    await page.getByText('立即绑定', { exact: true }).waitFor({ state: 'detached', timeout: 8000 });
    assert.equal(await currentRoute(page), 'LoginActivity', 'the alert went, the screen stayed');

    await back(page);
    await waitForRoute(page, 'LoginSelectActivity');
    assert.ok(page.url().startsWith(server.url), 'still the app');
  });
});

test('back closes an open filter sheet, then a screen; on the home tab it asks again before the app would end', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page, server }) => {
    // the app opened from another document (here the app at another address, so that nothing but
    // the app's own pages load), which the app's end returns to
    const before = `${server.url}/?before=1`;
    await page.goto(before);
    await page.goto(server.url);
    await page.getByTestId('tab-HousingTab').click({ timeout: 15000 });
    await waitForRoute(page, 'HousingTab');
    await page.getByTestId('house-filter-1-more').filter({ visible: true }).last().click();
    const sheet = page.getByTestId('menu-sheet').filter({ visible: true });
    await sheet.waitFor({ timeout: 8000 });
    await back(page);
    await sheet.waitFor({ state: 'hidden', timeout: 8000 });
    assert.equal(await currentRoute(page), 'HousingTab', 'the sheet went, the tab stayed');
    // a sheet fading out still takes the key, as it takes Escape
    await page.locator('[role="dialog"]').first().waitFor({ state: 'detached', timeout: 8000 });

    await page.getByTestId('house-search-field').filter({ visible: true }).last().click();
    await waitForRoute(page, 'SearchHouseActivity');
    await back(page);
    await waitForRoute(page, 'HousingTab');

    await page.getByTestId('tab-HomeTab').click();
    await waitForRoute(page, 'HomeTab');
    await back(page);
    await see(page, '再按一次退出应用');
    assert.equal(await currentRoute(page), 'HomeTab');
    assert.equal(await calls(page, 'nativeShell', 'exitApp'), 0, 'one press does not end the app');
    assert.ok(page.url().startsWith(server.url), 'still the app');

    // a second press inside the window is where the phone would close the app: the browser leaves
    // it for the page it came from
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL(before, { timeout: 8000 });
  });
});
