/*
 * Drives the count-down on vitest's fake clock and collects each reported count in an array, so
 * the values and the number of reports can both be checked. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNTDOWN_IDLE, SmsCountDown, smsButtonText } from './smsCountDown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the SMS count-down', () => {
  it.each([
    [60, '获取验证码'],
    [59, '已发送(59s)'],
    [1, '已发送(1s)'],
  ])('the button reads for %i seconds: %s', (sec, text) => {
    expect(smsButtonText(sec)).toBe(text);
  });

  it('counts 59 to 1 a second apart and is idle at the tick after 1', () => {
    const seen: number[] = [];
    const c = new SmsCountDown((s) => seen.push(s));
    expect(c.running).toBe(false);
    c.start();
    expect(seen).toEqual([59]);
    expect(c.running).toBe(true);
    // 59 was reported by start itself, so 58 ticks bring the count to 1. The 59th tick, at 59 000
    // ms, reports idle, which makes 60 reports in all: 59 counts and the idle value.
    vi.advanceTimersByTime(58_000);
    expect(seen.at(-1)).toBe(1);
    expect(c.running).toBe(true);
    vi.advanceTimersByTime(999);
    expect(seen.at(-1)).toBe(1);
    vi.advanceTimersByTime(1);
    expect(seen.at(-1)).toBe(COUNTDOWN_IDLE);
    expect(c.running).toBe(false);
    expect(seen).toHaveLength(60);
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(60);
  });

  it('clear stops the ticks without a report; a new start begins at 59 again', () => {
    const seen: number[] = [];
    const c = new SmsCountDown((s) => seen.push(s));
    c.start();
    vi.advanceTimersByTime(3000);
    c.clear();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([59, 58, 57, 56]);
    c.start();
    expect(c.sec).toBe(59);
  });
});
