import { handlerFor } from '../devserver/handlers/index.ts';
import { makeContext } from '../devserver/handlers/registry.ts';
import { GatewayError } from '../devserver/protocol.ts';
import { createSession, createState, userOfSession, type GatewayState } from '../devserver/state.ts';
import dictionaries from '../devserver/seed/dictionaries.json';
import { createAppStore } from '../app/core/store';
import { gateway } from './testGateway';
import { okReply as ok } from './testKit';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { startServer, type RunningServer } from '../devserver/server';
import { decryptByDES } from '../app/core/api/crypto';
import { gatewayClient } from '../app/core/api/transport';
import { Constant } from '../app/core/config/Constant';
import { rememberBase } from '../devserver/publicBase.ts';
import { HTML_502, withoutFields, withWrongTypes, type BadReply } from '../devserver/testSwitches';

// Screen tests that run against the local gateway's own handlers: the scripted gateway answers a
// method as the handler does for the session `sid`, refusals with their code and message. Any other
// throw is a fault of the handler or the test and fails the test.
export function answerFromLocal(state: () => GatewayState, sid: () => string, method: string): void {
  gateway.answer(method, (params) => {
    try {
      const result = handlerFor(method)!(params, makeContext(state(), { appId: 'demo', method, timestamp: '0', sid: sid() })) as unknown;
      if (result instanceof Promise) throw new Error(`${method} answers later; script it instead`);
      return { code: 200, message: '成功', result: JSON.parse(JSON.stringify(result ?? null)) };
    } catch (e) {
      if (e instanceof GatewayError) return { code: e.code, message: e.message };
      throw e;
    }
  });
}

/**
 * A broken reply of this kind to a call whose good result is `real`, as a backend may give it: the
 * scripted gateway rejects a 500, and the HTML page comes as the client rejects with it (no code).
 */
export function badReply(kind: BadReply, real: unknown) {
  switch (kind) {
    case 'null':
      return ok(null);
    case 'empty':
      return ok({});
    case 'missing':
      return ok(withoutFields(real));
    case 'wrongTypes':
      return ok(withWrongTypes(real));
    case 'code500':
      return { code: 500, message: '服务器繁忙，请稍后再试' };
    case 'html502':
      return (() => HTML_502) as never;
  }
}

/** A store holding the local gateway's seeded dictionaries, as after the home tab's start-up. */
export function storeWithSeedDicts() {
  const s = createAppStore();
  s.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: { code: 200, result: dictionaries } });
  return s;
}

// The local gateway's own handlers answering a screen test, with a fresh state per test, as the
// signed-in demo agent.
let state: GatewayState = createState();
export const liveState = () => state;

/** A new local gateway; `methods` answer from its handlers (others stay as the test scripts them). */
export function useLiveGateway(methods: string[], userId = 1001): void {
  state = createState();
  rememberBase(state, 'http://127.0.0.1:9000');
  const sid = () => createSession(state, userId);
  for (const method of methods) answerFromLocal(liveState, sid, method);
}

// The app's gateway client against the local gateway on loopback. A page under jsdom would need the
// server to answer cross-origin checks, so the client's transport here is Node's own fetch; the
// envelope, its signing and encryption, and the replies are the app's and the server's own.

export type GatewayCall = { method: string; params: Record<string, unknown>; sid: string };

export interface LocalGateway {
  server: RunningServer;
  /** Every call the app made, its parameters opened again with the application key. */
  calls: GatewayCall[];
  callsOf(method: string): Record<string, unknown>[];
  /** The id of the agent a sid is signed in as, undefined for none. */
  sessionUser(sid: string): string | number | undefined;
  close(): Promise<void>;
}

function openData(data: string): Record<string, unknown> {
  const base64 = decryptByDES(data, Constant.APPKEY);
  const json = new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
  return JSON.parse(json) as Record<string, unknown>;
}

export async function startLocalGateway(): Promise<LocalGateway> {
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: 'dist' });
  const calls: GatewayCall[] = [];
  const previous = gatewayClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    const envelope = JSON.parse(body) as { method: string; data: string; sid: string };
    calls.push({ method: envelope.method, params: openData(envelope.data), sid: envelope.sid });
    const res = await fetch(String(config.url), { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });
    const data: unknown = await res.json();
    return { data, status: res.status, statusText: res.statusText, headers: {}, config };
  };
  gatewayClient.defaults.adapter = adapter;
  Constant.BASE_URL = server.url;
  return {
    server,
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.params),
    sessionUser: (sid) => userOfSession(server.state, sid)?.id,
    close: async () => {
      gatewayClient.defaults.adapter = previous;
      await server.close();
    },
  };
}
