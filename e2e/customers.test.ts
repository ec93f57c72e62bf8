// Customers in a browser, against the local gateway: a pool customer grabbed from the 客源 tab, a
// new customer entered in both steps from the home grid, then 我的客源, a follow-up written and
// seen in the list and the customer's timeline; and the customer screens against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expireNextCalls } from '../devserver/testSwitches.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, see, signIn, waitForRoute, until, withHomeApp, type GatewayCall, openFresh, inShares, toastSays, signedInAgent as signedIn } from './harness.ts';

/**
 * Returns the call records whole, so params here still holds the fields the gateway client adds;
 * the checks below pick single fields or allow for the extra ones.
 */
const sent = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method);
/**
 * Exact text alone can match an element that is in the page but hidden, so hidden matches are
 * dropped before the first one is taken.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();


test('grab a pool customer, enter a new one in two steps, then follow it up', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }, calls) => {
    await signIn(page);
    await page.getByTestId('tab-CustomerTab').click();
    await waitForRoute(page, 'CustomerTab');
    // A locator is looked up again at each use, so this one stays valid after the list reloads,
    // and it keeps row ids apart from those of other customer lists.
    const buying = page.getByTestId('customer-list-tab-1');
    await buying.getByTestId('customer-row-0').waitFor({ timeout: 8000 });
    await buying.getByTestId('customer-filter-tab-1-manage').click();
    await page.getByRole('button', { name: '公池', exact: true }).click();
    // the pick reloads with 300 (a list near its end may ask for a next page after it)
    await until(() => sent(calls, 'house.customer.query').some((c) => c.params.customerManageType === 300), 'the pool asked for');
    // The list has already been queried on opening, so the call is found by its 300 and not by its
    // position.
    const pool = sent(calls, 'house.customer.query').find((c) => c.params.customerManageType === 300)!;
    assert.equal(pool.params.customerManageType, 300);
    // The pool is asked for with isSelf false; the 我的客源 query further down must send true and
    // leave customerManageType out.
    assert.equal(pool.params.isSelf, false);
    await buying.getByTestId('customer-row-0').click();
    await waitForRoute(page, 'CustomerDetailActivity');
    await page.getByTestId('customer-bar-grab').click();
    await toastSays(page, '抢单成功');
    // The bar has to change from grab to own on the same screen, which shows that the page took in
    // the result and did more than show the toast.
    await page.getByTestId('customer-bar-own').waitFor({ timeout: 8000 });
    // Exactly one call: a tap that sent the grab twice would fail here.
    assert.equal(sent(calls, 'customer.public.getCust.v2').length, 1);

    await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
    await waitForRoute(page, 'HomeTab');
    await page.getByTestId('home-grid-新增客源').click();
    await waitForRoute(page, 'AddCustomerActivity');
    await page.getByTestId('customer-customerName').fill('浏览器客户');
    await page.getByTestId('customer-customerIdTel').fill('13977770000');
    await page.getByTestId('customer-need-0').click();
    await page.getByTestId('customer-intention-0').click();
    await page.getByTestId('customer-level-0').click();
    await page.getByTestId('customer-manage-0').click();
    // Nothing is saved at this point. The values of the first step travel on to the second screen,
    // whose 保存 sends both steps in one call.
    await page.getByText('下一步', { exact: true }).click();
    await waitForRoute(page, 'AddCustomerMoreActivity');
    await page.getByTestId('customer-area').click();
    await visibleText(page, '思明区').click();
    // A choice in the picker takes effect with 确认, so each pick is two taps, and the next field is
    // opened after the sheet has been confirmed.
    await visibleText(page, '确认').click();
    await page.getByTestId('customer-priceScore').click();
    await visibleText(page, '100-200万').click();
    await visibleText(page, '确认').click();
    // The leading zero is typed on purpose: the save below must carry the number 3, not the text
    // 03.
    await page.getByTestId('customer-buildHouseRoom').fill('03');
    await page.getByText('保存', { exact: true }).click();
    await toastSays(page, '提交成功');
    await waitForRoute(page, 'MyCustomerActivity');
    const save = sent(calls, 'house.customer.addoredit.v2');
    assert.equal(save.length, 1);
    // Compares names and order together. The 30 names listed are the form's own; the slice cuts
    // off whatever follows them, such as the client's added fields, so a form field added or moved
    // means changing both the list and the 30.
    assert.equal(Object.keys(save[0].params).slice(0, 30).join(','), [
      'id', 'needType', 'intenTion', 'customerLevel', 'customerName', 'customerIdTel', 'userFamilyTelOne', 'userFamilyTelTwo', 'hostCardId',
      'areaCode', 'areaName', 'businessNames', 'metroLine', 'priceType', 'priceScore', 'houseSize', 'buildHouseRoom', 'buildHouseLiving',
      'buildHouseWash', 'buildHouseBalcony', 'renovation', 'houseDirection', 'isElevator', 'buildYear', 'houseType', 'houseRightYear',
      'houseYear', 'remark', 'customerManageType', 'mangerUserId',
    ].join(','));
    // A new customer goes out with an empty id through the same method that also serves edits.
    assert.equal(save[0].params.id, '');
    assert.equal(save[0].params.areaName, '思明区');
    // The label 100-200万 is sent as a range in single units: 100 × 10000 and 200 × 10000 joined by
    // a hyphen.
    assert.equal(save[0].params.priceScore, '1000000-2000000');
    assert.equal(save[0].params.buildHouseRoom, 3);
    // A room count left blank is sent as null. It is neither 0 nor missing, and the strict
    // comparison tells these apart.
    assert.equal(save[0].params.buildHouseLiving, null);

    const mine = page.getByTestId('customer-list-mine-1');
    await mine.getByText('浏览器客户', { exact: true }).waitFor({ timeout: 8000 });
    // The last query is the one made by 我的客源; the earlier ones belong to the 客源 tab and its pool.
    const query = sent(calls, 'house.customer.query').at(-1)!;
    assert.equal(query.params.isSelf, true);
    // Tests for the key itself, because a key present with the value undefined would pass a plain
    // comparison with undefined.
    assert.equal('customerManageType' in query.params, false);
    await mine.getByTestId('customer-follow-0').click();
    await waitForRoute(page, 'FollowListActivity');
    await see(page, '写跟进');
    await page.getByText('写跟进', { exact: true }).click();
    await waitForRoute(page, 'AddFollowActivity');
    await page.getByTestId('follow-style').click();
    // The style sheet is confirmed without choosing, so its preselected entry is taken; the save
    // is expected to carry it as '1'.
    await visibleText(page, '确认').click();
    await page.getByTestId('follow-desc').fill('第一次电话沟通');
    await page.getByText('保存', { exact: true }).click();
    await toastSays(page, '新增跟进成功');
    await waitForRoute(page, 'FollowListActivity');
    await see(page, '第一次电话沟通');
    const follow = sent(calls, 'house.follow.add');
    assert.equal(follow.length, 1);
    // The customer's id is given by the gateway during the run, so it is blanked on both sides.
    // pickCommon copies the client's fields from the actual call into the expected object, which
    // leaves the four remaining follow-up fields as the real comparison.
    assert.deepEqual(
      { ...follow[0].params, businessId: undefined },
      { followType: 2, businessType: 3, businessId: undefined, followStyle: '1', followDesc: '第一次电话沟通', ...pickCommon(follow[0].params) },
    );
    const id = follow[0].params.businessId;
    // Opens the timeline with the id taken from the follow-up call, so the entry is looked for on
    // the very customer it was written for.
    await page.evaluate((cid) => window.__e2e!.navigate('CustomerDetailActivity', { id: cid, needType: 1 }), id);
    await waitForRoute(page, 'CustomerDetailActivity');
    // A timeline entry may hold more than the typed words, so a partial match is enough.
    await page.getByTestId('customer-logs').getByText('第一次电话沟通', { exact: false }).waitFor({ timeout: 8000 });
  });
});

/** The fields the gateway client adds to every call. */
function pickCommon(params: Record<string, unknown>): Record<string, unknown> {
  // Anything not named here counts as added by the client; a new follow-up field has to be listed
  // here as well as in the expected object.
  const own = new Set(['followType', 'businessType', 'businessId', 'followStyle', 'followDesc']);
  return Object.fromEntries(Object.entries(params).filter(([k]) => !own.has(k)));
}

test('the customer screens survive every broken reply and an expired session', async () => {
  // Starts from a stored session, so there is no signIn step; the wait for the tab bar shows that
  // the app is up before the first screen is opened.
  await inShares(2, (share) => withHomeApp({ storage: signedIn, share }, async (s) => {
    const { page, server } = s;
    await page.getByTestId('tab-HousingTab').waitFor({ timeout: 15000 });
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    // The outcomes a list may end in: failed, empty, or at least one row. The second argument of
    // viewsOf names the list they are looked for in.
    const list = ['load-failed', 'load-empty', 'customer-row-0'];
    // Lives outside the open callback, so the count carries over from one broken reply to the
    // next.
    let sorts = 0;
    await openAgainstBadReplies(s, { name: '我的客源', methods: ['house.customer.query'], views: viewsOf(list, 'customer-list-mine-1'), open: () => fresh('MyCustomerActivity') });
    await openAgainstBadReplies(s, { name: '客源选择', methods: ['house.customer.query'], views: viewsOf(list, 'customer-list-pick-1'), open: () => fresh('SelectCustomerActivity', { activeCustomerType: '1' }) });
    await openAgainstBadReplies(s, {
      name: '客源详情',
      methods: ['house.customer.detail'],
      views: ['[data-testid="load-failed"]', '[data-testid^="customer-detail-"]'],
      // The id is fixed, but the view is matched by its prefix, so any element whose test id
      // starts with customer-detail- is accepted.
      open: () => fresh('CustomerDetailActivity', { id: 301, needType: 1 }),
    });
    await openAgainstBadReplies(s, {
      name: '跟进列表',
      methods: ['house.follow.list'],
      views: ['[data-testid="load-failed"]', '[data-testid="follow-near"]'],
      open: () => fresh('FollowListActivity', { followType: 2, businessType: 3, businessId: 301 }),
    });
    await openAgainstBadReplies(s, {
      name: '选择经纪人',
      methods: ['user.business.list'],
      views: ['[data-testid="load-failed"]', '[data-testid="load-empty"]', '[data-testid="manager-row-0"]'],
      open: () => fresh('SelectManagerListActivity', { userRole: '1' }),
    });
    await openAgainstBadReplies(s, {
      name: '客源搜索',
      methods: ['house.customer.query'],
      views: ['[data-testid="load-failed"]', '[data-testid="load-empty"]', '[data-testid="search-customer-result-0"]'],
      // Typing is what sends the search, so the query under test starts with the fill and not with
      // the opening of the screen.
      open: async () => {
        await fresh('SearchCustomerActivity', { needType: 1 });
        await page.getByTestId('search-customer-input').fill('王');
      },
    });
    await openAgainstBadReplies(s, {
      name: '客源',
      methods: ['house.customer.query'],
      views: viewsOf(list, 'customer-list-tab-1'),
      open: async () => {
        await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
        await waitForRoute(page, 'HomeTab');
        await page.getByTestId('tab-CustomerTab').click();
        await waitForRoute(page, 'CustomerTab');
        // the tab keeps its pages: a sort picked (the other one each time) asks again
        await page.getByTestId('customer-filter-tab-1-sort').click({ timeout: 8000 });
        await page.getByTestId('menu-backdrop').first().waitFor({ timeout: 3000 });
        // Picks 最新发布 at counts 0, 2, 4 and 默认排序 at 1, 3, 5. The same choice twice running might
        // not send a new query, and the broken reply would then go unused.
        const choice = (sorts++ % 2 === 0) ? '最新发布' : '默认排序';
        // the menu's own entry comes after the cell of the same text
        await page.getByRole('button', { name: choice, exact: true }).last().click();
      },
    });
    await openAgainstBadReplies(s, {
      name: '抢客源',
      methods: ['customer.public.getCust.v2'],
      views: ['[data-testid="customer-bar-own"]', '[data-testid="customer-bar-public"]'],
      open: async () => {
        // Read again at each opening, so the id comes from the pool as it stands at that moment;
        // 6001 is used when the pool is missing or empty.
        const pool = (server.state.data.poolCustomers as { id: number }[] | undefined) ?? [];
        await fresh('CustomerDetailActivity', { id: pool[0]?.id ?? 6001 });
        await page.getByTestId('customer-bar-grab').click({ timeout: 8000 });
      },
    });
    await openAgainstBadReplies(s, {
      name: '写跟进',
      methods: ['house.follow.add'],
      views: ['[data-testid="follow-desc"]', '[data-testid="follow-near"]'],
      // Either end is accepted: still on the form with its text field, or back on the list after a
      // reply that counted as saved.
      open: async () => {
        await fresh('FollowListActivity', { followType: 2, businessType: 3, businessId: 302 });
        await page.getByText('写跟进', { exact: true }).click();
        await waitForRoute(page, 'AddFollowActivity');
        await page.getByTestId('follow-style').click();
        await visibleText(page, '确认').click();
        await page.getByTestId('follow-desc').fill('坏回复');
        await page.getByText('保存', { exact: true }).click();
      },
    });
    await openAgainstBadReplies(s, {
      name: '保存客源',
      methods: ['house.customer.addoredit.v2'],
      views: ['[data-testid="customer-remark"]', '[data-testid="customer-list-mine-1"]'],
      open: async () => {
        // The route parameters take the place of the first step, so the second screen can be
        // opened and saved directly. They are strings, as typed values would be.
        await fresh('AddCustomerMoreActivity', { customerName: '坏回复', customerIdTel: '13900001111', needType: '1', intenTion: '1', customerLevel: '1', customerManageType: '200' });
        await page.getByText('保存', { exact: true }).click();
      },
    });
    // code 4000 on the detail: back to sign-in, no page error
    expireNextCalls(server.state, 'house.customer.detail');
    await fresh('HomeTab');
    // the detail's first reply signs out at once: its own route may never be seen settled
    await page.evaluate(() => window.__e2e!.navigate('CustomerDetailActivity', { id: 301, needType: 1 }));
    await waitForRoute(page, 'LoginSelectActivity', 10000);
    // Being sent back to sign-in is not enough; the run must also have collected no page error up
    // to here.
    assert.deepEqual(s.errors, []);
  }));
});
