// The estate dictionary against the local gateway: the home grid's 楼盘字典 with its first request,
// 仅看可抢单 and a claim's school search; an estate's detail with a facility category and the
// keeper's call through the dialler; both screens against every broken reply.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { collection, createSession, type UserRow } from '../devserver/state.ts';
import type { RunningServer } from '../devserver/server.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, gatewayIdle, see, waitForRoute, withHomeApp, type GatewayCall, openFresh, signedInAgent as signedIn, steady, until as waitFor } from './harness.ts';

/**
 * These keys are dropped from a call's parameters before comparison, so an exact deepEqual needs
 * to list just the fields that belong to the request itself.
 */
const COMMON = ['deviceOs', 'source', 'versionVal', 'pushOid'];
/**
 * Keeps the recorded order, so [0] is the first request of a method and at(-1) the latest. The
 * list is rebuilt on each use, which lets a waitFor predicate notice a request recorded since its
 * last poll.
 */
const sent = (calls: GatewayCall[], method: string) =>
  calls.filter((c) => c.method === method).map((c) => Object.fromEntries(Object.entries(c.params).filter(([k]) => !COMMON.includes(k))));


test('楼盘字典: the first request as sent, 仅看可抢单, a claim asks the schools around the row, a row opens its detail', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }, calls) => {
    await page.getByTestId('home-grid-楼盘字典').first().click({ timeout: 15000 });
    await waitForRoute(page, 'EstateMapActivity');
    await page.getByTestId('estate-row-0').first().waitFor({ timeout: 8000 });
    // The strict deepEqual fails on an extra key as well as a missing one, so the empty strings
    // and empty arrays must really be sent, and page must be the number 1, not '1'.
    assert.deepEqual(sent(calls, 'house.area.query')[0], {
      page: 1, pageSize: 20, allowEdit: false, title: '', buildYear: '', sortOrder: '', areaCode: '', businessNameArray: [], metroLine: '',
    });
    await page.getByTestId('estate-allow-edit').click();
    // Looks at the latest request, because the first one, checked above, carried allowEdit false.
    // Until a newer one is recorded the predicate stays false and the wait goes on.
    await waitFor(() => sent(calls, 'house.area.query').at(-1)?.allowEdit === true, '仅看可抢单 sent');
    await page.getByTestId('estate-row-0-claim').first().click();
    await waitFor(() => sent(calls, 'tool.amap.search.mathing').length === 1, 'the school search');
    // Both codes must be there, as strings and in this order.
    assert.deepEqual(sent(calls, 'tool.amap.search.mathing')[0].pcodeArray, ['141202', '141203']);
    // the claim goes on to the school step; back on the list, a row opens its detail
    await waitForRoute(page, 'AddEstateMorActivity');
    // The same test id can match on more than one screen, so hidden matches are dropped and the
    // last visible one is clicked.
    await page.getByTestId('navbar-left-0').filter({ visible: true }).last().click();
    await waitForRoute(page, 'EstateMapActivity');
    // The click lands on the title because the row also holds the claim button, which leads to the
    // school step instead.
    await page.getByTestId('estate-row-0-title').filter({ visible: true }).first().click();
    await waitForRoute(page, 'EstateDetailActivity');
    await page.getByTestId('estate-facts-card').first().waitFor({ timeout: 8000 });
  });
});

test('an estate detail: a facility category, the keeper called through a virtual number, then the map with 交通 and 附近小区 to another estate', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }, calls) => {
    await page.getByTestId('tab-HomeTab').waitFor({ timeout: 15000 });
    // The estate comes from the running server's own store, so the title awaited and the ids
    // compared below follow its data instead of being copied here.
    const estate = houseStoreOf(server.state).estates.find((e) => e.id === 5)!;
    await page.evaluate((id) => window.__e2e!.navigate('EstateDetailActivity', { houseAreaId: id }), estate.id);
    await waitForRoute(page, 'EstateDetailActivity');
    await page.getByTestId('estate-title').filter({ hasText: estate.title }).last().waitFor({ timeout: 8000 });
    await page.getByTestId('around-tab-2').last().click();
    // Uses some rather than the latest request, since searches for other categories may be
    // recorded too; one with type 2 is enough.
    await waitFor(() => sent(calls, 'tool.amap.search.poi').some((p) => p.type === 2), 'the 教育 search');
    // A recorded request alone does not show that the tab changed on screen, so its selected form
    // is awaited as well.
    await page.getByTestId('around-tab-2-on').last().waitFor({ timeout: 8000 });
    await page.getByTestId('estate-call-keeper').last().click();
    await page.getByText('确认拨号', { exact: true }).click();
    // The dialler's calls are recorded inside the page, not in the gateway's calls, so the wait
    // polls there. The null fills the argument slot that waitForFunction has before its options.
    await page.waitForFunction(() => window.__e2e!.platform.calls('dialler', 'openDialler').length > 0, null, { timeout: 8000 });
    const dialled = await page.evaluate(() => window.__e2e!.platform.calls('dialler', 'openDialler').map((c) => c.args[0]));
    // The wait above ends at one call or more; this rules out a second dialling from the same tap.
    assert.equal(dialled.length, 1);
    assert.match(String(dialled[0]), /^tel:\/\/\d+$/);
    // Comparing the whole mapped list also proves that a single call was requested. The types are
    // strings but the user id is a number, and the strict comparison tells them apart.
    assert.deepEqual(sent(calls, 'vesk.vtel.call').map((p) => [p.toUserType, p.toUserId, p.fromUserType]), [['1', 2002, '1']]);
    await page.getByTestId('around-map').last().click();
    await waitForRoute(page, 'HouseMapActivity');
    await page.getByTestId('map-category-1').last().click();
    await waitFor(() => sent(calls, 'tool.amap.search.allpoi').length === 1, 'the 交通 search');
    // The category travels as the string '1' here, whereas the search on the detail screen sends
    // its type as a number.
    assert.deepEqual(sent(calls, 'tool.amap.search.allpoi')[0], { houseAreaId: estate.id, houseBusiType: 5, type: '1', acodeText: '', radius: 1000 });
    await page.getByTestId('map-category-6').last().click();
    await page.getByTestId('map-row-0').last().click();
    await waitForRoute(page, 'EstateDetailActivity');
    await page.getByTestId('estate-title').filter({ visible: true }).last().waitFor({ timeout: 8000 });
    // The first detail request was for estate 5, so a latest id other than 5 shows that the tapped
    // row's own estate was asked for.
    assert.notEqual(sent(calls, 'house.area.detail').at(-1)?.houseAreaId, estate.id);
  });
});

test('the estate and new-house lists and details survive every broken reply', async () => {
  await withHomeApp({ storage: signedIn }, async (s) => {
    const { page } = s;
    await page.getByTestId('tab-HomeTab').waitFor({ timeout: 15000 });
    // Binds the page once, so that each open below names just its route and parameters.
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    // The three ids stand for the outcomes looked for after a reply: a failure notice, an empty
    // notice or a drawn row.
    await openAgainstBadReplies(s, { name: '楼盘字典', methods: ['house.area.query'], views: viewsOf(['load-failed', 'load-empty', 'estate-row-0']), open: () => fresh('EstateMapActivity') });
    await openAgainstBadReplies(s, { name: '新房', methods: ['new.house.query'], views: viewsOf(['load-failed', 'load-empty', 'new-house-row']), open: () => fresh('NewHouseHomeActivity') });
    await openAgainstBadReplies(s, {
      name: '新房详情',
      methods: ['new.house.detail'],
      views: viewsOf(['load-failed', 'load-empty', 'new-house-scroll']),
      // Unlike the lists, a detail screen is opened for one project, so the route carries an id.
      open: () => fresh('NewHouseDetailActivity', { houseAreaId: 800 }),
    });
    await openAgainstBadReplies(s, {
      name: '楼盘详情',
      methods: ['house.area.detail'],
      views: viewsOf(['load-failed', 'load-empty', 'estate-scroll']),
      open: () => fresh('EstateDetailActivity', { houseAreaId: 1 }),
    });
  });
});

test('新房: 在售, a typed price range, a project, 更多 and its facts', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }, calls) => {
    await page.getByTestId('home-grid-新房').first().click({ timeout: 15000 });
    await waitForRoute(page, 'NewHouseHomeActivity');
    await page.getByTestId('new-house-row').first().waitFor({ timeout: 8000 });
    // Nothing has been chosen yet, so the very first request must already carry the city code, as
    // a string.
    assert.equal(sent(calls, 'new.house.query')[0].queryCityCode, '3502');
    await page.getByTestId('new-house-chip-在售').click();
    // Two arrays are never === to each other, so their JSON text is compared. It also tells
    // ["200"] from [200], and a request without the field gives undefined and keeps the wait
    // going.
    await waitFor(() => JSON.stringify(sent(calls, 'new.house.query').at(-1)?.saleStatus) === '["200"]', '在售 sent');
    await page.getByTestId('new-house-filter-price').click();
    // The bounds are typed the wrong way round on purpose: 300 as the lowest and 100 as the
    // highest must be sent as "100-300".
    await page.getByPlaceholder('最低价格').last().fill('300');
    await page.getByPlaceholder('最高价格').last().fill('100');
    await page.getByText('确认', { exact: true }).last().click();
    await waitFor(() => JSON.stringify(sent(calls, 'new.house.query').at(-1)?.priceQueryArray) === '["100-300"]', 'the typed range sent');
    await page.getByTestId('new-house-row').filter({ visible: true }).first().click();
    await waitForRoute(page, 'NewHouseDetailActivity');
    await page.getByTestId('nh-overview').last().waitFor({ timeout: 8000 });
    await page.getByText('产权年限、装修标准、开发商信息', { exact: true }).last().click();
    await waitForRoute(page, 'NewHouseDetailMorActivity');
    await see(page, '预售许可');
    await page.getByTestId('facts-plans').last().waitFor({ timeout: 8000 });
  });
});

test('新房 at 390×844 and 360×640: the banner scrolls away and the filter row sticks under the title bar; a menu hangs below it', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }) => {
    // Both sizes run in one app session, so each pass has to leave the app on the home tab, where
    // the next one starts.
    for (const size of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
      await page.setViewportSize(size);
      await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
      await openFresh(page, 'NewHouseHomeActivity');
      const filters = page.getByTestId('new-house-filters').filter({ visible: true }).last();
      const banner = page.getByTestId('new-house-banner').filter({ visible: true }).last();
      await page.getByTestId('new-house-row').filter({ visible: true }).first().waitFor({ timeout: 8000 });
      await banner.waitFor({ timeout: 8000 });
      // Measured before any scrolling, as the later checks compare against these resting places. A
      // locator is looked up again on each use, so asking the same one later gives its new
      // position.
      const before = (await filters.boundingBox())!;
      const bannerBox = (await banner.boundingBox())!;
      assert.ok(bannerBox.y < before.y, 'the banner stands above the filter row');
      // more than a page of projects: scroll well down the list
      const row = page.getByTestId('new-house-row').filter({ visible: true }).first();
      // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list
      // first.
      await row.hover();
      // Six turns of 400 make 2400 pixels, far more than either window's height, so the banner has
      // room to leave completely.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 400);
      await steady(page, filters, 'the filter row');
      const pinned = (await filters.boundingBox())!;
      assert.ok(pinned.y < before.y, 'the filter row moved up with the banner');
      // The row may climb by the banner's height and no further. With a banner at 50 that is 120
      // high and a row at 170, the row must stop at 170 - 120 = 50, give or take 2 pixels.
      assert.ok(Math.abs(pinned.y - (before.y - bannerBox.height)) <= 2, `the filter row sticks where the banner began (${pinned.y})`);
      await steady(page, row, 'the rows');
      assert.equal(Math.round((await filters.boundingBox())!.y), Math.round(pinned.y), 'it stays while the rows pass under it');
      await page.getByTestId('new-house-filter-sort').filter({ visible: true }).last().click();
      const entry = page.getByText('均价从低到高', { exact: true }).last();
      await entry.waitFor({ timeout: 8000 });
      const entryBox = (await entry.boundingBox())!;
      // The entry's top may overlap the row's lower edge by at most one pixel, and its bottom must
      // lie within the window, which is the tighter limit at 640.
      assert.ok(entryBox.y >= pinned.y + pinned.height - 1 && entryBox.y + entryBox.height <= size.height, 'the sort menu hangs under the filter row, on screen');
      await entry.click();
      // Returns to the home tab, since the next pass begins by waiting for it.
      await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
      await waitForRoute(page, 'HomeTab');
    }
  });
});

test('an agent without a store: 楼盘字典 rows offer no 抢单, nor does a claimable estate\'s detail; the price reads " 元/平" as drawn', async () => {
  // A function rather than a fixed object, because the session has to be created in the state of
  // the server that this test runs. Ids are compared as strings, so a numeric id matches too.
  const storeless = (server: RunningServer) => ({
    ...CONSENTED,
    token: createSession(server.state, 1005),
    userInfo: collection<UserRow>(server.state, 'users').find((u) => String(u.id) === '1005'),
  });
  await withHomeApp({ storage: storeless }, async (s, calls) => {
    const { page } = s;
    await page.getByTestId('home-grid-楼盘字典').first().click({ timeout: 15000 });
    await waitForRoute(page, 'EstateMapActivity');
    await page.getByTestId('estate-allow-edit').click();
    await waitFor(() => sent(calls, 'house.area.query').at(-1)?.allowEdit === true, '仅看可抢单 sent');
    // The wait above proves only that the request went out. The rows are counted at once below, so
    // the reply has to be in first.
    await gatewayIdle(s);
    // The anchors keep the row itself and leave out its parts: estate-row-3 matches,
    // estate-row-3-title and estate-row-3-claim do not.
    const claimable = page.getByTestId(/^estate-row-\d+$/).filter({ visible: true });
    // Without this, an empty list would satisfy the next check, as no rows also means no claim
    // buttons.
    assert.ok((await claimable.count()) > 0, 'claimable rows are listed');
    assert.equal(await page.getByTestId(/^estate-row-\d+-claim$/).count(), 0);
    await claimable.first().click();
    await waitForRoute(page, 'EstateDetailActivity');
    await page.getByTestId('estate-facts-card').first().waitFor({ timeout: 8000 });
    // count() does not wait, so the facts card is awaited first; otherwise a page still loading
    // would pass.
    assert.equal(await page.getByTestId('estate-claim').count(), 0);
    assert.equal(sent(calls, 'tool.amap.search.mathing').length, 0);
    const price = page.getByTestId('estate-price').filter({ visible: true }).first();
    // Whole digits, one space and the unit: "52000 元/平" passes, a missing space or a decimal
    // fails.
    assert.match(await price.innerText(), /^\d+ 元\/平$/);
    assert.match(await page.getByTestId('estate-sale-figure').filter({ visible: true }).first().innerText(), /^\d+ 套$/);
  });
});
