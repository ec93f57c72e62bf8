/** One node of the open-city tree: a province, a city or an area. */
export interface OpenCityNode {
  name?: string;
  code?: string | number;
  children?: OpenCityNode[];
}

/** The tree of a reply: a non-empty list, else an empty one. */
export function openCityTree(result: unknown): OpenCityNode[] {
  return Array.isArray(result) && result.length > 0 ? (result as OpenCityNode[]) : [];
}

/** The nodes chosen level by level (index per level; a missing level ends the path). */
export function pathOf(tree: readonly OpenCityNode[], picks: readonly number[]): OpenCityNode[] {
  const path: OpenCityNode[] = [];
  let level: readonly OpenCityNode[] | undefined = tree;
  for (const i of picks) {
    const node: OpenCityNode | undefined = level?.[i];
    if (!node) break;
    path.push(node);
    level = node.children;
  }
  return path;
}
