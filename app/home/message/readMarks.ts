import { Constant } from '../../core/config/Constant';
import { SpKey } from '../../core/config/SpKey';
import { AppStorage } from '../../core/storage/AppStorage';

// The read marks of the notification categories on this phone: category key → the id of the newest
// message seen there, kept under messageData followed by the signed-in user's id. Ids keep the
// kind the backend gave them, so the text "63" is not the number 63.
export type ReadMarks = Record<string, unknown>;

/** Whether a message id is one (a mark is only written, and a dot only shown, for these). */
export const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

export function marksKey(): string {
  const user = Constant.USER_INFO;
  return SpKey.MESSAGE_DATA + (user && hasId(user.id) ? String(user.id) : '');
}

/** The stored marks; an absent or unreadable key holds none. */
export async function readMarks(): Promise<ReadMarks> {
  try {
    const v: unknown = await AppStorage.get(marksKey());
    return v && typeof v === 'object' && !Array.isArray(v) ? { ...(v as ReadMarks) } : {};
  } catch {
    return {};
  }
}

/** Marks `category` read up to message `id`; resolves once the write has finished. */
export async function writeMark(category: unknown, id: unknown): Promise<void> {
  const marks = await readMarks();
  marks[String(category)] = id;
  await AppStorage.add(marksKey(), marks);
}
