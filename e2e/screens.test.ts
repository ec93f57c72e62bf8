// Screens in a browser window: each is held to the window and scrolls inside itself with its title
// bar in place, a list asks for its next page only near its end, and the loading mask covers the
// window wherever the screen is scrolled, so a second tap never reaches a running submission.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openEnvelope } from '../devserver/protocol.ts';
import type { Session } from './harness.ts';
import { CONSENTED, currentRoute, frames, gatewayIdle, see, signIn, steady, waitForRoute, until, withHomeApp, type GatewayCall } from './harness.ts';

const documentFits = (page: Page) =>
  page.evaluate(() => ({ doc: document.documentElement.scrollHeight, body: document.body.scrollHeight, win: window.innerHeight }));

async function open(s: Session, route: string): Promise<void> {
  await s.page.evaluate((r) => window.__e2e!.navigate(r, {}), route);
  await waitForRoute(s.page, route);
  await gatewayIdle(s);
}

const topOf = async (page: Page, text: string) => (await page.getByText(text, { exact: true }).first().boundingBox())?.y;

async function wheel(page: Page, times: number): Promise<void> {
  await page.mouse.move(187, 500);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 500);
    await frames(page);
  }
}

/**
 * Wheels until the control's bottom is in the window (at most 12 turns) and waits for the scroll to
 * rest. The screen's own chunk may still be on its way on a slow machine, so it scrolls what is drawn.
 */
async function scrollTo(page: Page, control: Locator, what: string): Promise<() => Promise<boolean>> {
  await control.waitFor({ state: 'attached' });
  const inWindow = async () => {
    const box = await control.boundingBox();
    return !!box && box.y + box.height <= (await page.evaluate(() => window.innerHeight));
  };
  for (let i = 0; i < 12 && !(await inWindow()); i++) await wheel(page, 1);
  await steady(page, control, what);
  return inWindow;
}

test('long screens scroll inside the window: the document never grows, the title bar stays', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s) => {
    const { page } = s;
    await signIn(page);
    // the certification's title bar lies on its header picture and scrolls with it, by design
    for (const [route, title, last] of [
      ['SettingActivity', '用户设置', '退出登录'],
      ['AgentCertification', null, '提交'],
    ] as const) {
      await open(s, route);
      const fit = await documentFits(page);
      assert.equal(fit.doc, fit.win, `${route}: the document is as high as the window`);
      assert.equal(fit.body, fit.win, `${route}: so is the body`);
      const before = title && (await topOf(page, title));
      const inWindow = await scrollTo(page, page.getByText(last, { exact: true }).first(), `${route}: the scroll`);
      if (title) assert.equal(await topOf(page, title), before, `${route}: the title bar stays at the top`);
      assert.ok(await inWindow(), `${route}: its last control scrolls into the window`);
      assert.equal(await page.evaluate(() => window.scrollY), 0);
      await page.evaluate(() => window.__e2e!.navigate('RootActivity', {}));
      await waitForRoute(page, 'RootActivity').catch(() => undefined);
    }
  });
});

test('我的审核 with more than a page of records asks for page 2 only after scrolling near its end', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s, calls) => {
    const { page, server } = s;
    const audits = server.state.data.audits as Record<string, unknown>[];
    const pending = audits.find((a) => a.audiStatus === 0 && a.userId === 1001)!;
    for (let i = 0; i < 45; i++) audits.push({ ...pending, id: 900 + i, title: `思明区 演示花园 ${i + 1}室` });
    await signIn(page);
    await open(s, 'MyReviewActivity');
    const pagesOfPending = () => calls.filter((c: GatewayCall) => c.method === 'user.audit.listPage' && String(c.params.audiStatus) === '0').map((c) => c.params.page);
    await until(() => pagesOfPending().length > 0, 'the first page asked for');
    await gatewayIdle(s);
    assert.deepEqual(pagesOfPending(), [1], 'one page while nothing is scrolled');
    const fit = await documentFits(page);
    assert.equal(fit.doc, fit.win);
    const before = await topOf(page, '我的审核');
    await wheel(page, 12);
    await until(() => pagesOfPending().includes(2), 'page 2 once the end is near');
    assert.equal(await topOf(page, '我的审核'), before, 'the title bar stays');
  });
});

test('a double tap on 退出登录 sends one logout: the loading mask covers the scrolled screen', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s, calls) => {
    const { page, server } = s;
    // the gateway takes its time over the logout, as a real one may
    await page.route('**/gateway', async (route) => {
      const opened = openEnvelope(route.request().postDataJSON(), (id) => server.state.apps.get(id));
      if (opened.method === 'user.auth.logout') await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await signIn(page);
    await open(s, 'SettingActivity');
    // the scroll has come to rest before the button is aimed at
    await scrollTo(page, page.getByText('退出登录', { exact: true }).first(), 'the button');
    const button = await page.getByText('退出登录', { exact: true }).first().boundingBox();
    assert.ok(button);
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    await page.mouse.click(x, y);
    await page.mouse.click(x, y, { delay: 20 });
    await page.mouse.click(x, y);
    await waitForRoute(page, 'LoginSelectActivity', 10000);
    assert.equal(calls.filter((c) => c.method === 'user.auth.logout').length, 1);
    assert.notEqual(await currentRoute(page), 'SettingActivity');
  });
});

test('the home list leaves room under its last follow-up for the floating gift', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s) => {
    const { page } = s;
    await signIn(page);
    await page.getByTestId('home-gift').waitFor({ timeout: 8000 });
    await see(page, '跟进');
    await wheel(page, 20);
    await gatewayIdle(s);
    await steady(page, page.getByText('跟进', { exact: true }).last(), 'the scroll');
    const gift = await page.getByTestId('home-gift').boundingBox();
    const pills = page.getByText('跟进', { exact: true });
    const last = await pills.nth((await pills.count()) - 1).boundingBox();
    assert.ok(gift && last);
    assert.ok(last.y + last.height <= gift.y, `the last 跟进 (bottom ${last.y + last.height}) sits above the gift (top ${gift.y})`);
  });
});
