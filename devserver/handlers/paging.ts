// What the list handlers of messages, focus material, pushes and pools read from a call alike:
// texts as the app may send them (text or number) and one page of rows.

export const MAX_PAGE_SIZE = 100;

export const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

export function positive(v: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** One page of `rows`: the page number is read from `pageField` (most lists `page`, the pushes `pageNo`). */
export function pageOf<T>(rows: T[], p: Record<string, unknown>, pageField: 'page' | 'pageNo' = 'page'): { records: T[]; total: number } {
  const page = positive(p[pageField], 1);
  const size = positive(p.pageSize, 20, MAX_PAGE_SIZE);
  return { records: rows.slice((page - 1) * size, page * size), total: rows.length };
}
