// The figures an agent reads agree from screen to screen in a browser: the mine tab's 本月佣金 is
// 我的绩效's 佣金合计 of 本月, and the store manager's 门店经纪人 row for 林晓 shows her 二手成交 and
// 出租成交 of the mine tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dealCountsOf } from '../devserver/figures/deals.ts';
import { sentParams, signedInAgent, signedInAs, until, waitForRoute, withHomeApp } from './harness.ts';

/**
 * Leaves out matches that are in the page but hidden, so a figure is read from what is on show.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * A missing text becomes '', which lets the polls below compare it without a null check.
 */
const textOf = async (page: Page, testID: string) => ((await visible(page, testID).first().textContent()) ?? '').trim();
const thisMonth = () => {
  const d = new Date();
  // getMonth counts from 0, so March gives 2 + 1 = 3, padded to "03". The month follows the local
  // clock of the process running the test.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

async function mineTab(page: Page) {
  await page.getByTestId('tab-MineTab').click({ timeout: 15000 });
  await waitForRoute(page, 'MineTab');
}

test('我的 本月佣金 is 我的绩效’s 佣金合计 of 本月', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }, calls) => {
    await mineTab(page);
    await until(() => sentParams(calls, 'user.get.info').length > 0, 'the user record is asked');
    await visible(page, 'mine-month-commission').waitFor();
    // ¥0.00 is taken as not loaded yet, so the test needs an agent whose commission this month is
    // above zero.
    await until(async () => (await textOf(page, 'mine-month-commission')) !== '¥0.00', 'the month’s commission shows');
    const shown = (await textOf(page, 'mine-month-commission')).replace('¥', '');

    await page.getByTestId('mine-cell-我的绩效').click();
    await waitForRoute(page, 'MyPerformanceActivity');
    await visible(page, 'performance-summary').waitFor({ timeout: 8000 });
    await visible(page, 'performance-filter-month').click();
    await page.getByTestId('menu-sheet').filter({ visible: true }).last().getByText('本月', { exact: true }).click();
    // Other months may have been asked for as well, so it is enough that one request names the
    // current month.
    await until(() => sentParams(calls, 'user.performance.monthSum').some((p) => p.month === thisMonth()), '本月 is asked');
    // Reads the number between the label and 元: 佣金合计1234.50元 gives "1234.50". With no match it
    // gives '', and the poll goes on.
    const total = async () => {
      const line = (await visible(page, 'performance-summary').textContent()) ?? '';
      return /佣金合计([\d.]+)元/.exec(line)?.[1] ?? '';
    };
    // Both figures are compared as text, so they must agree in their decimals too: "1200" would
    // not equal "1200.00".
    await until(async () => (await total()) === shown, `佣金合计 of 本月 reads ${shown}`);
    assert.ok(Number(shown) > 0);
  });
});

test('the manager’s 门店经纪人 row for 林晓 shows her 二手成交 and 出租成交', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page, server }) => {
    await mineTab(page);
    // Waits until the text starts with a digit, then keeps the leading digits, so a unit after the
    // number does no harm.
    const figure = async (label: string) => {
      await until(async () => /^\d+/.test(await textOf(page, `mine-data-${label}`)), `${label} shows`);
      return Number(/^(\d+)/.exec(await textOf(page, `mine-data-${label}`))![1]);
    };
    const own = { shand: await figure('二手成交'), rent: await figure('出租成交') };
    const counted = dealCountsOf(server.state, 1001);
    // Checks the tab against the server's own count, so that two screens agreeing on a wrong
    // figure would still fail.
    assert.deepEqual(own, { shand: counted.shandCount, rent: counted.rentCount });
    // The product is above zero only when both counts are. With 3 and 0 it is 0, and a row of
    // zeros could match by accident.
    assert.ok(own.shand * own.rent > 0);

    // the store manager signs in on the same phone
    const manager = signedInAs(server, 1004);
    // Overwrites the stored session, each value as JSON; the reload that follows makes the app
    // start again with the manager's.
    await page.evaluate(([token, user]) => {
      localStorage.setItem('token', JSON.stringify(token));
      localStorage.setItem('userInfo', JSON.stringify(user));
    }, [manager.token, manager.userInfo] as const);
    await page.reload();
    await mineTab(page);
    await page.getByTestId('mine-cell-门店经纪人').click({ timeout: 15000 });
    await waitForRoute(page, 'MyTeamStatisticsActivity');
    const row = visible(page, 'team-row').filter({ hasText: '林晓' });
    await row.waitFor({ timeout: 8000 });
    // Whitespace is removed first, so the layout between cells does not matter. From 林晓5单3单2单 the
    // groups are 5, 3 and 2; the second is compared as sales and the third as rentals.
    const cells = /林晓(\d+)单(\d+)单(\d+)单/.exec(((await row.textContent()) ?? '').replace(/\s+/g, ''));
    assert.ok(cells, 'the row shows three counts');
    assert.deepEqual({ shand: Number(cells![2]), rent: Number(cells![3]) }, own);
  });
});
