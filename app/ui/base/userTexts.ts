import { Constant } from '../../core/config/Constant';
import { AppStorage } from '../../core/storage/AppStorage';
import { agentKey } from '../../core/storage/agentKeys';

/** The agent's work number (also the invitation code); empty text before a user record is loaded. */
export function getRegerCode(): string | undefined {
  const user = Constant.USER_INFO;
  return user ? user.regerCode : '';
}

export const SEARCH_HISTORY_KEY = 'searchHis';
const MAX_HISTORY = 10;

/** Keeps a search title in the history, newest first, at most ten; a known title stays where it is. */
export async function saveSearchData(title: string): Promise<void> {
  const stored = await AppStorage.get<{ title: string }[]>(agentKey(SEARCH_HISTORY_KEY));
  const list = Array.isArray(stored) ? [...stored] : [];
  if (list.length === 0) {
    await AppStorage.add(agentKey(SEARCH_HISTORY_KEY), [{ title }]);
    return;
  }
  if (list.some((e) => e?.title === title)) return;
  if (list.length >= MAX_HISTORY) list.pop();
  list.unshift({ title });
  await AppStorage.add(agentKey(SEARCH_HISTORY_KEY), list);
}
