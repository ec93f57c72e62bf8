import type { CityConfigRecord } from '../../core/config/records';
import { copyData, hasText, isMobile, leadingNumber } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import type { PlaceRecord } from '../../ui/menus/types';
import type { SheetEntry } from '../../ui/sheets/types';

// The rules of the two entry steps: the checks in their order, the record sent with its thirty
// fields in order, the area choice and the marked choice lists.

export const OWNERSHIPS = [
  { title: '私客', value: '200' },
  { title: '公客', value: '100' },
  { title: '公池', value: '300' },
];
export const PRICE_TYPES = [
  { title: '总价', value: '2' },
  { title: '首付', value: '1' },
];
export const LIFTS = [
  { title: '有', value: '1' },
  { title: '无', value: '0' },
];

export function needChips(needType: unknown): { title: string; value: string }[] {
  const v = textOf(needType);
  if (v === '1') return [{ title: '求购', value: '1' }];
  if (v === '2') return [{ title: '求租', value: '2' }];
  return [
    { title: '求购', value: '1' },
    { title: '求租', value: '2' },
  ];
}

export interface FirstStep {
  customerName: string;
  customerIdTel: string;
  userFamilyTelOne: string;
  userFamilyTelTwo: string;
  hostCardId: string;
  needType: string;
  intenTion: string;
  customerLevel: string;
  customerManageType: string;
  mangerUserId: string;
}

/** The first failing check's toast, or null when the first step may go on. */
export function firstStepFault(f: FirstStep, hasStore: boolean): string | null {
  if (!hasText(f.customerName)) return '请输入姓名';
  if (!isMobile(f.customerIdTel)) return '请输入正确的预备产权人手机号';
  if (f.userFamilyTelOne !== '' && !isMobile(f.userFamilyTelOne)) return '请输入正确的手机号2';
  if (f.userFamilyTelTwo !== '' && !isMobile(f.userFamilyTelTwo)) return '请输入正确的手机号3';
  if (f.needType === '') return '请选择客源类型';
  if (f.needType === '1' && f.intenTion === '') return '请选择意向程度';
  if (f.customerLevel === '') return '请选择客源等级';
  if (!hasStore && f.mangerUserId === '') return '请选择客源归属';
  if (hasStore && f.customerManageType === '') return '请选择客源归属';
  return null;
}

const ROOM_FIELDS = [
  ['buildHouseRoom', '室'],
  ['buildHouseLiving', '厅'],
  ['buildHouseWash', '卫'],
  ['buildHouseBalcony', '阳台'],
] as const;

/** A room count as sent: the whole number of its leading digits, or null. */
function roomCount(text: string): number | null {
  const m = /^\d+/.exec(text);
  return m ? Number.parseInt(m[0], 10) : null;
}

/** The toast of the first room count that is given without a leading number, or null. */
export function roomFault(counts: Record<string, string>): string | null {
  for (const [field, unit] of ROOM_FIELDS) {
    const t = counts[field] ?? '';
    if (t !== '' && leadingNumber(t) === null) return `请输入正确的意向户型（${unit}）`;
  }
  return null;
}

export interface WantForm {
  areaCode: string;
  areaName: string;
  businessNames: string;
  metroLine: string;
  priceType: string;
  priceScore: string;
  houseSize: string;
  counts: Record<string, string>;
  renovation: string;
  houseDirection: string;
  isElevator: string;
  buildYear: string;
  houseType: string;
  houseRightYear: string;
  houseYear: string;
  remark: string;
}

/** The save record: exactly the thirty fields, in their order. */
export function saveRecord(p: FirstStep & { id: string }, w: WantForm): Record<string, unknown> {
  return {
    id: p.id,
    needType: p.needType,
    intenTion: p.intenTion,
    customerLevel: p.customerLevel,
    customerName: p.customerName,
    customerIdTel: p.customerIdTel,
    userFamilyTelOne: p.userFamilyTelOne,
    userFamilyTelTwo: p.userFamilyTelTwo,
    hostCardId: p.hostCardId,
    areaCode: w.areaCode,
    areaName: w.areaName,
    businessNames: w.businessNames,
    metroLine: w.metroLine,
    priceType: w.priceType,
    priceScore: w.priceScore,
    houseSize: w.houseSize,
    buildHouseRoom: roomCount(w.counts.buildHouseRoom ?? ''),
    buildHouseLiving: roomCount(w.counts.buildHouseLiving ?? ''),
    buildHouseWash: roomCount(w.counts.buildHouseWash ?? ''),
    buildHouseBalcony: roomCount(w.counts.buildHouseBalcony ?? ''),
    renovation: w.renovation,
    houseDirection: w.houseDirection,
    isElevator: w.isElevator,
    buildYear: w.buildYear,
    houseType: w.houseType,
    houseRightYear: w.houseRightYear,
    houseYear: w.houseYear,
    remark: w.remark,
    customerManageType: p.customerManageType,
    mangerUserId: p.mangerUserId,
  };
}

// ---- the area sheet ----

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]).filter((e) => !!e && typeof e === 'object') : []);

/** 区域 (and 地铁 when the city has lines), each opening on 不限; built on a copy of the configuration. */
export function entryAreaGroups(config: unknown): PlaceRecord[] {
  if (!config || typeof config !== 'object') return [];
  const copy = copyData(config) as CityConfigRecord;
  const places = (v: unknown): PlaceRecord[] => list<Record<string, unknown>>(v).map((c) => ({ ...c, name: textOf(c.name), select: false }));
  const districts = list<Record<string, unknown>>(copy.areaData?.areaDataList).map((d) => ({ ...d, name: textOf(d.name), circles: places(d.circles) }));
  const groups: PlaceRecord[] = [{ name: '区域', select: true, circles: [{ name: '不限', select: true }, ...districts] }];
  const lines = list<Record<string, unknown>>(copy.metroLine).map((l) => ({ ...l, name: textOf(l.name), circles: places(l.circles) }));
  if (lines.length > 0) groups.push({ name: '地铁', select: false, circles: [{ name: '不限', select: true }, ...lines] });
  return groups;
}

interface AreaPick {
  areaCode: string;
  areaName: string;
  metroLine: string;
  businessNames: string;
  shown: string;
}

/** What the chosen entry of the sheet's second column sets; null when none is chosen. */
export function areaPick(items: readonly PlaceRecord[]): AreaPick | null {
  const chosen = items.find((e) => e.select === true);
  if (!chosen) return null;
  const circles = list<PlaceRecord>(chosen.circles).filter((c) => c.select === true).map((c) => textOf(c.name));
  const isLine = chosen.id !== undefined && chosen.id !== null && chosen.id !== '';
  const any = chosen.name === '不限';
  return {
    areaCode: textOf(chosen.code),
    areaName: chosen.name,
    metroLine: isLine ? chosen.name : '',
    businessNames: circles.join('|'),
    shown: any ? '' : [chosen.name, ...circles].join(' '),
  };
}

// ---- choice lists ----

/**
 * A copy of a dictionary with one entry flagged: the last entry of the value; a value without an
 * entry flags the first and shows its title (the value itself still travels); no value flags the
 * first and shows nothing.
 */
export function choiceList(dict: unknown, value: string): { list: SheetEntry[]; title: string } {
  const entries = list<Record<string, unknown>>(copyData(dict)).map((e) => ({ ...e, title: textOf(e.title), value: e.value, select: false }) as SheetEntry);
  let at = -1;
  entries.forEach((e, i) => {
    if (textOf(e.value) === value) at = i;
  });
  const index = at < 0 ? 0 : at;
  if (entries[index]) entries[index].select = true;
  return { list: entries, title: value !== '' && entries[index] ? entries[index].title : '' };
}
