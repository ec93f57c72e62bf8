// Sessions and this phone: an expired stored session ends at once, with one word and nothing more
// sent in its name; what one agent kept on the phone is not the next agent's.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { CONSENTED, currentRoute, signedInAgent, signIn, waitForRoute, withHomeApp } from './harness.ts';

const EXPIRED = '您的登录已失效,请重新登录';
const DEAD = 'a-session-long-gone';

const sidOf = (r: Request): string | undefined => {
  if (!r.url().endsWith('/gateway')) return undefined;
  try {
    return (r.postDataJSON() as { sid?: string }).sid;
  } catch {
    return undefined;
  }
};

/** Counts every toast drawn from the start of each page load, by its text. */
async function countToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach((n) => {
          if (!(n instanceof HTMLElement)) return;
          const toasts = n.matches('[data-testid="toast"]') ? [n] : [...n.querySelectorAll('[data-testid="toast"]')];
          toasts.forEach((t) => seen.push(t.textContent ?? ''));
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

test('a start with an expired stored session and an advert: one toast, the sign-in choice, nothing more sent with it', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }) => {
    await waitForRoute(page, 'LoginSelectActivity');
    // the phone as an agent left it days ago: her session stored, and the next start's advert
    const user = signedInAgent(server).userInfo;
    await page.evaluate(
      ([dead, u, origin]) => {
        localStorage.setItem('token', JSON.stringify(dead));
        localStorage.setItem('userInfo', JSON.stringify(u));
        localStorage.setItem('advertData', JSON.stringify({ imgUrl: `${origin}/logo.png`, advLink: '' }));
      },
      [DEAD, user, server.url] as const,
    );
    await countToasts(page);
    const order: string[] = [];
    page.on('request', (r) => {
      if (sidOf(r) === DEAD) order.push('sent');
    });
    page.on('requestfinished', (r) => {
      if (sidOf(r) === DEAD) order.push('answered');
    });

    await page.reload();
    // the advert would count five seconds; the dead session ends it long before
    await waitForRoute(page, 'LoginSelectActivity', 4000);
    await new Promise((r) => setTimeout(r, 6000));
    assert.equal(await currentRoute(page), 'LoginSelectActivity', 'the advert did not go on to the main stack');
    assert.deepEqual((await toasts(page)).filter((t) => t === EXPIRED), [EXPIRED], 'one toast');
    assert.ok(order.includes('answered'), 'the dead session was answered');
    assert.deepEqual(order.slice(order.indexOf('answered')).filter((e) => e === 'sent'), [], `nothing sent with it after its first answer: ${order.join(' ')}`);
    assert.equal(JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '""'), '');
  });
});

test('林晓 signs out and another agent signs in: none of her search history, his own sign-in dot', async () => {
  await withHomeApp({ storage: signedInAgent }, async ({ page }) => {
    // 林晓 searches a listing estate and signs in for the day
    await page.getByTestId('tab-HousingTab').click({ timeout: 15000 });
    await waitForRoute(page, 'HousingTab');
    await page.getByTestId('house-search-field').click();
    await waitForRoute(page, 'SearchHouseActivity');
    await page.getByTestId('search-house-input').fill('莲前');
    await page.getByTestId('search-result').first().click({ timeout: 8000 });
    await waitForRoute(page, 'HouseEstateListActivity');
    await page.evaluate(() => window.__e2e!.navigate('TaskSignActivity'));
    await waitForRoute(page, 'TaskSignActivity');
    await page.getByTestId('task-sign').filter({ visible: true }).getByText('立即签到').click({ timeout: 8000 });
    await page.waitForFunction(() => localStorage.getItem('TaskSign1001') !== null, null, { timeout: 8000 });

    // she signs out in 设置
    await page.evaluate(() => window.__e2e!.navigate('MineTab'));
    await waitForRoute(page, 'MineTab');
    await page.getByTestId('mine-setting').click();
    await waitForRoute(page, 'SettingActivity');
    await page.getByText('退出登录', { exact: true }).click();
    await waitForRoute(page, 'LoginSelectActivity');

    // 苏航 last signed in for the day yesterday, on this phone
    await page.evaluate(() => localStorage.setItem('TaskSign1005', JSON.stringify(new Date(Date.now() - 86400000).toISOString())));
    await signIn(page, '13800000004');
    await page.getByTestId('search-sign-dot').waitFor({ timeout: 8000 });

    await page.getByTestId('tab-HousingTab').click();
    await waitForRoute(page, 'HousingTab');
    await page.getByTestId('house-search-field').click();
    await waitForRoute(page, 'SearchHouseActivity');
    await page.getByTestId('search-house-input').waitFor({ timeout: 8000 });
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(await page.getByTestId('search-history-chip').count(), 0, 'no history of hers');
    assert.ok(await page.evaluate(() => localStorage.getItem('searchHouseHis1001') !== null), 'hers is kept for her');
  });
});
