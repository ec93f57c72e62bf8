// Certification of a listing by its keeper: the owner documents stored unsubmitted or sent for
// review (the listing then waits at 100 and a pending audit of type 3 lists in 我的审核), and the
// photos sent for review (type 2). Only the agent who keeps a listing reaches its owner data.
import { nextId } from '../store/ids.ts';
import { addHouseLog, estateOf, findHouse, keeps, kindOf, stamp, type SeedHouse } from '../houseStore.ts';
import { DOC_FIELDS, type OwnerDocs } from '../seed/houseCertification.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { identityOf, isCertified, withAddresses } from '../queries/identity.ts';
import type { AuditRow } from '../store/audits.ts';
import { GatewayCode, GatewayError, registerHandler, type HandlerContext } from './registry.ts';

/**
 * Four gateway handlers share one path: find the caller's own listing, turn the body into clean
 * text fields or picture groups, refuse on the first broken rule, and only then assign. A refused
 * call therefore leaves the listing, its documents and its audits as they were. Both submissions
 * end by setting a status to 100, replacing the pending audit and writing a log entry, and these
 * steps belong together. Refusals share one code and differ by message; `refuse` never returns, so
 * it can stand after `??`.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
/**
 * Anything that is neither text nor a finite number becomes '', so later checks need to test for
 * '' alone: 89 gives "89", while " ", null and NaN give ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/**
 * Accepts http(s) addresses and paths from the root; a bare "file.png" fails.
 */
const isAddress = (v: string) => /^https?:\/\//.test(v) || v.startsWith('/');

/** The picture fields of the documents (the letters are several addresses joined by ","). */
const PICTURE_FIELDS = ['idCardZurl', 'idCardFurl', 'houseIdentityPhoto'] as const;
const MAX_LETTERS = 3;

/** The keeper's own listing named by `houseId` (or `businessId`) and its kind. */
function ownListing(ctx: HandlerContext, id: unknown, kind: unknown): { user: UserRow; house: SeedHouse } {
  const user = ctx.requireUser();
  const house = findHouse(ctx.state, id, kindOf(kind)) ?? refuse('房源不存在');
  if (!keeps(house, user)) refuse('只能认证自己的房源');
  return { user, house };
}

function documentsOfBody(p: Record<string, unknown>): OwnerDocs {
  // Copies just the names in `DOC_FIELDS`, so unknown keys of the body are dropped and absent ones
  // become ''.
  const docs = Object.fromEntries(DOC_FIELDS.map((k) => [k, text(p[k])])) as OwnerDocs;
  // Splitting '' would give one empty piece, which is no address, so an empty field must become an
  // empty list for a draft without letters to pass.
  const letters = docs.entrustBookPhoto ? docs.entrustBookPhoto.split(',') : [];
  if (letters.length > MAX_LETTERS) refuse(`业主委托书最多${MAX_LETTERS}张`);
  // Empty single pictures are skipped here; whether one is required is decided at submission. An
  // empty piece among the letters, as in "a,,b", is refused.
  if (![...letters, ...PICTURE_FIELDS.map((k) => docs[k]).filter(Boolean)].every(isAddress)) refuse('图片地址有误');
  return docs;
}

/** Whether the city of the listing's estate wants the listing verification code for this kind. */
function cityWantsCode(state: GatewayState, house: SeedHouse): boolean {
  const cities = (state.data.cityParams ?? {}) as Record<string, { houseOrgNoValid?: unknown; rentHouseOrgNoValid?: unknown }>;
  const city = cities[estateOf(state, house)?.cityCode ?? ''];
  // A city or switch that is absent gives NaN, which is not 1, so no code is wanted; the text "1"
  // counts as on.
  return Number(house.houseDataType === 1 ? city?.houseOrgNoValid : city?.rentHouseOrgNoValid) === 1;
}

/**
 * Checked in this order at submission, so the first empty field decides the message. Drafts skip
 * this list.
 */
const REQUIRED: [keyof OwnerDocs, string][] = [
  ['entrustBookPhoto', '请上传业主委托书'],
  ['idCardName', '请输入产权人真实姓名'],
  ['hostCardId', '请输入产权人身份证号'],
  ['houseIdentityPhoto', '请上传房产证扫描件'],
  ['houseIdentityNo', '请输入房产证编号'],
];

function auditTitle(state: GatewayState, house: SeedHouse): string {
  return `${estateOf(state, house)?.areaName ?? ''} ${house.houseAreaName} ${house.buildHouseRoom}室${house.buildHouseLiving}厅`.trim();
}

/** A pending audit of the listing in place of its earlier ones of this type. */
function putUnderReview(state: GatewayState, user: UserRow, house: SeedHouse, audiType: 2 | 3): void {
  const list = collection<AuditRow>(state, 'audits');
  // Runs backwards because `splice` shifts later rows down: going forwards, the row after a
  // removed one would be passed over.
  for (let i = list.length - 1; i >= 0; i--) {
    const a = list[i];
    // The kind is compared along with the id, and ids are compared as text so that 7 and "7"
    // match. Earlier audits go whatever their `audiStatus`.
    if (String(a.userId) === String(user.id) && a.houseBusiType === house.houseDataType && String(a.houseBusiId) === String(house.id) && a.audiType === audiType) list.splice(i, 1);
  }
  list.push({
    id: nextId(state, 'audits', 0, list),
    userId: user.id,
    houseBusiType: house.houseDataType,
    houseBusiId: house.id,
    title: auditTitle(state, house),
    audiStatus: 0,
    audiType,
    createTime: stamp(),
    audiTime: '',
    audiRemark: '',
    invalidPics: '',
  });
}

// ---- owner documents ----

registerHandler('house.identity.cache.query', (p, ctx) => {
  const { house } = ownListing(ctx, p.houseId, p.houseType);
  const draft = identityOf(ctx.state, house)?.cache;
  return draft ? { houseId: house.id, houseType: house.houseDataType, ...withAddresses(ctx.state, draft) } : null;
});

registerHandler('house.identity.prestore', (p, ctx) => {
  const { house } = ownListing(ctx, p.houseId, p.houseType);
  const owner = identityOf(ctx.state, house) ?? refuse('房源不存在');
  if (isCertified(owner)) refuse('房源已认证，资料不可修改');
  // Replaces the whole draft: a field saved before but missing from this body becomes ''.
  owner.cache = documentsOfBody(p);
  return null;
});

registerHandler('house.identity.check', (p, ctx) => {
  const { user, house } = ownListing(ctx, p.houseId, p.houseType);
  const owner = identityOf(ctx.state, house) ?? refuse('房源不存在');
  if (isCertified(owner)) refuse('房源已认证，资料不可修改');
  const docs = documentsOfBody(p);
  for (const [k, message] of REQUIRED) if (!docs[k]) refuse(message);
  if (cityWantsCode(ctx.state, house) && !docs.houseIdentityOrgNo) refuse('请输入房源核验统一编码');
  if (cityWantsCode(ctx.state, house) && !docs.houseIdentityOrgSelurl) refuse('请输入房源核验统一编码地址');
  // `docs` holds each document field, so empty ones also overwrite what an earlier submission
  // left.
  Object.assign(owner, docs, { autiStatus: 100, identityStatus: 1 });
  delete owner.cache;
  // The listing carries its own copy of the status, which must move together with `autiStatus` on
  // the owner record.
  house.houseIdentityStatus = 100;
  putUnderReview(ctx.state, user, house, 3);
  addHouseLog(ctx.state, house, `${String(user.nickname ?? '')}提交了房源认证资料`);
  return null;
});

// ---- photos ----

const DETAIL_GROUPS = ['客厅', '卧室', '厨房', '卫生间', '户型图'];
const COVER = '封面';
const DETAIL_LIMIT = 29;
/**
 * Five details and the one cover make the six pictures named in the message; floor plans count as
 * details.
 */
const MIN_DETAIL = 5;

function groupsOf(list: unknown): Map<string, string[]> {
  if (!Array.isArray(list)) refuse('图片分组有误');
  const groups = new Map<string, string[]>();
  for (const g of list as unknown[]) {
    if (!g || typeof g !== 'object') refuse('图片分组有误');
    const { imageType, imageUrls, mediaType } = g as Record<string, unknown>;
    const name = text(imageType);
    // A repeated group is refused because a second `set` would silently replace the first one's
    // pictures.
    if (Number(mediaType) !== 1 || ![COVER, ...DETAIL_GROUPS].includes(name) || groups.has(name)) refuse('图片分组有误');
    // "a|b|" splits into "a", "b" and ''; the last is dropped. An empty group stays valid.
    const addresses = text(imageUrls).split('|').filter((a) => a !== '');
    if (!addresses.every(isAddress)) refuse('图片地址有误');
    groups.set(name, addresses);
  }
  return groups;
}

registerHandler('house.photo.save', (p, ctx) => {
  const { user, house } = ownListing(ctx, p.businessId, p.houseBusiType);
  const groups = groupsOf(p.list);
  const cover = groups.get(COVER) ?? [];
  const details = DETAIL_GROUPS.reduce((n, g) => n + (groups.get(g)?.length ?? 0), 0);
  // Two or more covers are refused with this same message.
  if (cover.length !== 1) refuse('请上传房源封面');
  if (details < MIN_DETAIL) refuse('房源图片至少上传6张');
  if (details > DETAIL_LIMIT) refuse(`房源详情图片最多${DETAIL_LIMIT}张`);
  // The order comes from this array, not from the request, so the cover is first. Plans are left
  // out and stored separately.
  house.pictures = [COVER, '客厅', '卧室', '厨房', '卫生间'].flatMap((g) => (groups.get(g) ?? []).map((imageUrl) => ({ imageUrl, imageType: g })));
  house.plans = (groups.get('户型图') ?? []).map((imageUrl) => ({ imageUrl }));
  house.photoIdentityStatus = 100;
  putUnderReview(ctx.state, user, house, 2);
  addHouseLog(ctx.state, house, `${String(user.nickname ?? '')}提交了房源图片`);
  return null;
});
