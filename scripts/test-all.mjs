// Runs every check, side by side where they do not need each other, and ends with each stage's
// time and one line "N passed, N failed" over all test suites. One line a stage below: `after`
// names the stages it needs to have passed, `lane` runs it after the stage before it in that lane.
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { browserTests, slots } from './browser-tests.mjs';
import { capture, command, report, runStages, tapCounts } from './stages.mjs';

mkdirSync('test-results', { recursive: true });

// The browser tests wait on timers and frames and fail when starved of processor time: while the
// unit tests take most processors they run on two workers, then on all of theirs.
const cpus = availableParallelism();
const browserWorkers = Number(process.env.BROWSER_WORKERS) || Math.max(2, Math.min(6, Math.floor(cpus / 2.5)));
const unitWorkers = Number(process.env.UNIT_WORKERS) || Math.max(2, cpus - 4);
const browserSlots = slots(Math.min(2, browserWorkers));

/** Vitest with its JSON report read back for the counts. */
async function unit() {
  const r = await capture('npx', ['vitest', 'run', `--maxWorkers=${unitWorkers}`, '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']);
  browserSlots.set(browserWorkers);
  try {
    const j = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
    return { ok: r.code === 0, passed: j.numPassedTests, failed: j.numFailedTests, output: r.output };
  } catch {
    return { ok: false, output: r.output };
  }
}

/** A command that prints "# pass N" and "# fail N". */
const tap = (cmd, args, opts) => async () => {
  const r = await capture(cmd, args, opts);
  return { ok: r.code === 0, ...tapCounts(r.stdout), output: r.output };
};

const STAGES = [
  { name: 'browser build', run: command('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { env: { APP_E2E: '1' } }) },
  { name: 'browser tests', after: ['browser build'], run: (progress) => browserTests({ workers: browserSlots, progress }) },
  { name: 'unit and component tests', run: unit },
  { name: 'type check', lane: 'checks', run: command('npx', ['tsc', '--noEmit', '-p', '.']) },
  { name: 'route type check', lane: 'checks', run: command('node', ['scripts/check-route-types.mjs']) },
  { name: 'lint', lane: 'checks', run: command('npx', ['eslint', '.']) },
  { name: 'web-only code check', lane: 'checks', run: command('node', ['scripts/check-web-only.mjs']) },
  { name: 'layer check', lane: 'checks', run: command('npx', ['depcruise', 'app', 'devserver', '--config', '.dependency-cruiser.cjs']) },
  { name: 'gateway cryptography under a Hermes VM', lane: 'checks', run: tap('node', ['scripts/hermes-crypto-test.mjs']) },
  { name: 'phone bundle', run: command('node', ['scripts/bundle-android.mjs']) },
];

console.log(`${cpus} processors: unit tests on ${unitWorkers} workers, browser tests on ${browserSlots.limit} beside them and ${browserWorkers} after`);
const setupMs = Number(process.env.TEST_SETUP_MS);
const before = Number.isFinite(setupMs) && setupMs > 0 ? [{ name: 'install (npm, chromium)', status: 'ok', seconds: setupMs / 1000, passed: 0, failed: 0 }] : [];
const { text, ok } = report(await runStages(STAGES), before);
process.stdout.write(text);
process.exit(ok ? 0 : 1);
