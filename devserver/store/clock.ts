// The gateway's clock: the wall clock, unless a test sets its own for one state (to let codes and
// intervals run out without waiting).
import type { GatewayState } from '../state.ts';

const clocks = new WeakMap<GatewayState, () => number>();

/** Milliseconds since 1970 as this state's gateway sees them. */
export function nowOf(state: GatewayState): number {
  const clock = clocks.get(state);
  return clock ? clock() : Date.now();
}

/** Sets the clock of one state; `undefined` goes back to the wall clock. */
export function setClock(state: GatewayState, clock: (() => number) | undefined): void {
  if (clock) clocks.set(state, clock);
  else clocks.delete(state);
}
