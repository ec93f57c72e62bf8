// The one place where tests (unit and browser) see and steer the phone-service stand-ins:
// a log of the calls they received, answers scripted for their next call, and native events.
// Everything kept here is plain data so a browser test can read it through page.evaluate.

type CallRecord = { module: string; op: string; args: unknown[] };
type NativeListener = (payload: unknown) => void;

const callLog: CallRecord[] = [];
const scripted = new Map<string, unknown[]>();
const nativeListeners = new Map<string, NativeListener[]>();
const configs = new Map<string, Record<string, unknown>>();

const slot = (module: string, op: string) => `${module}.${op}`;

export function recordCall(module: string, op: string, args: unknown[] = []): void {
  callLog.push({ module, op, args });
}

/** The calls received so far, oldest first, optionally only those of one module (and operation). */
export function calls(module?: string, op?: string): CallRecord[] {
  return callLog.filter((c) => (module === undefined || c.module === module) && (op === undefined || c.op === op));
}

export function clearCalls(): void {
  callLog.length = 0;
}

/** Queue the answer for the next call of `module.op`; answers are used once, in the order given. */
export function scriptAnswer(module: string, op: string, answer: unknown): void {
  const key = slot(module, op);
  const queue = scripted.get(key) ?? [];
  queue.push(answer);
  scripted.set(key, queue);
}

/** The next scripted answer of `module.op`, wrapped so that a scripted `undefined` is still an answer. */
export function takeScripted(module: string, op: string): { answer: unknown } | undefined {
  const queue = scripted.get(slot(module, op));
  if (!queue?.length) return undefined;
  const answer = queue.shift();
  if (!queue.length) scripted.delete(slot(module, op));
  return { answer };
}

/**
 * What a stand-in answers: the scripted answer when there is one, else its usual success.
 * A scripted Error (or `{ error: message }` from a browser test, where Errors don't cross) rejects.
 */
export async function answerOr<T>(module: string, op: string, success: () => T | Promise<T>): Promise<T> {
  const s = takeScripted(module, op);
  if (!s) return success();
  const a = s.answer;
  if (a instanceof Error) throw a;
  if (a && typeof a === 'object' && 'error' in a && Object.keys(a).length === 1) {
    throw new Error(String((a as { error: unknown }).error));
  }
  return a as T;
}

/** Play the phone's side: deliver a native event (push, rkEvent, WeChat_Resp, BLE…) to its listeners. */
export function emitNative(event: string, payload?: unknown): void {
  for (const fn of [...(nativeListeners.get(event) ?? [])]) fn(payload);
}

/** Stand-ins subscribe here; the answer removes the listener again. */
export function onNative(event: string, fn: NativeListener): () => void {
  nativeListeners.set(event, [...(nativeListeners.get(event) ?? []), fn]);
  return () => {
    const left = (nativeListeners.get(event) ?? []).filter((f) => f !== fn);
    if (left.length) nativeListeners.set(event, left);
    else nativeListeners.delete(event);
  };
}

export function nativeListenerCount(event: string): number {
  return nativeListeners.get(event)?.length ?? 0;
}

/**
 * How a stand-in behaves until told otherwise (a device present or absent, a delay, a failure);
 * merged into what was set before. Kept here, so a test may set it before the stand-in's code
 * has even loaded.
 */
export function configure(module: string, values: Record<string, unknown>): void {
  configs.set(module, { ...(configs.get(module) ?? {}), ...values });
}

/** What was configured for `module` (empty when nothing was). */
export function configOf(module: string): Record<string, unknown> {
  return { ...(configs.get(module) ?? {}) };
}

/** Test hook: forget calls, scripted answers and configurations (listeners belong to their modules and stay). */
export function resetTestFace(): void {
  callLog.length = 0;
  scripted.clear();
  configs.clear();
}

/** The whole face as one object, ready to hang on a browser-test handle. */
export const testFace = {
  recordCall,
  calls,
  clearCalls,
  scriptAnswer,
  takeScripted,
  emitNative,
  onNative,
  nativeListenerCount,
  configure,
  configOf,
  reset: resetTestFace,
};