// The input rules every form shares: the owner's mobile number, "reads as a number" and typed amounts.

/** A mainland mobile number: digits only, a 1 and ten more. */
export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && /^1\d{10}$/.test(text);
}

/**
 * The number a text begins with (0 or more), or null when it begins with none. The check and the
 * value sent both come from here, so a text that passed ("1.2.3") is never sent as nothing.
 */
export function leadingNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) && text >= 0 ? text : null;
  if (typeof text !== 'string') return null;
  const m = /^(\d+(?:\.\d*)?|\.\d+)/.exec(text);
  return m ? Number(m[1]) : null;
}

/** Whether the text begins with a number of 0 or more. */
export function readsAsNumber(text: unknown): boolean {
  return leadingNumber(text) !== null;
}

/** The leading number cut to a whole number, or null (counts and floors). */
export function leadingWhole(text: unknown): number | null {
  const n = leadingNumber(text);
  return n === null ? null : Math.trunc(n);
}

/** Full-width digits and point, as a Chinese keyboard gives them, in their plain forms. */
export function plainDigits(text: string): string {
  return text.replace(/[０-９]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0)).replace(/．/g, '.');
}

/**
 * An amount typed by hand: digits with at most one point, full-width ones read as plain ("１００" is
 * 100); anything else is no amount (null), never a number made of its digits ("1e3", "-1", "1,000").
 */
export function readAmount(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const t = plainDigits(text.trim());
  return /^(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : null;
}
