// What the list handlers of messages, focus material, pushes and pools read from a call alike:
// texts as the app may send them (text or number) and one page of rows.

const MAX_PAGE_SIZE = 100;

import { text } from '../store/values.ts';

export { text };

function positive(v: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** One page of `rows`: the page number is read from `pageField` (most lists `page`, the pushes `pageNo`). */
export function pageOf<T>(rows: T[], p: Record<string, unknown>, pageField: 'page' | 'pageNo' = 'page'): { records: T[]; total: number } {
  const page = positive(p[pageField], 1);
  const size = positive(p.pageSize, 20, MAX_PAGE_SIZE);
  return { records: rows.slice((page - 1) * size, page * size), total: rows.length };
}

export const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter((t) => t !== '') : []);

/** `a-b` as a pair of numbers; anything else null. */
export function rangeOf(t: string): [number, number] | null {
  const m = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(t);
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/** The values of one dictionary this gateway hands out (`tool.dict.list`). */
export function dictValues(state: { data: Record<string, unknown> }, key: string): Set<string> {
  const dicts = state.data.dictionaries as Record<string, { value?: unknown }[]> | undefined;
  const list = dicts && Array.isArray(dicts[key]) ? dicts[key] : [];
  return new Set(list.map((d) => text(d?.value)));
}
