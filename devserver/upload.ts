// The upload endpoint: multipart with an `app_id` field and one or more "file" parts. Files are
// kept under generated names; the client's file name never becomes part of a path. Only the
// pictures and videos the app sends are kept, known by their first bytes, not by their names:
// an upload is served from the app's own origin and must never be a page or a script there.
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { GatewayCode, reply, type Reply } from './protocol.ts';
import type { GatewayState } from './state.ts';

export const DEFAULT_UPLOAD_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'uploads');

// Node's form parts, read by shape: the test environment may have other FormData/File classes.
type FormLike = { get(name: string): unknown; getAll(name: string): unknown[] };
type FilePart = { name?: string; arrayBuffer(): Promise<ArrayBuffer> };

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
  { ext: '.mp4', is: (b) => b.length >= 12 && ascii(b, 4, 8) === 'ftyp' },
];

/** The stored extension of a picture or video, from its bytes; null for anything else. */
export function mediaExtension(bytes: Uint8Array): string | null {
  return MEDIA.find((m) => m.is(bytes))?.ext ?? null;
}

/** The media types an upload is served with; any other stored file is no upload of ours. */
export const UPLOAD_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

export const NOT_MEDIA_MESSAGE = '只能上传图片或视频文件（PNG、JPEG、GIF、WebP、MP4）';

export async function answerUpload(
  req: IncomingMessage,
  state: GatewayState,
  uploadDir: string,
  publicBase: string,
): Promise<Reply> {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(contentType)) {
    return reply(GatewayCode.MALFORMED, '上传格式错误：请使用 multipart/form-data');
  }
  let form: FormLike;
  try {
    const body = Readable.toWeb(req) as ReadableStream<Uint8Array>;
    form = (await new Response(body, { headers: { 'content-type': contentType } }).formData()) as unknown as FormLike;
  } catch {
    return reply(GatewayCode.MALFORMED, '上传格式错误：无法读取表单');
  }
  const appId = form.get('app_id');
  if (typeof appId !== 'string' || !state.apps.has(appId)) {
    return reply(GatewayCode.UNKNOWN_APP, `未知的应用：${typeof appId === 'string' ? appId : ''}`);
  }
  const files = form.getAll('file').filter(isFilePart);
  if (!files.length) return reply(GatewayCode.MALFORMED, '没有收到要上传的文件');
  // Every part is checked before any is kept: a refused upload leaves nothing behind.
  const parts: { bytes: Buffer; ext: string }[] = [];
  for (const file of files) {
    const bytes = Buffer.from(await file.arrayBuffer());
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
