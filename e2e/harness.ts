// Shared set-up of the browser tests: one local gateway serving the e2e build on a free loopback
// port, one headless Debian chromium, and a page that fails the test on any page error.
import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserServer, type Locator, type Page } from 'playwright-core';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import assert from 'node:assert/strict';
import { openEnvelope } from '../devserver/protocol.ts';
import { startServer, type RunningServer } from '../devserver/server.ts';

export type Session = { server: RunningServer; browser: Browser; page: Page; errors: string[]; close: () => Promise<void> };

function chromiumPath(): string {
  return process.env.CHROMIUM ?? execSync('command -v chromium').toString().trim();
}

type Storage = Record<string, unknown>;

// `storage` may be built from the running gateway, e.g. to hold a session it issued.
export async function openApp(
  opts: { storage?: Storage | ((server: RunningServer) => Storage); path?: string; deviceScaleFactor?: number } = {},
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
    await page.goto(server.url + (opts.path ?? '/'));
    const serverProc = bs;
    return {
      server,
      browser,
      page,
      errors,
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

export const waitForRoute = (page: Page, name: string, timeout = 8000) =>
  page.waitForFunction((n) => window.__e2e?.currentRoute() === n, name, { timeout });
export const see = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });
export const currentRoute = (page: Page) => page.evaluate(() => window.__e2e?.currentRoute());

/** What a camera would read from the QR code drawn in this element (undefined when none reads). */
export async function scanQr(element: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await element.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}
