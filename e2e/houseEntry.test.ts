// Entering listings in a browser, against the local gateway: a sale from the 房源 tab through the
// estate search, the building picker and step 2 to the success page and 我的房源; a rent 面议 from
// the home grid back to the housing list; the old three-step wizard end to end; and the estate
// search and building tree against broken replies. Owner numbers are invented.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { currentRoute, openFresh, see, sentParams as sent, signedInAgent as signedIn, waitForRoute, until as waitFor, withHomeApp } from './harness.ts';

/**
 * One test id can match on several stacked screens, and Playwright refuses to click a locator with
 * more than one match. Keeping the visible ones and taking the last settles on a single element.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
/** A visible text of the screen on top (screens below stay in the page). */
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
/**
 * The exact match matters for short choices: a loose search for 南 would also hit 南北.
 */
const inDialog = (page: Page, text: string) => page.getByRole('dialog').last().getByText(text, { exact: true });

/** From the estate field: the search, a typed name, the first row back on the form. */
async function pickEstate(page: Page, field: string, keyword: string, from: string) {
  // Whatever row comes first is taken, so the keyword has to bring the wanted estate to the top.
  // The route named by from is the form that opened the search; waiting for it keeps the caller's
  // next step from running while the search is still in front.
  await id(page, field).click();
  await waitForRoute(page, 'SearchEstateActivity');
  await page.getByTestId('search-estate-input').fill(keyword);
  await page.getByTestId('search-estate-row').first().click();
  await waitForRoute(page, from);
}

/** Step 1 of the new wizard from its open screen, through the building picker and the owner. */
async function enterCore(page: Page, kind: '1' | '2', estate: string, wheel: string[], position: string) {
  // Kind 1 is a sale and 2 a rent. The position is the wheel picks joined without spaces, so 3幢,
  // 2单元 and 602室 must be given as 3幢2单元602室.
  await id(page, `entry-type-${kind}`).click();
  await pickEstate(page, 'entry-estate', estate, 'NewAddHouseActivity');
  await id(page, 'entry-position').click();
  for (const n of wheel) await inDialog(page, n).click();
  // Confirming waits until the title shows the full position, otherwise the tap could take a
  // half-made choice. The same text is awaited on the form before the owner is filled in.
  await page.getByTestId('building-title').filter({ hasText: position }).waitFor({ timeout: 8000 });
  await page.getByTestId('building-confirm').click();
  await id(page, 'entry-position').filter({ hasText: position }).waitFor({ timeout: 8000 });
  await id(page, 'entry-owner-name').fill('测试业主');
  await id(page, 'entry-owner-tel').fill('19900001111');
  await id(page, 'entry-next').click();
  await waitForRoute(page, 'NewAddHouseMoreActivity');
}

/** Layout, orientation and area of step 2, then 提交 and the success page. */
async function enterFactsAndSubmit(page: Page, layout: string[], direction: string, area: string) {
  // The form must already have its price or 面议 set, as these steps only add the facts common to
  // sale and rent. Each sheet is confirmed before the next field is tapped.
  await id(page, 'entry-layout').click();
  for (const n of layout) await inDialog(page, n).click();
  await page.getByTestId('layout-confirm').click();
  await id(page, 'entry-direction').click();
  await inDialog(page, direction).click();
  await inDialog(page, '确认').click();
  await id(page, 'entry-area').fill(area);
  await id(page, 'entry-submit').click();
  await waitForRoute(page, 'AddHouseSuccessActivity');
  await see(page, '房源提交成功');
}

test('a sale from 房源 → 新增: estate search, building picker, owner, step 2, success, and 我的房源 lists it', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }, calls) => {
    // The long timeout covers the start of the app, which this first click has to wait for.
    await page.getByTestId('tab-HousingTab').click({ timeout: 15000 });
    await waitForRoute(page, 'HousingTab');
    // the 客源 tab, mounted with the others, has a 新增 of its own after this one
    await page.getByText('新增', { exact: true }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'NewAddHouseActivity');
    await enterCore(page, '1', '莲前', ['3幢', '2单元', '602室'], '3幢2单元602室');
    // Comparing the whole list of sent requests also proves the count: a second request for the
    // building tree or for the duplicate check below would fail here.
    assert.deepEqual(sent(calls, 'house.area.building'), [{ houseAreaId: 1 }]);
    // The picker's labels lose their suffixes on the way out: 3幢, 2单元 and 602室 become the strings
    // 3, 2 and 602.
    assert.deepEqual(sent(calls, 'shand.verify.only.one'), [{ houseAreaId: 1, buildNo: '3', buildUnit: '2', buildHouseNo: '602' }]);
    // Just the last search is compared, so earlier ones sent with another keyword would not
    // matter.
    assert.deepEqual(sent(calls, 'tool.amap.search.housearea').at(-1), { city: '厦门', keyword: '莲前', houseAreaType: 3 });

    // The field is in 万 and the request in yuan: 123.45 × 10000 gives the 1234500 expected below.
    await id(page, 'entry-price').fill('123.45');
    await enterFactsAndSubmit(page, ['3室', '2厅', '1卫'], '南', '89.5');
    // A sale sends its price as a number and its area as the typed string 89.5. The three layout
    // picks go out twice, as separate counts and joined as 3室2厅1卫. A double submission would add a
    // second element and fail the comparison.
    assert.deepEqual(sent(calls, 'shand.house.add'), [{
      houseAreaName: '莲前花园', houseAreaId: 1, buildNo: '3', buildUnit: '2', buildHouseNo: '602', linkUserName: '测试业主', linkUserTel: '19900001111',
      linkTelOne: '', linkTelTwo: '', transactionType: '1', price: 1234500, houseDirection: '2', buildAllSize: '89.5',
      buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '3室2厅1卫', houseManageType: '200',
    }]);
    // The store is expected to hold the new listing at the front, which is also why the first row
    // of 我的房源 is the one looked at further down.
    const added = houseStoreOf(server.state).houses[0];
    assert.deepEqual([added.houseDataType, added.dataAttrUser, added.realStatus, added.buildHouseNo], [1, 1001, 0, '602']);

    // the back key stays on the page; 我的房源 is the home tab's root with the agent's listings above it
    await page.keyboard.press('Escape');
    assert.equal(await currentRoute(page), 'AddHouseSuccessActivity');
    await tap(page, '我的房源');
    await waitForRoute(page, 'MyHouseActivity');
    await page.getByTestId('my-house-page-1').filter({ visible: true }).getByTestId('house-row').first().filter({ hasText: '莲前花园 3幢2单元602室' }).waitFor({ timeout: 8000 });
    // Opening the wizard again from the listings puts a known screen beneath it, so the two back
    // taps can show what the success page left on the stack.
    await tap(page, '新增');
    await waitForRoute(page, 'NewAddHouseActivity');
    // back twice: the listings, then the home tab; the wizard below them is gone
    await id(page, 'navbar-left-0').click();
    await waitForRoute(page, 'MyHouseActivity');
    await id(page, 'navbar-left-0').click();
    await waitForRoute(page, 'HomeTab');
    await page.getByTestId('home-tab').waitFor({ timeout: 8000 });
    // This count has no visible filter on purpose of the check: a step 2 screen still mounted
    // underneath, though hidden, would be counted too.
    assert.equal(await page.getByTestId('entry-submit').count(), 0);
  });
});

test('a rent 面议 from the home grid; 返回列表 lands on the housing tab, which has reloaded', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }, calls) => {
    await page.getByTestId('home-grid-新增房源').click({ timeout: 15000 });
    await waitForRoute(page, 'NewAddHouseActivity');
    await enterCore(page, '2', '软件园', ['2幢', '2单元', '402室'], '2幢2单元402室');
    assert.equal(sent(calls, 'rent.verify.only.one').length, 1);
    // 面议 takes the place of a typed price, and the request then carries the string 0.
    await id(page, 'entry-negotiable').click();
    await id(page, 'entry-pay').click();
    // Nothing is picked in the sheet, so confirming takes the entry it opens on, sent as payType
    // 1.
    await inDialog(page, '确认').click();
    // The rent list has already loaded with the tab, so one request proves nothing. The count is
    // taken before the submission, so that a reload is noticed whether it comes on success or on
    // the return to the list.
    const rentsBefore = sent(calls, 'rent.house.query').length;
    await enterFactsAndSubmit(page, ['1室', '1厅', '1卫'], '南北', '45');
    const add = sent(calls, 'rent.house.add');
    assert.equal(add.length, 1);
    // The types differ from the sale: here the price is a string and the area a number. Strict
    // comparison tells 45 from '45', so both must be kept as they are.
    assert.deepEqual([add[0].price, add[0].payType, add[0].buildAllSize, add[0].houseDirection], ['0', '1', 45, '5']);
    await tap(page, '返回列表');
    await waitForRoute(page, 'HousingTab');
    await waitFor(() => sent(calls, 'rent.house.query').length > rentsBefore, 'the housing list reloaded after the add');
    await tap(page, '出租房源');
    // Address and price are looked for in the same first row, which ties the 面议 to the listing
    // just added.
    const row = page.getByTestId('house-page-2').filter({ visible: true }).getByTestId('house-row').first();
    await row.filter({ hasText: '软件园公寓 2幢2单元402室' }).waitFor({ timeout: 8000 });
    await row.getByText('面议').waitFor({ timeout: 8000 });
  });
});

test('the old wizard, opened by its route: owner, estate and facts, trade facts, success', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }, calls) => {
    await page.getByTestId('tab-HousingTab').waitFor({ timeout: 15000 });
    // Navigation goes through the hook the app puts on window, so the tab bar is awaited first as
    // the sign that the app is running.
    await page.evaluate(() => window.__e2e!.navigate('AddHouseActivity'));
    await waitForRoute(page, 'AddHouseActivity');
    await id(page, 'owner-name').fill('测试业主');
    await id(page, 'owner-tel').fill('19900002222');
    await tap(page, '出售');
    await tap(page, '下一步');
    await waitForRoute(page, 'AddHouseMoreActivity');

    await pickEstate(page, 'more-estate', '五缘湾', 'AddHouseMoreActivity');
    // Each pair is the end of a test id and the text typed into it. All values are typed as text,
    // but the request is expected to hold numbers for the measures and counts, such as 142.5 for
    // the area.
    for (const [field, value] of [['title', '五缘湾海景四房'], ['buildAllSize', '142.5'], ['floorCount', '12'], ['floorTotalCount', '30'], ['buildNo', '3'], ['buildUnit', '1'], ['buildHouseNo', '1201'], ['buildHouseRoom', '4'], ['buildHouseLiving', '2'], ['buildHouseWash', '2'], ['buildHouseBalcony', '1']]) {
      await id(page, `more-${field}`).fill(value);
    }
    // These sheets are confirmed untouched, so each field gets the entry its sheet opens on.
    for (const choice of ['choice-houseType', 'choice-houseDirection', 'choice-renovation']) {
      await id(page, choice).click();
      await inDialog(page, '确认').click();
    }
    await tap(page, '有');
    await tap(page, '近地铁');
    await tap(page, '下一步');
    await waitForRoute(page, 'AddHouseDoneActivity');

    // Again in 万: 520 becomes 5200000 in the request.
    await id(page, 'done-price').fill('520');
    for (const choice of ['choice-houseRightType', 'choice-houseRightYear', 'choice-houseYear']) {
      await id(page, choice).click();
      await inDialog(page, '确认').click();
    }
    await tap(page, '是');
    await id(page, 'done-desc').fill('一线海景，南北通透');
    await tap(page, '提交');
    await waitForRoute(page, 'AddHouseSuccessActivity');
    const [request] = sent(calls, 'shand.house.addoredit');
    // An add must have no id key at all; testing for the key also catches an id sent as null.
    assert.equal('id' in request, false);
    // The buildAreaSize field is never filled and must go out as null, not as zero or an empty
    // string. The tags keep a trailing comma even when there is just one, and the layout text is
    // built from the typed counts 4, 2 and 2.
    assert.deepEqual(
      [request.houseAreaId, request.title, request.buildAllSize, request.buildAreaSize, request.floorCount, request.buildNo, request.buildHouseNo, request.buildHouseBalcony, request.houseTags, request.price, request.buildHouseType],
      [3, '五缘湾海景四房', 142.5, null, 12, 3, 1201, 1, '2,', 5200000, '4室2厅2卫'],
    );
    const added = houseStoreOf(server.state).houses[0];
    assert.deepEqual([added.title, added.houseAreaName, added.realStatus], ['五缘湾海景四房', '五缘湾一号', 0]);
  });
});

test('the estate search and the building tree survive every broken reply', async () => {
  await withHomeApp({ storage: signedIn }, async (s) => {
    const { page } = s;
    await page.getByTestId('tab-HousingTab').waitFor({ timeout: 15000 });
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    await openAgainstBadReplies(s, {
      name: '楼盘搜索',
      methods: ['tool.amap.search.housearea'],
      views: viewsOf(['load-failed', 'load-empty', 'search-estate-row']),
      // Typing belongs to the opening steps, because the keyword search is the request whose reply
      // is being broken.
      open: async () => {
        await fresh('SearchEstateActivity', { houseAreaType: 3 });
        await page.getByTestId('search-estate-input').fill('莲前');
      },
    });
    await openAgainstBadReplies(s, {
      name: '楼栋',
      methods: ['house.area.building'],
      views: viewsOf(['entry-position', 'entry-build-no', 'entry-estate']),
      open: async () => {
        await fresh('NewAddHouseActivity');
        await pickEstate(page, 'entry-estate', '莲前', 'NewAddHouseActivity');
      },
    });
  });
});
