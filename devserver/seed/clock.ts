// Times of the demo data, counted from the moment the gateway builds it, so every record reads as
// recent on whatever day the demo runs.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a moment, in local time. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** "YYYY-MM-DD hh:mm:ss" of a moment, in local time. */
export const timeText = (d: Date): string => `${dayText(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/** The moment `days` days before `now` (after it when negative), at the given time of day. */
export function daysAgo(now: Date, days: number, hour = 9, minute = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, 0, 0);
}

/** "YYYY-MM-DD hh:mm:ss" `days` days before `now`, at the given time of day, never later than `now`. */
export function pastTime(now: Date, days: number, hour = 9, minute = 0): string {
  const at = daysAgo(now, days, hour, minute);
  return timeText(at.getTime() > now.getTime() ? new Date(now.getTime() - 60_000) : at);
}
