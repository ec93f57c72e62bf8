// The rules of the estate entry wizard: the basic data's checks in their order, the year list,
// the school marks and limits, the photo limits and what each step hands to the next.
import { textOf } from '../../core/utils/texts';
import { asList, isRec, schoolNames, type Rec } from '../shared/estateRecord';

const FIRST_YEAR = 1900;

/** Every year from 1900 to this one, rising. */
export function yearList(now: Date = new Date()): string[] {
  const last = now.getFullYear();
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, k) => String(FIRST_YEAR + k));
}

export type BasicForm = Record<string, string>;

const filled = (v: unknown) => textOf(v) !== '';
// The leading decimal of the text, a sign allowed ("+5" is 5, "-0" is 0), not below 0.
const LEADING_SIGNED = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;
const number = (v: unknown) => {
  const m = LEADING_SIGNED.exec(textOf(v));
  return m !== null && Number(m[0]) >= 0;
};
const numberOrEmpty = (v: unknown) => !filled(v) || number(v);

/** The basic data's tests in their order; the first that fails gives the toast. */
const BASIC_CHECKS: [string, (v: unknown) => boolean, string][] = [
  ['title', filled, '请选择小区'],
  ['busiName', filled, '请选择商圈'],
  ['address', filled, '请输入详细地址'],
  ['houseCount', number, '请输入正确的小区总户数'],
  ['buildCount', number, '请输入正确的小区栋数'],
  ['buildYear', filled, '请输入建成年代'],
  ['buildType', filled, '请选择建筑类型'],
  ['electricType', filled, '请选择用电类型'],
  ['waterType', filled, '请选择用水类型'],
  ['houseRightType', filled, '请选择产权类型'],
  ['gasType', numberOrEmpty, '请输入正确的燃气费用'],
  ['parkingCount', numberOrEmpty, '请输入正确的固定车位'],
  ['parkingFee', numberOrEmpty, '请输入正确的停车费用'],
  ['plotRate', number, '请输入正确的容积率'],
  ['greeningRate', number, '请输入正确的绿化率'],
  ['estateCompany', filled, '请输入开发企业'],
  ['propertyCompany', filled, '请输入物业公司'],
  ['propertyFee', number, '请输入物业费用'],
];

/** The toast of the first failed test, or null when the form may go on. */
export function basicProblem(form: BasicForm): string | null {
  for (const [field, ok, toast] of BASIC_CHECKS) if (!ok(form[field])) return toast;
  return null;
}

/** "longitude,latitude" split; anything but exactly two parts gives two empty texts. */
export function splitLocation(location: unknown): [string, string] {
  const parts = textOf(location).split(',');
  return parts.length === 2 ? [parts[0], parts[1]] : ['', ''];
}

const ENTERED = [
  'houseCount', 'buildCount', 'buildYear', 'buildType', 'electricType', 'waterType', 'houseRightType', 'heatingType', 'gasType',
  'parkingCount', 'parkingFee', 'plotRate', 'greeningRate', 'estateCompany', 'propertyCompany', 'propertyFee', 'propertyTel',
] as const;

/** The estate the basic-data step hands on: the form as typed, the place's codes and position. */
export function basicData(form: BasicForm, place: Rec | null): Rec {
  const p = place ?? {};
  const [amapLongitude, amapLatitude] = splitLocation(p.location);
  const data: Rec = {
    id: form.id ?? '', title: form.title ?? '',
    provinceCode: textOf(p.provinceCode), provinceName: textOf(p.provinceName), cityCode: textOf(p.cityCode), cityName: textOf(p.cityName),
    areaCode: textOf(p.areaCode), areaName: textOf(p.areaName), busiName: form.busiName ?? '', amapNo: textOf(p.id), address: form.address ?? '',
    amapLongitude, amapLatitude,
  };
  for (const k of ENTERED) data[k] = form[k] ?? '';
  return data;
}

// ---- schools ----

export const MAX_SCHOOLS = 5;
export type School = Rec & { name?: unknown; select?: boolean };

/** The step's own copies of the schools, marked when their name is among `chosen`. */
export function markedSchools(list: unknown, chosen: unknown): School[] {
  const names = schoolNames(chosen);
  return asList(list).map((s) => ({ ...s, select: names.includes(textOf(s.name)) }));
}

/** A tap on a school: its mark flips, unless a sixth would be marked (then the toast). */
export function tapSchool(list: School[], index: number, section: string): string | null {
  const s = list[index];
  if (!s) return null;
  if (!s.select && list.filter((x) => x.select).length >= MAX_SCHOOLS) return `${section}最多可选择5个`;
  s.select = !s.select;
  return null;
}

export const markedNames = (list: School[]): string[] => list.filter((s) => s.select).map((s) => textOf(s.name));

/** The school step's test: a section with schools needs one marked. */
export function schoolProblem(primary: School[], middle: School[]): string | null {
  if (primary.length && !markedNames(primary).length) return '至少选择一个配套小学';
  if (middle.length && !markedNames(middle).length) return '至少选择一个配套中学';
  return null;
}

// ---- photos ----

export const MAX_ENVIRONMENT = 29;
const MIN_ENVIRONMENT = 5;
export const MAX_PLANS = 20;

/** A handed-on picture list: its addresses when it is a non-empty list, else empty. */
export const pictureList = (v: unknown): string[] => (Array.isArray(v) ? v.map(textOf).filter((u) => u !== '') : []);

export function photoProblem(covers: string[], environment: string[], plans: string[]): string | null {
  if (!covers.length) return '请上传小区环境封面';
  if (!environment.length) return '请上传小区环境图';
  if (environment.length < MIN_ENVIRONMENT) return '小区环境图需大于5张';
  if (!plans.length) return '请上传小区户型图';
  return null;
}

export const dataOf = (v: unknown): Rec => (isRec(v) ? { ...v } : {});
