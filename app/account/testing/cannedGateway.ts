import { vi } from 'vitest';

// For screen tests that need no backend: every call is noted, and answers come from a table.
// An answer may be a function of the parameters. A method without an answer never settles, as a
// call that is still on its way.
export const canned = {
  calls: [] as [method: string, params: Record<string, unknown>][],
  replies: new Map<string, unknown>(),
  reset(): void {
    canned.calls.length = 0;
    canned.replies.clear();
  },
  callsOf(method: string): Record<string, unknown>[] {
    return canned.calls.filter(([m]) => m === method).map(([, p]) => p);
  },
};

export function cannedGatewayModule() {
  return {
    postData2: (method: string, params: Record<string, unknown> = {}) => {
      canned.calls.push([method, params]);
      const entry = canned.replies.get(method);
      const reply = typeof entry === 'function' ? (entry as (p: Record<string, unknown>) => unknown)(params) : entry;
      if (reply === undefined) return new Promise(() => undefined);
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
    isSessionExpired: () => false,
    clearUserInfo: vi.fn(),
  };
}
