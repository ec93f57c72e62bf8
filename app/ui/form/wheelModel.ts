// What the wheel pickers turn over: a tree of {name, code, children} in cascading columns, fixed
// columns of counts, and a date. Pure, so the screens' rules can be tested without drawing.

/** One node of a cascading tree (a province, a building, a unit, a room …). */
export interface WheelNode {
  name?: string;
  code?: string | number;
  children?: WheelNode[];
}

/** A tree of a reply: a non-empty list, else an empty one. */
export function treeOf(result: unknown): WheelNode[] {
  return Array.isArray(result) && result.length > 0 ? (result as WheelNode[]) : [];
}

const levelOf = (v: unknown): WheelNode[] => (Array.isArray(v) ? (v as unknown[]).filter((n): n is WheelNode => !!n && typeof n === 'object') : []);

/** The nodes chosen level by level (index per level; a missing level ends the path). */
export function pathOf(tree: readonly WheelNode[], picks: readonly number[]): WheelNode[] {
  const path: WheelNode[] = [];
  let level: WheelNode[] = levelOf(tree);
  for (const i of picks) {
    const node = level[i];
    if (!node) break;
    path.push(node);
    level = levelOf(node.children);
  }
  return path;
}

/** The entries of each column under the current picks. */
export function columnsOf(tree: readonly WheelNode[], picks: readonly number[], depth = picks.length): WheelNode[][] {
  const columns: WheelNode[][] = [];
  let level: WheelNode[] = levelOf(tree);
  for (let l = 0; l < depth; l++) {
    columns.push(level);
    level = levelOf(level[picks[l] ?? 0]?.children);
  }
  return columns;
}

/**
 * The picks that stand at these names, level by level. A name not found on its level (another
 * tree, a changed one) puts that level and the ones below on their first entries.
 */
export function picksOfNames(tree: readonly WheelNode[], names: readonly unknown[] | null | undefined, depth = 3): number[] {
  const picks: number[] = [];
  let level: WheelNode[] = levelOf(tree);
  let lost = false;
  for (let l = 0; l < depth; l++) {
    const i = lost ? -1 : level.findIndex((n) => n.name === (names ?? [])[l]);
    if (i < 0) lost = true;
    const at = Math.max(0, i);
    picks.push(at);
    level = levelOf(level[at]?.children);
  }
  return picks;
}

/** Turning one column starts the columns below it at their first entries. */
export function turned(picks: readonly number[], level: number, index: number): number[] {
  return picks.map((p, l) => (l === level ? index : l > level ? 0 : p));
}

const codeText = (c: unknown) => (c === undefined || c === null ? '' : String(c));

/** The names and codes under the picks (fewer than the depth when a level is empty). */
export function chosenOf(tree: readonly WheelNode[], picks: readonly number[]): { names: string[]; codes: string[] } {
  const path = pathOf(tree, picks);
  return { names: path.map((n) => n.name ?? ''), codes: path.map((n) => codeText(n.code)) };
}

// ---- fixed columns ----

const UNITS = ['室', '厅', '卫'] as const;

/** The layout columns "0室"…"9室", "0厅"…, "0卫"… (or from 1 where a count of 0 cannot be picked). */
export function layoutColumns(from: 0 | 1 = 0): string[][] {
  return UNITS.map((u) => Array.from({ length: 10 - from }, (_, i) => `${i + from}${u}`));
}

/** The layout text and the three counts (digit texts) of the picked entries. */
export function layoutOf(picked: readonly string[]): { text: string; counts: string[] } {
  const counts = picked.map((p, i) => p.replace(UNITS[i] ?? '', ''));
  return { text: picked.join(''), counts };
}

// ---- dates ----

export type Ymd = { y: number; m: number; d: number };

/** Years offered around the starting one. */
const YEAR_SPAN = 10;

export const daysInMonth = (y: number, m: number): number => new Date(y, m, 0).getDate();

export function ymdOf(date: Date): Ymd {
  return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD, zero-padded. */
export function ymdText(v: Ymd): string {
  return `${v.y}-${pad2(v.m)}-${pad2(v.d)}`;
}

/** The date after one column turned to `value`; a day past the month's end becomes its last. */
export function turnedDate(v: Ymd, column: 0 | 1 | 2, value: number): Ymd {
  const next = { ...v, [column === 0 ? 'y' : column === 1 ? 'm' : 'd']: value } as Ymd;
  return { ...next, d: Math.min(next.d, daysInMonth(next.y, next.m)) };
}

/** The year, month and day columns for a date, the years around `base`. */
export function dateColumns(v: Ymd, base: number = v.y): number[][] {
  const from = Math.min(base - YEAR_SPAN, v.y);
  const to = Math.max(base + YEAR_SPAN, v.y);
  return [
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
    Array.from({ length: 12 }, (_, i) => i + 1),
    Array.from({ length: daysInMonth(v.y, v.m) }, (_, i) => i + 1),
  ];
}
