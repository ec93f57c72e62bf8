// How the long lists scroll in the web build: the local gateway on loopback with its own seed of
// 1,000 rows for each list (sale listings, the agent's own listings, customers, viewings, deals,
// audit records), the app signed in in headless chromium, each list paged to its end, then scrolled
// from top to bottom at a steady pace. Prints the frame times while scrolling (p50, p95, max, frames
// over 20 ms), the requests sent before any scrolling (by the list shown and by its hidden tabs),
// repeated page requests, and the rows and DOM nodes mounted at the end. With several runs each
// figure is the median of the runs. A benchmark, not a test: it judges nothing and stops by itself.
//   npm run bench:list        (builds the test build into dist-e2e first)
//   BENCH_RUNS=3 (runs per list), BENCH_CASE=0,2 (lists by index), BENCH_CPU=4 (CPU slowed 4×),
//   BENCH_WEB_ROOT=dir (another build; two, comma-separated: the first is the reference and the
//   runs alternate), BENCH_STEP=40 (pixels a frame), BENCH_PROFILE=dir (a CPU profile of each
//   scroll written there, to open in the browser's devtools), BENCH_TRACE=dir (a timeline trace of
//   each scroll: style, layout, paint), BENCH_DEADLINE_MS=150000 (the time allowed for each list,
//   build and run, doubled at 4×)
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserServer, type Page } from 'playwright-core';
import { customersOf } from '../devserver/store/customers.ts';
import { dealsOf } from '../devserver/store/deals.ts';
import { viewingsOf } from '../devserver/store/viewings.ts';
import { setHouseSeed } from '../devserver/houseStore.ts';
import { openEnvelope } from '../devserver/protocol.ts';
import { buildHouseSeed, DEMO_AGENT } from '../devserver/seed/houses.ts';
import { startServer, type RunningServer } from '../devserver/server.ts';
import { collection, createSession, type UserRow } from '../devserver/state.ts';

const ROWS = 1000;
const STEP_PX = Number(process.env.BENCH_STEP ?? 40);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 1));
const CPU = Math.max(1, Number(process.env.BENCH_CPU ?? 1));
const WEB_ROOTS = (process.env.BENCH_WEB_ROOT ?? 'dist-e2e').split(',').map((r) => r.trim()).filter(Boolean);
const PROFILE_DIR = process.env.BENCH_PROFILE;
const TRACE_DIR = process.env.BENCH_TRACE;
const PICKED = process.env.BENCH_CASE?.split(',').map((x) => x.trim());

/**
 * `ours` picks this list's requests out of those of the same method (other tabs send them too);
 * `row` is the start of its rows' test ids.
 */
type Case = { name: string; method: string; ours: (p: Record<string, unknown>) => boolean; open: (page: Page) => Promise<void>; row: string };

/** Copies of `rows` (made by `copy` with a fresh id) appended to `list` until `want` of them pass `counts`. */
function fill<T>(list: T[], counts: (r: T) => boolean, copy: (r: T, id: number) => T, firstId: number): void {
  const models = list.filter(counts);
  let have = models.length;
  for (let i = 0; have < ROWS && models.length > 0; i++, have++) list.push(copy(models[i % models.length], firstId + i));
}

function seed(server: RunningServer): void {
  // the filler sale listings are the demo agent's, so that 我的房源 holds as many rows as 房源
  const base = buildHouseSeed({ fillerSale: 0 }).houses.filter((h) => h.houseDataType === 1).length;
  const houses = buildHouseSeed({ fillerSale: ROWS - base });
  const own = houses.houses.filter((h) => h.houseDataType === 1 && String(h.dataAttrUser) === String(DEMO_AGENT.id)).length;
  let mine = own;
  for (const h of houses.houses) if (h.houseDataType === 1 && String(h.dataAttrUser) !== String(DEMO_AGENT.id) && mine < ROWS) {
    h.dataAttrUser = DEMO_AGENT.id;
    mine++;
  }
  setHouseSeed(server.state, houses);
  fill(customersOf(server.state), (c) => String(c.agentId) === String(DEMO_AGENT.id) && c.houseCards.some((w) => Number(w.needType) === 1),
    (c, id) => ({ ...c, id, customerName: `${c.customerName}${id % 100}`, houseCards: c.houseCards.map((w) => ({ ...w, id: id * 10 + Number(w.needType) })) }), 500000);
  fill(viewingsOf(server.state), (v) => v.agentId === DEMO_AGENT.id && v.needType === 3 && v.talookStatus === 100, (v, id) => ({ ...v, id }), 600000);
  fill(dealsOf(server.state), (d) => d.businessType === 3 && (d.mangerUserId === DEMO_AGENT.id || d.houseMangerUserid === DEMO_AGENT.id), (d, id) => ({ ...d, id }), 700000);
  const audits = collection<Record<string, unknown>>(server.state, 'audits');
  for (let i = 0; i < ROWS; i++) {
    audits.push({
      id: 10000 + i, userId: DEMO_AGENT.id, houseBusiType: 1 + (i % 2), houseBusiId: 100 + i, title: `莲前花园 ${1 + (i % 9)}幢${i}室`,
      audiStatus: 0, audiType: 1 + (i % 3), createTime: `2024-05-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
      audiTime: '', audiRemark: '', invalidPics: '',
    });
  }
}

const CASES: Case[] = [
  {
    name: '房源 · 二手房源',
    method: 'shand.house.query',
    ours: (p) => p.isSelf === false,
    row: 'house-row',
    open: async (page) => {
      await page.getByTestId('tab-HousingTab').click({ timeout: 20000 });
    },
  },
  {
    name: '我的审核 · 待审核',
    method: 'user.audit.listPage',
    ours: (p) => String(p.audiStatus) === '0',
    row: 'review-row',
    open: async (page) => {
      await page.evaluate(() => window.__e2e!.navigate('MyReviewActivity', {}));
    },
  },
  {
    name: '我的房源 · 二手',
    method: 'shand.house.query',
    ours: (p) => p.isSelf === true,
    row: 'house-row',
    open: async (page) => {
      await page.evaluate(() => window.__e2e!.navigate('MyHouseActivity', {}));
    },
  },
  {
    name: '客源 · 求购',
    method: 'house.customer.query',
    ours: (p) => p.isSelf !== true && String(p.needType) === '1',
    row: 'customer-row-',
    open: async (page) => {
      await page.getByTestId('tab-CustomerTab').click({ timeout: 20000 });
    },
  },
  {
    name: '我的客源 · 求购',
    method: 'house.customer.query',
    ours: (p) => p.isSelf === true && String(p.needType) === '1',
    row: 'customer-row-',
    open: async (page) => {
      await page.evaluate(() => window.__e2e!.navigate('MyCustomerActivity', {}));
    },
  },
  {
    name: '我的带看 · 新房',
    method: 'talook.newhouse.list',
    ours: (p) => String(p.needType ?? '') !== '1' && String(p.needType ?? '') !== '2',
    row: 'viewing-row-',
    open: async (page) => {
      await page.evaluate(() => window.__e2e!.navigate('MyShowHouseActivity', {}));
    },
  },
  {
    name: '我的成交 · 新房',
    method: 'house.trade.order.page',
    ours: (p) => String(p.businessType) === '3',
    row: 'deal-row-',
    open: async (page) => {
      await page.evaluate(() => window.__e2e!.navigate('MyDealActivity', {}));
    },
  },
];

// The whole run may take this long: a scroll of 1,000 rows is some 3,000 frames, longer with the CPU
// slowed, so the time is given for each list, build and run (BENCH_DEADLINE_MS).
const DEADLINE_MS =
  Number(process.env.BENCH_DEADLINE_MS ?? 150_000) * Math.max(1, CPU / 2) * RUNS * WEB_ROOTS.length *
  CASES.filter((_c, i) => !PICKED || PICKED.includes(String(i))).length;

// In-page code goes in as text: the script runner renames functions, and the page knows no helper.
/** The scrolling element of the visible list that holds rows with this test id. */
const LIST_SCROLLER = `function listScroller(row) {
  const rows = [...document.querySelectorAll('[data-testid^="' + row + '"]')];
  const visible = rows.find((r) => { const b = r.getBoundingClientRect(); return b.left >= 0 && b.left < innerWidth && b.height > 0; });
  for (let n = visible && visible.parentElement; n; n = n.parentElement) {
    const s = getComputedStyle(n);
    if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && n.scrollHeight > n.clientHeight) return n;
  }
  return null;
}`;

/** Scrolls to the end once; true when the list shows its end mark. */
const TO_END = (row: string) => `(() => { ${LIST_SCROLLER}
  const el = listScroller(${JSON.stringify(row)});
  if (!el) return false;
  el.scrollTop = el.scrollHeight;
  return !!el.querySelector('[data-testid="footer-logo"]');
})()`;

/**
 * Scrolls the list from top to bottom, a step a frame; answers each frame's length in ms and the
 * frames in which the middle of the list showed no row (drawn too late).
 */
const SCROLL_FRAMES = (row: string, step: number) => `new Promise((resolve) => { ${LIST_SCROLLER}
  const el = listScroller(${JSON.stringify(row)});
  if (!el) return resolve({ frames: [], blank: 0 });
  el.scrollTop = 0;
  const frames = [];
  let last = 0;
  let blank = 0;
  const box = el.getBoundingClientRect();
  function tick(t) {
    if (last) frames.push(t - last);
    last = t;
    // two points 4 px apart: a divider between rows is thinner than that
    const onRow = (dy) => { const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2 + dy); return !!(hit && hit.closest('[data-testid^="${row}"]')); };
    if (!onRow(0) && !onRow(4)) blank++;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve({ frames, blank });
    el.scrollTop += ${step};
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(() => requestAnimationFrame(tick));
})`;

async function pageToEnd(page: Page, row: string): Promise<void> {
  const until = Date.now() + 120_000;
  while (Date.now() < until) {
    if (await page.evaluate<boolean>(TO_END(row))) return;
    await page.waitForTimeout(120);
  }
  throw new Error('the list did not reach its end');
}

const scrollFrames = (page: Page, row: string) => page.evaluate<{ frames: number[]; blank: number }>(SCROLL_FRAMES(row, STEP_PX));

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
const median = (xs: number[]) => quantile([...xs].sort((a, b) => a - b), 0.5);

/** The paged methods of the lists and of their hidden tabs. */
const LIST_METHODS = new Set([...CASES.map((c) => c.method), 'rent.house.query', 'talook.house.list']);

type RunFigures = { p50: number; p95: number; max: number; over20: number; blank: number; before: number; hiddenBefore: number; asked: number; repeated: number; mounted: number; nodes: number; docScrolls: boolean };

let bs: BrowserServer | undefined;

async function runOnce(browser: Browser, server: RunningServer, c: Case, storage: Record<string, unknown>, label: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]));
    const page = await context.newPage();
    const asked: number[] = [];
    // later pages asked by the other lists on screen (hidden tabs) before any scrolling
    let hidden = 0;
    let scrolling = false;
    page.on('request', (r) => {
      if (!r.url().endsWith('/gateway')) return;
      try {
        const call = openEnvelope(r.postDataJSON(), (id) => server.state.apps.get(id));
        if (call.method === c.method && c.ours(call.params)) asked.push(Number(call.params.page));
        else if (!scrolling && LIST_METHODS.has(call.method) && Number(call.params.page) > 1) hidden++;
      } catch {
        // not ours to read
      }
    });
    await page.goto(`${server.url}/`);
    await page.getByTestId('tab-HousingTab').waitFor({ timeout: 20000 });
    await c.open(page);
    const rows = page.locator(`[data-testid^="${c.row}"]`);
    await rows.filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    const before = asked.length;
    const hiddenBefore = hidden;
    scrolling = true;
    await pageToEnd(page, c.row);
    await page.waitForTimeout(500);
    const cdp = CPU > 1 || PROFILE_DIR || TRACE_DIR ? await context.newCDPSession(page) : null;
    await cdp?.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    if (PROFILE_DIR) {
      await cdp?.send('Profiler.enable');
      await cdp?.send('Profiler.start');
    }
    if (TRACE_DIR) await cdp?.send('Tracing.start', { transferMode: 'ReturnAsStream', traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc'] } });
    const run = await scrollFrames(page, c.row);
    if (TRACE_DIR && cdp) {
      const done = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (e) => resolve(String(e.stream))));
      await cdp.send('Tracing.end');
      const handle = await done;
      let text = '';
      for (;;) {
        const chunk = await cdp.send('IO.read', { handle });
        text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
        if (chunk.eof) break;
      }
      await cdp.send('IO.close', { handle });
      fs.mkdirSync(TRACE_DIR, { recursive: true });
      fs.writeFileSync(path.join(TRACE_DIR, `${label}.json`), text);
    }
    if (PROFILE_DIR && cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.mkdirSync(PROFILE_DIR, { recursive: true });
      fs.writeFileSync(path.join(PROFILE_DIR, `${label}.cpuprofile`), JSON.stringify(profile));
    }
    await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frames = run.frames.sort((a, b) => a - b);
    return {
      p50: quantile(frames, 0.5),
      p95: quantile(frames, 0.95),
      max: frames.at(-1) ?? NaN,
      over20: frames.length ? (100 * frames.filter((f) => f > 20).length) / frames.length : NaN,
      blank: run.blank,
      before,
      hiddenBefore,
      asked: asked.length,
      repeated: asked.length - new Set(asked).size,
      mounted: await rows.count(),
      nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
      docScrolls: await page.evaluate(() => document.documentElement.scrollHeight > innerHeight + 1),
    };
  } finally {
    await context.close();
  }
}

function report(name: string, runs: RunFigures[], reference?: RunFigures[]): void {
  const med = (rs: RunFigures[], k: keyof RunFigures) => median(rs.map((r) => Number(r[k])));
  const m = (k: keyof RunFigures) => med(runs, k);
  const ratio = (k: keyof RunFigures) => (reference ? `（参照的 ${(m(k) / med(reference, k)).toFixed(2)} 倍）` : '');
  console.log(
    `${name}: p50 ${m('p50').toFixed(1)} ms，p95 ${m('p95').toFixed(1)} ms${ratio('p95')}，最大 ${m('max').toFixed(1)} ms${ratio('max')}，` +
      `超过 20 ms 的帧 ${m('over20').toFixed(1)} %，中线无行 ${m('blank')} 帧；滚动前请求 ${m('before')} 页（隐藏页签 ${m('hiddenBefore')} 页），` +
      `共请求 ${m('asked')} 次（重复 ${m('repeated')} 次）；结束时挂载行 ${m('mounted')}，DOM 节点 ${m('nodes')}` +
      `${runs.some((r) => r.docScrolls) ? '；整页在滚动' : ''}` +
      (runs.length > 1 ? `  [各次 p95: ${runs.map((r) => r.p95.toFixed(1)).join(' ')}；最大: ${runs.map((r) => r.max.toFixed(0)).join(' ')}]` : ''),
  );
}

async function main(): Promise<void> {
  // one gateway per build, each with the same seed; with two builds the first is the reference
  // and their runs alternate, so that both meet the same machine
  const servers: RunningServer[] = [];
  try {
    for (const root of WEB_ROOTS) {
      const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: root });
      servers.push(server);
      seed(server);
    }
    bs = await chromium.launchServer({
      executablePath: process.env.CHROMIUM ?? execSync('command -v chromium').toString().trim(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const browser = await chromium.connect(bs.wsEndpoint());
    const storages = servers.map((server) => {
      const user = collection<UserRow>(server.state, 'users').find((u) => String(u.id) === String(DEMO_AGENT.id));
      return { UserAgreement: '1', token: createSession(server.state, DEMO_AGENT.id), userInfo: user };
    });
    console.log(`${WEB_ROOTS.join(' 对 ')}：每个列表约 ${ROWS} 行，每帧 ${STEP_PX} px，${RUNS} 次取中位数${CPU > 1 ? `，CPU 减速 ${CPU}×` : ''}`);
    for (const c of CASES.filter((_c, i) => !PICKED || PICKED.includes(String(i)))) {
      const runs: RunFigures[][] = servers.map(() => []);
      for (let i = 0; i < RUNS; i++) for (let k = 0; k < servers.length; k++) runs[k].push(await runOnce(browser, servers[k], c, storages[k], `${CASES.indexOf(c)}-${k}-${i}`));
      runs.forEach((rs, k) => report(servers.length > 1 ? `${c.name} [${WEB_ROOTS[k]}]` : c.name, rs, k > 0 ? runs[0] : undefined));
    }
    await browser.close();
  } finally {
    await bs?.close().catch(() => undefined);
    for (const server of servers) await server.close();
  }
}

const watchdog = setTimeout(() => {
  console.error('bench:list took too long; stopping');
  const stop = setTimeout(() => process.exit(1), 5000);
  void (bs?.close() ?? Promise.resolve()).finally(() => {
    clearTimeout(stop);
    process.exit(1);
  });
}, DEADLINE_MS);
watchdog.unref();
main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
