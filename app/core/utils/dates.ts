/**
 * Turns server times, timestamps and Date objects into display text. toDate does the reading for
 * every formatter and gives undefined for what it can't read, which the formatters turn into empty
 * text. All output is in the device's local time.
 */
const DAY_MS = 86400000;
const WEEK_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const WEEK_CHARS = '天一二三四五六';

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

// Server times come as "YYYY-MM-DD[ HH:mm[:ss]]" in local time; engines disagree on parsing that
// form (and read a bare date as UTC), so it is read by hand.
const LOCAL_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

export function toDate(time: unknown): Date | undefined {
  if (time instanceof Date) return Number.isNaN(time.getTime()) ? undefined : time;
  let d: Date | undefined;
  if (typeof time === 'number') d = new Date(time);
  else if (typeof time === 'string' && time.trim() !== '') {
    const s = time.trim();
    const m = LOCAL_TIME.exec(s);
    // "2019-03-08 9:05" becomes Date(2019, 2, 8, 9, 5, 0): months count from 0, and missing time
    // parts are 0, so a bare date means local midnight.
    if (m) d = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
    else if (/^\d+$/.test(s)) d = new Date(Number(s));
    else d = new Date(s);
  }
  return d && !Number.isNaN(d.getTime()) ? d : undefined;
}

export type DatePattern = 'YYYY-MM-DD HH:mm' | 'YYYY-MM-DD' | 'YYYY-MM' | 'HH:mm';

/**
 * An omitted or unknown pattern gives the full date and time.
 */
export function formatIt(date: Date | number | string | null | undefined, pattern?: string): string {
  const d = toDate(date);
  if (!d) return '';
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  switch (pattern) {
    case 'YYYY-MM-DD':
      return day;
    case 'YYYY-MM':
      return day.slice(0, 7);
    case 'HH:mm':
      return time;
    default:
      return `${day} ${time}`;
  }
}

/** "YYYY-MM-DD" of milliseconds or a date text; empty text when it isn't a time. */
export function formatDate(time: unknown): string {
  const d = toDate(time);
  return d ? formatIt(d, 'YYYY-MM-DD') : '';
}

/**
 * Accepts whole numbers from 0 (Sunday) to 6; anything else is returned unchanged.
 */
export function getWeek<T>(day: T): string | T {
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6 ? WEEK_NAMES[day] : day;
}

/** A message time relative to today: "9:05", "昨天 9:05", "星期三 9:05", "3月8日 9:05", "2019年3月8日 9:05". */
export function showTimePipe(time: unknown, now: Date = new Date()): string {
  const d = toDate(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time);
  if (!d) return '';
  const t = d.getTime();
  // The windows below count back from today's midnight, not from now: at 00:10, a message from
  // 23:50 is already yesterday's.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const hm = `${d.getHours()}:${pad(d.getMinutes())}`;
  const monthDay = `${d.getMonth() + 1}月${d.getDate()}日 ${hm}`;
  if (t >= midnight && t < midnight + DAY_MS) return hm;
  if (t >= midnight - DAY_MS && t < midnight) return `昨天 ${hm}`;
  if (t >= midnight - 2 * DAY_MS && t < midnight - DAY_MS) return `前天 ${hm}`;
  if (t >= midnight - 6 * DAY_MS && t < midnight - 2 * DAY_MS) return `星期${WEEK_CHARS[d.getDay()]} ${hm}`;
  // The year is left out by distance, not by calendar year: in January, a December message still
  // shows only month and day.
  if (t >= midnight - 365 * DAY_MS && t < midnight - 6 * DAY_MS) return monthDay;
  // Reached by older times and also by times from tomorrow on, which fit none of the windows.
  return `${d.getFullYear()}年${monthDay}`;
}
