// How the long lists scroll in the web build: the local gateway on loopback with its own seed of
// 1,000 sale listings and 1,000 audit records, the app signed in in headless chromium, each list
// paged to its end, then scrolled from top to bottom at a steady pace. Prints the frame times while
// scrolling (p50, p95, max), the requests sent before any scrolling, and the rows and DOM nodes
// mounted at the end. A benchmark, not a test: it judges nothing and stops by itself.
//   npm run bench:list        (builds the test build into dist-e2e first)
import { execSync } from 'node:child_process';
import { chromium, type BrowserServer, type Page } from 'playwright-core';
import { houseStoreOf, setHouseSeed } from '../devserver/houseStore.ts';
import { openEnvelope } from '../devserver/protocol.ts';
import { buildHouseSeed, DEMO_AGENT } from '../devserver/seed/houses.ts';
import { startServer, type RunningServer } from '../devserver/server.ts';
import { collection, createSession, type UserRow } from '../devserver/state.ts';

const ROWS = 1000;
const STEP_PX = 48;
const DEADLINE_MS = 290_000;

type Case = { name: string; method: string; open: (page: Page) => Promise<void>; row: string };

function seed(server: RunningServer): void {
  const base = buildHouseSeed({ fillerSale: 0 }).houses.filter((h) => h.houseDataType === 1).length;
  setHouseSeed(server.state, buildHouseSeed({ fillerSale: ROWS - base }));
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
    row: 'house-row',
    open: async (page) => {
      await page.getByTestId('tab-HousingTab').click({ timeout: 20000 });
    },
  },
  {
    name: '我的审核 · 待审核',
    method: 'user.audit.listPage',
    row: 'review-row',
    open: async (page) => {
      await page.evaluate(() => window.__e2e!.navigate('MyReviewActivity', {}));
    },
  },
];

// In-page code goes in as text: the script runner renames functions, and the page knows no helper.
/** The scrolling element of the visible list that holds rows with this test id. */
const LIST_SCROLLER = `function listScroller(row) {
  const rows = [...document.querySelectorAll('[data-testid="' + row + '"]')];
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
    const onRow = (dy) => { const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2 + dy); return !!(hit && hit.closest('[data-testid="${row}"]')); };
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

let bs: BrowserServer | undefined;

async function main(): Promise<void> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: 'dist-e2e' });
  try {
    seed(server);
    bs = await chromium.launchServer({
      executablePath: process.env.CHROMIUM ?? execSync('command -v chromium').toString().trim(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const browser = await chromium.connect(bs.wsEndpoint());
    const user = collection<UserRow>(server.state, 'users').find((u) => String(u.id) === String(DEMO_AGENT.id));
    const storage = { UserAgreement: '1', token: createSession(server.state, DEMO_AGENT.id), userInfo: user };
    console.log(`本地网关 ${server.url}，二手房源 ${houseStoreOf(server.state).houses.filter((h) => h.houseDataType === 1).length} 条，审核记录 ${ROWS}+ 条`);
    for (const c of CASES.filter((_c, i) => !process.env.BENCH_CASE || String(i) === process.env.BENCH_CASE)) {
      const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of entries) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }, Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]));
      const page = await context.newPage();
      const asked: number[] = [];
      page.on('request', (r) => {
        if (!r.url().endsWith('/gateway')) return;
        try {
          const call = openEnvelope(r.postDataJSON(), (id) => server.state.apps.get(id));
          if (call.method === c.method) asked.push(Number(call.params.page));
        } catch {
          // not ours to read
        }
      });
      await page.goto(`${server.url}/`);
      await page.getByTestId('tab-HousingTab').waitFor({ timeout: 20000 });
      await c.open(page);
      await page.getByTestId(c.row).first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(1500);
      const beforeScroll = asked.length;
      await pageToEnd(page, c.row);
      await page.waitForTimeout(500);
      const run = await scrollFrames(page, c.row);
      const frames = run.frames.sort((a, b) => a - b);
      const mounted = await page.getByTestId(c.row).count();
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      const docScrolls = await page.evaluate(() => document.documentElement.scrollHeight > innerHeight + 1);
      console.log(
        `${c.name}: 滚动 ${frames.length} 帧，p50 ${quantile(frames, 0.5).toFixed(1)} ms，p95 ${quantile(frames, 0.95).toFixed(1)} ms，` +
          `最大 ${(frames.at(-1) ?? NaN).toFixed(1)} ms，中线无行 ${run.blank} 帧；滚动前请求 ${beforeScroll} 页，共请求 ${asked.length} 次；` +
          `结束时挂载行 ${mounted}，DOM 节点 ${nodes}${docScrolls ? '；整页在滚动' : ''}`,
      );
      await context.close();
    }
    await browser.close();
  } finally {
    await bs?.close().catch(() => undefined);
    await server.close();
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
