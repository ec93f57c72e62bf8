// Viewings in a browser, against the local gateway: a buying customer's viewing booked from 我的客源
// (kind, tomorrow's slot, a proof picture, a listing through the listing picker), seen in 我的带看
// and, once the arrival is confirmed, in 带看记录; the proof of a confirmed new-house viewing; and
// every viewing screen against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pictureFolder } from './pictureFiles.ts';
import { confirmArrival } from '../devserver/testSwitches.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, openFresh, see, signedInAgent, signIn, waitForRoute, withHomeApp, type GatewayCall, inShares } from './harness.ts';

/**
 * Returns the parameters of the recorded requests to one method, oldest first. The list is
 * filtered again at each call, so calling it later also finds requests made in the meantime.
 */
const sent = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method).map((c) => c.params);
/**
 * A string has to match an element's whole text, while a pattern may match a part of it. Hidden
 * matches are dropped before first() chooses, so a tap does not go to an element that is in the
 * page but not shown.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local date fields, since toISOString would give the UTC day, which can differ from the
 * one the agent sees. getMonth counts from 0, hence the + 1: 5 March 2025 becomes 2025-03-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

const photoFile = () => pictureFolder('viewing-e2e')('sheet.png', [120, 160, 200]);

/** Taps an add tile, picks 相册 and hands the file chooser a picture. */
async function addPhoto(page: Page, tile: ReturnType<Page['getByTestId']>): Promise<void> {
  await tile.click();
  // The wait for the chooser starts before the tap on 相册 that opens it. Started after the tap, it
  // could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 8000 });
  await visible(page, '相册').click();
  await (await chooser).setFiles(photoFile());
}

// Follows one booking through three screens. The customer's name and the slot, both fixed while
// booking, are what the rows of the two viewing lists are recognised by.
test('book a buying customer\'s viewing from 我的客源, find it in 我的带看, and in 带看记录 once the arrival is confirmed', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    await page.getByTestId('home-shortcut-MyCustomerActivity').click();
    await waitForRoute(page, 'MyCustomerActivity');
    const buying = page.getByTestId('customer-list-mine-1');
    await buying.getByTestId('customer-row-0').waitFor({ timeout: 8000 });
    // The name is read from the row instead of being written into the test, so the demo customers
    // may change. The pattern picks the text ending in 先生 or 女士 from among the row's other texts.
    const customerName = (await buying.getByTestId('customer-row-0').getByText(/(先生|女士)$/).first().textContent())!;
    await buying.getByTestId('customer-show-0').click();
    await waitForRoute(page, 'AddNewShowActivity');
    await page.getByTestId('show-customer').waitFor({ timeout: 8000 });

    await page.getByTestId('show-kind-0').click();
    await page.getByTestId('show-slot').click();
    // A pattern, because the entry begins with 明天 and may go on with more text, which an exact
    // string would not match.
    await visible(page, /^明天/).click();
    await visible(page, '10:00').click();
    await page.getByTestId('show-slot-wheel-confirm').click();
    const tomorrow = new Date();
    // setDate rolls over the end of a month: on 31 January the day becomes 32, which the Date
    // turns into 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const lookTime = `${dayText(tomorrow)} 10:00`;
    // The form has to show the chosen slot in the same wording the request is later checked for,
    // so a wrong pick on the wheel fails here and not at the submit.
    await page.getByTestId('show-slot-value').filter({ hasText: lookTime }).waitFor({ timeout: 8000 });
    await addPhoto(page, page.getByTestId('upload-add'));
    await page.getByTestId('upload-picture').first().waitFor({ timeout: 8000 });

    await page.getByTestId('show-link-houses').click();
    await waitForRoute(page, 'SelectHouseActivity');
    const picks = page.getByTestId('pick-page-all-1');
    await picks.getByTestId('pick-row').first().click();
    // The tapped row changes its test id from pick-row to pick-row-on. Waiting for that makes sure
    // the choice is registered before it is confirmed.
    await picks.getByTestId('pick-row-on').waitFor({ timeout: 8000 });
    await picks.getByTestId('pick-confirm').click();
    await waitForRoute(page, 'AddNewShowActivity');
    await page.getByTestId('show-houses').waitFor({ timeout: 8000 });
    // The customer was already on the form before the listing picker opened. Seeing it again next
    // to the new listing shows that the trip to the picker did not empty the form.
    await page.getByTestId('show-customer').waitFor({ timeout: 8000 });

    await page.getByTestId('show-submit').click();
    await see(page, '新增带看成功');
    const [add] = sent(calls, 'talook.house.add');
    // One tap on submit must give one request. This also runs before the fields of add are read,
    // so a booking that was never sent fails with a count and not with a type error.
    assert.equal(sent(calls, 'talook.house.add').length, 1);
    assert.deepEqual([add.needType, add.takeType, add.lookTime, add.remark], ['1', '1', lookTime, '']);
    assert.equal((add.houseIdArray as unknown[]).length, 1);
    // The picture has to arrive as an address under the local server's uploads, which shows the
    // file was uploaded before the booking was sent. The port is left open because it can differ
    // from run to run.
    assert.match(String((add.talookImage as unknown[])[0]), /^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    await page.getByTestId('show-done-back').click();
    await waitForRoute(page, 'MyCustomerActivity');

    await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
    await waitForRoute(page, 'HomeTab');
    await page.getByTestId('home-shortcut-MyShowHouseActivity').click();
    await waitForRoute(page, 'MyShowHouseActivity');
    await visible(page, '求购').click();
    const current = page.getByTestId('viewing-list-current-1').getByTestId('viewing-row-0');
    await current.getByText(lookTime, { exact: true }).waitFor({ timeout: 8000 });
    await current.getByText(customerName, { exact: true }).waitFor({ timeout: 8000 });

    // Changes the server's state directly, without a step in the browser. It has to come before
    // the history opens, or the viewing would not yet be among the confirmed ones when that list
    // is loaded.
    confirmArrival(server.state);
    await page.getByTestId('viewing-history-1').click();
    await waitForRoute(page, 'MyShowHouseHisActivity');
    const done = page.getByTestId('viewing-list-history-1').getByTestId('viewing-row-0');
    await done.getByText(lookTime, { exact: true }).waitFor({ timeout: 8000 });
    await done.getByText(customerName, { exact: true }).waitFor({ timeout: 8000 });
    // Opening the history asks for the first page of needType 1 and of needType 2, once for each.
    // Sorting makes the check independent of which request went out first, and a repeated first
    // page would fail it.
    assert.deepEqual(sent(calls, 'talook.house.list').filter((p) => p.talookStatus === 1 && p.page === 1).map((p) => p.needType).sort(), ['1', '2']);
  });
});

// Starts from a viewing whose arrival is already confirmed in the demo data, so no booking is made
// here. The detail is opened by id and not by tapping the row.
test('a confirmed new-house viewing: 确认到场 → both photo groups → 提交 → the detail reads 审核中', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }, calls) => {
    await page.getByTestId('home-tab').waitFor({ timeout: 8000 });
    // The position of a tab and the number in its list's test id differ: initialPage 0 shows
    // viewing-list-history-3, while initialPage 1 shows viewing-list-history-1.
    await openFresh(page, 'MyShowHouseHisActivity', { initialPage: 0 });
    const rows = page.getByTestId('viewing-list-history-3');
    await rows.getByTestId('viewing-row-0').waitFor({ timeout: 8000 });
    await openFresh(page, 'ShowHouseDetailActivity', { id: 711, needType: '3' });
    // A locator is looked up anew at each use, so this one serves both for the status before the
    // proof is sent and for the one after the return.
    const status = page.getByTestId('show-status');
    await status.filter({ hasText: '确认到场' }).waitFor({ timeout: 8000 });
    await page.getByTestId('show-sign-picture').waitFor({ timeout: 8000 });
    await status.click();
    await waitForRoute(page, 'AddShowHouseImageActivity');
    // Submitting with no picture must stop at the toast. Had it sent a request, that request would
    // be the first one recorded and the one examined at the end.
    await page.getByTestId('proof-submit').click();
    await page.getByTestId('toast').filter({ hasText: '请上传看单照片' }).first().waitFor({ timeout: 8000 });
    // Both photo groups use the same test ids for their tiles, so the lookup is narrowed to the
    // group first.
    await addPhoto(page, page.getByTestId('proof-sheet').getByTestId('upload-add'));
    await page.getByTestId('proof-sheet').getByTestId('upload-picture').waitFor({ timeout: 8000 });
    await addPhoto(page, page.getByTestId('proof-site').getByTestId('upload-add'));
    await page.getByTestId('proof-site').getByTestId('upload-picture').waitFor({ timeout: 8000 });
    await page.getByTestId('proof-submit').click();
    await waitForRoute(page, 'ShowHouseDetailActivity');
    await status.filter({ hasText: '审核中' }).waitFor({ timeout: 8000 });
    const [sign] = sent(calls, 'talook.newhouse.submit.sign');
    const list = sign.list as { imageUrls: string; imageType: string }[];
    assert.deepEqual(list.map((g) => g.imageType), ['看单照片', '案场照片']);
    assert.match(list[1].imageUrls, /^http:\/\/\S+\|$/);
    // One request comes from opening the detail and another from returning to it, so 审核中 is read
    // from a new reply.
    assert.ok(sent(calls, 'talook.newhouse.detail').length >= 2, 'the detail loaded again');
  });
});

test('every viewing screen survives every broken reply', async () => {
  await inShares(2, (share) => withHomeApp({ storage: signedInAgent, share }, async (s) => {
    const { page } = s;
    await page.getByTestId('home-tab').waitFor({ timeout: 8000 });
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    // The acceptable outcomes of a spoiled list: the failed view, the empty view, or a row.
    const list = ['load-failed', 'load-empty', 'viewing-row-0'];
    const both = ['talook.house.list', 'talook.newhouse.list'];
    await openAgainstBadReplies(s, { name: '我的带看', methods: both, views: viewsOf(list, 'viewing-list-current-3'), open: () => fresh('MyShowHouseActivity') });
    await openAgainstBadReplies(s, { name: '带看记录', methods: both, views: viewsOf(list, 'viewing-list-history-1'), open: () => fresh('MyShowHouseHisActivity', { initialPage: 1 }) });
    await openAgainstBadReplies(s, { name: '带看选择', methods: ['talook.house.list'], views: viewsOf(list, 'viewing-list-picker-1'), open: () => fresh('SelectShowHouseActivity') });
    // With needType 3 the same picker asks talook.newhouse.list instead of talook.house.list and
    // shows its list under the number 3, so it needs a case of its own.
    await openAgainstBadReplies(s, { name: '新房带看选择', methods: ['talook.newhouse.list'], views: viewsOf(list, 'viewing-list-picker-3'), open: () => fresh('SelectShowHouseActivity', { needType: '3' }) });
    const detail = ['[data-testid="load-failed"]', '[data-testid="show-info"]'];
    await openAgainstBadReplies(s, { name: '带看详情', methods: ['talook.house.detail'], views: detail, open: () => fresh('ShowHouseDetailActivity', { id: 501, needType: '1' }) });
    await openAgainstBadReplies(s, { name: '新房带看详情', methods: ['talook.newhouse.detail'], views: detail, open: () => fresh('ShowHouseDetailActivity', { id: 713, needType: '3' }) });
    // the lock code of a row and the picker's pick take the record from their own reply
    await openAgainstBadReplies(s, {
      name: '取锁二维码',
      methods: ['talook.house.detail'],
      views: ['[data-testid="lock-code-qr"]', '[data-testid="viewing-list-current-1"] [data-testid="viewing-row-0"]'],
      // The detail is requested by the tap on the lock, so the tap belongs to the opening. Without
      // a usable reply no code can be drawn, and the row underneath is then the accepted view.
      open: async () => {
        await fresh('MyShowHouseActivity', { page: 1 });
        await page.getByTestId('viewing-list-current-1').getByTestId(/^viewing-lock-/).first().click({ timeout: 8000 });
      },
    });
    await openAgainstBadReplies(s, {
      name: '新增带看',
      methods: ['talook.newhouse.add'],
      // a refused booking stays with everything entered; an accepted one shows its dialog
      views: ['[data-testid="show-done"]', '[data-testid="show-submit"]'],
      open: async () => {
        const customer = { customerId: 302, customerName: '李女士', needType: 1, priceScore: '1000000-2000000', priceType: '2', customerLevel: '2' };
        // Customer and listing are handed over as route parameters, which spares the two pickers.
        // What is left to fill in is the kind, the slot and a picture.
        await fresh('AddNewShowActivity', { needType: '3', customerData: customer, houseData: { id: 801, title: '观澜府', saleStatus: 100 } });
        await page.getByTestId('show-kind-0').click();
        await page.getByTestId('show-slot').click();
        await visible(page, /^明天/).click();
        // No hour is tapped here, so the wheel is confirmed with the hour it already stands on.
        await page.getByTestId('show-slot-wheel-confirm').click();
        await addPhoto(page, page.getByTestId('upload-add'));
        await page.getByTestId('upload-picture').first().waitFor({ timeout: 8000 });
        await page.getByTestId('show-submit').click();
      },
    });
    await openAgainstBadReplies(s, {
      name: '带看证明',
      methods: ['talook.newhouse.submit.sign'],
      // a refused send stays with its pictures; an accepted one goes back to where it was opened from
      views: ['[data-testid="proof-submit"]', '[data-testid="home-tab"]'],
      open: async () => {
        // The pictures are given in advance, keyed by the names of their groups. With empty groups
        // the submit would end at the toast and the request under test would never go out.
        const photos = { 看单照片: [{ imageUrl: `${s.server.url}/static/demo/viewing-sheet.png` }], 案场照片: [{ imageUrl: `${s.server.url}/static/demo/viewing-site.png` }] };
        await fresh('AddShowHouseImageActivity', { id: 713, orderAutiStatus: 100, signPhotos: photos, orderAutiRemark: '' });
        await page.getByTestId('proof-submit').click();
      },
    });
  }));
});
