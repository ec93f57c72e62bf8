// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_APP_ID, DEMO_APP_KEY } from './demoApp.ts';
import { registerHandler, GatewayError } from './handlers/registry.ts';
import { desEncrypt, GatewayCode, isBase64, sealEnvelope, signOf } from './protocol.ts';
import { createSession, createState } from './state.ts';
import { startServer, type RunningServer } from './server.ts';
import { MAX_PICTURE_BYTES, NOT_MEDIA_MESSAGE, PICTURE_TOO_LARGE, UPLOAD_TOO_LARGE } from './upload.ts';

/**
 * One server, one web root and one upload folder serve every test here, made in `beforeAll` and
 * removed in `afterAll`. Files stored by one test are still there for the next, so later tests
 * compare folder counts before and after instead of expecting fixed ones.
 */
let server: RunningServer;
let webRoot: string;
let uploadDir: string;
let secretFile: string;

// The test handlers are registered through the same `registerHandler` that the server module uses,
// in this process and before the server starts. `?? null` matters: JSON drops undefined fields, so
// without it the `user` key would be missing from the reply instead of null.
registerHandler('test.echo', (params, ctx) => ({ params, sid: ctx.sid, user: ctx.user?.id ?? null }));
// A `GatewayError` carries its own code and message to the caller; the table below expects exactly
// 4321 and this text back.
registerHandler('test.fail', () => {
  throw new GatewayError(4321, '房源不存在');
});
// A plain `Error` has no gateway code, so the reply must be the general `SERVER_ERROR`.
registerHandler('test.crash', () => {
  throw new Error('boom');
});
registerHandler('test.note', (params) => {
  if (String(params.note).length > 300) throw new GatewayError(GatewayCode.BAD_PARAMS, '备注不能超过300个字');
  return null;
});
// `requireUser` ends the call when the sid leads to no user, which the caller sees as code 4000.
registerHandler('test.private', (_p, ctx) => ctx.requireUser().id);

// Port 0 lets the system pick a free port, so tests read the address from `server.url` and
// `server.port`. The seed given here replaces the JSON one: the hot line is the entire parameter
// list, and user 7 is the one sessions are opened for.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'gw-web-'));
  uploadDir = mkdtempSync(path.join(tmpdir(), 'gw-up-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
  // The file lies beside the web root, one `..` above it, where an escaping path would land. The
  // random folder name in its own name keeps parallel runs apart.
  secretFile = path.join(path.dirname(webRoot), `secret-${path.basename(webRoot)}.txt`);
  writeFileSync(secretFile, 'TOP SECRET');
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    webRoot,
    uploadDir,
    seed: { serverParams: [{ parmaKey: 'HOT_LINE', parmaValue: '400-111-2222' }], users: [{ id: 7, nickname: '张三' }] },
  });
});

afterAll(async () => {
  // The server is closed before its folders go, so no request can still be reading or writing in
  // them.
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(uploadDir, { recursive: true, force: true });
  rmSync(secretFile, { force: true });
});

/**
 * A string is sent untouched, which lets a test post text that is not JSON. Anything else is
 * serialised, and a field set to undefined then vanishes from the envelope.
 */
async function gateway(body: unknown): Promise<{ code: number; message: string; result?: unknown }> {
  const res = await fetch(`${server.url}/gateway`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Failures of a gateway call also come with HTTP status 200; only `code` in the body tells them
  // apart.
  expect(res.status).toBe(200);
  return res.json();
}

const seal = (method: string, params: Record<string, unknown> = {}, sid = '') =>
  sealEnvelope({ appId: DEMO_APP_ID, appKey: DEMO_APP_KEY, sid, method, params });

/** A GET with the path sent exactly as written (fetch would normalise it). */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('gateway protocol', () => {
  it('opens a signed call and answers the handler result', async () => {
    const r = await gateway(seal('tool.parma.list'));
    expect(r).toEqual({ code: 200, message: '成功', result: [{ parmaKey: 'HOT_LINE', parmaValue: '400-111-2222' }] });
    expect(await gateway(seal('test.echo', { keyword: '阳光花园', n: null }))).toMatchObject({
      code: 200,
      result: { params: { keyword: '阳光花园', n: null }, sid: '', user: null },
    });
  });

  it('hands the handler the user of a known sid, and 4000 to a private method without one', async () => {
    // The session is put straight into the running server's state, so no login call is needed.
    const sid = createSession(server.state, 7);
    expect((await gateway(seal('test.echo', {}, sid))).result).toMatchObject({ sid, user: 7 });
    expect(await gateway(seal('test.private', {}, sid))).toMatchObject({ code: 200, result: 7 });
    expect(await gateway(seal('test.private', {}, 'unknown-sid'))).toMatchObject({ code: 4000 });
  });

  // Each call seals a fresh envelope, and the table holds functions, so a row's body is built only
  // when its test runs.
  const good = () => seal('tool.parma.list');
  // Signs the altered envelope again, so that the changed field is what gets refused and not a
  // stale signature.
  const resign = (e: ReturnType<typeof good>) => ({ ...e, sign: signOf(e) });
  // Parameters are wrapped in layers: JSON, Base64, DES, then Base64 again as `data`. The rows
  // break one layer at a time. `QUJD`, for example, is valid Base64 of four characters, hence
  // three bytes, which cannot fill an eight-byte DES block. The wrong-signature row changes the
  // timestamp and deliberately does not sign again.
  it.each<[string, () => unknown, number, RegExp]>([
    ['body that is not JSON', () => '{nope', GatewayCode.MALFORMED, /请求格式错误/],
    ['envelope that is a list', () => [], GatewayCode.MALFORMED, /请求格式错误/],
    ['envelope without sign', () => ({ ...good(), sign: undefined }), GatewayCode.MALFORMED, /sign/],
    ['envelope with a number for sid', () => ({ ...good(), sid: 5 }), GatewayCode.MALFORMED, /sid/],
    ['unknown app_id', () => resign({ ...good(), app_id: '99999999' }), GatewayCode.UNKNOWN_APP, /未知的应用/],
    ['wrong signature', () => ({ ...good(), timestamp: '1' }), GatewayCode.BAD_SIGN, /签名校验失败/],
    ['data under another key', () => resign({ ...good(), data: desEncrypt('e30=', 'otherkey') }), GatewayCode.BAD_DATA, /解密失败/],
    ['data that is not base64', () => resign({ ...good(), data: '!!!!' }), GatewayCode.BAD_DATA, /解密失败/],
    ['data that is not whole blocks', () => resign({ ...good(), data: 'QUJD' }), GatewayCode.BAD_DATA, /解密失败/],
    ['inner text that is not base64', () => resign({ ...good(), data: desEncrypt('{"a":1}', DEMO_APP_KEY) }), GatewayCode.BAD_DATA, /解密失败/],
    ['parameters that are not JSON', () => resign({ ...good(), data: desEncrypt('bm9wZQ==', DEMO_APP_KEY) }), GatewayCode.BAD_PARAMS, /JSON/],
    ['unknown method', () => seal('no.such.method'), GatewayCode.UNKNOWN_METHOD, /未知的接口方法：no\.such\.method/],
    ['handler failure', () => seal('test.fail'), 4321, /房源不存在/],
    ['handler crash', () => seal('test.crash'), GatewayCode.SERVER_ERROR, /服务器内部错误/],
  ])('%s: failure code and a Chinese message', async (_name, body, code, message) => {
    // The server runs in this process, so the spy also catches what it logs for the crash row and
    // keeps the test output readable.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const r = await gateway(body());
    expect(r.code).toBe(code);
    expect(r.message).toMatch(message);
    expect(r.result).toBeUndefined();
    quiet.mockRestore();
  });

  it('opens a long body and answers the field\'s own message', async () => {
    // A million characters of mixed width: about 2.7 MB on the wire, under the body limit.
    const body = JSON.stringify(seal('test.note', { note: 'ab反'.repeat(333_334) }));
    // Guards the premise of the test: should the envelope shrink, the call below would no longer
    // show that long bodies get through.
    expect(body.length).toBeGreaterThan(2_600_000);
    // Getting the handler's own message back shows that the body was received, decrypted and
    // parsed in full before the 300-character rule refused it.
    expect(await gateway(body)).toEqual({ code: GatewayCode.BAD_PARAMS, message: '备注不能超过300个字' });
  });

  // Valid text comes in groups of four, with at most two `=` and only at the very end. The long
  // rows have 2,000,000 groups; the bad one differs only in its last group, so the check must get
  // through all eight million characters without exhausting the stack.
  it.each<[string, string, boolean]>([
    ['padded twice', 'QQ==', true],
    ['padded once', 'QUI=', true],
    ['empty', '', true],
    ['not whole quads', 'QUJ', false],
    ['padding inside', 'QQ==QUJD', false],
    ['three pads', 'Q===', false],
    ['a foreign character', 'QU-D', false],
    ['eight million characters', 'QUJD'.repeat(2_000_000), true],
    ['eight million with a bad last quad', 'QUJD'.repeat(1_999_999) + 'QU*D', false],
  ])('Base64 check: %s', (_name, text, ok) => {
    expect(isBase64(text)).toBe(ok);
  });

  it('seeds a fresh state from the JSON files unless a seed is given', () => {
    const a = createState();
    expect(a.data.serverParams).toEqual(expect.arrayContaining([expect.objectContaining({ parmaKey: 'HOT_LINE' })]));
    // Emptying the first state's list in place shows whether states share their seed: the next
    // `createState` must still have its rows.
    (a.data.serverParams as unknown[]).length = 0;
    expect((createState().data.serverParams as unknown[]).length).toBeGreaterThan(0);
    expect(a.apps.get(DEMO_APP_ID)).toBe(DEMO_APP_KEY);
  });

  it('refuses other verbs on /gateway', async () => {
    expect((await fetch(`${server.url}/gateway`)).status).toBe(405);
  });
});

describe('/upload', () => {
  // The first bytes of each kind, then some payload: the gateway knows a file by its bytes.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Only the leading signature bytes are real; what the tests append after them is arbitrary, as
  // the file type is judged from the start.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
  const bytes = (...parts: (Buffer | string)[]) => Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : p)));
  // A null `appId` leaves the field out altogether. The blobs get no type, so the request does not
  // declare a picture type and the content has to decide.
  const form = (appId: string | null, files: [string, Buffer | string][]) => {
    const f = new FormData();
    if (appId !== null) f.append('app_id', appId);
    for (const [name, content] of files) f.append('file', new Blob([typeof content === 'string' ? content : new Uint8Array(content)]), name);
    return f;
  };
  const post = async (body: FormData | string) =>
    (await (await fetch(`${server.url}/upload`, { method: 'POST', body })).json()) as { code: number; message: string; result: string };

  it('stores pictures under generated names by their bytes and serves them as pictures, never sniffed', async () => {
    // Both names contradict their content: the `.html` one holds JPEG bytes and the `.txt` one PNG
    // bytes. The stored extensions must follow the bytes, and the addresses come back in sending
    // order, joined by `|`.
    const body = await post(form(DEMO_APP_ID, [['../../evil.html', bytes(JPEG, 'first')], ['b.txt', bytes(PNG, 'second')]]));
    expect(body.code).toBe(200);
    const addresses = body.result.split('|');
    expect(addresses).toHaveLength(2);
    expect(addresses[0]).toMatch(new RegExp(`^${server.url}/uploads/[0-9a-f-]{36}\\.jpg$`));
    expect(addresses[1]).toMatch(new RegExp(`^${server.url}/uploads/[0-9a-f-]{36}\\.png$`));
    const png = await fetch(addresses[1]);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect(png.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await png.arrayBuffer())).toEqual(bytes(PNG, 'second'));
    expect((await fetch(addresses[0])).headers.get('content-type')).toBe('image/jpeg');
    // The exact count needs an upload folder that is still empty, so this test has to run before
    // any other that stores a file.
    expect(readdirSync(uploadDir)).toHaveLength(2);
  });

  it.each<[string, Buffer | string]>([
    ['a page', '<html><script>localStorage.getItem("token")</script></html>'],
    ['a page named as a picture', '<!doctype html><p>x</p>'],
    ['a script', 'alert(1)'],
    ['an empty file', ''],
  ])('refuses %s with a clear message and keeps nothing', async (_n, content) => {
    const before = readdirSync(uploadDir).length;
    // A good picture goes first, so the unchanged count proves that one bad file refuses the whole
    // request and leaves nothing of the others behind.
    const r = await post(form(DEMO_APP_ID, [['a.png', bytes(PNG, 'ok')], ['x.jpg', content]]));
    expect(r.code).not.toBe(200);
    expect(r.message).toBe(NOT_MEDIA_MESSAGE);
    expect(readdirSync(uploadDir)).toHaveLength(before);
  });

  it('refuses a picture over 10 MB with the upload reply and keeps nothing', async () => {
    const before = readdirSync(uploadDir).length;
    // The signature's 8 bytes on top of `MAX_PICTURE_BYTES` put the file just 8 bytes over. The
    // request as a whole stays far below 40 MB, so the limit per picture is what answers.
    const r = await post(form(DEMO_APP_ID, [['a.png', bytes(PNG, 'ok')], ['big.png', bytes(PNG, Buffer.alloc(MAX_PICTURE_BYTES))]]));
    expect([r.code, r.message]).toEqual([GatewayCode.BAD_PARAMS, PICTURE_TOO_LARGE]);
    expect(readdirSync(uploadDir)).toHaveLength(before);
  });

  it('refuses a request over 40 MB as it streams in, without holding it', async () => {
    const chunk = Buffer.alloc(1024 * 1024, 0x61);
    // With `sized` the length is declared up front and can be refused from the header. Without it
    // Node sends the body chunked, so the server can only notice the excess by counting what
    // arrives.
    const send = (sized: boolean) =>
      new Promise<{ status: number; body: string; sentMb: number }>((resolve, reject) => {
        let sentMb = 0;
        const boundary = 'xx';
        const headers: Record<string, string | number> = { 'Content-Type': `multipart/form-data; boundary=${boundary}` };
        if (sized) headers['Content-Length'] = 120 * 1024 * 1024;
        const req = request(`${server.url}/upload`, { method: 'POST', headers, agent: false }, (res) => {
          let body = '';
          res.on('data', (d) => (body += d));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body, sentMb }));
        });
        // Once data has flowed, a broken connection is expected, since the server may hang up on a
        // refused body; the promise then waits for the response. An error before any data is a
        // real failure.
        req.on('error', (e) => (sentMb > 0 ? undefined : reject(e)));
        req.write(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n`);
        // Writes until the socket's buffer is full, then waits for `drain`. Without that pause the
        // client would queue the 120 MB itself and spoil the memory measurement, as both ends
        // share one process.
        const pump = () => {
          while (sentMb < 120) {
            sentMb += 1;
            if (!req.write(chunk)) return void req.once('drain', pump);
          }
          req.end();
        };
        // Lifts the counter past 120, so the next run of `pump` skips its loop and ends the
        // request instead of sending more.
        req.on('response', () => (sentMb = 999));
        pump();
      });
    const rss = process.memoryUsage().rss;
    for (const sized of [true, false]) {
      const r = await send(sized);
      expect(r.status).toBe(413);
      expect(JSON.parse(r.body)).toEqual({ code: GatewayCode.MALFORMED, message: UPLOAD_TOO_LARGE });
    }
    // 120 MB held whole would show several times over
    expect(process.memoryUsage().rss - rss).toBeLessThan(150 * 1024 * 1024);
  });

  it('serves a stored file that is no picture as bytes to download, not as a page', async () => {
    // Written straight into the folder, because `/upload` would refuse this content.
    writeFileSync(path.join(uploadDir, 'old.html'), '<script>1</script>');
    const res = await fetch(`${server.url}/uploads/old.html`);
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('content-disposition')).toBe('attachment');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each<[string, () => FormData | string, RegExp]>([
    ['an unknown app_id', () => form('123', [['a.jpg', bytes(JPEG)]]), /未知的应用/],
    ['no app_id', () => form(null, [['a.jpg', bytes(JPEG)]]), /未知的应用/],
    ['no file', () => form(DEMO_APP_ID, []), /没有收到/],
    ['a body that is not multipart', () => 'app_id=1', /上传格式错误/],
  ])('refuses %s', async (_n, body, message) => {
    const r = await post(body());
    // The exact code is left open here; the message is what tells the cases apart.
    expect(r.code).not.toBe(200);
    expect(r.message).toMatch(message);
  });
});

describe('pages and files', () => {
  it('serves the web app with a single-page fallback and placeholders', async () => {
    expect(await (await fetch(`${server.url}/app.js`)).text()).toBe('console.log(1)');
    // A path without an extension that matches no file gets the index page, so the app's own
    // routes can be opened directly. A missing `.js` gets 404 instead, as a page would be useless
    // as a script.
    expect(await (await fetch(`${server.url}/HouseDetail?id=3`)).text()).toContain('id="root"');
    expect((await fetch(`${server.url}/missing.js`)).status).toBe(404);
    // None of these pages exists in the web root, so the server has to supply them. The index page
    // holds no Chinese characters, so falling back to it would fail the check below.
    for (const p of ['/user-agreement.html', '/secret-agreement.html', '/flow.html', '/platforms/h5/upgrade-tip/upgrade-tip']) {
      const res = await fetch(server.url + p);
      expect(res.status).toBe(200);
      expect(await res.text()).toMatch(/[\u4e00-\u9fff]/);
    }
  });

  it('serves the demo pictures under /static/ and the logo at /logo.png too', async () => {
    for (const p of ['/static/logo.png', '/logo.png', '/static/adverts/banner-1.png', '/static/demo/room-living.png']) {
      const res = await fetch(server.url + p);
      expect(res.headers.get('content-type'), p).toBe('image/png');
      // Bytes 1 to 3 of a PNG signature spell `PNG`, so the content is checked and not just the
      // header.
      expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    }
    expect((await fetch(`${server.url}/static/adverts/none.png`)).status).toBe(404);
    expect((await rawGet('/static/..%2f..%2fpackage.json')).status).toBe(403);
  });

  // A file beside the web root that no address may reach.
  it.each(['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/..%5csecret.txt', '/uploads/..%2fsecret.txt', '/a%00.js', '/%E0%A4%A'])(
    'refuses the escape %s',
    async (p) => {
      // The rows say `secret.txt` for short; the real name, which differs on each run, is put in
      // here. The last two rows contain no such name and go out as written: one has an encoded
      // NUL, the other a cut-off percent sequence that cannot be decoded.
      const r = await rawGet(p.replace('secret.txt', path.basename(secretFile)));
      expect(r.body).not.toContain('TOP SECRET');
      // Either outcome will do, a refusal or the harmless index page; any other body with status
      // 200 fails.
      expect(r.status === 200 ? r.body : '<refused>').toMatch(/id="root"|<refused>/);
    },
  );

  it('refuses an encoded parent segment outright', async () => {
    // `%2f` hides the slash from URL parsing, so the `..` shows only after decoding. Here 403 is
    // required, and the index page would not do.
    expect((await rawGet('/..%2f..%2fpackage.json')).status).toBe(403);
  });
});
