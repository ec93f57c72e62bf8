// The listing picker in a browser, against the local gateway: opened over a waiting form (我的房源
// stands for a waiting form) with a recording callback, a row
// ticked in the picker, an estate searched and one of its rows ticked, 确认 back on the form with
// only the estate screen's row handed over; then every picker screen against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, currentRoute, signIn, waitForRoute, withHomeApp, type GatewayCall, openFresh } from './harness.ts';

/** The parameters a screen sent, without those the gateway client adds to every call. */
const CLIENT_FIELDS = new Set(['deviceOs', 'source', 'versionVal', 'pushOid']);
/**
 * Returns the calls of one method in the order sent, as copies without the client's own fields, so
 * a test can compare a whole request with deepEqual and an unexpected extra field makes it fail.
 */
const sent = (calls: GatewayCall[], method: string) =>
  calls.filter((c) => c.method === method).map((c) => Object.fromEntries(Object.entries(c.params).filter(([k]) => !CLIENT_FIELDS.has(k))));
/**
 * Scoped to one page's test id, because the picker's tabs and the estate screen all use pick-row
 * and can be mounted at the same time.
 */
const rowsOf = (page: Page, pageId: string) => page.getByTestId(pageId).getByTestId('pick-row');

/**
 * page.evaluate takes a single argument, so the parameters and callback names travel as one pair.
 * Functions cannot cross into the page, so callbacks go by name and their calls are read back
 * later with recorded(name).
 */
async function openPicker(page: Page, params: Record<string, unknown>, recorders: string[] = []): Promise<void> {
  await page.evaluate(([p, r]) => window.__e2e!.navigate('SelectHouseActivity', p as Record<string, unknown>, r as string[]), [params, recorders] as const);
  await waitForRoute(page, 'SelectHouseActivity');
}

test('我的房源 waits; the picker over it → a row → an estate searched → one of its rows → 确认 → back on 我的房源 with only that row', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    // The server's own list, from which the expected row is worked out at the end.
    const houses = houseStoreOf(server.state).houses;
    await page.getByTestId('tab-MineTab').click();
    await waitForRoute(page, 'MineTab');
    await page.getByTestId('mine-data-房源').click();
    await waitForRoute(page, 'MyHouseActivity');

    await openPicker(page, { activeCustomerType: '1', from: 'MyHouseActivity' }, ['onSelectRefresh']);
    await rowsOf(page, 'pick-page-all-1').first().waitFor({ timeout: 8000 });
    // The realStatus filter leaves out calls of the same method that ask for anything but verified
    // listings.
    const tab = sent(calls, 'shand.house.query').filter((q) => q.realStatus === '200');
    assert.deepEqual(tab.map((q) => q.isSelf), [false, true], 'both tabs load at once, verified listings only');
    // This tick is made so that it can be shown to get lost: it must neither appear on the estate
    // screen nor be handed over at the end.
    await rowsOf(page, 'pick-page-all-1').nth(1).click();
    await page.getByTestId('pick-page-all-1').getByTestId('pick-row-on').waitFor({ timeout: 8000 });

    await page.getByTestId('pick-search-field').click();
    await waitForRoute(page, 'SelectSearchHouseActivity');
    await page.getByTestId('search-house-input').fill('莲前');
    await page.getByTestId('search-result').first().waitFor({ timeout: 8000 });
    // Read after a result is visible, so the search request is sure to be among the calls.
    assert.deepEqual(sent(calls, 'house.area.group').at(-1), { houseType: '1', houseAreaName: '莲前', isSelf: false });
    await page.getByTestId('search-result').first().click();
    await waitForRoute(page, 'SelectHouseEstateActivity');
    await rowsOf(page, 'pick-estate-page-1').first().waitFor({ timeout: 8000 });
    const estateQuery = sent(calls, 'shand.house.query').at(-1)!;
    // The estate screen narrows by estate id and name. The in checks make sure isSelf and
    // realStatus, which the picker's tabs send, are absent from its request.
    assert.deepEqual([estateQuery.houseAreaId, estateQuery.houseAreaName, 'isSelf' in estateQuery, 'realStatus' in estateQuery], [1, '莲前花园', false, false]);
    assert.equal(await page.getByTestId('pick-estate-page-1').getByTestId('pick-row-on').count(), 0, 'the picker’s ticks are not the estate screen’s');
    await rowsOf(page, 'pick-estate-page-1').first().click();
    await page.getByTestId('pick-estate-page-1').getByTestId('pick-confirm').click();

    await waitForRoute(page, 'MyHouseActivity');
    // A count of 0 means the screens have left the page entirely; one merely covered by the form
    // would still be counted.
    for (const id of ['pick-page-all-1', 'pick-estate-page-1', 'search-house-input']) assert.equal(await page.getByTestId(id).count(), 0, `${id} is gone`);
    const recorded = (await page.evaluate(() => window.__e2e!.recorded('onSelectRefresh'))) as { id: number; select: boolean }[][];
    // The first listing in store order with this type, estate and sale status is expected to be
    // the estate screen's top row, the one ticked above.
    const estateFirst = houses.find((h) => h.houseDataType === 1 && h.houseAreaId === 1 && h.saleStatus === 200)!;
    // The nesting reads calls, then rows, then [id, select]. One call with one row gives [[[id,
    // true]]]; the row ticked in the picker would add a second row, and a repeated callback a
    // second call.
    assert.deepEqual(recorded.map((rows) => rows.map((r) => [r.id, r.select])), [[[estateFirst.id, true]]]);
    // The two searches keep separate histories under keys that differ by one digit: the chosen
    // estate must be stored under 11001, and nothing under 1001.
    assert.equal(firstHistoryName(await page.evaluate(() => localStorage.getItem('searchHouseHis11001'))), '莲前花园');
    assert.equal(await page.evaluate(() => localStorage.getItem('searchHouseHis1001')), null, 'the listing search’s history is untouched');
  });
});

/**
 * A key never written gives null, which is read as an empty list and yields '', so the comparison
 * fails with a plain message and not an exception. For [{"name":"莲前花园"}] it yields 莲前花园.
 */
const firstHistoryName = (stored: string | null) => ((JSON.parse(stored ?? '[]') as { name: string }[])[0]?.name ?? '');

test('the picker tabs, its search and the estate screen survive every broken reply', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s) => {
    const { page } = s;
    await signIn(page);
    const fresh = (route: string, params: Record<string, unknown>) => openFresh(page, route, params);
    const listIds = ['load-failed', 'load-empty', 'pick-row'];
    // both tabs ask at once: each gets a broken reply
    await openAgainstBadReplies(s, {
      name: '选择房源',
      methods: ['rent.house.query', 'rent.house.query'],
      views: viewsOf(listIds, 'pick-page-all-2'),
      // Customer type 2 makes the tabs ask rent.house.query, where type 1 in the test above used
      // shand.house.query.
      open: () => fresh('SelectHouseActivity', { activeCustomerType: '2' }),
    });
    await openAgainstBadReplies(s, {
      name: '选择房源搜索',
      methods: ['house.area.group'],
      views: viewsOf(['load-failed', 'load-empty', 'search-result']),
      // Typing the keyword belongs to opening: the broken reply is meant for the search request,
      // so each round has to search again.
      open: async () => {
        await fresh('SelectSearchHouseActivity', { activeCustomerType: '1' });
        await page.getByTestId('search-house-input').fill('花园');
      },
    });
    await openAgainstBadReplies(s, {
      name: '小区房源选择',
      methods: ['shand.house.query'],
      views: viewsOf(listIds, 'pick-estate-page-1'),
      // The estate is passed directly, standing in for a tapped search result.
      open: () => fresh('SelectHouseEstateActivity', { houseName: '莲前花园', houseAreaId: 1, activeCustomerType: '1' }),
    });
    // After the last broken reply the app must still be on the screen it opened, not thrown back
    // to another.
    assert.equal(await currentRoute(page), 'SelectHouseEstateActivity');
  });
});
