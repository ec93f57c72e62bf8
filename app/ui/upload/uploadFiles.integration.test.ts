// @vitest-environment node
import http from 'node:http';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../devserver/server';

// Node's own HTTP client posts the body here (a browser-like test page would need CORS); the
// settings only need a page origin to read.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imports are evaluated, so the origin is there when the settings
  // module loads. `??=` leaves an existing window alone.
  (globalThis as { window?: unknown }).window ??= { location: { origin: 'http://127.0.0.1' } };
});

import { Constant } from '../../core/config/Constant';
import { Toast } from '../../core/overlays';
import { resetFiles, writeFile } from '../../core/platform/fileSystem.web';
import { uploadFiles } from './uploadFiles';

// The upload road end to end: local files, one multipart post, the gateway's stored addresses.
let server: RunningServer;
let uploadDir: string;
/**
 * Remembered because one test overwrites the id; `beforeEach` puts it back.
 */
const appId = Constant.APPID;

beforeAll(async () => {
  uploadDir = mkdtempSync(path.join(tmpdir(), 'formkit-up-'));
  // Port 0 lets the system choose a free port, so the real address is known only from
  // `server.url`.
  server = await startServer({ port: 0, host: '127.0.0.1', webRoot: 'dist', uploadDir });
});
afterAll(async () => {
  // The server is closed before its directory is removed, so it no longer serves or stores files
  // there.
  await server.close();
  rmSync(uploadDir, { recursive: true, force: true });
});
beforeEach(async () => {
  resetFiles();
  // Set again for each test, because the multipart tests point it at their own capture server.
  Constant.BASE_URL = server.url;
  Constant.APPID = appId;
  // the gateway keeps pictures only, known by their first bytes
  await writeFile('/documents/front.png', FRONT);
  await writeFile('/documents/back.jpg', BACK);
});

const FRONT = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
const BACK = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 4, 5, 6]);
/**
 * Turns each byte into one character, so file contents can be sorted and compared as strings.
 */
const latin1 = (b: Uint8Array) => String.fromCharCode(...b);

/**
 * Resolves with the callback's result, or with undefined once `uploadFiles` has finished without
 * calling it. A promise settles only once, so after a callback the later `resolve(undefined)` has
 * no effect. This lets a test prove that no callback came without waiting for a timeout.
 */
function answer(paths: unknown[]): Promise<string | undefined> {
  return new Promise((resolve) => {
    void uploadFiles(paths, resolve).then(() => setTimeout(() => resolve(undefined), 0));
  });
}

describe('uploadFiles against the local gateway', () => {
  it('posts every file in one request and hands back the stored addresses joined by "|"', async () => {
    // The empty path in the middle is filtered out, so three paths give two addresses.
    const result = await answer(['file:///documents/front.png', '', '/documents/back.jpg']);
    const addresses = result!.split('|');
    expect(addresses).toHaveLength(2);
    expect(addresses[0]).toMatch(new RegExp(`^${server.url}/uploads/[0-9a-f-]{36}\\.png$`));
    expect(addresses[1]).toMatch(/\.jpg$/);
    const stored = readdirSync(uploadDir).map((f) => readFileSync(path.join(uploadDir, f)).toString('latin1'));
    // Both sides are sorted because the stored names are random and the directory order says
    // nothing about the upload order. The comparison covers the whole directory, which is not
    // emptied between tests, so no earlier test may leave a picture there.
    expect(stored.sort()).toEqual([latin1(BACK), latin1(FRONT)].sort());
    const served = await fetch(addresses[1]);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(BACK);
  });

  it('an application the gateway does not know: no callback, the reply’s message', async () => {
    const toast = vi.spyOn(Toast, 'show');
    Constant.APPID = '00000000';
    expect(await answer(['/documents/front.png'])).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('未知的应用'));
  });

  it('a picture over 10 MB: no callback, the gateway’s message', async () => {
    const big = new Uint8Array(10 * 1024 * 1024 + 16);
    // The copied first bytes make the gateway see a picture, so the refusal comes from the size,
    // 16 bytes over the limit, and not from the type.
    big.set(FRONT);
    await writeFile('/documents/big.png', big);
    const toast = vi.spyOn(Toast, 'show');
    expect(await answer(['/documents/big.png'])).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('单张图片不能超过10MB');
  });

  it('nothing to post when every path is empty', async () => {
    // Pictures from earlier tests are still in the directory, so the count is compared with its
    // earlier value instead of zero.
    const before = readdirSync(uploadDir).length;
    expect(await answer(['', ''])).toBeUndefined();
    expect(readdirSync(uploadDir)).toHaveLength(before);
  });
});

describe('the multipart body', () => {
  type Seen = { accept?: string; type?: string; body: string };
  // Holds the last request the capture server received; the test reads it after the upload has
  // been answered.
  let seen: Seen | undefined;
  let replyBody = '';
  let capture: http.Server;
  let url = '';

  beforeAll(async () => {
    capture = http.createServer((req, res) => {
      const parts: Buffer[] = [];
      req.on('data', (b: Buffer) => parts.push(b));
      req.on('end', () => {
        // Latin-1 keeps each byte as one character, so the binary body can be searched with
        // regular expressions.
        seen = { accept: req.headers.accept, type: req.headers['content-type'], body: Buffer.concat(parts).toString('latin1') };
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(replyBody);
      });
    });
    await new Promise<void>((r) => capture.listen(0, '127.0.0.1', r));
    url = `http://127.0.0.1:${(capture.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => capture.close(() => r())));

  it('carries Accept json, the app_id field and one "file" part per path named after the path', async () => {
    // Has to be set inside the test, since the outer `beforeEach` has just pointed it at the
    // gateway.
    Constant.BASE_URL = url;
    replyBody = JSON.stringify({ code: 200, message: 'ok', result: 'http://127.0.0.1/u/1.png|http://127.0.0.1/u/2.jpg' });
    const result = await answer(['file:///documents/front.png', '/documents/back.jpg']);
    expect(result).toBe('http://127.0.0.1/u/1.png|http://127.0.0.1/u/2.jpg');
    expect(seen!.accept).toBe('application/json');
    expect(seen!.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen!.body).toMatch(new RegExp(`name="app_id"\\r\\n\\r\\n${appId}\\r\\n`));
    const files = [...seen!.body.matchAll(/name="file"; filename="([^"]+)"/g)].map((m) => m[1]);
    expect(files).toEqual(['front.png', 'back.jpg']);
  });

  it.each([
    ['a body that is not JSON', 'not json'],
    ['a reply of another code', JSON.stringify({ code: 500, result: 'http://x/1.png' })],
    ['an empty result', JSON.stringify({ code: 200, result: '' })],
  ])('%s: "上传失败请重新选择提交" and no callback', async (_n, body) => {
    Constant.BASE_URL = url;
    // The capture server sends each of these bodies with HTTP status 200, so the body alone
    // decides that the upload failed.
    replyBody = body;
    const toast = vi.spyOn(Toast, 'show');
    expect(await answer(['/documents/front.png'])).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('上传失败请重新选择提交');
  });
});
