// One handler per gateway method. A family of methods lives in its own file beside this one and
// registers itself when handlers/index.ts imports it.
import { GatewayCode, GatewayError, type Params } from '../protocol.ts';
import { userOfSession, type GatewayState, type UserRow } from '../state.ts';
import { spendingCodes } from '../store/codes.ts';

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

/**
 * The shape of a parameter. Every parameter of every method is `plain`: a value (text, number, true
 * or false, null) or a list of values, unless its method declares it `records`: a list of records
 * whose fields are plain (the photo groups of a write).
 */
type ParamShape = 'plain' | 'records';
export type ParamShapes = Record<string, ParamShape>;

const handlers = new Map<string, Handler>();
const declared = new Map<string, ParamShapes>();

export function registerHandler(method: string, handler: Handler): void {
  if (handlers.has(method)) throw new Error(`handler for ${method} registered twice`);
  handlers.set(method, handler);
}

/** Declares the parameters of `method` that are not plain. */
export function declareParams(method: string, shapes: ParamShapes): void {
  if (declared.has(method)) throw new Error(`parameters of ${method} declared twice`);
  declared.set(method, shapes);
}

export function declaredParams(): ReadonlyMap<string, ParamShapes> {
  return declared;
}

const isValue = (v: unknown): boolean => v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
const isValues = (v: unknown): boolean => isValue(v) || (Array.isArray(v) && v.every(isValue));
// A record that brings its own toString or valueOf would throw where it is turned into text.
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !Object.hasOwn(v, 'toString') && !Object.hasOwn(v, 'valueOf');

function fits(shape: ParamShape, v: unknown): boolean {
  if (shape === 'records') return isValue(v) || (Array.isArray(v) && v.every((r) => isRecord(r) && Object.values(r).every(isValues)));
  return isValues(v);
}

/**
 * Refuses parameters of the wrong shape, naming the first, before any handler reads them (a
 * handler turns a parameter into text or a number, which throws for an object like
 * `{toString: "x"}`).
 */
function checkParams(method: string, params: Params): void {
  const shapes = declared.get(method);
  for (const [name, v] of Object.entries(params)) {
    if (v === undefined || fits(shapes?.[name] ?? 'plain', v)) continue;
    throw new GatewayError(GatewayCode.BAD_PARAMS, `参数 ${name} 格式有误`);
  }
}

/** The handler of `method`, its parameters checked before it runs. */
export function handlerFor(method: string): Handler | undefined {
  const handler = handlers.get(method);
  if (!handler) return undefined;
  return (params, ctx) => {
    checkParams(method, params);
    return spendingCodes(() => handler(params, ctx));
  };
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
