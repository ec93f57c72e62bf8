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
 * Hands the files out in order to `workers` slots, each taking the next as soon as it is free.
 * `runFile(file)` resolves with { passed, failed, output }.
 */
export async function pool(files, workers, runFile, onDone = () => {}) {
  const queue = [...files];
  const done = [];
  const slot = async () => {
    for (let f = queue.shift(); f; f = queue.shift()) {
      const t0 = Date.now();
      const r = await runFile(f);
      const item = { file: f, seconds: (Date.now() - t0) / 1000, ...r };
      done.push(item);
      onDone(item);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(workers, files.length)) }, slot));
  return done;
}

async function runFile(file) {
  const r = await capture(process.execPath, ['--openssl-legacy-provider', '--import', 'tsx', '--test', '--test-reporter=tap', file], { cwd: root });
  const c = tapCounts(r.stdout);
  // an exit without a failing test (a crash after the last one) still fails the file
  return { ...c, failed: c.failed || (r.code !== 0 ? 1 : 0), output: r.output };
}

/** The browser stage: every file, its TAP output, the counts summed; the times measured kept aside. */
export async function browserTests({ workers = Number(process.env.BROWSER_WORKERS) || 5, files = browserFiles(), progress = () => {} } = {}) {
  if (!files.length) return { ok: false, output: 'no browser tests found\n' };
  const order = longestFirst(files, readTimes());
  const done = await pool(order, workers, runFile, (d) =>
    progress(`${d.file}: ${d.passed} passed, ${d.failed} failed (${d.seconds.toFixed(1)} s)`),
  );
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  writeFileSync(path.join(root, MEASURED), `${JSON.stringify(Object.fromEntries(done.map((d) => [d.file, Math.round(d.seconds)])), null, 1)}\n`);
  const passed = done.reduce((n, d) => n + d.passed, 0);
  const failed = done.reduce((n, d) => n + d.failed, 0);
  const bad = done.filter((d) => d.failed).map((d) => d.file);
  const output = [
    ...done.map((d) => `--- ${d.file} (${d.seconds.toFixed(1)} s)\n${d.output}`),
    `browser files over ${workers} workers, longest first: ${done.length} files, ${passed} passed, ${failed} failed${bad.length ? ` (${bad.join(', ')})` : ''}\n`,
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
