// Correction reports in a browser, against the local gateway: another agent's verified listing of
// the agent's store → 纠错申报 → 总价 130 → 提交 → back on the detail; 我的 → 房源纠错 lists the new
// report waiting for review, which opens read-only; the list and the form against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { SAME_STORE_AGENT } from '../devserver/seed/houses.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, signIn, waitForRoute, withHomeApp, type GatewayCall, toastSays } from './harness.ts';

/** The parameters a screen sent, without those the gateway client adds to every call. */
const CLIENT_FIELDS = new Set(['deviceOs', 'source', 'versionVal', 'pushOid']);
/**
 * Keeps the matching calls in the order they were made and strips the client's own fields, so a
 * test can compare the whole parameter object with deepEqual and also catch a field that should
 * not be sent.
 */
const sent = (calls: GatewayCall[], method: string) =>
  calls.filter((c) => c.method === method).map((c) => Object.fromEntries(Object.entries(c.params).filter(([k]) => !CLIENT_FIELDS.has(k))));

/**
 * Waits for the correction button as well as the route, because both tests tap that button next
 * and the route may settle before the detail has loaded.
 */
async function openDetail(page: Page, id: number): Promise<void> {
  await page.evaluate((i) => window.__e2e!.navigate('MyHouseDetailActivity', { id: i, type: '1' }), id);
  await waitForRoute(page, 'MyHouseDetailActivity');
  await page.getByTestId('detail-correction').waitFor({ timeout: 8000 });
}

test('纠错申报 of a store colleague’s listing → 总价 130 → 提交; 房源纠错 lists it 待审核 and opens it read-only', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    await signIn(page);
    const listing = houseStoreOf(server.state).houses.find((h) => h.dataAttrUser === SAME_STORE_AGENT && h.houseDataType === 1 && h.realStatus === 200)!;
    await openDetail(page, listing.id);
    await page.getByTestId('detail-correction').click();
    await waitForRoute(page, 'CorrectionEditActivity');
    // The form opens with the current price in units of 10,000, rounded to two decimals: a price
    // of 1234567 becomes 12346 after the first division and rounding, then 123.46.
    assert.equal(await page.getByTestId('correction-input-money').inputValue(), String(Math.round(listing.price / 100) / 100));
    await page.getByTestId('correction-check-money').click();
    await page.getByTestId('correction-input-money').fill('130');
    await page.getByText('提交', { exact: true }).click();
    await toastSays(page, '纠错提交成功，请等待审核');
    await waitForRoute(page, 'MyHouseDetailActivity');
    // One save, with the price scaled back up: 130 × 10000 = 1300000. The ticked field is the one
    // correction sent, so an unticked one such as the area must not appear here.
    assert.deepEqual(sent(calls, 'house.correct.save'), [{ houseBusiId: listing.id, houseDataType: 1, correctPrice: 1300000 }]);

    await page.evaluate(() => window.__e2e!.navigate('MineTab'));
    await waitForRoute(page, 'MineTab');
    await page.getByTestId('mine-cell-房源纠错').click();
    await waitForRoute(page, 'HouseCorrectionActivity');
    const top = page.getByTestId('correction-row').first();
    await top.getByText('待审核', { exact: true }).waitFor({ timeout: 8000 });
    assert.equal(await top.getByTestId('house-price').textContent(), '130万');
    // Just the first query is compared, so a further page asked for later does not matter.
    assert.deepEqual(sent(calls, 'house.correct.query')[0], { pageNo: 1, pageSize: 20 });
    assert.ok((await page.getByTestId('correction-reason').count()) > 0, 'a rejected report shows its reason');
    await top.click();
    await waitForRoute(page, 'CorrectionEditActivity');
    await page.getByTestId('correction-form').waitFor({ timeout: 8000 });
    // The read-only form has to rebuild its state from the report: the price box ticked and
    // 1300000 shown as 130 again.
    assert.equal(await page.getByTestId('correction-check-money').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('correction-input-money').inputValue(), '130');
    // count() does not wait. The form was waited for above; without that, a count of 0 would also
    // pass on a page still loading.
    assert.equal(await page.getByTestId('correction-submit').count(), 0, 'no 提交 when read-only');
  });
});

test('房源纠错 and the report save survive every broken reply', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s) => {
    const { page, server } = s;
    await signIn(page);
    const listing = houseStoreOf(server.state).houses.find((h) => h.dataAttrUser === SAME_STORE_AGENT && h.houseDataType === 1 && h.realStatus === 200)!;
    await openAgainstBadReplies(s, {
      name: '房源纠错',
      methods: ['house.correct.query'],
      views: viewsOf(['load-failed', 'load-empty', 'correction-row']),
      // Going through HomeTab first means the wait for HouseCorrectionActivity cannot be met by
      // the screen left over from the previous reply.
      open: async () => {
        await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
        await waitForRoute(page, 'HomeTab');
        await page.evaluate(() => window.__e2e!.navigate('HouseCorrectionActivity'));
        await waitForRoute(page, 'HouseCorrectionActivity');
      },
    });
    // a refused save keeps the form as filled; a reply of code 200 of any shape counts as filed
    await openAgainstBadReplies(s, {
      name: '纠错申报',
      methods: ['house.correct.save'],
      views: viewsOf(['correction-submit', 'detail-correction']),
      open: async () => {
        await openDetail(page, listing.id);
        await page.getByTestId('detail-correction').click();
        await waitForRoute(page, 'CorrectionEditActivity');
        await page.getByTestId('correction-check-area').click();
        await page.getByTestId('correction-input-area').fill('95');
        await page.getByText('提交', { exact: true }).click();
        // The outcome is judged once the loading layer is gone; earlier, the submit button could
        // still be there simply because the save is running.
        await page.getByTestId('al-loading').waitFor({ state: 'detached', timeout: 8000 });
      },
      leave: async () => {
        // If the page went back to the detail there is no form left to check; if the submit button
        // is still there, the area typed before the save must have survived.
        if ((await page.getByTestId('correction-submit').count()) > 0) assert.equal(await page.getByTestId('correction-input-area').inputValue(), '95');
      },
    });
  });
});
