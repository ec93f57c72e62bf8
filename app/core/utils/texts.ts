// "Empty" throughout: absent, false, 0 or empty text.

export function getString<T>(v: T): T | '' {
  return v ? v : '';
}

/** Money fields show 0 rather than nothing. */
export function fixMoneyValue<T>(v: T): T | '0' {
  return v ? v : '0';
}

export function getSubstr(text: unknown, n: number): string {
  if (!text) return '';
  const s = String(text);
  return s.length > n ? s.slice(0, n) : s;
}

export function substring<T>(text: T, start: number, end?: number): string | T {
  return typeof text === 'string' && text !== '' ? text.substring(start, end) : text;
}

/** The date part of "YYYY-MM-DD HH:mm:ss". */
export function subTimeString<T>(text: T): string | T {
  return typeof text === 'string' && text.length >= 10 ? text.slice(0, 10) : text;
}

export function containStr(text: unknown, part: string): boolean {
  return typeof text === 'string' && text !== '' && text.includes(part);
}

/** Every match of the pattern replaced; the patterns come from the app's own code. */
export function replaceString(text: unknown, pattern: string, replacement: string): string {
  if (!text) return '';
  return String(text).replace(new RegExp(pattern, 'g'), replacement);
}

export function trimNickName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return `${Array.from(name)[0] ?? ''}**`;
}

/** Masks the middle of the first run of seven or more digits: 138****5678. */
export function noPassByMobile<T>(phone: T): string | T | '' {
  if (!phone) return '';
  const s = String(phone);
  const run = /\d{7,}/.exec(s);
  if (!run) return phone;
  const digits = run[0];
  return s.slice(0, run.index) + `${digits.slice(0, 3)}****${digits.slice(-4)}` + s.slice(run.index + digits.length);
}

/**
 * Remote pictures only: the address must begin with its http(s) scheme. A scheme further in
 * ("javascript:…//http://x.png") would otherwise be requested as a picture.
 */
export function formatUrl(url: unknown): string {
  return isHttp(url) ? (url as string) : '';
}

export function isHttp(url: unknown): boolean {
  return typeof url === 'string' && (url.startsWith('http://') || url.startsWith('https://'));
}

export function isPic(url: unknown): boolean {
  return typeof url === 'string' && (url.endsWith('.png') || url.endsWith('.jpg'));
}

export function getFileName(path: unknown): string {
  if (!path) return '';
  const s = String(path);
  return s.slice(s.lastIndexOf('/') + 1);
}

/** A reply's field as text: a text as it is, a finite number written out, anything else ''. */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** Characters that take no room on screen, blank like a space though `trim` keeps them. */
const ZERO_WIDTH = /[\u200B-\u200D\u2060\uFEFF\u180E]/g;

/**
 * Whether a typed text says anything. One rule for the listing's and the customer's own words (the
 * title dialog, the editor's owner name, title and description, the owner documents, the customer's
 * name): a text of blanks only, zero-width ones too, is refused like an empty one, so that nothing is
 * saved with an invisible title or name.
 */
export function hasText(v: unknown): boolean {
  return textOf(v).replace(ZERO_WIDTH, '').trim() !== '';
}
