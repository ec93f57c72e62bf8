import { hasId, type ReadMarks } from './readMarks';
import { isRecord } from '../../core/store/reducers/fill';

// The rows of the notification page from `user.message.home.v2`: one per category, whole-number
// keys first in rising order, then the others as the reply gave them.

export interface NoticeMessage {
  id?: unknown;
  title?: unknown;
  resume?: unknown;
  pusherTimeStr?: unknown;
  msgType?: unknown;
  msgImgurl?: unknown;
  content?: unknown;
  [field: string]: unknown;
}

export interface NoticeRow {
  msgType: string;
  title: string;
  icon: string;
  resume: string;
  pusherTimeStr: string;
  /** The newest message's id, as the backend sent it; absent when the category has none. */
  id?: unknown;
  hasMessage: boolean;
  unread: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const isWhole = (key: string) => /^\d+$/.test(key);

function parts(home: unknown): { types: Record<string, unknown>; bodies: Record<string, unknown> } | null {
  if (!isRecord(home) || !isRecord(home.mesageType) || !isRecord(home.messageBody)) return null;
  return { types: home.mesageType, bodies: home.messageBody };
}

/** Whole-number keys in rising order, then the rest in reply order. */
export function orderedKeys(map: Record<string, unknown>): string[] {
  const keys = Object.keys(map);
  const whole = keys.filter(isWhole).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !isWhole(k))];
}

const unreadAgainst = (message: NoticeMessage | null, mark: unknown): boolean => !!message && hasId(message.id) && mark !== message.id;

export function buildNoticeRows(home: unknown, marks: ReadMarks): NoticeRow[] {
  const p = parts(home);
  if (!p) return [];
  return orderedKeys(p.types).map((key) => {
    const category = isRecord(p.types[key]) ? p.types[key] : {};
    const message = isRecord(p.bodies[key]) ? (p.bodies[key] as NoticeMessage) : null;
    const row: NoticeRow = {
      msgType: key,
      title: text(category.title),
      icon: text(category.icon),
      resume: text(message?.resume),
      pusherTimeStr: text(message?.pusherTimeStr),
      hasMessage: !!message,
      unread: unreadAgainst(message, marks[key]),
    };
    if (message && hasId(message.id)) row.id = message.id;
    return row;
  });
}

/** Whether some category is unread, its mark looked up under the newest message's own `msgType`. */
export function anyUnread(home: unknown, marks: ReadMarks): boolean {
  const p = parts(home);
  if (!p) return false;
  return Object.keys(p.types).some((key) => {
    const message = isRecord(p.bodies[key]) ? (p.bodies[key] as NoticeMessage) : null;
    return unreadAgainst(message, marks[text(message?.msgType)]);
  });
}

/** The newest message id of one category, for those who open it from elsewhere (the home notice strip). */
export function newestIdOf(home: unknown, category: string | number): unknown {
  const p = parts(home);
  const message = p && isRecord(p.bodies[String(category)]) ? (p.bodies[String(category)] as NoticeMessage) : null;
  return message && hasId(message.id) ? message.id : undefined;
}
