import { copyData } from '../../core/utils/collections';
import { textOf } from '../../core/utils/texts';
import type { SheetEntry } from '../sheets/types';

// The option lists of a form's choice rows and chips: a deep copy of a dictionary, so the marks a
// sheet writes onto its entries never reach the store's own entries.

/** The entries of a dictionary list as sheet entries (titles as text; anything but a record dropped). */
export function entriesOf(list: unknown): SheetEntry[] {
  if (!Array.isArray(list)) return [];
  return (copyData(list) as unknown[])
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object' && !Array.isArray(e))
    .map((e) => ({ ...e, title: textOf(e.title), value: e.value, select: false }));
}

const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * A copy marked at the entry of `value` (compared as text), whose title is then shown; without one
 * the first entry is marked, as the sheet opens on it, and nothing is shown.
 */
export function markedCopy(list: unknown, value?: unknown): { list: SheetEntry[]; title: string; value: string } {
  const entries = entriesOf(list);
  const found = entries.find((e) => sameValue(value, e.value));
  if (found) {
    found.select = true;
    return { list: entries, title: found.title, value: textOf(found.value) };
  }
  if (entries[0]) entries[0].select = true;
  return { list: entries, title: '', value: '' };
}

/** A copy with every entry whose value is among `values` marked (multiple choices). */
export function markedMulti(list: unknown, values: readonly string[]): SheetEntry[] {
  return entriesOf(list).map((e) => ({ ...e, select: values.includes(textOf(e.value)) }));
}

/** The values of the marked entries, in list order. */
export function markedValues(list: readonly SheetEntry[]): string[] {
  return list.filter((e) => e.select === true).map((e) => textOf(e.value));
}

/** The list with one entry's mark flipped (a new list; the entries are the copy's own). */
export function toggled(list: readonly SheetEntry[], index: number): SheetEntry[] {
  return list.map((e, i) => (i === index ? { ...e, select: e.select !== true } : e));
}
