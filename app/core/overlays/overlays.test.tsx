/*
 * Drives the overlay helpers against a mounted OverlayHost under fake timers, so lifetimes can be
 * checked to the millisecond. Assertions look at two sides: overlayCount reads the host's store,
 * while the screen queries read what was rendered from it. The helpers keep their state in module
 * variables and static fields, which outlive a test, so the clean-up after a test has to empty
 * them. The alert tests also plug in a back-key chain and a shown screen of their own.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALLoading, Loading, Toast } from './index';
import { addOverlay, clearOverlays, dismissAlertsNotOf, dismissTopAlert, OverlayHost, overlayCount, removeOverlay, setAlertOwners } from './OverlayHost';

// Opacity of the shared Animated value without reaching into Animated's internals.
const opacityNow = () => (Loading.opacity as unknown as { __getValue(): number }).__getValue();

/**
 * Timer callbacks change the host's store; running them inside act lets React render the change
 * before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers go in before a test shows anything, so that the helpers' setTimeout calls land on
  // the fake clock.
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => {
    Toast.hiddenAll();
    ALLoading.hiddenAll();
    // One hidden call pops one handle, so the loop runs until the list is empty.
    while (Loading.handles.length) Loading.hidden();
    clearOverlays();
  });
  // Loading.hidden does not cancel the 15 s timer of its show, so timers may still be pending
  // here.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('Toast', () => {
  // it.each spreads an inner array into arguments, hence the wrapping of single values. All four
  // entry points are called because each does its own check.
  it.each([[''], [undefined], [5], [null], [{ text: 'x' }]])('shows nothing for %j', (v) => {
    act(() => {
      Toast.show(v);
      Toast.showLong(v);
      Toast.showTop(v);
      Toast.rootToast(v, 1500);
    });
    expect(overlayCount()).toBe(0);
  });

  it.each([
    ['show', (t: string) => Toast.show(t), 1500],
    ['rootToast (duration ignored)', (t: string) => Toast.rootToast(t, 5000), 1500],
    ['showLong', (t: string) => Toast.showLong(t), 2000],
    ['showTop', (t: string) => Toast.showTop(t), 1500],
  ])('%s stays up for %d ms', (_name, show, ms) => {
    act(() => show('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
    // Both sides of the limit are checked: a 1500 ms toast is still up at 1499 and gone at 1500.
    advance(ms - 1);
    expect(screen.queryByText('保存成功')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(overlayCount()).toBe(0);
  });

  it('replaces a toast still up with the newer one, which gets its full time', () => {
    act(() => Toast.show('第一条'));
    advance(1000);
    act(() => Toast.show('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The clock is at 2000 ms, past the 1500 at which the first toast would have ended. The
    // second, shown at 1000, is due at 2500.
    advance(1000);
    expect(screen.queryByText('第二条')).not.toBeNull();
    advance(500);
    expect(overlayCount()).toBe(0);
  });

  it('lets touches through', () => {
    act(() => Toast.show('提示'));
    // The test id sits on the inner box, while the pass-through style is set on the layer around
    // it.
    const layer = screen.getByTestId('toast').parentElement as HTMLElement;
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
  });
});

describe('ALLoading', () => {
  it('keeps one loading toast on screen when shown twice, and one hidden removes it', () => {
    act(() => {
      ALLoading.show();
      ALLoading.show();
    });
    expect(screen.getAllByText('加载中...')).toHaveLength(1);
    expect(ALLoading.elements).toHaveLength(1);
    // The second show already destroyed the first toast, so a single hidden is enough, however
    // often show was called.
    act(() => ALLoading.hidden());
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(ALLoading.elements).toHaveLength(0);
  });

  // Zero and negative values fall back to the default: with -1 the toast is still up at 19,999 ms
  // and gone at 20,000.
  it.each([
    [undefined, 20],
    [0, 20],
    [-1, 20],
    [60, 60],
  ])('shown with %j seconds closes itself after %d s', (seconds, s) => {
    act(() => ALLoading.show(seconds));
    advance(s * 1000 - 1);
    expect(screen.queryByText('加载中...')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('keeps the key of a toast that timed out; hiding it later is harmless', () => {
    act(() => ALLoading.show(1));
    advance(1000);
    // The timeout destroys the overlay but leaves its key in elements. The later hidden takes out
    // that stale key, and removeOverlay returns early because it finds no such entry.
    expect(ALLoading.elements).toHaveLength(1);
    act(() => ALLoading.hidden());
    expect(ALLoading.elements).toHaveLength(0);
    expect(() => act(() => ALLoading.hidden())).not.toThrow();
    expect(() => act(() => ALLoading.hiddenAll())).not.toThrow();
  });

  it('hiddenAll removes every toast on the stack', () => {
    act(() => ALLoading.show());
    // With the list at [k, k], destroy runs twice for k, and the second run finds neither a timer
    // nor an overlay.
    ALLoading.elements.push(...ALLoading.elements); // a stale duplicate key must not trip it
    act(() => ALLoading.hiddenAll());
    expect(overlayCount()).toBe(0);
    expect(ALLoading.elements).toEqual([]);
  });
});

describe('Loading', () => {
  it('fades in from 0.8 to full opacity in 300 ms', () => {
    act(() => Loading.show());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The starting value is set when the overlay mounts, which has happened by the time act
    // returns.
    expect(opacityNow()).toBeCloseTo(0.8, 5);
    advance(150);
    expect(opacityNow()).toBeGreaterThan(0.8);
    expect(opacityNow()).toBeLessThan(1);
    // Brings the total to 350 ms, past the 300 ms fade, so the end value is exact.
    advance(200);
    expect(opacityNow()).toBe(1);
  });

  it('shows at most one overlay', () => {
    act(() => {
      Loading.show();
      Loading.show();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(Loading.handles).toHaveLength(1);
  });

  it('an earlier show’s timer takes down an overlay shown later', () => {
    act(() => Loading.show());
    advance(10000);
    act(() => Loading.show());
    expect(overlayCount()).toBe(1);
    // The first timer pops the newest handle, so the second overlay goes after 5 s of its own. The
    // second timer, due at 25 s, then pops from an empty list.
    advance(5000); // 15 s after the first show
    expect(overlayCount()).toBe(0);
    expect(() => advance(10000)).not.toThrow(); // the second timer finds nothing
  });

  it('is removed by its own timer after 15 s when nobody hides it', () => {
    act(() => Loading.show());
    advance(14999);
    expect(overlayCount()).toBe(1);
    advance(1);
    expect(overlayCount()).toBe(0);
  });

  it('hiddenAnim fades out over 800 ms and then hides', () => {
    act(() => Loading.show());
    advance(300);
    act(() => Loading.hiddenAnim());
    // Halfway through the 800 ms fade the overlay is still there; it is removed in the animation's
    // completion callback, which has run by 850 ms.
    advance(400);
    expect(overlayCount()).toBe(1);
    advance(450);
    expect(overlayCount()).toBe(0);
    expect(opacityNow()).toBe(0);
  });

  // Whether a tap really stops at the mask needs hit-testing, which only a browser does; here the
  // masks must at least not be pass-through like the toasts.
  it('does not let touches pass through, nor does the loading toast', () => {
    act(() => {
      Loading.show();
      ALLoading.show();
    });
    expect(getComputedStyle(screen.getByTestId('loading-overlay')).pointerEvents).not.toBe('none');
    expect(getComputedStyle(screen.getByTestId('al-loading')).pointerEvents).not.toBe('none');
  });

  it('is independent of the loading toast', () => {
    act(() => {
      Loading.show();
      ALLoading.show();
    });
    // The two helpers keep separate key lists over the same host, so clearing one list must leave
    // the other's overlay up, in both directions.
    act(() => ALLoading.hiddenAll());
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    act(() => {
      ALLoading.show();
      Loading.hidden();
    });
    expect(screen.queryByText('加载中...')).not.toBeNull();
  });
});

describe('alerts', () => {
  let shown = 'screen-a';
  const chain: (() => boolean)[] = [];
  // Mimics the back key's order: the handler added last is asked first, and some stops at the
  // first that answers true.
  const press = () => [...chain].reverse().some((fn) => fn());
  beforeEach(() => {
    chain.length = 0;
    shown = 'screen-a';
    setAlertOwners(
      () => shown,
      (fn) => {
        chain.push(fn);
        // Each alert registers the same dismissTopAlert, so the entries are equal and dropping the
        // last match is as good as dropping its own.
        return () => chain.splice(chain.lastIndexOf(fn), 1);
      },
    );
  });
  // The owners are module state in OverlayHost; putting back empty ones keeps this chain out of
  // later tests.
  afterEach(() => setAlertOwners(() => undefined, () => () => undefined));

  it('a back press closes the newest alert first, one per press, and leaves toasts and masks', () => {
    const closed: string[] = [];
    const mask = addOverlay('mask');
    addOverlay('first', () => closed.push('first'));
    addOverlay('second', () => closed.push('second'));
    // Array items are evaluated left to right, so the press happens before the count is read. The
    // mask has no dismiss callback, so it takes no press and stays counted: 2 is the mask plus the
    // first alert.
    expect([press(), closed, overlayCount()]).toEqual([true, ['second'], 2]);
    expect([press(), closed, overlayCount()]).toEqual([true, ['second', 'first'], 1]);
    // nothing left for the press: the screen's own handlers hear it
    expect([press(), dismissTopAlert()]).toEqual([false, false]);
    removeOverlay(mask);
  });

  it('an alert closed by its own button no longer takes a press', () => {
    const key = addOverlay('alert', () => undefined);
    removeOverlay(key);
    // removeOverlay releases the back handler along with the entry; a handler left behind would
    // stay in the chain.
    expect([chain.length, press()]).toEqual([0, false]);
  });

  it("goes when its screen is no longer shown; another screen's alert and an ownerless one stay", () => {
    const closed: string[] = [];
    addOverlay('of a', () => closed.push('a'));
    shown = 'screen-b';
    addOverlay('of b', () => closed.push('b'));
    shown = '';
    // With no screen to read, the next alert gets an undefined owner, which dismissAlertsNotOf
    // skips. The two earlier alerts keep the owner recorded when they opened.
    setAlertOwners(() => undefined, (fn) => (chain.push(fn), () => undefined));
    addOverlay('before any screen', () => closed.push('none'));
    dismissAlertsNotOf('screen-b');
    // Only the alert of screen-a is closed; that of screen-b and the ownerless one make up the 2.
    // Moving on to screen-c then closes b and leaves 1.
    expect([closed, overlayCount()]).toEqual([['a'], 2]);
    dismissAlertsNotOf('screen-c');
    expect([closed, overlayCount()]).toEqual([['a', 'b'], 1]);
  });

  it('an alert whose close throws still goes', () => {
    addOverlay('alert', () => {
      throw new Error('x');
    });
    // closeAlert catches and logs the error, then removes the entry, so the press still counts as
    // taken.
    expect(dismissTopAlert()).toBe(true);
    expect(overlayCount()).toBe(0);
  });
});

describe('a mask its owner takes away', () => {
  afterEach(() => clearOverlays());

  it('stays through the blanket hides of other replies and goes with its own key', () => {
    const owned = ALLoading.show(20, true);
    // Both blanket hides skip keys in the owned set, so the mask is still counted until hide is
    // given its key.
    ALLoading.hidden();
    ALLoading.hiddenAll();
    expect(overlayCount()).toBe(1);
    ALLoading.hide(owned);
    expect(overlayCount()).toBe(0);
  });

  it('a newer mask replaces it, and a plain one still goes with any reply', () => {
    ALLoading.show(20, true);
    const plain = ALLoading.show();
    // Ownership guards against hidden and hiddenAll, not against show, which destroys what is up
    // and clears the owned set. The list therefore holds just the plain key.
    expect([overlayCount(), ALLoading.elements]).toEqual([1, [plain]]);
    ALLoading.hidden();
    expect(overlayCount()).toBe(0);
  });
});
