import React from 'react';

// Whether a list cell's children would draw the same as before: what lets a cell keep what it drew.
function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.is(a[k], b[k]));
}

const MEMO = Symbol.for('react.memo');

/** A component that does not draw again for props equal one by one: a memo or a pure class. */
function keepsForSameProps(type: unknown): boolean {
  if (typeof type === 'object' && type !== null) return (type as { $$typeof?: unknown }).$$typeof === MEMO;
  return typeof type === 'function' && Boolean((type as { prototype?: { isPureReactComponent?: boolean } }).prototype?.isPureReactComponent);
}

/** Two children that draw the same: the same value, or elements of one memoised type, key and props. */
export function sameChild(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  const x = a as React.ReactElement<Record<string, unknown>>;
  const y = b as React.ReactElement<Record<string, unknown>>;
  return x.type === y.type && x.key === y.key && keepsForSameProps(x.type) && sameProps(x.props, y.props);
}

export function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((c, i) => sameChild(c, b[i]));
}
