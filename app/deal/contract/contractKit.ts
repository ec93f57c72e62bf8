import type { UserRecord } from '../../core/config/records';
import { changeUnit } from '../../core/utils';
import { textOf } from '../../core/utils/texts';

// What the four contract forms share: the checks (each form a table in its own order), the
// conversions of the entries into the record sent, the signing-centre rule and the prefills.

/** A form's entries, as typed, keyed by the record's field names. */
export type Entries = Record<string, string>;

/** What a form's checks look at besides the entries. */
export interface FormFacts {
  entries: Entries;
  centre?: Centre;
  /** linked listings or projects */
  houseData?: unknown[];
  customerData?: unknown;
  viewingId?: unknown;
  /** the code of the confirmed payment way */
  payValue?: string;
  photos?: string[];
}

export type Rule = 'centre' | 'house' | 'customer' | 'viewing' | 'text' | 'chosen' | 'phone' | 'whole' | 'decimal' | 'payType' | 'layout' | 'photos';
export type Check = readonly [field: string, rule: Rule, toast: string];

const MOBILE = /^1[3465789]\d{9}$/;
const FIXED_LINE = /^0\d{2,3}-?\d{7,8}$/;

/** A mobile number, or a fixed-line number with its area code. */
export const isContractPhone = (text: unknown): boolean => typeof text === 'string' && (MOBILE.test(text) || FIXED_LINE.test(text));

/** The whole number a text begins with (blanks, a sign, digits), or NaN. */
export const wholeOf = (text: unknown): number => Number.parseInt(textOf(text), 10);
// Plain digits with an optional point and fraction after the blanks and sign that a whole number
// takes too: no exponent, no hexadecimal, no "Infinity", which parseFloat would read as amounts.
const DECIMAL_START = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The decimal a text begins with, or NaN. */
const decimalOf = (text: unknown): number => {
  const start = DECIMAL_START.exec(textOf(text));
  return start ? Number(start[0].trim()) : Number.NaN;
};

const passesWhole = (t: unknown) => wholeOf(t) >= 0;
const passesDecimal = (t: unknown) => decimalOf(t) >= 0;
/** 万 typed, 元 sent: rounded to the whole 元, so 0.57 万 is 5700 and not 5699.999999999999. */
const tenThousands = (t: unknown): number => Math.round(decimalOf(t) * 10000);
/** A whole number sent for a count, a floor, an area or a lease amount (89.9 → 89, 800.5 → 800). */
const wholeSent = (t: unknown): number => wholeOf(t);

export type Centre = { name: string; id: string };

/** The signing centre of the signed-in user: the store's name and the inner record's id. */
export function centreOf(user: UserRecord | '' | null | undefined): Centre {
  if (!user || typeof user !== 'object') return { name: '', id: '' };
  const inner = user.userInfo && typeof user.userInfo === 'object' ? user.userInfo : null;
  return { name: textOf(user.centerName), id: textOf(inner?.centerId) };
}

export const hasCentre = (c: Centre | undefined): boolean => !!c && c.name !== '' && c.id !== '';

const listed = (v: unknown) => Array.isArray(v) && v.length > 0;
const given = (v: unknown) => v !== undefined && v !== null && v !== '' && !(typeof v === 'object' && Object.keys(v as object).length === 0);

function passes(rule: Rule, field: string, f: FormFacts): boolean {
  const e = f.entries;
  switch (rule) {
    case 'centre':
      return hasCentre(f.centre);
    case 'house':
      return listed(f.houseData);
    case 'customer':
      return given(f.customerData);
    case 'viewing':
      return given(f.viewingId);
    case 'text':
    case 'chosen':
      return (e[field] ?? '') !== '';
    case 'phone':
      return isContractPhone(e[field]);
    case 'whole':
      return passesWhole(e[field]);
    case 'decimal':
      return passesDecimal(e[field]);
    case 'payType':
      return (f.payValue ?? '') !== '';
    case 'layout':
      return ['buildHouseRoom', 'buildHouseLiving', 'buildHouseWash'].every((k) => passesWhole(e[k]));
    case 'photos':
      return listed(f.photos);
  }
}

/** The toast of the first check that fails, or null when all pass. */
export function firstFault(checks: readonly Check[], facts: FormFacts): string | null {
  for (const [field, rule, toast] of checks) if (!passes(rule, field, facts)) return toast;
  return null;
}

/** The contract of a talk. */
export const TALK_CHECKS: readonly Check[] = [
  ['', 'centre', '请先绑定服务中心'],
  ['sellingName', 'text', '请输入出卖人姓名'],
  ['sellingSex', 'chosen', '请选择出卖人性别'],
  ['sellingCardid', 'text', '请输入出卖人身份证号码'],
  ['sellingPhone', 'phone', '请输入正确的出卖人联系电话'],
  ['sellingAddress', 'text', '请输入出卖人通讯地址'],
  ['buyingName', 'text', '请输入买受人姓名'],
  ['buyingSex', 'chosen', '请选择买受人性别'],
  ['buyingCardid', 'text', '请输入买受人身份证号码'],
  ['buyingPhone', 'phone', '请输入买受人联系电话'],
  ['buyingAddress', 'text', '请输入买受人通讯地址'],
  ['houseAddress', 'text', '请输入坐落位置'],
  ['floorTotalCount', 'whole', '请输入总楼层'],
  ['floorCount', 'whole', '请输入所在楼层'],
  ['houseAllSize', 'decimal', '请输入建筑面积'],
  ['houseIdentityNo', 'text', '请输入房产证号'],
  ['totalPrice', 'decimal', '请输入正确的成交总额'],
  ['bargainPrice', 'decimal', '请输入正确的定金金额'],
];

const LINKS: readonly Check[] = [
  ['', 'centre', '请先绑定服务中心'],
  ['houseData', 'house', '请先关联房源'],
  ['customerData', 'customer', '请先关联客源'],
];

export const SALE_CHECKS: readonly Check[] = [...LINKS, ...TALK_CHECKS.slice(1)];

export const LEASE_CHECKS: readonly Check[] = [
  ...LINKS,
  ['sellingName', 'text', '请输入出租人姓名'],
  ['sellingSex', 'chosen', '请选择出租人性别'],
  ['sellingCardid', 'text', '请输入出租人身份证号码'],
  ['sellingPhone', 'phone', '请输入正确的出租人联系电话'],
  ['sellingAddress', 'text', '请输入出租人通讯地址'],
  ['buyingName', 'text', '请输入承租人姓名'],
  ['buyingSex', 'chosen', '请选择承租人性别'],
  ['buyingCardid', 'text', '请输入承租人身份证号码'],
  ['buyingPhone', 'phone', '请输入承租人联系电话'],
  ['buyingAddress', 'text', '请输入承租人通讯地址'],
  ['houseAddress', 'text', '请输入坐落位置'],
  ['floorTotalCount', 'whole', '请输入总楼层'],
  ['floorCount', 'whole', '请输入所在楼层'],
  ['houseIdentityNo', 'text', '请输入房产证号'],
  ['payType', 'payType', '请输入付款方式'],
  ['totalPrice', 'decimal', '请输入正确的每月租金'],
  ['bargainPrice', 'decimal', '请输入正确的定金金额'],
];

export const NEW_HOUSE_CHECKS: readonly Check[] = [
  ['viewing', 'viewing', '请先关联已通过记录'],
  ['sellingName', 'text', '请输入出卖方名称'],
  ['sellingAddress', 'text', '请输入出卖方通讯地址'],
  ['sellingPhone', 'phone', '请输入正确的出卖方联系电话'],
  ['buyingName', 'text', '请输入买受方姓名'],
  ['buyingSex', 'chosen', '请选择买受方性别'],
  ['buyingCardid', 'text', '请输入买受方身份证号码'],
  ['buyingPhone', 'phone', '请输入正确的买受方联系电话'],
  ['buyingAddress', 'text', '请输入买受方通讯地址'],
  ['houseAddress', 'text', '请输入交易房屋坐落位置'],
  ['floorTotalCount', 'whole', '请输入正确的总楼层'],
  ['floorCount', 'whole', '请输入正确的所在楼层'],
  ['layout', 'layout', '请输入户型'],
  ['houseAllSize', 'decimal', '请输入正确的建筑面积'],
  ['contractPrice', 'decimal', '请输入合同成交总金额'],
  ['bargainPrice', 'decimal', '请输入定金金额'],
  ['houseIdentityNo', 'text', '请输入房屋买卖合同编号'],
  ['inHouseText', 'chosen', '请输入合同签订时间'],
  ['contractImg', 'photos', '请上传认筹签约合同'],
];

// ---- request bodies ----

const PARTIES = ['sellingName', 'sellingSex', 'sellingCardid', 'sellingPhone', 'sellingAddress', 'buyingName', 'buyingSex', 'buyingCardid', 'buyingPhone', 'buyingAddress'];
const pick = (e: Entries, keys: string[]) => Object.fromEntries(keys.map((k) => [k, e[k] ?? '']));

/** The sale part shared by the talk and the sale tab: parties, house, money in 万 and the centre. */
function saleFields(e: Entries, centre: Centre): Record<string, unknown> {
  return {
    ...pick(e, PARTIES),
    houseAddress: e.houseAddress ?? '',
    floorTotalCount: wholeSent(e.floorTotalCount),
    floorCount: wholeSent(e.floorCount),
    houseAllSize: wholeSent(e.houseAllSize),
    houseIdentityNo: e.houseIdentityNo ?? '',
    totalPrice: tenThousands(e.totalPrice),
    bargainPrice: tenThousands(e.bargainPrice),
    signcenterAddress: centre.name,
    signcenterId: centre.id,
  };
}

export const talkBody = (talkOrderId: unknown, e: Entries, centre: Centre) => ({ talkOrderId, ...saleFields(e, centre) });

/** The linked customer's id: its `customerId`, or its `id` when it has none. */
function customerIdOf(customer: unknown): unknown {
  const c = (customer && typeof customer === 'object' ? customer : {}) as { customerId?: unknown; id?: unknown };
  return c.customerId !== undefined && c.customerId !== null && c.customerId !== '' ? c.customerId : c.id;
}
const firstId = (houses: unknown[] | undefined) => ((houses?.[0] ?? {}) as { id?: unknown }).id;

export const saleBody = (type: string, customer: unknown, houses: unknown[], e: Entries, centre: Centre) => ({
  businessType: type,
  customerId: customerIdOf(customer),
  houseId: firstId(houses),
  ...saleFields(e, centre),
});

export const leaseBody = (customer: unknown, houses: unknown[], e: Entries, centre: Centre, payValue: string) => ({
  businessType: '2',
  customerId: customerIdOf(customer),
  houseId: firstId(houses),
  ...pick(e, PARTIES),
  houseAddress: e.houseAddress ?? '',
  floorTotalCount: wholeSent(e.floorTotalCount),
  floorCount: wholeSent(e.floorCount),
  houseIdentityNo: e.houseIdentityNo ?? '',
  totalPrice: wholeSent(e.totalPrice),
  bargainPrice: wholeSent(e.bargainPrice),
  signcenterAddress: centre.name,
  signcenterId: centre.id,
  payType: payValue,
});

export const newHouseBody = (viewingId: unknown, e: Entries, photos: string[]) => ({
  newHouseTalookRecordId: viewingId,
  sellingName: e.sellingName ?? '',
  sellingAddress: e.sellingAddress ?? '',
  sellingPhone: e.sellingPhone ?? '',
  contractImg: photos.map((a) => `${a}|`).join(''),
  ...pick(e, PARTIES.slice(5)),
  houseAddress: e.houseAddress ?? '',
  floorTotalCount: wholeSent(e.floorTotalCount),
  floorCount: wholeSent(e.floorCount),
  houseAllSize: wholeSent(e.houseAllSize),
  totalPrice: tenThousands(e.contractPrice),
  bargainPrice: tenThousands(e.bargainPrice),
  buildHouseType: `${e.buildHouseRoom ?? ''}室${e.buildHouseLiving ?? ''}厅${e.buildHouseWash ?? ''}卫`,
  houseIdentityNo: e.houseIdentityNo ?? '',
  signTime: e.inHouseText ?? '',
});

// ---- prefills ----

const asRecord = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
/** A value that counts as missing shows as an empty text (missing, empty, false or zero). */
const shown = (v: unknown): string => (v === undefined || v === null || v === false || v === 0 || v === '' || v === '0' ? '' : textOf(v));
const isEmpty = (v: unknown) => Object.keys(asRecord(v)).length === 0;

/** The owner data of the talk's listing into the form. */
export function parseData(owner: unknown): Entries {
  if (isEmpty(owner)) return {};
  const o = asRecord(owner);
  return {
    sellingName: shown(o.houseHostName),
    sellingCardid: shown(o.hostCardId),
    houseAddress: shown(o.houseAddress),
    houseAllSize: shown(o.houseArea),
    houseIdentityNo: shown(o.houseIdentityNo),
  };
}

const STORED = [...PARTIES, 'houseAddress', 'floorTotalCount', 'floorCount', 'houseAllSize', 'houseIdentityNo'];

/** A stored contract into the read-only view: money back from 元 to 万. */
export function parseData2(stored: unknown): Entries {
  if (isEmpty(stored)) return {};
  const s = asRecord(stored);
  const out: Entries = Object.fromEntries(STORED.map((k) => [k, shown(s[k])]));
  out.totalPrice = shown(changeUnit(s.totalPrice, 10000));
  out.bargainPrice = shown(changeUnit(s.bargainPrice, 10000));
  return out;
}

/** The buyer's fields from a customer record (a picked customer's detail, a viewing's customer). */
export function buyerOf(customer: unknown): Entries {
  const c = asRecord(customer);
  return { buyingName: textOf(c.customerName), buyingPhone: textOf(c.customerIdTel), buyingCardid: textOf(c.hostCardId) };
}

/** The floors (and for a sale the area) of the first linked listing. */
export function listingFill(houses: unknown[], withArea: boolean): Entries {
  const h = asRecord(houses[0]);
  const out: Entries = { floorTotalCount: shown(h.floorTotalCount), floorCount: shown(h.floorCount) };
  if (withArea) out.houseAllSize = shown(h.buildAllSize);
  return out;
}

/** The seller's fields from the owner data of an own listing. */
export function ownerFill(identity: unknown): Entries {
  const o = asRecord(identity);
  return {
    sellingName: textOf(o.idCardName),
    sellingPhone: textOf(o.hostTel),
    sellingCardid: textOf(o.hostCardId),
    houseAddress: textOf(o.houseAddress),
    houseIdentityNo: textOf(o.houseIdentityNo),
  };
}

/** Whether the first linked listing is kept by the signed-in user. */
export function isOwnListing(houses: unknown[], user: UserRecord | '' | null | undefined): boolean {
  const keeper = textOf(asRecord(houses[0]).dataAttrUser);
  return keeper !== '' && !!user && keeper === textOf(user.id);
}
