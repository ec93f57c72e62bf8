import { vi } from 'vitest';

// The scripted gateway of the account screens' tests: answers by method; a method without one never
// settles; an answer with a code other than 200 rejects, as the client does. Imports nothing of the
// app, so a test can mock the gateway module with it.
type Answer = { code: number; message?: string; result?: unknown };
type Reply = Answer | Answer[] | ((params: Record<string, unknown>) => Answer);

export const gateway = {
  calls: [] as [method: string, params: Record<string, unknown>][],
  answers: new Map<string, Reply>(),
  reset(): void {
    gateway.calls.length = 0;
    gateway.answers.clear();
    gateway.held.clear();
  },
  /** Answer every call of `method` with this reply; a list is used one reply per call, a function is asked with the call's parameters. */
  answer(method: string, reply: Reply): void {
    gateway.answers.set(method, Array.isArray(reply) ? [...reply] : reply);
  },
  ok(method: string, result?: unknown): void {
    gateway.answer(method, { code: 200, result });
  },
  /** The next call of `method` waits until the test releases it with a reply. */
  later(method: string): (reply: Answer) => void {
    let release: (reply: Answer) => void = () => undefined;
    const held = new Promise<Answer>((r) => (release = r));
    gateway.held.set(method, held);
    return (reply) => release(reply);
  },
  held: new Map<string, Promise<Answer>>(),
  callsOf(method: string): Record<string, unknown>[] {
    return gateway.calls.filter(([m]) => m === method).map(([, p]) => p);
  },
};

export function gatewayModule() {
  return {
    postData2: (method: string, params: Record<string, unknown> = {}) => {
      gateway.calls.push([method, params]);
      const held = gateway.held.get(method);
      if (held) {
        gateway.held.delete(method);
        return held.then((r) => (r.code === 200 ? r : Promise.reject(r)));
      }
      const found = gateway.answers.get(method);
      const reply = Array.isArray(found) ? found.shift() : typeof found === 'function' ? found(params) : found;
      if (!reply) return new Promise(() => undefined);
      return reply.code === 200 ? Promise.resolve(reply) : Promise.reject(reply);
    },
    isSessionExpired: () => false,
    answeredThisStart: () => false,
    clearUserInfo: vi.fn(),
  };
}

