/*
 * Checks how modules are shared out between the two start chunks, using a small import table in
 * place of the bundler's graph. The table feeds both the module sets and the group names drawn
 * from them. Further cases take the entry or one root out of it.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { START_ROOTS, startChunkGroups, startChunkModules, type ModuleGraph } from './start-chunk';

const root = '/repo';
/**
 * Resolved as startChunkModules resolves its own paths, so the ids match exactly.
 */
const at = (f: string) => path.resolve(root, f);

/** A module graph from a table of file -> its static imports. */
function graphOf(table: Record<string, string[]>): ModuleGraph {
  return { getModuleInfo: (id) => (id in table ? { importedIds: table[id] } : null) };
}

/**
 * Taken by position, so these names rely on the order of START_ROOTS.
 */
const [stack, tabBar, home, cipher, client] = START_ROOTS.map(at);
const entry = at('app/index.web.tsx');
const react = at('node_modules/react/index.js');
const base = at('app/ui/base/BaseActivity.tsx');
/**
 * HousingTab imports `base` but is reached from neither the entry nor a root, so `base` goes to
 * the start while HousingTab stays out of both sets.
 */
const table = {
  [entry]: [react, at('app/shell/App.tsx')],
  [at('app/shell/App.tsx')]: [react],
  [react]: [],
  [stack]: [react, tabBar],
  [tabBar]: [react],
  [home]: [base, react],
  [base]: [react],
  [cipher]: [],
  [client]: [at('node_modules/axios/index.js')],
  [at('node_modules/axios/index.js')]: [],
  [at('app/house/list/HousingTab.tsx')]: [base],
};

describe('the chunks of a start', () => {
  it("take the start's code, and what it shares with other screens, apart from the first screen's", () => {
    const { first, start } = startChunkModules(graphOf(table), root);
    expect([...first].sort()).toEqual([entry, at('app/shell/App.tsx'), react].sort());
    expect([...start].sort()).toEqual([stack, tabBar, home, base, cipher, client, at('node_modules/axios/index.js')].sort());
    const [firstGroup, startGroup] = startChunkGroups(root);
    const name = (id: string) => [firstGroup, startGroup].map((g) => g.name(id, graphOf(table))).find(Boolean) ?? null;
    expect([name(react), name(base), name(at('app/house/list/HousingTab.tsx'))]).toEqual(['first', 'start', null]);
  });

  it('leave another entry to the bundler, and stop the build when a root of the start has moved', () => {
    expect(startChunkModules(graphOf({ [at('bare/main.tsx')]: [] }), root)).toEqual({ first: new Set(), start: new Set() });
    const moved = { ...table };
    // Without its key, getModuleInfo gives null for this root, as for a file that is not in the
    // build.
    delete moved[home];
    expect(() => startChunkModules(graphOf(moved), root)).toThrow(/app\/home\/tab\/HomeTab\.tsx/);
  });
});
