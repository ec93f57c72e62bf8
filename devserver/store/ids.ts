// One id sequence per collection: a new record takes the next number after every id the
// collection has ever held (rows that moved elsewhere, like a grabbed pool customer, included),
// so an id never names two records.
import type { GatewayState } from '../state.ts';

type Row = { id?: unknown };

export function nextId(state: GatewayState, sequence: string, floor: number, ...lists: readonly Row[][]): number {
  const seqs = (state.data.idSequences ??= {}) as Record<string, number>;
  let top = Math.max(floor, seqs[sequence] ?? 0);
  for (const list of lists) for (const r of list) {
    const n = Number(r.id);
    if (Number.isFinite(n) && n > top) top = n;
  }
  seqs[sequence] = top + 1;
  return top + 1;
}
