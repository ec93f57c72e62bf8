// The upload endpoint: multipart with an `app_id` field and one or more "file" parts. Files are
// kept under generated names; the client's file name never becomes part of a path. Only the
// pictures the app sends are kept, known by their first bytes, not by their names: an upload is
// served from the app's own origin and must never be a page or a script there. A request is
// bounded as it streams in, each picture after it is read.
import { randomUUID } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GatewayCode, reply, type Reply } from './protocol.ts';
import type { GatewayState } from './state.ts';

export const DEFAULT_UPLOAD_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'uploads');

// Node's form parts, read by shape: the test environment may have other FormData/File classes.
type FormLike = { get(name: string): unknown; getAll(name: string): unknown[] };
type FilePart = { name?: string; size?: unknown; arrayBuffer(): Promise<ArrayBuffer> };

function isFilePart(v: unknown): v is FilePart {
  return typeof v === 'object' && v !== null && typeof (v as FilePart).arrayBuffer === 'function';
}

const ascii = (bytes: Uint8Array, from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));

/** Media the app uploads, each with the extension it is stored and served under. */
const MEDIA: readonly { ext: string; is: (b: Uint8Array) => boolean }[] = [
  { ext: '.png', is: (b) => b.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((x, i) => b[i] === x) },
  { ext: '.jpg', is: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: '.gif', is: (b) => b.length >= 6 && /^GIF8[79]a$/.test(ascii(b, 0, 6)) },
  { ext: '.webp', is: (b) => b.length >= 12 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
];

/** The stored extension of a picture, from its bytes; null for anything else. */
function mediaExtension(bytes: Uint8Array): string | null {
  return MEDIA.find((m) => m.is(bytes))?.ext ?? null;
}

/** The media types an upload is served with; any other stored file is no upload of ours. */
export const UPLOAD_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

export const NOT_MEDIA_MESSAGE = '只能上传图片文件（PNG、JPEG、GIF、WebP）';
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const MAX_UPLOAD_BYTES = 40 * 1024 * 1024;
export const PICTURE_TOO_LARGE = '单张图片不能超过10MB';
export const UPLOAD_TOO_LARGE = '上传内容过大，一次不能超过40MB';

/** The reply and its HTTP status; a request refused for its size has read no further. */
type UploadAnswer = { status: number; reply: Reply };

class TooLarge extends Error {}

/**
 * The request's body as a stream that fails once more than `limit` bytes came in; what comes after
 * is read and dropped, so the refusal can still be answered on the same connection.
 */
function bounded(req: IncomingMessage, limit: number): ReadableStream<Uint8Array> {
  let size = 0;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      req.on('data', (chunk: Buffer) => {
        if (size > limit) return;
        size += chunk.length;
        if (size > limit) {
          controller.error(new TooLarge());
          req.resume();
          return;
        }
        controller.enqueue(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
        if ((controller.desiredSize ?? 1) <= 0) req.pause();
      });
      req.on('end', () => {
        if (size <= limit) controller.close();
      });
      req.on('error', (e) => controller.error(e));
    },
    pull() {
      req.resume();
    },
    cancel() {
      req.resume();
    },
  });
}

export async function answerUpload(
  req: IncomingMessage,
  state: GatewayState,
  uploadDir: string,
  publicBase: string,
): Promise<UploadAnswer> {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(contentType)) {
    return { status: 200, reply: reply(GatewayCode.MALFORMED, '上传格式错误：请使用 multipart/form-data') };
  }
  if (Number(req.headers['content-length'] ?? 0) > MAX_UPLOAD_BYTES) return { status: 413, reply: reply(GatewayCode.MALFORMED, UPLOAD_TOO_LARGE) };
  let form: FormLike;
  try {
    form = (await new Response(bounded(req, MAX_UPLOAD_BYTES), { headers: { 'content-type': contentType } }).formData()) as unknown as FormLike;
  } catch (e) {
    const tooLarge = e instanceof TooLarge || (e instanceof Error && e.cause instanceof TooLarge);
    if (tooLarge) return { status: 413, reply: reply(GatewayCode.MALFORMED, UPLOAD_TOO_LARGE) };
    return { status: 200, reply: reply(GatewayCode.MALFORMED, '上传格式错误：无法读取表单') };
  }
  const answer = await keepParts(form, state, uploadDir, publicBase);
  return { status: 200, reply: answer };
}

async function keepParts(form: FormLike, state: GatewayState, uploadDir: string, publicBase: string): Promise<Reply> {
  const appId = form.get('app_id');
  if (typeof appId !== 'string' || !state.apps.has(appId)) {
    return reply(GatewayCode.UNKNOWN_APP, `未知的应用：${typeof appId === 'string' ? appId : ''}`);
  }
  const files = form.getAll('file').filter(isFilePart);
  if (!files.length) return reply(GatewayCode.MALFORMED, '没有收到要上传的文件');
  // Every part is checked before any is kept: a refused upload leaves nothing behind.
  const parts: { bytes: Buffer; ext: string }[] = [];
  for (const file of files) {
    if (typeof file.size === 'number' && file.size > MAX_PICTURE_BYTES) return reply(GatewayCode.BAD_PARAMS, PICTURE_TOO_LARGE);
    const bytes = Buffer.from(await file.arrayBuffer());
    if (bytes.length > MAX_PICTURE_BYTES) return reply(GatewayCode.BAD_PARAMS, PICTURE_TOO_LARGE);
    const ext = mediaExtension(bytes);
    if (!ext) return reply(GatewayCode.BAD_PARAMS, NOT_MEDIA_MESSAGE);
    parts.push({ bytes, ext });
  }
  await mkdir(uploadDir, { recursive: true });
  const addresses: string[] = [];
  for (const { bytes, ext } of parts) {
    const stored = randomUUID() + ext;
    await writeFile(path.join(uploadDir, stored), bytes);
    addresses.push(`${publicBase}/uploads/${stored}`);
  }
  return reply(GatewayCode.OK, '上传成功', addresses.join('|'));
}

/** Removes the uploads no record names (a picture chosen and never saved, or one of a forgotten run). */
export function sweepUploads(uploadDir: string, state: GatewayState): string[] {
  let names: string[];
  try {
    names = readdirSync(uploadDir);
  } catch {
    return [];
  }
  const records = JSON.stringify(state.data);
  const gone = names.filter((n) => !records.includes(n));
  for (const n of gone) rmSync(path.join(uploadDir, n), { force: true });
  return gone;
}
