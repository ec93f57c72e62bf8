// The agents' viewings (talook.*): one collection `viewings` for sale, rent and new-house viewings.
// The backend moves a booked viewing (100) to 确认到场 (200) once its appointment has passed; here
// that happens on every call, or at once through the test switch confirmArrival.
import { nextId } from '../store/ids.ts';
import { findHouse, houseForViewer, stamp } from '../houseStore.ts';
import { absolute } from '../publicBase.ts';
import type { SeedViewing } from '../seed/viewings.ts';
import { viewingsOf } from '../store/viewings.ts';
import type { BookCustomer } from '../seed/customerBook.ts';
import { type GatewayState, type UserRow } from '../state.ts';
import { takeExpiry } from '../testSwitches.ts';
import { customersOf } from '../store/customers.ts';
import { customerWithWant } from '../queries/customers.ts';
import { projectRow } from '../queries/projects.ts';
import { projectsOf } from '../store/projects.ts';
import { viewingRow as row } from '../queries/viewings.ts';
import { pageOf, text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler, type HandlerContext } from './registry.ts';

/**
 * Typed never, so it can stand after ?? or return as a value. A bare call does not narrow types
 * for the compiler, which is why booking still writes customer!.
 */
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
/**
 * Lets an id sent as text match a stored number. Two empty values do not match, so a missing id
 * finds nothing.
 */
const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
const LOOK_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/**
 * Each title is both the imageType looked for in a submission and the key under which its photos
 * are stored. The order counts: index 0 is the sheet, index 1 the site.
 */
const SIGN_GROUPS = ['看单照片', '案场照片'] as const;

function userOf(ctx: HandlerContext): UserRow {
  // Comes before the session is read, so a requested expiry is answered even when the session is
  // still valid.
  if (takeExpiry(ctx.state, ctx.method)) throw new GatewayError(GatewayCode.SESSION_EXPIRED, '登录已失效，请重新登录');
  return ctx.requireUser();
}

const customerOf = (state: GatewayState, id: unknown): BookCustomer | undefined => customersOf(state).find((c) => same(c.id, id));
/**
 * Either link is enough: the customer may be assigned to the agent or have been entered by them.
 */
const isOwnCustomer = (c: BookCustomer, user: UserRow) => same(c.agentId, user.id) || same(c.creatorId, user.id);

/** The caller's viewings of one list: its need types and status selection, by kind, newest booking first. */
function listOf(state: GatewayState, user: UserRow, p: Record<string, unknown>, needs: number[]) {
  // without a need type the method's first; one of the other method's, none
  const need = text(p.needType) === '' ? needs[0] : Number.parseInt(text(p.needType), 10);
  // Also catches text that is not a number: NaN is in neither list of needs, so the caller gets an
  // empty page.
  if (!needs.includes(need)) return pageOf([], p);
  // A non-empty array wins. Otherwise '1' selects the history statuses and any other value the
  // booked ones.
  const statuses = Array.isArray(p.talookStatusArray) && p.talookStatusArray.length > 0
    ? p.talookStatusArray.map((s) => Number.parseInt(text(s), 10))
    : text(p.talookStatus) === '1' ? [200, 300, 400] : [100];
  const take = text(p.takeType);
  // filter returns a new array, so the sort does not reorder the stored collection. Rows with
  // equal creation times fall back to the higher id.
  const rows = viewingsOf(state)
    .filter((v) => same(v.agentId, user.id) && v.needType === need && statuses.includes(v.talookStatus) && (take === '' || v.takeType === take))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    .map((v) => row(state, v));
  return pageOf(rows, p);
}

// The first need in the list is also the default, here sale.
registerHandler('talook.house.list', (p, ctx) => listOf(ctx.state, userOf(ctx), p, [1, 2]));
registerHandler('talook.newhouse.list', (p, ctx) => listOf(ctx.state, userOf(ctx), p, [3]));

// ---- details ----

function ownViewing(state: GatewayState, user: UserRow, id: unknown, newHouse: boolean): SeedViewing {
  // The id and the owner are tested together, so another agent's viewing gets the same answer as
  // one that does not exist.
  const v = viewingsOf(state).find((x) => same(x.id, id) && same(x.agentId, user.id));
  // The method and the kind of viewing must agree, because houseIds holds project ids for need
  // type 3 and listing ids otherwise.
  if (!v || (v.needType === 3) !== newHouse) return refuse('带看记录不存在');
  return v;
}

/**
 * A new-house customer is read with kind 1, like a buyer; only a rent viewing uses 2.
 */
const customerRecord = (state: GatewayState, v: SeedViewing) => customerWithWant(state, v.customerId, v.needType === 2 ? 2 : 1);

function talookRecord(state: GatewayState, v: SeedViewing, user: UserRow) {
  const base = {
    ...row(state, v),
    mangerUserName: text(user.nickname),
    source: v.source,
    remark: v.remark,
    talookAwardDesc: v.talookAwardDesc,
    tradeAward: v.tradeAward,
    talookImage: JSON.stringify(v.talookImage.map((a) => absolute(state, a))),
  };
  if (v.needType !== 3) return base;
  // Only new-house viewings carry proof and sign-in fields. A sign code starting with '/' is a
  // stored picture path and becomes a full address; 'TAVO-SIGN-713' passes through unchanged.
  return {
    ...base,
    orderAutiStatus: v.orderAutiStatus,
    orderAutiRemark: v.orderAutiRemark,
    signCode: v.signCode.startsWith('/') ? absolute(state, v.signCode) : v.signCode,
    talookProtectionDate: v.talookProtectionDate,
    tradeProtectionDate: v.tradeProtectionDate,
  };
}

/**
 * The pass code leaves the server only for a keyed viewing, although each booking is stored with
 * one.
 */
const rboxOf = (v: SeedViewing) => (v.isKey === 1 ? { passCode: v.passCode } : '');

registerHandler('talook.house.detail', (p, ctx) => {
  const user = userOf(ctx);
  const v = ownViewing(ctx.state, user, p.id, false);
  // The first linked listing stands for the whole viewing; if it is not found, house is an empty
  // string and the rest is still answered.
  const house = findHouse(ctx.state, v.houseIds[0]);
  return {
    talook: talookRecord(ctx.state, v, user),
    house: house ? houseForViewer(ctx.state, house, user) : '',
    customer: customerRecord(ctx.state, v),
    rbox: rboxOf(v),
  };
});

function signPhotosOf(state: GatewayState, v: SeedViewing) {
  if (!v.signPhotos) return '';
  // Builds new entries, so the stored photos keep the address they were saved with.
  return Object.fromEntries(Object.entries(v.signPhotos).map(([k, list]) => [k, list.map((e) => ({ imageUrl: absolute(state, e.imageUrl) }))]));
}

registerHandler('talook.newhouse.detail', (p, ctx) => {
  const user = userOf(ctx);
  const v = ownViewing(ctx.state, user, p.id, true);
  const project = projectsOf(ctx.state).find((x) => x.id === v.houseIds[0]);
  return {
    talook: talookRecord(ctx.state, v, user),
    newHouse: project ? projectRow(ctx.state, project) : '',
    customer: customerRecord(ctx.state, v),
    rbox: rboxOf(v),
    signPhotos: signPhotosOf(ctx.state, v),
  };
});

// ---- booking ----

const addresses = (v: unknown): string[] => (Array.isArray(v) ? v.filter((a): a is string => typeof a === 'string' && /^https?:\/\/\S+$/.test(a)) : []);

/**
 * Accepts one to three different ids. They are compared as text, so 103 and '103' count as a
 * duplicate.
 */
function idsOf(v: unknown): string[] {
  if (!Array.isArray(v) || v.length === 0 || v.length > 3) return refuse('请先关联房源');
  const ids = v.map(text);
  if (ids.some((i) => i === '') || new Set(ids).size !== ids.length) refuse('请先关联房源');
  return ids;
}

/**
 * Shared by both add methods, which resolve the house ids first. Each check here comes before
 * nextId and the push, so a refused booking stores nothing and takes no id.
 */
function booking(ctx: HandlerContext, p: Record<string, unknown>, need: 1 | 2 | 3, houseIds: number[]) {
  const user = userOf(ctx);
  if (Number(user.isIdentity) !== 1) refuse('请先完成经纪人认证');
  // Without the dictionary the list is empty and no kind is accepted.
  const dict = (ctx.state.data.dictionaries as Record<string, { value?: unknown }[]> | undefined)?.dict_take_type ?? [];
  if (!dict.some((d) => same(d.value, p.takeType))) refuse('请选择带看类型');
  const lookTime = text(p.lookTime);
  if (!LOOK_TIME.test(lookTime)) refuse('请选择预约时间');
  const remark = typeof p.remark === 'string' ? p.remark : '';
  if (remark.length > 500) refuse('备注信息最多500字');
  const images = addresses(p.talookImage);
  // addresses drops entries that are not http addresses, so comparing lengths refuses the whole
  // set when one is bad: two sent and one kept is a refusal.
  if (images.length === 0 || images.length > 3 || !Array.isArray(p.talookImage) || images.length !== p.talookImage.length) refuse('请上传带看凭证');
  const customer = customerOf(ctx.state, p.customerId);
  if (!customer || !isOwnCustomer(customer, user)) refuse('请先关联客源');
  const list = viewingsOf(ctx.state);
  const id = nextId(ctx.state, 'viewings', 900, list);
  // One listing with a trustee key makes the viewing keyed. The pass code takes the last five
  // digits of 80000 + id * 13: id 901 gives 91713 and LK91713. Past 99999 the leading digit is
  // cut, so the code keeps its length.
  const viewing: SeedViewing = {
    id, agentId: Number(user.id), needType: need, takeType: text(p.takeType), lookTime, remark, customerId: Number(customer!.id), houseIds,
    talookStatus: 100, takeStatus: 0,
    isKey: need !== 3 && houseIds.some((h) => findHouse(ctx.state, h)?.isTrusteeKey === 1) ? 1 : 0,
    passCode: `LK${String(80000 + id * 13).slice(-5)}`,
    source: 2, talookImage: images, talookAwardDesc: '', tradeAward: '', createTime: stamp(),
    orderAutiStatus: 0, orderAutiRemark: '', signCode: need === 3 ? `TAVO-SIGN-${id}` : '', talookProtectionDate: '', tradeProtectionDate: '', signPhotos: null,
  };
  // Pushes into the stored array itself, which is how the lists and details find the new viewing.
  list.push(viewing);
  return { id };
}

registerHandler('talook.house.add', (p, ctx) => {
  const need = text(p.needType);
  if (need !== '1' && need !== '2') refuse('请选择客源类型');
  const kind = need === '1' ? 1 : 2;
  const ids = idsOf(p.houseIdArray);
  // The kind goes into the lookup, so a rent listing is not found for a buying viewing. The
  // caller's order is kept, which decides the listing shown in the details.
  const houses = ids.map((i) => findHouse(ctx.state, i, kind) ?? refuse('房源不存在'));
  return booking(ctx, p, kind, houses.map((h) => h.id));
});

registerHandler('talook.newhouse.add', (p, ctx) => {
  const ids = idsOf(p.houseAreaIdArray);
  const projects = ids.map((i) => projectsOf(ctx.state).find((x) => same(x.id, i)) ?? refuse('新房不存在'));
  // Project ids go into the same houseIds field; need type 3 is what tells readers to look among
  // the projects.
  return booking(ctx, p, 3, projects.map((x) => x.id));
});

// ---- the proof of a new-house viewing ----

type Group = { mediaType?: unknown; imageUrls?: unknown; imageType?: unknown };

registerHandler('talook.newhouse.submit.sign', (p, ctx) => {
  const user = userOf(ctx);
  const v = ownViewing(ctx.state, user, p.talookId, true);
  if (v.talookStatus !== 200) refuse('客户到场确认后才能上传凭证');
  // Only passed proof is final; proof still under review can be sent again and replaces the
  // earlier photos.
  if (v.orderAutiStatus === 200) refuse('凭证已审核通过');
  const groups = Array.isArray(p.list) ? (p.list as Group[]) : [];
  // Both the title and media type 1 must match, and the first such group is used.
  const groupOf = (title: string) => groups.find((g) => g && typeof g === 'object' && g.imageType === title && Number(g.mediaType) === 1);
  const sheet = addresses([text(groupOf(SIGN_GROUPS[0])?.imageUrls)]);
  if (sheet.length !== 1) refuse('请上传看单照片');
  // the site group is "a|b|": every address followed by a bar
  const siteText = text(groupOf(SIGN_GROUPS[1])?.imageUrls);
  // 'a|b|' loses its last bar and splits into two addresses. Text without a closing bar gives an
  // empty list and is refused, and a doubled bar leaves an empty entry that fails the address
  // check.
  const site = siteText.endsWith('|') ? siteText.slice(0, -1).split('|') : [];
  if (site.length < 1 || site.length > 3 || addresses(site).length !== site.length) refuse('请上传案场实拍照片');
  // Written only after both groups have passed, so a refused submission leaves the earlier photos
  // and status as they were.
  v.signPhotos = { [SIGN_GROUPS[0]]: sheet.map((imageUrl) => ({ imageUrl })), [SIGN_GROUPS[1]]: site.map((imageUrl) => ({ imageUrl })) };
  v.orderAutiStatus = 100;
  // A remark from an earlier review no longer applies to the new photos.
  v.orderAutiRemark = '';
  return {};
});
