// What a gateway call costs the app itself (common fields, JSON, Base64, DES, MD5 signature, axios
// and the reply handling) against the same call's round trip to the local gateway on loopback,
// with Node's own DES and MD5 on the same input as the floor.
//   npm run bench            (BENCH_CALLS sets the number of calls, default 2000)
import { spawn } from 'node:child_process';
import { createCipheriv, createHash } from 'node:crypto';
import { register } from 'node:module';
import { DEMO_APP_ID, DEMO_APP_KEY } from '../devserver/demoApp.ts';
import { desAvailable } from '../devserver/protocol.ts';

// The app runs as its web build does: `react-native` is react-native-web (through the app's own
// shim) and `foo.web.ts` stands in for `foo.ts`.
const WEB_RESOLVE = `
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
const APP = new URL('../app/', ${JSON.stringify(import.meta.url)});
export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return next(new URL('core/platform/rn-web.ts', APP).href, context);
  if (specifier.startsWith('.') && context.parentURL?.startsWith(APP.href)) {
    for (const ext of ['.web.ts', '.web.tsx']) {
      const u = new URL(specifier + ext, context.parentURL);
      if (existsSync(fileURLToPath(u))) return next(u.href, context);
    }
  }
  return next(specifier, context);
}`;

const CALLS = Number(process.env.BENCH_CALLS ?? 2000);
const WARM_UP = Math.min(200, CALLS);

/** A parameter record of about 2 KB of JSON, Chinese text included, as a listing entry sends. */
function record(): Record<string, unknown> {
  return {
    estateId: 10086,
    estateName: '阳光花园',
    buildingNo: '3号楼',
    unitNo: '2单元',
    roomNo: '1502',
    houseType: '3室2厅1卫',
    area: '128.56',
    price: '560',
    floor: '15/28',
    orientation: '南北通透',
    decoration: '精装修',
    tags: ['满五唯一', '近地铁', '学区房', '随时看房'],
    ownerName: '张先生',
    ownerMobile: '13800000000',
    remark: '业主诚心出售，房屋保养良好，采光充足，小区环境优美，配套设施齐全，周边有大型商场和三甲医院。'.repeat(9),
    images: Array.from({ length: 6 }, (_, i) => `http://127.0.0.1/uploads/0f8fad5b-d9cb-469f-a165-70867728950${i}.jpg`).join('|'),
    page: 1,
    pageSize: 20,
  };
}

function nsPerCall(start: bigint, calls: number): number {
  return Number(process.hrtime.bigint() - start) / calls;
}

const us = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;

async function main(): Promise<void> {
  register(`data:text/javascript,${encodeURIComponent(WEB_RESOLVE)}`);
  const { startServer } = await import('../devserver/server.ts');
  const { registerHandler } = await import('../devserver/handlers/registry.ts');
  registerHandler('bench.echo', (params) => ({ fields: Object.keys(params).length }));
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: 'dist' });

  const g = globalThis as Record<string, unknown>;
  g.__DEV__ = false;
  g.__APP_SETTINGS__ = { baseUrl: server.url, appId: DEMO_APP_ID, appKey: DEMO_APP_KEY, e2e: false };
  const { postData2, gatewayClient } = await import('../app/core/api/gateway.ts');
  const { base64Encode, encryptByDES, md5Encode } = await import('../app/core/api/crypto.ts');

  try {
    const json = JSON.stringify(record());
    console.log(`parameter record: ${Buffer.byteLength(json)} bytes of JSON; ${CALLS} calls each`);

    // 1. The app's own cost: an adapter that answers at once, so nothing but our code and axios runs.
    const defaultAdapter = gatewayClient.defaults.adapter;
    gatewayClient.defaults.adapter = async (config) => ({
      data: { code: 200, message: '成功', result: { fields: 18 } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    for (let i = 0; i < WARM_UP; i++) await postData2('bench.echo', record());
    let start = process.hrtime.bigint();
    for (let i = 0; i < CALLS; i++) await postData2('bench.echo', record());
    const own = nsPerCall(start, CALLS);

    // 2. The same call through the loopback to the local gateway, which checks and opens it.
    gatewayClient.defaults.adapter = defaultAdapter;
    const probe = await postData2('bench.echo', record());
    if (Number(probe.code) !== 200) throw new Error(`gateway answered ${JSON.stringify(probe)}`);
    for (let i = 0; i < WARM_UP; i++) await postData2('bench.echo', record());
    start = process.hrtime.bigint();
    for (let i = 0; i < CALLS; i++) await postData2('bench.echo', record());
    const roundTrip = nsPerCall(start, CALLS);

    // 3. The floor: Node's DES over the Base64 of the same JSON, and MD5 of a signed text as long.
    const key = Buffer.from(DEMO_APP_KEY, 'utf8').subarray(0, 8);
    const inner = Buffer.from(json, 'utf8').toString('base64');
    let sink = 0;
    start = process.hrtime.bigint();
    for (let i = 0; i < CALLS; i++) {
      const c = createCipheriv('des-ecb', key, null);
      const data = Buffer.concat([c.update(inner, 'ascii'), c.final()]).toString('base64');
      const hex = createHash('md5').update(DEMO_APP_ID + 'user.get.info' + Date.now() + data, 'utf8').digest('hex');
      sink += Buffer.from(hex).toString('base64').length;
    }
    const floor = nsPerCall(start, CALLS);
    if (!sink) throw new Error('nothing computed');

    // Where the own cost goes: the three protection steps on their own.
    const time = (f: () => unknown) => {
      for (let i = 0; i < WARM_UP; i++) f();
      const t0 = process.hrtime.bigint();
      for (let i = 0; i < CALLS; i++) f();
      return nsPerCall(t0, CALLS);
    };
    const data = encryptByDES(inner, DEMO_APP_KEY);
    const encode = time(() => base64Encode(JSON.stringify(record())));
    const encrypt = time(() => encryptByDES(inner, DEMO_APP_KEY));
    const sign = time(() => base64Encode(md5Encode(DEMO_APP_ID + 'user.get.info' + Date.now() + data)));

    const ratio = own / roundTrip;
    console.log(`postData2 own cost per call:             ${us(own)}`);
    console.log(`  of which JSON + Base64:                ${us(encode)}`);
    console.log(`  of which DES (crypto-js):              ${us(encrypt)}`);
    console.log(`  of which MD5 + Base64 signature:       ${us(sign)}`);
    console.log(`  of which axios + reply handling, rest: ${us(Math.max(0, own - encode - encrypt - sign))}`);
    console.log(`round trip to the local gateway:        ${us(roundTrip)}`);
    console.log(`own cost / round trip:                  ${(ratio * 100).toFixed(1)} % (target ≤ 5 %)${ratio <= 0.05 ? '' : '  ← over target'}`);
    console.log(`floor, Node's DES + MD5 on the input:   ${us(floor)}`);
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
