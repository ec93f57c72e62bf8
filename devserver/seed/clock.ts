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

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * Rows written with fixed dates, moved by whole days so the newest lies `lead` days before `now`
 * (their order, spacing and times of day kept). Fields that hold no such date are left alone.
 */
export function redated<T extends Record<string, unknown>>(rows: T[], now: Date, fields: readonly string[], lead = 1): T[] {
  const dayOf = (v: unknown) => {
    const m = typeof v === 'string' ? STAMP.exec(v) : null;
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])) : null;
  };
  const all = rows.flatMap((r) => fields.map((f) => dayOf(r[f]))).filter((d): d is Date => d !== null);
  if (!all.length) return rows;
  const newest = new Date(Math.max(...all.map((d) => d.getTime())));
  const target = daysAgo(now, lead);
  const shift = Math.round((new Date(target.getFullYear(), target.getMonth(), target.getDate()).getTime() - new Date(newest.getFullYear(), newest.getMonth(), newest.getDate()).getTime()) / 86_400_000);
  return rows.map((r) => {
    const out: Record<string, unknown> = { ...r };
    for (const f of fields) {
      const d = dayOf(r[f]);
      if (d) out[f] = timeText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + shift, d.getHours(), d.getMinutes(), d.getSeconds()));
    }
    return out as T;
  });
}
