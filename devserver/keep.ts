// What the app wrote, kept in a folder across restarts: the records and the signed-in sessions in one
// file, replaced whole (written beside it, flushed, renamed over it), so a crash mid-write leaves the
// last whole copy and nothing already answered is lost.
import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, rmSync, writeSync } from 'node:fs';
import path from 'node:path';
import type { GatewayState, SeedData } from './state.ts';

const FILE = 'gateway.json';

type KeptFile = { version: 1; data: SeedData; sessions: [string, string][] };

type Kept = { data: SeedData; sessions: Map<string, string> };

/** The records kept in `dir`, or null for none (a first start, or `fresh`, which forgets them). */
export function readKept(dir: string, opts: { fresh?: boolean } = {}): Kept | null {
  const file = path.join(dir, FILE);
  if (opts.fresh) {
    rmSync(file, { force: true });
    return null;
  }
  if (!existsSync(file)) return null;
  try {
    const kept = JSON.parse(readFileSync(file, 'utf8')) as KeptFile;
    if (kept.version !== 1 || typeof kept.data !== 'object' || kept.data === null || !Array.isArray(kept.sessions)) throw new Error('unknown layout');
    return { data: kept.data, sessions: new Map(kept.sessions) };
  } catch (e) {
    // never overwrite what cannot be read: set it aside and start from the seed
    const aside = path.join(dir, `gateway-unreadable-${Date.now()}.json`);
    renameSync(file, aside);
    console.error(`[gateway] ${file} could not be read (${e instanceof Error ? e.message : e}); set aside as ${aside}, starting from the demo data`);
    return null;
  }
}

/** A writer for `dir` that writes the state whenever it differs from what was last written. */
export function keeperOf(dir: string): (state: GatewayState) => void {
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, FILE);
  let last = '';
  return (state) => {
    const whole: KeptFile = { version: 1, data: state.data, sessions: [...state.sessions] };
    const body = JSON.stringify(whole);
    if (body === last) return;
    const aside = `${file}.${process.pid}.tmp`;
    const fd = openSync(aside, 'w', 0o600);
    try {
      writeSync(fd, body);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(aside, file);
    last = body;
  };
}
