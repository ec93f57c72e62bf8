// Shared steps of the home and web-screen browser tests: a session that records every gateway call
// with its opened parameters, and the SMS sign-in of the seeded agent.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { RunningServer } from '../devserver/server.ts';
import { collection, createSession, type UserRow } from '../devserver/state.ts';
import { see, waitForRoute, type GatewayCall } from './harness.ts';

export { withApp as withHomeApp, currentRoute, scanQr, see, waitForRoute, type GatewayCall } from './harness.ts';

/**
 * From the sign-in choice: the phone screen, the code, and the home tab. `firstRun` starts at the
 * consent screen with nothing stored (for tests whose pages of another origin must not meet the
 * harness's storage seeding, which fails inside them).
 */
export async function signIn(page: Page, mobile = '13800000000', firstRun = false): Promise<void> {
  if (firstRun) {
    await page.getByText('同意', { exact: true }).click();
    await waitForRoute(page, 'LoginSelectActivity');
    await page.getByTestId('login-agree').click();
    await page.waitForFunction(() => localStorage.getItem('checkBox') === 'true');
  }
  await enterSmsCode(page, mobile);
  await page.getByTestId('home-tab').waitFor({ timeout: 8000 });
}

/** From the sign-in choice to the SMS code typed in; what opens after it is the caller's to wait for. */
export async function enterSmsCode(page: Page, mobile: string): Promise<void> {
  await waitForRoute(page, 'LoginSelectActivity');
  await page.getByText('手机号登录', { exact: true }).click();
  await waitForRoute(page, 'LoginActivity');
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByText('获取验证码', { exact: true }).click();
  await see(page, '已发送59s');
  await page.getByTestId('verify-code-input').pressSequentially('12345');
}

/** Storage that skips consent and has the agreement box ticked. */
export const CONSENTED = { UserAgreement: '1', checkBox: true };

const COMMON_FIELDS = ['deviceOs', 'source', 'versionVal', 'pushOid'];

/** The parameters of each call of `method`, without the fields every call carries. */
export const sentParams = (calls: GatewayCall[], method: string) =>
  calls.filter((c) => c.method === method).map((c) => Object.fromEntries(Object.entries(c.params).filter(([k]) => !COMMON_FIELDS.includes(k))));

/** Storage of the demo agent already signed in (a session the gateway issued). */
export const signedInAgent = (server: RunningServer) => ({
  ...CONSENTED,
  token: createSession(server.state, 1001),
  userInfo: collection<UserRow>(server.state, 'users').find((u) => String(u.id) === '1001'),
});

/** Waits up to 8 s for a condition of the test's own (the calls recorded, the gateway's state). */
export async function waitUntil(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 80 && !check(); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(check(), what);
}

/** Opens `route` afresh above the home tab, through the browser-test handle. */
export async function openFresh(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
  await waitForRoute(page, 'HomeTab');
  await page.evaluate(([r, p]) => window.__e2e!.navigate(r as string, p as Record<string, unknown>), [route, params] as const);
  await waitForRoute(page, route);
}
