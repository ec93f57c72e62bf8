// The listings of the demo data, built by rule rather than typed out: every state the screens
// tell apart appears at least once, and the same call always builds the same rows. Owner names
// and numbers are invented (the 199 0000 block); pictures are paths this gateway serves itself.
import { withCertification } from './houseCertification.ts';
import { COLLEAGUES, NEW_COLLEAGUE_IDS } from './agents.ts';
import { dayText, daysAgo, pastTime, timeText } from './clock.ts';
import { ESTATE_MAP, moreEstates } from './estates.ts';
import type { HouseSeed, SeedAgent, SeedEstate, SeedHouse, SeedIdentity } from './houseTypes.ts';

export type { HouseSeed, SeedEstate, SeedHouse };

/** The demo agent (users.json) and the store and circle it works in. */
export const DEMO_AGENT = { id: 1001, centerId: 11, busiName: '莲前' } as const;
/** Another agent of the demo agent's store, and agents of two other stores. */
export const SAME_STORE_AGENT = 2001;

export const CENTERS = [
  { id: 11, title: '厦门思明中心' },
  { id: 12, title: '厦门湖里中心' },
  { id: 13, title: '厦门集美中心' },
];

const AGENTS: SeedAgent[] = [
  { id: 1001, nickname: '林晓', avatar: '/static/demo/avatar-2.png', centerId: 11, centerName: '厦门思明中心' },
  ...COLLEAGUES.filter((c) => c.userRole === 1 && c.centerId > 0).map(({ id, nickname, avatar, centerId, centerName }) => ({ id, nickname, avatar, centerId, centerName })),
];

const PICTURES = ['/static/demo/room-living.png', '/static/demo/room-bedroom.png', '/static/demo/room-kitchen.png'];
const ROOMS = ['客厅', '卧室', '厨房'];
const PLAN = '/static/demo/plan-1.png';
const ESTATE_PICTURES = ['/static/demo/estate-1.png', '/static/demo/estate-2.png', '/static/demo/newhouse-1.png'];

/** Estate 4 has sale listings only (an estate without rent). */
const ESTATES: SeedEstate[] = [
  estate(1, '莲前花园', '思明区', '350203', '莲前', 11, 118.1301, 24.4812, 1998, 32000, '莲前路88号'),
  estate(2, '软件园公寓', '思明区', '350203', '软件园', 11, 118.1842, 24.4905, 2012, 45000, '观日路20号'),
  estate(3, '五缘湾一号', '湖里区', '350206', '五缘湾', 12, 118.1788, 24.5223, 2016, 52000, '环湾路1号'),
  estate(4, '集美学村苑', '集美区', '350211', '集美学村', 13, 118.1001, 24.5756, 2005, 23000, '嘉庚路6号'),
];
export const ESTATE_WITHOUT_RENT = 4;

function estate(
  id: number, title: string, areaName: string, areaCode: string, busiName: string, centerId: number,
  lng: number, lat: number, buildYear: number, avgPrice: number, address: string,
): SeedEstate {
  return {
    id, title, areaName, areaCode, busiName, centerId, cityName: '厦门', cityCode: '3502',
    amapLongitude: lng, amapLatitude: lat, amapMarks: ESTATE_MAP,
    // 厦门 has no central heating
    buildType: String((id % 3) + 1), buildYear, heatingType: '3', avgPrice,
    estateCompany: `${title.slice(0, 2)}置业有限公司`, areaImg: ESTATE_PICTURES[id % ESTATE_PICTURES.length], address,
  };
}

/** What a listing differs in; everything else is filled by rule from its index. */
type Shape = {
  kind: 1 | 2;
  estate: number;
  keeper: number | null;
  manage?: 100 | 200 | 300;
  real?: 0 | 100 | 200;
  identity?: 0 | 100 | 200 | 400;
  photo?: 0 | 100 | 200 | 400;
  sale?: 200 | 300 | 500 | 1000;
  /** owner slots filled: main, second, third */
  slots?: [boolean, boolean, boolean];
  booth?: number[];
  /** what the listing is there to show (named in the README, never in its title) */
  role?: Role;
  /** seconds left to verify a listing not yet verified */
  left?: number;
};

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const ownerTel = (n: number) => `199${pad(n, 8)}`;
const SURNAMES = ['张', '李', '陈', '黄', '吴', '郑', '许', '蔡'];

/** The states the demo listings are there to show; `seedRoles` finds their ids. */
type Role =
  | 'certified' | 'toVerify' | 'verifying' | 'certifying' | 'certRejected' | 'uncertified' | 'storedDocs'
  | 'threeNumbers' | 'onlyThird' | 'noNumbers' | 'twoNumbers' | 'pool' | 'newEntry';

function shapes(fillerSale: number): Shape[] {
  const own = DEMO_AGENT.id;
  const list: Shape[] = [
    // the demo agent's own listings: every verification, certification, photo and sale state
    { kind: 1, estate: 1, keeper: own, manage: 200, real: 200, identity: 200, photo: 200, sale: 200, role: 'certified' },
    { kind: 1, estate: 1, keeper: own, manage: 200, real: 0, identity: 0, photo: 0, sale: 200, role: 'toVerify' },
    { kind: 1, estate: 2, keeper: own, manage: 100, real: 100, identity: 0, photo: 100, sale: 300, role: 'verifying' },
    { kind: 1, estate: 2, keeper: own, manage: 200, real: 200, identity: 100, photo: 400, sale: 500, role: 'certifying' },
    { kind: 1, estate: 3, keeper: own, manage: 200, real: 200, identity: 400, photo: 200, sale: 1000, role: 'certRejected' },
    { kind: 1, estate: 4, keeper: own, manage: 100, real: 200, identity: 0, photo: 0, sale: 200, role: 'uncertified' },
    { kind: 2, estate: 1, keeper: own, manage: 200, real: 200, identity: 200, photo: 200, sale: 200, role: 'certified' },
    { kind: 2, estate: 2, keeper: own, manage: 200, real: 0, identity: 0, photo: 0, sale: 300, role: 'toVerify' },
    { kind: 2, estate: 3, keeper: own, manage: 100, real: 200, identity: 400, photo: 400, sale: 500, role: 'certRejected' },
    { kind: 2, estate: 1, keeper: own, manage: 200, real: 100, identity: 100, photo: 100, sale: 1000, role: 'verifying' },
    // another agent of the same store, 公盘 and verified: owner slots all three, only the third, none
    { kind: 1, estate: 1, keeper: SAME_STORE_AGENT, manage: 100, slots: [true, true, true], booth: [2002, own], role: 'threeNumbers' },
    { kind: 1, estate: 2, keeper: SAME_STORE_AGENT, manage: 100, slots: [false, false, true], booth: [2002], role: 'onlyThird' },
    { kind: 1, estate: 1, keeper: SAME_STORE_AGENT, manage: 100, slots: [false, false, false], role: 'noNumbers' },
    { kind: 2, estate: 1, keeper: SAME_STORE_AGENT, manage: 100, slots: [true, true, false], role: 'twoNumbers' },
    // the public pool (公池): nobody keeps these
    { kind: 1, estate: 1, keeper: null, manage: 300, role: 'pool' },
    { kind: 1, estate: 3, keeper: null, manage: 300, role: 'pool' },
    { kind: 1, estate: 4, keeper: null, manage: 300, role: 'pool' },
    { kind: 2, estate: 2, keeper: null, manage: 300, role: 'pool' },
    { kind: 2, estate: 3, keeper: null, manage: 300, role: 'pool' },
    // other stores' listings
    { kind: 1, estate: 3, keeper: 2002, manage: 100, slots: [true, false, false] },
    { kind: 1, estate: 4, keeper: 2003, manage: 200, sale: 300 },
    { kind: 2, estate: 3, keeper: 2002, manage: 100, slots: [true, false, true] },
  ];
  // listings the demo agent entered lately and has still to verify with their owners: more than a
  // page of sale tasks (their time left at the boundaries the task lines tell apart) and two rents
  NEW_SALE_LEFT.forEach((left, k) => list.push({ kind: 1, estate: (k % 4) + 1, keeper: own, manage: 200, real: 0, identity: 0, photo: k % 3 === 0 ? 0 : 200, left, role: 'newEntry' }));
  NEW_RENT_LEFT.forEach((left, k) => list.push({ kind: 2, estate: (k % 3) + 1, keeper: own, manage: 200, real: 0, identity: 0, photo: 200, left, role: 'newEntry' }));
  // fill the sale list past two pages and the rent list to most of one page
  for (let i = 0; i < fillerSale; i++) {
    list.push({ kind: 1, estate: (i % 4) + 1, keeper: [2001, 2002, 2003][i % 3], manage: i % 5 === 0 ? 200 : 100, slots: [true, i % 2 === 0, false] });
  }
  for (let i = 0; i < 6; i++) {
    list.push({ kind: 2, estate: (i % 3) + 1, keeper: [2001, 2002][i % 2], manage: 100, slots: [true, false, false] });
  }
  // a verified rent not certified yet whose owner documents are stored unsubmitted (seed/houseCertification.ts)
  list.push({ kind: 2, estate: 1, keeper: own, manage: 200, real: 200, identity: 0, photo: 0, sale: 200, role: 'storedDocs' });
  // the other colleagues of the demo store: a 公盘 sale each, and a rent of the first two
  NEW_COLLEAGUE_IDS.forEach((keeper, k) => {
    list.push({ kind: 1, estate: (k % 2) + 1, keeper, manage: 100, slots: [true, false, false] });
    if (k < 2) list.push({ kind: 2, estate: k + 1, keeper, manage: k === 0 ? 200 : 100, slots: [true, false, false] });
  });
  return list;
}

const idOf = (kind: 1 | 2, n: number) => (kind === 1 ? SALE_BASE : RENT_BASE) + n;

/** The ids of the listings that show one state, in seed order (sale before rent within a role). */
export function seedRoles(opts: { fillerSale?: number } = {}): Record<Role, number[]> {
  const out = {} as Record<Role, number[]>;
  const count = { 1: 0, 2: 0 };
  for (const s of shapes(opts.fillerSale ?? 8)) {
    const id = idOf(s.kind, ++count[s.kind]);
    if (s.role) (out[s.role] ??= []).push(id);
  }
  return out;
}

/** Seconds left of the newly entered listings: 0, 59, 3600 and 3601 first, then spread over the 72 hours. */
const NEW_SALE_LEFT: readonly number[] = [0, 59, 3600, 3601, ...Array.from({ length: 18 }, (_, k) => 3600 * (70 - k * 3) + k * 67)];
const NEW_RENT_LEFT: readonly number[] = [3600 * 30 + 15, 3600 * 2 + 600];

const SALE_BASE = 100;
const RENT_BASE = 500;

/** How the four estates are built: storeys, rent per ㎡ and month, use (住宅 or 公寓) and 产权年限. */
const BUILDINGS: Record<number, { storeys: number; rent: number; use: string; rightYears: string; rightType: string }> = {
  1: { storeys: 7, rent: 55, use: '1', rightYears: '70', rightType: '2' },
  2: { storeys: 18, rent: 70, use: '2', rightYears: '50', rightType: '1' },
  3: { storeys: 34, rent: 80, use: '1', rightYears: '70', rightType: '1' },
  4: { storeys: 11, rent: 40, use: '1', rightYears: '70', rightType: '1' },
};

/** The storeys of a demo estate's buildings; 0 for an estate the seed does not build. */
export const storeysOf = (estateId: number): number => BUILDINGS[estateId]?.storeys ?? 0;

/** Rooms by turn (one five-room flat now and then); area, halls and baths follow the rooms. */
const ROOM_TURN = [2, 3, 1, 3, 2, 4, 3, 2, 1, 3, 4, 2];
const AREA_BY_ROOMS: Record<number, [number, number]> = { 1: [35, 20], 2: [62, 28], 3: [88, 40], 4: [128, 40], 5: [175, 50] };

function layoutOf(i: number): { room: number; living: number; wash: number; size: number } {
  const room = i % 23 === 11 ? 5 : ROOM_TURN[i % ROOM_TURN.length];
  const [base, span] = AREA_BY_ROOMS[room];
  const living = room === 1 ? 1 : room === 2 ? (i % 2) + 1 : 2;
  const wash = room <= 2 ? 1 : room === 3 ? (i % 2 === 0 ? 2 : 1) : room - 2;
  const size = base + ((i * 13) % span) + (i % 3 === 1 ? 0.6 : 0);
  return { room, living, wash, size };
}

const DECORATION = ['毛坯', '简装', '精装', '豪装'];
const COUNT_WORD = ['', '一', '两', '三', '四', '五'];
const SALE_POINTS = ['南北通透', '满五唯一', '近地铁', '采光好', '看房方便', '视野开阔', '业主诚心出售', '户型方正'];
const RENT_POINTS = ['拎包入住', '近地铁', '采光好', '随时看房', '家电齐全', '南北通透', '安静不临街', '户型方正'];

/** A title as agents write them (estate, decoration, rooms, a selling point), unique within its kind. */
function titleOf(taken: Set<string>, kind: 1 | 2, estate: string, renovation: string, room: number, i: number): string {
  const points = kind === 1 ? SALE_POINTS : RENT_POINTS;
  const head = `${estate} ${DECORATION[Number(renovation) - 1]}${COUNT_WORD[room]}房`;
  for (let k = 0; k < points.length; k++) {
    const t = `${head} ${points[(i + k) % points.length]}`;
    if (!taken.has(`${kind}:${t}`)) {
      taken.add(`${kind}:${t}`);
      return t;
    }
  }
  for (let n = 2; ; n++) {
    const t = `${head} ${points[i % points.length]}${n}`;
    if (!taken.has(`${kind}:${t}`)) {
      taken.add(`${kind}:${t}`);
      return t;
    }
  }
}

/** A listing is on sale (上架) while it is 有效 and its owner has verified it (photos under review still wait). */
export const isOnSale = (saleStatus: number, realStatus: number): boolean => saleStatus === 200 && realStatus === 200;

/** Hours a new listing has for its owner verification. */
export const VERIFY_HOURS = 72;

/**
 * The demo listings; `fillerSale` more sale rows of other agents (8 by default).
 * Dated back from `now`: a listing still to verify was entered as long ago as its time left says.
 */
export function buildHouseSeed(opts: { fillerSale?: number; now?: Date } = {}): HouseSeed {
  const now = opts.now ?? new Date();
  const houses: SeedHouse[] = [];
  const identities: SeedIdentity[] = [];
  const titles = new Set<string>();
  const stored = new Set(seedRoles(opts).storedDocs);
  let sale = 0;
  let rent = 0;
  shapes(opts.fillerSale ?? 8).forEach((s, i) => {
    const n = s.kind === 1 ? ++sale : ++rent;
    const id = idOf(s.kind, n);
    const e = ESTATES[s.estate - 1];
    const b = BUILDINGS[e.id];
    const { room, living, wash, size } = layoutOf(i);
    const floorTotal = b.storeys;
    const floor = 1 + ((i * 5) % floorTotal);
    // nobody lets a bare shell: rents are decorated
    const renovation = String(s.kind === 1 ? (i % 4) + 1 : (i % 3) + 2);
    const pool = s.manage === 300;
    const photo = s.photo ?? (i % 4 === 3 ? 0 : 200);
    const left = s.real === 0 ? (s.left ?? 3600 * 20 + 125) : 0;
    // entered some weeks to months ago; on sale from the day after
    const back = 12 + ((i * 11) % 240);
    const createTime = s.real === 0 ? timeText(new Date(now.getTime() - (VERIFY_HOURS * 3600 - left) * 1000)) : pastTime(now, back, 9, 30);
    const onSale = isOnSale(s.sale ?? 200, s.real ?? 200);
    const price = s.kind === 1
      ? Math.round((e.avgPrice * size * (0.92 + (i % 5) * 0.04)) / 10000) * 10000
      : Math.round((size * b.rent * (0.9 + (i % 4) * 0.05)) / 100) * 100;
    houses.push({
      id,
      houseNo: `${s.kind === 1 ? 'ES' : 'CZ'}${pad(id, 6)}`,
      houseDataType: s.kind,
      houseAreaId: e.id,
      houseAreaName: e.title,
      buildNo: String((i % 12) + 1),
      buildUnit: i % 5 === 4 ? '' : String((i % 3) + 1),
      buildHouseNo: `${floor}0${(i % 4) + 1}`,
      title: titleOf(titles, s.kind, e.title, renovation, room, i),
      price: i % 19 === 18 ? 0 : price,
      payType: s.kind === 2 ? String((i % 4) + 1) : '',
      buildAllSize: size,
      buildAreaSize: i % 4 === 0 ? null : Math.round(size * 0.8 * 10) / 10,
      floorCount: floor,
      floorTotalCount: floorTotal,
      buildHouseRoom: room,
      buildHouseLiving: living,
      buildHouseWash: wash,
      buildHouseType: `${room}室${living}厅${wash}卫`,
      houseDirection: String((i % 6) + 1),
      houseType: b.use,
      isElevator: floorTotal > 7 ? '1' : '0',
      renovation,
      houseTags: s.kind === 1 ? `${(i % 4) + 1},` : `${(i % 4) + 1},${((i + 1) % 4) + 1},`,
      houseRightType: s.kind === 1 ? b.rightType : '',
      houseRightYear: s.kind === 1 ? b.rightYears : '',
      houseYear: s.kind === 1 ? String((i % 3) + 1) : '',
      isOnly: s.kind === 1 ? (i % 2 === 0 ? '1' : '0') : '',
      viewTime: s.kind === 2 ? String((i % 4) + 1) : '',
      inhouseTime: s.kind === 2 ? (i % 3 === 0 ? '0' : i % 3 === 1 ? '' : dayText(daysAgo(now, -(3 + (i % 28))))) : '',
      supportTags: s.kind === 2 ? '1,2,3,7,' : '',
      houseDesc: s.kind === 2 ? '南北通透，拎包入住，近地铁。' : '',
      houseManageType: s.manage ?? 100,
      isPublic: pool ? 1 : 0,
      ...(pool ? { publicHouseType: s.kind } : {}),
      dataAttrUser: s.keeper,
      isTrusteeKey: i % 3 === 0 ? 1 : 0,
      isSale: onSale ? 1 : 0,
      saleStatus: s.sale ?? 200,
      saleTime: onSale ? pastTime(now, back - 1, 10) : '',
      realStatus: s.real ?? 200,
      realResidueTime: left,
      houseIdentityStatus: s.identity ?? 200,
      photoIdentityStatus: photo,
      houseImg: photo === 200 ? PICTURES[i % PICTURES.length] : '',
      houseIdentityOrgNo: s.kind === 1 && i % 2 === 0 ? `3502${pad(id, 10)}` : '',
      houseIdentityOrgSelurl: s.kind === 1 && i % 4 === 0 ? `/static/verify/${id}` : '',
      createTime,
      pictures: photo === 200 ? [0, 1, 2].map((k) => ({ imageUrl: PICTURES[(i + k) % PICTURES.length], imageType: ROOMS[k] })) : [],
      plans: photo === 200 ? [{ imageUrl: PLAN }] : [],
      booth: (s.booth ?? []).map((userId, k) => ({ userId, validEndTime: dayText(daysAgo(now, -(10 + k * 7))) })),
    });
    {
      const slots = s.slots ?? [true, true, false];
      const base = id * 10;
      identities.push({
        id: 9000 + id,
        houseId: id,
        linkUserName: `${SURNAMES[i % SURNAMES.length]}先生`,
        linkUserTel: slots[0] ? ownerTel(base + 1) : '',
        linkTelOne: slots[1] ? ownerTel(base + 2) : '',
        linkTelTwo: slots[2] ? ownerTel(base + 3) : '',
      });
    }
  });
  return withCertification({ houses, estates: [...ESTATES.map((e) => ({ ...e })), ...moreEstates()], agents: AGENTS.map((a) => ({ ...a })), centers: CENTERS.map((c) => ({ ...c })), identities }, stored);
}
