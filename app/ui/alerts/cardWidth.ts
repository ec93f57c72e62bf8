import { px2dp, screenW } from '../../core/config/px2dp';

/** The screen width less a margin, never narrower than a small card (a window not yet sized reads 0). */
export function cardWidth(less: number): number {
  return Math.max(screenW - less, px2dp(200));
}
