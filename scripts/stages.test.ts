// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longestFirst, pool, slots } from './browser-tests.mjs';
import { command, report, runStages, tapCounts, type Outcome, type Stage } from './stages.mjs';

/** A stage that ends when the test says so, and notes when it ran. */
function gate(name: string, extra: Partial<Stage> = {}) {
  // The Promise executor runs at once, so `end` already holds the real resolver when it is
  // returned; the empty function only gives it a value for the type checker.
  let end: (o: Outcome) => void = () => {};
  const done = new Promise<Outcome>((r) => (end = r));
  // `run` comes after the spread, so `extra` cannot replace it. The end is logged before the
  // outcome is passed on, so it stands in the log ahead of any stage this one lets start.
  const stage: Stage = { name, ...extra, run: () => { log.push(`start ${name}`); return done.then((o) => (log.push(`end ${name}`), o)); } };
  return { stage, end };
}
/**
 * Shared by every gate and read when a stage runs, so a test puts a fresh array here before it
 * starts its stages.
 */
let log: string[] = [];
/**
 * A timer fires only after the queued promise callbacks and those they queue in turn, so the
 * runner has started all it can by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Runs stages of fixed outcomes on a clock that moves by each stage's `ms`. */
async function fake(specs: [name: string, outcome: Outcome, extra?: Partial<Stage>][]) {
  let clock = 0;
  const printed: string[] = [];
  // Each run moves the shared clock by 2000, that is 2.0 s. Stages side by side would count each
  // other's steps too, so a test of exact times puts its stages in one lane.
  const stages: Stage[] = specs.map(([name, o, extra]) => ({ name, ...extra, run: async () => { clock += 2000; return o; } }));
  const run = await runStages(stages, { print: (s) => printed.push(s), now: () => clock });
  return { run, printed: printed.join(''), ...report(run) };
}

describe('the test command\'s stages', () => {
  it('runs stages without `after` side by side, and a lane one at a time in its order', async () => {
    log = [];
    const a = gate('unit');
    const b = gate('type check', { lane: 'checks' });
    const c = gate('lint', { lane: 'checks' });
    // Listed before the build it waits for, to show that `after` does not depend on list order.
    const d = gate('browser tests', { after: ['browser build'] });
    const e = gate('browser build');
    const running = runStages([a.stage, b.stage, c.stage, d.stage, e.stage], { print: () => {} });
    await tick();
    // Lint is held back by its lane and the browser tests by the build; the other three start at
    // once, in list order.
    expect(log).toEqual(['start unit', 'start type check', 'start browser build']);
    // Two stages end within one tick, and the order of the four new log lines hangs on promise
    // timing, so they are sorted before they are compared.
    b.end({ ok: false });
    e.end({ ok: true });
    await tick();
    // the lane goes on after a failure; a stage waiting for another starts once it passed
    expect(log.slice(3).sort()).toEqual(['end browser build', 'end type check', 'start browser tests', 'start lint']);
    // The run resolves only when all five stages have a result, so the three gates still open must
    // end before it is awaited.
    a.end({ ok: true });
    c.end({ ok: true });
    d.end({ ok: true });
    const run = await running;
    expect(run.results.map((r) => [r.name, r.status])).toEqual([['unit', 'ok'], ['type check', 'failed'], ['lint', 'ok'], ['browser tests', 'ok'], ['browser build', 'ok']]);
  });

  // Each row holds the title, the stages, the verdict, the last line and the names on the "failed
  // steps" line. In the last row the build gives no count and so counts as 1, and the skipped e2e
  // adds 1 while its 9 passes never come in: 3 passed, 2 failed.
  it.each([
    ['every stage passes', [['lint', { ok: true }], ['unit', { ok: true, passed: 7 }]], true, '7 passed, 0 failed', []],
    ['a failed check counts once and is named', [['lint', { ok: false, output: 'x.ts: error' }], ['unit', { ok: true, passed: 7 }]], false, '7 passed, 1 failed', ['lint']],
    ['failed tests count themselves', [['unit', { ok: false, passed: 5, failed: 2 }]], false, '5 passed, 2 failed', ['unit']],
    ['a stage that exits 0 with failed tests still fails', [['unit', { ok: true, passed: 5, failed: 1 }]], false, '5 passed, 1 failed', ['unit']],
    ['a stage after a failed one is skipped and named', [['build', { ok: false }], ['e2e', { ok: true, passed: 9 }, { after: ['build'] }], ['unit', { ok: true, passed: 3 }]], false, '3 passed, 2 failed', ['build', 'e2e (skipped)']],
  ] as const)('%s', async (_, specs, ok, last, broken) => {
    // `as const` makes the rows readonly, which the mutable parameter of `fake` does not accept,
    // hence the cast.
    const r = await fake(specs as unknown as Parameters<typeof fake>[0]);
    expect(r.ok).toBe(ok);
    // The text ends in a newline; untrimmed, the last element would be an empty string.
    const lines = r.text.trimEnd().split('\n');
    expect(lines.at(-1)).toBe(last);
    expect(lines.includes(`failed steps: ${broken.join(', ')}`)).toBe(broken.length > 0);
    // The table of times shows a skipped stage under its bare name with "skipped" in the time
    // column, so the suffix is cut off before the search.
    for (const name of broken) expect(r.text).toMatch(new RegExp(`^  ${name.replace(/ \(skipped\)$/, '')} .*(FAILED|skipped)$`, 'm'));
  });

  it('prints each stage\'s output with its name and time, and the times of all and of the whole run', async () => {
    // One lane keeps the times apart: lint runs from 0 to 2000 and unit from 2000 to 4000, which
    // gives 2.0 s each and 4.0 s in all.
    const r = await fake([['lint', { ok: false, output: 'app/a.ts: error' }, { lane: 'one' }], ['unit', { ok: true, passed: 1 }, { lane: 'one' }]]);
    // The output has no newline at its end, so the runner adds one to keep the closing line on its
    // own.
    expect(r.printed).toContain('\n=== lint\napp/a.ts: error\n=== lint: FAILED (2.0 s)\n');
    expect(r.printed).toContain('=== unit: ok (');
    expect(r.text).toMatch(/^stage times:$/m);
    expect(r.text).toMatch(/^ {2}lint +\d+\.\d s {2}FAILED$/m);
    expect(r.text).toMatch(/^ {2}unit +\d+\.\d s$/m);
    expect(r.text).toMatch(/^ {2}whole run +4\.0 s$/m);
    // Stages from before the run add their seconds to the total: 30 + 4.0 = 34.0.
    const withInstall = report(r.run, [{ name: 'install', status: 'ok', seconds: 30, passed: 0, failed: 0 }]).text;
    expect(withInstall).toMatch(/^ {2}install +30\.0 s$/m);
    expect(withInstall).toMatch(/^ {2}whole run +34\.0 s$/m);
  });

  it('a stage that throws fails and is named; a real command\'s exit and output are kept', async () => {
    const stages: Stage[] = [
      { name: 'throws', run: () => Promise.reject(new Error('no such tool')) },
      { name: 'exits 3', run: command(process.execPath, ['-e', 'console.log("out"); console.error("err"); process.exit(3)']) },
      { name: 'exits 0', run: command(process.execPath, ['-e', '']) },
      { name: 'not there', run: command('no-such-command-here', []) },
    ];
    const printed: string[] = [];
    const run = await runStages(stages, { print: (s) => printed.push(s) });
    expect(run.results.map((r) => r.status)).toEqual(['failed', 'failed', 'ok', 'failed']);
    expect(printed.join('')).toContain('no such tool');
    expect(printed.join('')).toMatch(/=== exits 3\nout\nerr\n=== exits 3: FAILED/);
    // None of these stages gives counts, so each of the three failures counts as one and the stage
    // that exits 0 adds nothing.
    expect(report(run).text).toMatch(/failed steps: throws, exits 3, not there\n0 passed, 3 failed\n$/);
  });

  it('refuses a stage waiting for an unknown stage, and stages waiting on each other', async () => {
    // The names are checked before anything starts; as runStages is async, the throw arrives as a
    // rejection.
    await expect(runStages([{ name: 'a', after: ['b'], run: async () => ({ ok: true }) }])).rejects.toThrow(/unknown stage "b"/);
    // Neither stage can start, so after the first round none is running and results are still due,
    // which is how the runner tells a loop.
    const loop: Stage[] = [{ name: 'a', after: ['b'], run: async () => ({ ok: true }) }, { name: 'b', after: ['a'], run: async () => ({ ok: true }) }];
    await expect(runStages(loop, { print: () => {} })).rejects.toThrow(/wait on each other: a, b/);
  });

  it.each([
    ['# pass 4\n# fail 0\n', { passed: 4, failed: 0 }],
    ['# pass 4\n# fail 2\n', { passed: 4, failed: 2 }],
    ['crashed before the summary', { passed: 0, failed: 1 }],
  ])('TAP summary %j', (text, counts) => expect(tapCounts(text)).toEqual(counts));
});

describe('the browser files over their workers', () => {
  it('orders files longest first, files without a time before all', () => {
    const times = { 'e2e/a.test.ts': 10, 'e2e/b.test.ts': 60, 'e2e/c.test.ts': 30 };
    expect(longestFirst(['e2e/a.test.ts', 'e2e/b.test.ts', 'e2e/c.test.ts', 'e2e/new.test.ts'], times)).toEqual(['e2e/new.test.ts', 'e2e/b.test.ts', 'e2e/c.test.ts', 'e2e/a.test.ts']);
  });

  it('gives each free worker the next file, so the long ones first keep every worker busy to the end', async () => {
    // times in ticks: two workers, 6+1+1+1+1+1+1 → 6 on one, the six short ones on the other
    const ticks: Record<string, number> = { long: 6, s1: 1, s2: 1, s3: 1, s4: 1, s5: 1, s6: 1 };
    let now = 0;
    const ends: Record<string, number> = {};
    const waiting: { at: number; go: () => void }[] = [];
    // A file does not end by itself: it notes the tick at which it is due, and the loop below ends
    // it then.
    const runFile = (f: string) => new Promise<{ passed: number; failed: number; output: string }>((resolve) => {
      waiting.push({ at: now + ticks[f], go: () => { ends[f] = now; resolve({ passed: 1, failed: 0, output: '' }); } });
    });
    const running = pool(longestFirst(Object.keys(ticks), ticks), 2, runFile);
    while (Object.keys(ends).length < 7) {
      // Lets the pool hand a freed worker its next file before the clock moves; otherwise that
      // file would get too late a start.
      await tick();
      waiting.sort((a, b) => a.at - b.at);
      const next = waiting.shift();
      if (!next) continue;
      now = next.at;
      next.go();
    }
    const done = await running;
    expect(done).toHaveLength(7);
    // The work is 12 ticks, so two workers cannot finish before 6. With the long file last, the
    // short ones would end at 3 and the long one at 9.
    expect(Math.max(...Object.values(ends))).toBe(6);
    expect(ends.long).toBe(6);
  });

  it('starts waiting files in their order as soon as the number of workers grows', async () => {
    const lane = slots(1);
    const started: string[] = [];
    const ends: Record<string, () => void> = {};
    // Returns a function, so a file counts as started only when the lane calls it; its resolver is
    // kept to end it by hand.
    const task = (f: string) => () => new Promise<void>((r) => { started.push(f); ends[f] = r; });
    const all = Promise.all(['a', 'b', 'c', 'd'].map((f) => lane.run(task(f))));
    await tick();
    expect(started).toEqual(['a']);
    // One file is running, so a limit of 3 lets in two more, and `d` waits until `b` ends.
    lane.set(3);
    await tick();
    expect(started).toEqual(['a', 'b', 'c']);
    ends.b();
    await tick();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    for (const f of ['a', 'c', 'd']) ends[f]();
    await all;
  });
});
