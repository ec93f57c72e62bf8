import type { BaseProps } from '../../ui/base/BaseActivity';
import type { AppDispatch } from '../../core/store';

// What the agent-business screens share about their navigation parameters.

/** A screen connected to the store. */
export type ConnectedProps = BaseProps & { dispatch: AppDispatch };

/** A callback handed over as a navigation parameter: called only when it is a function. */
export function paramCallback<A extends unknown[] = []>(params: object, key: string): (...args: A) => void {
  const fn = (params as Record<string, unknown>)[key];
  return (...args: A) => {
    if (typeof fn === 'function') (fn as (...a: A) => void)(...args);
  };
}
