import path from 'node:path';

// The web build's chunks for a start. A start with a stored sign-in fetches the main stack, its home
// tab, the tab bar and the gateway's cipher and client at once; chunked by the bundler alone, that
// is some thirty small files (each shared with some other screen), which the page fetches level by
// level as it reads them, answering and linking each on its own while it draws. Here they are one
// chunk, beside the one chunk of the first screen (everything the entry imports). Every other
// screen is chunked by the bundler as before.

const ENTRY = 'app/index.web.tsx';
/** Where the signed-in start's code begins: what the start fetches ahead (preloadMain.ts, gateway.ts). */
export const START_ROOTS = [
  'app/shell/navigation/AppStackNavigator.tsx',
  'app/home/AppTabBar.tsx',
  'app/home/tab/HomeTab.tsx',
  'app/core/api/crypto.ts',
  'app/core/api/transport.ts',
];

export type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
export type StartChunks = { first: Set<string>; start: Set<string> };

/** Every module reached from `roots` by static imports. */
function reached(graph: ModuleGraph, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    todo.push(...info.importedIds);
  }
  return seen;
}

/**
 * The first screen's modules (reached from the entry), and the start's: reached from its roots and
 * not among the first. Nothing for a build of another entry (the start bench's bare app).
 */
export function startChunkModules(graph: ModuleGraph, root: string = process.cwd()): StartChunks {
  const entry = path.resolve(root, ENTRY);
  if (!graph.getModuleInfo(entry)) return { first: new Set(), start: new Set() };
  const roots = START_ROOTS.map((f) => path.resolve(root, f));
  const missing = START_ROOTS.filter((_, i) => !graph.getModuleInfo(roots[i]));
  // a root moved or renamed would quietly bring back the thirty chunks
  if (missing.length > 0) throw new Error(`start chunk: ${missing.join(', ')} not in the build; update START_ROOTS`);
  const first = reached(graph, [entry]);
  const start = reached(graph, roots);
  return { first, start: new Set([...start].filter((id) => !first.has(id))) };
}

/**
 * The bundler's chunk groups. Each group takes its own modules only (not what they import), so the
 * first screen's group is there too: without it the bundler splits the first screen's modules
 * that the start shares into chunks of their own.
 */
export function startChunkGroups(root: string = process.cwd()) {
  let chunks: StartChunks | undefined;
  const member = (key: keyof StartChunks) => (id: string, graph: ModuleGraph) => {
    chunks ??= startChunkModules(graph, root);
    return chunks[key].has(id) ? key : null;
  };
  return [
    { name: member('first'), debugName: 'first', priority: 2, includeDependenciesRecursively: false },
    { name: member('start'), debugName: 'start', priority: 1, includeDependenciesRecursively: false },
  ];
}
