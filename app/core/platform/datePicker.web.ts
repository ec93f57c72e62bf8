import { clampDate, type DatePickOptions } from './datePicker.ts';
import { recordCall, takeScripted } from './testFace';

export type { DatePickOptions } from './datePicker.ts';

// The browser's own date input stands for the phone's picker: opened from the user's tap, it
// answers the day chosen, or null when dismissed. Tests script the answer instead:
// scriptAnswer('datePicker', 'pickDate', '1990-05-01') for a day, '2025-03' in month mode, null for
// a dismissal. Month mode is the browser's month input and answers the month's first day.
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

function fromMonthText(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(0[1-9]|1[0-2])$/.exec(text) : null;
  return m ? new Date(+m[1], +m[2] - 1, 1) : null;
}

export { clampDate } from './datePicker.ts';

function fromDayText(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : null;
}

function browserPicker(o: DatePickOptions): Promise<Date | null> {
  const month = o.mode === 'month';
  const show = month ? monthText : dayText;
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = month ? 'month' : 'date';
    if (o.minimumDate) input.min = show(o.minimumDate);
    if (o.maximumDate) input.max = show(o.maximumDate);
    input.value = show(o.value);
    input.style.position = 'fixed';
    input.style.opacity = '0';
    input.style.pointerEvents = 'none';
    document.body.appendChild(input);
    const done = (d: Date | null) => {
      input.remove();
      resolve(d);
    };
    input.addEventListener('change', () => done(month ? fromMonthText(input.value) : fromDayText(input.value)));
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('blur', () => setTimeout(() => input.isConnected && done(null), 300));
    try {
      input.showPicker();
    } catch {
      done(null);
    }
  });
}

export async function pickDate(o: DatePickOptions): Promise<Date | null> {
  const month = o.mode === 'month';
  const logged = {
    value: dayText(o.value),
    ...(o.minimumDate ? { minimumDate: dayText(o.minimumDate) } : {}),
    ...(o.maximumDate ? { maximumDate: dayText(o.maximumDate) } : {}),
  };
  recordCall('datePicker', 'pickDate', [month ? { ...logged, mode: 'month' } : logged]);
  const s = takeScripted('datePicker', 'pickDate');
  const picked = s ? (month ? fromMonthText(s.answer) : fromDayText(s.answer)) : await browserPicker(o);
  if (!picked) return null;
  // a month stands for itself: its first day may lie before the lowest day allowed
  return month ? picked : clampDate(picked, o);
}
