import type { AxiosResponse } from 'axios';
import { Constant } from '../config/Constant';
import { SpKey } from '../config/SpKey';
import { EventBus } from '../events/EventBus';
import { ALLoading, Toast } from '../overlays';
import { setAlias } from '../platform/push';
import { AppStorage } from '../storage/AppStorage';
import { Logger } from '../utils/Logger';
import { writeCommonParams } from './commonParams';
import { isQueryMethod } from './queries';
import { beginSharedQueries, canJoin, join, noteCall, queryKey, share, shareAhead, wasAnswered } from './sharedQueries';

/** The envelope of every call; key order is part of the protocol. */
export type GatewayRequest = {
  app_id: string;
  sid: string;
  method: string;
  timestamp: string;
  data: string;
  sign: string;
};

/** A gateway reply. `sessionExpired` is set by this client on a 4000 reply, never by the server. */
export type GatewayResponse<R = any> = {
  code: number | string;
  message?: string;
  result?: R;
  sessionExpired?: true;
};

type GatewayParams = Record<string, unknown>;

const SESSION_EXPIRED_TOAST = '您的登录已失效,请重新登录';
const FAILED_TOAST = '请求失败';
const CODE_OK = 200;
const CODE_SESSION_EXPIRED = 4000;

/** True for the rejection of a call whose sign-in was no longer valid (already handled here). */
export function isSessionExpired(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as GatewayResponse).sessionExpired === true;
}

/** The reply's code as an integer: a number, or a text of digits; anything else is unreadable. */
function readCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const code = (body as { code?: unknown }).code;
  if (typeof code === 'number' && Number.isFinite(code)) return Math.trunc(code);
  if (typeof code === 'string' && /^\s*[+-]?\d+\s*$/.test(code)) return Number.parseInt(code, 10);
  return undefined;
}

function hideLoadings(): void {
  ALLoading.hidden();
  ALLoading.hiddenAll();
}

const currentSid = (): string => Constant.TOKEN || '';

/**
 * Settles one reply against the session its call was sent in (`sentWith`, the call's `sid`). A reply
 * of a session that has ended since (signed out, or another agent signed in) belongs to nobody: it
 * is rejected as expired, quietly, so no slice, storage or push alias takes it, and its 4000 does
 * not sign out the session that is current now.
 */
function settleReply(response: AxiosResponse<unknown>, sentWith: string): GatewayResponse {
  hideLoadings();
  const body = response.data;
  Logger(body);
  const code = readCode(body);
  const ended = code === CODE_SESSION_EXPIRED ? sentWith !== currentSid() : sentWith !== '' && sentWith !== currentSid();
  if (ended) throw { ...(typeof body === 'object' && body !== null ? body : {}), sessionExpired: true } as GatewayResponse;
  if (code === undefined) throw body;
  const reply = body as GatewayResponse;
  if (code === CODE_OK) return reply;
  if (code === CODE_SESSION_EXPIRED) {
    EventBus.getInstance().fireEvent('loginOutEvent', '');
    Toast.show(SESSION_EXPIRED_TOAST);
    // Rejected, not resolved: no caller may run its success path on a reply without a result.
    throw { ...reply, sessionExpired: true } satisfies GatewayResponse;
  }
  const message = reply.message;
  if (typeof message === 'string' && message !== '') Toast.show(message.includes('SQLException') ? FAILED_TOAST : message);
  throw reply;
}

function settleTransportError(error: unknown): never {
  hideLoadings();
  Logger(error);
  throw error;
}

// The cipher and the HTTP client are fetched with the first call, not with the app: the first
// screen (consent, sign-in choice) draws without them.
type Cipher = typeof import('./crypto');
type Client = (typeof import('./transport'))['gatewayClient'];
let cipher: Cipher | undefined;
let client: Client | undefined;
let codeLoading: Promise<Client> | undefined;

/** Loads the envelope's cipher and the HTTP client (once; a failed load is tried again by the next call). */
export function loadGatewayCode(): Promise<void> {
  return loadCode().then(() => undefined);
}

function loadCode(): Promise<Client> {
  codeLoading ??= Promise.all([import('./crypto'), import('./transport')]).then(
    ([c, t]) => {
      cipher = c;
      client = t.gatewayClient;
      return client;
    },
    (e: unknown) => {
      codeLoading = undefined;
      throw e;
    },
  );
  return codeLoading;
}

/**
 * Builds the signed, encrypted envelope of one call (the parameters are changed in place). Needs
 * the cipher loaded (`loadGatewayCode`).
 */
export function buildEnvelope(method: string, params: GatewayParams): GatewayRequest {
  writeCommonParams(params);
  return sealEnvelope(method, JSON.stringify(params), currentSid());
}

let lastStamp = 0;

/**
 * The clock for a call's time stamp. The gateway carries an envelope out once, so two calls sealed
 * within one millisecond (the same write twice) must differ: the later one takes the next millisecond.
 * A clock set back by more than a burst of calls could run ahead is taken as it is.
 */
function callStamp(): string {
  const now = Date.now();
  lastStamp = lastStamp >= now && lastStamp - now < 60_000 ? lastStamp + 1 : now;
  return String(lastStamp);
}

function sealEnvelope(method: string, json: string, sid: string): GatewayRequest {
  if (!cipher) throw new Error('the gateway cipher is not loaded');
  Logger(method, json);
  const data = cipher.encryptBase64ByDES(json, Constant.APPKEY);
  const timestamp = callStamp();
  const sign = cipher.base64Encode(cipher.md5EncodeJoined(Constant.APPID + sid + method + timestamp, data));
  return { app_id: Constant.APPID, sid, method, timestamp, data, sign };
}

/**
 * The envelope as the JSON text `JSON.stringify` would give, keys in their order. `data` and `sign`
 * are Base64, which JSON writes as it is, so the long `data` is not scanned for characters to escape
 * (that scan is most of the serialising).
 */
export function envelopeText(e: GatewayRequest): string {
  const text = (value: string) => JSON.stringify(value);
  return `{"app_id":${text(e.app_id)},"sid":${text(e.sid)},"method":${text(e.method)},"timestamp":${text(e.timestamp)},"data":"${e.data}","sign":"${e.sign}"}`;
}

export { PREFETCH_KEEP_MS } from './sharedQueries';

/** A new start: what it has answered so far is what later screens of it may reuse. */
export const beginAnswerBook = beginSharedQueries;

/** Whether this query, with these parameters, was answered to an asker in the current start and session since the last write. */
export function answeredThisStart(method: string, params: GatewayParams = {}): boolean {
  return wasAnswered(queryKey(currentSid(), method, JSON.stringify(params)));
}

/**
 * Sends a query now for a screen that will ask for it soon (the start knows the home tab will):
 * the first asker of the same query in the same session takes this call, running or answered,
 * instead of sending its own; later askers, and the asker after a failure, are treated as usual.
 */
export function prefetchQuery(method: string, params: GatewayParams = {}): void {
  if (!isQueryMethod(method)) return;
  const sid = currentSid();
  const key = queryKey(sid, method, JSON.stringify(params));
  if (canJoin(key)) return;
  let json: string;
  try {
    writeCommonParams(params);
    json = JSON.stringify(params);
  } catch {
    return;
  }
  shareAhead(key, sendCall(method, json, sid));
}

/**
 * Every business call of the app: resolves with the body on 200, rejects with it otherwise. A query
 * asked again while the same one is in flight, or fetched ahead and not yet taken, shares that
 * call's reply (each asker its own copy) or failure instead of going out twice; once it has
 * settled, the next asker sends afresh. A write ends the sharing of every query sent before it.
 */
export function postData2(method: string, params: GatewayParams = {}): Promise<GatewayResponse> {
  let json: string;
  let key: string | undefined;
  const sid = currentSid();
  try {
    // A question is the caller's own fields: the common ones may differ between two askers only
    // by what arrived meanwhile (the push id), which does not change the answer.
    if (isQueryMethod(method)) key = queryKey(sid, method, JSON.stringify(params));
    writeCommonParams(params);
    json = JSON.stringify(params);
  } catch (e) {
    return Promise.reject(e);
  }
  if (key !== undefined && canJoin(key)) return join<GatewayResponse>(key);
  noteCall(method);
  const call = sendCall(method, json, sid);
  return key === undefined ? call : share<GatewayResponse>(key, call);
}

function sendCall(method: string, json: string, sid: string): Promise<GatewayResponse> {
  return client ? send(client, method, json, sid) : loadCode().then((http) => send(http, method, json, sid));
}

function send(http: Client, method: string, json: string, sid: string): Promise<GatewayResponse> {
  let envelope: GatewayRequest;
  try {
    envelope = sealEnvelope(method, json, sid);
  } catch (e) {
    return Promise.reject(e);
  }
  return http
    .post<unknown>(Constant.BASE_URL + '/gateway', envelopeText(envelope))
    .then((response) => settleReply(response, sid), settleTransportError);
}

/** Local sign-out: forget the user and token for this run and in storage, and leave the push alias. */
export function clearUserInfo(): void {
  const user = Constant.USER_INFO;
  const workNumber = (user && user.regerCode) || '';
  Constant.FirstAdvert = false;
  Constant.TOKEN = '';
  Constant.USER_INFO = '';
  Constant.USER_INFO_MOR = '';
  void AppStorage.add('shareUrls' + workNumber, '');
  void AppStorage.add(SpKey.USER_INFO, '');
  void AppStorage.add(SpKey.TOKEN, '');
  setAlias('exit', 8);
}
