/**
 * 元 per ㎡ of a total price: the whole price over the real (decimal) area, cut to a whole number.
 * Cutting the area to a whole number first overstates the price of every fractional flat
 * (1000000 over 89.6 ㎡ must read 11160, not 11235), so this does not go through changeUnit.
 * 0 when either value is missing, not a number, or the area is not above 0.
 */
export function unitPrice(price: unknown, area: unknown): number {
  const p = Math.trunc(toNumber(price));
  const a = toNumber(area);
  if (!Number.isFinite(p) || !Number.isFinite(a) || a <= 0) return 0;
  // the epsilon keeps an exact quotient that floating point lands just under from losing a yuan
  return Math.trunc(p / a + 1e-9);
}

function toNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}
