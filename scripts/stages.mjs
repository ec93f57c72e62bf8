// Runs the test command's stages side by side as far as their `after` lists allow, prints each
// stage's output in one piece when it ends (so side-by-side stages never interleave), and closes
// with every stage's time, the whole run's, and one line "N passed, N failed".
import { spawn } from 'node:child_process';

/**
 * @typedef {{ ok: boolean, passed?: number, failed?: number, output?: string }} Outcome
 *   `passed`/`failed`: the tests a stage ran; a failed stage that counts none counts as one failure.
 * @typedef {{ name: string, after?: string[], lane?: string, run: (progress: (line: string) => void) => Promise<Outcome> }} Stage
 *   `after`: stages that must have passed first (else this one is skipped); `lane`: stages of one lane
 *   run one at a time in list order, whatever the one before came to (to bound the load side by side).
 */

const secs = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Starts every stage as soon as its `after` stages have passed and its lane is free; a stage after a
 * failed or skipped one is skipped. Resolves with each stage's result in list order.
 */
export async function runStages(stages, { print = (s) => process.stdout.write(s), now = Date.now } = {}) {
  const names = new Set(stages.map((s) => s.name));
  for (const s of stages) {
    for (const a of s.after ?? []) if (!names.has(a)) throw new Error(`stage "${s.name}" waits for an unknown stage "${a}"`);
  }
  const laneBefore = new Map();
  const lastOfLane = new Map();
  for (const s of stages) {
    if (!s.lane) continue;
    if (lastOfLane.has(s.lane)) laneBefore.set(s.name, lastOfLane.get(s.lane));
    lastOfLane.set(s.lane, s.name);
  }
  const t0 = now();
  const results = new Map();
  const started = new Set();
  const ready = (s) => (s.after ?? []).every((a) => results.has(a)) && (!laneBefore.has(s.name) || results.has(laneBefore.get(s.name)));
  return new Promise((resolve, reject) => {
    const pump = () => {
      // a skipped stage may free one listed before it: go round until nothing more can start
      for (let again = true; again; ) {
        again = false;
        for (const s of stages) {
          if (started.has(s.name) || !ready(s)) continue;
          started.add(s.name);
          again = true;
          const bad = (s.after ?? []).filter((a) => results.get(a).status !== 'ok');
          if (bad.length) {
            results.set(s.name, { name: s.name, status: 'skipped', seconds: 0, passed: 0, failed: 0 });
            print(`=== ${s.name}: skipped (${bad.join(', ')} did not pass)\n`);
            continue;
          }
          start(s);
        }
      }
      if (results.size === stages.length) resolve({ results: stages.map((s) => results.get(s.name)), seconds: (now() - t0) / 1000 });
      else if (started.size === results.size) reject(new Error(`stages wait on each other: ${stages.filter((s) => !started.has(s.name)).map((s) => s.name).join(', ')}`));
    };
    const start = (s) => {
      print(`=== ${s.name}: started\n`);
      const t = now();
      Promise.resolve()
        .then(() => s.run((line) => print(`  [${s.name}] ${line}\n`)))
        .catch((e) => ({ ok: false, output: `${e?.stack ?? e}\n` }))
        .then((o) => {
          const ms = now() - t;
          const failed = (o.failed ?? 0) + (!o.ok && !o.failed ? 1 : 0);
          const status = o.ok && !failed ? 'ok' : 'failed';
          results.set(s.name, { name: s.name, status, seconds: ms / 1000, passed: o.passed ?? 0, failed });
          const out = o.output ?? '';
          print(`\n=== ${s.name}\n${out}${out && !out.endsWith('\n') ? '\n' : ''}=== ${s.name}: ${status === 'ok' ? 'ok' : 'FAILED'} (${secs(ms)})\n`);
          pump();
        });
    };
    pump();
  });
}

/** The closing lines: each stage's time, the whole run's, the stages that failed, then "N passed, N failed". */
export function report({ results, seconds }, before = []) {
  const all = [...before, ...results];
  const width = Math.max(...all.map((r) => r.name.length));
  const lines = ['', 'stage times:'];
  for (const r of all) lines.push(`  ${r.name.padEnd(width)}  ${r.status === 'skipped' ? 'skipped' : `${r.seconds.toFixed(1).padStart(6)} s`}${r.status === 'failed' ? '  FAILED' : ''}`);
  const total = seconds + before.reduce((n, r) => n + r.seconds, 0);
  lines.push(`  ${'whole run'.padEnd(width)}  ${total.toFixed(1).padStart(6)} s`);
  const broken = all.filter((r) => r.status !== 'ok').map((r) => (r.status === 'skipped' ? `${r.name} (skipped)` : r.name));
  if (broken.length) lines.push(`failed steps: ${broken.join(', ')}`);
  const passed = all.reduce((n, r) => n + r.passed, 0);
  const failed = all.reduce((n, r) => n + r.failed, 0) + all.filter((r) => r.status === 'skipped').length;
  lines.push(`${passed} passed, ${failed} failed`);
  return { text: `${lines.join('\n')}\n`, ok: !broken.length && !failed };
}

/**
 * Runs a command with its output kept (stdout and stderr in the order they came) and resolves with
 * its exit; never rejects.
 */
export function capture(cmd, args, { env, cwd } = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const out = [];
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => { chunks.push(d); out.push(d); });
    child.stderr.on('data', (d) => chunks.push(d));
    child.on('error', (e) => chunks.push(Buffer.from(`${cmd}: ${e.message}\n`)));
    child.on('close', (code, signal) => resolve({ code: code ?? 1, signal, output: Buffer.concat(chunks).toString('utf8'), stdout: Buffer.concat(out).toString('utf8') }));
  });
}

/** A stage that passes when the command exits 0. */
export function command(cmd, args, opts) {
  return async () => {
    const r = await capture(cmd, args, opts);
    return { ok: r.code === 0, output: r.output };
  };
}

/** The "# pass N" and "# fail N" lines of a TAP-style run; a run without them is a failure. */
export function tapCounts(text) {
  const p = /^# pass (\d+)/m.exec(text ?? '');
  const f = /^# fail (\d+)/m.exec(text ?? '');
  return p ? { passed: Number(p[1]), failed: Number(f?.[1] ?? 0) } : { passed: 0, failed: 1 };
}
