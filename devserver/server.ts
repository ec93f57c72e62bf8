// The local gateway: /gateway, /upload, the uploaded files, the demo pictures, placeholder pages
// and the built web app, all on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { answerGatewayHttp } from './dispatch.ts';
import { findFile, sendFile } from './files.ts';
import { NOT_BUILT_PAGE, PLACEHOLDER_PAGES } from './pages.ts';
import { desAvailable, GatewayCode, reply, type Reply } from './protocol.ts';
import { rememberBase } from './publicBase.ts';
import { keeperOf, readKept } from './keep.ts';
import { createState, type GatewayState, type SeedData } from './state.ts';
import { answerUpload, DEFAULT_UPLOAD_DIR, sweepUploads, UPLOAD_TYPES } from './upload.ts';

type ServerOptions = {
  port: number;
  host: string;
  /** Folder of the built web app (relative to the working folder or absolute). */
  webRoot: string;
  /** Demo data in place of the files of devserver/seed/. */
  seed?: SeedData;
  /** Applications known (app_id → key) in place of the demo application alone. */
  apps?: Map<string, string>;
  uploadDir?: string;
  /** Folder where the records are kept across restarts; none keeps nothing (tests start from the seed). */
  dataDir?: string;
  /** Forget what `dataDir` kept and start from the demo data. */
  fresh?: boolean;
};

export type RunningServer = { url: string; port: number; close(): Promise<void>; state: GatewayState };

const MAX_GATEWAY_BODY = 4 * 1024 * 1024;

/** The demo pictures (made by scripts/gen-images.mjs) served under /static/; the logo also at /logo.png. */
const STATIC_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'static');

/** Writes the reply's head and body; the caller ends the response. */
function writeJson(res: ServerResponse, body: Reply, status: number, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text), ...headers });
  res.write(text);
}

function sendJson(res: ServerResponse, body: Reply, status = 200): void {
  writeJson(res, body, status);
  res.end();
}

// How long a sender refused mid-body may go on sending before the connection is cut.
const LINGER_MS = 30_000;

/**
 * A refusal answered while the body still comes in. The answer goes out at once, but the
 * connection stays open until the sender has finished, its rest read and dropped, never held:
 * closed under a sender still writing, the connection is reset and the answer lost with it.
 */
function refuseWhileReading(req: IncomingMessage, res: ServerResponse, body: Reply, status: number): void {
  writeJson(res, body, status, { Connection: 'close' });
  const cut = setTimeout(() => res.destroy(), LINGER_MS);
  const done = () => {
    clearTimeout(cut);
    if (!res.writableEnded) res.end();
  };
  if (req.complete) return done();
  req.once('end', done);
  req.once('close', done);
  req.resume();
}

function sendHtml(res: ServerResponse, html: string, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}

function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (b: Buffer) => {
      size += b.length;
      if (size <= limit) parts.push(b);
    });
    req.on('end', () => resolve(size <= limit ? Buffer.concat(parts).toString('utf8') : null));
    req.on('error', reject);
  });
}

/** The base of addresses handed out: this server as the caller reached it. */
function publicBase(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : fallback;
}

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  if (!desAvailable()) {
    throw new Error('The local gateway needs DES: start Node with --openssl-legacy-provider.');
  }
  const kept = opts.dataDir ? readKept(opts.dataDir, { fresh: opts.fresh }) : null;
  const state = createState({ seed: kept?.data ?? opts.seed, apps: opts.apps, sessions: kept?.sessions });
  const keep = opts.dataDir ? keeperOf(opts.dataDir) : () => {};
  keep(state);
  const uploadDir = path.resolve(opts.uploadDir ?? (opts.dataDir ? path.join(opts.dataDir, 'uploads') : DEFAULT_UPLOAD_DIR));
  // a run that keeps its records keeps only the uploads they name
  if (opts.dataDir) sweepUploads(uploadDir, state);
  const webRoot = path.resolve(opts.webRoot);
  let baseUrl = '';

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    const pathname = url.pathname;
    const method = req.method ?? 'GET';

    if (pathname === '/gateway' || pathname === '/upload') {
      if (method !== 'POST') return sendJson(res, reply(GatewayCode.MALFORMED, '请使用 POST 请求'), 405);
      if (pathname === '/upload') {
        const uploaded = await answerUpload(req, state, uploadDir, publicBase(req, baseUrl));
        keep(state);
        if (uploaded.status === 413) return refuseWhileReading(req, res, uploaded.reply, 413);
        return sendJson(res, uploaded.reply, uploaded.status);
      }
      rememberBase(state, publicBase(req, baseUrl));
      const body = await readBody(req, MAX_GATEWAY_BODY);
      if (body === null) return sendJson(res, reply(GatewayCode.MALFORMED, '请求体过大'), 413);
      const answer = await answerGatewayHttp(state, body);
      // kept before the reply leaves: what the app was told is written is on disk
      keep(state);
      return 'reply' in answer ? sendJson(res, answer.reply) : sendHtml(res, answer.html, answer.status);
    }

    if (method !== 'GET' && method !== 'HEAD') return sendHtml(res, '', 405);
    const head = method === 'HEAD';

    if (pathname === '/logo.png' || pathname.startsWith('/static/')) {
      const file = await findFile(STATIC_DIR, pathname === '/logo.png' ? pathname : pathname.slice('/static'.length));
      if (file === 'refused') return sendHtml(res, '', 403);
      if (file === null) return sendHtml(res, '', 404);
      return sendFile(res, file, head);
    }
    const placeholder = PLACEHOLDER_PAGES[pathname];
    if (placeholder) return sendHtml(res, placeholder);

    if (pathname.startsWith('/uploads/')) {
      const file = await findFile(uploadDir, pathname.slice('/uploads'.length));
      if (file === 'refused') return sendHtml(res, '', 403);
      if (file === null) return sendHtml(res, '', 404);
      // Served as the media it is, never as a page: anything else in the folder is only bytes.
      const type = UPLOAD_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      return sendFile(res, file, head, { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', 'Content-Disposition': type.startsWith('application/') ? 'attachment' : 'inline' });
    }

    const file = await findFile(webRoot, pathname);
    if (file === 'refused') return sendHtml(res, '', 403);
    if (file) return sendFile(res, file, head);
    // Single-page app: every other address is a route of the app (files with an extension are not).
    if (path.posix.extname(pathname)) return sendHtml(res, '', 404);
    const index = await findFile(webRoot, '/index.html');
    if (index && index !== 'refused') return sendFile(res, index, head, { 'Cache-Control': 'no-cache' });
    return sendHtml(res, NOT_BUILT_PAGE, 404);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      console.error('[gateway] request failed:', e);
      if (!res.headersSent) sendJson(res, reply(GatewayCode.SERVER_ERROR, '服务器内部错误'), 500);
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = opts.host.includes(':') ? `[${opts.host}]` : opts.host;
  baseUrl = `http://${shownHost}:${port}`;

  return {
    url: baseUrl,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
