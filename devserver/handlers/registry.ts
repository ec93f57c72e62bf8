// One handler per gateway method. A family of methods lives in its own file beside this one and
// registers itself when handlers/index.ts imports it.
import { GatewayCode, GatewayError, type Params } from '../protocol.ts';
import { userOfSession, type GatewayState, type UserRow } from '../state.ts';

export { GatewayCode, GatewayError };

export type HandlerContext = {
  appId: string;
  method: string;
  timestamp: string;
  /** The caller's sid as sent (empty text when signed out). */
  sid: string;
  /** The signed-in user of that sid, or null. */
  user: UserRow | null;
  state: GatewayState;
  /** The signed-in user, or a 4000 answer that sends the app back to sign-in. */
  requireUser(): UserRow;
};

export type Handler = (params: Params, ctx: HandlerContext) => unknown | Promise<unknown>;

/** A handler's answer whose reply carries its own message instead of "成功" (a code sent, …). */
export class WithMessage {
  constructor(
    readonly message: string,
    readonly result?: unknown,
  ) {}
}
export const withMessage = (message: string, result?: unknown) => new WithMessage(message, result);

const handlers = new Map<string, Handler>();

export function registerHandler(method: string, handler: Handler): void {
  if (handlers.has(method)) throw new Error(`handler for ${method} registered twice`);
  handlers.set(method, handler);
}

export function handlerFor(method: string): Handler | undefined {
  return handlers.get(method);
}

export function registeredMethods(): string[] {
  return [...handlers.keys()].sort();
}

export function makeContext(state: GatewayState, call: { appId: string; method: string; timestamp: string; sid: string }): HandlerContext {
  const user = userOfSession(state, call.sid);
  return {
    ...call,
    user,
    state,
    requireUser() {
      if (!user) throw new GatewayError(GatewayCode.SESSION_EXPIRED, '登录已失效，请重新登录');
      return user;
    },
  };
}
