import { PixelRatio } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Screen, measureScreen } from './Screen';
import { screenH, screenW } from './px2dp';

describe('Screen', () => {
  it.each([
    [360, 780, true, 24, 804],
    [360, 640, true, 24, 640],
    [360, 780, false, 24, 780],
  ])('%dx%d (android %s, bar %d) is %d high', (w, h, android, bar, want) => {
    expect(measureScreen(w, h, android, bar, 2).height).toBe(want);
  });

  it('gives one physical pixel for hairlines', () => {
    expect(measureScreen(360, 640, true, 0, 3).onePixel).toBeCloseTo(1 / 3, 10);
    expect(Screen.onePixel).toBe(1 / PixelRatio.get());
  });

  it('is measured from the window at load', () => {
    expect(Screen.width).toBe(screenW);
    expect(Screen.height).toBeGreaterThanOrEqual(screenH);
  });
});
