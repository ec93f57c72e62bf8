// Test support only: calling the gateway's handlers directly, as a signed-in user of a state made anew for each test.
import { beforeEach } from 'vitest';
import { handlerFor } from './handlers/index.ts';
import { makeContext } from './handlers/registry.ts';
import { GatewayError } from './protocol.ts';
import { rememberBase } from './publicBase.ts';
import { createSession, createState, type GatewayState } from './state.ts';

/** A handler call as `userId` (the gateway's default user when left out); `null` calls without a session. */
type Caller<R = unknown> = <T = R>(method: string, params?: Record<string, unknown>, userId?: number | null) => Promise<T>;

interface FreshGateway<R> {
  /** The state of the running test. */
  readonly state: GatewayState;
  call: Caller<R>;
  codeOf: typeof codeOf;
}

/**
 * A gateway state made anew before each test of the file (or of the describe it is called in), with `base`
 * remembered as the gateway's address when given. Calls go as `user` unless they name another; without one,
 * without a session. `R` is what a call answers when the test names no type.
 */
export function freshGateway<R = unknown>({ user, base }: { user?: number; base?: string } = {}): FreshGateway<R> {
  let state: GatewayState | undefined;
  beforeEach(() => {
    state = createState();
    if (base !== undefined) rememberBase(state, base);
  });
  const current = (): GatewayState => {
    if (!state) throw new Error('the gateway state is made before each test; read it inside one');
    return state;
  };
  const call: Caller<R> = async <T = R>(method: string, params: Record<string, unknown> = {}, userId: number | null = user ?? null): Promise<T> => {
    const s = current();
    const sid = userId === null ? '' : createSession(s, userId);
    return (await handlerFor(method)!(params, makeContext(s, { appId: 'demo', method, timestamp: '0', sid }))) as T;
  };
  return {
    get state() {
      return current();
    },
    call,
    codeOf,
  };
}

/** The code a handler call ends with: 200, or the code of the failure it threw. */
async function codeOf(p: Promise<unknown>): Promise<number> {
  try {
    await p;
  } catch (e) {
    if (e instanceof GatewayError) return e.code;
    throw e;
  }
  return 200;
}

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
