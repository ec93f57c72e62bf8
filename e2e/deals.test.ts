// Talk outcomes, contracts and deals in a browser, against the local gateway: an accepted talk
// signed from its detail and followed through 我的成交 to its progress and commission; a lease
// entered from 发起签约 and an accepted talk recorded unsigned; then the screens against broken
// replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, openFresh, sentParams, signedInAgent, signIn, waitForRoute, withHomeApp, inShares, toastSays } from './harness.ts';

/**
 * The same test id can exist on a hidden screen too, so the first visible one is taken.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const inputOf = (page: Page, field: string) => visible(page, `contract-${field}`);

/**
 * Fills one field after another in the object's key order, each key being the part of the test id
 * after contract-. fill replaces what a field holds, so a prefilled value is overwritten if its
 * key is given.
 */
async function fill(page: Page, entries: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(entries)) await inputOf(page, field).fill(value);
}

/**
 * Shared by the sale and the lease. The seller's name is left out because the sale must keep the
 * prefilled one, while the lease types its own.
 */
const PARTIES = {
  sellingPhone: '13900000001', sellingAddress: '厦门市思明区莲前路88号',
  buyingName: '陈立', buyingCardid: '990000199002020202', buyingPhone: '0592-5550123', buyingAddress: '厦门市湖里区环湾路1号',
};

/** The first accepted, open talk of the booker's 未完成 list (no stamp beside it). */
async function openAcceptedTalk(page: Page, nth = 0): Promise<void> {
  // The pattern is anchored so that a test id which merely begins with talk-row- and a number is
  // not taken for a row.
  const rows = page.getByTestId('talk-page-booker-0').getByTestId(/^talk-row-\d+$/);
  await rows.first().waitFor({ timeout: 8000 });
  // hasNot looks for the stamp inside each row, so stamped rows drop out before nth counts. nth
  // starts at 0: 0 opens the first unstamped talk, 1 the second.
  await rows.filter({ hasNot: page.locator('[data-testid^="talk-stamp-"]') }).nth(nth).click();
  await waitForRoute(page, 'ReservationTalksDetailActivity');
}

test('预约谈单 → an accepted talk → 发起签约 → prefilled, filled, 提交 → signed → 签约信息 → 我的成交 → progress → commission', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }, calls) => {
    await signIn(page);
    await page.getByTestId('home-grid-预约谈单').click();
    await waitForRoute(page, 'ReservationTalksActivity');
    await openAcceptedTalk(page);
    await page.getByTestId('talk-sign').click();
    await waitForRoute(page, 'InitiateContractActivity');
    // The outcome is reported as soon as 发起签约 is tapped, before the contract is filled in: '2' for
    // signing, against '4' for unsigned in the next test.
    const [owner] = sentParams(calls, 'house.talk.order.handle');
    assert.equal(owner.signStatus, '2');
    // Kept for the end of the signing: the name is not typed below, so the signed contract must
    // show this same value again.
    const prefilled = await inputOf(page, 'sellingName').inputValue();
    assert.notEqual(prefilled, '', 'the owner’s name comes from the owner data');
    assert.notEqual(await inputOf(page, 'houseAllSize').inputValue(), '');

    // houseAllSize arrives prefilled and is overwritten here; 89.9 is chosen to show what the save
    // does with a fraction.
    await fill(page, { ...PARTIES, sellingCardid: '990000198001010101', floorTotalCount: '18', floorCount: '12', houseAllSize: '89.9', houseIdentityNo: '厦房权证字第2024000123号', totalPrice: '185.5', bargainPrice: '0.57' });
    await visible(page, 'contract-sellingSex-0').click();
    await visible(page, 'contract-buyingSex-1').click();
    await visible(page, 'contract-submit').click();
    await toastSays(page, '签约提交成功');
    await waitForRoute(page, 'ReservationTalksDetailActivity');
    const [signed] = sentParams(calls, 'house.trade.order.add');
    assert.equal(sentParams(calls, 'house.trade.order.add').length, 1);
    // The size is cut to a whole number, 89.9 to 89, where rounding would give 90. Prices are
    // scaled by 10000: 185.5 to 1855000 and 0.57 to 5700. The comparison is strict, so a
    // floating-point remainder would fail. The address was not typed by the test and has to be
    // supplied by the form.
    assert.deepEqual([signed.houseAllSize, signed.totalPrice, signed.bargainPrice, signed.signcenterAddress], [89, 1855000, 5700, '厦门思明中心']);
    // The detail must show the talk as complete without being reopened, and its 签约信息 link is used
    // next.
    await page.getByTestId('talk-booker-detail').getByTestId('talk-stamp-complete').waitFor({ timeout: 8000 });

    await page.getByTestId('talk-contract').click();
    await waitForRoute(page, 'InitiateContractActivity');
    await page.getByText('签约信息', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 8000 });
    // The way back through the scaling: 1855000 and 5700 have to read as they were typed.
    assert.equal(await inputOf(page, 'totalPrice').inputValue(), '185.5');
    assert.equal(await inputOf(page, 'bargainPrice').inputValue(), '0.57');
    assert.equal(await inputOf(page, 'sellingName').inputValue(), prefilled);
    // The same screen serves for signing and for viewing; when viewing it must offer no submit.
    // The values were read first, so the form is known to be drawn when this count is taken.
    assert.equal(await page.getByTestId('contract-submit').count(), 0);

    await openFresh(page, 'HomeTab');
    await page.getByTestId('home-shortcut-MyDealActivity').click();
    await waitForRoute(page, 'MyDealActivity');
    // Each kind of deal has its own list, deal-list-1 for sales and deal-list-2 for leases, so the
    // tab is picked before a row is looked for.
    await page.getByText('二手房', { exact: true }).click();
    const sale = page.getByTestId('deal-list-1');
    const row = sale.getByTestId('deal-row-0');
    await row.getByText('受理中', { exact: true }).waitFor({ timeout: 8000 });
    // The new deal is expected in row 0. The list puts a space before the unit and the order
    // detail below does not; with exact matching the two texts are not interchangeable.
    await row.getByText('185.5 万元', { exact: true }).waitFor({ timeout: 8000 });
    await row.click();
    await waitForRoute(page, 'DealProcessActivity');
    await page.getByTestId('deal-step-0').getByText('签约受理', { exact: true }).waitFor({ timeout: 8000 });
    await page.getByTestId('deal-step-head-0').click();
    await page.getByTestId('deal-step-details-0').waitFor({ timeout: 8000 });
    await page.getByTestId('deal-detail-link').click();
    await waitForRoute(page, 'OrderDetailActivity');
    await page.getByTestId('order-detail').getByText('185.5万元', { exact: true }).waitFor({ timeout: 8000 });
    await page.getByTestId('order-total-commission').filter({ hasText: '0元' }).waitFor({ timeout: 8000 });
    // Two shares show while the block is folded and a third after order-expand. The commission
    // total was waited for above, so the count is not taken on a page still loading.
    assert.equal(await page.getByTestId('commission-share').count(), 2);
    await page.getByTestId('order-expand').click();
    assert.equal(await page.getByTestId('commission-share').count(), 3);
    const [commission] = sentParams(calls, 'house.trade.commission.detail');
    // A number here, while the lease save in the next test sends its businessType as the string
    // '2'; the strict comparisons hold each call to its own type.
    assert.equal(commission.businessType, 1);
  });
});

test('发起签约 → 租约 → a rent listing, a renting customer, a payment way → 提交 → 我的成交’s 租约; 未签约 on the other accepted talk', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }, calls) => {
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await page.getByTestId('home-grid-发起签约').click();
    await waitForRoute(page, 'InitiateContractAllActivity');
    await page.getByText('租约', { exact: true }).click();
    // The lease form is used as the scope for its links and fields, so that equal test ids
    // elsewhere in the page are not picked up.
    const lease = page.getByTestId('contract-lease');
    await lease.getByTestId('contract-link-house').click();
    await waitForRoute(page, 'SelectHouseActivity');
    const houseRows = page.getByTestId('pick-page-all-2').getByTestId('pick-row');
    await houseRows.first().waitFor({ timeout: 8000 });
    await houseRows.first().click();
    // A house is picked in two steps, row then confirm, while the customer picker further down
    // returns as soon as a row is tapped.
    await page.getByTestId('pick-page-all-2').getByTestId('pick-confirm').click();
    await waitForRoute(page, 'InitiateContractAllActivity');
    // Waits until the chosen house is shown on the form, so the next picker is not opened before
    // the first result has arrived.
    await lease.getByTestId('house-row').waitFor({ timeout: 8000 });

    await lease.getByTestId('contract-link-customer').click();
    await waitForRoute(page, 'SelectCustomerActivity');
    const customerRow = page.getByTestId('customer-list-pick-2').getByTestId('customer-row-0');
    await customerRow.waitFor({ timeout: 8000 });
    await customerRow.click();
    await waitForRoute(page, 'InitiateContractAllActivity');
    await lease.getByTestId('contract-customer').waitFor({ timeout: 8000 });

    // Later keys win over those spread from PARTIES. The seller is typed here because this
    // contract does not start from a talk with owner data.
    for (const [field, value] of Object.entries({ ...PARTIES, sellingName: '许雅琴', sellingCardid: '990000198001010101', buyingName: '陈立', houseAddress: '软件园公寓2幢301室', floorTotalCount: '6', floorCount: '3', houseIdentityNo: 'ZH-301', totalPrice: '3500', bargainPrice: '3500' }))
      await lease.getByTestId(`contract-${field}`).fill(value);
    await lease.getByTestId('contract-sellingSex-1').click();
    await lease.getByTestId('contract-buyingSex-0').click();
    await lease.getByTestId('contract-payType').click();
    // Confirms the sheet's preselected payment way. last() takes the latest of the visible 确认
    // texts, as another may be on the screen beneath.
    await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
    await lease.getByTestId('contract-submit').click();
    await toastSays(page, '签约提交成功');
    // A contract begun from the home grid returns to HomeTab, whereas one begun from a talk goes
    // back to that talk's detail.
    await waitForRoute(page, 'HomeTab');
    const [sent] = sentParams(calls, 'house.trade.order.add');
    assert.equal(sent.businessType, '2');
    // A rent is sent as typed: 3500 stays 3500, without the factor of 10000 used for sale prices.
    assert.equal(sent.totalPrice, 3500);
    assert.notEqual(sent.payType, '');

    await page.getByTestId('home-shortcut-MyDealActivity').click();
    await waitForRoute(page, 'MyDealActivity');
    await page.getByText('租约', { exact: true }).click();
    const row = page.getByTestId('deal-list-2').getByTestId('deal-row-0');
    await row.getByText('3500 元', { exact: true }).waitFor({ timeout: 8000 });
    await row.getByText('受理中', { exact: true }).waitFor({ timeout: 8000 });

    await openFresh(page, 'ReservationTalksActivity');
    // Index 1 takes the second unstamped talk and leaves the first one as it is.
    await openAcceptedTalk(page, 1);
    await page.getByTestId('talk-unsigned').click();
    await page.getByText('是否确认提交未签约', { exact: true }).waitFor({ timeout: 8000 });
    // The outcome is sent after this confirmation, not on the first tap of 未签约.
    await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
    await toastSays(page, '操作成功');
    await page.getByTestId('talk-booker-detail').getByTestId('talk-stamp-complete').waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('talk-unsigned').count(), 0);
    // Comparing the whole list proves a single report with '4', and also that the lease signed
    // earlier in this test reported no talk outcome.
    assert.deepEqual(sentParams(calls, 'house.talk.order.handle').map((c) => c.signStatus), ['4']);
  });
});

test('the talk-outcome, contract, deal and rating screens survive every broken reply', async () => {
  await inShares(2, (share) => withHomeApp({ storage: signedInAgent, share }, async (s) => {
    const { page } = s;
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    // Builds the accepted views for screens that end either in the failed view or in their own
    // content.
    const failedOr = (...ids: string[]) => viewsOf(['load-failed', ...ids]);
    await openAgainstBadReplies(s, { name: '预约谈单详情', methods: ['house.talk.order.detail'], views: failedOr('talk-booker-detail'), open: () => openFresh(page, 'ReservationTalksDetailActivity', { id: 9003 }) });
    await openAgainstBadReplies(s, {
      name: '发起签约（谈单）',
      methods: ['house.talk.order.handle'],
      views: viewsOf(['talk-sign', 'contract-talk']),
      open: async () => {
        await openFresh(page, 'ReservationTalksDetailActivity', { id: 9004 });
        await page.getByTestId('talk-sign').click({ timeout: 8000 });
      },
    });
    await openAgainstBadReplies(s, {
      name: '签约信息',
      methods: ['house.trade.order.detail'],
      views: viewsOf(['talk-contract', 'contract-talk']),
      open: async () => {
        await openFresh(page, 'ReservationTalksDetailActivity', { id: 9009 });
        await page.getByTestId('talk-contract').click({ timeout: 8000 });
      },
    });
    // No gateway method is named here; what is checked is that the empty contract form appears.
    await openAgainstBadReplies(s, { name: '发起签约', methods: [], views: viewsOf(['contract-new']), open: () => openFresh(page, 'InitiateContractAllActivity') });
    const deals = ['load-failed', 'load-empty', 'deal-row-0'];
    await openAgainstBadReplies(s, { name: '我的成交', methods: ['house.trade.order.page', 'house.trade.order.page', 'house.trade.order.page'], views: viewsOf(deals, 'deal-list-3'), open: () => openFresh(page, 'MyDealActivity') });
    await openAgainstBadReplies(s, { name: '成交详情', methods: ['house.trade.order.detail'], views: failedOr('deal-process'), open: () => openFresh(page, 'DealProcessActivity', { id: 7003, businessType: '1' }) });
    await openAgainstBadReplies(s, { name: '交易明细', methods: ['house.trade.commission.detail'], views: failedOr('order-detail'), open: () => openFresh(page, 'OrderDetailActivity', { id: 7003, businessType: '1' }) });
    await openAgainstBadReplies(s, { name: '成交进度', methods: [], views: viewsOf(['load-empty', 'annex-0']), open: () => openFresh(page, 'DealAnnexActivity', { annex: '' }) });
    const ratings = ['load-failed', 'load-empty', 'rating-row-0'];
    await openAgainstBadReplies(s, { name: '我的评价', methods: ['user.appraise.listPage'], views: viewsOf(ratings, 'ratings-1'), open: () => openFresh(page, 'MyCommentActivity') });
    // page 1 opens the second list, ratings-2, which asks a different method from the first; the
    // page number starts at 0.
    await openAgainstBadReplies(s, { name: '点评经理人', methods: ['business.appraise.listPage'], views: viewsOf(ratings, 'ratings-2'), open: () => openFresh(page, 'MyCommentActivity', { page: 1 }) });
    await openAgainstBadReplies(s, { name: '经理人详情', methods: ['user.appraise.records', 'user.get.extinfo'], views: failedOr('manager-detail'), open: () => openFresh(page, 'ManagerDetailActivity', { item: { id: 1004 } }) });
    await openAgainstBadReplies(s, {
      name: '评价经理人',
      methods: ['user.appraise.submit'],
      views: viewsOf(['appraise-submit', 'home-tab']),
      // Star and text are entered anew for each reply, since a reply that counts as accepted
      // leaves the form for the home screen.
      open: async () => {
        await openFresh(page, 'AppraiseManagerActivity', { talkOrderId: 9009, businessUserId: 1004, businessUserName: '郑经理' });
        await page.getByTestId('appraise-star-4').click({ timeout: 8000 });
        await page.getByTestId('appraise-content').fill('坏回复');
        await page.getByTestId('appraise-submit').click();
      },
    });
  }));
});

test('经理人详情: a failed, empty or unreadable profile reply shows the failed view, never a profile of zeros; 重试 then shows the profile', async () => {
  await withHomeApp({ storage: signedInAgent }, async (s) => {
    const { page } = s;
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    // The four kinds of reply in the last argument all leave the screen without a usable profile,
    // so unlike the wider test above the failed view is the one outcome allowed.
    await openAgainstBadReplies(
      s,
      {
        name: '经理人详情 without its profile',
        methods: ['user.get.extinfo'],
        views: viewsOf(['load-failed']),
        open: () => openFresh(page, 'ManagerDetailActivity', { item: { id: 1004 } }),
        // Checked besides the failed view, because a page could show that view and still draw
        // figures of zero next to it.
        leave: async () => assert.equal(await page.getByTestId('manager-figures').count(), 0, 'no figures drawn'),
      },
      ['null', 'empty', 'code500', 'html502'],
    );
    // Tapped on the failed view the last broken reply left behind. The screen is not reopened, so
    // the retry itself has to fetch the profile and replace that view.
    await page.getByTestId('load-retry').click();
    await page.getByTestId('manager-figures').waitFor({ timeout: 8000 });
    await page.getByTestId('manager-name').waitFor({ timeout: 8000 });
  });
});
