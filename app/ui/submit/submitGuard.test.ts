/*
 * Checks that a press is refused while its request runs, that the guard frees itself on success,
 * rejection and a synchronous throw, and that the loading mask follows the same life.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALLoading } from '../../core/overlays/ALLoading';
import { clearOverlays, overlayCount } from '../../core/overlays/OverlayHost';
import { SubmitGuard, TimeWindow } from './submitGuard';

// The mask test leaves its task pending for good, so the guard never hides that mask; without this
// clean-up it would still count in the next overlayCount check.
afterEach(() => {
  ALLoading.hiddenAll();
  clearOverlays();
});

describe('the submit guard', () => {
  it('refuses a second run while the first is in flight, and takes one again after either outcome', async () => {
    const g = new SubmitGuard();
    let finish!: (v: string) => void;
    let fail!: (e: unknown) => void;
    const first = g.run(() => new Promise<string>((r) => (finish = r)));
    expect(first).not.toBeNull();
    expect(g.run(() => Promise.resolve('again'))).toBeNull();
    expect(g.busy).toBe(true);
    finish('done');
    await expect(first).resolves.toBe('done');
    expect(g.busy).toBe(false);
    const second = g.run(() => new Promise<string>((_r, j) => (fail = j)));
    fail(new Error('refused'));
    await expect(second).rejects.toThrow('refused');
    expect(g.busy).toBe(false);
  });

  it('a task that throws at once is a rejection, and the guard is free again', async () => {
    const g = new SubmitGuard();
    await expect(g.run(() => { throw new Error('bad'); })).rejects.toThrow('bad');
    expect(g.busy).toBe(false);
  });

  it('shows the loading mask when asked', () => {
    const g = new SubmitGuard();
    g.run(() => new Promise(() => undefined), { mask: true });
    expect(overlayCount()).toBe(1);
  });
});

describe('the time window', () => {
  it('lets one pass per period', () => {
    const w = new TimeWindow(800);
    // The period itself is still refused: 10 800 is exactly 800 ms after 10 000. 10 801 passes and
    // moves the window, so 11 000 is only 199 ms into the new one.
    expect([w.pass(10_000), w.pass(10_800), w.pass(10_801), w.pass(11_000)]).toEqual([true, false, true, false]);
  });
});

describe('the guard and the mask', () => {
  it('hides the mask when the task settles, also after a failure', async () => {
    const g = new SubmitGuard();
    // The guard attached its release to this promise before the catch here, so the mask is already
    // hidden when the await resumes.
    await g.run(() => Promise.reject(new Error('no reply')), { mask: true })?.catch(() => undefined);
    expect(overlayCount()).toBe(0);
  });
});
