// How the start feels, against a bare react-native-web app of the same libraries (scripts/bench-start/
// bare.tsx) built in the same run: the first screen (consent) unslowed and with the CPU slowed 4×,
// its JavaScript (gzip), and a signed-in start to the home grid at 4× (the stored advert's skip pill
// tapped in the frame it shows), with the gateway calls of that start and how many of them repeat
// an earlier one with the same parameters. Medians of RUNS runs, app and bare taken in turn. A
// benchmark, not a test: it judges nothing, stops by itself and ends every process it started.
//   npm run bench:start        (RUNS=7 for more runs; BENCH_WEB_ROOT_BEFORE=dir adds a build to compare)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { execSync } from 'node:child_process';
import { build } from 'vite';
import { chromium, type Browser, type BrowserServer, type Page } from 'playwright-core';
import { openEnvelope } from '../devserver/protocol.ts';
import { startServer, type RunningServer } from '../devserver/server.ts';
import { collection, createSession, type UserRow } from '../devserver/state.ts';

const ROOT = process.cwd();
const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
const SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const BARE_TEXT = 'bare first screen';
const APP_TEXT = '用户协议和隐私政策';
const GRID = '[data-testid^="home-grid-"]';
const SKIP = '｜跳过';
/** A start is over when no gateway call has gone out for this long after the grid showed. */
const QUIET_MS = 2500;
const DEADLINE_MS = 120_000 + RUNS * 60_000;
const COMMON_FIELDS = new Set(['deviceOs', 'source', 'versionVal', 'pushOid']);

async function buildInto(root: string, out: string): Promise<void> {
  // The app's own bundler settings (aliases, extensions, defines); only the entry differs.
  await build({ configFile: path.join(ROOT, 'vite.config.ts'), root, logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
}

async function buildBoth(work: string): Promise<{ bare: string; app: string }> {
  // The source sits inside the project so that its imports resolve from node_modules.
  const src = path.join(ROOT, 'node_modules/.cache/bench-start-bare');
  fs.mkdirSync(src, { recursive: true });
  fs.copyFileSync(path.join(ROOT, 'scripts/bench-start/bare.tsx'), path.join(src, 'main.tsx'));
  fs.writeFileSync(
    path.join(src, 'index.html'),
    fs.readFileSync(path.join(ROOT, 'index.html'), 'utf8').replace('/app/index.web.tsx', './main.tsx'),
  );
  const bare = path.join(work, 'bare-dist');
  const app = path.join(work, 'app-dist');
  await buildInto(src, bare);
  await buildInto(ROOT, app);
  return { bare, app };
}

type Shot = { ms: number; jsGzip: number };

/** What the page looks for in each animation frame, and what it does when it sees it. */
type Watch = { text?: string; tapText?: string; selector?: string };

/**
 * Runs in the page before its own scripts: every animation frame it looks for the watched text or
 * element and notes the frame's time in `__benchShown` when it first shows; a text to tap is tapped
 * (clicked) in the frame it shows, as a finger would, and the watch goes on for the rest. Taking the
 * times inside the page keeps the bench's own round trips out of them: a busy page answers a
 * question from outside only when its current work is done. Written out as text: the bench runs
 * through a transpiler whose helpers do not exist in the page.
 */
const WATCH_FRAMES = `(() => {
  const watch = __WATCH__;
  const shown = (window.__benchShown = {});
  const leafWith = (t) => [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === t);
  const frame = () => {
    const now = performance.now();
    if (watch.tapText && shown.tap === undefined) {
      const pill = leafWith(watch.tapText);
      if (pill) {
        shown.tap = now;
        pill.click();
      }
    }
    if (watch.text && shown.text === undefined && document.body && document.body.textContent.includes(watch.text)) shown.text = now;
    if (watch.selector && shown.selector === undefined && document.querySelector(watch.selector)) shown.selector = now;
    const done = (!watch.text || shown.text !== undefined) && (!watch.selector || shown.selector !== undefined);
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The time noted for `key` once the page has seen it. */
async function shownAt(page: Page, key: 'text' | 'selector'): Promise<number> {
  const handle = await page.waitForFunction(
    (k) => (window as unknown as { __benchShown?: Record<string, number> }).__benchShown?.[k] ?? 0,
    key,
    { polling: 100, timeout: 60000 },
  );
  return (await handle.jsonValue()) as number;
}

/** A fresh page with the CPU slowed (`rate` 1 = not slowed), storage seeded before any script runs. */
async function openPage(browser: Browser, rate: number, watch: Watch, storage?: Record<string, unknown>): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript({ content: WATCH_FRAMES.replace('__WATCH__', JSON.stringify(watch)) });
  if (storage) {
    const entries = Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)]);
    await context.addInitScript((list) => {
      for (const [k, v] of list as [string, string][]) localStorage.setItem(k, v);
    }, entries);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Milliseconds from navigation to the first frame in which `text` shows, and the JS fetched by then. */
async function firstScreen(browser: Browser, server: RunningServer, webRoot: string, text: string, rate: number): Promise<Shot> {
  const page = await openPage(browser, rate, { text });
  try {
    const js = new Set<string>();
    page.on('response', (r) => {
      const file = path.join(webRoot, new URL(r.url()).pathname);
      if (r.url().endsWith('.js') && fs.existsSync(file)) js.add(file);
    });
    await page.goto(server.url, { waitUntil: 'commit' });
    const ms = await shownAt(page, 'text');
    const jsGzip = [...js].reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f)).length, 0);
    return { ms, jsGzip };
  } finally {
    await page.context().close();
  }
}

type Start = { ms: number; calls: number; repeats: number; repeated: string[] };

/** The stored sign-in of the demo agent and an advert to skip, as a later launch finds them. */
function signedIn(server: RunningServer): Record<string, unknown> {
  return {
    UserAgreement: '1',
    checkBox: true,
    token: createSession(server.state, 1001),
    userInfo: collection<UserRow>(server.state, 'users').find((u) => String(u.id) === '1001'),
    advertData: { imgUrl: `${server.url}/logo.png`, advLink: '' },
  };
}

async function signedInStart(browser: Browser, server: RunningServer): Promise<Start> {
  const page = await openPage(browser, SLOWDOWN, { tapText: SKIP, selector: GRID }, signedIn(server));
  try {
    const sent: string[] = [];
    let lastCall = Date.now();
    page.on('request', (r) => {
      if (!r.url().endsWith('/gateway')) return;
      lastCall = Date.now();
      try {
        const { method, params } = openEnvelope(r.postDataJSON(), (id) => server.state.apps.get(id));
        const own = Object.entries(params as Record<string, unknown>).filter(([k]) => !COMMON_FIELDS.has(k));
        sent.push(`${method} ${JSON.stringify(Object.fromEntries(own))}`);
      } catch {
        sent.push('unreadable');
      }
    });
    await page.goto(server.url, { waitUntil: 'commit' });
    const ms = await shownAt(page, 'selector');
    for (const until = Date.now() + 30000; Date.now() < until && Date.now() - lastCall < QUIET_MS; ) await page.waitForTimeout(200);
    const seen = new Set<string>();
    const repeated = sent.filter((c) => (seen.has(c) ? true : (seen.add(c), false)));
    return { ms, calls: sent.length, repeats: repeated.length, repeated };
  } finally {
    await page.context().close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  let browserServer: BrowserServer | undefined;
  const servers: RunningServer[] = [];
  const stop = setTimeout(() => {
    console.error(`bench-start: over ${DEADLINE_MS / 1000} s, stopping`);
    void finish().then(() => process.exit(1));
  }, DEADLINE_MS);
  async function finish(): Promise<void> {
    clearTimeout(stop);
    const pid = browserServer?.process().pid;
    await browserServer?.close().catch(() => {});
    if (pid) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    for (const s of servers.splice(0)) await s.close().catch(() => {});
    fs.rmSync(work, { recursive: true, force: true });
  }
  try {
    const roots = await buildBoth(work);
    const executablePath = process.env.CHROMIUM ?? execSync('command -v chromium').toString().trim();
    browserServer = await chromium.launchServer({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const browser = await chromium.connect(browserServer.wsEndpoint());
    const bareServer = await startServer({ port: 0, host: '127.0.0.1', webRoot: roots.bare });
    servers.push(bareServer);
    // BENCH_WEB_ROOT_BEFORE: a built web root of another tree (say, main before a change), measured
    // in turn with this one against the same bare app, so that before and after share one run.
    const builds: { name: string; root: string }[] = [{ name: 'app', root: roots.app }];
    if (process.env.BENCH_WEB_ROOT_BEFORE) builds.unshift({ name: 'before', root: path.resolve(process.env.BENCH_WEB_ROOT_BEFORE) });
    const bare1: Shot[] = [];
    const bare4: Shot[] = [];
    const per = new Map(builds.map((b) => [b.name, { first1: [] as Shot[], first4: [] as Shot[], start: [] as Start[] }]));
    for (let i = 0; i < RUNS; i++) {
      bare1.push(await firstScreen(browser, bareServer, roots.bare, BARE_TEXT, 1));
      bare4.push(await firstScreen(browser, bareServer, roots.bare, BARE_TEXT, SLOWDOWN));
      for (const build of builds) {
        // A fresh gateway per run: every start meets the same seed and a new session.
        const appServer = await startServer({ port: 0, host: '127.0.0.1', webRoot: build.root });
        servers.push(appServer);
        const mine = per.get(build.name)!;
        mine.first1.push(await firstScreen(browser, appServer, build.root, APP_TEXT, 1));
        mine.first4.push(await firstScreen(browser, appServer, build.root, APP_TEXT, SLOWDOWN));
        mine.start.push(await signedInStart(browser, appServer));
        await appServer.close();
        servers.splice(servers.indexOf(appServer), 1);
      }
    }
    const ms = (xs: { ms: number }[]) => median(xs.map((x) => x.ms));
    const gz = (xs: Shot[]) => median(xs.map((x) => x.jsGzip));
    const [b1, b4] = [ms(bare1), ms(bare4)];
    console.log(`medians of ${RUNS} runs at ${VIEWPORT.width}×${VIEWPORT.height}; bare first screen ${b1.toFixed(0)} ms unslowed, ${b4.toFixed(0)} ms at CPU ${SLOWDOWN}×, JS ${kb(gz(bare1))}`);
    for (const build of builds) {
      const mine = per.get(build.name)!;
      const [a1, a4, s4] = [ms(mine.first1), ms(mine.first4), ms(mine.start)];
      console.log(`${build.name}:`);
      console.log(`  first screen, unslowed:  ${a1.toFixed(0)} ms   ratio ${ratio(a1, b1)}`);
      console.log(`  first screen JS (gzip):  ${kb(gz(mine.first1))}   ratio ${ratio(gz(mine.first1), gz(bare1))}`);
      console.log(`  first screen, CPU ${SLOWDOWN}×:    ${a4.toFixed(0)} ms   ratio ${ratio(a4, b4)}`);
      console.log(`  signed-in start to the home grid, CPU ${SLOWDOWN}×: ${s4.toFixed(0)} ms   ratio to the bare first screen ${ratio(s4, b4)}`);
      const last = mine.start[mine.start.length - 1];
      console.log(
        `  gateway calls of the start: ${median(mine.start.map((x) => x.calls))}, repeats of an earlier one: ${median(mine.start.map((x) => x.repeats))}`,
      );
      const count = new Map<string, number>();
      for (const r of last.repeated) count.set(r, (count.get(r) ?? 0) + 1);
      for (const [call, n] of count) console.log(`    repeated ×${n}: ${call}`);
    }
  } finally {
    await finish();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
