// Switches that only a test can throw: they live on the state object that startServer returns,
// so nothing the command line starts can reach them.
import type { GatewayState } from './state.ts';

const expiring = new WeakMap<GatewayState, Map<string, number>>();

/** The next `times` calls of `method` answer 4000, as when a session has expired on the backend. */
export function expireNextCalls(state: GatewayState, method: string, times = 1): void {
  const map = expiring.get(state) ?? new Map<string, number>();
  map.set(method, (map.get(method) ?? 0) + times);
  expiring.set(state, map);
}

/** Used by handlers: whether this call must answer 4000 (and counts it). */
export function takeExpiry(state: GatewayState, method: string): boolean {
  const map = expiring.get(state);
  const left = map?.get(method) ?? 0;
  if (!map || left <= 0) return false;
  if (left === 1) map.delete(method);
  else map.set(method, left - 1);
  return true;
}
