// Every filter sheet of the list screens on short and tall phones: the sheet hangs from its bar and
// ends inside the window with its confirm button in view, however many choices it holds; a price
// range chosen on the 房源 tab is sent with the reloaded list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openFresh, sentParams as sent, signedInAgent, steady, waitForRoute, until, withHomeApp } from './harness.ts';

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

const tab = (route: string, strip?: string) => async (page: Page) => {
  await page.evaluate((r) => window.__e2e!.navigate(r), route);
  await waitForRoute(page, route);
  if (strip) await page.getByText(strip, { exact: true }).filter({ visible: true }).last().click();
};

/** Each list with a filter bar: how it opens, and the first part of its bar's id. */
const LISTS: { name: string; open: (page: Page) => Promise<void>; bar: string }[] = [
  { name: '房源 二手房源', open: tab('HousingTab'), bar: 'house-filter-1' },
  { name: '房源 出租房源', open: tab('HousingTab', '出租房源'), bar: 'house-filter-2' },
  { name: '我的房源', open: (page) => openFresh(page, 'MyHouseActivity'), bar: 'house-filter-1' },
  { name: '小区房源', open: (page) => openFresh(page, 'HouseEstateListActivity', { houseName: '莲前花园', houseAreaId: 1, selectPage: 1 }), bar: 'house-filter-2' },
  { name: '客源 求购客源', open: tab('CustomerTab'), bar: 'customer-filter-' },
  { name: '我的客源 求租客源', open: async (page) => { await openFresh(page, 'MyCustomerActivity'); await page.getByText('求租客源', { exact: true }).filter({ visible: true }).last().click(); }, bar: 'customer-filter-' },
  { name: '新房', open: (page) => openFresh(page, 'NewHouseHomeActivity'), bar: 'new-house-filter' },
  { name: '楼盘字典', open: (page) => openFresh(page, 'EstateMapActivity'), bar: 'estate-filter' },
];

/** The smaller lists whose bars drop a sheet too. */
const OTHER_LISTS: typeof LISTS = [
  ['我的带看', 'MyShowHouseActivity', 'viewing-filter-'],
  ['我的成交', 'MyDealActivity', 'deal-filter-'],
  ['我的审核', 'MyReviewActivity', 'review-filter'],
  ['楼盘审核', 'EstateReviewActivity', 'review-filter'],
  ['我的业绩', 'MyPerformanceActivity', 'performance-filter'],
  ['账户明细', 'AccountDetailsActivity', 'balance-filter'],
  ['抢单', 'GrabbingOrderActivity', 'grab-'],
  ['我的验真', 'MyVerifyActivity', 'verify-filter-'],
].map(([name, route, bar]) => ({ name, open: (page: Page) => openFresh(page, route), bar }));

const visibleBar = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"][data-testid$="-bar"]`).filter({ visible: true }).last();
const openSheet = (page: Page) => page.getByTestId('menu-sheet').filter({ visible: true }).last();

/** Opens every cell's sheet of the list's bar and checks where the sheet and its foot end. */
async function checkEverySheet(page: Page, list: (typeof LISTS)[number], size: (typeof SIZES)[number]): Promise<number> {
  await list.open(page);
  const bar = visibleBar(page, list.bar);
  await bar.waitFor({ timeout: 8000 });
  const cells = await bar.locator(':scope > [data-testid]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
  assert.ok(cells.length > 0, `${list.name}: the bar has cells`);
  for (const cell of cells) {
    const where = `${list.name} ${cell} at ${size.width}×${size.height}`;
    await bar.getByTestId(cell).click();
    const sheet = openSheet(page);
    await sheet.waitFor({ timeout: 8000 });
    // the sheet may still fade in: measure once it has its place
    await steady(page, sheet, 'the sheet');
    const box = (await sheet.boundingBox())!;
    // a list whose bar scrolls with its header brings the bar up first: where it stands now
    const barBox = (await bar.boundingBox())!;
    assert.ok(Math.abs(box.y - (barBox.y + barBox.height)) < 2, `${where}: the sheet hangs from the bar (${box.y})`);
    assert.ok(box.y + box.height <= size.height + 0.5, `${where}: the sheet ends inside the window (${box.y + box.height})`);
    const confirm = sheet.getByText('确认', { exact: true });
    if (await confirm.count()) {
      const c = (await confirm.boundingBox())!;
      assert.ok(c.y >= box.y && c.y + c.height <= Math.min(size.height, box.y + box.height) + 0.5, `${where}: 确认 is in view (${c.y})`);
      await sheet.getByRole('button', { name: '重置' }).click({ trial: true, timeout: 2000 });
    }
    await page.getByTestId('menu-outside').filter({ visible: true }).last().click();
    await sheet.waitFor({ state: 'hidden', timeout: 8000 });
  }
  return cells.length;
}

for (const size of SIZES) {
  test(`at ${size.width}×${size.height} every filter sheet of the lists ends in the window with its confirm button`, async () => {
    await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
      await page.setViewportSize(size);
      await page.reload();
      await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
      let sheets = 0;
      for (const list of LISTS) sheets += await checkEverySheet(page, list, size);
      assert.ok(sheets >= 24, `every bar was walked (${sheets} sheets)`);
      for (const list of OTHER_LISTS) await checkEverySheet(page, list, size);
    });
  });
}

test('on a 390×844 phone 100-200万 and a status scrolled to in the 房源 筛选 sheet, then 确认, reload the sale list with that range', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }, calls) => {
    await page.setViewportSize(SIZES[0]);
    await page.reload();
    await page.getByTestId('home-tab').waitFor({ timeout: 15000 });
    await tab('HousingTab')(page);
    const bar = visibleBar(page, 'house-filter-1');
    await bar.waitFor({ timeout: 8000 });
    await until(() => sent(calls, 'shand.house.query').length > 0, 'the sale list asked for its first page');
    await bar.getByTestId('house-filter-1-more').click();
    const sheet = openSheet(page);
    await sheet.getByRole('button', { name: '100-200万', exact: true }).click();
    // 房源状态, the last group, lies below the fold of the sheet: it scrolls there
    await sheet.getByRole('button', { name: '暂缓', exact: true }).click();
    const before = sent(calls, 'shand.house.query').length;
    await sheet.getByText('确认', { exact: true }).click();
    await sheet.waitFor({ state: 'hidden', timeout: 8000 });
    await until(() => sent(calls, 'shand.house.query').length > before, 'the list reloaded');
    const reload = sent(calls, 'shand.house.query')[before];
    assert.deepEqual([reload.page, reload.priceQueryArray, reload.saleStatus], [1, ['100-200'], ['200', '300']]);
  });
});
