// The receiving end of the gateway protocol, written on Node's own crypto so that it checks the
// app's encoder rather than sharing its code: verify `sign`, open `data`, build replies.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

export type Envelope = { app_id: string; sid: string; method: string; timestamp: string; data: string; sign: string };
export type Params = Record<string, unknown>;
export type Reply = { code: number; message: string; result?: unknown };
type OpenedCall = { appId: string; sid: string; method: string; timestamp: string; sign: string; params: Params };

/** Failure codes of the local gateway (4000 is the app's "sign in again"). */
export const GatewayCode = {
  OK: 200,
  SESSION_EXPIRED: 4000,
  MALFORMED: 4100,
  UNKNOWN_APP: 4101,
  BAD_SIGN: 4102,
  BAD_DATA: 4103,
  UNKNOWN_METHOD: 4104,
  BAD_PARAMS: 4105,
  /** The call's time stamp is not a time within the window around the gateway's clock. */
  STALE_CALL: 4106,
  /** The same envelope was carried out before. */
  REPLAYED_CALL: 4107,
  SERVER_ERROR: 5000,
} as const;

/** Thrown by a handler (or the protocol) to answer a failure code with its message. */
export class GatewayError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'GatewayError';
  }
}

const ENVELOPE_KEYS = ['app_id', 'sid', 'method', 'timestamp', 'data', 'sign'] as const;

function isBase64Char(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 || c === 47;
}

/**
 * Padded standard Base64, checked in one pass: a pattern with a repeated group runs out of
 * backtracking stack on texts of a few megabytes, well inside the accepted body size.
 */
export function isBase64(text: string): boolean {
  const n = text.length;
  if (n % 4 !== 0) return false;
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  for (let i = 0; i < n - pad; i++) if (!isBase64Char(text.charCodeAt(i))) return false;
  return true;
}

/** DES needs OpenSSL's legacy provider (node --openssl-legacy-provider). */
export function desAvailable(): boolean {
  try {
    createCipheriv('des-ecb', Buffer.alloc(8), null);
    return true;
  } catch {
    return false;
  }
}

function desKey(appKey: string): Buffer {
  const key = Buffer.alloc(8);
  Buffer.from(appKey, 'utf8').copy(key, 0, 0, 8);
  return key;
}

export function desEncrypt(text: string, appKey: string): string {
  const c = createCipheriv('des-ecb', desKey(appKey), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/** Base64 cipher text → plain UTF-8 text; throws on anything that does not open. */
function desDecrypt(base64: string, appKey: string): string {
  if (!base64 || !isBase64(base64)) throw new Error('not base64');
  const cipherBytes = Buffer.from(base64, 'base64');
  if (cipherBytes.length % 8 !== 0) throw new Error('not whole blocks');
  const d = createDecipheriv('des-ecb', desKey(appKey), null);
  return strictUtf8(Buffer.concat([d.update(cipherBytes), d.final()]));
}

function strictUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Base64 of the lower-case MD5 hex of app_id + sid + method + timestamp + data. */
export function signOf(e: Omit<Envelope, 'sign'>): string {
  return Buffer.from(md5Hex(e.app_id + e.sid + e.method + e.timestamp + e.data), 'utf8').toString('base64');
}

export function reply(code: number, message: string, result?: unknown): Reply {
  return result === undefined ? { code, message } : { code, message, result };
}

/** Checks the envelope's shape: six text fields, nothing read before that. */
function parseEnvelope(raw: unknown): Envelope {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new GatewayError(GatewayCode.MALFORMED, '请求格式错误：请求体应为 JSON 对象');
  }
  const rec = raw as Record<string, unknown>;
  for (const key of ENVELOPE_KEYS) {
    if (typeof rec[key] !== 'string') throw new GatewayError(GatewayCode.MALFORMED, `请求格式错误：缺少文本字段 ${key}`);
  }
  if (!rec.method) throw new GatewayError(GatewayCode.MALFORMED, '请求格式错误：method 不能为空');
  return rec as Envelope;
}

/**
 * Verifies and opens one call. `keyOf` gives the application key of an app_id (undefined when the
 * application is unknown). Every failure is a GatewayError with a code and a Chinese message.
 */
export function openEnvelope(raw: unknown, keyOf: (appId: string) => string | undefined): OpenedCall {
  const e = parseEnvelope(raw);
  const appKey = keyOf(e.app_id);
  if (appKey === undefined) throw new GatewayError(GatewayCode.UNKNOWN_APP, `未知的应用：${e.app_id}`);
  if (signOf(e) !== e.sign) throw new GatewayError(GatewayCode.BAD_SIGN, '签名校验失败');
  let json: string;
  try {
    const inner = desDecrypt(e.data, appKey);
    if (!isBase64(inner)) throw new Error('inner text is not base64');
    json = strictUtf8(Buffer.from(inner, 'base64'));
  } catch {
    throw new GatewayError(GatewayCode.BAD_DATA, '数据解密失败');
  }
  let params: unknown;
  try {
    params = JSON.parse(json);
  } catch {
    throw new GatewayError(GatewayCode.BAD_PARAMS, '请求参数不是有效的 JSON');
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new GatewayError(GatewayCode.BAD_PARAMS, '请求参数应为 JSON 对象');
  }
  return { appId: e.app_id, sid: e.sid, method: e.method, timestamp: e.timestamp, sign: e.sign, params: params as Params };
}

/**
 * The call's time stamp in milliseconds, when it is decimal digits within `windowMs` of `now`;
 * otherwise a refusal (a call recorded once cannot be sent again days later).
 */
export function checkCallTime(timestamp: string, now: number, windowMs: number): number {
  const ms = /^\d{1,16}$/.test(timestamp) ? Number(timestamp) : NaN;
  if (!(Math.abs(ms - now) <= windowMs)) throw new GatewayError(GatewayCode.STALE_CALL, '请求时间无效，请校准手机时间后重试');
  return ms;
}

let lastSealed = 0;

/** The clock, or one millisecond on from the last seal when that was not earlier (a clock set back far is taken as it is). */
function sealStamp(): string {
  const now = Date.now();
  lastSealed = lastSealed >= now && lastSealed - now < 60_000 ? lastSealed + 1 : now;
  return String(lastSealed);
}

/** The sending side on Node's crypto, for tests and tools that talk to this server without the app. */
export function sealEnvelope(call: {
  appId: string;
  appKey: string;
  sid?: string;
  method: string;
  params: Params;
  timestamp?: string;
}): Envelope {
  const json = JSON.stringify(call.params);
  const data = desEncrypt(Buffer.from(json, 'utf8').toString('base64'), call.appKey);
  // Two calls sealed within one millisecond still differ, as two calls of the app do.
  const timestamp = call.timestamp ?? sealStamp();
  const unsigned = { app_id: call.appId, sid: call.sid ?? '', method: call.method, timestamp, data };
  return { ...unsigned, sign: signOf(unsigned) };
}
