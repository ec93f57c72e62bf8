/*
 * Checks on a fake clock when held jobs are released: by the mark, by the fallback timer, or at
 * once when nothing is held. The hold and its queue are module state shared by the tests, so each
 * test must leave them open and drained.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContent, beginStart, FIRST_CONTENT_WAIT_MS, markFirstContent } from './firstContent';

// Idle moments are short timers under jsdom; each held job takes one.
const idleMoments = (n: number) => vi.advanceTimersByTimeAsync(n * 20);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Opening the hold also clears the fallback timer. The pending idle step then runs on the fake
  // clock, finds the queue empty and resets `draining`; left set, it would make the next `drain`
  // return at once.
  markFirstContent();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('work held for the first content of a start', () => {
  it('waits for the home content, then runs one job per idle moment in the order asked', async () => {
    beginStart();
    const ran: string[] = [];
    for (const name of ['housing', 'customers', 'messages']) afterFirstContent(() => ran.push(name));
    await idleMoments(10);
    expect(ran).toEqual([]);
    markFirstContent();
    expect(ran).toEqual([]);
    // Idle steps fall at 16 and 32 ms, so 20 ms lets exactly one job through.
    await vi.advanceTimersByTimeAsync(20);
    expect(ran).toEqual(['housing']);
    await idleMoments(3);
    expect(ran).toEqual(['housing', 'customers', 'messages']);
  });

  it('goes ahead by itself when the home content never comes; a cancelled job never runs', async () => {
    beginStart();
    const ran: string[] = [];
    const cancel = afterFirstContent(() => ran.push('cancelled'));
    afterFirstContent(() => ran.push('mine'));
    cancel();
    // One millisecond short of the limit the hold still stands.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await idleMoments(3);
    expect(ran).toEqual(['mine']);
  });

  it('outside a held start a job still waits for an idle moment, not more', async () => {
    markFirstContent();
    const ran: string[] = [];
    afterFirstContent(() => ran.push('now'));
    expect(ran).toEqual([]);
    await idleMoments(1);
    expect(ran).toEqual(['now']);
  });
});
