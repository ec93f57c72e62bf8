// Grabbing from the public pools and the business pushes in a browser, against the local gateway:
// the home 抢单 button to a listing grabbed into 我的房源, a customer grabbed into the agent's
// customers, the refresh button, the mine tab's 商机推送 into a listing's detail, and the pools
// and pushes against every broken reply.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { openEnvelope } from '../devserver/protocol.ts';
import { collection} from '../devserver/state.ts';
import { openAgainstBadReplies, viewsOf } from './badReplies.ts';
import { CONSENTED, gatewayIdle, see, signIn, waitForRoute, until, withHomeApp, type GatewayCall, openFresh, signedInAgent as signedIn } from './harness.ts';


/**
 * Gives whole call records in the order the page sent them, so index 0 is the earliest. It filters
 * the growing `calls` list afresh, which is why a wait has to call it again rather than keep an
 * earlier result.
 */
const called = (calls: GatewayCall[], method: string) => calls.filter((c) => c.method === method);

test('home 抢单 → 房源 → 抢单: the toast, and 我的房源 lists the listing', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }, calls) => {
    // the gateway takes its time over the grab, as a real one may: a second tap comes while it runs
    await page.route('**/gateway', async (route) => {
      // Gateway calls share one address, so the method is known only once the envelope is opened.
      // The 800 ms pause holds back the grab alone; sign-in and the lists pass at once.
      const opened = openEnvelope(route.request().postDataJSON(), (id) => server.state.apps.get(id));
      if (opened.method === 'house.public.getHouse') await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await signIn(page);
    await page.getByTestId('home-grab').click();
    await waitForRoute(page, 'GrabbingOrderActivity');
    await page.getByTestId('grabbing-order').getByLabel('房源', { exact: true }).click();
    const pool = page.getByTestId('grab-house-page');
    const row = pool.getByTestId('house-row').first();
    await row.waitFor({ timeout: 8000 });
    // Read before the grab, while the row is still in the pool; the title is what finds the
    // listing again under 我的房源.
    const title = ((await row.getByTestId('house-title').textContent()) ?? '').trim();
    // The button's centre is measured once and both taps go there as raw mouse events. A locator
    // click would look the button up again and wait for it to be ready, so the second tap might
    // not land while the first grab is still running.
    const box = (await row.getByText('抢单', { exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 20 });
    await see(page, '抢单成功，请在我的房源查看');
    // A call is recorded when the page sends it, not when it is answered, so a second grab would
    // be counted here even if its reply were still held back.
    assert.equal(called(calls, 'house.public.getHouse').length, 1, 'one grab for a double tap');
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="grab-house-page"] [data-testid="house-row"]').length === n, 4);
    await pool.getByTestId('grab-house-mine').click();
    await waitForRoute(page, 'MyHouseActivity');
    // The first word of the title is the estate: '莲前花园 1室1厅' gives '莲前花园'.
    const estate = title.split(' ')[0];
    await page.getByTestId('my-house-page-1').or(page.getByTestId('my-house-page-2')).first().waitFor({ timeout: 8000 });
    // The pool's first row may be for sale or for rent, so the kind comes from the grab that was
    // sent. It picks both the tab and the page id: '2' needs the 出租房源 tab and `my-house-page-2`,
    // while '1' needs no tap.
    const kind = String(called(calls, 'house.public.getHouse')[0].params.publicHouseType);
    if (kind === '2') await page.getByText('出租房源', { exact: true }).click();
    await page.getByTestId(`my-house-page-${kind}`).getByTestId('house-row').filter({ hasText: estate }).first().waitFor({ timeout: 8000 });
    const mine = await page.getByTestId(`my-house-page-${kind}`).getByTestId('house-pool-tag').allTextContents();
    assert.ok(mine.includes('私盘'), 'the grabbed listing is the agent’s own private listing now');
  });
});

test('客源 → 抢单 takes the customer into the agent’s customers; the refresh button reloads both pools', async () => {
  await withHomeApp({ storage: signedIn }, async (s, calls) => {
    const { page, server } = s;
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await page.evaluate(() => window.__e2e!.navigate('GrabbingOrderActivity', {}));
    await waitForRoute(page, 'GrabbingOrderActivity');
    const pool = page.getByTestId('grab-customer-page');
    const first = pool.getByTestId('grab-customer-row').first();
    await first.waitFor({ timeout: 8000 });
    // The row's text begins with the customer's name, and the first three characters are taken as
    // the whole of it. The comparison with the stored `customerName` below is exact, so the first
    // row has to hold a three-character name.
    const name = ((await first.textContent()) ?? '').slice(0, 3);
    await first.getByTestId('grab-customer-grab').click();
    await see(page, '抢单成功，请在我的客源查看');
    const kept = collection<{ agentId: unknown; customerName: string }>(server.state, 'customers');
    // the collection also holds the agents' own customers, which the customer screens seed
    assert.deepEqual(kept.filter((c) => (c as { source?: unknown }).source === 'pool').map((c) => [c.agentId, c.customerName]), [[1001, name]]);
    // each pool reloads from page 1 once (a short list may then ask for its next page, as any list near its end does)
    const firstPages = (method: string) => called(calls, method).filter((c) => c.params.page === 1).length;
    // the grab itself may still be reloading a pool: count only once the calls have settled
    const counts = () => [firstPages('customer.public.list.page.v2'), firstPages('house.public.listPage')];
    await gatewayIdle(s);
    const before = counts();
    await page.getByTestId('grab-refresh').click();
    // Waiting for growth alone would let a late second reload go unnoticed. The test therefore
    // waits for both pools to ask, lets the gateway fall idle, and only then requires exactly one
    // more first page from each.
    await until(() => counts()[0] > before[0] && counts()[1] > before[1], 'both pools reloaded');
    await gatewayIdle(s);
    assert.equal(firstPages('customer.public.list.page.v2'), before[0] + 1);
    assert.equal(firstPages('house.public.listPage'), before[1] + 1);
  });
});

test('我的 → 商机推送 → 房源: a row opens its listing detail', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page, server }, calls) => {
    await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
    await page.getByTestId('mine-cell-商机推送').click();
    await waitForRoute(page, 'BusinessPushActivity');
    await page.getByTestId('push-page-customer').getByTestId('push-customer-row').first().waitFor({ timeout: 8000 });
    await page.getByTestId('business-push-head').getByLabel('房源', { exact: true }).click();
    const row = page.getByTestId('push-page-house').getByTestId('push-house-row').nth(1);
    await row.waitFor({ timeout: 8000 });
    // Has to match `nth(1)` above: both count from zero, and the pushes are expected in store
    // order without the agent's own or ownerless listings. With owners 1001, null, 2001, 1001,
    // 2001 the filter keeps the third and fifth listings, and index 1 is the fifth.
    const pushed = String(houseStoreOf(server.state).houses.filter((h) => h.dataAttrUser != null && h.dataAttrUser !== 1001)[1].id);
    await row.click();
    await waitForRoute(page, 'MyHouseDetailActivity');
    // Sale and rent listings have separate detail methods. Joining the two lets the test wait for
    // one request without knowing which kind the second row is.
    const detail = () => called(calls, 'shand.house.detail').concat(called(calls, 'rent.house.detail'));
    await until(() => detail().length === 1, 'the detail asks for its listing');
    assert.equal(String(detail()[0].params.id), pushed);
    // The full list of calls is compared, so a repeated load or an early request for page 2 fails
    // as well.
    assert.deepEqual(
      called(calls, 'business.push.house.list').map((c) => [c.params.pageNo, c.params.pageSize]),
      [[1, 20]],
    );
  });
});

test('我的 → 商机推送 → 客源: a pushed customer, kept or still in the pool, opens its detail', async () => {
  await withHomeApp({ storage: signedIn }, async ({ page }, calls) => {
    await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
    await page.getByTestId('mine-cell-商机推送').click();
    await waitForRoute(page, 'BusinessPushActivity');
    const rows = page.getByTestId('push-page-customer').getByTestId('push-customer-row');
    await rows.first().waitFor({ timeout: 8000 });
    // the first row is kept by another agent, the third is still in the pool
    for (const at of [0, 2]) {
      // `rows` is looked up again at each use, so the second round finds its row in the list as it
      // stands after coming back from the first detail.
      const row = rows.nth(at);
      // The name is whatever stands before the full-width bracket; an ASCII bracket would not
      // split the text.
      const name = ((await row.textContent()) ?? '').split('（')[0];
      const asked = called(calls, 'house.customer.detail').length;
      await row.click();
      await waitForRoute(page, 'CustomerDetailActivity');
      await until(() => called(calls, 'house.customer.detail').length === asked + 1, 'the detail asks for its customer');
      await page.getByTestId('customer-name').filter({ hasText: name }).waitFor({ timeout: 8000 });
      // `count()` does not wait, so this check means something only after the name has appeared
      // above.
      assert.equal(await page.getByText('客源不存在').count(), 0);
      await page.getByTestId('navbar-left-0').click();
      await waitForRoute(page, 'BusinessPushActivity');
    }
  });
});

test('the pools and the pushes survive every broken reply', async () => {
  await withHomeApp({ storage: signedIn }, async (s) => {
    const { page } = s;
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    const fresh = (route: string, params: Record<string, unknown> = {}) => openFresh(page, route, params);
    // A list may end in any of three states, its failure view, its empty view or its rows, all
    // looked for under the given page id. Both screens hold a customer and a listing page, hence
    // the scope.
    const listViews = (row: string, pageId: string) => viewsOf(['load-failed', 'load-empty', row], pageId);
    await openAgainstBadReplies(s, {
      name: '抢单 客源',
      methods: ['customer.public.list.page.v2'],
      views: listViews('grab-customer-row', 'grab-customer-page'),
      open: () => fresh('GrabbingOrderActivity'),
    });
    await openAgainstBadReplies(s, {
      name: '抢单 房源',
      methods: ['house.public.listPage'],
      views: listViews('house-row', 'grab-house-page'),
      // `page: 1` opens the screen on its 房源 page; without it the 客源 page comes first, as in the
      // case above.
      open: () => fresh('GrabbingOrderActivity', { page: 1 }),
    });
    await openAgainstBadReplies(s, {
      name: '商机推送 客源',
      methods: ['business.push.customer.list'],
      views: listViews('push-customer-row', 'push-page-customer'),
      open: () => fresh('BusinessPushActivity'),
    });
    await openAgainstBadReplies(s, {
      name: '商机推送 房源',
      methods: ['business.push.house.list'],
      views: listViews('push-house-row', 'push-page-house'),
      open: () => fresh('BusinessPushActivity', { page: 1 }),
    });
  });
});
