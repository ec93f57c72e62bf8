/** Drop the keys that were not given, so that they never cancel an earlier style. */
export function definedStyle<T extends object>(style: T): T {
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined && v !== null && v !== '')) as T;
}
