// Runs every check in turn and ends with one line "N passed, N failed" over all test suites.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, mkdirSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
let broken = [];

function run(name, cmd, args, opts = {}) {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: opts.capture ? ['inherit', 'pipe', 'inherit'] : 'inherit', encoding: 'utf8', env: { ...process.env, ...opts.env } });
  if (opts.capture) process.stdout.write(r.stdout ?? '');
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  if (r.status !== 0) broken.push(name);
  return r;
}

run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
// A failed code check counts as a failure in the closing line too.
for (const [name, cmd, args] of [
  ['route type check', 'node', ['scripts/check-route-types.mjs']],
  ['lint', 'npx', ['eslint', '.']],
  ['web-only code check', 'node', ['scripts/check-web-only.mjs']],
  ['layer check', 'npx', ['depcruise', 'app', 'devserver', '--config', '.dependency-cruiser.cjs']],
]) {
  if (run(name, cmd, args).status !== 0) failed += 1;
}

const unit = run('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']);
try {
  const j = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (unit.status !== 0 && j.numFailedTests === 0 ? 1 : 0);
} catch {
  failed += 1;
}

/** Adds the "# pass N" and "# fail N" lines of a TAP-style run; a run without them counts as a failure. */
function countTap(stdout) {
  const p = /^# pass (\d+)/m.exec(stdout ?? '');
  const f = /^# fail (\d+)/m.exec(stdout ?? '');
  if (!p) failed += 1;
  passed += Number(p?.[1] ?? 0);
  failed += Number(f?.[1] ?? 0);
}

countTap(run('gateway cryptography under a Hermes VM', 'node', ['scripts/hermes-crypto-test.mjs'], { capture: true }).stdout);

run('phone bundle', 'node', ['scripts/bundle-android.mjs']);

const e2eFiles = readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).map((f) => `e2e/${f}`);
const build = run('browser build', 'npx', ['vite', 'build', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { env: { APP_E2E: '1' } });
if (build.status === 0 && e2eFiles.length) {
  const e2e = run('browser tests', 'node', ['--openssl-legacy-provider', '--import', 'tsx', '--test', '--test-concurrency=5', '--test-reporter=tap', ...e2eFiles], { capture: true });
  countTap(e2e.stdout);
} else if (!e2eFiles.length) {
  console.log('no browser tests found');
  broken.push('browser tests (none found)');
}

if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken.length || failed ? 1 : 0);
