// The estate dictionary: the list with its nine filters and sort (or the agent's own
// submissions), one estate's whole detail, and the schools around a point.
import { nextId } from '../store/ids.ts';
import { boothEntriesOf } from '../booths.ts';
import { absolute } from '../publicBase.ts';
import { agentOf, houseForViewer, houseStoreOf, type SeedEstate } from '../houseStore.ts';
import { schoolsAround } from '../seed/estates.ts';
import { factsOf, findEstate } from '../store/estates.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { pois } from '../queries/surroundings.ts';
import { estateCounts, estateListings } from '../queries/estateListings.ts';
import { projectsOf } from '../store/projects.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

const MAX_PAGE_SIZE = 100;
const NEARBY = 6;

/**
 * Numbers are accepted as well as strings, so 5 and " 5 " both become "5". NaN, booleans, objects
 * and missing values become "", which the callers below read as "not given".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter((t) => t !== '') : []);
/**
 * Accepts true and the text "true"; 1 or "yes" count as no.
 */
const yes = (v: unknown) => v === true || text(v) === 'true';
/**
 * parseInt reads leading digits, so "12abc" gives 12, while "", "0" and "-3" give the fallback. A
 * page size of 500 with a max of 100 becomes 100.
 */
function positive(v: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

const counts = (state: GatewayState, e: SeedEstate) => estateCounts(state, e.id);

/** An estate as the list and the detail send it; the audit state only to the agent who submitted it. */
function estateRow(state: GatewayState, e: SeedEstate, user: UserRow | null): Record<string, unknown> {
  const f = factsOf(state, e);
  // Pulls out the facts that must not reach the client, such as the keeper and the submission
  // number. A new internal fact has to be added to this list, or the spread below sends it.
  const { booth: _b, pictures: _p, keeper: _k, submittedBy, reason: _r, station: _s, listed: _l, submittedSeq: _q, ...facts } = f;
  // Ids are compared as text, so a number and its string form count as the same user.
  const own = submittedBy !== null && user !== null && String(user.id) === String(submittedBy);
  // Later entries win: facts override the estate's own fields, and the explicit ones at the end
  // override both. That is how an undefined autiStatus hides the one in facts. An estate nobody
  // submitted shows its state to every user. A price of 0 is sent as undefined.
  return {
    ...e,
    ...facts,
    ...counts(state, e),
    avgPrice: e.avgPrice || undefined,
    amapMarks: absolute(state, e.amapMarks),
    areaImg: absolute(state, e.areaImg),
    autiStatus: own || submittedBy === null ? f.autiStatus : undefined,
  };
}

/**
 * Counts calendar years, not full years since completion. An unknown year stored as 0 gives an age
 * of about two thousand.
 */
function yearsOld(e: SeedEstate): number {
  return new Date().getFullYear() - e.buildYear;
}

function matches(state: GatewayState, e: SeedEstate, p: Record<string, unknown>, user: UserRow): boolean {
  const f = factsOf(state, e);
  // Returns before the other filters, so title, district and the rest have no effect on the
  // agent's own list.
  if (yes(p.isSelf)) return f.submittedBy !== null && String(f.submittedBy) === String(user.id);
  // An estate entered by an agent appears once its state is 200. One claimed from the dictionary
  // carries listed and stays visible during its review.
  if (f.submittedBy !== null && f.autiStatus !== 200 && !f.listed) return false;
  if (yes(p.allowEdit) && !f.allowEdit) return false;
  const title = text(p.title);
  if (title && !e.title.includes(title)) return false;
  if (text(p.areaCode) && text(p.areaCode) !== e.areaCode) return false;
  const line = text(p.metroLine);
  if (line && line !== f.metroLine) return false;
  const names = texts(p.businessNameArray);
  // The same list of names means stations when a metro line is chosen and business circles
  // otherwise.
  if (names.length && !names.includes(line ? f.station : e.busiName)) return false;
  // The upper bound is excluded: "0-5" takes ages 0 to 4, and an age of 5 belongs to a range
  // starting at 5. Text of another shape leaves the filter off.
  const range = /^(\d+)-(\d+)$/.exec(text(p.buildYear));
  if (range) {
    const age = yearsOld(e);
    if (age < Number(range[1]) || age >= Number(range[2])) return false;
  }
  return true;
}

registerHandler('house.area.query', (p, ctx) => {
  const user = ctx.requireUser();
  const state = ctx.state;
  const page = positive(p.page, 1);
  const size = positive(p.pageSize, 20, MAX_PAGE_SIZE);
  // filter() returns a new array, so the sorts below reorder this copy and not the stored
  // dictionary.
  const rows = houseStoreOf(state).estates.filter((e) => matches(state, e, p, user));
  if (yes(p.isSelf)) {
    const status = text(p.autiStatus);
    const own = rows.filter((e) => status === '' || String(factsOf(state, e).autiStatus) === status);
    // Newest submission first; an estate without a submission number counts as 0 and goes last.
    own.sort((a, b) => (factsOf(state, b).submittedSeq ?? 0) - (factsOf(state, a).submittedSeq ?? 0));
    return { records: own.slice((page - 1) * size, page * size).map((e) => estateRow(state, e, user)), total: own.length };
  }
  const order = text(p.sortOrder);
  // an estate without a price goes last both ways
  const unpriced = (e: SeedEstate) => (e.avgPrice > 0 ? 0 : 1);
  // The price decides only between two estates of the same group. Prices 300, 0 and 100 come out
  // as 300, 100, 0 here and as 100, 300, 0 ascending. Any other sortOrder keeps the dictionary's
  // order.
  if (order === 'avg_price_desc') rows.sort((a, b) => unpriced(a) - unpriced(b) || b.avgPrice - a.avgPrice);
  else if (order === 'avg_price_asc') rows.sort((a, b) => unpriced(a) - unpriced(b) || a.avgPrice - b.avgPrice);
  // The total is taken before slicing. Page 2 with size 20 sends rows 20 to 39, and a page past
  // the end sends an empty list.
  return { records: rows.slice((page - 1) * size, page * size).map((e) => estateRow(state, e, user)), total: rows.length };
});

/**
 * No keeper and a keeper without an agent record both give undefined, so the detail simply has no
 * contact card.
 */
function agentCard(state: GatewayState, id: number | null) {
  if (id === null) return undefined;
  const a = agentOf(state, id);
  return a ? { id: a.id, nickname: a.nickname, avatar: absolute(state, a.avatar) } : undefined;
}

/**
 * Kind 1 fills the second-hand list and kind 2 the rental list. At most 10 rows are sent, while
 * total counts them all.
 */
function listingPage(state: GatewayState, e: SeedEstate, kind: 1 | 2, user: UserRow) {
  const rows = estateListings(state, e.id, kind);
  return { records: rows.slice(0, 10).map((h) => houseForViewer(state, h, user)), total: rows.length };
}

registerHandler('house.area.detail', (p, ctx) => {
  const user = ctx.requireUser();
  const state = ctx.state;
  const e = findEstate(state, p.houseAreaId);
  if (!e) throw new GatewayError(GatewayCode.BAD_PARAMS, '楼盘不存在');
  const f = factsOf(state, e);
  // Builds new picture objects with absolute addresses and leaves the stored ones as they are; the
  // order of the groups is kept.
  const pictures = Object.fromEntries(
    Object.entries(f.pictures).map(([group, list]) => [group, list.map((x) => ({ imageUrl: absolute(state, x.imageUrl) }))]),
  );
  // Nearby means the same district code, in dictionary order, without measuring distance. Estates
  // with a submitter are left out, which includes a dictionary estate once it has been claimed.
  const near = houseStoreOf(state).estates.filter((o) => o.id !== e.id && o.areaCode === e.areaCode && factsOf(state, o).submittedBy === null);
  return {
    houseAreaInfo: estateRow(state, e, user),
    houseAreaImg: pictures,
    traffic: pois(e.title, 1),
    shandHouseList: listingPage(state, e, 1, user),
    rentHouseList: listingPage(state, e, 2, user),
    houseViewTicketList: boothEntriesOf(state, 5, e.id, f.booth),
    dataAttrUserInfo: agentCard(state, f.keeper),
    houseShareInfo: f.autiStatus === 200
      ? { title: e.title, housePic: absolute(state, e.areaImg), ghfId: 'gh_demo_estate', miniAppiUrl: `pages/estate/detail?id=${e.id}` }
      : undefined,
    nearHouseAreaList: near.slice(0, NEARBY).map((o) => ({ id: o.id, title: o.title, areaImg: absolute(state, o.areaImg), avgPrice: o.avgPrice || undefined })),
    isSelfHouseArea: f.keeper !== null && String(f.keeper) === String(user.id),
  };
});

// Schools around a position ("longitude,latitude"), keyed by the two school codes asked for.
registerHandler('tool.amap.search.mathing', (p, ctx) => {
  ctx.requireUser();
  const location = text(p.location);
  if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(location)) return {};
  // The position has to match an estate's coordinates character for character: for 118.1 the text
  // "118.10" finds nothing. In that case schoolsAround is called with undefined.
  const e = houseStoreOf(ctx.state).estates.find((o) => `${o.amapLongitude},${o.amapLatitude}` === location);
  const found = schoolsAround(e);
  const codes = texts(p.pcodeArray);
  // An empty code list means no restriction, so all school codes found are returned.
  return Object.fromEntries(Object.entries(found).filter(([code]) => codes.length === 0 || codes.includes(code)));
});

/**
 * Keyed by the type the client sends. Type 6 has no entry because it is answered from estates and
 * projects before this table is read.
 */
const SUB_TYPES: Record<string, string[]> = {
  1: ['地铁站', '公交站', '停车场'], 2: ['幼儿园', '小学', '中学'], 3: ['医院', '药店'], 4: ['超市', '银行'], 5: ['公园', '健身'],
};

/** Places of one category around an estate (houseBusiType 5) or a project (3), with the category's sub-types. */
registerHandler('tool.amap.search.allpoi', (p, ctx) => {
  const user = ctx.requireUser();
  const state = ctx.state;
  // The project is looked up only for houseBusiType 3. When none has that id, the id is tried as
  // an estate, and an id unknown to both gives an empty answer.
  const project = text(p.houseBusiType) === '3' ? projectsOf(state).find((x) => String(x.id) === text(p.houseAreaId)) : undefined;
  const estate = project ? undefined : findEstate(state, p.houseAreaId);
  const centre = project ?? estate;
  if (!centre) return { data: [], types: {} };
  const type = text(p.type);
  // Spreads places around the centre by their index, independent of their stated distance. Around
  // 118.1,24.4 index 0 lands at 118.0960,24.3970 and index 1 at 118.1000,24.4030. The pattern
  // repeats after six places.
  const at = (k: number) => `${(centre.amapLongitude + ((k % 3) - 1) * 0.004).toFixed(4)},${(centre.amapLatitude + ((k % 2) * 2 - 1) * 0.003).toFixed(4)}`;
  if (type === '6') {
    // The radius is not applied to type 6. Distances are made from the index instead: 300, 450,
    // 600 and so on for estates, 500, 700 and 900 for projects.
    const near = houseStoreOf(state).estates.filter((e) => e.id !== centre.id && e.areaCode === centre.areaCode && factsOf(state, e).submittedBy === null).slice(0, 6);
    const projects = projectsOf(state).filter((x) => x.id !== centre.id && x.areaCode === centre.areaCode).slice(0, 3);
    const data = [
      ...near.map((e, k) => ({ poiType: 6, name: e.title, distance: 300 + k * 150, location: `${e.amapLongitude},${e.amapLatitude}`, houseAreaId: e.id, houseAreaImg: absolute(state, e.areaImg), saleCount: estateRow(state, e, user).shandCount, avgPrice: e.avgPrice || undefined, acodeLabel: '二手房' })),
      ...projects.map((x, k) => ({ poiType: 6, name: x.title, distance: 500 + k * 200, location: `${x.amapLongitude},${x.amapLatitude}`, houseAreaId: x.id, houseAreaImg: absolute(state, x.areaImg), saleCount: 0, avgPrice: x.avgPrice || undefined, acodeLabel: '新房' })),
    ];
    const acode = text(p.acodeText);
    // Both labels are answered even when acodeText narrows the data to one of them, so the client
    // can still offer the other.
    return { data: data.filter((d) => !acode || d.acodeLabel === acode), types: { 二手房: '二手房', 新房: '新房' } };
  }
  const subs = SUB_TYPES[type];
  if (!subs) return { data: [], types: {} };
  const acode = text(p.acodeText);
  // no sub-type asked: every place of the category
  const chosen = acode && subs.includes(acode) ? acode : undefined;
  // A missing, zero, negative or unreadable radius becomes 1000.
  const radius = Number(p.radius) > 0 ? Number(p.radius) : 1000;
  // The index is counted after the distance filter, so the same place can get another position
  // when the radius changes.
  const data = pois(centre.title, Number(type), chosen).filter((x) => x.distance <= radius).map((x, k) => ({ ...x, poiType: Number(type), address: `${centre.title}附近`, location: at(k) }));
  return { data, types: Object.fromEntries(subs.map((s) => [s, s])) };
});

// ---- an estate completed or entered by an agent: stored pending, with its review record ----

const MAX_SCHOOLS = 5;
/**
 * Minimum and maximum, both inclusive. The order of the keys is the order of checking, so with
 * several bad groups the user sees the message of the first.
 */
const PHOTO_LIMITS = { 封面: [1, 1], 小区环境图: [5, 29], 户型图: [1, 20] } as const;
const PHOTO_TOASTS = { 封面: '请上传一张小区环境封面', 小区环境图: '小区环境图需5至29张', 户型图: '小区户型图需1至20张' } as const;
/**
 * Derived from the limits, so a group added there also needs a message, and has to be added by
 * hand where the pictures are stored below.
 */
type PhotoGroupName = keyof typeof PHOTO_LIMITS;

const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};

/** The three photo groups of a write, each address list checked against its limits. */
function photoGroups(v: unknown): Record<PhotoGroupName, string[]> {
  // Anything but an array counts as no groups at all and is refused at the first one, the cover.
  const groups = Array.isArray(v) ? v : [];
  const out = {} as Record<PhotoGroupName, string[]>;
  for (const name of Object.keys(PHOTO_LIMITS) as PhotoGroupName[]) {
    const g = groups.find((x) => x && typeof x === 'object' && text((x as Record<string, unknown>).imageType) === name) as Record<string, unknown> | undefined;
    // Addresses arrive as one text joined by "|". "a|b|" gives two, because empty pieces are
    // dropped before counting.
    const urls = text(g?.imageUrls).split('|').map((u) => u.trim()).filter((u) => u !== '');
    const [min, max] = PHOTO_LIMITS[name];
    if (!g || urls.length < min || urls.length > max) refuse(PHOTO_TOASTS[name]);
    out[name] = urls;
  }
  return out;
}

function schoolList(v: unknown, what: string): string {
  // Takes an array or a comma-separated text and returns the comma-separated form in which the
  // facts keep it. No schools gives "", and a sixth name is refused.
  const names = Array.isArray(v) ? texts(v) : text(v).split(',').map((s) => s.trim()).filter((s) => s !== '');
  if (names.length > MAX_SCHOOLS) refuse(`${what}最多可选择5个`);
  return names.join(',');
}

/**
 * Filled means non-empty after trimming, so a count of 0 passes while a blank text does not.
 */
const BASIC_REQUIRED = ['title', 'busiName', 'address', 'houseCount', 'buildCount', 'buildYear', 'buildType', 'electricType', 'waterType', 'houseRightType', 'plotRate', 'greeningRate', 'estateCompany', 'propertyCompany', 'propertyFee'];
const FACT_TEXTS = ['electricType', 'waterType', 'houseRightType', 'gasType', 'parkingCount', 'parkingFee', 'plotRate', 'propertyCompany', 'propertyTel', 'provinceCode', 'provinceName', 'amapNo'] as const;

function stamp(): string {
  const d = new Date();
  // Pads to two digits; getMonth() starts at 0, hence the + 1 below. The time is the server's
  // local time.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A new estate from the basic data (the place's codes and position with it). */
function newEstate(state: GatewayState, p: Record<string, unknown>): SeedEstate {
  // Runs before the estate is pushed, so a refusal leaves no half-made entry in the dictionary.
  for (const k of BASIC_REQUIRED) if (!text(p[k])) refuse('请完善楼盘基本信息');
  const estates = houseStoreOf(state).estates;
  const lng = Number(text(p.amapLongitude));
  const lat = Number(text(p.amapLatitude));
  const e: SeedEstate = {
    id: nextId(state, 'estates', 0, estates),
    title: text(p.title), areaName: text(p.areaName), areaCode: text(p.areaCode), busiName: text(p.busiName), centerId: 0,
    cityName: text(p.cityName), cityCode: text(p.cityCode), amapLongitude: Number.isFinite(lng) ? lng : 0, amapLatitude: Number.isFinite(lat) ? lat : 0,
    amapMarks: '', buildType: text(p.buildType), buildYear: Number.parseInt(text(p.buildYear), 10) || 0, heatingType: text(p.heatingType),
    avgPrice: 0, estateCompany: text(p.estateCompany), areaImg: '', address: text(p.address),
  };
  estates.push(e);
  // The facts are filled in place, so this relies on factsOf handing back the stored object and
  // not a copy.
  const f = factsOf(state, e);
  // Unreadable numbers become 0. Counts must be numeric as a whole, while parseFloat takes the
  // leading part, so a rate of "35%" is kept as 35.
  Object.assign(f, { allowEdit: false, keeper: null, booth: [], houseCount: Number(text(p.houseCount)) || 0, buildCount: Number(text(p.buildCount)) || 0, greeningRate: Number.parseFloat(text(p.greeningRate)) || 0, propertyFee: Number.parseFloat(text(p.propertyFee)) || 0 });
  for (const k of FACT_TEXTS) (f as Record<string, unknown>)[k] = text(p[k]);
  return e;
}

registerHandler('house.area.addoredit', (p, ctx) => {
  const user = ctx.requireUser();
  const state = ctx.state;
  // Photos and schools are checked before an estate is looked up or created, so a refusal here
  // changes nothing.
  const pictures = photoGroups(p.photoList);
  const primary = schoolList(p.mathingPrimary, '配套小学');
  const middle = schoolList(p.mathingJuniorHigh, '配套中学');
  let estate: SeedEstate;
  if (text(p.id)) {
    const found = findEstate(state, p.id);
    // The return lets the type checker see that found is defined below; a bare call to refuse
    // would not narrow it.
    if (!found) return refuse('楼盘不存在');
    const f = factsOf(state, found);
    const mine = (v: number | null) => v !== null && String(v) === String(user.id);
    // only a claimable estate, one the agent keeps or one the agent submitted may be completed
    if (!f.allowEdit && !mine(f.keeper) && !mine(f.submittedBy)) refuse('该楼盘暂不可抢单');
    // Has to run before submittedBy is set below. Without the flag a claimed estate would vanish
    // from the general list while pending. A repeated submission leaves the flag as it was.
    if (f.submittedBy === null) f.listed = true;
    estate = found;
  } else {
    estate = newEstate(state, p);
  }
  const f = factsOf(state, estate);
  // One more than the highest number in the dictionary, so a resubmitted estate also moves to the
  // top of the agent's own list. The first submission of all gets 1.
  const seq = houseStoreOf(state).estates.reduce((m, x) => Math.max(m, factsOf(state, x).submittedSeq ?? 0), 0) + 1;
  // Puts the estate back to pending and replaces its pictures as a whole. Clearing allowEdit
  // closes it to other agents, while submittedBy lets this one send it again. An earlier reason is
  // wiped.
  Object.assign(f, {
    mathingPrimary: primary, mathingJuniorHigh: middle, autiStatus: 100, submittedBy: user.id, submittedSeq: seq, allowEdit: false, reason: '',
    pictures: { 封面: pictures.封面.map((imageUrl) => ({ imageUrl })), 小区环境图: pictures.小区环境图.map((imageUrl) => ({ imageUrl })), 户型图: pictures.户型图.map((imageUrl) => ({ imageUrl })) },
  });
  // The cover becomes the list image only where there is none, as with a new estate; an existing
  // image stays.
  if (!estate.areaImg) estate.areaImg = pictures.封面[0];
  // 我的审核 shows it as an estate audit waiting for review
  const audits = collection<Record<string, unknown>>(state, 'audits');
  // Goes backwards because splice shifts the later entries down, and a forward loop would skip the
  // one after each removal.
  for (let i = audits.length - 1; i >= 0; i--) {
    const a = audits[i];
    // Removes this agent's earlier audits of the estate whatever their state, so a rejected one
    // gives way to the new one. Audits of other agents stay.
    if (String(a.userId) === String(user.id) && a.houseBusiType === 5 && a.audiType === 4 && String(a.houseBusiId) === String(estate.id)) audits.splice(i, 1);
  }
  // Status 100 matches the autiStatus set on the estate above; the two have to agree, since the
  // estate list reads one and the audit records hold the other.
  audits.push({
    id: nextId(state, 'audits', 0, audits), userId: user.id, houseBusiType: 5, houseBusiId: estate.id, title: estate.title,
    audiStatus: 100, audiType: 4, createTime: stamp(), audiTime: '', audiRemark: '', invalidPics: '',
  });
  return { id: estate.id };
});
