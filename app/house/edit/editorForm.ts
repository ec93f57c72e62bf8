// The listing editor's form as plain data: how a listing record fills it, how the dictionaries mark
// its choice rows, the checks of the button in their order, and the two save requests. Pure, so the
// tables of cases run without drawing the screen.
import type { DictMap, HouseRecord } from '../../core/config/records';
import { buildHouseType, intOf, isMobile, isSaleKind, joinMulti, leadingNumber, leadingWhole, readsAsNumber, splitMulti } from '../../core/utils';
import { hasText, textOf } from '../../core/utils/texts';
import type { SheetEntry } from '../../ui/sheets/types';
import { entriesOf, markedValues } from '../../ui/form/choices';

/** A choice row: the title shown (and checked), the code sent, and its own marked copy of the dictionary. */
export type Choice = { title: string; value: string; list: SheetEntry[] };

const CHOICE_DICTS = {
  houseDirection: 'dict_house_direction',
  houseType: 'dict_house_type',
  renovation: 'dict_renovation',
  houseRightType: 'dict_house_right_type',
  houseRightYear: 'dict_house_right_year',
  houseYear: 'dict_house_year',
  viewTime: 'dict_view_time',
} as const;
export type ChoiceField = keyof typeof CHOICE_DICTS;

export interface EditorForm extends Record<ChoiceField, Choice> {
  linkUserName: string;
  linkUserTel: string;
  linkTelOne: string;
  linkTelTwo: string;
  title: string;
  buildHouseRoom: string;
  buildHouseLiving: string;
  buildHouseWash: string;
  /** the 户型 row: "3室2厅1卫", or empty */
  layout: string;
  buildAllSize: string;
  buildAreaSize: string;
  floorCount: string;
  floorTotalCount: string;
  isElevator: string;
  isOnly: string;
  /** the codes as loaded, then the marked copies of the tag and equipment dictionaries */
  houseTagsCode: string;
  houseTags: SheetEntry[];
  supportTagsCode: string;
  supportTags: SheetEntry[];
  /** 入住时间: a date "YYYY-MM-DD", or 随时 */
  inhouseDate: string;
  anyTime: boolean;
  houseDesc: string;
}

export type TextField =
  | 'linkUserName' | 'linkUserTel' | 'linkTelOne' | 'linkTelTwo' | 'title' | 'buildAllSize' | 'buildAreaSize'
  | 'floorCount' | 'floorTotalCount' | 'houseDesc';

/** Missing, null, empty text and the number 0 count as nothing loaded. */
const isAbsent = (v: unknown): boolean => v === undefined || v === null || v === '' || v === 0;
const loaded = (v: unknown): string => (isAbsent(v) ? '' : textOf(v));
/** Counts and floors: only a whole number above 0. */
const aboveZero = (v: unknown): string => {
  if (isAbsent(v)) return '';
  const n = intOf(v);
  return n > 0 ? String(n) : '';
};
const choice = (value: string): Choice => ({ title: '', value, list: [] });

export const isSaleRecord = (record: HouseRecord): boolean => isSaleKind(record.transactionType);

/** The form as the record fills it; choice rows get their titles once the dictionaries are applied. */
export function fillForm(record: HouseRecord): EditorForm {
  const [room, living, wash] = [aboveZero(record.buildHouseRoom), aboveZero(record.buildHouseLiving), aboveZero(record.buildHouseWash)];
  const view = record.viewTime;
  const moveIn = record.inhouseTime;
  return {
    linkUserName: loaded(record.linkUserName),
    linkUserTel: loaded(record.linkUserTel),
    linkTelOne: loaded(record.linkTelOne),
    linkTelTwo: loaded(record.linkTelTwo),
    title: loaded(record.title),
    buildHouseRoom: room,
    buildHouseLiving: living,
    buildHouseWash: wash,
    layout: room && living && wash ? buildHouseType(room, living, wash) : '',
    buildAllSize: loaded(record.buildAllSize),
    buildAreaSize: loaded(record.buildAreaSize),
    floorCount: aboveZero(record.floorCount),
    floorTotalCount: aboveZero(record.floorTotalCount),
    houseDirection: choice(loaded(record.houseDirection)),
    houseType: choice(loaded(record.houseType)),
    renovation: choice(loaded(record.renovation)),
    houseRightType: choice(loaded(record.houseRightType)),
    houseRightYear: choice(loaded(record.houseRightYear)),
    houseYear: choice(loaded(record.houseYear)),
    viewTime: choice(isAbsent(view) || view === '0' ? '1' : loaded(view)),
    isElevator: loaded(record.isElevator),
    isOnly: loaded(record.isOnly),
    houseTagsCode: loaded(record.houseTags),
    houseTags: [],
    supportTagsCode: loaded(record.supportTags),
    supportTags: [],
    inhouseDate: moveIn === '0' || isAbsent(moveIn) ? '' : loaded(moveIn),
    anyTime: moveIn === '0',
    houseDesc: loaded(record.houseDesc),
  };
}

/**
 * A choice row over its own copy of a dictionary: the last entry whose value reads as the code is
 * marked and titles the row; a code matching none marks and shows the first entry (the code itself
 * is kept); without a code the first entry is only the sheet's preselection.
 */
export function markChoice(list: unknown, code: string): Choice {
  const entries = entriesOf(list);
  if (!entries.length) return { title: '', value: code, list: [] };
  if (code === '') {
    entries[0].select = true;
    return { title: '', value: code, list: entries };
  }
  let at = -1;
  entries.forEach((e, i) => {
    if (e.value !== undefined && e.value !== null && String(e.value) === code) at = i;
  });
  const chosen = entries[at < 0 ? 0 : at];
  chosen.select = true;
  return { title: chosen.title, value: code, list: entries };
}

/** Every entry whose value is one of the code's pieces is marked. */
function markTags(list: unknown, code: string): SheetEntry[] {
  const pieces = splitMulti(code);
  return entriesOf(list).map((e) => ({ ...e, select: pieces.includes(textOf(e.value)) }));
}

const tagDictKey = (sale: boolean) => (sale ? 'dict_house_character' : 'dict_house_note');

/** The form with the dictionaries applied (on copies: the store's entries are never marked). */
export function applyDicts(form: EditorForm, dict: DictMap | '' | null | undefined, sale: boolean): EditorForm {
  const d = dict || {};
  const next: EditorForm = { ...form };
  for (const [field, key] of Object.entries(CHOICE_DICTS) as [ChoiceField, string][]) next[field] = markChoice(d[key], form[field].value);
  next.houseTags = markTags(d[tagDictKey(sale)], form.houseTagsCode);
  next.supportTags = markTags(d.dict_support_tags, form.supportTagsCode);
  return next;
}

const YES_NO = ['1', '0'];
const filled = hasText;
type Check = readonly [(f: EditorForm) => boolean, string];

const COMMON_CHECKS: readonly Check[] = [
  [(f) => filled(f.linkUserName), '请输入姓名'],
  [(f) => isMobile(f.linkUserTel), '请输入正确的主手机号'],
  [(f) => f.linkTelOne === '' || isMobile(f.linkTelOne), '请输入正确的手机号2'],
  [(f) => f.linkTelTwo === '' || isMobile(f.linkTelTwo), '请输入正确的手机号3'],
  [(f) => filled(f.title), '请输入房源标题'],
  [(f) => [f.buildHouseRoom, f.buildHouseLiving, f.buildHouseWash].every(readsAsNumber), '请输入正确的户型信息'],
  [(f) => f.houseDirection.title !== '', '请选择房源朝向'],
  [(f) => readsAsNumber(f.buildAllSize), '请输入正确的建筑面积'],
  [(f) => f.buildAreaSize === '' || readsAsNumber(f.buildAreaSize), '请输入正确的套内面积'],
  [(f) => readsAsNumber(f.floorCount) && readsAsNumber(f.floorTotalCount), '请输入正确的楼层信息'],
  [(f) => f.houseType.title !== '', '请选择房源用途'],
  [(f) => YES_NO.includes(f.isElevator), '请选择是否有电梯'],
  [(f) => f.renovation.title !== '', '请选择装修类型'],
  [(f) => markedValues(f.houseTags).length > 0, '请选择展示标签'],
];

export const SALE_CHECKS: readonly Check[] = [
  ...COMMON_CHECKS,
  [(f) => f.houseRightType.title !== '', '请选择产权类型'],
  [(f) => f.houseRightYear.title !== '', '请选择产权年限'],
  [(f) => f.houseYear.title !== '', '请选择房屋年限'],
  [(f) => YES_NO.includes(f.isOnly), '请选择是否唯一'],
  [(f) => filled(f.houseDesc), '请输入房源描述'],
];

const RENT_CHECKS: readonly Check[] = [
  ...COMMON_CHECKS,
  [(f) => markedValues(f.supportTags).length > 0, '请选择房源设备'],
  [(f) => filled(f.houseDesc), '请输入房屋描述'],
];

/** The toast of the first failing check, or null when the form may be saved. */
export function firstFailure(form: EditorForm, sale: boolean): string | null {
  for (const [ok, toast] of sale ? SALE_CHECKS : RENT_CHECKS) if (!ok(form)) return toast;
  return null;
}

/** Only after the checks passed: each number comes from the same reading its check made. */
function numbers(f: EditorForm) {
  const count = (s: string) => String(leadingWhole(s) ?? '');
  const [room, living, wash] = [count(f.buildHouseRoom), count(f.buildHouseLiving), count(f.buildHouseWash)];
  return {
    room,
    living,
    wash,
    layout: buildHouseType(room, living, wash),
    buildAllSize: leadingNumber(f.buildAllSize),
    buildAreaSize: f.buildAreaSize === '' ? null : leadingNumber(f.buildAreaSize),
    floorCount: leadingWhole(f.floorCount),
    floorTotalCount: leadingWhole(f.floorTotalCount),
  };
}

const moveInText = (f: EditorForm) => (f.anyTime ? '0' : f.inhouseDate);

/** What both requests start with: the record's id and kind, the owner from the form, estate and position as loaded. */
function head(record: HouseRecord, f: EditorForm) {
  return {
    id: record.id,
    transactionType: record.transactionType,
    linkUserName: f.linkUserName,
    linkUserTel: f.linkUserTel,
    linkTelOne: f.linkTelOne,
    linkTelTwo: f.linkTelTwo,
    houseAreaName: record.houseAreaName,
    houseAreaId: record.houseAreaId,
    buildNo: record.buildNo,
    buildUnit: record.buildUnit,
    buildHouseNo: record.buildHouseNo,
  };
}

const layoutFields = (n: ReturnType<typeof numbers>) => ({
  buildHouseRoom: n.room,
  buildHouseLiving: n.living,
  buildHouseWash: n.wash,
  buildHouseType: n.layout,
});

/** The facts both requests send in the same order, ending with the price as loaded. */
function facts(record: HouseRecord, f: EditorForm, n: ReturnType<typeof numbers>) {
  return {
    houseDirection: f.houseDirection.value,
    buildAllSize: n.buildAllSize,
    buildAreaSize: n.buildAreaSize,
    floorCount: n.floorCount,
    floorTotalCount: n.floorTotalCount,
    houseType: f.houseType.value,
    isElevator: f.isElevator,
    renovation: f.renovation.value,
    houseTags: joinMulti(markedValues(f.houseTags)),
    price: record.price,
  };
}

/** `shand.house.addoredit`: the sale fields in their order; estate, position and price as loaded. */
export function saleRequest(record: HouseRecord, f: EditorForm): Record<string, unknown> {
  const n = numbers(f);
  return {
    ...head(record, f),
    title: f.title,
    ...layoutFields(n),
    ...facts(record, f, n),
    houseRightType: f.houseRightType.value,
    houseRightYear: f.houseRightYear.value,
    houseYear: f.houseYear.value,
    isOnly: f.isOnly,
    houseDesc: f.houseDesc,
  };
}

/** `rent.house.addoredit.v2`: the rent fields in their order; estate, position, price and payment as loaded. */
export function rentRequest(record: HouseRecord, f: EditorForm): Record<string, unknown> {
  const n = numbers(f);
  return {
    ...head(record, f),
    ...layoutFields(n),
    title: f.title,
    ...facts(record, f, n),
    payType: record.payType,
    viewTime: f.viewTime.value,
    inhouseTime: moveInText(f),
    supportTags: joinMulti(markedValues(f.supportTags)),
    houseDesc: f.houseDesc,
  };
}

/** A certified listing: its owner data passed review and can no longer change. */
export function isLockedIdentity(identity: unknown): boolean {
  if (!identity || typeof identity !== 'object') return false;
  const r = identity as Record<string, unknown>;
  return intOf(r.autiStatus) === 200 && intOf(r.identityStatus) === 2;
}

/** The fields that still take input on a certified listing. */
export const LOCK_OPEN_FIELDS: readonly TextField[] = ['linkTelOne', 'linkTelTwo'];
