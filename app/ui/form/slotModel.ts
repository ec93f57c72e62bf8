import { formatIt, getWeek } from '../../core/utils/dates';

// The appointment slots of the booking forms: the seven days from today and sixteen fixed times.
// Every slot is offered; the only rule is that an accepted choice lies after the current minute.
// Each form keeps its own state of this shape; nothing is shared or stored.

export const SLOT_TIMES = [
  '08:00', '08:30', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00',
  '15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00', '22:00',
] as const;

const SLOT_DAYS = 7;

export interface SlotState {
  /** The two columns: the day labels, then the slot texts (empty until built). */
  reservationTime: [string[], string[]] | [];
  /** Day label → "YYYY-MM-DD". */
  allTime: Record<string, string>;
  /** The accepted appointment, "YYYY-MM-DD HH:mm"; '' while none is. */
  selectDate: string;
  /** The day label of the accepted appointment, where the day column reopens. */
  selectedValue: string;
}

export const emptySlots = (): SlotState => ({ reservationTime: [], allTime: {}, selectDate: '', selectedValue: '' });

function dayLabel(offset: number, day: Date): string {
  const week = String(getWeek(day.getDay()));
  if (offset === 0) return `今天  ${week}`;
  if (offset === 1) return `明天  ${week}`;
  return `${day.getMonth() + 1}.${day.getDate()}  ${week}`;
}

/** The day and slot lists, built once when the form is first shown. */
export function initTime(now: Date = new Date()): SlotState {
  const labels: string[] = [];
  const allTime: Record<string, string> = {};
  for (let n = 0; n < SLOT_DAYS; n++) {
    // calendar days, so month and year ends roll over and a clock change shifts nothing
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n, now.getHours(), now.getMinutes());
    const label = dayLabel(n, day);
    labels.push(label);
    allTime[label] = formatIt(day, 'YYYY-MM-DD');
  }
  return { ...emptySlots(), reservationTime: [labels, [...SLOT_TIMES]], allTime };
}

export type SlotOutcome =
  /** The report held fewer than two values: nothing changes. */
  | { kind: 'short' }
  /** Not later than the current minute: the earlier appointment stays. */
  | { kind: 'refused' }
  | { kind: 'accepted'; state: SlotState };

/** A confirmation of the sheet: the day label and the slot reported, in column order. */
export function confirmSlot(state: SlotState, picked: readonly unknown[] | null | undefined, now: Date = new Date()): SlotOutcome {
  if (!Array.isArray(picked) || picked.length < 2) return { kind: 'short' };
  const label = String(picked[0] ?? '');
  const day = state.allTime[label];
  if (day === undefined) return { kind: 'refused' };
  const candidate = `${day} ${String(picked[1] ?? '')}`;
  // fixed-width texts: comparing them as texts orders them by time
  if (!(candidate > formatIt(now, 'YYYY-MM-DD HH:mm'))) return { kind: 'refused' };
  return { kind: 'accepted', state: { ...state, selectDate: candidate, selectedValue: label } };
}

/** Where the day column stands when the sheet opens: the accepted day, else the first. */
export function presetPicks(state: SlotState): number[] {
  const days = state.reservationTime[0] ?? [];
  return [Math.max(0, days.indexOf(state.selectedValue)), 0];
}
