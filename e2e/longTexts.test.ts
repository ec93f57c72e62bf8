// Ten-thousand-character names, remarks and titles from the backend: the customer detail keeps its
// facts in the window, the deal progress keeps its timeline in view, and the estate dictionary's
// rows stay inside the screen, on a tall and a short phone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { customersOf } from '../devserver/store/customers.ts';
import { dealsOf } from '../devserver/store/deals.ts';
import { houseStoreOf } from '../devserver/houseStore.ts';
import { gatewayIdle, openFresh, signedInAgent, withHomeApp } from './harness.ts';

const LONG = '长'.repeat(10000);
const TEXT_KEYS = /(name|Name|title|Title|remark|Remark|address|Address|content|desc|Desc|text|Text)$/;

/** Every name, title, remark and description of a reply (dictionary titles too) ten thousand characters longer. */
function lengthen(v: unknown, key = ''): unknown {
  if (Array.isArray(v)) return v.map((x) => lengthen(x, key));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, lengthen(x, k)]));
  // addresses and JSON texts keep their form
  if (typeof v === 'string' && TEXT_KEYS.test(key) && !/^(https?:|\/|\{|\[)/.test(v)) return v + LONG;
  return v;
}
const PHONES = [[390, 844], [360, 640]] as const;

/** Nothing reaches past the right edge: neither the page nor any visible text (rows that scroll sideways aside). */
async function insideWidth(page: Page, what: string): Promise<void> {
  const over = await page.evaluate(() => {
    const w = window.innerWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > w) out.push(`page ${document.documentElement.scrollWidth}`);
    // a text's inner parts (spans) are clipped by the text itself
    for (const el of document.querySelectorAll('div[dir="auto"]')) {
      const r = el.getBoundingClientRect();
      if (!(r.width > 0 && r.height > 0 && r.left < w && r.right > w + 1) || getComputedStyle(el).visibility === 'hidden') continue;
      let sideways = false;
      for (let p = el.parentElement; p && !sideways; p = p.parentElement) sideways = p.scrollWidth > p.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(p).overflowX);
      if (!sideways) out.push(`${(el.textContent ?? '').slice(0, 12)} ${Math.round(r.right)}`);
    }
    return out.slice(0, 5);
  });
  assert.deepEqual(over, [], `${what}: nothing past the right edge`);
}

/** The visible element with this test id starts inside the window. */
async function inWindow(page: Page, testID: string, what: string): Promise<void> {
  const box = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  const height = page.viewportSize()!.height;
  assert.ok(box && box.y < height, `${what} starts inside the window (at ${box?.y} of ${height})`);
}

test('ten thousand characters: the customer detail, the deal progress and 楼盘字典 stay bounded', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page, server }) => {
    const customer = customersOf(server.state).find((c) => String(c.agentId) === '1001' && c.houseCards.length > 0)!;
    customer.customerName = LONG;
    for (const w of customer.houseCards) Object.assign(w, { remark: LONG, areaName: LONG, businessNames: LONG, houseRoomType: LONG });
    // the agent keeps the listing side (so the deal is theirs to read); the customer side is another's
    const deal = dealsOf(server.state).find((d) => d.businessType === 1 && d.houseMangerUserid === 1001)!;
    Object.assign(deal, { mangerUserId: 2001, mangerUserName: LONG, houseName: LONG });
    for (const e of houseStoreOf(server.state).estates.slice(0, 3)) Object.assign(e, { title: LONG, areaName: LONG, buildYear: LONG });
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });

    for (const [width, height] of PHONES) {
      await page.setViewportSize({ width, height });
      const at = `${width}×${height}`;

      await openFresh(page, 'CustomerDetailActivity', { id: customer.id, needType: customer.houseCards[0].needType });
      await page.getByTestId('customer-name').filter({ visible: true }).first().waitFor({ timeout: 8000 });
      const name = (await page.getByTestId('customer-name').filter({ visible: true }).first().boundingBox())!;
      assert.ok(name.height < 40, `the name keeps one line at ${at} (${name.height})`);
      await inWindow(page, `customer-want-${customer.houseCards[0].needType}`, `the want at ${at}`);
      await insideWidth(page, `customer detail at ${at}`);

      await openFresh(page, 'DealProcessActivity', { id: deal.id, businessType: '1' });
      await page.getByText('进度详情', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 8000 });
      const title = (await page.getByText('进度详情', { exact: true }).filter({ visible: true }).first().boundingBox())!;
      assert.ok(title.y < height, `the timeline starts inside the window at ${at} (${title.y})`);
      await inWindow(page, 'deal-price', `the price at ${at}`);
      await insideWidth(page, `deal progress at ${at}`);

      await openFresh(page, 'EstateMapActivity');
      await page.getByTestId('estate-row-0').filter({ visible: true }).first().waitFor({ timeout: 8000 });
      const row = (await page.getByTestId('estate-row-0').filter({ visible: true }).first().boundingBox())!;
      assert.ok(row.height < 160, `a row keeps its height at ${at} (${row.height})`);
      await insideWidth(page, `楼盘字典 at ${at}`);
    }
  });
});

// The recent list and detail screens, each opened afresh with every reply's texts lengthened.
const SCREENS: [string, Record<string, unknown>][] = [
  ['MyCustomerActivity', {}],
  ['FollowListActivity', { followType: 2, businessType: 3, businessId: 301 }],
  ['MyShowHouseActivity', {}],
  ['MyShowHouseHisActivity', { initialPage: 1 }],
  ['ShowHouseDetailActivity', { id: 501, needType: '1' }],
  ['ShowHouseDetailActivity', { id: 713, needType: '3' }],
  ['ReservationTalksActivity', {}],
  ['MyTalksActivity', {}],
  ['MyDealActivity', {}],
  ['OrderDetailActivity', { id: 7003, businessType: '1' }],
  ['MyCommentActivity', {}],
  ['SelectManagerListActivity', { userRole: '1' }],
  ['EstateDetailActivity', { houseAreaId: 1 }],
  ['EstateReviewActivity', {}],
  ['NewHouseHomeActivity', {}],
  ['NewHouseDetailActivity', { houseAreaId: 800 }],
  ['BankCardActivity', { _onRefresh: 0 }],
  ['AccountDetailsActivity', {}],
  ['MyPerformanceActivity', {}],
  ['RechargeRootActivity', {}],
  ['TransactionRecordActivity', {}],
  ['GrowthLevelActivity', { userLevel: 3 }],
  ['ManagerLevelActivity', { page: 1 }],
  ['TaskSignActivity', {}],
  ['MyInvitationActivity', {}],
];

test('every name, title and remark ten thousand characters long: the recent screens keep inside a short phone\'s width', async () => {
  await withHomeApp({ storage: signedInAgent }, async (s) => {
    const { page } = s;
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await page.route('**/gateway', async (route) => {
      const reply = await route.fetch();
      let body = await reply.text();
      try {
        const json = JSON.parse(body);
        if (json && json.result !== undefined) body = JSON.stringify({ ...json, result: lengthen(json.result) });
      } catch {
        // not JSON: passed on as it came
      }
      await route.fulfill({ response: reply, body });
    });
    for (const [route, params] of SCREENS) {
      await openFresh(page, route, params);
      // the dictionaries and second requests land too
      await gatewayIdle(s);
      await insideWidth(page, route);
    }
  });
});
