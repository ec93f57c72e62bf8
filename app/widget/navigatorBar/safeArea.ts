/*
 * Supplies the space a navigation bar keeps clear at the screen edges: fixed figures on iOS, the
 * status bar's height on a translucent Android bar. Separately, forceInset turns four loose flags
 * into per-side modes.
 */
import { Dimensions } from 'react-native';
import { getStatusBarHeight, isIPhoneX } from '../../core/config/px2dp';
import { isIOS } from '../../core/platform/platform';

export type Insets = { top: number; right: number; bottom: number; left: number };
export type InsetMode = 'always' | 'never';
export type SafeOptions = { top: InsetMode; right: InsetMode; bottom: InsetMode; left: InsetMode };

const mode = (flag: unknown): InsetMode => (flag ? 'always' : 'never');

export function forceInset(top?: unknown, right?: unknown, bottom?: unknown, left?: unknown): SafeOptions {
  return { top: mode(top), right: mode(right), bottom: mode(bottom), left: mode(left) };
}

/** Notch and status-bar insets in dp; they are added unscaled. */
export function getSafeAreaInset(isLandscape?: boolean, isTranslucent?: boolean): Insets {
  const { width, height } = Dimensions.get('window');
  // An explicit false stays portrait, since ?? falls back to the window only for null or
  // undefined; a square window counts as portrait.
  const landscape = isLandscape ?? width > height;
  if (isIOS()) {
    if (isIPhoneX()) return landscape ? { top: 0, right: 44, bottom: 21, left: 44 } : { top: 44, right: 0, bottom: 34, left: 0 };
    return { top: 20, right: 0, bottom: 0, left: 0 };
  }
  return { top: isTranslucent ? getStatusBarHeight() : 0, right: 0, bottom: 0, left: 0 };
}
