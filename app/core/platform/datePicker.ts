import { NativeModules } from 'react-native';

// The system's date picker, bounded where the screen sets bounds (without them it offers the
// picker's own range); answers the chosen day, or null when dismissed. In month mode it offers
// years and months only and answers the first day of the month chosen.
export type DatePickOptions = { value: Date; minimumDate?: Date; maximumDate?: Date; mode?: 'date' | 'month' };

type DatePickerBridge = { pick(o: { value: number; minimumDate?: number; maximumDate?: number; mode: 'date' | 'month' }): Promise<number | null> };

export function clampDate(d: Date, o: Omit<DatePickOptions, 'value'>): Date {
  let t = d.getTime();
  if (o.minimumDate) t = Math.max(t, o.minimumDate.getTime());
  if (o.maximumDate) t = Math.min(t, o.maximumDate.getTime());
  return new Date(t);
}

export async function pickDate(o: DatePickOptions): Promise<Date | null> {
  const bridge: DatePickerBridge | undefined = NativeModules.DatePicker;
  if (!bridge) return null;
  try {
    const mode = o.mode ?? 'date';
    const t = await bridge.pick({ value: o.value.getTime(), minimumDate: o.minimumDate?.getTime(), maximumDate: o.maximumDate?.getTime(), mode });
    if (typeof t !== 'number') return null;
    const d = new Date(t);
    return mode === 'month' ? new Date(d.getFullYear(), d.getMonth(), 1) : clampDate(d, o);
  } catch {
    return null;
  }
}
