// Runs the browser test files over a few workers, longest first by their last measured times
// (e2e/file-times.json), so that no worker is left with a long file while the others sit idle.
// Each file is its own `node --test` process, as before; its TAP output is printed whole when it ends.
// `node scripts/browser-tests.mjs [files…]` runs them alone; `--save-times` then writes the measured
// times into e2e/file-times.json (commit it when files were added or grew); `--save-last` writes the
// times of the last run, the test command's included, without running anything.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { capture, tapCounts } from './stages.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const TIMES_FILE = 'e2e/file-times.json';
const MEASURED = 'test-results/browser-times.json';

export function browserFiles() {
  return readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.ts')).sort().map((f) => `e2e/${f}`);
}

export function readTimes(file = path.join(root, TIMES_FILE)) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** Longest first; a file without a time goes first of all, since it may be the longest. */
export function longestFirst(files, times) {
  const t = (f) => (typeof times[f] === 'number' ? times[f] : Infinity);
  return [...files].sort((a, b) => t(b) - t(a) || a.localeCompare(b));
}

/**
 * At most `limit` tasks at once, started in the order they were given; `set` changes the limit, and a
 * larger one starts waiting tasks at once.
 */
export function slots(limit) {
  let active = 0;
  const waiting = [];
  const pump = () => {
    while (active < limit && waiting.length) {
      active += 1;
      waiting.shift()();
    }
  };
  return {
    get limit() { return limit; },
    set(n) { limit = Math.max(1, n); pump(); },
    async run(task) {
      await new Promise((go) => { waiting.push(go); pump(); });
      try {
        return await task();
      } finally {
        active -= 1;
        pump();
      }
    },
  };
}

/**
 * Hands the files out in order, each to the next free slot. `runFile(file)` resolves with
 * { passed, failed, output }; the results come in the order the files ended.
 */
export async function pool(files, workers, runFile, onDone = () => {}) {
  const lane = typeof workers === 'number' ? slots(workers) : workers;
  const done = [];
  await Promise.all(files.map((f) => lane.run(async () => {
    const t0 = Date.now();
    const item = { file: f, seconds: 0, ...(await runFile(f)) };
    item.seconds = (Date.now() - t0) / 1000;
    done.push(item);
    onDone(item);
  })));
  return done;
}

async function runFile(file) {
  const r = await capture(process.execPath, ['--openssl-legacy-provider', '--import', 'tsx', '--test', '--test-reporter=tap', file], { cwd: root });
  const c = tapCounts(r.stdout);
  // an exit without a failing test (a crash after the last one) still fails the file
  return { ...c, failed: c.failed || (r.code !== 0 ? 1 : 0), output: r.output };
}

/**
 * The browser stage: every file, its TAP output, the counts summed; the times measured kept aside.
 * `workers`: a number, or `slots(n)` to change their number while the files run.
 */
export async function browserTests({ workers = Number(process.env.BROWSER_WORKERS) || 5, files = browserFiles(), progress = () => {} } = {}) {
  if (!files.length) return { ok: false, output: 'no browser tests found\n' };
  const order = longestFirst(files, readTimes());
  const lane = typeof workers === 'number' ? slots(workers) : workers;
  const done = await pool(order, lane, runFile, (d) =>
    progress(`${d.file}: ${d.passed} passed, ${d.failed} failed (${d.seconds.toFixed(1)} s, ${lane.limit} workers)`),
  );
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  writeFileSync(path.join(root, MEASURED), `${JSON.stringify(Object.fromEntries(done.map((d) => [d.file, Math.round(d.seconds)])), null, 1)}\n`);
  const passed = done.reduce((n, d) => n + d.passed, 0);
  const failed = done.reduce((n, d) => n + d.failed, 0);
  const bad = done.filter((d) => d.failed).map((d) => d.file);
  const output = [
    ...done.map((d) => `--- ${d.file} (${d.seconds.toFixed(1)} s)\n${d.output}`),
    `browser files longest first: ${done.length} files, ${passed} passed, ${failed} failed${bad.length ? ` (${bad.join(', ')})` : ''}\n`,
  ].join('');
  return { ok: !failed, passed, failed, output };
}

/** Merges measured times into the committed file: files measured get their new time, gone ones drop out. */
export function saveTimes(measured = readTimes(path.join(root, MEASURED)), files = browserFiles()) {
  const old = readTimes();
  const merged = Object.fromEntries(files.filter((f) => f in measured || f in old).map((f) => [f, measured[f] ?? old[f]]));
  writeFileSync(path.join(root, TIMES_FILE), `${JSON.stringify(merged, null, 1)}\n`);
  return merged;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const args = process.argv.slice(2);
  if (args.includes('--save-last')) {
    console.log(`times of the last run written to ${TIMES_FILE}`, saveTimes());
    process.exit(0);
  }
  const save = args.includes('--save-times');
  const files = args.filter((a) => !a.startsWith('--'));
  const r = await browserTests({ files: files.length ? files : undefined, progress: (l) => console.log(l) });
  process.stdout.write(r.output);
  if (save) console.log(`times written to ${TIMES_FILE}`, saveTimes());
  process.exit(r.ok ? 0 : 1);
}
