// Completing an estate in a browser, as the certified demo agent: 楼盘字典 → 仅看可抢单 → 抢单 → the
// schools → small real pictures through the three grids → 提交 → the done page → 返回首页 → 我的 →
// 楼盘上传 shows the submission 审核中, and a rejected one's 驳回原因 opens the reason. The entry
// screens, 楼盘上传, the new-house picker and the facility map against every broken reply. The
// new-house picker over a waiting form, and from the viewing booking to 新增带看成功.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pictureFolder } from './pictureFiles.ts';
import type { AccountSettings } from '../devserver/handlers/account.ts';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { REJECT_REASON, SUBMITTED } from '../devserver/seed/estates.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { gatewayIdle, openFresh, see, sentParams, signedInAgent, waitForRoute, until, withHomeApp, inShares } from './harness.ts';

/**
 * The pictures are made once, when the module loads, and used by more than one test: PLAN is a
 * floor plan in both estate flows and the proof picture in the viewing booking.
 */
const picture = pictureFolder('estate-entry-e2e');
const COVER = picture('gate.png', [200, 190, 170]);
/**
 * The first number of each triple grows with the index (90, 120, 150, 180, 210), so the five files
 * differ from one another. Their count is relied on twice: by the "5" awaited in
 * uploadEstatePictures and by the 5 expected in the sent photoList.
 */
const GARDEN = ['lawn', 'pool', 'path', 'court', 'trees'].map((n, i) => picture(`${n}.png`, [90 + i * 30, 170, 120]));
const PLAN = picture('plan.png', [240, 240, 250]);

/** A grid's 照片上传 tile, "相册", and the browser's file chooser with these files. */
async function choose(page: Page, grid: string | null, files: string | string[]): Promise<void> {
  // With no grid named, the search covers the whole page. The last match is taken because several
  // screens or grids can carry the same test id; the tests count on the current one standing last
  // in the document.
  await (grid ? page.getByTestId(grid).last() : page).getByTestId('upload-add').last().click();
  // The wait is started before the click that opens the chooser and is not awaited here. Started
  // after the click, it could miss an event that had already fired and run into its timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 8000 });
  await page.getByText('相册', { exact: true }).last().click();
  // One path or a list both work, but Playwright refuses several files on an input that takes only
  // one, so passing GARDEN also needs the environment grid to accept a multiple choice.
  await (await chooser).setFiles(files);
}

/** The photo step's three grids: one cover, five environment pictures, one floor plan. */
async function uploadEstatePictures(page: Page): Promise<void> {
  // Each grid is filled and seen to show its result before the next one is touched, so a slow
  // upload fails at its own grid and not later at the submit.
  await choose(page, 'estate-covers', COVER);
  await page.getByTestId('estate-covers').last().getByTestId('upload-picture').waitFor({ timeout: 8000 });
  await choose(page, 'estate-environment', GARDEN);
  // Five pictures cannot be awaited as the single cover is: a locator matching several elements
  // makes waitFor throw, and seeing one of them would say nothing about the other four. The grid's
  // counter is awaited instead.
  await page.getByTestId('小区环境图-count').filter({ hasText: '5' }).last().waitFor({ timeout: 8000 });
  await choose(page, 'estate-plans', PLAN);
  await page.getByTestId('estate-plans').last().getByTestId('upload-picture').waitFor({ timeout: 8000 });
}

test('楼盘字典: a claim through schools and pictures is submitted, waits 审核中 in 楼盘上传; a rejected one shows its reason', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page, server }, calls) => {
    // the review record's pictures are addresses of this gateway
    (server.state.data.accountSettings as AccountSettings).pictureBase = server.url;
    await page.getByTestId('home-grid-楼盘字典').first().click({ timeout: 15000 });
    await waitForRoute(page, 'EstateMapActivity');
    await page.getByTestId('estate-row-0').first().waitFor({ timeout: 8000 });
    await page.getByTestId('estate-allow-edit').click();
    // Looks through all the recorded queries, since opening the list may have sent some without
    // the filter. It proves only that the request left; the wait for the claim button below covers
    // the redrawn row.
    await until(() => sentParams(calls, 'house.area.query').some((p) => p.allowEdit === true), '仅看可抢单 sent');
    const row = page.getByTestId('estate-row-0').filter({ visible: true }).last();
    await row.getByTestId('estate-row-0-claim').waitFor({ timeout: 8000 });
    // The title has to be read before the claim is pressed, because the press leaves this screen.
    // It is the key that finds the estate in the server's own store, whose id and title the later
    // checks compare with.
    const title = (await row.getByTestId('estate-row-0-title').textContent()) ?? '';
    const estate = houseStoreOf(server.state).estates.find((e) => e.title === title)!;
    await row.getByTestId('estate-row-0-claim').click();

    await waitForRoute(page, 'AddEstateMorActivity');
    await see(page, '选择楼盘学区');
    await page.getByTestId('schools-primary-0').last().click();
    await page.getByTestId('schools-middle-1').last().click();
    await page.getByTestId('schools-next').last().click();

    await waitForRoute(page, 'AddEstateImageActivity');
    await see(page, '上传楼盘图片');
    // Submitting with empty grids must only bring up the prompt for a cover. The check on the sent
    // request further down depends on this too, as it reads the first request recorded.
    await page.getByText('提交', { exact: true }).last().click();
    await see(page, '请上传小区环境封面');
    await uploadEstatePictures(page);
    await page.getByText('提交', { exact: true }).last().click();

    await waitForRoute(page, 'AddEstateDoneActivity');
    await see(page, '已成功提交审核');
    // Takes the first submission. Had the press with empty grids sent one as well, that one would
    // be picked here and its picture counts would not match.
    const [sent] = sentParams(calls, 'house.area.addoredit');
    // The comparison covers the order of the keys as well as their names. A claim sends just the
    // id, the schools and the pictures; the basic facts of the estate are not repeated.
    assert.deepEqual(Object.keys(sent), ['id', 'mathingPrimary', 'mathingJuniorHigh', 'photoList']);
    assert.equal(sent.id, estate.id);
    assert.equal((sent.mathingPrimary as string[]).length, 1);
    const groups = sent.photoList as { imageType: string; imageUrls: string }[];
    // The addresses of a group are joined with "|", and all groups but the cover end with one
    // more. Five environment pictures therefore split into six pieces, the last one empty;
    // filter(Boolean) drops it and leaves 5, while endsWith checks the closing bar itself.
    assert.deepEqual(groups.map((g) => [g.imageType, g.imageUrls.split('|').filter(Boolean).length, g.imageUrls.endsWith('|')]), [
      ['封面', 1, false], ['小区环境图', 5, true], ['户型图', 1, true],
    ]);

    await page.getByTestId('estate-done-home').last().click();
    await waitForRoute(page, 'HomeTab');
    await page.getByTestId('tab-MineTab').click();
    await page.getByTestId('mine-cell-楼盘上传').click();
    await waitForRoute(page, 'EstateReviewActivity');
    // The estate just submitted is expected in row 0, ahead of the submissions that were there
    // before. The visible filter passes over hidden rows with the same id.
    const first = page.getByTestId('estate-row-0').filter({ visible: true }).last();
    await first.getByText(estate.title, { exact: true }).waitFor({ timeout: 8000 });
    await first.getByTestId('estate-row-0-audit').filter({ hasText: '审核中' }).waitFor({ timeout: 8000 });
    // Picks the query of this screen out of all the estate queries by isSelf, then compares it
    // whole, so a filter carried over from the map, such as allowEdit, would fail here.
    assert.deepEqual(sentParams(calls, 'house.area.query').find((p) => p.isSelf === true), { page: 1, pageSize: 20, isSelf: true, autiStatus: '' });

    const rejected = houseStoreOf(server.state).estates.find((e) => e.id === SUBMITTED.rejected)!;
    // The pattern is closed with $ so that it matches the rows alone. Without it
    // "estate-row-3-title" would match too, and last() could land on that inner element, which
    // does not hold the 驳回原因 button.
    const reasonRow = page.getByTestId(/^estate-row-\d+$/).filter({ hasText: rejected.title, visible: true }).last();
    await reasonRow.getByText('驳回原因', { exact: true }).click();
    await waitForRoute(page, 'ReviewDetailActivity');
    await page.getByTestId('review-remark').filter({ hasText: REJECT_REASON }).last().waitFor({ timeout: 8000 });
  });
});

test('estate entry, 楼盘上传, the new-house picker and the facility map survive every broken reply', async () => {
  // The body runs once for each share with an app of its own, so the estate, the info and the
  // picture addresses below are built inside it from that share's server.
  await inShares(2, (share) => withHomeApp({ storage: signedInAgent, share }, async (s, calls) => {
    const { page, server } = s;
    await page.getByTestId('tab-HomeTab').waitFor({ timeout: 15000 });
    const e = houseStoreOf(server.state).estates.find((x) => x.id === 5)!;
    // A complete set of basic facts, handed to the form as if the user had filled it in. An empty
    // form answers 下一步 with a prompt, as the last test shows, and the request under test would not
    // be sent.
    const info = {
      id: e.id, title: e.title, busiName: e.busiName, address: e.address, houseCount: 300, buildCount: 6, buildYear: '2000', buildType: '1', electricType: '1',
      waterType: '1', houseRightType: '1', plotRate: '2', greeningRate: 30, estateCompany: '某置业', propertyCompany: '某物业', propertyFee: 2,
      amapLongitude: e.amapLongitude, amapLatitude: e.amapLatitude, areaName: e.areaName,
    };
    /** Presses a screen's button once the screen is up, then waits for the broken reply to be taken. */
    const press = async (testID: string, method: string) => {
      // The requests pile up in calls over the repeated openings, so the count is taken before the
      // click and must grow. With 3 already recorded it waits for a fourth; asking for just one
      // would pass at once on an old request.
      const before = sentParams(calls, method).length;
      await page.getByTestId(testID).last().click();
      await until(() => sentParams(calls, method).length > before, `${method} sent`);
    };
    // This screen and the picker after it send their query on opening, so open has nothing to
    // press. The later cases send theirs only after a button, which is why their open ends with
    // press.
    await openAgainstBadReplies(s, { name: '楼盘上传', methods: ['house.area.query'], views: viewsOf(['load-failed', 'load-empty', 'estate-row-0']), open: () => openFresh(page, 'EstateReviewActivity') });
    await openAgainstBadReplies(s, { name: '选择新房', methods: ['new.house.query'], views: viewsOf(['load-failed', 'load-empty', 'pick-project']), open: () => openFresh(page, 'SelectNewHouseHomeActivity') });
    // Two views are accepted: the form still standing with its 下一步, or the schools step already
    // reached.
    await openAgainstBadReplies(s, {
      name: '新增楼盘字典 下一步',
      methods: ['tool.amap.search.mathing'],
      views: viewsOf(['estate-basic-next', 'schools-next']),
      open: async () => {
        await openFresh(page, 'AddEstateActivity', { houseAreaInfo: info });
        await press('estate-basic-next', 'tool.amap.search.mathing');
      },
    });
    // The place comes from the stored estate, so the map opens with real coordinates. Pressing a
    // category is what must send the search, whatever the opening itself has sent before.
    await openAgainstBadReplies(s, {
      name: '周边配套 map',
      methods: ['tool.amap.search.allpoi'],
      views: viewsOf(['map-panel']),
      open: async () => {
        await openFresh(page, 'HouseMapActivity', { houseAreaId: e.id, houseBusiType: 5, title: e.title, latitude: e.amapLatitude, longitude: e.amapLongitude });
        await press('map-category-1', 'tool.amap.search.allpoi');
      },
    });
    // Addresses alternate between two demo files: pictures(5) gives estate-1, 2, 1, 2, 1. They are
    // already on the server, so this case needs no file chooser.
    const pictures = (n: number) => Array.from({ length: n }, (_, k) => `${server.url}/static/demo/estate-${(k % 2) + 1}.png`);
    await openAgainstBadReplies(s, {
      name: '上传楼盘图片 提交',
      methods: ['house.area.addoredit'],
      views: viewsOf(['estate-done-home', 'estate-covers']),
      open: async () => {
        // One cover, five environment pictures and one plan, the same counts the upload helper
        // produces, so that the press on submit gets past the form's own checks and reaches the
        // gateway.
        await openFresh(page, 'AddEstateImageActivity', {
          data: { id: 2, mathingPrimary: [], mathingJuniorHigh: [] }, areaImgList: pictures(1), roomImageList: pictures(5), bedroomImageList: pictures(1),
        });
        await press('estate-photo-submit', 'house.area.addoredit');
      },
    });
  }));
});

test('the new-house picker over a waiting form: two projects checked, kept across a reload, 确认 hands them back and returns', async () => {
  await withHomeApp({ storage: signedInAgent }, async (s, calls) => {
    const { page } = s;
    await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
    await page.getByTestId('mine-data-房源').click();
    await waitForRoute(page, 'MyHouseActivity');
    // Opens the picker from the listings screen with a recorded callback named onSelectRefresh in
    // place of a real form's. What the picker hands to it is read back at the end through
    // recorded().
    await page.evaluate(() => window.__e2e!.navigate('SelectNewHouseHomeActivity', { from: 'MyHouseActivity' }, ['onSelectRefresh']));
    await waitForRoute(page, 'SelectNewHouseHomeActivity');
    // This locator is evaluated anew at each use. After the list is sorted, nth(0) may be a
    // different project, so the titles are read beforehand and the rows are found by title from
    // then on.
    const rows = page.getByTestId('pick-project').filter({ visible: true });
    await rows.first().waitFor({ timeout: 8000 });
    assert.deepEqual(sentParams(calls, 'new.house.query')[0].saleStatus, [200, 100]);
    // Rows 0 and 2 are taken, not two neighbours, so a selection that wrongly covered the row
    // between them would show up in the final comparison.
    const titles = [await rows.nth(0).getByTestId('new-house-title').textContent(), await rows.nth(2).getByTestId('new-house-title').textContent()];
    await rows.nth(0).getByTestId('new-house-row').click();
    await rows.nth(2).getByTestId('new-house-row').click();
    await page.getByTestId('new-house-filter-sort').click();
    await page.getByText('均价从低到高', { exact: true }).last().click();
    await until(() => sentParams(calls, 'new.house.query').some((q) => q.sortOrder === '1' && q.page === 1), 'the reload after the sort');
    // Waits until the replies are in. Checked earlier, the marks could still be those of the old
    // list, and the test would pass without proving that the choice outlives the reload.
    await gatewayIdle(s);
    for (const t of titles) await rows.filter({ hasText: t! }).getByTestId('new-house-checked').first().waitFor({ timeout: 8000 });
    await page.getByTestId('pick-confirm-bar').getByText('确认', { exact: true }).click();
    await waitForRoute(page, 'MyHouseActivity');
    const recorded = (await page.evaluate(() => window.__e2e!.recorded('onSelectRefresh'))) as { title: string }[][];
    // The outer list holds one entry per call of the callback, so comparing it with [titles]
    // proves a single call. The order counts as well: the project picked first comes first, even
    // though the list was sorted in between.
    assert.deepEqual(recorded.map((list) => list.map((p) => p.title)), [titles]);
  });
});

test('我的客源 → a buying customer’s 带看 → 新房 → 关联 → two projects → 确认 → the booking shows them → 提交 → 新增带看成功', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }, calls) => {
    await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
    await page.getByTestId('mine-data-客源').click();
    await waitForRoute(page, 'MyCustomerActivity');
    await page.getByTestId('customer-list-mine-1').getByTestId('customer-show-0').click();
    await waitForRoute(page, 'AddNewShowActivity');
    await page.getByTestId('show-need-2').last().click();
    // a new-house booking takes a buying customer again
    await page.getByTestId('show-link-customer').last().click();
    // The customer picker hands its choice back and returns to the booking, which must be up again
    // before the houses are linked.
    await waitForRoute(page, 'SelectCustomerActivity');
    await page.getByTestId('customer-list-pick-1').getByTestId('customer-row-0').click();
    await waitForRoute(page, 'AddNewShowActivity');
    await page.getByTestId('show-link-houses').last().click();

    await waitForRoute(page, 'SelectNewHouseHomeActivity');
    const rows = page.getByTestId('pick-project').filter({ visible: true });
    await rows.first().waitFor({ timeout: 8000 });
    const titles = [await rows.nth(0).getByTestId('new-house-title').textContent(), await rows.nth(1).getByTestId('new-house-title').textContent()];
    await rows.nth(0).getByTestId('new-house-row').click();
    await rows.nth(1).getByTestId('new-house-row').click();
    await page.getByTestId('pick-confirm-bar').getByText('确认', { exact: true }).click();

    await waitForRoute(page, 'AddNewShowActivity');
    const shown = page.getByTestId('show-houses').last();
    // The titles are compared exactly, each as a text of its own, so both picked projects must be
    // listed separately in the booking.
    for (const t of titles) await shown.getByText(t!, { exact: true }).waitFor({ timeout: 8000 });
    await page.getByTestId('show-kind-0').last().click();
    await page.getByTestId('show-slot').last().click();
    // Takes the second entry of the wheel's first column and confirms. Which time that gives is
    // not checked, only that the placeholder has gone from the field.
    await page.getByTestId('show-slot-wheel-column-0').last().getByRole('button').nth(1).click();
    await page.getByTestId('show-slot-wheel-confirm').last().click();
    await page.getByTestId('show-slot-value').filter({ hasNotText: '请选择预约时间' }).last().waitFor({ timeout: 8000 });
    // the booking's one picture grid: its proof
    await choose(page, null, PLAN);
    await page.getByTestId('upload-picture').filter({ visible: true }).last().waitFor({ timeout: 8000 });
    await page.getByTestId('show-submit').last().click();
    await see(page, '新增带看成功');
    const [booked] = sentParams(calls, 'talook.newhouse.add');
    // Only the number of linked projects is checked in the request; that they are the picked ones
    // was seen on the screen by their titles.
    assert.equal((booked.houseAreaIdArray as unknown[]).length, 2);
  });
});

test('a new estate through a route link: a place, its 商圈, the year and the facts, then schools and pictures, waits in 楼盘上传', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }, calls) => {
    await page.getByTestId('tab-HomeTab').waitFor({ timeout: 15000 });
    await openFresh(page, 'AddEstateActivity');
    await see(page, '新增楼盘字典');
    // With nothing filled in, 下一步 must stay on the form and ask for the estate first. The same
    // button is pressed again below once all the fields have a value.
    await page.getByTestId('estate-basic-next').last().click();
    await see(page, '请选择小区');
    await page.getByTestId('estate-title').last().click();
    await waitForRoute(page, 'SearchEstateActivity');
    await page.getByTestId('search-estate-input').last().fill('莲前');
    await page.getByTestId('search-estate-row').filter({ hasText: '莲前雅苑' }).last().click();
    await waitForRoute(page, 'AddEstateActivity');
    // Waits for the picked place to arrive in the form; the 商圈 is chosen only after that.
    await page.getByTestId('estate-title').filter({ hasText: '莲前雅苑' }).last().waitFor({ timeout: 8000 });
    await page.getByTestId('estate-busiName').last().click();
    // The wheel is confirmed as it opens, without turning it. The visible filter matters because a
    // hidden 确认 may stand later in the document.
    await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('estate-busiName').filter({ hasNotText: '请选择' }).last().waitFor({ timeout: 8000 });
    await page.getByTestId('estate-buildYear').last().click();
    await page.getByTestId('estate-year-confirm').last().click();
    // The year wheel is also confirmed untouched, so this expects it to open on the current year,
    // taken from the clock of the test process.
    await page.getByTestId('estate-buildYear').filter({ hasText: String(new Date().getFullYear()) }).last().waitFor({ timeout: 8000 });
    for (const f of ['buildType', 'electricType', 'waterType', 'houseRightType']) await page.getByTestId(`estate-${f}-0`).last().click();
    // The values are strings because fill() types text. They are also expected as strings in the
    // request: '420' and '2.5', not numbers.
    const typed = { houseCount: '420', buildCount: '8', plotRate: '2.8', greeningRate: '36', estateCompany: '莲前置业', propertyCompany: '莲前物业', propertyFee: '2.5' };
    for (const [f, v] of Object.entries(typed)) await page.getByTestId(`estate-${f}`).last().fill(v);
    await page.getByTestId('estate-basic-next').last().click();

    await waitForRoute(page, 'AddEstateMorActivity');
    await page.getByTestId('schools-primary-0').last().click();
    await page.getByTestId('schools-middle-0').last().click();
    await page.getByTestId('schools-next').last().click();
    await waitForRoute(page, 'AddEstateImageActivity');
    await uploadEstatePictures(page);
    await page.getByTestId('estate-photo-submit').last().click();
    await waitForRoute(page, 'AddEstateDoneActivity');

    const [sent] = sentParams(calls, 'house.area.addoredit');
    // The empty id marks a new estate, where the claim in the first test sends an existing one.
    // The title and areaName were never typed, so they must come from the choices made on the
    // form.
    assert.deepEqual({ id: sent.id, title: sent.title, areaName: sent.areaName, houseCount: sent.houseCount, propertyFee: sent.propertyFee }, { id: '', title: '莲前雅苑', areaName: '思明区', houseCount: '420', propertyFee: '2.5' });
    // Both coordinates must be there and have decimals. If the place had brought none, the text
    // would read "undefined,undefined" and fail; numbers and numeric strings pass alike.
    assert.match(`${sent.amapLongitude},${sent.amapLatitude}`, /^\d+\.\d+,\d+\.\d+$/);
    await page.getByTestId('estate-done-home').last().click();
    await waitForRoute(page, 'HomeTab');
    await openFresh(page, 'EstateReviewActivity');
    const first = page.getByTestId('estate-row-0').filter({ visible: true }).last();
    await first.getByText('莲前雅苑', { exact: true }).waitFor({ timeout: 8000 });
    await first.getByTestId('estate-row-0-audit').filter({ hasText: '审核中' }).waitFor({ timeout: 8000 });
  });
});
