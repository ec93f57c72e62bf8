// Shared steps of the home and web-screen browser tests: a session that records every gateway call
// with its opened parameters, and the SMS sign-in of the seeded agent.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { RunningServer } from '../devserver/server.ts';
import { collection, createSession, type GatewayState, type UserRow } from '../devserver/state.ts';
import { gatewayIdle, see, until, waitForRoute, type GatewayCall, type Session } from './harness.ts';

export { withApp as withHomeApp, currentRoute, frames, gatewayIdle, inShares, see, steady, until, waitForRoute, type GatewayCall } from './harness.ts';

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
export const waitUntil = (check: () => boolean | Promise<boolean>, what: string, timeout = 8000): Promise<void> => until(check, what, timeout);

/** Opens `route` afresh above the home tab, through the browser-test handle. */
export async function openFresh(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
  await waitForRoute(page, 'HomeTab');
  await page.evaluate(([r, p]) => window.__e2e!.navigate(r as string, p as Record<string, unknown>), [route, params] as const);
  await waitForRoute(page, route);
}

/** The hosts the gateway's server parameters allow web pages of (APP_SCHEME_WHITE_LIST). */
export function allowHosts(state: GatewayState, hosts: string): void {
  const params = collection<{ parmaKey: string; parmaValue: string }>(state, 'serverParams');
  const row = params.find((p) => p.parmaKey === 'APP_SCHEME_WHITE_LIST');
  if (row) row.parmaValue = hosts;
  else params.push({ parmaKey: 'APP_SCHEME_WHITE_LIST', parmaValue: hosts });
}

/** The home tab has asked for the server parameters (the allowed hosts among them) and applied them. */
export async function paramsApplied(s: Pick<Session, 'page' | 'inFlight'>, calls: GatewayCall[]): Promise<void> {
  await until(() => calls.some((c) => c.method === 'tool.parma.list'), 'the server parameters asked for');
  await gatewayIdle(s);
}
