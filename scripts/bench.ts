// What a gateway call costs the app itself (common fields, JSON, Base64, DES, MD5 signature, axios
// and the reply handling), step by step, against the same call's round trip to the local gateway on
// loopback and Node's own DES, MD5 and Base64 on the same input as the floor; then the same
// cryptography under a Hermes VM, the phone's engine, with crypto-js beside it on both engines.
//   npm run bench            (BENCH_CALLS sets the number of calls, default 2000)
import { spawn } from 'node:child_process';
import { createCipheriv, createHash } from 'node:crypto';
import { register } from 'node:module';
import { DEMO_APP_ID, DEMO_APP_KEY } from '../devserver/demoApp.ts';
import { desAvailable } from '../devserver/protocol.ts';
import * as cryptojs from './bench-cryptojs.ts';
import { bestOfEach, protectionSteps, record, STEP_NAMES, type StepName } from './bench-steps.ts';
import { bundleForHermes, runInHermes } from './hermes.mjs';

// The app runs as its web build does: `react-native` is react-native-web (through the app's own
// shim) and `foo.web.ts` stands in for `foo.ts`. A second copy of the gateway client
// (gateway.ts?no-crypto) gets a stand-in for its cryptography that returns the real outputs at no
// cost, so that everything else of a call is measured on its own.
const WEB_RESOLVE = `
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
const APP = new URL('../app/', ${JSON.stringify(import.meta.url)});
const NO_CRYPTO = 'data:text/javascript,' + encodeURIComponent(
  'const v = globalThis.__benchCryptoOutputs;' +
  'export const encryptBase64ByDES = () => v.data;' +
  'export const md5EncodeJoined = () => v.md5;' +
  'export const base64Encode = () => v.sign;');
export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return next(new URL('core/platform/rn-web.ts', APP).href, context);
  if (specifier === './crypto' && context.parentURL?.endsWith('?no-crypto')) return { url: NO_CRYPTO, shortCircuit: true };
  if (specifier.startsWith('.') && context.parentURL?.startsWith(APP.href)) {
    for (const ext of ['.web.ts', '.web.tsx']) {
      const u = new URL(specifier + ext, context.parentURL);
      if (existsSync(fileURLToPath(u))) return next(u.href, context);
    }
  }
  return next(specifier, context);
}`;

const NO_CRYPTO_GATEWAY = '../app/core/api/gateway.ts?no-crypto';
const CALLS = Number(process.env.BENCH_CALLS ?? 2000);
const ROUNDS = 5;
const WARM_UP = Math.min(200, CALLS);
const OWN_GOAL = 4; // own cost on Node at most this many times the native floor
const HERMES_GOAL = 3; // the app's cryptography under Hermes at least this many times faster than crypto-js's

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;
const us = (µs: number) => `${µs.toFixed(1)} µs`;
const pct = (part: number, whole: number) => `${((part / whole) * 100).toFixed(0)} %`;
const row = (label: string, value: string) => `${label.padEnd(64)}${value}`;
const verdict = (holds: boolean) => (holds ? 'holds' : 'does NOT hold');

type Call = () => Promise<unknown>;

/** Microseconds per call of each async call: the best round of `ROUNDS`, the calls taking turns. */
async function bestOfCalls<K extends string>(calls: Record<K, Call>): Promise<Record<K, number>> {
  const names = Object.keys(calls) as K[];
  const best = {} as Record<K, number>;
  const perRound = Math.max(1, Math.round(CALLS / ROUNDS));
  for (const name of names) {
    for (let i = 0; i < WARM_UP; i++) await calls[name]();
    best[name] = Infinity;
  }
  for (let r = 0; r < ROUNDS; r++) {
    for (const name of names) {
      const t0 = nowMs();
      for (let i = 0; i < perRound; i++) await calls[name]();
      best[name] = Math.min(best[name], ((nowMs() - t0) * 1000) / perRound);
    }
  }
  return best;
}

/** Node's own crypto over the same steps: the floor no JavaScript library can go under. */
function nativeProtection(json: string): () => unknown {
  const key = Buffer.from(DEMO_APP_KEY, 'utf8').subarray(0, 8);
  return () => {
    const inner = Buffer.from(json, 'utf8').toString('base64');
    const c = createCipheriv('des-ecb', key, null);
    const data = Buffer.concat([c.update(inner, 'ascii'), c.final()]).toString('base64');
    const hex = createHash('md5').update(DEMO_APP_ID + 'user.get.info' + Date.now() + data, 'utf8').digest('hex');
    return Buffer.from(hex).toString('base64');
  };
}

async function hermesFigures(): Promise<{ app: Record<StepName, number>; cryptojs: Record<StepName, number> }> {
  const code = await bundleForHermes('scripts/hermes/crypto-bench.ts');
  const r = runInHermes(code, { globals: { BENCH_HERMES: { rounds: ROUNDS, budgetMs: 300 } }, timeoutMs: 600_000 });
  const line = r.stdout.trim().split('\n').pop() ?? '';
  if (r.status !== 0 || !line.startsWith('{')) throw new Error(`the Hermes VM run failed (${r.signal ?? r.status}): ${r.stderr || r.stdout}`);
  return JSON.parse(line);
}

async function main(): Promise<void> {
  register(`data:text/javascript,${encodeURIComponent(WEB_RESOLVE)}`);
  const { startServer } = await import('../devserver/server.ts');
  const { registerHandler } = await import('../devserver/handlers/registry.ts');
  registerHandler('bench.echo', (params) => ({ fields: Object.keys(params).length }));
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: 'dist' });

  const g = globalThis as Record<string, unknown>;
  g.__DEV__ = false;
  g.__APP_SETTINGS__ = { baseUrl: server.url, appId: DEMO_APP_ID, appKey: DEMO_APP_KEY, e2e: false };
  const app = await import('../app/core/api/crypto.ts');
  const { postData2, buildEnvelope, loadGatewayCode } = await import('../app/core/api/gateway.ts');
  // one client for both gateways below: the adapter set on it answers both
  const { gatewayClient } = await import('../app/core/api/transport.ts');
  await loadGatewayCode();

  try {
    // The stand-in's outputs: those of this very record, so the envelope axios sends is as long.
    const envelope = buildEnvelope('bench.echo', record());
    g.__benchCryptoOutputs = {
      data: envelope.data,
      md5: app.md5Encode(envelope.app_id + envelope.sid + envelope.method + envelope.timestamp + envelope.data),
      sign: envelope.sign,
    };
    const bare = (await import(NO_CRYPTO_GATEWAY)) as typeof import('../app/core/api/gateway.ts');
    const json = JSON.stringify(record());
    console.log(`parameter record: ${Buffer.byteLength(json)} bytes of JSON; ${CALLS} calls each, best of ${ROUNDS} rounds`);

    // 1. The app's own cost: an adapter that answers at once, so nothing but our code and axios runs.
    const answerAtOnce: NonNullable<typeof gatewayClient.defaults.adapter> = async (config) => ({
      data: { code: 200, message: '成功', result: { fields: 18 } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const defaultAdapter = gatewayClient.defaults.adapter;
    gatewayClient.defaults.adapter = answerAtOnce;
    const { own, rest } = await bestOfCalls({
      own: () => postData2('bench.echo', record()),
      rest: () => bare.postData2('bench.echo', record()),
    });

    // 2. The same call through the loopback to the local gateway, which checks and opens it.
    gatewayClient.defaults.adapter = defaultAdapter;
    const probe = await postData2('bench.echo', record());
    if (Number(probe.code) !== 200) throw new Error(`gateway answered ${JSON.stringify(probe)}`);
    const { roundTrip } = await bestOfCalls({ roundTrip: () => postData2('bench.echo', record()) });

    // 3. The protection steps on their own: the app's, crypto-js's and Node's native floor.
    const appSteps = protectionSteps(app, DEMO_APP_ID, DEMO_APP_KEY);
    const refSteps = protectionSteps(cryptojs, DEMO_APP_ID, DEMO_APP_KEY);
    const node = bestOfEach(
      nowMs,
      {
        ...Object.fromEntries(STEP_NAMES.map((name) => [`app:${name}`, appSteps[name]])),
        ...Object.fromEntries(STEP_NAMES.map((name) => [`cryptojs:${name}`, refSteps[name]])),
        'app:all': appSteps['both in a row'],
        'cryptojs:all': refSteps['both in a row'],
        floor: nativeProtection(json),
      } as Record<string, () => unknown>,
      ROUNDS,
      Math.max(20, CALLS / 20),
    );

    // 4. Under the Hermes VM.
    const hermes = await hermesFigures();

    const parts = STEP_NAMES.reduce((sum, name) => sum + node[`app:${name}`], rest);
    console.log('\nOn Node:');
    console.log(row('postData2 own cost per call', us(own)));
    for (const name of STEP_NAMES) console.log(row(`  ${name}`, `${us(node[`app:${name}`])}  ${pct(node[`app:${name}`], own)}`));
    console.log(row('  the rest (record, JSON, axios, reply), measured', `${us(rest)}  ${pct(rest, own)}`));
    console.log(row('  the parts added up', `${us(parts)}  ${pct(parts, own)}`));
    console.log(row('round trip to the local gateway', us(roundTrip)));
    console.log(row('own cost / round trip', pct(own, roundTrip)));
    console.log(row("native floor: Node's Base64 + DES + MD5 on the same input", us(node.floor)));

    console.log('\nThe cryptography step by step (app / crypto-js):');
    const both = (a: number, b: number) => `${us(a).padStart(11)} / ${us(b).padStart(11)}  (${(b / a).toFixed(1)}× faster)`;
    for (const name of STEP_NAMES) console.log(row(`  Node, ${name}`, both(node[`app:${name}`], node[`cryptojs:${name}`])));
    console.log(row('  Node, both in a row', both(node['app:all'], node['cryptojs:all'])));
    for (const name of [...STEP_NAMES, 'both in a row'] as const) {
      console.log(row(`  Hermes VM, ${name}`, both(hermes.app[name], hermes.cryptojs[name])));
    }

    const ownRatio = own / node.floor;
    const hermesRatio = hermes.cryptojs['both in a row'] / hermes.app['both in a row'];
    console.log('\nGoals:');
    console.log(row(`  own cost on Node ≤ ${OWN_GOAL}× the native floor`, `${ownRatio.toFixed(2)}×  ${verdict(ownRatio <= OWN_GOAL)}`));
    console.log(row(`  Hermes VM: DES + MD5 + Base64 ≥ ${HERMES_GOAL}× faster than crypto-js`, `${hermesRatio.toFixed(2)}×  ${verdict(hermesRatio >= HERMES_GOAL)}`));
  } finally {
    await server.close();
  }
}

if (desAvailable()) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
} else {
  // Node's DES lives in OpenSSL's legacy provider: run again with it, under the same loader.
  const child = spawn(process.execPath, ['--openssl-legacy-provider', ...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit' });
  child.on('exit', (code) => process.exit(code ?? 1));
}
