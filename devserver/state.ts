// The gateway's memory: the seeded demo data (changed in place by handlers), the sign-in sessions
// and the known applications. Nothing is written back to the seed files; keep.ts keeps the records.
import { createHash, randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultApps } from './apps.ts';
import { redated } from './seed/clock.ts';

/** Collections by name: the file `seed/<name>.json` becomes `data[<name>]`. */
export type SeedData = Record<string, unknown>;
export type UserRow = { id: string | number } & Record<string, unknown>;

export type GatewayState = {
  data: SeedData;
  /** sessionKey(sid) → id of the user it belongs to; the sid itself is never kept. */
  sessions: Map<string, string>;
  apps: Map<string, string>;
};

const SEED_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed');

export function loadSeed(dir: string = SEED_DIR): SeedData {
  const data: SeedData = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return data;
}

/** The seed files as a run starts from them: records written with fixed dates are dated back from today. */
function freshSeed(): SeedData {
  const data = loadSeed();
  if (Array.isArray(data.audits)) data.audits = redated(data.audits as Record<string, unknown>[], new Date(), ['createTime', 'audiTime']);
  return data;
}

export function createState(opts: { seed?: SeedData; apps?: Map<string, string>; sessions?: Map<string, string> } = {}): GatewayState {
  return {
    data: structuredClone(opts.seed ?? freshSeed()),
    sessions: new Map(opts.sessions),
    apps: new Map(opts.apps ?? defaultApps()),
  };
}

/** A collection of the state as a list (created empty when the seed had none). */
export function collection<T = unknown>(state: GatewayState, name: string): T[] {
  const found = state.data[name];
  if (Array.isArray(found)) return found as T[];
  const fresh: T[] = [];
  state.data[name] = fresh;
  return fresh;
}

/** A session is kept under a digest of its sid, so the kept file holds no sign-in secret. */
export const sessionKey = (sid: string): string => createHash('sha256').update(sid).digest('hex');

export function createSession(state: GatewayState, userId: string | number): string {
  const sid = randomBytes(16).toString('hex');
  state.sessions.set(sessionKey(sid), String(userId));
  return sid;
}

export function endSession(state: GatewayState, sid: string): void {
  state.sessions.delete(sessionKey(sid));
}

/** The user a sid belongs to, from the `users` collection; null for no or an unknown session. */
export function userOfSession(state: GatewayState, sid: string): UserRow | null {
  const userId = sid ? state.sessions.get(sessionKey(sid)) : undefined;
  if (userId === undefined) return null;
  return collection<UserRow>(state, 'users').find((u) => String(u.id) === userId) ?? null;
}
