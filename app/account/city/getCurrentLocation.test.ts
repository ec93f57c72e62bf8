/*
 * Drives the location call through the scripted native face under fake timers. The three cases are
 * the three ways it can end: a fix with an area code, the time-out, and a failed start. The face
 * is reset before each case because the assertions count the calls recorded there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../core/overlays/Toast';
import { calls, emitNative, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { getCurrentLocation, LOCATION_TIMEOUT_MS } from './getCurrentLocation';

beforeEach(() => {
  resetTestFace();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The listener and the timer are set up only after the awaited init. Advancing by 0 ms lets that
 * promise settle, so fixes emitted afterwards find a listener.
 */
async function started(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  expect(calls('location', 'start')).toHaveLength(1);
}

describe('getCurrentLocation', () => {
  it('answers the first fix with an area code and stops the service', async () => {
    // The first fix has no area code and is passed over, the second settles the promise, and the
    // third must change nothing.
    scriptAnswer('location', 'start', [{ errorCode: 0, city: '厦门市' }, { errorCode: 0, adCode: '350203', city: '厦门市' }, { adCode: '110100' }]);
    const fix = getCurrentLocation();
    await vi.advanceTimersByTimeAsync(1);
    await expect(fix).resolves.toEqual({ errorCode: 0, adCode: '350203', city: '厦门市' });
    expect(calls('location', 'stop')).toHaveLength(1);
  });

  it('answers nothing after 20000 ms while fixes without an area code keep coming', async () => {
    const toast = vi.spyOn(Toast, 'show');
    scriptAnswer('location', 'start', null);
    // A time-out also answers `undefined`, so a separate start value is needed to tell "not
    // answered yet" from "answered with nothing".
    let answer: unknown = 'pending';
    void getCurrentLocation().then((f) => (answer = f));
    await started();
    // Nineteen rounds of 1000 ms reach 19000 ms. The fourth fix reports error 1, which shows a
    // toast but does not end the wait.
    for (let t = 0; t < 19; t++) {
      emitNative('locationFix', { errorCode: t === 3 ? 1 : 0, city: '厦门市' });
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(answer).toBe('pending');
    expect(toast).toHaveBeenCalledWith('获取定位失败');
    // The remaining 1000 ms bring the clock to exactly 20000, when the timer answers.
    await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 19000);
    expect(answer).toBeUndefined();
    // a late fix changes nothing
    emitNative('locationFix', { adCode: '350203' });
    expect(answer).toBeUndefined();
  });

  it('answers nothing when the service cannot start', async () => {
    scriptAnswer('location', 'init', new Error('no key'));
    await expect(getCurrentLocation()).resolves.toBeUndefined();
    // The failed init returns early, before a listener, a timer or the service is started.
    expect(calls('location', 'start')).toHaveLength(0);
  });
});
