// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_APP_ID, DEMO_APP_KEY } from './demoApp.ts';
import { signInSettings } from './handlers/user.ts';
import { houseStoreOf } from './houseStore.ts';
import { sealEnvelope, type Params } from './protocol.ts';
import { startServer, type RunningServer } from './server.ts';

// The gateway over the wire, restarted on one data folder: what the app wrote is there after a
// restart, and a fresh start forgets it.
let base: string;
let dataDir: string;
let webRoot: string;
/**
 * Passed to the first and third tests' servers. The sweep test leaves it out, and its uploads then
 * land inside its own data folder.
 */
let uploadDir: string;

// Only `base` is created here; the other three are just paths beneath it, so removing `base` at
// the end clears them all.
beforeAll(() => {
  base = mkdtempSync(path.join(tmpdir(), 'gw-keep-'));
  dataDir = path.join(base, 'data');
  webRoot = path.join(base, 'web');
  uploadDir = path.join(base, 'uploads');
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

/**
 * Port 0 lets the system pick a free port, so each run may have a different `server.url` and no
 * address may be carried from one run to the next.
 */
const start = (fresh = false) => startServer({ port: 0, host: '127.0.0.1', webRoot, uploadDir, dataDir, fresh });

/**
 * Seals the call with the demo application's key, as the app would, and hands back the parsed
 * reply whatever its code: a refusal does not throw, so callers must check `code` themselves. An
 * empty `sid` means a call without a session.
 */
async function call<T = any>(server: RunningServer, method: string, params: Params, sid = ''): Promise<{ code: number; message: string; result: T }> {
  const res = await fetch(`${server.url}/gateway`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(sealEnvelope({ appId: DEMO_APP_ID, appKey: DEMO_APP_KEY, method, params, sid })),
  });
  return (await res.json()) as { code: number; message: string; result: T };
}

/**
 * Asks for the text-message code first, then logs in with the code the gateway's own settings
 * give, so a changed demo code does not break the tests. The session id is taken from `sid`, or
 * from `token` when that is absent.
 */
async function signIn(server: RunningServer): Promise<string> {
  await call(server, 'user.get.captcha', { mobile: '13800000000', type: '1' });
  const r = await call<{ sid?: string; token?: string }>(server, 'user.auth.login', { loginType: 1, mobile: '13800000000', code: signInSettings().smsCode });
  const sid = r.result.sid ?? r.result.token;
  expect(typeof sid).toBe('string');
  return sid as string;
}

/**
 * The name doubles as the search key in `readBack`, where exactly one match is expected after the
 * restart and none after a fresh start.
 */
const CUSTOMER = {
  id: '', needType: '1', intenTion: '1', customerLevel: '2', customerName: '重启客户', customerIdTel: '13912340000', userFamilyTelOne: '', userFamilyTelTwo: '',
  hostCardId: '', areaCode: '350203', areaName: '思明区', businessNames: '莲前', metroLine: '', priceType: '2', priceScore: '1000000-2000000', houseSize: '50-90',
  buildHouseRoom: 3, buildHouseLiving: 2, buildHouseWash: null, buildHouseBalcony: 0, renovation: '2', houseDirection: '2', isElevator: '1', buildYear: '', houseType: '1',
  houseRightYear: '', houseYear: '', remark: '', customerManageType: '200', mangerUserId: '',
};

/**
 * Finds a flat of estate 1 that no listing in the store holds, so adding one cannot clash with the
 * demo data. Candidates run from 1-1-101, then 1-1-102, then 1-1-201, up to 3-2-602: 3 × 2 × 6 × 2
 * = 72 in all. When every one is taken it throws rather than let the test go on with an occupied
 * flat.
 */
function freeFlat(server: RunningServer) {
  const held = new Set(houseStoreOf(server.state).houses.filter((h) => h.houseAreaId === 1).map((h) => `${h.buildNo}-${h.buildUnit}-${h.buildHouseNo}`));
  for (const b of ['1', '2', '3']) for (const u of ['1', '2']) for (let f = 1; f <= 6; f++) for (const r of ['01', '02']) {
    if (!held.has(`${b}-${u}-${f}${r}`)) return { buildNo: b, buildUnit: u, buildHouseNo: `${f}${r}` };
  }
  throw new Error('no free flat');
}

describe('the data folder', () => {
  // Three runs share one folder: the first writes, the second must read everything back under the
  // same session id, and the third starts fresh and must find neither the records nor the session.
  it('keeps a listing, a customer, a follow-up, a withdrawal and the session across a restart; --fresh forgets them', async () => {
    let server = await start(true);
    const sid = await signIn(server);
    const flat = freeFlat(server);
    const listing = {
      houseAreaName: '莲前花园', houseAreaId: 1, ...flat, linkUserName: '测试业主', linkUserTel: '19900001111', linkTelOne: '', linkTelTwo: '',
      transactionType: '1', price: 1234500, houseDirection: '2', buildAllSize: '89.5', buildHouseRoom: '3', buildHouseLiving: '2', buildHouseWash: '1', buildHouseType: '3室2厅1卫', houseManageType: '200',
    };
    const writes = [
      await call(server, 'shand.house.add', listing, sid),
      await call(server, 'house.customer.addoredit.v2', CUSTOMER, sid),
      await call(server, 'house.follow.add', { followType: 2, businessType: 3, businessId: 301, followStyle: '1', followDesc: '重启前的跟进' }, sid),
      await call(server, 'app.user.withdraw', { amount: '20', bankId: 9002 }, sid),
    ];
    // Each message is compared with itself, so only the code 200 is really tested; the message is
    // there to show the gateway's reason when a write fails.
    expect(writes.map((w) => [w.code, w.message])).toEqual(writes.map((w) => [200, w.message]));
    // addresses name the port of the run
    const me = async (s: RunningServer, asker: string) => JSON.stringify((await call(s, 'user.get.info', {}, asker)).result).split(s.url).join('');
    // Taken after the writes, so the profile compared across the restart already includes whatever
    // they changed in it.
    const before = await me(server, sid);
    await server.close();

    const written = readFileSync(path.join(dataDir, 'gateway.json'), 'utf8');
    // The session must survive the restart, yet its id may not stand in the file as the client
    // holds it. Since `keeperOf` writes out the keys of `state.sessions` unchanged, those keys
    // must not be raw ids either.
    expect(written).not.toContain(sid);
    // A leftover `.tmp` would mean a write that never reached its rename over `gateway.json`.
    expect(readdirSync(dataDir).filter((f) => f.endsWith('.tmp'))).toEqual([]);

    const held = (s: RunningServer) => houseStoreOf(s.state).houses.some((h) => h.houseAreaId === 1 && h.buildNo === flat.buildNo && h.buildUnit === flat.buildUnit && h.buildHouseNo === flat.buildHouseNo);
    // The listing is looked up in the store, the rest through gateway calls. Missing results fall
    // back to 0, false or null, so the same function serves the run where nothing should be found.
    const readBack = async (s: RunningServer, asker: string) => ({
      listing: held(s),
      customer: (await call(s, 'house.customer.query', { page: 1, pageSize: 20, needType: '1', isSelf: true, customerName: '重启客户' }, asker)).result?.records?.length ?? 0,
      follow: ((await call(s, 'house.follow.list', { followType: 2, businessType: 3, businessId: 301, days: '' }, asker)).result?.list ?? []).some((f: { followDesc: string }) => f.followDesc === '重启前的跟进'),
      withdrawal: ((await call(s, 'user.balance.record.listPage', { page: 1, pageSize: 20, month: '' }, asker)).result?.records ?? [])[0]?.amount ?? null,
    });

    server = await start();
    expect(await me(server, sid)).toBe(before);
    const after = await readBack(server, sid);
    expect(after).toMatchObject({ listing: true, customer: 1, follow: true });
    // Matched as text because only the figure matters: 20, "20.00" and "-20.00" would all pass.
    expect(String(after.withdrawal)).toMatch(/20/);
    await server.close();

    server = await start(true);
    expect((await call(server, 'user.get.info', {}, sid)).code).not.toBe(200);
    // The old id was just refused, so reading back needs a new session.
    const again = await signIn(server);
    expect(await readBack(server, again)).toMatchObject({ listing: false, customer: 0, follow: false });
    await server.close();
  });

  it('keeps the uploads its records name and removes the others at the next start', async () => {
    const dir = path.join(base, 'sweep');
    let server = await startServer({ port: 0, host: '127.0.0.1', webRoot, dataDir: dir });
    // Sends a tiny file that opens with the PNG signature and returns the address the gateway gave
    // it. The bytes are the same at each call, so two uploads differ only in their address.
    const upload = async () => {
      const f = new FormData();
      f.append('app_id', DEMO_APP_ID);
      f.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2])]), 'a.png');
      return ((await (await fetch(`${server.url}/upload`, { method: 'POST', body: f })).json()) as { result: string }).result;
    };
    const [named, loose] = [await upload(), await upload()];
    // a record takes the first address, as a saved listing or follow-up would
    server.state.data.sweepProbe = [{ pics: named }];
    // `keeperOf` compares the whole state with what it last wrote, so a record planted directly in
    // `data`, past the handlers, still counts as a change when it next runs.
    await call(server, 'user.get.info', {});
    await server.close();
    server = await startServer({ port: 0, host: '127.0.0.1', webRoot, dataDir: dir });
    expect(readdirSync(path.join(dir, 'uploads'))).toEqual([path.basename(named)]);
    // Without this the check above could pass with nothing removed, had both uploads shared one
    // address.
    expect(loose).not.toBe(named);
    await server.close();
  });

  it('sets an unreadable file aside and starts from the demo data', async () => {
    const dir = path.join(base, 'broken');
    const server0 = await startServer({ port: 0, host: '127.0.0.1', webRoot, uploadDir, dataDir: dir });
    await server0.close();
    // The JSON breaks off after `"data":`, as a cut-off write would, so `JSON.parse` throws inside
    // `readKept` and the file is renamed instead of overwritten.
    writeFileSync(path.join(dir, 'gateway.json'), '{"version":1,"data":');
    const server = await startServer({ port: 0, host: '127.0.0.1', webRoot, uploadDir, dataDir: dir });
    expect(houseStoreOf(server.state).houses.length).toBeGreaterThan(0);
    await server.close();
    // Only the prefix is matched, since the rest of the name is the time of the renaming.
    expect(readdirSync(dir).some((f) => f.startsWith('gateway-unreadable-'))).toBe(true);
  });
});
