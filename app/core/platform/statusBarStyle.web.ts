import { recordCall } from './testFace';

// A browser has no status bar: the style the app asks for is kept and noted for the tests.
export type BarStyle = 'light-content' | 'dark-content';

let current: BarStyle = 'dark-content';

export function setBarStyle(style: BarStyle, animated = false): void {
  recordCall('statusBar', 'setBarStyle', [style, animated]);
  current = style;
}

export function currentBarStyle(): BarStyle {
  return current;
}
