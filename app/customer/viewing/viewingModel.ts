import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import type { DictMap } from '../../core/config/records';
import { isRecord } from '../../core/store/reducers/fill';
import { isArray, keyOfValue, parseBean } from '../../core/utils';
import { isHttp, isPic, textOf } from '../../core/utils/texts';

// What the viewing screens share: the need-type tag, the status label and button of a new-house
// viewing, the three list queries, the booking's checks and records, and the proof's rules.

export type Rec = Record<string, unknown>;
/** Need types as the lists name them: '1' buying, '2' renting, '3' new house. */
export type NeedType = '1' | '2' | '3';
export type ViewingListKind = 'current' | 'history' | 'picker';

/** A code that arrives as number or text, as a whole number (NaN when it is none). */
export const whole = (v: unknown): number => Number.parseInt(textOf(v), 10);
/** Need types compare as text: 3 and '3' both mean new house. */
export const isNewHouse = (needType: unknown): boolean => textOf(needType) === '3';
/** A reply value that counts as given: not absent, null, false, the number 0 or empty text. */
export const isGiven = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
export const recOf = (v: unknown): Rec => (isRecord(v) ? v : {});

export function needTag(needType: unknown): { title: string; color: string; bg: string } {
  const t = textOf(needType);
  if (t === '1') return { title: '求购', color: Colors.mainColor, bg: '#fef0e8' };
  if (t === '2') return { title: '求租', color: Colors.mainOrange, bg: '#fef9ee' };
  return { title: '新房', color: Colors.dhGreenColor, bg: '#f0f8f2' };
}

export const takeTypeTitle = (dicts: DictMap | '' | null | undefined, takeType: unknown): string =>
  keyOfValue(dicts && typeof dicts === 'object' ? dicts : null, 'dict_take_type', takeType);

/** What the status button of a new-house viewing opens: the proof with its state, with the id alone, or nothing. */
type StatusPress = { kind: 'review'; orderAutiStatus: number } | { kind: 'first' } | null;

interface ViewingStatus {
  title: string;
  color: string;
  /** Filled with the orange gradient (a confirmed viewing whose proof is still to send), else transparent. */
  filled: boolean;
  press: StatusPress;
}

/** The status label and button of a new-house viewing, from its proof audit and its status. */
export function viewingStatus(talook: unknown): ViewingStatus {
  const t = recOf(talook);
  const audit = whole(t.orderAutiStatus);
  const status = whole(t.talookStatus);
  const reviewed = audit >= 100;
  const press: StatusPress = reviewed ? { kind: 'review', orderAutiStatus: audit } : status === 200 ? { kind: 'first' } : null;
  const filled = audit === 0 && status === 200;
  let title: string;
  let color: string;
  if (audit === 100) [title, color] = ['审核中', Colors.mainColor];
  else if (audit === 200) {
    const until = textOf(t.tradeProtectionDate);
    [title, color] = [until ? `审核通过 成交保护期至 ${until.slice(0, 10)}` : '审核通过', Colors.colorGreen];
  } else if (reviewed) [title, color] = ['审核未通过', Colors.mainRed];
  else if (status === 100) [title, color] = ['报备中', Colors.mainColor];
  else if (status === 200) [title, color] = ['确认到场', Colors.colorWhite];
  else [title, color] = ['已取消', Colors.mainRed];
  return { title, color, filled, press };
}

export const isCancelled = (row: unknown): boolean => whole(recOf(row).takeStatus) === 405;
export const hasLockCode = (row: unknown): boolean => whole(recOf(row).isKey) === 1;

const STATUS_SELECTION: Record<ViewingListKind, { talookStatus: number; talookStatusArray: number[] }> = {
  current: { talookStatus: 0, talookStatusArray: [100] },
  history: { talookStatus: 1, talookStatusArray: [400, 300, 200] },
  picker: { talookStatus: 1, talookStatusArray: [200] },
};

/** The list request of one page, in the order sent. */
export function viewingQuery(kind: ViewingListKind, needType: NeedType, page: number, takeType: unknown): Rec {
  return { page, pageSize: Constant.PAGE_SIZE, needType, takeType: textOf(takeType), ...STATUS_SELECTION[kind] };
}

/** The proof pictures of a booking: the JSON text of a non-empty list of addresses, else none. */
export function proofPictures(talookImage: unknown): string[] {
  const list = parseBean(talookImage);
  return isArray(list) ? (list as unknown[]).filter((a): a is string => typeof a === 'string' && a !== '') : [];
}

/** A sign-in code drawn as its picture (an address of a .png or .jpg), else as a QR code of its text. */
export const signCodeIsPicture = (code: unknown): boolean => isHttp(code) && isPic(code);

// ---- the booking ----

export interface BookingForm {
  needType: string;
  takeType: string;
  selectDate: string;
  remark: string;
  images: string[];
  customer: Rec | '';
  houses: Rec[] | '';
}

/** The first failing check of 提交, in the order the form checks them; '' when all pass. */
export function bookingFailure(f: BookingForm): string {
  if (f.needType === '') return '请选择客源类型';
  if (f.takeType === '') return '请选择带看类型';
  if (f.selectDate === '') return '请选择预约时间';
  if (f.images.length === 0) return '请上传带看凭证';
  if (!f.customer) return '请先关联客源';
  if (!isArray(f.houses)) return '请先关联房源';
  return '';
}

/** The add request of the form's customer type: which method, and its record. */
export function bookingRequest(f: BookingForm): { newHouse: boolean; record: Rec } {
  const ids = (isArray(f.houses) ? f.houses : []).map((h) => recOf(h).id);
  const head = { takeType: f.takeType, lookTime: f.selectDate, remark: f.remark, customerId: recOf(f.customer).customerId };
  const talookImage = [...f.images];
  if (isNewHouse(f.needType)) return { newHouse: true, record: { ...head, houseAreaIdArray: ids, talookImage } };
  return { newHouse: false, record: { needType: f.needType, ...head, houseIdArray: ids, talookImage } };
}

// ---- the proof ----

export const SHEET_GROUP = '看单照片';
export const SITE_GROUP = '案场照片';

/** The addresses of one group of the submitted photos. */
export function groupPictures(signPhotos: unknown, group: string): string[] {
  const list = recOf(signPhotos)[group];
  return Array.isArray(list) ? list.map((e) => textOf(recOf(e).imageUrl)).filter((a) => a !== '') : [];
}

/** Whether the proof may be sent (again): pending, rejected, or nothing sent yet. */
export function proofEditable(orderAutiStatus: unknown, signPhotos: unknown): boolean {
  const audit = whole(orderAutiStatus);
  return audit === 100 || audit === 400 || !isGiven(signPhotos);
}

/** The proof button's title, or null without a button. */
export const proofButton = (orderAutiStatus: unknown, editable: boolean): string | null =>
  !editable ? null : whole(orderAutiStatus) === 100 ? '重新提交' : '提交';

export function proofFailure(sheet: readonly string[], site: readonly string[]): string {
  if (sheet.length === 0) return '请上传看单照片';
  if (site.length === 0) return '请上传案场实拍照片';
  return '';
}

/** The two photo groups as sent: the sheet's one address, the site's addresses each followed by "|". */
export function proofList(sheet: readonly string[], site: readonly string[]): Rec[] {
  return [
    { mediaType: 1, imageUrls: sheet[0] ?? '', imageType: SHEET_GROUP },
    { mediaType: 1, imageUrls: site.map((a) => `${a}|`).join(''), imageType: SITE_GROUP },
  ];
}
