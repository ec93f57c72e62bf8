// Calling a handler directly in a test, as a signed-in user of the state the test holds.
import { GatewayError } from '../protocol.ts';
import { createSession, type GatewayState } from '../state.ts';
import { handlerFor } from './index.ts';
import { makeContext } from './registry.ts';

/** A caller of the handlers of `state()` (read at each call, for a state made anew per test); `null` calls without a session. */
export function handlerCaller(state: () => GatewayState, defaultUser: number) {
  return async <T = unknown>(method: string, params: Record<string, unknown>, userId: number | null = defaultUser): Promise<T> => {
    const s = state();
    const sid = userId === null ? '' : createSession(s, userId);
    return (await handlerFor(method)!(params, makeContext(s, { appId: 'demo', method, timestamp: '0', sid }))) as T;
  };
}

/** The code a handler call ends with: 200, or the code of the failure it threw. */
export async function codeOf(p: Promise<unknown>): Promise<number> {
  try {
    await p;
  } catch (e) {
    if (e instanceof GatewayError) return e.code;
    throw e;
  }
  return 200;
}

type Caller = <T = unknown>(method: string, params: Record<string, unknown>, userId?: number | null) => Promise<T>;

/** Every row of a paged list, asked page by page of 20 as the app asks, until a short page. */
export async function everyPage(call: Caller, method: string, params: Record<string, unknown>, userId?: number): Promise<Record<string, unknown>[]> {
  const rows: Record<string, unknown>[] = [];
  for (let page = 1; page <= 50; page++) {
    const got = await call<{ records: Record<string, unknown>[] }>(method, { ...params, page, pageSize: 20 }, userId);
    rows.push(...got.records);
    if (got.records.length < 20) return rows;
  }
  throw new Error(`${method} did not end within 50 pages`);
}
