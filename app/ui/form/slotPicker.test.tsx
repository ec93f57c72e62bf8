/*
 * Checks the appointment slots twice: first the pure functions that build the lists and judge a
 * choice, then the field with its sheet, held by a small owner component. The model reads the
 * current time whenever none is passed in, so each case that depends on it sets the clock before
 * building the lists, and one moves it again before confirming. A confirmation ends as too short,
 * refused or accepted, and only the last yields a new state.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '../../core/overlays';
import { SlotPicker } from './SlotPicker';
import { confirmSlot, initTime, presetPicks, type SlotState } from './slotModel';

// The clock is the system's, set per case; timers stay real so the sheet can fade.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
// Puts back the real Date and undoes the spy on Toast, so no case sees the clock or the calls of
// another.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * '2021-06-15 09:00' becomes '2021-06-15T09:00:00'. Without a zone it is read as local time, as
 * the model does, so the cases hold in any time zone.
 */
const at = (text: string) => vi.setSystemTime(new Date(text.replace(' ', 'T') + ':00'));
/**
 * The lists may still be unbuilt, hence the empty fallback. The label doubles as the key into
 * allTime.
 */
const dayOf = (s: SlotState, i: number) => (s.reservationTime[0] ?? [])[i];

describe('slot lists', () => {
  it('seven days from today with their weekday, sixteen fixed slots', () => {
    at('2021-06-15 09:00'); // a Tuesday
    const s = initTime();
    // The first two days carry words, the later ones month and day without padding. Two spaces
    // precede the weekday, and the label must match exactly to find its date.
    expect(s.reservationTime[0]).toEqual(['今天  星期二', '明天  星期三', '6.17  星期四', '6.18  星期五', '6.19  星期六', '6.20  星期日', '6.21  星期一']);
    expect(s.reservationTime[1]).toEqual(['08:00', '08:30', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00', '22:00']);
    // Seven keys mean that no two labels collided; a repeated label would have overwritten a date.
    expect(Object.keys(s.allTime)).toHaveLength(7);
    expect(s.allTime['今天  星期二']).toBe('2021-06-15');
    expect(s).toMatchObject({ selectDate: '', selectedValue: '' });
  });

  it.each([
    ['30 June rolls into July', '2021-06-30 10:00', '7.2', '2021-07-02', '2021-07-06'],
    ['30 December rolls into the next year', '2021-12-30 10:00', '1.1', '2022-01-01', '2022-01-05'],
  ])('%s', (_name, now, thirdLabel, thirdDate, lastDate) => {
    at(now);
    const s = initTime();
    // The trailing spaces end the day number, so 7.2 could not be satisfied by 7.21.
    expect(dayOf(s, 2).startsWith(`${thirdLabel}  `)).toBe(true);
    expect(s.allTime[dayOf(s, 2)]).toBe(thirdDate);
    // Index 6 is today plus six days: 30 June gives 6 July.
    expect(s.allTime[dayOf(s, 6)]).toBe(lastDate);
  });
});

describe('accepting a choice against the clock', () => {
  // null stands for a refusal. The comparison is strict, so a slot equal to the current minute is
  // refused: '2021-06-15 14:00' is not greater than itself.
  it.each([
    ['14:00 sharp refuses 14:00 today', '2021-06-15 14:00', 0, '14:00', null],
    ['14:00 sharp takes 15:00 today', '2021-06-15 14:00', 0, '15:00', '2021-06-15 15:00'],
    ['08:15 refuses 08:00 today', '2021-06-15 08:15', 0, '08:00', null],
    ['08:15 takes 08:30 today', '2021-06-15 08:15', 0, '08:30', '2021-06-15 08:30'],
    ['22:10 refuses the last slot of today', '2021-06-15 22:10', 0, '22:00', null],
    ['22:10 takes 08:00 tomorrow', '2021-06-15 22:10', 1, '08:00', '2021-06-16 08:00'],
  ])('%s', (_name, now, day, slot, expected) => {
    at(now);
    const s = initTime();
    const out = confirmSlot(s, [dayOf(s, day), slot]);
    // Comparing the whole state also proves that accepting leaves both lists as they were.
    if (expected === null) expect(out.kind).toBe('refused');
    else expect(out).toEqual({ kind: 'accepted', state: { ...s, selectDate: expected, selectedValue: dayOf(s, day) } });
  });

  it('at 22:10 every slot of today is refused', () => {
    at('2021-06-15 22:10');
    const s = initTime();
    expect((s.reservationTime[1] ?? []).map((t) => confirmSlot(s, [dayOf(s, 0), t]).kind)).toEqual(Array(16).fill('refused'));
  });

  it('lists built before midnight keep their days after it: today is refused, the last day is five days after the new today', () => {
    at('2021-06-15 23:50');
    const s = initTime();
    at('2021-06-16 00:05');
    // The label for today still maps to 15 June, and '2021-06-15 22:00' sorts before '2021-06-16
    // 00:05'.
    expect(confirmSlot(s, [dayOf(s, 0), '22:00']).kind).toBe('refused');
    expect(s.allTime[dayOf(s, 6)]).toBe('2021-06-21');
    // The second label maps to 16 June, by now the current day, and 08:00 still lies ahead of
    // 00:05.
    expect(confirmSlot(s, [dayOf(s, 1), '08:00']).kind).toBe('accepted');
  });

  it('a report of fewer than two values changes nothing; the day column reopens on the accepted day', () => {
    at('2021-06-15 09:00');
    const s = initTime();
    expect(confirmSlot(s, [dayOf(s, 2)]).kind).toBe('short');
    expect(confirmSlot(s, null).kind).toBe('short');
    expect(presetPicks(s)).toEqual([0, 0]);
    const out = confirmSlot(s, [dayOf(s, 3), '10:00']);
    // The kind check narrows the type, and a refusal would make the expression false and fail the
    // case. Only the day is restored: 10:00 is itself fourth in its list, yet the slot column
    // reopens at 0.
    expect(out.kind === 'accepted' && presetPicks(out.state)).toEqual([3, 0]);
  });
});

/**
 * Holds the state as a real form would, so an accepted choice comes back to the picker as a prop
 * and shows in the field.
 */
function Form({ kind, initial }: { kind: 'viewing' | 'talk'; initial: SlotState }) {
  const [state, setState] = React.useState(initial);
  return <SlotPicker kind={kind} state={state} onChange={setState} testID="slot" />;
}

/**
 * By default the library trims text and collapses runs of spaces, so labels with two spaces would
 * not be found; the identity normalizer keeps the text as drawn.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text, { normalizer: (t) => t })));
const tapId = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * Reads the raw text, so the leading space in some of the expected values counts.
 */
const shown = () => screen.getByTestId('slot-value').textContent;

describe('the field and its sheet', () => {
  it.each([
    ['viewing', '2021-06-16 10:00'],
    ['talk', ' 2021-06-16 10:00'],
  ] as const)('%s form: placeholder, accepted text, a refused choice after it keeps it', (kind, accepted) => {
    at('2021-06-15 12:00');
    const toast = vi.spyOn(Toast, 'show');
    render(<Form kind={kind} initial={initTime()} />);
    expect(shown()).toBe(' 请选择预约时间');
    tapId('slot');
    tap('明天  星期三');
    tap('10:00');
    tapId('slot-wheel-confirm');
    expect(shown()).toBe(accepted);
    expect(screen.queryByTestId('slot-wheel-picker')).toBeNull();
    tapId('slot');
    // 08:00 today lies before the noon set above, so the choice is refused: the toast appears and
    // the sheet closes, but the earlier appointment stays.
    tap('今天  星期二');
    tap('08:00');
    tapId('slot-wheel-confirm');
    expect(toast).toHaveBeenCalledWith('预约时间需大于当前时间');
    expect(shown()).toBe(accepted);
    expect(screen.queryByTestId('slot-wheel-picker')).toBeNull();
  });

  it.each([
    ['viewing', true],
    ['talk', false],
  ] as const)('%s form: a confirmation without two values leaves the sheet open: %s', (kind, stays) => {
    const onChange = vi.fn();
    // With no lists built there is no day and slot to report, which is how a confirmation with
    // fewer than two values is reached here.
    const empty: SlotState = { reservationTime: [], allTime: {}, selectDate: '', selectedValue: '' };
    render(<SlotPicker kind={kind} state={empty} onChange={onChange} testID="slot" />);
    tapId('slot');
    tapId('slot-wheel-confirm');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('slot-wheel-picker') !== null).toBe(stays);
  });

  it('取消 closes and changes nothing', () => {
    at('2021-06-15 12:00');
    render(<Form kind="viewing" initial={initTime()} />);
    tapId('slot');
    // Turns the wheel without confirming, so cancelling has a pending choice to discard.
    tap('15:00');
    tapId('slot-wheel-cancel');
    expect(shown()).toBe(' 请选择预约时间');
    expect(screen.queryByTestId('slot-wheel-picker')).toBeNull();
  });
});
