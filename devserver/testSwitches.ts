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

/** Replies a broken backend gives: what every screen must survive. */
export const BAD_REPLIES = ['null', 'empty', 'missing', 'wrongTypes', 'code500', 'html502'] as const;
export type BadReply = (typeof BAD_REPLIES)[number];

const broken = new WeakMap<GatewayState, Map<string, BadReply[]>>();

/**
 * The next `times` calls of `method` answer badly: `result` null, `result` {}, the real result
 * with its fields left out, the real result with every value of another type, code 500, or a raw
 * HTML page with HTTP status 502.
 */
export function breakNextCalls(state: GatewayState, method: string, kind: BadReply, times = 1): void {
  const map = broken.get(state) ?? new Map<string, BadReply[]>();
  map.set(method, [...(map.get(method) ?? []), ...Array.from({ length: times }, () => kind)]);
  broken.set(state, map);
}

/** Used by the dispatcher: the bad reply this call must give, if any (and counts it). */
export function takeBadReply(state: GatewayState, method: string): BadReply | null {
  const queue = broken.get(state)?.get(method);
  const next = queue?.shift() ?? null;
  if (queue && queue.length === 0) broken.get(state)?.delete(method);
  return next;
}

const KEPT_FIELDS = new Set(['id', 'records']);

/** The result with every field but ids and row lists left out. */
export function withoutFields(result: unknown): unknown {
  if (Array.isArray(result)) return result.map(withoutFields);
  if (result && typeof result === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(result)) if (KEPT_FIELDS.has(k)) out[k] = withoutFields(v);
    return out;
  }
  return result;
}

/** The result with each value turned into one of another kind; lists of records stay lists. */
export function withWrongTypes(result: unknown): unknown {
  if (Array.isArray(result)) {
    return result.length > 0 && result.every((e) => e && typeof e === 'object') ? result.map(withWrongTypes) : 'x';
  }
  if (result && typeof result === 'object') {
    return Object.fromEntries(Object.entries(result).map(([k, v]) => [k, withWrongTypes(v)]));
  }
  if (typeof result === 'string') return result === '' ? 0 : 12345;
  if (typeof result === 'number') return 'x';
  if (typeof result === 'boolean') return 'x';
  return { x: 1 };
}

export const HTML_502 = '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';

const arrivals = new WeakMap<GatewayState, (string | null)[]>();

/**
 * The customer's arrival at a booked viewing is confirmed at once (status 200), as the backend does
 * once the appointment has passed; without an id, the viewing booked last.
 */
export function confirmArrival(state: GatewayState, viewingId?: string | number): void {
  arrivals.set(state, [...(arrivals.get(state) ?? []), viewingId === undefined ? null : String(viewingId)]);
}

/** Used by the viewing handlers: the arrivals a test has confirmed since the last call (and clears them). */
export function takeArrivals(state: GatewayState): (string | null)[] {
  const queue = arrivals.get(state) ?? [];
  arrivals.delete(state);
  return queue;
}
