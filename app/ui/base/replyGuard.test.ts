/*
 * Exercises ReplyGuard with promises that are settled by hand, so each test decides whether a
 * reply comes before or after the screen closes or another call of the same kind starts. A dropped
 * reply leaves the guard's promise pending for ever, so those tests hang spies on it, wait one
 * tick and check what was heard instead of awaiting it. Masks are counted in the overlay host,
 * which the tests share and which is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALLoading } from '../../core/overlays/ALLoading';
import { clearOverlays, overlayCount } from '../../core/overlays/OverlayHost';
import { ReplyGuard, type CallOutcome } from './replyGuard';

afterEach(() => {
  ALLoading.hiddenAll();
  clearOverlays();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the guard has handled a
 * settled call by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * The promise executor runs synchronously, so both functions are set before the return; that is
 * what the `!` marks rely on.
 */
function held<T>() {
  let answer!: (v: T) => void;
  let refuse!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    answer = res;
    refuse = rej;
  });
  return { promise, answer, refuse };
}

/**
 * A new guard starts closed, and a closed guard neither settles its promises nor shows a mask,
 * hence opened() first.
 */
function openGuard() {
  const g = new ReplyGuard();
  g.opened();
  return g;
}

describe('the reply guard', () => {
  it('hands a reply on while the screen is open', async () => {
    const g = openGuard();
    await expect(g.run('info', () => Promise.resolve(7))).resolves.toBe(7);
    await expect(g.run('info', () => Promise.reject(new Error('500')))).rejects.toThrow('500');
  });

  it.each([
    ['a success', true],
    ['a failure', false],
  ])('drops %s that comes after the screen closed, handing it only to afterClose', async (_what, succeeds) => {
    const g = openGuard();
    const call = held<string>();
    const late = vi.fn<(o: CallOutcome<string>) => void>();
    const seen = vi.fn();
    // The same spy takes both outcomes, so a resolve and a reject would each be noticed.
    g.run('save', () => call.promise, { afterClose: late }).then(seen, seen);
    g.closed();
    if (succeeds) call.answer('ok');
    else call.refuse(new Error('refused'));
    await tick();
    expect(seen).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledWith(succeeds ? { ok: true, value: 'ok' } : { ok: false, error: new Error('refused') });
  });

  it('of two calls of one kind hands on the newer reply only, whatever comes first', async () => {
    const g = openGuard();
    const older = held<string>();
    const newer = held<string>();
    const seen: string[] = [];
    g.run('page', () => older.promise).then((v) => seen.push(v), () => seen.push('older failed'));
    g.run('page', () => newer.promise).then((v) => seen.push(v));
    g.run('other', () => Promise.resolve('other kind')).then((v) => seen.push(v));
    newer.answer('newer');
    await tick();
    // The newer reply has already removed the 'page' entry, so the older call's ticket matches
    // nothing and its failure is dropped too.
    older.refuse(new Error('late'));
    await tick();
    // 'other kind' comes first because its promise was settled before newer.answer was called.
    expect(seen).toEqual(['other kind', 'newer']);
    expect(g.isRunning('page')).toBe(false);
  });

  it('drops the reply of a call of a kind that was dropped, and takes the next call of that kind', async () => {
    const g = openGuard();
    const dropped = held<string>();
    const seen = vi.fn();
    g.run('search', () => dropped.promise).then(seen, seen);
    g.drop('search');
    expect(g.isRunning('search')).toBe(false);
    dropped.answer('for the cleared text');
    await tick();
    expect(seen).not.toHaveBeenCalled();
    await expect(g.run('search', () => Promise.resolve('next'))).resolves.toBe('next');
  });

  it('a call that throws at once is a failure of that call', async () => {
    const g = openGuard();
    await expect(g.run('x', () => { throw new Error('bad'); })).rejects.toThrow('bad');
  });

  it('takes its mask away with the reply, or with the screen when the screen closes first', async () => {
    const g = openGuard();
    await g.run('a', () => Promise.resolve(1), { mask: true });
    expect(overlayCount()).toBe(0);
    const call = held<number>();
    g.run('b', () => call.promise, { mask: true });
    expect(overlayCount()).toBe(1);
    g.closed();
    expect(overlayCount()).toBe(0);
    // the next screen's mask outlives the late reply of the closed one
    ALLoading.show();
    // closed() emptied the guard's set of masks, so this reply finds no key of its own and hides
    // nothing.
    call.answer(2);
    await tick();
    expect(overlayCount()).toBe(1);
  });

  it('shows no mask for a call started while closed', () => {
    new ReplyGuard().run('x', () => new Promise(() => undefined), { mask: true });
    expect(overlayCount()).toBe(0);
  });
});
