import { Constant } from '../config/Constant';

// The queries answered with success since the current start began (the signed-in root was built),
// by session, method and the caller's own parameters: a screen built later in the start may take the store's copy
// instead of asking the same question again. The gateway client writes it; screens only read.

const answered = new Set<string>();

export const queryKey = (sid: string, method: string, json: string): string => `${sid}\n${method}\n${json}`;

export function noteAnswered(key: string): void {
  answered.add(key);
}

/** A new start: nothing counts as answered in it yet. */
export function beginAnswerBook(): void {
  answered.clear();
}

/** Whether this query, with these parameters, was answered in the current start and session. */
export function answeredThisStart(method: string, params: Record<string, unknown> = {}): boolean {
  return answered.has(queryKey(Constant.TOKEN || '', method, JSON.stringify(params)));
}
