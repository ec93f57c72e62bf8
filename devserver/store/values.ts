// Small value rules every layer of the gateway shares: how a parameter reads as text, when two
// ids are the same, how a time is written, and money in whole cents.

/** A parameter as text: trimmed strings and finite numbers; anything else is empty. */
export const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** Two ids name the same record (an empty id names none). */
export const same = (a: unknown, b: unknown): boolean => text(a) !== '' && text(a) === text(b);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time as the backend writes it: "YYYY-MM-DD HH:mm:ss" in local time. */
export function stamp(d = new Date()): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** Cents of a money field (a number or a decimal text); 0 when it is none, so 0.1 + 0.2 stays 0.30. */
export function centsOf(v: unknown): number {
  const n = Number(text(v));
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}
export const yuanText = (cents: number): string => (cents / 100).toFixed(2);
