// react-native-web lacks a few exports that libraries reach for; fill them in for the web build only.
export * from 'react-native-web';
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
