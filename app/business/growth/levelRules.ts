// What the growth and title ladders compute: the pages, each page's progress with its caption and
// markers, the agent's own page, and the commission rates as percentages.

type Milestone = { points: number; reward: boolean };
type GrowthReward = { rewardBgImg?: unknown; rewardCount?: unknown; rewardName?: unknown };
export type GrowthPage = { milestones: Milestone[]; rewardList: GrowthReward[]; levelRule: string };

const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A whole number from a number or a digit text; NaN for anything else. */
function wholeNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : Number.NaN;
  return typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number.parseInt(v, 10) : Number.NaN;
}

/** One page per level, in ascending order of the level keys; milestones in the order of `children`. */
export function growthPages(levelMap: unknown): GrowthPage[] {
  const map = record(levelMap);
  const keys = Object.keys(map).sort((a, b) => num(a) - num(b) || a.localeCompare(b));
  return keys.map((k) => {
    const entry = record(map[k]);
    const children = Array.isArray(entry.children) ? entry.children : Object.values(record(entry.children));
    return {
      milestones: children.map((c) => ({ points: num(record(c).integral), reward: record(c).isReward === true })),
      rewardList: Array.isArray(entry.rewardList) ? (entry.rewardList as GrowthReward[]) : [],
      levelRule: typeof entry.levelRule === 'string' ? entry.levelRule : '',
    };
  });
}

type PageProgress = { min: number; max: number; progress: number; caption: string; marker: boolean };

/** A page's progress for the agent's points: ahead, in progress or passed. */
export function pageProgress(page: GrowthPage, points: number, ownPage: boolean): PageProgress {
  const all = page.milestones.map((m) => m.points);
  const min = all.length ? Math.min(...all) : 0;
  const max = all.length ? Math.max(...all) : 0;
  if (points < min) return { min, max, progress: 0, caption: ownPage ? '' : '升级解锁更多惊喜', marker: ownPage };
  if (points < max) return { min, max, progress: Math.floor(((points - min) / (max - min)) * 100), caption: '', marker: true };
  return { min, max, progress: 100, caption: '已升级', marker: false };
}

/** Left edge of a milestone's mark, in % of the bar. */
export function milestoneLeft(points: number, min: number, max: number): number {
  return max === min ? -2 : Math.floor(((points - min) / (max - min)) * 100) - 2;
}

/** Left edge of the points marker, in % of the bar. */
export const pointsMarkerLeft = (progress: number) => Math.min(progress, 100) - 7;

/** How far a milestone's points are nudged to stand centred under its mark (dp, + to the right). */
export function labelNudge(points: number): number {
  if (points < 10) return 4;
  if (points < 100) return 1;
  if (points < 1000) return -3;
  if (points < 10000) return -8;
  return -12;
}

/** The growth ladder's own page index (−1 for none) and the page it opens on. */
export function ownGrowthPage(userLevel: unknown, pages: number): { own: number; open: number } {
  const level = userLevel === undefined || userLevel === null || userLevel === '' ? 1 : wholeNumber(userLevel);
  const own = Number.isInteger(level) && level >= 1 && level <= pages ? level - 1 : -1;
  return { own, open: own >= 0 ? own : 0 };
}

/** The title ladder's own index: page − 1 from 0 on, else the first (0); beyond the list none is marked. */
export function ownTitleIndex(page: unknown): number {
  const p = page === undefined || page === null || page === '' ? 1 : wholeNumber(page);
  return Number.isInteger(p) && p >= 0 ? p - 1 : 0;
}

/** The page a ladder opens on: its own index when that lies in the list, else the first. */
export const openIndex = (own: number, count: number) => (own >= 0 && own < count ? own : 0);

/** A rate fraction as a percentage text: 0.35 → 35%, 0.455 → 45.5% (two decimals at most). */
export function ratePercent(rate: unknown): string {
  return `${Number((num(rate) * 100).toFixed(2))}%`;
}
