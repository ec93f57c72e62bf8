import { AppStorage } from '../../core/storage/AppStorage';

// The search histories of {name, id} entries (listing, estate, picker and customer searches):
// newest first, names unique, at most ten. An entry whose name is already there changes nothing:
// it keeps its place and its id.

export interface HistoryEntry {
  name: string;
  id: unknown;
}

export const HISTORY_MAX = 10;

const isEntry = (e: unknown): e is HistoryEntry =>
  typeof e === 'object' && e !== null && typeof (e as { name?: unknown }).name === 'string';

/** A stored history as a clean list; anything else (nothing stored, a damaged value) is empty. */
export function historyOf(stored: unknown): HistoryEntry[] {
  return Array.isArray(stored) ? stored.filter(isEntry).map((e) => ({ name: e.name, id: e.id })) : [];
}

/** The history after opening {name, id}. */
export function withEntry(history: readonly HistoryEntry[], name: string, id: unknown, max = HISTORY_MAX): HistoryEntry[] {
  if (history.length === 0) return [{ name, id }];
  if (history.some((e) => e.name === name)) return [...history];
  const kept = history.length >= max ? history.slice(0, max - 1) : history;
  return [{ name, id }, ...kept];
}

async function readHistory(key: string): Promise<HistoryEntry[]> {
  return historyOf(await AppStorage.get(key));
}

/** Saves {name, id} under `key` and gives back the list written. */
function saveHistory(key: string, history: readonly HistoryEntry[], name: string, id: unknown): HistoryEntry[] {
  const next = withEntry(history, name, id);
  void AppStorage.add(key, next);
  return next;
}

function clearHistory(key: string): HistoryEntry[] {
  void AppStorage.add(key, []);
  return [];
}

/** Where one search keeps its history. */
export type HistoryStore = {
  read(): Promise<HistoryEntry[]>;
  /** The history after opening {name, id}, stored. */
  save(history: readonly HistoryEntry[], name: string, id: unknown): HistoryEntry[];
  clear(): HistoryEntry[];
};

/** The history stored as {name, id} entries under `key`. */
export const keyedHistory = (key: string): HistoryStore => ({
  read: () => readHistory(key),
  save: (history, name, id) => saveHistory(key, history, name, id),
  clear: () => clearHistory(key),
});
