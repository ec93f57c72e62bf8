// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSeed } from '../state.ts';

// Every dictionary the app's screens read is in the demo data, with entries to choose from: an
// empty dictionary shows as an empty filter panel.
const APP = path.resolve(import.meta.dirname, '../../app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const namesRead = [...new Set(sourceFiles(APP).flatMap((f) => readFileSync(f, 'utf8').match(/\bdict_[a-z_]+/g) ?? []))].sort();

describe('the demo dictionaries', () => {
  const seeded = loadSeed().dictionaries as Record<string, { title?: unknown; value?: unknown }[]>;

  it('finds the names the app reads', () => {
    expect(namesRead.length).toBeGreaterThan(20);
  });

  it.each(namesRead)('%s is seeded with titled entries', (name) => {
    const list = seeded[name];
    expect(Array.isArray(list) && list.length).toBeTruthy();
    for (const item of list) {
      expect(typeof item.title).toBe('string');
      expect(typeof item.value).toBe('string');
    }
  });
});
