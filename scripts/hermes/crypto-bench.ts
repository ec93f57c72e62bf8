// Under a Hermes VM: the app's gateway cryptography and crypto-js's, step by step over the bench's
// record. Prints one JSON line: microseconds per call, { app: {step: µs}, cryptojs: {step: µs} }.
import * as app from '../../app/core/api/crypto';
import { DEMO_APP_ID, DEMO_APP_KEY } from '../../devserver/demoApp';
import * as cryptojs from '../bench-cryptojs';
import { bestOfEach, protectionSteps } from '../bench-steps';

declare const print: (line: string) => void;
declare const BENCH_HERMES: { rounds: number; budgetMs: number };

// In a function: this Hermes gives let and const the scope of the whole function, as var.
function main(): void {
  const appSteps = protectionSteps(app, DEMO_APP_ID, DEMO_APP_KEY);
  const refSteps = protectionSteps(cryptojs, DEMO_APP_ID, DEMO_APP_KEY);
  const fns: Record<string, () => unknown> = {};
  for (const name of Object.keys(appSteps) as (keyof typeof appSteps)[]) {
    fns[`app:${name}`] = appSteps[name];
    fns[`cryptojs:${name}`] = refSteps[name];
  }
  const best = bestOfEach(() => Date.now(), fns, BENCH_HERMES.rounds, BENCH_HERMES.budgetMs);
  const out: { app: Record<string, number>; cryptojs: Record<string, number> } = { app: {}, cryptojs: {} };
  for (const key of Object.keys(best)) {
    const [lib, name] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
    out[lib as 'app' | 'cryptojs'][name] = best[key];
  }
  print(JSON.stringify(out));
}

main();
