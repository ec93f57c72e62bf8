import { StatusBar } from 'react-native';

// Android reports the bar's current height; read at each call since it can change (cut-outs, rotation).
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
