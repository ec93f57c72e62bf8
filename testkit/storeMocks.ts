// Shared test stand-ins for the store's neighbours. The gateway is a plain function rather than
// a spy: a spy watches the promises it returns, which would hide an unhandled rejection.
export type Answer = (method: string, params: unknown) => Promise<unknown>;

export const gw = {
  calls: [] as [string, unknown][],
  /** method → answer; unknown methods never settle */
  answers: new Map<string, Answer>(),
  reset(): void {
    gw.calls.length = 0;
    gw.answers.clear();
  },
  answer(method: string, reply: unknown): void {
    gw.answers.set(method, () => Promise.resolve(reply));
  },
  fail(method: string, body: unknown): void {
    gw.answers.set(method, () => Promise.reject(body));
  },
};

export function postData2(method: string, params: unknown): Promise<unknown> {
  gw.calls.push([method, params]);
  const answer = gw.answers.get(method);
  return answer ? answer(method, params) : new Promise(() => undefined);
}

/** Collects unhandled rejections while a block runs. */
export async function withUnhandledWatch(block: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const onReject = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', onReject);
  try {
    await block();
    await new Promise((r) => setTimeout(r, 10));
  } finally {
    process.off('unhandledRejection', onReject);
  }
  return seen;
}
