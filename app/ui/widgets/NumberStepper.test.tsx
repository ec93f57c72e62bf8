/*
 * Exercises the quantity stepper through its buttons, its callbacks and its ref, with the clock
 * under the test's control. Each case renders through setup, taps with sub or add, and moves time
 * with wait, because the component drops taps that follow an accepted one too closely. A spy on
 * Toast shows whether a refused plus tap told the user so.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NumberStepper } from './NumberStepper';
import type { NumberStepperProps } from './NumberStepper';
import { Toast } from '../../core/overlays/Toast';
import { styleOf } from './testLayout';

const value = () => screen.getByTestId('number-stepper-value').textContent;
const sub = () => fireEvent.click(screen.getByTestId('number-stepper-sub'));
const add = () => fireEvent.click(screen.getByTestId('number-stepper-add'));
/**
 * Only moves the clock that Date.now reads; pending timers aren't run by it. That is enough here,
 * since the stepper compares timestamps and sets no timer of its own.
 */
const wait = (ms: number) => vi.setSystemTime(Date.now() + ms);

/**
 * The given props are spread last, so a case can replace a callback as well as set the stock or
 * the start value.
 */
function setup(props: NumberStepperProps = {}) {
  const calls = { sub: vi.fn(), add: vi.fn(), change: vi.fn() };
  const ref = React.createRef<NumberStepper>();
  render(<NumberStepper ref={ref} onSubClick={calls.sub} onAddClick={calls.add} onChange={calls.change} {...props} />);
  return { calls, ref };
}

describe('NumberStepper', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // The stepper's last tap starts at 0, so the clock must be well past 200 for the first tap to
    // count; at 1,000,000 it does.
    vi.setSystemTime(1_000_000);
    toast = vi.spyOn(Toast, 'showTop');
  });
  // The spy still calls the real showTop, so Toast is told to hide what it shows before the next
  // case. Real timers come back last.
  afterEach(() => {
    toast.mockRestore();
    Toast.hiddenAll();
    vi.useRealTimers();
  });

  // A start value of 0 becomes 1, as does an absent one, and 12 is shown although the stock is 10.
  it.each([
    [undefined, '1'],
    [0, '1'],
    [4, '4'],
    [12, '12'],
  ])('starts at defaultValue %s as %s, not checked against the stock', (defaultValue, shown) => {
    setup({ defaultValue, stock: 10 });
    expect(value()).toBe(shown);
  });

  it('steps down and up, calling the step callback and onChange with the new value', () => {
    const { calls } = setup({ defaultValue: 3, stock: 5 });
    sub();
    expect(value()).toBe('2');
    // Without this pause the plus tap would fall into the window opened by the minus tap and be
    // dropped.
    wait(250);
    add();
    expect(value()).toBe('3');
    expect(calls.sub.mock.calls).toEqual([[2]]);
    expect(calls.add.mock.calls).toEqual([[3]]);
    expect(calls.change.mock.calls).toEqual([[2], [3]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('at 1 a minus tap calls nothing and shows nothing', () => {
    const { calls } = setup({ stock: 5 });
    sub();
    expect(value()).toBe('1');
    expect(calls.sub).not.toHaveBeenCalled();
    expect(calls.change).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // A missing stock counts as nothing left, not as unlimited, so the very first plus tap is
  // refused.
  it.each([
    ['at its stock', { defaultValue: 5, stock: 5 }, '5'],
    ['without a stock', {}, '1'],
  ])('%s a plus tap shows "超出库存" and changes nothing', (_n, props, shown) => {
    const { calls } = setup(props);
    add();
    expect(value()).toBe(shown);
    expect(toast).toHaveBeenCalledWith('超出库存');
    expect(calls.add).not.toHaveBeenCalled();
    expect(calls.change).not.toHaveBeenCalled();
  });

  it('accepts a tap only more than 200 ms after the last accepted one, on either button', () => {
    const { calls } = setup({ stock: 10 });
    add(); // accepted at t0
    wait(150);
    add(); // ignored, t0 kept
    wait(50);
    sub(); // 200 ms after t0: still ignored
    wait(50);
    add(); // 250 ms after t0: accepted
    expect(value()).toBe('3');
    expect(calls.change.mock.calls).toEqual([[2], [3]]);
  });

  // The minus tap at 0 ms does nothing visible but opens the window. The plus at 150 ms is
  // therefore dropped, and the one at 250 ms takes the value from 1 to 2.
  it('a refused tap (minus at 1, plus at the stock) still restarts the window', () => {
    setup({ stock: 2 });
    sub(); // accepted, nothing to do
    wait(150);
    add(); // within the window of the refused tap: ignored
    expect(value()).toBe('1');
    wait(100);
    add();
    expect(value()).toBe('2');
  });

  it('setNumber shows the value without callbacks or limits; a plus tap then shows "超出库存"', () => {
    const { calls, ref } = setup({ stock: 5 });
    // The call changes state from outside an event handler, so act is needed for the new value to
    // be in the DOM before it is read.
    act(() => ref.current?.setNumber(7));
    expect(value()).toBe('7');
    expect(calls.change).not.toHaveBeenCalled();
    // No wait is needed first: setNumber doesn't open a tap window. The tap is accepted, then
    // refused because 7 is not below 5.
    add();
    expect(value()).toBe('7');
    expect(toast).toHaveBeenCalledWith('超出库存');
  });

  it('greys the minus button at 1 and the plus button at the stock', () => {
    setup({ stock: 2 });
    const bg = (id: string) => styleOf(screen.getByTestId(id)).backgroundColor;
    expect([bg('number-stepper-sub'), bg('number-stepper-add')]).toEqual(['rgb(250, 250, 250)', 'rgb(244, 244, 244)']);
    // Going from 1 to 2 with a stock of 2 swaps the two colours, as the value leaves the lower
    // limit and reaches the upper one.
    add();
    expect([bg('number-stepper-sub'), bg('number-stepper-add')]).toEqual(['rgb(244, 244, 244)', 'rgb(250, 250, 250)']);
  });
});
