// The new-user package as a newly registered agent meets it: the offer over the home tab, a tap
// claims it ("领取成功"), and 我的卡包 then holds its three 带看券 and the 获客体验券; the minutes
// are on the call balance, and the offer is not shown again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CONSENTED, currentRoute, enterSmsCode, see, toastSays, waitForRoute, withHomeApp } from './harness.ts';

const UNCERTIFIED = '13800000001';

test('the new-user package claimed from the home tab lands in 我的卡包 and on the call balance', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    const agent = (server.state.data.users as { mobile: string; userInfo: { phoneFee?: number } }[]).find((u) => u.mobile === UNCERTIFIED)!;
    const minutes = Number(agent.userInfo.phoneFee ?? 0);
    await enterSmsCode(page, UNCERTIFIED);
    await page.getByTestId('home-tab').waitFor({ state: 'attached', timeout: 8000 });
    // the home tab opens the certification once for an agent not yet certified: leave it
    await waitForRoute(page, 'AgentCertification', 3000).catch(() => undefined);
    if ((await currentRoute(page)) === 'AgentCertification') await page.getByTestId('cert-back').click();

    await page.getByTestId('home-new-user-picture').last().click({ timeout: 8000 });
    await toastSays(page, '领取成功');
    assert.equal(calls.filter((c) => c.method === 'ticket.activity.recv').length, 1);
    assert.equal(await page.getByTestId('home-new-user-offer').count(), 0);
    assert.equal(agent.userInfo.phoneFee, minutes + 60);

    await page.getByTestId('tab-MineTab').click();
    await waitForRoute(page, 'MineTab');
    await page.getByTestId('mine-cell-我的卡包').click();
    await waitForRoute(page, 'MyCardActivity');
    const valid = page.getByTestId('ticket-page-1');
    await valid.getByText('获客体验券', { exact: true }).waitFor({ timeout: 8000 });
    assert.equal(await valid.getByTestId('ticket-row').filter({ hasText: '带看券' }).filter({ hasNotText: '获客' }).count(), 3);
    await see(page, '精准客源免费试用 7天');
  });
});
