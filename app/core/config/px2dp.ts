import { Dimensions } from 'react-native';
import { isAndroid, isIOS } from '../platform/platform';
import { statusBarHeight } from '../platform/statusBar';

// Design sizes are scaled by one fixed factor per platform; the platform is read at each call
// so that tests (and the web build's switch) can play either phone.
const { width, height } = Dimensions.get('window');

/** Screen size in layout units, read once at load; no status-bar correction (see Screen.height). */
export const screenW = width;
export const screenH = height;

const NOTCH_MIN_HEIGHT = 812;

export function px2dp(n: number): number {
  return isIOS() ? 1.08 * n : 0.95 * n;
}

export function scaleSize(n: number): number {
  return isIOS() ? n : 0.9 * (n + 10);
}

/** iPhones with a notch and a home indicator. */
export function isIPhoneX(h: number = screenH): boolean {
  return isIOS() && h >= NOTCH_MIN_HEIGHT;
}

export function getStatusBarHeight(): number {
  if (isAndroid()) return statusBarHeight();
  return isIPhoneX() ? 44 : 20;
}

/** `v` plus the home-indicator inset on notched iPhones; anything that isn't a number counts as 0. */
export function isIPhoneXFooter(v?: unknown): number {
  const n = Number(v ?? 0);
  const base = Number.isNaN(n) ? 0 : n;
  return isIPhoneX() ? base + 34 : base;
}
