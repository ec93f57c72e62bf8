import { Colors } from '../../core/config/Colors';
import type { DictMap } from '../../core/config/records';
import type { RouteTarget } from '../../core/navigation/routeParams';
import type { ChoiceRecord } from '../../ui/menus/types';
import { intOf, textOf } from '../shared/accountKit';

// Texts, colours, filters and targets of the audit records.

/** One entry of `user.audit.listPage`. */
export interface AuditRecord {
  houseBusiType?: string | number;
  houseBusiId?: string | number;
  title?: string;
  audiStatus?: string | number;
  audiType?: string | number;
  audiTime?: string;
  createTime?: string;
  audiRemark?: string;
  invalidPics?: string;
  [field: string]: unknown;
}

export function busiTypeTag(houseBusiType: unknown): string {
  switch (intOf(houseBusiType)) {
    case 1:
      return '二手';
    case 2:
      return '出租';
    case 3:
      return '新房';
    case 5:
      return '楼盘';
    default:
      return '认证';
  }
}

export function auditStateText(audiStatus: unknown): { text: string; color: string } {
  const n = intOf(audiStatus);
  if (n === 0 || n === 100) return { text: '待审核', color: Colors.mainColor };
  if (n === 200) return { text: '已通过', color: Colors.dhGreenColor };
  if (n === 400) return { text: '已驳回', color: Colors.mainRed };
  return { text: ' ', color: Colors.mainRed };
}

export function audiTypeText(audiType: unknown): string {
  return ({ 1: '基本信息', 2: '照片信息', 3: '认证信息', 4: '楼盘图片' } as Record<number, string>)[intOf(audiType)] ?? '';
}

/** The three tabs: title and the state their list asks for. */
export const REVIEW_TABS = [
  { title: '待审核', audiStatus: '0' },
  { title: '已通过', audiStatus: '200' },
  { title: '已驳回', audiStatus: '400' },
] as const;

/** The first tab shown: 0, 1 or 2; anything else counts as 0. */
export function reviewTabIndex(page: unknown): number {
  const n = typeof page === 'number' || typeof page === 'string' ? Number(page) : Number.NaN;
  return Number.isInteger(n) && n >= 0 && n < REVIEW_TABS.length ? n : 0;
}

export function auditTypeMenu(): ChoiceRecord[] {
  return [
    { title: '全部', value: '', select: true },
    { title: '房源认证', value: 3 },
    { title: '房源照片', value: 2 },
    { title: '楼盘图片', value: 4 },
  ];
}

/** "不限" first, then the business types of the dictionary (empty while it is not loaded). */
export function busiTypeMenu(dicts: DictMap | '' | null | undefined): ChoiceRecord[] {
  const entries = dicts ? dicts.dict_audit_busi_type : undefined;
  if (!Array.isArray(entries) || entries.length === 0) return [];
  return [{ title: '不限', value: '', select: true }, ...entries.map((e) => ({ title: textOf(e.title), value: e.value, select: false }))];
}

/** The filter button's title after a choice: "全部" gives the button back its own label. */
export function chosenTitle(choice: ChoiceRecord): string {
  return choice.title === '全部' ? '' : choice.title;
}

type AuditFilters = { audiType: unknown; houseBusiType: unknown };

export function auditListParams(page: number, pageSize: number, audiStatus: string, f: AuditFilters): Record<string, unknown> {
  return { page, pageSize, audiStatus, audiType: f.audiType, houseBusiType: f.houseBusiType };
}

/** Where a tap on a row leads; null for what has no screen of its own. */
export function auditTarget(r: AuditRecord): RouteTarget | null {
  switch (intOf(r.houseBusiType)) {
    case 1:
      return { route: 'MyHouseDetailActivity', params: { id: r.houseBusiId, type: '1' } };
    case 2:
      return { route: 'MyHouseDetailActivity', params: { id: r.houseBusiId, type: '2' } };
    case 5:
      return { route: 'EstateDetailActivity', params: { houseAreaId: r.houseBusiId } };
    default:
      return null;
  }
}

/** The rejected pictures of a text joined by "|" (each address followed by one). */
export function pictureList(text: unknown): string[] {
  return typeof text === 'string' ? text.split('|').filter((a) => a.trim() !== '') : [];
}
