import type { BaseProps } from '../../ui/base/BaseActivity';
import type { AppDispatch } from '../../core/store';

// What the agent-business screens share about their navigation parameters.

/** A screen connected to the store. */
export type ConnectedProps = BaseProps & { dispatch: AppDispatch };

/** The screen's navigation parameters as a record (empty when none came). */
export function paramsOf(props: BaseProps): Record<string, unknown> {
  const p = props.route?.params;
  return p && typeof p === 'object' ? (p as Record<string, unknown>) : {};
}

/** A callback handed over as a navigation parameter: called only when it is a function. */
export function paramCallback<A extends unknown[] = []>(params: Record<string, unknown>, key: string): (...args: A) => void {
  const fn = params[key];
  return (...args: A) => {
    if (typeof fn === 'function') (fn as (...a: A) => void)(...args);
  };
}
