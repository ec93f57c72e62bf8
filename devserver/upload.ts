// The upload endpoint: multipart with an `app_id` field and one or more "file" parts. Files are
// kept under generated names; the client's file name never becomes part of a path.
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

/** A short, plain extension taken from the client's name (".jpg"), or none. */
function safeExtension(clientName: string | undefined): string {
  const ext = path.extname(clientName ?? '').toLowerCase();
  return /^\.[a-z0-9]{1,5}$/.test(ext) ? ext : '';
}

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
  await mkdir(uploadDir, { recursive: true });
  const addresses: string[] = [];
  for (const file of files) {
    const stored = randomUUID() + safeExtension(file.name);
    await writeFile(path.join(uploadDir, stored), Buffer.from(await file.arrayBuffer()));
    addresses.push(`${publicBase}/uploads/${stored}`);
  }
  return reply(GatewayCode.OK, '上传成功', addresses.join('|'));
}
