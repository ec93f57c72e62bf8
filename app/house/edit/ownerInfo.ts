// The owner's documents of a listing (HouseIdentityRecord) as the owner screen holds them: filled
// from a record, read from the recognition replies, checked for a submission and sent in one order.
import { intOf } from '../../core/utils';
import { hasText, isHttp } from '../../core/utils/texts';
import { isRecord } from '../../core/store/reducers/fill';

/** The document fields after the letters, in the order they are sent. */
export const DOC_FIELDS = [
  'idCardZurl',
  'idCardFurl',
  'idCardName',
  'hostCardId',
  'houseIdentityPhoto',
  'houseIdentityNo',
  'houseHostName',
  'houseAddress',
  'houseArea',
  'houseUseType',
  'houseUnitId',
  'houseIdentityOrgNo',
  'houseIdentityOrgSelurl',
] as const;
export type DocField = (typeof DOC_FIELDS)[number];
/** A field as loaded (a reply may hold a number) or as typed. */
type DocValue = string | number;
export type OwnerDocs = Record<DocField, DocValue>;

/** What the property certificate's recognition fills, under the same names. */
const CERTIFICATE_FIELDS = ['houseIdentityNo', 'houseHostName', 'houseAddress', 'houseArea', 'houseUseType', 'houseUnitId'] as const;

/** Texts and finite numbers as they are; anything else is no value. */
const asLoaded = (v: unknown): DocValue => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '');
export const shown = (v: DocValue): string => String(v);
const present = hasText;

export function emptyDocs(): OwnerDocs {
  return Object.fromEntries(DOC_FIELDS.map((k) => [k, ''])) as OwnerDocs;
}

/** The entrust letters of a record: its addresses joined by commas. */
export function lettersOf(joined: unknown): string[] {
  return typeof joined === 'string' ? joined.split(',').filter((a) => a.trim() !== '') : [];
}

export function docsOf(record: unknown): OwnerDocs {
  const r = isRecord(record) ? record : {};
  return Object.fromEntries(DOC_FIELDS.map((k) => [k, asLoaded(r[k])])) as OwnerDocs;
}

/** Certified: the review passed (200) at the stage that can no longer change (2). */
export function isCertified(record: unknown): boolean {
  return isRecord(record) && intOf(record.autiStatus) === 200 && intOf(record.identityStatus) === 2;
}

/** Nothing submitted yet: the unsubmitted data, if any, are asked for separately. */
export function hasNothingSubmitted(record: unknown): boolean {
  return isRecord(record) && intOf(record.identityStatus) === 0;
}

/** The portrait side was read and accepted: the name and the number it found. */
export function portraitOf(reply: unknown): { idCardName: DocValue; hostCardId: DocValue } | null {
  if (!isRecord(reply) || intOf(reply.checkcode) !== 200) return null;
  return { idCardName: asLoaded(reply.name), hostCardId: asLoaded(reply.num) };
}

/** A present certificate reply's six fields; a field it lacks is left without a value. */
export function certificateOf(reply: unknown): Pick<OwnerDocs, (typeof CERTIFICATE_FIELDS)[number]> {
  const r = isRecord(reply) ? reply : {};
  return Object.fromEntries(CERTIFICATE_FIELDS.map((k) => [k, asLoaded(r[k])])) as Pick<OwnerDocs, (typeof CERTIFICATE_FIELDS)[number]>;
}

/** A recognition reply that answered anything at all. */
export const isPresent = (reply: unknown): boolean => reply !== undefined && reply !== null && reply !== '';

type Check = readonly [(letters: readonly string[], d: OwnerDocs) => boolean, string, boolean];

/** The submission's checks; the last two only where the city requires the verification code. */
const SUBMIT_CHECKS: readonly Check[] = [
  [(l) => l.length > 0, '请上传业主委托书', false],
  [(_l, d) => present(d.idCardName), '请输入产权人真实姓名', false],
  [(_l, d) => present(d.hostCardId), '请输入产权人身份证号', false],
  [(_l, d) => present(d.houseIdentityPhoto), '请上传房产证扫描件', false],
  [(_l, d) => present(d.houseIdentityNo), '请输入房产证编号', false],
  [(_l, d) => present(d.houseIdentityOrgNo), '请输入房源核验统一编码', true],
  [(_l, d) => present(d.houseIdentityOrgSelurl), '请输入房源核验统一编码地址', true],
];

export function submitFailure(letters: readonly string[], docs: OwnerDocs, cityRequiresCode: boolean): string | null {
  for (const [ok, toast, cityOnly] of SUBMIT_CHECKS) if ((!cityOnly || cityRequiresCode) && !ok(letters, docs)) return toast;
  return null;
}

/** The body of both `house.identity.prestore` and `house.identity.check`, in its order. */
export function identityBody(houseId: unknown, houseType: number, letters: readonly string[], docs: OwnerDocs): Record<string, unknown> {
  const body: Record<string, unknown> = { houseId, houseType, entrustBookPhoto: letters.join(',') };
  for (const k of DOC_FIELDS) body[k] = docs[k];
  return body;
}

/** The first stored address of an upload's answer ("a|b|"), or ''. */
export const firstAddress = (result: string): string => result.split('|').find((a) => isHttp(a)) ?? '';
