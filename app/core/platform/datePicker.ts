import { NativeModules } from 'react-native';

// The system's date picker in date mode, bounded; answers the chosen day, or null when dismissed.
export type DatePickOptions = { value: Date; minimumDate: Date; maximumDate: Date };

type DatePickerBridge = { pick(o: { value: number; minimumDate: number; maximumDate: number }): Promise<number | null> };

export function clampDate(d: Date, o: Omit<DatePickOptions, 'value'>): Date {
  const t = Math.min(Math.max(d.getTime(), o.minimumDate.getTime()), o.maximumDate.getTime());
  return new Date(t);
}

export async function pickDate(o: DatePickOptions): Promise<Date | null> {
  const bridge: DatePickerBridge | undefined = NativeModules.DatePicker;
  if (!bridge) return null;
  try {
    const t = await bridge.pick({ value: o.value.getTime(), minimumDate: o.minimumDate.getTime(), maximumDate: o.maximumDate.getTime() });
    return typeof t === 'number' ? clampDate(new Date(t), o) : null;
  } catch {
    return null;
  }
}
