// The listing record's encodings, in one place for every subsystem that reads or writes listings.
import { changeUnit } from './numbers';

/** A listing kind as text: '1' sale; an unset kind is a sale, anything else keeps its text. */
export function kindText(kind: unknown): string {
  return kind == null || kind === '' ? '1' : String(kind);
}

/** Kinds travel as numbers in some replies and as text in others; compare them as text. */
export function isSaleKind(kind: unknown): boolean {
  return String(kind) === '1';
}

/** A status code or count of a reply as a whole number; NaN when there is none. */
export function intOf(v: unknown): number {
  return typeof v === 'number' ? Math.trunc(v) : parseInt(String(v), 10);
}

/** Ids come as numbers or text; two ids are the same only when both are present and read alike. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || a === '' || b == null || b === '') return false;
  return String(a) === String(b);
}

/** A typed decimal, or null for empty or non-numeric input (an empty field is not 0). */
export function readDecimal(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : null;
}

/** 万 → whole 元: 0.07 must give 700, not 700.0000000000001. NaN for anything not a number. */
export function wanToYuan(wan: unknown): number {
  const n = readDecimal(wan);
  return n == null ? NaN : Math.round(n * 10000);
}

/** 元 → 万, two decimals at most, no trailing zeros (1234500 → 123.45, 1000000 → 100). */
export function yuanToWan(yuan: unknown): number {
  return changeUnit(yuan, 10000);
}

/** Multiple choices: a comma after each value, the last one included. */
export function joinMulti(values: readonly unknown[] | null | undefined): string {
  return (values ?? []).map((v) => `${String(v)},`).join('');
}

/** The values of a multiple choice; the empty piece after the last comma is dropped. */
export function splitMulti(text: unknown): string[] {
  if (text == null || text === '') return [];
  return String(text).split(',').filter((v) => v !== '');
}

/** Yes/no fields: "1" yes, "0" no. */
export function yesNo(flag: boolean): '1' | '0' {
  return flag ? '1' : '0';
}

/** "1" (or 1, or true from an older reply) is yes; "0", empty and anything else no. */
export function isYes(v: unknown): boolean {
  return v === true || String(v) === '1';
}

/** The layout text from the three counts: 3, 2, 1 → "3室2厅1卫". */
export function buildHouseType(room: unknown, living: unknown, wash: unknown): string {
  return `${String(room ?? '')}室${String(living ?? '')}厅${String(wash ?? '')}卫`;
}
