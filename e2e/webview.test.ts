// The in-app web screen in a browser: a page on an allowed host gets the token and then the user
// record and is obeyed; a page on another host gets neither and its messages change nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { startServer } from '../devserver/server.ts';
import { allowHosts, CONSENTED, currentRoute, paramsApplied, signIn, until, waitForRoute, withHomeApp } from './harness.ts';

/**
 * Serves twice: joined to an origin it gives the address to open, and on its own it finds the
 * frame again, whatever host or port the page was loaded from.
 */
const BRIDGE = '/platforms/h5/bridge-demo/bridge-demo';

/**
 * Opens the demo page in the web screen and returns its frame, so that callers can read and tap
 * inside it. A frame has its address before its content is drawn, hence the second wait, for a
 * text of the page.
 */
async function openBridge(page: Page, origin: string): Promise<Frame> {
  await page.evaluate((url) => window.__e2e!.navigate('WebActivity', { url, title: '演示' }), origin + BRIDGE);
  await waitForRoute(page, 'WebActivity');
  await until(() => page.frames().some((f) => f.url().includes(BRIDGE)), 'the page is loaded');
  const frame = page.frames().find((f) => f.url().includes(BRIDGE))!;
  await frame.getByText('网页交互演示').first().waitFor({ timeout: 8000 });
  return frame;
}

/**
 * The page keeps what it receives in __pqv as pairs of function name and argument. Playwright
 * evaluates within the frame itself, so this also works for a page of another origin.
 */
const received = (frame: Frame) => frame.evaluate(() => (window as unknown as { __pqv: [string, string][] }).__pqv);
/**
 * Gives the stored text as it is, or null if the key is absent. The app keeps values as JSON, so a
 * string comes back with its quotes.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A page the bridge does not hear: it receives nothing, and its setChannel and startApp change nothing. */
async function assertUnheard(page: Page, frame: Frame): Promise<void> {
  // nothing must arrive: a heard page has its token well within this time
  await page.waitForTimeout(500);
  // Checked before the taps, so that what the page is sent on opening is judged apart from how its
  // own messages are treated.
  assert.deepEqual(await received(frame), []);
  await frame.getByText('设置渠道').click();
  await frame.getByText('打开栖木工具').click();
  // nor may the two taps change anything within it
  await page.waitForTimeout(500);
  assert.equal(await stored(page, 'channel'), null);
  assert.equal(await currentRoute(page), 'WebActivity');
}

test('a page on an allowed host receives pqvToken, then pqvUserInfo, and is obeyed', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s, calls) => {
    const { page, server } = s;
    // The server's list is set before signing in, and paramsApplied is awaited before the page
    // opens. Opened earlier, the page could be judged by the list the app had before.
    allowHosts(server.state, '127.0.0.1');
    await signIn(page);
    await paramsApplied(s, calls);
    const frame = await openBridge(page, server.url);
    await frame.waitForFunction(() => (window as unknown as { __pqv: unknown[] }).__pqv.length >= 2, null, { timeout: 5000 });
    const got = await received(frame);
    const token = JSON.parse((await stored(page, 'token')) ?? '""');
    // The wait above ends at two entries or more. Comparing the whole list of names fixes both
    // their order and their number.
    assert.deepEqual(got.map(([fn]) => fn), ['pqvToken', 'pqvUserInfo']);
    assert.equal(got[0][1], token);
    // The user record is passed as JSON text, so it has to be parsed before its fields can be
    // checked.
    const record = JSON.parse(got[1][1]);
    assert.equal(record.id, 1001);
    assert.ok(!('rcimToken' in record), 'the messaging token stays in the app');

    await frame.getByText('设置渠道').click();
    await page.waitForFunction(() => localStorage.getItem('channel') === '"demo_h5"', null, { timeout: 5000 });
    await frame.getByText('打开栖木工具').click();
    await waitForRoute(page, 'TavoToolActivity');
  });
});

test('a page on a host that is not allowed gets neither, and its startApp and setChannel change nothing', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s, calls) => {
    const { page, server } = s;
    allowHosts(server.state, 'h5.tavo.test');
    await signIn(page);
    await paramsApplied(s, calls);
    // same origin as the app, so the page could be scripted: only the host rule keeps it out
    const frame = await openBridge(page, server.url);
    await assertUnheard(page, frame);
  });
});

test('a page of another origin is heard by its own origin, which is not on the list', async () => {
  await withHomeApp({}, async (s, calls) => {
    const { page, server } = s;
    allowHosts(server.state, '127.0.0.1');
    await signIn(page, undefined, true);
    await paramsApplied(s, calls);
    const other = server.url.replace('127.0.0.1', 'localhost');
    const frame = await openBridge(page, other);
    await assertUnheard(page, frame);
  });
});

test('a page on the gateway host at another port is another origin and is not heard', async () => {
  await withHomeApp({ storage: CONSENTED }, async (s, calls) => {
    const { page, server } = s;
    allowHosts(server.state, '127.0.0.1');
    await signIn(page);
    await paramsApplied(s, calls);
    // a second server on the same loopback address: same host, another port
    const other = await startServer({ port: 0, host: '127.0.0.1', webRoot: 'dist-e2e' });
    try {
      // Makes sure of the premise: with equal ports the two addresses would be one origin and the
      // test would prove nothing.
      assert.notEqual(new URL(other.url).port, new URL(server.url).port);
      const frame = await openBridge(page, other.url);
      await assertUnheard(page, frame);
    } finally {
      // Runs after a failed assertion as well; a server left listening would keep the test process
      // from ending.
      await other.close();
    }
  });
});

test('a page of another origin cannot navigate the app window away', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server, errors }) => {
    await signIn(page);
    // Opening the web screen does not alter the address of the app window, so the one noted here
    // can still be compared at the end.
    const appUrl = page.url();
    const frame = await openBridge(page, server.url.replace('127.0.0.1', 'localhost'));
    const tried = await frame.evaluate(() => {
      // A refused navigation may throw inside the page. Catching it there returns the error's
      // name, where an uncaught one would make evaluate reject and end the test early.
      try {
        window.top!.location.href = 'about:blank#taken';
        return 'navigated';
      } catch (e) {
        return (e as Error).name;
      }
    });
    // the browser reports a refused navigation a moment after the attempt
    await page.waitForTimeout(500);
    // the browser refuses and says why; that line is the refusal itself, not a fault of the app
    const refusal = errors.findIndex((e) => e.includes('The frame attempting navigation of the top-level window is sandboxed'));
    // findIndex gives -1 when no such line was reported, and splice(-1, 1) would then remove the
    // last error, which may be a real one.
    if (refusal >= 0) errors.splice(refusal, 1);
    assert.notEqual(tried, 'navigated');
    assert.equal(page.url(), appUrl);
    assert.equal(await currentRoute(page), 'WebActivity');
  });
});

test('back after a link inside a page of another origin goes back in the page, then closes the screen', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page, server }) => {
    await signIn(page);
    const frame = await openBridge(page, server.url.replace('127.0.0.1', 'localhost'));
    // Following the link adds a step to the history inside the frame, which the first tap on back
    // has to undo before the second one closes the screen.
    await frame.locator('#next').click();
    await frame.getByText('常见问题', { exact: false }).first().waitFor({ timeout: 8000 });
    await page.getByTestId('web-back').click();
    const back = page.frames().find((f) => f !== page.mainFrame());
    // A timeout is swallowed here because the assertions below check the same thing and fail with
    // a clearer message.
    await until(() => page.frames().some((f) => f.url().includes(BRIDGE)), 'the first page again').catch(() => undefined);
    assert.ok(back, 'the frame is still there');
    assert.equal(await currentRoute(page), 'WebActivity');
    // The frame is looked up anew by its address, so this holds whether going back kept the old
    // frame or made another.
    const again = page.frames().find((f) => f.url().includes(BRIDGE));
    assert.ok(again, 'back shows the first page again');
    await again.getByText('网页交互演示').first().waitFor({ timeout: 8000 });
    await page.getByTestId('web-back').click();
    await until(async () => (await currentRoute(page)) !== 'WebActivity', 'the screen closes').catch(() => undefined);
    assert.notEqual(await currentRoute(page), 'WebActivity');
  });
});

test('the web screen loads only absolute http(s) addresses: a data: page, javascript: or a relative path shows the failed view', async () => {
  await withHomeApp({ storage: CONSENTED }, async ({ page }) => {
    await signIn(page);
    const fakeSignIn = 'data:text/html,<h1>登录</h1><input placeholder="密码" type="password">';
    for (const url of [fakeSignIn, 'javascript:document.title="x"', '/platforms/h5/help/help']) {
      // Each address starts from the home tab, so the failed view that is found belongs to the
      // address under test and not to the one before.
      await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
      await waitForRoute(page, 'HomeTab');
      await page.evaluate((u) => window.__e2e!.navigate('WebActivity', { url: u, title: '活动' }), url);
      await waitForRoute(page, 'WebActivity');
      await page.getByTestId('load-failed').filter({ visible: true }).waitFor({ timeout: 8000 });
      assert.equal(await page.locator('iframe').count(), 0, `no frame for ${url}`);
      // The page's own main frame is the one that remains, so nothing was loaded in a frame of any
      // other kind either.
      assert.equal(page.frames().length, 1);
      // The close button has to work on the failed view too, or the agent would be stuck there.
      await page.getByTestId('web-close').filter({ visible: true }).click();
      await waitForRoute(page, 'HomeTab');
    }
  });
});
