// A form's reply that comes in after the agent has left the form: the form is left with the back
// key while its submission is on its way (the test holds the gateway's answer), 关于 is opened,
// and only then the reply arrives. 关于 stays open, no loading mask is left over any screen, and
// the next back key goes where it would have gone anyway.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { currentRoute, gatewayIdle, holdNext, openFresh, signedInAgent, waitForRoute, until, withHomeApp, type GatewayCall } from './harness.ts';

// the phone's back key itself (a sheet closed a moment ago may still hold the browser's Escape)
const back = (page: Page) => page.evaluate(() => window.__e2e!.platform.emitNative('hardwareBackPress'));
const maskShown = (page: Page) => page.getByTestId('al-loading').count();
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const sentCount = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method).length;

type FormCase = {
  name: string;
  method: string;
  /** Opens the form and fills it up to the tap that sends it. */
  fill: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  /** The screen the back key leaves the form for. */
  below: string;
  storage?: Record<string, unknown>;
};

const CASES: FormCase[] = [
  {
    name: '提现',
    method: 'app.user.withdraw',
    storage: { paySelect1001: { id: 9003 } },
    fill: async (page) => {
      await openFresh(page, 'MyWalletActivity');
      await visible(page, 'wallet-method-text').getByText('6217000010012345678').waitFor();
      await visible(page, 'wallet-amount').fill('10');
    },
    send: (page) => visible(page, 'wallet-apply').click(),
    below: 'HomeTab',
  },
  {
    name: '写跟进',
    method: 'house.follow.add',
    fill: async (page) => {
      await openFresh(page, 'FollowListActivity', { followType: 2, businessType: 3, businessId: 302 });
      await page.getByText('写跟进', { exact: true }).click();
      await waitForRoute(page, 'AddFollowActivity');
      await page.getByTestId('follow-style').click();
      await page.getByText('确认', { exact: true }).filter({ visible: true }).first().click();
      await page.getByTestId('follow-desc').fill('回复路上离开');
    },
    send: (page) => page.getByText('保存', { exact: true }).click(),
    below: 'FollowListActivity',
  },
  {
    name: '提取佣金',
    method: 'user.performance.balance',
    fill: async (page) => {
      await openFresh(page, 'WithdrawCommissionActivity');
      await visible(page, 'commission-month').click();
      await visible(page, 'commission-month-row').first().click();
    },
    send: (page) => visible(page, 'commission-draw').click(),
    below: 'HomeTab',
  },
];

for (const c of CASES) {
  test(`${c.name}: left with the back key before the reply, 关于 opened; the reply closes nothing and leaves no mask`, async () => {
    await withHomeApp({ storage: (server) => ({ ...signedInAgent(server), ...(c.storage ?? {}) }) }, async (s, calls) => {
      const { page, server } = s;
      await page.setViewportSize({ width: 360, height: 640 });
      await c.fill(page);
      const held = await holdNext(page, server, c.method);
      await c.send(page);
      await until(held.asked, `${c.name} sent`);
      assert.equal(await maskShown(page), 1, 'the form masks itself while it sends');
      await back(page);
      await waitForRoute(page, c.below);
      assert.equal(await maskShown(page), 0, 'the mask went with the form');
      await page.evaluate(() => window.__e2e!.navigate('AboutActivity'));
      await waitForRoute(page, 'AboutActivity');
      const reply = page.waitForResponse((r) => r.request() === held.request());
      held.release();
      await reply;
      assert.equal(sentCount(calls, c.method), 1);
      // whatever the late reply might still do has been drawn
      await gatewayIdle(s);
      assert.equal(await currentRoute(page), 'AboutActivity');
      assert.equal(await maskShown(page), 0);
      await back(page);
      await waitForRoute(page, c.below);
    });
  });
}
