// The envelopes this gateway has carried out lately, so that one sent again is refused. Only calls
// within the time window are accepted at all, so an envelope is remembered until its time stamp has
// left the window; past a hard cap the oldest are forgotten and every stamp up to theirs is refused,
// so that memory stays bounded without letting a forgotten envelope through.
import type { GatewayState } from '../state.ts';

/** How far a call's time stamp may lie from the gateway's clock, either way. */
export const CALL_WINDOW_MS = 5 * 60_000;
const MAX_SEEN = 100_000;
const PRUNE_EVERY = 1024;

type Seen = { stamps: Map<string, number>; floor: number; sinceSweep: number };
const seen = new WeakMap<GatewayState, Seen>();

function seenOf(state: GatewayState): Seen {
  let s = seen.get(state);
  if (!s) {
    s = { stamps: new Map(), floor: -Infinity, sinceSweep: 0 };
    seen.set(state, s);
  }
  return s;
}

function sweep(s: Seen, now: number, cap: number): void {
  for (const [key, stamp] of s.stamps) if (stamp < now - CALL_WINDOW_MS) s.stamps.delete(key);
  if (s.stamps.size <= cap) return;
  const stamps = [...s.stamps.values()].sort((a, b) => a - b);
  const floor = stamps[stamps.length - Math.floor(cap * 0.9) - 1];
  for (const [key, stamp] of s.stamps) if (stamp <= floor) s.stamps.delete(key);
  s.floor = Math.max(s.floor, floor);
}

type Sighting = 'first' | 'again' | 'forgotten';

/**
 * Notes one envelope (`key`, unique to its content, and its time stamp). 'again' when it was
 * carried out before; 'forgotten' when its stamp lies at or below what the cap made the gateway
 * forget, so it cannot tell.
 */
export function noteEnvelope(state: GatewayState, key: string, stamp: number, now: number, cap = MAX_SEEN): Sighting {
  const s = seenOf(state);
  if (s.stamps.has(key)) return 'again';
  if (stamp <= s.floor) return 'forgotten';
  s.stamps.set(key, stamp);
  if (++s.sinceSweep >= PRUNE_EVERY || s.stamps.size > cap) {
    s.sinceSweep = 0;
    sweep(s, now, cap);
  }
  return 'first';
}

/** How many envelopes are remembered (for tests of the bound). */
export function seenCount(state: GatewayState): number {
  return seenOf(state).stamps.size;
}
