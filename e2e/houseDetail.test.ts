// The listing detail against the local gateway: another agent's listing called through a virtual
// number, a position view, a pool listing grabbed into the agent's stock, and an own price change.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { seedRoles } from '../devserver/seed/houses.ts';
import { BAD_REPLIES, breakNextCalls, takeBadReply } from '../devserver/testSwitches.ts';
import { CONSENTED, see, signIn, waitForRoute, until, withHomeApp, type GatewayCall } from './harness.ts';
import type { Page } from 'playwright-core';

const sent = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method).map((c) => c.params);

/**
 * Goes straight to the detail without passing through a list. `type` has to fit the listing's
 * `houseDataType`, '1' for sale and '2' for rent. The route can change before the screen is drawn,
 * so the bottom bar is awaited too.
 */
async function openDetail(page: Page, id: number, type: string): Promise<void> {
  await page.evaluate(([i, t]) => window.__e2e!.navigate('MyHouseDetailActivity', { id: i, type: t }), [id, type] as const);
  await waitForRoute(page, 'MyHouseDetailActivity');
  await page.getByTestId('detail-bottom-bar').waitFor({ timeout: 8000 });
}

test('a position view reveals the address and counts down', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    // The listing belongs to agent 2001, not to the signed-in agent, so its address starts out
    // hidden behind the look button.
    const listing = houseStoreOf(server.state).houses.find((h) => h.dataAttrUser === 2001 && h.houseDataType === 1)!;
    await openDetail(page, listing.id, '1');
    await see(page, '点击查看(5/5)');
    await page.getByTestId('house-position-look').click();
    await see(page, '查看成功');
    // The unit is left out when the listing has none: building 3, unit 2, room 501 reads
    // '3幢2单元501室', and without a unit '3幢501室'.
    const address = `${listing.buildNo}幢${listing.buildUnit ? `${listing.buildUnit}单元` : ''}${listing.buildHouseNo}室`;
    await see(page, address);
    assert.equal(sent(calls, 'house.index.look').length, 1);
    assert.ok(sent(calls, 'shand.house.detail').length >= 3, 'loaded, reloaded at once and after the event');
  });
});

/**
 * Turns a price in yuan into the text a row shows, in units of ten thousand with at most two
 * decimals. 1234500 becomes 12345 after the first division, then 123.45, giving '123.45万'; 1200000
 * gives '120万' with no trailing zeros.
 */
const wan = (price: number) => `${Math.round(price / 100) / 100}万`;

test('from the 房源 tab: a listing row → 联系业主 → 号码1 → 确认拨号; 公池 → 抢房源 → 我的房源 lists it; an own price change reloads 我的房源', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    const store = houseStoreOf(server.state);
    // Chosen by its seeded role, so the owner has several numbers to pick from; the owner record
    // is then found through the listing's id.
    const other = store.houses.find((h) => h.id === seedRoles().threeNumbers[0])!;
    const owner = store.identities.find((o) => o.houseId === other.id)!;

    await page.getByTestId('tab-HousingTab').click();
    await waitForRoute(page, 'HousingTab');
    const saleRows = page.getByTestId('house-row').filter({ hasText: wan(other.price), visible: true });
    await saleRows.first().click();
    await waitForRoute(page, 'MyHouseDetailActivity');
    // The row was found by its price alone, so the title confirms that the intended listing
    // opened.
    await see(page, other.title);
    await page.getByTestId('detail-contact-owner').last().click();
    await page.getByText('号码1', { exact: true }).click();
    await page.getByText('确认拨号', { exact: true }).click();
    // The dialler call is read from the platform's recorded calls, and it must be there before the
    // arguments are compared.
    await page.waitForFunction(() => window.__e2e!.platform.calls('dialler', 'openDialler').length > 0, null, { timeout: 8000 });
    assert.deepEqual(await page.evaluate(() => window.__e2e!.platform.calls('dialler', 'openDialler').map((c) => c.args[0])), ['tel://17000000001']);
    // The request names the owner by id and the number by its position: 号码1 is sent as `telIndex`
    // 1.
    assert.deepEqual(sent(calls, 'vesk.vtel.call').map((p) => [p.toUserType, p.toUserId, p.telIndex]), [['3', owner.id, 1]]);
    // the owner's numbers never reached the page
    const html = await page.content();
    // Empty numbers have to be dropped first, since `includes` finds an empty string in any text
    // and the check would fail for an owner with fewer than three numbers.
    for (const tel of [owner.linkUserTel, owner.linkTelOne, owner.linkTelTwo].filter(Boolean)) assert.ok(!html.includes(tel));
    await page.getByTestId('detail-back').last().click();
    await waitForRoute(page, 'HousingTab');

    // 公池 on the sale page, then grab its first listing
    await page.getByTestId('house-filter-1-pool').click();
    await page.getByRole('button', { name: '公池', exact: true }).click();
    await until(() => sent(calls, 'shand.house.query').some((p) => p.houseManageType === 300), 'the pool asked for');
    // The wait above accepts a pool query anywhere in the list; this one requires it to be the
    // latest, so no later query has replaced the filter.
    assert.equal(sent(calls, 'shand.house.query').at(-1)?.houseManageType, 300);
    const pool = store.houses.find((h) => h.houseDataType === 1 && h.houseManageType === 300)!;
    await page.getByTestId('house-row').filter({ hasText: wan(pool.price), visible: true }).first().click();
    await waitForRoute(page, 'MyHouseDetailActivity');
    await page.getByTestId('detail-grab').last().click();
    await see(page, '抢单成功');
    // The expected object starts from the call itself and overrides two fields, so only `id` and
    // `publicHouseType` are really tested, along with there being exactly one grab.
    assert.deepEqual(sent(calls, 'house.public.getHouse'), [{ ...sent(calls, 'house.public.getHouse')[0], id: pool.id, publicHouseType: '1' }]);
    // The edit button stands for ownership: it is awaited after the grab to show that the open
    // detail now treats the listing as the agent's own.
    await page.getByTestId('detail-edit').last().waitFor({ timeout: 8000 });
    await page.getByTestId('detail-back').last().click();
    await page.getByTestId('tab-HomeTab').click();
    await page.getByText('我的房源', { exact: true }).first().click();
    await waitForRoute(page, 'MyHouseActivity');
    await page.getByTestId('house-row').filter({ hasText: wan(pool.price), visible: true }).first().waitFor({ timeout: 8000 });

    // an own price change: the list asks again and shows the new price
    const mine = store.houses.find((h) => h.dataAttrUser === 1001 && h.houseDataType === 1 && h.saleStatus === 200 && h.price > 0)!;
    await page.getByTestId('house-row').filter({ hasText: wan(mine.price), visible: true }).first().click();
    await waitForRoute(page, 'MyHouseDetailActivity');
    // Counted before the price is touched, because opening 我的房源 has already sent queries with
    // `isSelf`; only growth beyond this number shows a reload.
    const before = sent(calls, 'shand.house.query').filter((p) => p.isSelf === true).length;
    await page.getByTestId('house-price-column').last().click();
    await page.getByTestId('price-input').fill('123.45');
    await page.getByTestId('dialog-confirm').last().click();
    await page.getByTestId('house-detail-price').filter({ hasText: '123.45万', visible: true }).waitFor({ timeout: 8000 });
    // The dialog takes units of ten thousand and the store keeps yuan: 123.45 × 10000 = 1234500.
    // `mine` is the store's own object, so it shows the new price without being looked up again.
    assert.equal(mine.price, 1234500);
    await until(() => sent(calls, 'shand.house.query').filter((p) => p.isSelf === true).length > before, 'my listings reloaded');
    assert.ok(sent(calls, 'shand.house.query').filter((p) => p.isSelf === true).length > before, 'my listings reloaded');
    await page.getByTestId('detail-back').last().click();
    await waitForRoute(page, 'MyHouseActivity');
    await page.getByTestId('house-row').filter({ hasText: '123.45万', visible: true }).first().waitFor({ timeout: 8000 });
  });
});

test('the detail, its timeline and its brokers survive every broken reply', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server, errors }) => {
    await signIn(page);
    const listing = houseStoreOf(server.state).houses.find((h) => h.dataAttrUser === 2001 && h.houseDataType === 1)!;
    // Each entry holds a route, the methods to break, the parameters to open it with, and the
    // views of which one must appear. The listing's id is added when the screen is opened.
    const screens: [string, string[], Record<string, unknown>, string[]][] = [
      ['MyHouseDetailActivity', ['shand.house.detail', 'house.index.look.count', 'house.log.list'], { type: '1' }, ['load-failed', 'detail-scroll']],
      ['HouseStateActivity', ['house.log.list'], { houseType: '1' }, ['load-failed', 'load-empty', 'state-entry-0']],
      ['AboutBrokerActivity', ['correlation.manager.list'], { houseType: '1', houseArea: { title: '莲前花园' } }, ['load-failed', 'broker-list']],
    ];
    for (const [route, methods, params, views] of screens) {
      for (const kind of BAD_REPLIES) {
        // from the home tab each time, so every case opens a fresh screen
        await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
        await waitForRoute(page, 'HomeTab');
        // Armed only once the home tab is showing, so that the screen opened next is the one to
        // receive the broken replies.
        for (const m of methods) breakNextCalls(server.state, m, kind);
        await page.evaluate(([r, p]) => window.__e2e!.navigate(r as string, p as Record<string, unknown>), [route, { ...params, id: listing.id }] as const);
        await waitForRoute(page, route);
        // Joins the ids into one selector that matches any of them, such as
        // `[data-testid="load-failed"],[data-testid="broker-list"]`.
        const shown = page.locator(views.map((v) => `[data-testid="${v}"]`).join(',')).filter({ visible: true }).first();
        await shown.waitFor({ timeout: 8000 });
        assert.ok(await shown.count(), `${route} ${kind}`);
        // Null means the broken reply was used up, so the screen did ask for it. One left over
        // would also spill into a later case, as `house.log.list` is broken for two of the
        // screens.
        for (const m of methods) assert.equal(takeBadReply(server.state, m), null, `${route} asked ${m} (${kind})`);
      }
    }
    // the browser reports the 502 answers themselves; nothing else may have gone wrong
    const rest = errors.filter((e) => !/status of 502/.test(e));
    // The array is emptied and refilled in place because `withApp` checks this same array once the
    // body ends; a new array would leave the 502 entries there to fail the test.
    errors.splice(0, errors.length, ...rest);
  });
});

test('a rent listing\'s detail reads its rent with the blank before 元/月, as drawn', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }) => {
    await signIn(page);
    const rent = houseStoreOf(server.state).houses.find((h) => h.houseDataType === 2 && Number(h.price) > 0)!;
    await openDetail(page, rent.id, '2');
    const line = page.getByTestId('house-price-line').filter({ visible: true }).first();
    // For a rent of 2500 the pattern is `^2500 元/月`: the line must begin with the number and one
    // blank, while more text may follow.
    assert.match(await line.innerText(), new RegExp(`^${rent.price} 元/月`));
  });
});
