// react-native-web lacks a few exports that libraries reach for; fill them in for the web build only.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

export * from 'react-native-web';

type Sheet = Record<string, unknown>;

/**
 * StyleSheet.create that hands each style to react-native-web the first time it is read.
 * react-native-web turns every style of a create call into CSS rules at once, when the module holding
 * it loads: at start-up that is every style of every screen and library in the first scripts, most of
 * them not drawn in this run. A style read here is the very object the stock call gives (the same
 * classes, the same rules); one never read costs nothing.
 */
export function createLazily<T extends Sheet>(styles: T): T {
  const sheet = {} as T;
  const settle = (key: string, value: unknown) =>
    Object.defineProperty(sheet, key, { value, enumerable: true, configurable: true, writable: true });
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const one = { [key]: styles[key] } as Parameters<typeof WebStyleSheet.create>[0];
        const style = WebStyleSheet.create(one)[key];
        settle(key, style);
        return style;
      },
      set(value: unknown) {
        settle(key, value);
      },
    });
  }
  return sheet;
}

// Named exports take the place of the star export's.
export const StyleSheet = Object.assign(
  (styles: unknown, options?: unknown) => (WebStyleSheet as unknown as (s: unknown, o?: unknown) => unknown)(styles, options),
  WebStyleSheet,
  { create: createLazily },
) as unknown as typeof WebStyleSheet;
export const TurboModuleRegistry = {
  get: (_n: string) => null,
  getEnforcing: (n: string): never => {
    throw new Error(`TurboModule ${n} is not available on web`);
  },
};
export const InteractionManager = {
  runAfterInteractions(task?: (() => void) | { run: () => void }) {
    let cancelled = false;
    const p = new Promise<void>((r) =>
      setTimeout(() => {
        if (!cancelled && task) (typeof task === 'function' ? task() : task.run());
        r();
      }, 0),
    );
    return { then: p.then.bind(p), done: p.then.bind(p), cancel: () => { cancelled = true; } };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_h: number) => {},
  setDeadline: (_d: number) => {},
};
