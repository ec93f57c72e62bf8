import type { AppDispatch } from '../../core/store';
import type { BaseProps } from '../../ui/base/BaseActivity';

// What the account screens share: the connected props and integer reading of codes.

/** A screen connected to the store: it dispatches creators and reads slices right after a reply. */
export interface ConnectedProps extends BaseProps {
  dispatch: AppDispatch;
}

/** A code of a reply as an integer, whether it came as a number or as digits; NaN otherwise. */
export function intOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : Number.NaN;
  if (typeof v === 'string' && /^\s*[+-]?\d+(\.\d*)?\s*$/.test(v)) return Number.parseInt(v, 10);
  return Number.NaN;
}

/** A field of a record as text ('' when absent). */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export { isRecord } from '../../core/store/reducers/fill';

/** Swallows a dispatch's rejection: the gateway has already shown the reply's message. */
export function settle<T>(p: Promise<T>): Promise<T | undefined> {
  return p.then(
    (v) => v,
    () => undefined,
  );
}
