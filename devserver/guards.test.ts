// @vitest-environment node
// What the gateway guards, by the wire alone: SMS and owner codes that cannot be guessed, calls that
// cannot be replayed or sent at another time, parameters of the wrong shape.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_APP_ID, DEMO_APP_KEY } from './demoApp.ts';
import { registeredMethods } from './handlers/index.ts';
import { declaredParams } from './handlers/registry.ts';
import { GatewayCode, sealEnvelope, type Envelope, type Params } from './protocol.ts';
import { startServer, type RunningServer } from './server.ts';
import { collection, createSession } from './state.ts';
import { setClock } from './store/clock.ts';
import { CALL_WINDOW_MS, noteEnvelope, seenCount } from './store/seenCalls.ts';

/**
 * Refusals are compared whole with toEqual, so a refusal that also carried a `result` would fail
 * those tests.
 */
type Reply = { code: number; message: string; result?: unknown };

let server: RunningServer;
let webRoot: string;
// The gateway's clock runs `offset` ahead of the wall clock; calls are sealed on the same clock.
let offset = 0;
let lastStamp = 0;
/**
 * Gives strictly rising stamps: if the last was 1000 and the clock still reads 1000, the next is
 * 1001. Without that, two equal calls within one millisecond would seal to the same envelope and
 * the second would be refused as a replay.
 */
const stamp = () => String((lastStamp = Math.max(Date.now() + offset, lastStamp + 1)));
/**
 * Moves time forward without waiting. The offset is not reset between tests, so it adds up through
 * the file.
 */
const later = (ms: number) => (offset += ms);

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'gw-guards-'));
  // Port 0 lets the system pick a free port; calls go to `server.url`.
  server = await startServer({ port: 0, host: '127.0.0.1', webRoot });
  // The closure reads `offset` at each use, so one setClock is enough for all later jumps. If the
  // server kept wall time, the shifted stamps would soon fall outside the call window and no code
  // would expire.
  setClock(server.state, () => Date.now() + offset);
});
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * The default stamp is made anew at each call. An empty string passed on purpose is not replaced
 * by the default, which the empty time stamp case relies on.
 */
const seal = (method: string, params: Params = {}, sid = '', timestamp = stamp()) =>
  sealEnvelope({ appId: DEMO_APP_ID, appKey: DEMO_APP_KEY, sid, method, params, timestamp });

/**
 * Takes an envelope already sealed, so a test can send the very same one twice; `call` seals a new
 * one each time. Refusals also come with HTTP 200 and are told apart by `code` in the body.
 */
async function post(envelope: Envelope): Promise<Reply> {
  const res = await fetch(`${server.url}/gateway`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(envelope) });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}
const call = (method: string, params: Params = {}, sid = '') => post(seal(method, params, sid));

describe('SMS sign-in codes', () => {
  const askCode = (mobile: string) => call('user.get.captcha', { mobile, type: '1' });
  const signIn = (mobile: string, code: string) => call('user.auth.login', { loginType: 1, mobile, code });

  it('sign in once: the same code again is refused, and a new one is sent only after the resend interval', async () => {
    expect((await askCode('13800000000')).code).toBe(200);
    expect((await signIn('13800000000', '12345')).result).toMatchObject({ isNewUser: false, sid: expect.any(String) });
    expect(await signIn('13800000000', '12345')).toEqual({ code: GatewayCode.BAD_PARAMS, message: '验证码已失效，请重新获取验证码' });
    expect((await askCode('13800000000')).message).toMatch(/^验证码发送过于频繁，请\d+秒后再试$/);
    later(59_000);
    expect((await askCode('13800000000')).code).toBe(200);
    expect((await signIn('13800000000', '12345')).code).toBe(200);
  });

  it('is spent after five wrong tries: the right code is refused until a new one is sent', async () => {
    await askCode('13800000001');
    // Four wrong codes, 00000 to 00003, get the plain message; the fifth, 00004, is already
    // answered as one too many. The count belongs to the sent code, so a newly sent one starts
    // afresh.
    for (let i = 0; i < 4; i++) expect((await signIn('13800000001', `0000${i}`)).message).toBe('验证码错误，请重新输入');
    expect(await signIn('13800000001', '00004')).toEqual({ code: GatewayCode.BAD_PARAMS, message: '验证码错误次数过多，请重新获取验证码' });
    expect((await signIn('13800000001', '12345')).message).toBe('验证码错误次数过多，请重新获取验证码');
    later(59_000);
    await askCode('13800000001');
    expect((await signIn('13800000001', '12345')).code).toBe(200);
  });

  it('500 guesses get no further than the first five', async () => {
    await askCode('13900000123');
    // The guesses run from 10000 to 13493 in steps of 7 and do include the right code: i = 335
    // gives 12345. No reply may be a success even so.
    const replies = await Promise.all(Array.from({ length: 500 }, (_, i) => signIn('13900000123', String(10000 + i * 7).padStart(5, '0'))));
    expect(replies.filter((r) => r.code === 200)).toEqual([]);
    expect((await signIn('13900000123', '12345')).message).toBe('验证码错误次数过多，请重新获取验证码');
  });

  it('expires five minutes after it was sent', async () => {
    await askCode('13800000002');
    await askCode('13800000003');
    // Two numbers are needed because a successful sign-in spends its code. At 299 seconds the
    // first code still works; two seconds later, at 301, the second has expired.
    later(5 * 60_000 - 1_000);
    expect((await signIn('13800000002', '12345')).code).toBe(200);
    later(2_000);
    expect(await signIn('13800000003', '12345')).toEqual({ code: GatewayCode.BAD_PARAMS, message: '验证码已过期，请重新获取验证码' });
  });

  it('a call refused for another reason leaves its right code for the next try; a carried-out one spends it', async () => {
    const sid = createSession(server.state, 1001);
    const bind = (bankAccount: string) =>
      call('user.bank.bindBankCard', { mobile: '13800000000', bankAccount, depositBank: '厦门湖里支行', code: '12345' }, sid);
    await call('user.get.captcha', { mobile: '13800000000', type: '6' });
    // The order matters: the card already bound is refused and leaves the code unspent, the second
    // card is bound with that same code and spends it, and the third finds it gone.
    expect((await bind('6222020200112233445')).message).toBe('该银行卡已绑定');
    expect((await bind('6228480012345678901')).code).toBe(200);
    expect((await bind('6228480012345678902')).message).toBe('验证码已失效，请重新获取验证码');
  });
});

describe('owner commission codes', () => {
  const ME = 1001;
  let sid = '';
  let open: string[] = [];
  beforeAll(async () => {
    sid = createSession(server.state, ME);
    const tasks = await call('house.real.query', { page: 1, pageSize: 20, isDealReal: '0', houseDataType: '1' }, sid);
    open = (tasks.result as { records: { houseBusiId: string }[] }).records.map((r) => String(r.houseBusiId));
    // The tests below use open[0] to open[2], so fewer than three open listings should fail here
    // and not as an undefined id later.
    expect(open.length).toBeGreaterThanOrEqual(3);
  });
  const ask = (id: string) => call('shand.real.captcha', { id }, sid);
  const affirm = (id: string, code: string) => call('shand.real.affirm', { id, realType: 1, code }, sid);
  // Accepts 30 or 29 minutes because real time runs on between the try that locks and the checks
  // after it.
  const LOCKED = /^委托码错误次数过多，该房源(30|29)分钟内不能用委托码验真，可上传委托书或产权证验真$/;

  it('takes a code only after it was asked for that listing', async () => {
    expect(await affirm(open[0], '2468')).toEqual({ code: GatewayCode.BAD_PARAMS, message: '请先获取委托码' });
    await ask(open[1]);
    expect((await affirm(open[0], '2468')).message).toBe('请先获取委托码');
  });

  it('five wrong tries, asked again or not, lock that listing for 30 minutes; the right code is refused, photos and other listings stay open', async () => {
    const [a, b] = open;
    await ask(a);
    for (let i = 0; i < 3; i++) expect((await affirm(a, `100${i}`)).message).toBe('委托码错误，请联系业主核对后重新输入');
    // Asking again must not restart the count: three wrong tries before it and 1003 after it make
    // four, so 1004 is the fifth and locks the listing.
    await ask(a);
    expect((await affirm(a, '1003')).message).toBe('委托码错误，请联系业主核对后重新输入');
    expect((await affirm(a, '1004')).message).toMatch(LOCKED);
    expect((await affirm(a, '2468')).message).toMatch(LOCKED);
    expect((await ask(a)).message).toMatch(LOCKED);
    // The message counts down what is left of the lock: 30 minutes less 20 leaves 10.
    later(20 * 60_000);
    expect((await affirm(a, '2468')).message).toMatch(/^委托码错误次数过多，该房源10分钟内/);

    await ask(b);
    expect((await affirm(b, '2468')).code).toBe(200);
    const photos = await call('shand.real.affirm', { id: a, realType: 2, realPhoto: 'http://127.0.0.1/uploads/a.jpg' }, sid);
    expect(photos.code).toBe(200);
  });

  it('after the lock has run out a newly asked code verifies', async () => {
    const c = open[2];
    await ask(c);
    for (let i = 0; i < 5; i++) await affirm(c, `200${i}`);
    expect((await affirm(c, '2468')).message).toMatch(LOCKED);
    // One second past the lock. The code asked for before it no longer counts, so the right code
    // is refused until it is asked for again.
    later(30 * 60_000 + 1_000);
    expect((await affirm(c, '2468')).message).toBe('请先获取委托码');
    expect((await ask(c)).code).toBe(200);
    expect((await affirm(c, '2468')).code).toBe(200);
  });
});

describe('replays and call times', () => {
  // Reads the server's own records, so the tests count what was written and not just what was
  // replied.
  const followsOf = (desc: string) => collection<{ followDesc?: string }>(server.state, 'follows').filter((f) => f.followDesc === desc);
  const follow = (desc: string) => ({ followType: 2, businessType: 3, businessId: 301, followStyle: '1', followDesc: desc });

  it('carries one envelope out once, however often and however fast it is sent', async () => {
    const sid = createSession(server.state, 1001);
    const once = seal('house.follow.add', follow('只记一次的跟进'), sid);
    const first = await post(once);
    expect(first.code).toBe(200);
    for (let i = 0; i < 4; i++) expect(await post(once)).toEqual({ code: GatewayCode.REPLAYED_CALL, message: '请求已处理过，请勿重复提交' });
    // Sealed once and sent five times in parallel. Any of the five may arrive first, so the codes
    // are sorted before the check that exactly one was carried out.
    const together = seal('house.follow.add', follow('同时送达的跟进'), sid);
    const replies = await Promise.all(Array.from({ length: 5 }, () => post(together)));
    expect(replies.map((r) => r.code).sort()).toEqual([200, 4107, 4107, 4107, 4107]);
    expect([followsOf('只记一次的跟进').length, followsOf('同时送达的跟进').length]).toEqual([1, 1]);
    // the same write sealed again is a new call
    expect((await call('house.follow.add', follow('只记一次的跟进'), sid)).code).toBe(200);
    expect(followsOf('只记一次的跟进')).toHaveLength(2);
  });

  const now = () => Date.now() + offset;
  // The stamps are functions because this table is built before any test runs; values worked out
  // here would miss the clock jumps made by the tests above.
  it.each<[string, () => string]>([
    ['1', () => '1'],
    ['99999999999999', () => '99999999999999'],
    ['abc', () => 'abc'],
    ['empty', () => ''],
    ['a number with a sign', () => `+${now()}`],
    ['seconds instead of milliseconds', () => String(Math.floor(now() / 1000))],
    ['just over five minutes ago', () => String(now() - CALL_WINDOW_MS - 2_000)],
    ['just over five minutes ahead', () => String(now() + CALL_WINDOW_MS + 2_000)],
  ])('refuses the time stamp %s', async (_n, timestamp) => {
    expect(await post(seal('tool.parma.list', {}, '', timestamp()))).toEqual({ code: GatewayCode.STALE_CALL, message: '请求时间无效，请校准手机时间后重试' });
  });

  // The five seconds kept inside each edge leave room for the time the call takes to arrive.
  it.each([-CALL_WINDOW_MS + 5_000, CALL_WINDOW_MS - 5_000])('takes a call %i ms off the gateway clock', async (delta) => {
    expect((await post(seal('tool.parma.list', {}, '', String(now() + delta)))).code).toBe(200);
  });

  it('remembers a bounded number of envelopes, and refuses what it had to forget rather than carry it out again', () => {
    const state = { data: {}, sessions: new Map(), apps: new Map() };
    const t0 = 1_700_000_000_000;
    // The stamps rise with i while the clock stays at t0 and the limit is 20. Each new envelope is
    // still accepted beyond the limit, at the cost of older ones.
    for (let i = 0; i < 50; i++) expect(noteEnvelope(state, `e${i}`, t0 + i, t0, 20)).toBe('first');
    expect(seenCount(state)).toBeLessThanOrEqual(20);
    // e0 has the oldest stamp and was dropped, so it is answered as forgotten and not taken for
    // new. e49 is still remembered, and e50 is newer than all of them.
    expect(noteEnvelope(state, 'e0', t0, t0, 20)).toBe('forgotten');
    expect(noteEnvelope(state, 'e49', t0 + 49, t0, 20)).toBe('again');
    expect(noteEnvelope(state, 'e50', t0 + 50, t0, 20)).toBe('first');
    // once the window has passed them they are let go: those stamps are refused as stale anyway
    const t1 = t0 + 2 * CALL_WINDOW_MS;
    for (let i = 0; i < 10; i++) expect(noteEnvelope(state, `n${i}`, t1 + i, t1, 20)).toBe('first');
    // Exactly the ten new ones remain, though the limit of 20 would have left room for some old
    // ones.
    expect(seenCount(state)).toBe(10);
    expect(noteEnvelope(state, 'n0', t1, t1, 20)).toBe('again');
  });
});

describe('parameters of the wrong shape', () => {
  // Survives JSON as a plain object, but turning it into a string throws, because its `toString`
  // is not a function.
  const BAD = { toString: 'x' };
  let sid = '';
  beforeEach(() => {
    sid = createSession(server.state, 1001);
  });

  it('answer 4105 naming the parameter where they used to crash a handler', async () => {
    expect(await call('shand.house.detail', { id: BAD }, sid)).toEqual({ code: GatewayCode.BAD_PARAMS, message: '参数 id 格式有误' });
    expect(await call('house.log.list', { id: 1, houseType: BAD }, sid)).toEqual({ code: GatewayCode.BAD_PARAMS, message: '参数 houseType 格式有误' });
  });

  // Read while the tests are being collected, since it.each needs the names before beforeAll has
  // started the server.
  const methods = registeredMethods().filter((m) => !m.startsWith('test.'));
  it('cover the whole method list', () => {
    expect(methods.length).toBeGreaterThan(100);
    // A parameter declaration under a method name that is not registered fails here.
    for (const m of declaredParams().keys()) expect(methods).toContain(m);
  });

  it.each(methods)('%s', async (method) => {
    const declared = Object.keys(declaredParams().get(method) ?? {});
    // The first three are sent to each method, declared or not. Each declared parameter is then
    // tried with a list whose item hides the bad value one level down, or is itself the bad value.
    const cases: [string, unknown][] = [
      ['id', BAD],
      ['page', [1, BAD]],
      ['keyword', { a: 1 }],
      ...declared.map((name): [string, unknown] => [name, [{ imageType: '封面', imageUrls: BAD }]]),
      ...declared.map((name): [string, unknown] => [name, [{ imageType: '封面', toString: 'x' }]]),
    ];
    for (const [name, value] of cases) {
      // One bad parameter per call, so the reply must name exactly that one; the label shows which
      // method and parameter failed.
      expect(await call(method, { [name]: value, deviceOs: 0 }, sid), `${method} ${name}`).toEqual({ code: GatewayCode.BAD_PARAMS, message: `参数 ${name} 格式有误` });
    }
  });
});
