// A listing's photo submission: the cover and five detail groups filled from the stored pictures,
// what each add tile still allows, the checks, and the six PhotoGroups sent.
import { textOf } from '../../core/utils/texts';

export const COVER = '封面';
export const DETAIL_GROUPS = ['客厅', '卧室', '厨房', '卫生间', '户型图'] as const;
export type GroupName = typeof COVER | (typeof DETAIL_GROUPS)[number];
const GROUP_ORDER: readonly GroupName[] = [COVER, ...DETAIL_GROUPS];
/** The detail groups together; the cover holds one picture apart from them. */
export const DETAIL_LIMIT = 29;
export const MIN_DETAIL = 5;

export type Groups = Record<GroupName, string[]>;

/** One group of a photo submission. */
export interface PhotoGroup {
  mediaType: 1;
  imageUrls: string;
  imageType: string;
}

/** Stored pictures typed as these groups; floor plans come only from their own list. */
const FROM_ENTRIES: readonly string[] = ['客厅', '卧室', '厨房', '卫生间', COVER];

export function groupsOf(environmentList: unknown, bedroomImageList: unknown): Groups {
  const groups = Object.fromEntries(GROUP_ORDER.map((g) => [g, [] as string[]])) as Groups;
  if (Array.isArray(bedroomImageList)) groups['户型图'].push(...bedroomImageList.map(textOf).filter((a) => a !== ''));
  if (Array.isArray(environmentList)) {
    for (const e of environmentList) {
      if (!e || typeof e !== 'object') continue;
      const { imageType, imageUrl } = e as Record<string, unknown>;
      const type = textOf(imageType);
      const address = textOf(imageUrl);
      if (FROM_ENTRIES.includes(type) && address) groups[type as GroupName].push(address);
    }
  }
  return groups;
}

export const detailTotal = (g: Groups): number => DETAIL_GROUPS.reduce((n, name) => n + g[name].length, 0);

/** How many more pictures a group's tile takes: 1 for the cover, the rest of the shared 29 for the others. */
export function allowance(g: Groups, name: GroupName): number {
  return name === COVER ? 1 : Math.max(0, DETAIL_LIMIT - detailTotal(g));
}

export function photoFailure(g: Groups): string | null {
  if (g[COVER].length === 0) return '请上传房源封面';
  if (detailTotal(g) < MIN_DETAIL) return '房源图片至少上传6张';
  return null;
}

/** The six groups in order: the cover's first address alone, every other address followed by "|". */
export function photoList(g: Groups): PhotoGroup[] {
  return [
    { mediaType: 1, imageUrls: g[COVER][0] ?? '', imageType: COVER },
    ...DETAIL_GROUPS.map((name) => ({ mediaType: 1 as const, imageUrls: g[name].map((a) => `${a}|`).join(''), imageType: name })),
  ];
}
