// The listing lists and the listing search in a browser, against the local gateway: the 房源 tab's
// first request and a filter pick, a row into the detail, the search with its history (kept over a
// reload, and returned to from an estate's listings), and every list against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { openAgainstBadReplies, openAgainstBadRepliesSideBySide, viewsOf } from './badReplies.ts';
import type { Session } from './harness.ts';
import { CONSENTED, currentRoute, openFresh, sentParams as sent, signedInAgent as signedIn, signIn, waitForRoute, until as waitFor, withHomeApp } from './harness.ts';

/** The rows of one page of listings (the other kind's page is drawn beside it). */
const rowsOf = (page: Page, pageId = 'house-page-1') => page.getByTestId(pageId).filter({ visible: true }).last().getByTestId('house-row');

test('房源: the first sale request as sent, 房源类型 公池 reloads with 300, a row opens its detail', async () => {
  // The stored state holds no signed-in agent, so this test goes through the login itself before
  // it opens the tab.
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    await page.getByTestId('tab-HousingTab').click();
    await waitForRoute(page, 'HousingTab');
    await rowsOf(page).first().waitFor({ timeout: 8000 });
    const first = sent(calls, 'shand.house.query')[0];
    assert.deepEqual(first, {
      page: 1, pageSize: 20, isSelf: false, houseManageType: '', saleStatus: [200], houseAreaId: '', houseAreaName: '', areaCode: '',
      businessNameArray: [], sortOrder: '', metroLine: '', priceQueryArray: [], buildAreaQueryArray: [], isTrusteeKey: '',
      houseDirectionArray: [], renovationArray: [], buildHouseRoomArray: [], centerId: '',
    });
    // A deep comparison ignores the order of keys, so the order is checked apart: the keys as sent
    // must equal the same keys sorted by their place in FIELD_ORDER. Fields absent from this
    // request, such as isSale, simply don't take part.
    assert.deepEqual(Object.keys(first), Object.keys(first).sort((a, b) => FIELD_ORDER.indexOf(a) - FIELD_ORDER.indexOf(b)));
    assert.equal(sent(calls, 'rent.house.query')[0]?.page, 1, 'the rent page loads at once too');
    assert.equal(await rowsOf(page).count() > 0, true);

    await page.getByTestId('house-filter-1-pool').click();
    await page.getByRole('button', { name: '公池', exact: true }).click();
    // The requests are searched for the new value instead of reading the last one, since another
    // page may be asked for right after the reload.
    await waitFor(() => sent(calls, 'shand.house.query').some((c) => c.houseManageType === 300), 'reloaded after the pick');
    // the reload is page 1; a short pool list may ask for page 2 right after it, as any list near its end does
    const reload = sent(calls, 'shand.house.query').find((c) => c.houseManageType === 300)!;
    assert.deepEqual([reload.page, reload.houseManageType], [1, 300]);
    await page.getByTestId('house-filter-1-pool').filter({ hasText: '公池' }).waitFor({ timeout: 8000 });
    // The expected rows come from the gateway's own store, so the test follows the seed when
    // listings are added to it. Type 1 is a sale.
    const pool = houseStoreOf(server.state).houses.filter((h) => h.houseDataType === 1 && h.houseManageType === 300);
    await waitFor(async () => (await rowsOf(page).count()) === pool.length, 'the pool rows shown');
    assert.equal(await rowsOf(page).count(), pool.length);

    await rowsOf(page).first().click();
    await waitForRoute(page, 'MyHouseDetailActivity');
    await waitFor(() => sent(calls, 'shand.house.detail').length > 0, 'the detail asked for its listing');
    // Opening the first row must ask for the first pool listing of the store, so this also relies
    // on the list keeping the store's order when no sort is chosen.
    assert.deepEqual(sent(calls, 'shand.house.detail').at(-1), { id: pool[0].id });
  });
});

/** The prices of the sale rows drawn, in 万 (a row without a price has none). */
async function pricesShown(page: Page): Promise<number[]> {
  // A price drawn as 150万 becomes the number 150. Rows whose text doesn't end in 万, such as 面议,
  // are left out, so the result can be shorter than the number of rows.
  const texts = await rowsOf(page).getByTestId('house-price').allTextContents();
  return texts.filter((t) => t.endsWith('万')).map((t) => Number(t.slice(0, -1)));
}

test('房源: 排序 总价从低到高 shows rising prices; 筛选 100-200万 keeps exactly the seed’s listings of that range', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    // tall enough for the whole 筛选 sheet
    await page.setViewportSize({ width: 390, height: 1400 });
    await signIn(page);
    await page.getByTestId('tab-HousingTab').click();
    await waitForRoute(page, 'HousingTab');
    await rowsOf(page).first().waitFor({ timeout: 8000 });
    // what the first page offers: valid (有效) sale listings
    const offered = houseStoreOf(server.state).houses.filter((h) => h.houseDataType === 1 && h.saleStatus === 200);
    // The store keeps yuan and the rows show 万, so 1500000 is compared as 150. Listings without a
    // price are dropped, as pricesShown drops them. The comparator is needed because a plain sort
    // would order numbers as text, with 1000 before 200.
    const byPrice = offered.filter((h) => h.price > 0).map((h) => h.price / 10000).sort((a, b) => a - b);

    await page.getByTestId('house-filter-1-sort').click();
    await page.getByRole('button', { name: '总价从低到高', exact: true }).click();
    await waitFor(() => sent(calls, 'shand.house.query').some((c) => c.sortOrder === '2'), 'reloaded in price order');
    await page.getByTestId('house-filter-1-sort').filter({ hasText: '总价从低到高' }).waitFor({ timeout: 8000 });
    let shown: number[] = [];
    // The old rows may stay drawn until the reply comes, so the wait looks for the cheapest price
    // in first place. A timeout is swallowed deliberately: shown keeps the last prices read, and
    // the assertions after it then fail with those values instead of a bare timeout.
    await waitFor(async () => {
      shown = await pricesShown(page);
      return shown.length > 1 && shown[0] === byPrice[0];
    }, 'the cheapest drawn first').catch(() => undefined);
    assert.ok(shown.length > 5, 'a page of rows is drawn');
    // Only part of the list may be drawn, so the rows are compared with as many of the cheapest
    // prices. If 20 are shown, they must be the 20 lowest, in order.
    assert.deepEqual(shown, byPrice.slice(0, shown.length), 'the cheapest first, rising');

    await page.getByTestId('house-filter-1-more').click();
    await page.getByRole('button', { name: '100-200万', exact: true }).click();
    await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
    // Two arrays are never equal by identity, so the preset is compared through its JSON text.
    await waitFor(() => sent(calls, 'shand.house.query').some((c) => JSON.stringify(c.priceQueryArray) === '["100-200"]'), 'reloaded with the preset');
    // Both ends count as in range: a listing at exactly 1000000 or 2000000 yuan is expected to be
    // shown.
    const inRange = offered.filter((h) => h.price >= 1000000 && h.price <= 2000000);
    // This guards the test itself against a changed seed. With a single match the order would
    // prove nothing, and if all listings matched, a filter that did nothing would pass.
    assert.ok(inRange.length > 1 && inRange.length < offered.length);
    await waitFor(async () => (await rowsOf(page).count()) === inRange.length, 'the rows in range drawn').catch(() => undefined);
    assert.equal(await rowsOf(page).count(), inRange.length);
    shown = await pricesShown(page);
    // Equal lengths show that no row in the range is without a 万 price, which pricesShown would
    // otherwise have skipped silently.
    assert.equal(shown.length, inRange.length);
    assert.ok(shown.every((p) => p >= 100 && p <= 200), `every price in 100-200万: ${shown.join(', ')}`);
    // The copy is essential, because sort works in place and shown would otherwise be compared
    // with itself.
    assert.deepEqual(shown, [...shown].sort((a, b) => a - b), 'still in price order');
    // the reload is page 1 with the sort kept (a short list may ask for page 2 after it)
    const reload = sent(calls, 'shand.house.query').find((c) => JSON.stringify(c.priceQueryArray) === '["100-200"]')!;
    // After the sheet is confirmed the sale status goes out as the string 200, whereas the tab's
    // first request has the number. The strict comparison depends on that difference.
    assert.deepEqual([reload.page, reload.sortOrder, reload.saleStatus], [1, '2', ['200']]);
  });
});

/**
 * The full order of the request's fields, including ones sent only at times. A key missing from
 * this list gets index -1 and sorts to the front, so a new field must be entered here at its
 * place. The constant stands below its first use, which works because the test reads it only after
 * awaiting the browser, when the module has finished loading.
 */
const FIELD_ORDER = [
  'page', 'pageSize', 'isSelf', 'houseManageType', 'isSale', 'floorType', 'saleStatus', 'houseAreaId', 'houseAreaName', 'areaCode',
  'businessNameArray', 'sortOrder', 'metroLine', 'priceQueryArray', 'buildAreaQueryArray', 'isTrusteeKey', 'houseDirectionArray',
  'renovationArray', 'buildHouseRoomArray', 'centerId',
];

test('the search: an estate opens its listings, whose field returns to the search as left; the history survives a reload', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }, calls) => {
    await page.getByTestId('tab-HousingTab').click({ timeout: 15000 });
    await waitForRoute(page, 'HousingTab');
    await page.getByTestId('house-search-field').click();
    await waitForRoute(page, 'SearchHouseActivity');
    await page.getByTestId('search-house-input').fill('莲前');
    await page.getByTestId('search-result').first().waitFor({ timeout: 8000 });
    // From the housing tab the search isn't limited to the agent's own listings, and isSelf is
    // then an empty string, not false.
    assert.deepEqual(sent(calls, 'house.area.group').at(-1), { houseType: 1, houseAreaName: '莲前', isSelf: '' });
    await page.getByTestId('search-result').first().click();
    await waitForRoute(page, 'HouseEstateListActivity');
    await page.getByTestId('estate-list-field').filter({ hasText: '莲前花园' }).waitFor({ timeout: 8000 });
    await rowsOf(page, 'estate-house-page-1').first().waitFor({ timeout: 8000 });
    const estateQuery = sent(calls, 'shand.house.query').at(-1)!;
    assert.deepEqual([estateQuery.isSelf, estateQuery.houseAreaId, estateQuery.houseAreaName], [false, 1, '莲前花园']);
    // The tab's request sends areaCode as an empty string, but an estate's listings must leave the
    // key out entirely.
    assert.equal('areaCode' in estateQuery, false);

    // the field goes back to the search screen that is waiting below, text and rows kept
    await page.getByTestId('estate-list-field').click();
    await waitForRoute(page, 'SearchHouseActivity');
    assert.equal(await page.getByTestId('search-house-input').inputValue(), '莲前');
    await page.getByTestId('search-result').first().waitFor({ timeout: 8000 });

    // Emptying the field swaps the results for the history, which now holds the estate opened a
    // moment ago.
    await page.getByTestId('search-house-input').fill('');
    await page.getByTestId('search-history-chip').filter({ hasText: '莲前花园' }).waitFor({ timeout: 8000 });
    // The history is stored under a key ending in the agent's number, with just name and id for an
    // estate. A missing key is read as null and fails the comparison.
    assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('searchHouseHis1001'))) ?? 'null'), [{ name: '莲前花园', id: 1 }]);

    // The reload drops everything held in memory, so the chip found afterwards can only come from
    // storage.
    await page.reload();
    await page.getByTestId('tab-HousingTab').click({ timeout: 15000 });
    await page.getByTestId('house-search-field').click();
    await waitForRoute(page, 'SearchHouseActivity');
    await page.getByTestId('search-history-chip').filter({ hasText: '莲前花园' }).click();
    await waitForRoute(page, 'HouseEstateListActivity');
    await page.getByTestId('estate-list-field').filter({ hasText: '莲前花园' }).waitFor({ timeout: 8000 });
    // This time the search was left through a history chip with an empty field, so coming back
    // shows the history again, ready to be cleared.
    await page.getByTestId('estate-list-field').click();
    await waitForRoute(page, 'SearchHouseActivity');
    await page.getByTestId('search-history-clear').click();
    await page.getByTestId('search-history').waitFor({ state: 'detached', timeout: 8000 });
    // Clearing stores an empty list and doesn't remove the key, so a null here would be a failure.
    assert.equal(await page.evaluate(() => localStorage.getItem('searchHouseHis1001')), '[]');
  });
});

test('the ways in: the home search header, the 我的房源 shortcuts of the home and mine tabs', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }, calls) => {
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await page.getByTestId('search-box').click();
    await waitForRoute(page, 'SearchHouseActivity');
    await page.getByTestId('search-house-input').fill('软件');
    await page.getByTestId('search-result').first().waitFor({ timeout: 8000 });
    assert.equal(sent(calls, 'house.area.group').at(-1)?.houseType, 1);
    await page.getByTestId('search-cancel').click();
    await waitForRoute(page, 'HomeTab');

    await page.getByTestId('home-shortcut-MyHouseActivity').click();
    await waitForRoute(page, 'MyHouseActivity');
    await rowsOf(page, 'my-house-page-1').first().waitFor({ timeout: 8000 });
    assert.equal(sent(calls, 'shand.house.query').at(-1)?.isSelf, true);
    // The housing tab has a search field with the same test id, hence the visible filter and the
    // last match.
    await page.getByTestId('house-search-field').filter({ visible: true }).last().click();
    await waitForRoute(page, 'SearchHouseActivity');
    await page.getByTestId('search-house-input').fill('莲前');
    await page.getByTestId('search-result').first().waitFor({ timeout: 8000 });
    // The search inherits the scope of the screen it was opened from: isSelf is true from 我的房源,
    // while from the housing tab it is an empty string.
    assert.equal(sent(calls, 'house.area.group').at(-1)?.isSelf, true);

    await page.evaluate(() => window.__e2e!.navigate('MineTab'));
    await waitForRoute(page, 'MineTab');
    // Earlier steps have already sent sale requests, so only a rise above this count shows that
    // the newly opened screen loads its own data.
    const before = sent(calls, 'shand.house.query').length;
    await page.getByTestId('mine-data-房源').click();
    await waitForRoute(page, 'MyHouseActivity');
    await waitFor(() => sent(calls, 'shand.house.query').length > before, 'a fresh 我的房源 asked again');
  });
});

test('the listing lists, the search and the audit list survive every broken reply', async () => {
  const ready = (s: Session) => s.page.getByTestId('tab-HousingTab').waitFor({ timeout: 15000 });
  const listIds = ['load-failed', 'load-empty', 'house-row'];
  // the housing tab builds its pages with the main screen: a reload builds them again, in apps side by side
  const tab = openAgainstBadRepliesSideBySide({ storage: signedIn }, ready, {
    name: '房源',
    methods: ['shand.house.query'],
    views: viewsOf(listIds, 'house-page-1'),
    // The page comes from the session passed in, because several apps run this step at once and
    // each must reload its own.
    open: async ({ page }) => {
      await page.reload();
      await page.getByTestId('tab-HousingTab').click({ timeout: 15000 });
      await waitForRoute(page, 'HousingTab');
    },
  });
  const screens = withHomeApp({ storage: signedIn }, async (s) => {
    const { page } = s;
    await ready(s);
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    await openAgainstBadReplies(s, { name: '我的房源', methods: ['shand.house.query', 'house.area.group'], views: viewsOf(listIds, 'my-house-page-1'), open: () => fresh('MyHouseActivity') });
    await openAgainstBadReplies(s, {
      name: '小区房源',
      methods: ['rent.house.query'],
      views: viewsOf(listIds, 'estate-house-page-2'),
      // The selected page counts from zero, so 1 opens the second page, the rents. That is why the
      // broken method is the rent query and the views are looked for in the page ending in 2.
      open: () => fresh('HouseEstateListActivity', { houseName: '莲前花园', houseAreaId: 1, selectPage: 1 }),
    });
    await openAgainstBadReplies(s, {
      name: '搜索',
      methods: ['house.area.group'],
      views: viewsOf(['load-failed', 'load-empty', 'search-result']),
      open: async () => {
        await fresh('SearchHouseActivity');
        await page.getByTestId('search-house-input').fill('花园');
      },
    });
    await openAgainstBadReplies(s, { name: '我的审核', methods: ['user.audit.listPage'], views: viewsOf(['load-failed', 'load-empty', 'review-row']), open: () => fresh('MyReviewActivity') });
    // After the last broken reply the app must still be on the audit list and not have been thrown
    // back to another screen.
    assert.equal(await currentRoute(page), 'MyReviewActivity');
  });
  // Waiting for both together makes a failure in either run fail the test.
  await Promise.all([tab, screens]);
});
