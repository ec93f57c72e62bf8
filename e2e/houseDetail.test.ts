// The listing detail against the local gateway: another agent's listing called through a virtual
// number, a position view, a pool listing grabbed into the agent's stock, and an own price change.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { CONSENTED, see, signIn, waitForRoute, withHomeApp, type GatewayCall } from './homeRoad.ts';
import type { Page } from 'playwright-core';

const sent = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method).map((c) => c.params);

async function openDetail(page: Page, id: number, type: string): Promise<void> {
  await page.evaluate(([i, t]) => window.__e2e!.navigate('MyHouseDetailActivity', { id: i, type: t }), [id, type] as const);
  await waitForRoute(page, 'MyHouseDetailActivity');
  await page.getByTestId('detail-bottom-bar').waitFor({ timeout: 8000 });
}

test('another agent’s listing: 联系业主 → 号码1 → 确认拨号 dials the virtual number with slot 1', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    const store = houseStoreOf(server.state);
    const listing = store.houses.find((h) => h.dataAttrUser === 2001 && h.houseDataType === 1 && h.title.includes('三个号码'))!;
    const owner = store.identities.find((o) => o.houseId === listing.id)!;
    await openDetail(page, listing.id, '1');
    await see(page, listing.title);
    await page.getByTestId('detail-contact-owner').click();
    await see(page, '拨打号码');
    await page.getByText('号码1', { exact: true }).click();
    await see(page, '确认拨号');
    await page.getByText('确认拨号', { exact: true }).click();
    await page.waitForFunction(() => window.__e2e!.platform.calls('dialler', 'openDialler').length > 0, null, { timeout: 8000 });
    const dialled = await page.evaluate(() => window.__e2e!.platform.calls('dialler', 'openDialler').map((c) => c.args[0]));
    assert.deepEqual(dialled, ['tel://17000000001']);
    assert.deepEqual(sent(calls, 'vesk.vtel.call'), [{ ...sent(calls, 'vesk.vtel.call')[0], toUserType: '3', toUserId: owner.id, fromUserType: '1', telIndex: 1 }]);
    // the owner's numbers never reached the page
    const html = await page.content();
    for (const tel of [owner.linkUserTel, owner.linkTelOne, owner.linkTelTwo].filter(Boolean)) assert.ok(!html.includes(tel));
  });
});

test('a position view reveals the address and counts down', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    const listing = houseStoreOf(server.state).houses.find((h) => h.dataAttrUser === 2001 && h.houseDataType === 1)!;
    await openDetail(page, listing.id, '1');
    await see(page, '点击查看(5/5)');
    await page.getByTestId('house-position-look').click();
    await see(page, '查看成功');
    const address = `${listing.buildNo}幢${listing.buildUnit ? `${listing.buildUnit}单元` : ''}${listing.buildHouseNo}室`;
    await see(page, address);
    assert.equal(sent(calls, 'house.index.look').length, 1);
    assert.ok(sent(calls, 'shand.house.detail').length >= 3, 'loaded, reloaded at once and after the event');
  });
});
