import { isQueryMethod } from './queries';

// One record per query (session, method and the caller's own fields) for the current start: the
// call while it runs, so a second asker joins it instead of sending again; the reply fetched ahead
// of its asker, kept for the first one who asks; and whether an asker has taken a success of it,
// so a screen built later in the start may take the store's copy instead of asking again. A write
// ends all of it: a query sent before the write may answer with what the write changed.

export type Reply = Record<string, unknown>;

type Entry = {
  /** The reply as JSON text, taken the moment it arrived, before any asker's handler ran. */
  text: Promise<string>;
  running: boolean;
  /** Fetched ahead, and nobody has asked for it yet. */
  ahead: boolean;
  /** A success of this query was handed to an asker (and so stored by its dispatch) in this start. */
  answered: boolean;
};

const entries = new Map<string, Entry>();

export const queryKey = (sid: string, method: string, json: string): string => `${sid}\n${method}\n${json}`;

/** A reply fetched ahead that nobody asked for within this time is dropped (it would be stale). */
export const PREFETCH_KEEP_MS = 20000;

/** A new start: nothing is shared or counts as answered in it yet. */
export function beginSharedQueries(): void {
  entries.clear();
}

/** A call of `method` goes out: a write ends the sharing of every query sent before it. */
export function noteCall(method: string): void {
  if (!isQueryMethod(method)) entries.clear();
}

/** Whether this query's reply is there to take: running, or fetched ahead and not yet taken. */
export function canJoin(key: string): boolean {
  const e = entries.get(key);
  return !!e && (e.running || e.ahead);
}

/**
 * Each asker parses its own copy of the text, so what one screen does to its reply never shows up in
 * another's. The answer counts once the asker's own handlers (the dispatch that stores it) have run:
 * the mark is chained a turn after the asker has chained its own.
 */
function askerOf<R>(key: string, e: Entry): Promise<R> {
  e.ahead = false;
  const asked = e.text.then((t) => JSON.parse(t) as R);
  queueMicrotask(() => {
    asked.then(
      () => {
        if (entries.get(key) === e) e.answered = true;
      },
      () => undefined,
    );
  });
  return asked;
}

/** Joins the query's running or fetched-ahead call (see `canJoin`). */
export function join<R>(key: string): Promise<R> {
  return askerOf<R>(key, entries.get(key)!);
}

function record(key: string, call: Promise<unknown>, ahead: boolean): Entry {
  const before = entries.get(key);
  const e: Entry = { text: call.then((body) => JSON.stringify(body)), running: true, ahead, answered: before?.answered ?? false };
  entries.set(key, e);
  const mine = () => entries.get(key) === e;
  e.text.then(
    () => {
      e.running = false;
      if (ahead) setTimeout(() => mine() && e.ahead && entries.delete(key), PREFETCH_KEEP_MS);
    },
    () => {
      e.running = false;
      if (mine() && (e.ahead || !e.answered)) entries.delete(key);
      e.ahead = false;
    },
  );
  return e;
}

/** Records `call` as this query's running call and answers the first asker's copy. */
export function share<R>(key: string, call: Promise<unknown>): Promise<R> {
  return askerOf<R>(key, record(key, call, false));
}

/**
 * Records `call`, sent before anyone asks, as this query's running call: the first asker takes it
 * (`join`). A failure fetched ahead is not handed on, since its asker may not have been there to
 * hear it (a 4000 fires the sign-out event, which the home tab hears only once built): it asks again.
 */
export function shareAhead(key: string, call: Promise<unknown>): void {
  record(key, call, true);
}

/** Whether this query was answered and taken in the current start and session since the last write. */
export function wasAnswered(key: string): boolean {
  return entries.get(key)?.answered === true;
}
