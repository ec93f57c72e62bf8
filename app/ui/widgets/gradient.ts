import type { ViewStyle } from 'react-native';

// A two-colour gradient on the `backgroundImage` style, which both the phone renderer and the web
// take as a CSS linear-gradient. The brand look runs from (0, 0.25) to (0.85, 1) of the box; CSS
// only knows an angle and stops along its own gradient line, so both are worked out from the box.

const pct = (t: number) => `${Math.round(t * 10000) / 100}%`;

/** The CSS text of a gradient from `start` (at `from`) to `end` (at `to`), points as shares of the box. */
export function linearGradientCss(
  startColor: string,
  endColor: string,
  width?: number,
  height?: number,
  from: [number, number] = [0, 0.25],
  to: [number, number] = [0.85, 1],
): string {
  const h = typeof height === 'number' && height > 0 ? height : 1;
  // An unknown width: assume a wide button, which is what nearly every caller draws.
  const w = typeof width === 'number' && width > 0 ? width : 4 * h;
  const dx = (to[0] - from[0]) * w;
  const dy = (to[1] - from[1]) * h;
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  // CSS angles: 0deg points up, growing clockwise (y grows downwards on screen).
  const deg = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
  const lineLength = Math.abs(w * ux) + Math.abs(h * uy);
  const at = (p: [number, number]) => ((p[0] * w - w / 2) * ux + (p[1] * h - h / 2) * uy) / lineLength + 0.5;
  return `linear-gradient(${Math.round(deg * 100) / 100}deg, ${startColor} ${pct(at(from))}, ${endColor} ${pct(at(to))})`;
}

/** A style that paints the gradient; the type of `backgroundImage` differs between the two renderers. */
export function gradientStyle(startColor: string, endColor: string, width?: number, height?: number): ViewStyle {
  return { backgroundImage: linearGradientCss(startColor, endColor, width, height) } as ViewStyle;
}
