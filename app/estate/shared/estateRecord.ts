// What every estate screen reads the same way: the audit state, coded facts, school names,
// the position text, the photo groups of a write and a record loaded into the entry form.
import type { DictMap } from '../../core/config/records';
import { keyOfValue, leadingWhole } from '../../core/utils';
import { textOf } from '../../core/utils/texts';

export type Rec = Record<string, unknown>;
export const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
export const asList = <T = Rec>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRec) as T[]) : []);

/** The audit state as a whole number; NaN when absent or unreadable. */
export function auditCode(v: unknown): number {
  const t = textOf(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : Number.NaN;
}

const AUDIT_TEXT: Record<number, string> = { 100: '审核中', 200: '已通过', 400: '未通过' };
export const auditText = (v: unknown): string => AUDIT_TEXT[auditCode(v)] ?? '';

/** A coded fact shown as its dictionary title (compared as text, the last match wins). */
export const dictTitle = (dict: DictMap | '' | null | undefined, key: string, code: unknown): string =>
  keyOfValue(dict || null, key, code);

/** School names as the record reads them back: one text joined by "," or a list. */
export function schoolNames(v: unknown): string[] {
  const parts = Array.isArray(v) ? v.map(textOf) : textOf(v).split(',');
  return parts.map((s) => s.trim()).filter((s) => s !== '');
}

/**
 * Whether an estate offers 抢单 / 编辑: the backend marks it claimable, and the agent belongs to a
 * store (an agent without one meets no broker actions). The list rows and the detail read this.
 */
export const offersClaim = (e: Rec | null | undefined, hideBroker: boolean): boolean => !hideBroker && e?.allowEdit === true;

/** "longitude,latitude", no blank. */
export const locationOf = (e: Rec | null | undefined): string => `${textOf(e?.amapLongitude)},${textOf(e?.amapLatitude)}`;

export type PhotoGroup = { mediaType: 1; imageType: '封面' | '小区环境图' | '户型图'; imageUrls: string };

/** The three photo groups of a write: one cover without separator, the others each followed by "|". */
export function photoList(covers: string[], environment: string[], plans: string[]): PhotoGroup[] {
  const joined = (list: string[]) => list.map((u) => `${u}|`).join('');
  return [
    { mediaType: 1, imageType: '封面', imageUrls: covers[0] ?? '' },
    { mediaType: 1, imageType: '小区环境图', imageUrls: joined(environment) },
    { mediaType: 1, imageType: '户型图', imageUrls: joined(plans) },
  ];
}

/** The picture addresses of one group of a detail's `houseAreaImg`. */
export function groupUrls(images: unknown, group: string): string[] {
  return asList(isRec(images) ? images[group] : undefined).map((p) => textOf(p.imageUrl)).filter((u) => u !== '');
}

/** School search reply: primary schools under 141203, middle schools under 141202. */
export const SCHOOL_CODES = ['141202', '141203'];
export function schoolLists(reply: unknown): { primary?: Rec[]; school?: Rec[] } | null {
  if (!isRec(reply) || Object.keys(reply).length === 0) return null;
  return {
    primary: Array.isArray(reply['141203']) ? asList(reply['141203']) : undefined,
    school: Array.isArray(reply['141202']) ? asList(reply['141202']) : undefined,
  };
}

const TEXT_FIELDS = [
  'title', 'busiName', 'address', 'amapLongitude', 'amapLatitude', 'buildYear', 'buildType', 'electricType', 'waterType',
  'houseRightType', 'heatingType', 'estateCompany', 'propertyCompany', 'propertyTel', 'id',
] as const;
const NUMBER_FIELDS = ['houseCount', 'buildCount', 'gasType', 'parkingCount', 'parkingFee', 'plotRate', 'greeningRate', 'propertyFee'] as const;

/** A stored record as the basic-data form holds it: texts, numbers only when they read as 0 or more, and the place. */
export function formFromRecord(e: Rec | null | undefined) {
  const r = isRec(e) ? e : {};
  const form: Record<string, string> = {};
  for (const k of TEXT_FIELDS) form[k] = textOf(r[k]);
  for (const k of NUMBER_FIELDS) {
    const whole = leadingWhole(r[k]);
    form[k] = whole !== null && whole >= 0 ? textOf(r[k]) : '';
  }
  const place = {
    provinceCode: textOf(r.provinceCode), provinceName: textOf(r.provinceName), cityCode: textOf(r.cityCode), cityName: textOf(r.cityName),
    areaCode: textOf(r.areaCode), areaName: textOf(r.areaName), id: textOf(r.amapNo), location: locationOf(r),
  };
  return { form, place };
}
