import type { ChoiceRecord } from './types';

// How the more-filter menus turn tag groups into query values.

/** Values of the chosen tags; a group chosen whole means no filter, like one chosen not at all. */
export function chosenValues(tags: ChoiceRecord[]): unknown[] {
  const chosen = tags.filter((t) => t.select === true);
  return chosen.length === tags.length ? [] : chosen.map((t) => t.value);
}

/** The single chosen value; none or several chosen give empty text. */
export function singleValue(tags: ChoiceRecord[]): unknown {
  const chosen = tags.filter((t) => t.select === true);
  return chosen.length === 1 ? chosen[0].value : '';
}

/** Cleans what was typed into a price field: digits only, no leading zeros, nothing after a leading ".". */
export function cleanPrice(text: string): string {
  let t = text ?? '';
  if (t !== '' && t.startsWith('.')) t = '';
  t = t.replace(/^0+\d*/, '0');
  return t.replace(/\D/g, '');
}

const NO_UPPER = 1000000;

/**
 * The typed range as the backend takes it: sale prices are typed in 万 and sent in 元 (four
 * zeros added to the text), rents as typed. A missing end counts as 0 or 1000000. The two ends
 * come back too, swapped when the lowest was the greater, for the fields to show.
 */
export function typedRange(sale: boolean, low: string, high: string): { range: string; low: string; high: string } | undefined {
  if (!low && !high) return undefined;
  let lo = low;
  let hi = high;
  if (lo && hi && parseInt(lo, 10) > parseInt(hi, 10)) [lo, hi] = [hi, lo];
  const a = lo || '0';
  const b = hi || String(NO_UPPER);
  const range = sale ? `${a}0000-${b}0000` : `${a}-${b}`;
  return { range, low: lo, high: hi };
}
