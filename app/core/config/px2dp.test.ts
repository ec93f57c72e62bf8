import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type PhoneOS } from '../platform/platform';
import { getStatusBarHeight, isIPhoneX, isIPhoneXFooter, px2dp, scaleSize } from './px2dp';

afterEach(() => setPlatform('android'));

describe('px2dp and scaleSize', () => {
  it.each<[PhoneOS, number, number]>([
    ['android', 100, 95],
    ['ios', 100, 108],
    ['android', 0, 0],
    ['ios', 0, 0],
  ])('px2dp on %s of %d is %d', (os, n, want) => {
    setPlatform(os);
    expect(px2dp(n)).toBeCloseTo(want, 10);
  });

  it('does not round', () => {
    setPlatform('android');
    expect(px2dp(13)).toBeCloseTo(12.35, 10);
  });

  it.each<[PhoneOS, number]>([
    ['android', 27],
    ['ios', 20],
  ])('scaleSize on %s of 20 is %d', (os, want) => {
    setPlatform(os);
    expect(scaleSize(20)).toBeCloseTo(want, 10);
  });
});

describe('notch and status bar', () => {
  it.each([
    [811, false],
    [812, true],
  ])('an iPhone %d high is notched: %s', (h, want) => {
    setPlatform('ios');
    expect(isIPhoneX(h)).toBe(want);
    setPlatform('android');
    expect(isIPhoneX(h)).toBe(false);
  });

  it('reads a number as the status bar on the Android web build', () => {
    setPlatform('android');
    expect(typeof getStatusBarHeight()).toBe('number');
  });

  async function withScreenHeight(height: number) {
    // screenH is read once at load, so load a fresh copy on a phone of that height
    vi.resetModules();
    vi.doMock('react-native', async (load) => {
      const rn = await load<typeof import('react-native')>();
      return { ...rn, Dimensions: { ...rn.Dimensions, get: () => ({ width: 375, height, scale: 3, fontScale: 1 }) } };
    });
    const platform = await import('../platform/platform');
    const mod = await import('./px2dp');
    vi.doUnmock('react-native');
    return { platform, mod };
  }

  it.each([
    [811, 20, 12, 0],
    [812, 44, 46, 34],
  ])('on an iPhone %d high: status bar %d, footer of "12" %d, of nothing %d', async (h, bar, footer12, footerNone) => {
    const { platform, mod } = await withScreenHeight(h);
    platform.setPlatform('ios');
    expect(mod.getStatusBarHeight()).toBe(bar);
    expect(mod.isIPhoneXFooter('12')).toBe(footer12);
    expect(mod.isIPhoneXFooter()).toBe(footerNone);
  });

  it.each([
    ['12', 12],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [7, 7],
  ])('isIPhoneXFooter of %j on Android is %d', (v, want) => {
    setPlatform('android');
    expect(isIPhoneXFooter(v)).toBe(want);
  });
});
