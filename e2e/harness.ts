// The browser tests' kit: one local gateway serving the e2e build on a free loopback port, one
// headless Debian chromium and a page that fails the test on any page error; every gateway call
// recorded with its opened parameters; waits on calls, routes and views; the seeded agent's sign-in.
import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserServer, type Locator, type Page, type Request } from 'playwright-core';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import assert from 'node:assert/strict';
import { openEnvelope } from '../devserver/protocol.ts';
import { startServer, type RunningServer } from '../devserver/server.ts';
import { collection, createSession, type GatewayState, type UserRow } from '../devserver/state.ts';
import { handlerFor } from '../devserver/handlers/index.ts';
import { makeContext } from '../devserver/handlers/registry.ts';
import { rememberBase } from '../devserver/publicBase.ts';

export type Session = {
  server: RunningServer;
  browser: Browser;
  page: Page;
  errors: string[];
  /** Gateway calls the page has sent and not yet had answered. */
  inFlight: () => number;
  /** This app's share of a run of independent cases, when the cases are shared out over apps side by side. */
  share?: Share;
  /** Cases met so far, the ones of other shares included. */
  cases: number;
  close: () => Promise<void>;
};

function chromiumPath(): string {
  return process.env.CHROMIUM ?? execSync('command -v chromium').toString().trim();
}

type Storage = Record<string, unknown>;

// `storage` may be built from the running gateway, e.g. to hold a session it issued.
export type Share = { index: number; of: number };

export async function openApp(
  opts: { storage?: Storage | ((server: RunningServer) => Storage); path?: string; deviceScaleFactor?: number; share?: Share } = {},
): Promise<Session> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: 'dist-e2e' });
  let bs: BrowserServer | undefined;
  try {
    bs = await chromium.launchServer({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    });
    const browser = await chromium.connect(bs.wsEndpoint());
    const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN', deviceScaleFactor: opts.deviceScaleFactor });
    const storage = typeof opts.storage === 'function' ? opts.storage(server) : opts.storage;
    if (storage) await seedStorage(context, storage);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    let inFlight = 0;
    const isGateway = (r: Request) => r.url().endsWith('/gateway');
    page.on('request', (r) => { if (isGateway(r)) inFlight += 1; });
    const answered = (r: Request) => { if (isGateway(r)) inFlight -= 1; };
    page.on('requestfinished', answered);
    page.on('requestfailed', answered);
    await page.goto(server.url + (opts.path ?? '/'));
    const serverProc = bs;
    return {
      server,
      browser,
      page,
      errors,
      inFlight: () => inFlight,
      share: opts.share,
      cases: 0,
      close: async () => {
        await browser.close().catch(() => {});
        await serverProc.close().catch(() => {});
        await server.close();
      },
    };
  } catch (e) {
    await bs?.close().catch(() => {});
    await server.close();
    throw e;
  }
}

/** Seeds a context's storage the way the app writes it: each key's JSON text under its own name. */
export async function seedStorage(context: BrowserContext, storage: Storage): Promise<void> {
  const entries = Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)]);
  await context.addInitScript((list) => {
    if (window !== window.top) return; // the app's storage, not a framed page's
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of list as [string, string][]) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

export type GatewayCall = { method: string; params: Record<string, unknown> };

/** Runs `of` apps side by side, each told its share of the test's independent cases. */
export async function inShares(of: number, run: (share: Share) => Promise<void>): Promise<void> {
  await Promise.all(Array.from({ length: of }, (_, index) => run({ index, of })));
}

/** Whether the next independent case is this app's to run (every case is, without shares). */
export function mine(s: Session): boolean {
  const n = s.cases++;
  return !s.share || n % s.share.of === s.share.index;
}

/**
 * Runs a test body on a fresh app with every gateway call recorded as the gateway opened it, and
 * fails on any page or console error.
 */
export async function withApp(
  opts: Parameters<typeof openApp>[0],
  body: (s: Session, calls: GatewayCall[]) => Promise<void>,
): Promise<void> {
  const s = await openApp(opts);
  const calls: GatewayCall[] = [];
  s.page.on('request', (r) => {
    if (!r.url().endsWith('/gateway')) return;
    try {
      const opened = openEnvelope(r.postDataJSON(), (id) => s.server.state.apps.get(id));
      calls.push({ method: opened.method, params: opened.params as Record<string, unknown> });
    } catch {
      calls.push({ method: 'unreadable', params: {} });
    }
  });
  try {
    await body(s, calls);
    assert.deepEqual(s.errors, [], 'no page or console errors');
  } finally {
    await s.close();
  }
}

/** Waits for a condition of the test's own (calls recorded, the gateway's state, a stand-in's log). */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < end, `timed out waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until a view has stopped moving (an animation or a snap has run its course). */
export async function steady(page: Page, locator: Locator, what: string): Promise<void> {
  let last = '';
  await until(async () => {
    await frames(page);
    const now = JSON.stringify(await locator.boundingBox());
    const still = now === last;
    last = now;
    return still;
  }, `${what} comes to rest`);
}

/** Two animation frames: a reply the page has received is rendered by then. */
export const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/** Counts the gateway calls of each method whose reply has reached the page, from now on. */
export function repliesReceived(s: Pick<Session, 'page' | 'server'>): { count: (method: string) => number; stop: () => void } {
  const done = new Map<string, number>();
  const onDone = (r: Request) => {
    if (!r.url().endsWith('/gateway')) return;
    try {
      const { method } = openEnvelope(r.postDataJSON(), (id) => s.server.state.apps.get(id));
      done.set(method, (done.get(method) ?? 0) + 1);
    } catch {
      // not an envelope of ours
    }
  };
  s.page.on('requestfinished', onDone);
  s.page.on('requestfailed', onDone);
  return {
    count: (m) => done.get(m) ?? 0,
    stop: () => {
      s.page.off('requestfinished', onDone);
      s.page.off('requestfailed', onDone);
    },
  };
}

/** No gateway call of the page is waiting for its reply, and what came back has been drawn. */
export async function gatewayIdle(s: Pick<Session, 'page' | 'inFlight'>, timeout = 8000): Promise<void> {
  // twice: a call that a tap or a reply starts goes out within a frame or two
  for (let round = 0; round < 2; round++) {
    await frames(s.page);
    await until(() => s.inFlight() === 0, 'the gateway calls are answered', timeout);
  }
  await frames(s.page);
}

export const waitForRoute = (page: Page, name: string, timeout = 8000) =>
  page.waitForFunction((n) => window.__e2e?.currentRoute() === n, name, { timeout });
export const see = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });
export const currentRoute = (page: Page) => page.evaluate(() => window.__e2e?.currentRoute());

/** The runner of the app tests: a fresh app with its gateway calls recorded. */
export const withHomeApp = withApp;

/**
 * From the sign-in choice: the phone screen, the code, and the home tab. `firstRun` starts at the
 * consent screen with nothing stored (for tests whose pages of another origin must not meet the
 * harness's storage seeding, which fails inside them).
 */
export async function signIn(page: Page, mobile = '13800000000', firstRun = false): Promise<void> {
  if (firstRun) {
    await page.getByText('同意', { exact: true }).click();
    await waitForRoute(page, 'LoginSelectActivity');
    await page.getByTestId('login-agree').click();
    await page.waitForFunction(() => localStorage.getItem('checkBox') === 'true');
  }
  await enterSmsCode(page, mobile);
  await page.getByTestId('home-tab').waitFor({ timeout: 8000 });
}

/** From the sign-in choice to the SMS code typed in; what opens after it is the caller's to wait for. */
export async function enterSmsCode(page: Page, mobile: string): Promise<void> {
  await waitForRoute(page, 'LoginSelectActivity');
  await page.getByText('手机号登录', { exact: true }).click();
  await waitForRoute(page, 'LoginActivity');
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByText('获取验证码', { exact: true }).click();
  await see(page, '已发送59s');
  await page.getByTestId('verify-code-input').pressSequentially('12345');
}

/** Storage that skips consent and has the agreement box ticked. */
export const CONSENTED = { UserAgreement: '1', checkBox: true };

const COMMON_FIELDS = ['deviceOs', 'source', 'versionVal', 'pushOid'];

/** The parameters of each call of `method`, without the fields every call carries. */
export const sentParams = (calls: GatewayCall[], method: string) =>
  calls.filter((c) => c.method === method).map((c) => Object.fromEntries(Object.entries(c.params).filter(([k]) => !COMMON_FIELDS.includes(k))));

/** The user record a sign-in of `id` stores: the gateway's reply, with the figures it counts. */
export function storedUserOf(server: RunningServer, id: number, sid = createSession(server.state, id)): UserRow {
  rememberBase(server.state, server.url);
  const reply = handlerFor('user.get.info')!({}, makeContext(server.state, { appId: 'demo', method: 'user.get.info', timestamp: '0', sid })) as { user: UserRow };
  return reply.user;
}

/** Storage of an agent already signed in (a session the gateway issued). */
export function signedInAs(server: RunningServer, id: number) {
  const token = createSession(server.state, id);
  return { ...CONSENTED, token, userInfo: storedUserOf(server, id, token) };
}

/** Storage of the demo agent already signed in. */
export const signedInAgent = (server: RunningServer) => signedInAs(server, 1001);

/** Opens `route` afresh above the home tab, through the browser-test handle. */
export async function openFresh(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(() => window.__e2e!.navigate('HomeTab'));
  await waitForRoute(page, 'HomeTab');
  await page.evaluate(([r, p]) => window.__e2e!.navigate(r as string, p as Record<string, unknown>), [route, params] as const);
  await waitForRoute(page, route);
}

/** The hosts the gateway's server parameters allow web pages of (APP_SCHEME_WHITE_LIST). */
export function allowHosts(state: GatewayState, hosts: string): void {
  const params = collection<{ parmaKey: string; parmaValue: string }>(state, 'serverParams');
  const row = params.find((p) => p.parmaKey === 'APP_SCHEME_WHITE_LIST');
  if (row) row.parmaValue = hosts;
  else params.push({ parmaKey: 'APP_SCHEME_WHITE_LIST', parmaValue: hosts });
}

/** The home tab has asked for the server parameters (the allowed hosts among them) and applied them. */
export async function paramsApplied(s: Pick<Session, 'page' | 'inFlight'>, calls: GatewayCall[]): Promise<void> {
  await until(() => calls.some((c) => c.method === 'tool.parma.list'), 'the server parameters asked for');
  await gatewayIdle(s);
}

/** A toast with this text shows. */
export const toastSays = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).first().waitFor({ timeout: 8000 });

/** What a camera would read from the QR code drawn in this element (undefined when none reads). */
export async function scanQr(element: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await element.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

export type Held = { release: () => void; asked: () => boolean; request: () => Request | null };

/** Holds the next call of `method` at the browser until released; other calls pass. */
export async function holdNext(page: Page, server: RunningServer, method: string): Promise<Held> {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let asked = false;
  let held: Request | null = null;
  await page.route('**/gateway', async (route) => {
    let name = '';
    try {
      name = openEnvelope(route.request().postDataJSON(), (id) => server.state.apps.get(id)).method;
    } catch {
      // not an envelope of ours: let it pass
    }
    if (name === method && !asked) {
      asked = true;
      held = route.request();
      await gate;
    }
    await route.continue();
  });
  return { release, asked: () => asked, request: () => held };
}
