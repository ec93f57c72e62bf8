import type { ConversationEntry } from '../../core/platform/shellModules';
import { isRecord } from '../../core/store/reducers/fill';

// What the conversation page makes of the shell's answer: Android sends JSON text of the list,
// iOS the list itself; an empty answer keeps what is shown, an unreadable one fails the page.

export type Conversation = Partial<ConversationEntry> & { avatar?: string; nickName?: string; [field: string]: unknown };

type ConversationAnswer = { kind: 'keep' } | { kind: 'failed' } | { kind: 'list'; list: Conversation[] };


export function readConversationAnswer(answer: unknown): ConversationAnswer {
  if (answer === undefined || answer === null || answer === '') return { kind: 'keep' };
  let value = answer;
  if (typeof answer === 'string') {
    try {
      value = JSON.parse(answer);
    } catch {
      return { kind: 'failed' };
    }
  }
  return { kind: 'list', list: Array.isArray(value) ? (value.filter(isRecord) as Conversation[]) : [] };
}

/** A count read as a whole number; anything unreadable counts as none. */
export function unreadCount(c: Conversation): number {
  const n = Number.parseInt(String(c.unreadMessageCount ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const unreadSum = (list: Conversation[]): number => list.reduce((sum, c) => sum + unreadCount(c), 0);

/** Every target id followed by a comma, the last one too. */
export const userIdsText = (list: Conversation[]): string => list.map((c) => `${String(c.targetId ?? '')},`).join('');

export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/** Each conversation with the profile found under its target id (empty texts when there is none). */
export function withProfiles(list: Conversation[], profiles: unknown): Conversation[] {
  if (!isRecord(profiles)) return list;
  return list.map((c) => {
    const p = profiles[String(c.targetId ?? '')];
    const rec = isRecord(p) ? p : {};
    return { ...c, avatar: typeof rec.avatar === 'string' ? rec.avatar : '', nickName: typeof rec.nickName === 'string' ? rec.nickName : '' };
  });
}
