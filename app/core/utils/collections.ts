import type { DictMap } from '../config/records';

/** A list with at least one element; every list test of the app goes through it. */
export function isArray(v: unknown): v is unknown[] {
  return Array.isArray(v) && v.length > 0;
}

/** The dictionary title of a code; codes compare as text and the last match wins. */
export function keyOfValue(map: DictMap | null | undefined, dictKey: string, value: unknown): string {
  try {
    const list = map?.[dictKey];
    if (!isArray(list)) return '';
    let title: unknown = '';
    for (const item of list) {
      if (String(item?.value) === String(value)) title = item.title;
    }
    return typeof title === 'string' ? title : title == null ? '' : String(title);
  } catch {
    return '';
  }
}

/** Takes the first identical element out of the list in place; nothing when it isn't there. */
export function removeArray<T>(list: T[] | null | undefined, element: T): T[] | undefined {
  if (!isArray(list)) return undefined;
  const i = list.indexOf(element);
  if (i < 0) return undefined;
  list.splice(i, 1);
  return list;
}

/** Deep copy through the JSON form; the value itself when it has none. */
export function copyData<T>(v: T): T {
  try {
    return JSON.parse(JSON.stringify(v)) as T;
  } catch {
    return v;
  }
}

/** The JSON value of a text; empty text for anything else or for broken JSON. */
export function parseBean<T = any>(text: unknown): T | '' {
  if (typeof text !== 'string') return '';
  try {
    return JSON.parse(text) as T;
  } catch {
    return '';
  }
}

export function splitArray<T>(text: T, separator: string): string[] | T {
  return typeof text === 'string' && text !== '' ? text.split(separator) : text;
}
