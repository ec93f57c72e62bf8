/*
 * Follows the growth badge through its timed life with fake timers: full opacity for 3000 ms, a
 * 300 ms fade, then removal. The later tests overlap two badges, which share one opacity value and
 * whose timers are never cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { TaskLoading } from './TaskLoading';
import { overlayCount, renderHost, resetAlerts } from './testHost';

/**
 * Gives null when no badge shows, so absence can be asserted.
 */
const badge = () => screen.queryByTestId('task-loading');
const opacity = () => Number(getComputedStyle(badge() as HTMLElement).opacity);
const advance = (ms: number) => act(() => { vi.advanceTimersByTime(ms); });

describe('TaskLoading', () => {
  beforeEach(() => {
    // Must come before any show, so that its timeout lands on the fake clock.
    vi.useFakeTimers();
    renderHost();
  });
  afterEach(() => {
    // Uses up the timeouts that show never cancels before the real clock returns.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    resetAlerts();
  });

  it.each([
    ['growth points', 1, 5, '成长经验+5'],
    ['a level-up', 2, '恭喜升级为银牌经纪人', '升级恭喜升级为银牌经纪人'],
  ])('draws %s', (_n, type, value, text) => {
    act(() => TaskLoading.show(type, value));
    expect(badge()?.textContent).toBe(text);
    expect(opacity()).toBe(1);
  });

  it('shows for 3000 ms, then fades out in 300 ms and goes', () => {
    act(() => TaskLoading.show(1, 5));
    advance(2999);
    expect(opacity()).toBe(1);
    advance(1);
    advance(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(badge()).not.toBeNull();
    // This reaches 3350 ms; the fade ends at 3300, and the extra 50 leaves room for the last
    // animation frame.
    advance(200);
    expect(badge()).toBeNull();
    expect(overlayCount()).toBe(0);
  });

  it('a second badge replaces the first at once and is faded by the first badge\'s timer', () => {
    act(() => TaskLoading.show(1, 5));
    advance(1000);
    act(() => TaskLoading.show(2, '升级啦'));
    expect(overlayCount()).toBe(1);
    expect(badge()?.textContent).toBe('升级升级啦');
    // Reaches 3350 ms on the first badge's clock. Its timer fires at 3000 and fades the second
    // badge, which was up for only 2000 ms by then.
    advance(2000 + 350);
    expect(badge()).toBeNull();
    // the second timer finds no badge
    advance(1000 + 350);
    expect(overlayCount()).toBe(0);
  });

  it('a badge shown while an earlier one fades is not taken down by that fade', () => {
    act(() => TaskLoading.show(1, 5));
    advance(3100);
    // Mounting the new badge animates the same opacity, which stops the running fade with finished
    // false, so hidden is not called.
    act(() => TaskLoading.show(1, 8));
    advance(400);
    expect(badge()?.textContent).toBe('成长经验+8');
    expect(opacity()).toBe(1);
    // The second timer is due at 6100 ms and its fade ends at 6400; this step reaches 6450.
    advance(2600 + 350);
    expect(badge()).toBeNull();
  });

  it('swallows taps and does not close on them; hidden destroys it at once, and does nothing when none shows', () => {
    act(() => TaskLoading.show(1, 5));
    fireEvent.click(badge() as HTMLElement);
    expect(badge()).not.toBeNull();
    act(() => TaskLoading.hidden());
    expect(badge()).toBeNull();
    act(() => TaskLoading.hidden());
    expect(overlayCount()).toBe(0);
  });
});
