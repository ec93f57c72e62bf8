/*
 * Runs the gateway client against a real HTTP server on the loopback address, so that envelopes,
 * headers, time-outs and refused connections pass through the actual transport. A test sets what
 * the server will answer, calls postData2 or prefetchQuery, and then looks at the recorded
 * requests, the settled promise and the side effects. Requests are opened with the local gateway's
 * own protocol code, which checks the client's sealing from the receiving side. Constant, the
 * platform, the spies and the server's script are shared state, so they are reset around each
 * test. Later groups cover sharing of queries, the answer book, and forgetting a sign-in.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_APP_ID, DEMO_APP_KEY } from '../../../devserver/demoApp';
import { md5Hex, openEnvelope } from '../../../devserver/protocol';
import { Constant } from '../config/Constant';
import type { UserRecord } from '../config/records';
import { SpKey } from '../config/SpKey';
import { EventBus } from '../events/EventBus';
import { ALLoading, Toast } from '../overlays';
import { setPlatform } from '../platform/platform';
import { calls, clearCalls } from '../platform/testFace';
import { AppStorage } from '../storage/AppStorage';
import { answeredThisStart, beginAnswerBook, buildEnvelope, clearUserInfo, envelopeText, isSessionExpired, loadGatewayCode, postData2, prefetchQuery, type GatewayRequest } from './gateway';
import { gatewayClient } from './transport';

// A loopback backend: records what arrives and answers what the test scripted. It answers the
// browser's cross-origin checks, since the page under jsdom lives on another origin.
type Answer = { status?: number; body: string } | 'hang';
type Received = { path: string; headers: IncomingHttpHeaders; body: string };

let server: Server;
let baseUrl: string;
let answer: Answer = { body: '{"code":200}' };
let received: Received[] = [];
/**
 * Responses held open by the "hang" script. A test can finish them later with a body of its own;
 * those left over are destroyed when the file ends.
 */
const hanging: ServerResponse[] = [];

function cors(origin: string | undefined, res: ServerResponse, requested?: string): void {
  // The caller's origin is echoed because browsers refuse the wildcard on a call with credentials.
  // The wildcard remains for requests that name no origin.
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  if (requested) res.setHeader('Access-Control-Allow-Headers', requested);
}

beforeAll(async () => {
  // Awaited before the first test, because some tests call buildEnvelope and clearUserInfo
  // directly, with no asynchronous step in which the code could still load.
  await loadGatewayCode();
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      cors(req.headers.origin, res, req.headers['access-control-request-headers']);
      // The preflight is answered before anything is recorded, so the counts of received requests
      // below are counts of gateway calls alone.
      if (req.method === 'OPTIONS') return res.writeHead(204).end();
      received.push({ path: req.url ?? '', headers: req.headers, body });
      // The script is read when a request's body has fully arrived, not when the test issues the
      // call. A test that changes the answer between two calls must therefore first wait until the
      // earlier one has been received.
      if (answer === 'hang') return void hanging.push(res);
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' }).end(answer.body);
    });
  });
  // Port 0 lets the system choose a free port, so the base URL is known only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  hanging.forEach((r) => r.destroy());
  // close() waits for open connections to end, and keep-alive ones could hold it up, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

/**
 * Taken once while the file loads, before a hook changes Constant. The afterEach hook puts these
 * values back, since Constant is one object shared by everything that imports it.
 */
const saved = { base: Constant.BASE_URL, token: Constant.TOKEN, push: Constant.PUSH_ID, channel: Constant.CHANNEL };
beforeEach(() => {
  Constant.BASE_URL = baseUrl;
  Constant.TOKEN = null;
  Constant.PUSH_ID = '';
  Constant.CHANNEL = '';
  answer = { body: '{"code":200}' };
  received = [];
  clearCalls();
});
afterEach(() => {
  Object.assign(Constant, { BASE_URL: saved.base, TOKEN: saved.token, PUSH_ID: saved.push, CHANNEL: saved.channel });
  setPlatform('android');
  vi.restoreAllMocks();
  localStorage.clear();
});

async function until(done: () => boolean): Promise<void> {
  // Polls up to 200 times, 5 ms apart, so roughly one second at the least before giving up. The
  // final expect turns a condition that was not met into a test failure instead of letting the
  // test go on.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/**
 * Needs at least one received request; with none, reading the body of undefined throws.
 */
const lastEnvelope = (): GatewayRequest => JSON.parse(received[received.length - 1].body);
/**
 * The key is looked up by the app id inside the envelope, so an envelope with another id finds no
 * key.
 */
const open = (e: unknown) => openEnvelope(e, (id) => (id === DEMO_APP_ID ? DEMO_APP_KEY : undefined));

describe('what postData2 sends, opened by the local gateway', () => {
  // Caller fields, then the common fields in their order; the extra fields set the run's state.
  type RunState = { TOKEN?: string; CHANNEL?: string; PUSH_ID?: string; ios?: boolean };
  it.each<[string, Record<string, unknown> | undefined, RunState, string, Record<string, unknown>]>([
    ['no parameters', undefined, {}, 'user.get.info', { deviceOs: 1, source: '', versionVal: '100' }],
    [
      'Chinese text, a token, a channel and a push id',
      { keyword: '阳光花园 3号楼', tags: ['满五唯一'] },
      { TOKEN: 'sid-123', CHANNEL: 'huawei', PUSH_ID: 'push-9' },
      'house.sale.query',
      { keyword: '阳光花园 3号楼', tags: ['满五唯一'], deviceOs: 1, source: 'huawei', versionVal: '100', pushOid: 'push-9' },
    ],
    ['an empty token', { page: 1 }, { TOKEN: '' }, 'house.list', { page: 1, deviceOs: 1, source: '', versionVal: '100' }],
    [
      'a field the caller already set keeps its place; absent values drop, null stays',
      { versionVal: 'mine', a: undefined, b: null },
      { ios: true },
      'x.y',
      { versionVal: '100', b: null, deviceOs: 0, source: '' },
    ],
  ])('%s', async (_name, params, run, method, expected) => {
    // The ios flag is taken out first because it is not a field of Constant; the remaining fields
    // are assigned as they are. afterEach returns the platform to Android.
    const { ios, ...fields } = run;
    if (ios) setPlatform('ios');
    Object.assign(Constant, fields);
    await postData2(method, params);

    const { path, headers, body } = received[0];
    expect(path).toBe('/gateway');
    // The clienttype header is "android" in the iOS row as well; the platform a row runs on shows
    // in the deviceOs parameter, 1 or 0.
    expect(headers).toMatchObject({ accept: 'application/json', 'content-type': expect.stringMatching(/^application\/json/), responsetype: 'json', clienttype: 'android' });
    const envelope = JSON.parse(body);
    expect(Object.keys(envelope)).toEqual(['app_id', 'sid', 'method', 'timestamp', 'data', 'sign']);
    expect(envelope.timestamp).toMatch(/^\d{13}$/);
    // The signature is the Base64 of 32 hexadecimal characters, not of the 16 raw hash bytes: 32
    // bytes make 11 groups of three with one byte short, hence 43 characters and one "=".
    expect(envelope.sign).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(envelope.sid).toBe(run.TOKEN || '');

    const call = open(envelope);
    expect(call).toMatchObject({ appId: Constant.APPID, sid: run.TOKEN || '', method });
    // Compared as text because toEqual ignores the order of keys. In the last row versionVal stays
    // first although its value "mine" is overwritten with "100", and the undefined field vanishes
    // in JSON while null is kept.
    expect(JSON.stringify(call.params)).toBe(JSON.stringify(expected));
    // The common fields are written into the caller's own record, so after the call it reads the
    // same as what was sent.
    if (params) expect(JSON.stringify(params)).toBe(JSON.stringify(expected));
    // With no token the signed text is the app id followed directly by the method name.
    const hex = md5Hex(Constant.APPID + (run.TOKEN || '') + method + envelope.timestamp + envelope.data);
    expect(Buffer.from(envelope.sign, 'base64').toString()).toBe(hex);
  });

  it('adds a whole padding block when the Base64 text is a multiple of 8 long', async () => {
    const withNote = (note: string) => JSON.stringify({ note, deviceOs: 1, source: '', versionVal: '100' });
    let note = '';
    // One "房" is three UTF-8 bytes, so each round adds exactly four Base64 characters. With an
    // empty note the JSON is 55 bytes and its Base64 76 characters, which leaves 4 over; one
    // character more gives 58 bytes and 80 characters, and the loop stops. The cipher text must
    // then be 88 bytes.
    while (Buffer.from(withNote(note), 'utf8').toString('base64').length % 8 !== 0) note += '房';
    await postData2('x.pad', { note });
    const { data } = lastEnvelope();
    const innerLength = Buffer.from(withNote(note), 'utf8').toString('base64').length;
    expect(Buffer.from(data, 'base64')).toHaveLength(innerLength + 8);
    expect(open(lastEnvelope()).params).toEqual({ note, deviceOs: 1, source: '', versionVal: '100' });
  });
});

describe('the envelope text', () => {
  // The session ids include quotes, a backslash, control characters, an emoji and U+2028, the
  // places where text put together by hand could depart from what JSON.stringify writes.
  it.each(['', 'sid-abc', 'a "quoted" \\ back\nslash\u0001', '阳光 🏠 \u2028'])('is JSON.stringify of the envelope byte for byte, sid %j', (sid) => {
    Constant.TOKEN = sid;
    const envelope = buildEnvelope('user.get.info', { keyword: '阳光花园 "3号楼"' });
    expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
  });

  it('takes the clock as its time stamp, and two calls sealed within one millisecond still differ', async () => {
    const now = Date.now();
    // The clock is frozen five seconds ahead so that it lies past the stamps earlier tests have
    // used. With the clock standing still, the second and third envelopes take the last stamp plus
    // one.
    vi.spyOn(Date, 'now').mockReturnValue(now + 5000);
    const [a, b, c] = [0, 1, 2].map(() => buildEnvelope('house.follow.add', { followContent: '同一条跟进' }));
    expect([a, b, c].map((e) => Number(e.timestamp) - now)).toEqual([5000, 5001, 5002]);
    // Parameters, method and session are equal and DES-ECB gives equal output for equal input, so
    // the time stamp alone makes the three signatures differ.
    expect(new Set([a.sign, b.sign, c.sign]).size).toBe(3);
    // a clock that went on past them is taken as it is again
    vi.spyOn(Date, 'now').mockReturnValue(now + 9000);
    expect(buildEnvelope('house.follow.add', {}).timestamp).toBe(String(now + 9000));
  });

  it('is what goes on the wire', async () => {
    Constant.TOKEN = 'sid-"1"';
    await postData2('user.get.info', { page: 1 });
    const { body } = received[0];
    // Parsing and writing the body again must give the same text, which shows that the transport
    // neither re-encodes the envelope nor wraps it in another string.
    expect(body).toBe(JSON.stringify(JSON.parse(body)));
    expect(JSON.parse(body).sid).toBe('sid-"1"');
  });
});

describe('reply handling', () => {
  let order: string[];
  const onLoginOut = () => order.push('loginOutEvent');
  beforeEach(() => {
    order = [];
    // The overlay calls are replaced by notes in one list, so that a test can compare their order
    // as well as their presence.
    vi.spyOn(Toast, 'show').mockImplementation((t) => void order.push(`toast:${String(t)}`));
    vi.spyOn(ALLoading, 'hidden').mockImplementation(() => void order.push('hidden'));
    vi.spyOn(ALLoading, 'hiddenAll').mockImplementation(() => void order.push('hiddenAll'));
    EventBus.getInstance().addListener('loginOutEvent', onLoginOut);
  });
  // The bus is a single shared instance, so a listener left behind would go on filling the list
  // during later tests. It is removed by passing the same function that was added.
  afterEach(() => EventBus.getInstance().removeListener(onLoginOut));

  // Turns either outcome into a plain object with one key, so a single toEqual checks both how the
  // promise settled and with what value.
  const settle = (p: Promise<unknown>) => p.then((v) => ({ resolved: v }), (e: unknown) => ({ rejected: e }));

  it.each<[string, Answer, 'resolved' | 'rejected', unknown, string[]]>([
    ['code 200', { body: '{"code":200,"result":{"id":1}}' }, 'resolved', { code: 200, result: { id: 1 } }, []],
    ['code "200" as text', { body: '{"code":"200","result":[]}' }, 'resolved', { code: '200', result: [] }, []],
    [
      'code 4000',
      { body: '{"code":4000,"message":"token invalid"}' },
      'rejected',
      { code: 4000, message: 'token invalid', sessionExpired: true },
      ['loginOutEvent', 'toast:您的登录已失效,请重新登录'],
    ],
    ['code 500 with SQLException inside', { body: '{"code":500,"message":"### Cause: java.sql.SQLException: x"}' }, 'rejected', { code: 500, message: '### Cause: java.sql.SQLException: x' }, ['toast:请求失败']],
    ['code 500 with a message', { body: '{"code":"500","message":"房源不存在"}' }, 'rejected', { code: '500', message: '房源不存在' }, ['toast:房源不存在']],
    ['code 500 with an empty message', { body: '{"code":500,"message":""}' }, 'rejected', { code: 500, message: '' }, []],
    ['a call refused as sent before', { body: '{"code":4107,"message":"请求已处理过，请勿重复提交"}' }, 'rejected', { code: 4107, message: '请求已处理过，请勿重复提交' }, ['toast:请求已处理过，请勿重复提交']],
    ['code 500 with a message that is not text', { body: '{"code":500,"message":{"a":1}}' }, 'rejected', { code: 500, message: { a: 1 } }, []],
    ['a body that is not JSON', { body: '<html>bad gateway</html>' }, 'rejected', '<html>bad gateway</html>', []],
    ['JSON without a code', { body: '{"result":1}' }, 'rejected', { result: 1 }, []],
    ['a code that is not digits', { body: '{"code":"ok"}' }, 'rejected', { code: 'ok' }, []],
  ])('%s', async (_name, reply, outcome, body, effects) => {
    // The rows fix which failures speak to the user. A text message is shown as it is, one that
    // mentions SQLException becomes a general text, and an empty or non-text message shows
    // nothing. Code 4000 also marks the body with sessionExpired and fires loginOutEvent before
    // its toast.
    answer = reply;
    const r = await settle(postData2('user.get.info'));
    expect(r).toEqual({ [outcome]: body });
    // Loadings are hidden first (newest, then all), before anything else happens.
    expect(order).toEqual(['hidden', 'hiddenAll', ...effects]);
    // A resolved row passes undefined here, which must count as not expired.
    expect(isSessionExpired((r as { rejected?: unknown }).rejected)).toBe(body !== null && (body as { code?: unknown }).code === 4000);
  });

  it('rejects with the transport error on an HTTP error status, without a toast', async () => {
    // The body says code 200 on purpose: the HTTP status decides first, so the call is rejected
    // with the transport error and the body's code does not rescue it.
    answer = { status: 502, body: '{"code":200}' };
    const r = await settle(postData2('user.get.info'));
    expect((r as { rejected: { response?: { status: number } } }).rejected.response?.status).toBe(502);
    expect(order).toEqual(['hidden', 'hiddenAll']);
  });

  it('rejects on a refused connection, without a toast', async () => {
    const closed = createServer();
    // Listening and closing again yields a port number that was free a moment ago, so a connection
    // to it is refused at once instead of timing out.
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    Constant.BASE_URL = `http://127.0.0.1:${port}`;
    const r = await settle(postData2('user.get.info'));
    expect(r).toHaveProperty('rejected');
    expect((r as { rejected: { isAxiosError?: boolean } }).rejected.isAxiosError).toBe(true);
    expect(order).toEqual(['hidden', 'hiddenAll']);
  });

  it('gives up after the time-out, without a toast', async () => {
    expect(gatewayClient.defaults.timeout).toBe(30000);
    // The default of the shared client is shortened to 150 ms to keep the test quick. The finally
    // block restores it even when an expectation fails, otherwise later tests would run with the
    // short limit.
    gatewayClient.defaults.timeout = 150;
    answer = 'hang';
    try {
      const r = await settle(postData2('user.get.info'));
      expect((r as { rejected: { code?: string } }).rejected.code).toBe('ECONNABORTED');
      expect(order).toEqual(['hidden', 'hiddenAll']);
    } finally {
      gatewayClient.defaults.timeout = 30000;
    }
  });

  it('hides real loading toasts on every reply', async () => {
    // Undoes the spies set in beforeEach, so the real loading code runs. Toast is silenced again,
    // as the 500 reply would show one. Two loadings are open and a single reply must close both.
    vi.restoreAllMocks();
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    ALLoading.show();
    ALLoading.show();
    answer = { body: '{"code":500,"message":"失败"}' };
    await settle(postData2('user.get.info'));
    expect(ALLoading.elements).toEqual([]);
  });
});

describe('one call for one question', () => {
  beforeEach(() => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  it('two askers of one query while it is in flight share one request, each with its own copy of the reply', async () => {
    answer = { body: '{"code":200,"result":{"dict_sex":[{"title":"男","value":"1"}]}}' };
    // Both calls are made before either can settle, so the second joins the first. Equal content
    // but different result objects show that one asker can change its reply without touching the
    // other's.
    const [a, b] = await Promise.all([postData2('tool.dict.list'), postData2('tool.dict.list')]);
    expect(received).toHaveLength(1);
    expect(a).toEqual({ code: 200, result: { dict_sex: [{ title: '男', value: '1' }] } });
    expect(b).toEqual(a);
    expect(b.result).not.toBe(a.result);
  });

  it('a failed shared call fails both askers, with one toast', async () => {
    answer = { body: '{"code":500,"message":"字典不可用"}' };
    const both = [postData2('tool.dict.list'), postData2('tool.dict.list')].map((p) => p.then(() => 'resolved', (e: unknown) => e));
    const [a, b] = await Promise.all(both);
    expect(received).toHaveLength(1);
    expect(a).toEqual({ code: 500, message: '字典不可用' });
    expect(b).toEqual(a);
    // The toast belongs to the request, not to the asker: two rejected promises, but the user
    // reads the message once.
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  // Each pair goes out as two requests: only the same query, in the same session, while it runs, is shared.
  it.each<[string, () => Promise<unknown>]>([
    ['a submission asked twice at once', () => Promise.all([postData2('house.follow.add', { content: '已联系' }), postData2('house.follow.add', { content: '已联系' })])],
    ['one query with other parameters', () => Promise.all([postData2('tool.city.config', { type: 1, cityCode: '3502' }), postData2('tool.city.config', { type: 1, cityCode: '3501' })])],
    ['the same query once the first has settled', async () => {
      await postData2('user.get.info');
      await postData2('user.get.info');
    }],
    ['the same query in another session', () => {
      // The session is the one in force at the moment of asking, so the first call belongs to
      // sid-a although the token changes before its reply arrives. A reply for one session must
      // not be handed to another.
      Constant.TOKEN = 'sid-a';
      const first = postData2('user.get.info');
      Constant.TOKEN = 'sid-b';
      return Promise.all([first.catch(() => undefined), postData2('user.get.info')]);
    }],
  ])('%s', async (_name, ask) => {
    await ask();
    expect(received).toHaveLength(2);
  });

  it('a query fetched ahead is taken by its first asker, even settled; the next asker sends again; a submission is not fetched ahead', async () => {
    answer = { body: '{"code":200,"result":{"user":{"id":1001}}}' };
    prefetchQuery('user.get.info');
    prefetchQuery('house.follow.add', { content: 'a' });
    // The wait lets the fetched reply arrive and settle, so the next ask proves that a finished
    // prefetch is still handed over. An ordinary query would no longer be shared at that point.
    await new Promise((r) => setTimeout(r, 50));
    expect(received.map((r) => open(JSON.parse(r.body)).method)).toEqual(['user.get.info']);
    expect(await postData2('user.get.info')).toEqual({ code: 200, result: { user: { id: 1001 } } });
    expect(received).toHaveLength(1);
    await postData2('user.get.info');
    expect(received).toHaveLength(2);
  });

  it('askers that differ only by the push id that arrived meanwhile ask the same question', async () => {
    const first = postData2('tool.dict.list');
    // The push id is one of the common fields, so the two sealed calls would differ. Sharing has
    // to compare the caller's own parameters, without the fields the client adds.
    Constant.PUSH_ID = 'push-arrived';
    await Promise.all([first, postData2('tool.dict.list')]);
    expect(received).toHaveLength(1);
  });

  it('a query fetched ahead that failed is not handed on: its asker sends again', async () => {
    // Code 4000 makes the prefetch fail before anyone has asked. The real asker must get a fresh
    // reply, not a stored rejection, so two requests arrive.
    answer = { body: '{"code":4000}' };
    prefetchQuery('user.get.info');
    await new Promise((r) => setTimeout(r, 50));
    answer = { body: '{"code":200,"result":{}}' };
    expect(await postData2('user.get.info')).toEqual({ code: 200, result: {} });
    expect(received).toHaveLength(2);
  });

  it("every asker's record still takes the common fields", async () => {
    const [first, second] = [{ page: 1 }, { page: 1 }];
    // The second asker joins the first one's request, yet its own record must be filled as if it
    // had been sent, because callers may rely on that side effect.
    await Promise.all([postData2('shand.house.query', first), postData2('shand.house.query', second)]);
    expect(received).toHaveLength(1);
    expect(second).toEqual(first);
    expect(second).toMatchObject({ deviceOs: 1, source: '', versionVal: '100' });
  });
});

describe('the queries answered in this start', () => {
  beforeEach(() => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // The answered keys live in a module-level set that outlasts a test, so each test opens a new
    // start.
    beginAnswerBook();
  });

  it('knows a query answered with success, not a failed one, not other parameters; a new start forgets', async () => {
    await postData2('user.get.info');
    answer = { body: '{"code":500,"message":"x"}' };
    await postData2('tool.dict.list').catch(() => undefined);
    // The key is made of session, method and the JSON of the caller's parameters. Asking with page
    // 2 is therefore a different question, and a failed reply is not entered at all.
    expect([answeredThisStart('user.get.info'), answeredThisStart('tool.dict.list'), answeredThisStart('user.get.info', { page: 2 })]).toEqual([true, false, false]);
    // a failed ask again does not unlearn what was answered
    await postData2('user.get.info').catch(() => undefined);
    expect(answeredThisStart('user.get.info')).toBe(true);
    Constant.TOKEN = 'another-session';
    expect(answeredThisStart('user.get.info')).toBe(false);
    Constant.TOKEN = null;
    beginAnswerBook();
    expect(answeredThisStart('user.get.info')).toBe(false);
  });

  it('a reply fetched ahead counts only once an asker has taken it', async () => {
    answer = { body: '{"code":200,"result":{"user":{"id":1001}}}' };
    prefetchQuery('user.get.info');
    await new Promise((r) => setTimeout(r, 50));
    expect(answeredThisStart('user.get.info')).toBe(false);
    const taken = postData2('user.get.info');
    let storedFirst = false;
    // The flag becomes true if the query does not yet count while the asker's own handler runs. A
    // screen that trusts the answer book reads the store's copy, so the store must be filled
    // before the book says yes; one more turn of the microtask queue then completes the entry.
    await taken.then(() => (storedFirst = !answeredThisStart('user.get.info')));
    await Promise.resolve();
    // the asker's own handler (its store) runs before the answer counts
    expect([storedFirst, answeredThisStart('user.get.info')]).toEqual([true, true]);
    expect(received).toHaveLength(1);
  });

  it('a write forgets what was answered before it', async () => {
    await postData2('user.get.info');
    // A write may change what earlier queries returned, so the whole book is emptied and a screen
    // asks again instead of taking an old copy.
    await postData2('user.save.info', { sex: 1 });
    expect(answeredThisStart('user.get.info')).toBe(false);
  });
});

describe('sharing ends at a write', () => {
  beforeEach(() => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  it('a query asked after a write goes out again, while one asked before it shares', async () => {
    answer = 'hang';
    const before = postData2('house.follow.list', { page: 1 }).catch(() => 'first');
    const joined = postData2('house.follow.list', { page: 1 }).catch(() => 'joined');
    // The first query must have reached the server before the script changes, or it would be
    // answered at once and nothing would be in flight when the write goes out.
    await until(() => received.length === 1);
    answer = { body: '{"code":200}' };
    await postData2('house.follow.add', { content: '已联系' });
    const after = postData2('house.follow.list', { page: 1 });
    await after;
    expect(received.map((r) => open(JSON.parse(r.body)).method)).toEqual(['house.follow.list', 'house.follow.add', 'house.follow.list']);
    // Emptying the list while ending the responses keeps afterAll from touching them again. Both
    // early askers still receive the old reply: the write stops new askers from joining but does
    // not cancel those already waiting.
    hanging.splice(0).forEach((r) => r.end('{"code":200,"result":{"old":true}}'));
    expect([await before, await joined]).toEqual([{ code: 200, result: { old: true } }, { code: 200, result: { old: true } }]);
  });

  it('a reply fetched ahead is not taken after a write', async () => {
    answer = { body: '{"code":200,"result":{"user":{"phoneFee":"5"}}}' };
    prefetchQuery('user.get.info');
    await until(() => received.length === 1);
    await new Promise((r) => setTimeout(r, 20));
    await postData2('vesk.vtel.call', { toUserId: 1 });
    await postData2('user.get.info');
    // The three requests are the prefetch, the write and the query sent anew. Had the stored reply
    // been taken, only two would have arrived and the fee shown could be the one from before the
    // call.
    expect(received).toHaveLength(3);
  });

  it("each asker's copy is taken before any asker's handler runs", async () => {
    answer = { body: '{"code":200,"result":{"list":[1,2]}}' };
    const seen: unknown[] = [];
    const first = postData2('tool.dict.list').then((r) => {
      // The first asker alters its reply as soon as it has it. If the second copy were made after
      // this handler, it would contain 99 and the changed code.
      (r.result as { list: number[] }).list.push(99);
      r.code = 'changed';
    });
    const second = postData2('tool.dict.list').then((r) => seen.push(r));
    await Promise.all([first, second]);
    expect(seen).toEqual([{ code: 200, result: { list: [1, 2] } }]);
  });
});

describe('secrets', () => {
  it('a call writes nothing to the console and never carries the application key', async () => {
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    Constant.TOKEN = 'sid-secret';
    for (const body of ['{"code":200,"result":{"sid":"s"}}', '{"code":500,"message":"失败"}', '{"code":4000}']) {
      answer = { body };
      await postData2('user.auth.login', { mobile: '13800000000', code: '12345' }).catch(() => undefined);
    }
    // An HTTP error takes the transport's failure path, which the three JSON replies above do not
    // reach, so the console check covers that path too.
    answer = { status: 500, body: 'x' };
    await postData2('user.get.info').catch(() => undefined);
    for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
    // The first 8 characters are searched for because the DES key is cut from the start of the
    // application key.
    for (const r of received) expect(r.body).not.toContain(Constant.APPKEY.slice(0, 8));
  });
});

describe('clearUserInfo', () => {
  it('forgets the sign-in for this run and in storage, and leaves the push alias', async () => {
    Constant.TOKEN = 'tok';
    Constant.USER_INFO = { id: 5, regerCode: 'TV0005' } as UserRecord;
    Constant.USER_INFO_MOR = {} as never;
    Constant.FirstAdvert = true;
    await AppStorage.add(SpKey.TOKEN, 'tok');
    await AppStorage.add(SpKey.USER_INFO, { id: 5 });
    // The share cache is stored under "shareUrls" followed by the user's regerCode. The code must
    // therefore be read before USER_INFO is emptied, or the wrong key would be cleared.
    await AppStorage.add('shareUrlsTV0005', ['a']);

    clearUserInfo();

    expect([Constant.TOKEN, Constant.USER_INFO, Constant.USER_INFO_MOR, Constant.FirstAdvert]).toEqual(['', '', '', false]);
    // clearUserInfo is not awaited, so these reads also require that the emptied values are
    // visible as soon as it returns.
    expect(await AppStorage.get(SpKey.TOKEN)).toBe('');
    expect(await AppStorage.get(SpKey.USER_INFO)).toBe('');
    expect(await AppStorage.get('shareUrlsTV0005')).toBe('');
    expect(calls('push', 'setAlias').map((c) => c.args)).toEqual([['exit', 8]]);

    await postData2('user.get.info');
    // With the token gone, the next envelope must carry an empty sid.
    expect(lastEnvelope().sid).toBe('');
  });

  it('clears the share cache of no work number when nobody is signed in', () => {
    Constant.USER_INFO = null;
    clearUserInfo();
    // With no user there is no code to append, so the plain "shareUrls" key is cleared and nothing
    // throws. The list also fixes the order of the writes: share cache, user, then token.
    expect(calls('nativeShell', 'saveString').map((c) => c.args[0])).toEqual(['shareUrls', SpKey.USER_INFO, SpKey.TOKEN]);
  });
});
