// Talk bookings in a browser, against the local gateway: the agent books a talk from 预约谈单 with
// the store manager as talker (customer and listing picked, then both replaced from a confirmed
// viewing), sees it waiting on 未完成, and the manager, signed in on another phone, accepts it from
// 我的谈单; then the four pages' queries and the talk screens against broken replies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { customersOf } from '../devserver/store/customers.ts';
import { viewingsOf } from '../devserver/store/viewings.ts';
import { seedStorage, toastSays } from './harness.ts';
import { CONSENTED, openFresh, sentParams, signedInAgent, signIn, waitForRoute, withHomeApp } from './harness.ts';


test('预约谈单 → add → the manager as talker → customer, listing, then a confirmed viewing → appointment → 提交 → waiting on 未完成 → the manager accepts it', async () => {
  // Only the consent is seeded, so both people go through the sign-in screens, and the agent's and
  // the manager's sessions meet in one server state.
  await withHomeApp({ storage: CONSENTED }, async ({ page, server, browser }, calls) => {
    await signIn(page);
    await page.getByTestId('home-grid-预约谈单').click();
    await waitForRoute(page, 'ReservationTalksActivity');
    await page.getByTestId('talk-page-booker-0').getByTestId('talk-row-0').waitFor({ timeout: 8000 });
    await page.getByTestId('talks-booker-right').click();
    await waitForRoute(page, 'AddTalksActivity');
    // No talker has been picked at this point: the form must fill in the manager by itself. The
    // booking sent later confirms it with businessUserId '1004'.
    await page.getByTestId('talk-add-talker').filter({ hasText: '郑经理' }).waitFor({ timeout: 8000 });

    await page.getByTestId('talk-add-customer-link').click();
    await waitForRoute(page, 'SelectCustomerActivity');
    const customerRow = page.getByTestId('customer-list-pick-1').getByTestId('customer-row-1');
    await customerRow.waitFor({ timeout: 8000 });
    // A tap on a customer row returns to the form at once, whereas the listing picker below needs
    // a row tap and then its confirm button.
    await customerRow.click();
    await waitForRoute(page, 'AddTalksActivity');
    await page.getByTestId('talk-add-customer').waitFor({ timeout: 8000 });

    await page.getByTestId('talk-add-house-link').click();
    await waitForRoute(page, 'SelectHouseActivity');
    const houseRows = page.getByTestId('pick-page-all-1').getByTestId('pick-row');
    await houseRows.first().waitFor({ timeout: 8000 });
    await houseRows.first().click();
    await page.getByTestId('pick-page-all-1').getByTestId('pick-confirm').click();
    await waitForRoute(page, 'AddTalksActivity');
    // waitFor accepts only one match, so this also fails if the form shows two listings.
    await page.getByTestId('talk-add-houses').getByTestId('house-row').waitFor({ timeout: 8000 });

    // a confirmed viewing replaces both links
    await page.getByTestId('talk-add-viewing').click();
    await waitForRoute(page, 'SelectShowHouseActivity');
    const viewingRow = page.getByTestId('viewing-list-picker-1').getByTestId('viewing-open-0');
    await viewingRow.waitFor({ timeout: 8000 });
    await viewingRow.click();
    await waitForRoute(page, 'AddTalksActivity');
    // The test does not choose a known viewing, it taps the first row. Its id is therefore read
    // from the detail request the form sent, and the expected customer and listing are looked up
    // from it in the server's state.
    const [{ id: viewingId }] = sentParams(calls, 'talook.house.detail');
    const viewing = viewingsOf(server.state).find((v) => String(v.id) === String(viewingId))!;
    assert.equal(viewing.talookStatus, 200, 'the picker offers confirmed viewings');
    const viewingCustomer = customersOf(server.state).find((c) => c.id === viewing.customerId)!;
    // This wait has to precede the count below, which reads once. When the viewing's customer
    // shows, exactly one listing must remain, which proves that the earlier pick was replaced and
    // not added to.
    await page.getByTestId('talk-customer-name').filter({ hasText: viewingCustomer.customerName }).waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('talk-add-houses').getByTestId('house-row').count(), 1);

    await page.getByTestId('talk-add-slot').click();
    const wheel = page.getByTestId('talk-add-slot-wheel-picker');
    await wheel.waitFor({ timeout: 8000 });
    // Tomorrow is picked so that 10:00 lies ahead at whatever hour the test runs.
    await wheel.getByTestId('talk-add-slot-wheel-column-0').getByText(/^明天/).click();
    await wheel.getByTestId('talk-add-slot-wheel-column-1').getByText('10:00', { exact: true }).click();
    await page.getByTestId('talk-add-slot-wheel-confirm').click();
    await page.getByTestId('talk-add-slot-value').filter({ hasText: / 10:00$/ }).waitFor({ timeout: 8000 });
    await page.getByTestId('talk-add-remark').fill('客户想尽快面谈');

    await page.getByTestId('talk-add-submit').click();
    await page.getByText('预约谈单成功', { exact: true }).waitFor({ timeout: 8000 });
    const [booked] = sentParams(calls, 'house.talk.order.add');
    assert.equal(sentParams(calls, 'house.talk.order.add').length, 1);
    assert.equal(booked.businessUserId, '1004');
    // The day depends on when the test runs, so only its form and the chosen 10:00 are checked.
    // The text itself is reused below to find the booking in both people's lists.
    assert.match(String(booked.preTime), /^\d{4}-\d{2}-\d{2} 10:00$/);
    assert.equal(booked.remark, '客户想尽快面谈');
    // The comparison is strict about types as well as values, and it is made with the viewing's
    // own customer and first listing, so a link left over from the first picks would fail here.
    assert.deepEqual([booked.customerId, booked.houseId], [viewing.customerId, viewing.houseIds[0]]);
    await page.getByTestId('talk-add-back').click();
    await waitForRoute(page, 'ReservationTalksActivity');
    // A locator is looked up afresh at each use, so the waits below follow the list as it reloads
    // until the new booking stands in its first row.
    const first = page.getByTestId('talk-page-booker-0').getByTestId('talk-row-0');
    await first.getByText(String(booked.preTime), { exact: true }).waitFor({ timeout: 8000 });
    await first.getByTestId('talk-stamp-waiting').waitFor({ timeout: 8000 });
    await first.getByText('郑经理', { exact: true }).waitFor({ timeout: 8000 });

    // the manager, on a phone of its own
    const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
    // The new context has its own localStorage, so the manager's sign-in leaves the agent's
    // session alone. The consent must be seeded before the first page loads, or the consent screen
    // would come up instead of the sign-in.
    await seedStorage(context, CONSENTED);
    const manager = await context.newPage();
    const errors: string[] = [];
    // This page is opened by the test itself, so its errors are gathered here. Listening starts
    // before goto so that errors during loading count too.
    manager.on('pageerror', (e) => errors.push(e.message));
    try {
      await manager.goto(server.url);
      await signIn(manager, '13800000003');
      await manager.getByTestId('home-grid-我的谈单').click();
      await waitForRoute(manager, 'MyTalksActivity');
      const row = manager.getByTestId('talk-page-talker-0').getByTestId('talk-row-0');
      await row.getByText(String(booked.preTime), { exact: true }).waitFor({ timeout: 8000 });
      // The same booking seen from the other side: the agent's row named the manager, and the
      // manager's row names the agent.
      await row.getByText('林晓', { exact: true }).waitFor({ timeout: 8000 });
      await row.click();
      await waitForRoute(manager, 'MyTalksDetailActivity');
      await manager.getByTestId('talk-remark').filter({ hasText: '客户想尽快面谈' }).waitFor({ timeout: 8000 });
      await manager.getByTestId('talk-accept').click();
      await toastSays(manager, '操作成功');
      await manager.getByTestId('talk-detail').getByTestId('talk-stamp-taken').waitFor({ timeout: 8000 });
      // The stamp is awaited first because this count does not wait: once the talk shows as taken,
      // the accept button must be gone.
      assert.equal(await manager.getByTestId('talk-accept').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      // Runs when a check above fails as well, so the manager's context does not stay open in the
      // shared browser.
      await context.close();
    }
    // The remark serves as the key, being text this test typed itself. Accepting must move
    // takingStatus to 200 and leave orderStatus at 0.
    const stored = (server.state.data.talks as { remark: string; takingStatus: number; orderStatus: number }[]).find((t) => t.remark === '客户想尽快面谈')!;
    assert.deepEqual([stored.takingStatus, stored.orderStatus], [200, 0]);
  });
});

test('the four talk pages ask for their side and tab; the talk screens survive every broken reply', async () => {
  await withHomeApp({ storage: signedInAgent }, async (s, calls) => {
    const { page } = s;
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    // Each route appears twice, once for each of its tabs. The types count in the strict
    // comparison below: userType is a number and orderStatus a string, so 'talk-page-booker-1'
    // must send 1 and '1'.
    const PAGES: [route: string, pageId: string, userType: number, orderStatus: string][] = [
      ['ReservationTalksActivity', 'talk-page-booker-0', 1, '0'],
      ['ReservationTalksActivity', 'talk-page-booker-1', 1, '1'],
      ['MyTalksActivity', 'talk-page-talker-0', 2, '0'],
      ['MyTalksActivity', 'talk-page-talker-1', 2, '1'],
    ];
    for (const [route, pageId, userType, orderStatus] of PAGES) {
      // Emptied in place, because the harness goes on recording into this same array. Without it,
      // asked[0] could be a request from the route opened before.
      calls.length = 0;
      // No tab is named even for the pages ending in -1: both tabs send their query on opening,
      // and the filter on orderStatus below picks out the one meant.
      await openFresh(page, route);
      // the agent is nobody's talker: the talker's pages are empty
      await page.getByTestId(pageId).locator(userType === 1 ? '[data-testid="talk-row-0"]' : '[data-testid="load-empty"]').first().waitFor({ timeout: 8000 });
      // (a short list may ask for its next page after the first: only the first is compared)
      const asked = sentParams(calls, 'house.talk.order.page').filter((q) => q.orderStatus === orderStatus);
      assert.deepEqual(asked[0], { page: 1, pageSize: 20, orderStatus, userType }, `${pageId} asks for its own side and tab`);
    }

    // A broken list reply may end in any of these three views. The test does not fix which, only
    // that the page reaches one of them.
    const rows = ['load-failed', 'load-empty', 'talk-row-0'];
    // both tabs ask at once: each gets a broken reply
    await openAgainstBadReplies(s, {
      name: '预约谈单',
      methods: ['house.talk.order.page', 'house.talk.order.page'],
      views: viewsOf(rows, 'talk-page-booker-0'),
      open: () => openFresh(page, 'ReservationTalksActivity'),
    });
    await openAgainstBadReplies(s, {
      name: '我的谈单',
      methods: ['house.talk.order.page', 'house.talk.order.page'],
      views: viewsOf(rows, 'talk-page-talker-1'),
      // Opens on the second tab, to match the views looked for in 'talk-page-talker-1'.
      open: () => openFresh(page, 'MyTalksActivity', { page: 1 }),
    });
    // The form makes a request of its own before it can be filled in. There is no empty state to
    // allow for here: either the failure view or the form must show.
    await openAgainstBadReplies(s, {
      name: '预约谈单 form',
      methods: ['my.join.trade.center.info'],
      views: viewsOf(['load-failed', 'talk-add']),
      open: () => openFresh(page, 'AddTalksActivity'),
    });
    await openAgainstBadReplies(s, {
      name: '谈单详情',
      methods: ['house.talk.order.detail'],
      views: viewsOf(['load-failed', 'talk-detail']),
      // The id goes straight in as a route parameter, so the detail screen is tested without first
      // loading a list and tapping a row.
      open: () => openFresh(page, 'MyTalksDetailActivity', { id: 9001 }),
    });
  });
});
