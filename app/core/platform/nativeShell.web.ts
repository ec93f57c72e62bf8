import { answerOr, recordCall } from './testFace';

// Every operation but the string store is one of the shared wrappers over the browser's shell stand-in.
export * from './shellWrappers';

// The shell's string store, in a browser: each key's text in localStorage under the key's own
// name, so that what the app stores survives a reload and a browser test can seed it.
export function saveString(key: string, text: string): void {
  recordCall('nativeShell', 'saveString', [key, text]);
  localStorage.setItem(key, text);
}

export function getString(key: string): Promise<string> {
  recordCall('nativeShell', 'getString', [key]);
  return answerOr('nativeShell', 'getString', () => localStorage.getItem(key) ?? '');
}
