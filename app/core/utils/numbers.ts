// Halves round upward; the exponent shift avoids 1.005 * 100 = 100.4999…
function round2(n: number): number {
  const shifted = Number(`${n}e2`);
  const r = Number.isFinite(shifted) ? Math.round(shifted) : Math.round(n * 100);
  return Number(`${r}e-2`);
}

const leadingNumber = (v: unknown): number => parseFloat(String(v));

export function keepTwoDecimal(v: unknown): string {
  const n = leadingNumber(v);
  return Number.isNaN(n) ? '0.00' : n.toFixed(2);
}

export function keepOneDecimal(v: unknown): string {
  const n = leadingNumber(v);
  return Number.isNaN(n) ? '0.0' : n.toFixed(1);
}

function isNumeric(v: unknown): boolean {
  if (typeof v === 'number') return !Number.isNaN(v);
  return typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v));
}

/** a / b on whole parts, two decimals: 元 to 万 with b = 10000. */
export function changeUnit(a: unknown, b: unknown): number {
  if (!isNumeric(a) || !isNumeric(b)) return 0;
  const whole = Math.trunc(Number(b));
  if (whole === 0) return 0;
  return round2(Math.trunc(Number(a)) / whole);
}

/** Whole metres to "999m" or "1.5km"; a value without a leading number comes back as it was. */
export function parseDistance<T>(metres: T): string | T {
  const n = Math.trunc(leadingNumber(metres));
  if (Number.isNaN(n)) return metres;
  return n >= 1000 ? `${round2(n / 1000)}km` : `${n}m`;
}

/** A duration in seconds: "-", "59秒", "1分0秒", "1时0分1秒". */
export function getDateTime(seconds: unknown): string {
  const total = Math.floor(Number(seconds));
  if (!(Number(seconds) > 0)) return '-';
  if (total < 60) return `${total}秒`;
  if (total <= 3600) return `${Math.floor(total / 60)}分${total % 60}秒`;
  const rest = total % 3600;
  return `${Math.floor(total / 3600)}时${Math.floor(rest / 60)}分${rest % 60}秒`;
}

/**
 * A reply's figure as it reads ("89.50", 12), or '' when it is not a number ("abc", {}, '', null):
 * a wrong-typed figure is a missing one, never a word printed before its unit.
 */
export function figureText(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  if (typeof v !== 'string') return '';
  const t = v.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t) ? t : '';
}

/**
 * A figure with its unit ("89.5㎡", "在售12套" with `before`), or `missing` alone when the figure is
 * not a number. Wrap the figure in `fixMoneyValue` where an absent count reads "0".
 */
export function withUnit(v: unknown, unit: string, missing = '--', before = ''): string {
  const t = figureText(v);
  return t === '' ? missing : `${before}${t}${unit}`;
}
