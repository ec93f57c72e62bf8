/*
 * Sets the status bar's style and remembers the last one requested, starting from 'dark-content'.
 */
import { StatusBar } from 'react-native';

export type BarStyle = 'light-content' | 'dark-content';

let current: BarStyle = 'dark-content';

export function setBarStyle(style: BarStyle, animated = false): void {
  current = style;
  StatusBar.setBarStyle(style, animated);
}

export function currentBarStyle(): BarStyle {
  return current;
}
