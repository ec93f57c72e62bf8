// The agents' own customers, built by rule: the demo agent's buying customers over two pages, a
// few renting, one with both wants, one with none; other agents' 公客 and 私客; their timelines
// and follow-ups.
import { NEW_COLLEAGUE_IDS } from './agents.ts';
import { pastTime, timeText } from './clock.ts';

export type Want = {
  needType: number;
  intenTion: string;
  customerLevel: string;
  customerManageType: string;
  areaCode: string;
  areaName: string;
  businessNames: string;
  metroLine: string;
  priceType: string;
  priceScore: string;
  houseSize: string;
  buildHouseRoom: number | null;
  buildHouseLiving: number | null;
  buildHouseWash: number | null;
  buildHouseBalcony: number | null;
  renovation: string;
  houseDirection: string;
  isElevator: string;
  buildYear: string;
  houseType: string;
  houseRightYear: string;
  houseYear: string;
  remark: string;
  createTime: string;
};

export type BookCustomer = {
  id: number;
  customerName: string;
  customerIdTel: string;
  userFamilyTelOne: string;
  userFamilyTelTwo: string;
  hostCardId: string;
  customerManageType: string;
  customerLevel: string;
  /** The keeping agent. */
  agentId: number | string | null;
  /** Who entered it (a storeless agent names another keeper). */
  creatorId?: number | string | null;
  houseCards: Want[];
  createTime: string;
};

export type LogRow = { customerId: number | string; content: string; createTime: string };
export type FollowRow = {
  followType: number;
  businessType: number;
  businessId: number | string;
  followStyle: string;
  followDesc: string;
  mangerUserName: string;
  agentId: number | string;
  createTime: string;
};

const SURNAMES = ['王', '李', '张', '陈', '林', '黄', '吴', '周', '郑', '许', '杨', '何', '曾', '蔡'];
const AREAS: [string, string, string][] = [
  ['350203', '思明区', '莲前|软件园'],
  ['350206', '湖里区', '五缘湾'],
  ['350211', '集美区', '集美学村'],
  ['', '不限', ''],
];
// the last code of each list has no title in the dictionaries
const BUY_PRICES = ['0-1000000', '1000000-2000000', '2000000-3000000', '3000000-1000000000', '9-9'];
const RENT_PRICES = ['0-2000', '2000-4000', '4000-6000', '6000-1000000'];
const SIZES = ['0-50', '50-90', '90-120', '120-100000'];
const AGES = ['0-5', '5-10', '10-15', '15-20', '20-100'];
const RIGHT_YEARS = ['40', '50', '70'];
const pad2 = (n: number) => String(n).padStart(2, '0');
/** The day customer `k` was entered: some weeks to a few months before `now`. */
const entered = (now: Date, k: number) => pastTime(now, 20 + ((k * 5) % 70), 9 + (k % 9), (k * 7) % 60);

function want(now: Date, need: 1 | 2, k: number, manage: string): Want {
  const [areaCode, areaName, business] = AREAS[k % AREAS.length];
  const buy = need === 1;
  return {
    needType: need,
    intenTion: buy ? String((k % 3) + 1) : '',
    customerLevel: String((k % 4) + 1),
    customerManageType: manage,
    areaCode,
    areaName,
    businessNames: business,
    metroLine: '',
    priceType: buy ? String((k % 2) + 1) : '',
    priceScore: buy ? BUY_PRICES[k % BUY_PRICES.length] : RENT_PRICES[k % RENT_PRICES.length],
    houseSize: SIZES[k % SIZES.length],
    buildHouseRoom: (k % 5) + 1,
    buildHouseLiving: (k % 2) + 1,
    buildHouseWash: 1,
    buildHouseBalcony: k % 3 === 0 ? null : 1,
    renovation: String((k % 4) + 1),
    houseDirection: String((k % 6) + 1),
    isElevator: k % 3 === 0 ? '0' : '1',
    buildYear: buy ? AGES[k % AGES.length] : '',
    houseType: String((k % 5) + 1),
    houseRightYear: buy ? RIGHT_YEARS[k % RIGHT_YEARS.length] : '',
    houseYear: buy ? String((k % 3) + 1) : '',
    remark: k % 5 === 0 ? '希望近地铁，学区优先' : '',
    createTime: entered(now, k),
  };
}

// invented numbers, scattered so that neighbouring customers' numbers show no step
const tel = (k: number) => `139${String(10000000 + ((Math.imul(k * k + 31 * k + 17, 2654435761) >>> 0) % 90000000))}`;

function person(now: Date, id: number, k: number, agentId: number, manage: string, cards: Want[]): BookCustomer {
  return {
    id,
    customerName: `${SURNAMES[k % SURNAMES.length]}${k % 2 === 0 ? '先生' : '女士'}`,
    customerIdTel: tel(k),
    userFamilyTelOne: k % 4 === 0 ? tel(k + 500) : '',
    userFamilyTelTwo: k % 8 === 0 ? tel(k + 900) : '',
    hostCardId: k % 3 === 0 ? `9900001990${pad2(1 + (k % 12))}1${pad2(k % 30)}234` : '',
    customerManageType: manage,
    customerLevel: cards[0]?.customerLevel ?? '',
    agentId,
    creatorId: agentId,
    houseCards: cards,
    createTime: cards[0]?.createTime ?? entered(now, k),
  };
}

const DEMO_AGENT = 1001;

/** 24 buying customers (over a page), 4 renting, one with both wants (301), one with none; entered before `now`. */
export function buildCustomerBook(now: Date = new Date()): BookCustomer[] {
  const out: BookCustomer[] = [];
  const w = (need: 1 | 2, k: number, manage: string) => want(now, need, k, manage);
  out.push({ ...person(now, 301, 0, DEMO_AGENT, '200', [w(1, 0, '200'), w(2, 0, '200')]), customerName: '王先生' });
  for (let k = 1; k < 24; k++) out.push(person(now, 301 + k, k, DEMO_AGENT, k % 3 === 0 ? '100' : '200', [w(1, k, k % 3 === 0 ? '100' : '200')]));
  for (let k = 0; k < 4; k++) out.push(person(now, 330 + k, 30 + k, DEMO_AGENT, '200', [w(2, 30 + k, '200')]));
  out.push(person(now, 339, 39, DEMO_AGENT, '200', []));
  // other agents' customers
  const keepers = [2001, 2002, 2003];
  for (let k = 0; k < 12; k++) {
    const manage = k % 2 === 0 ? '100' : '200';
    const cards = k % 4 === 3 ? [w(1, 50 + k, manage), w(2, 50 + k, manage)] : [w(k % 3 === 2 ? 2 : 1, 50 + k, manage)];
    out.push(person(now, 401 + k, 50 + k, keepers[k % 3], manage, k === 11 ? [] : cards));
  }
  // the demo store's other colleagues: a public buying customer and a private renting one each
  NEW_COLLEAGUE_IDS.forEach((keeper, k) => {
    out.push(person(now, 421 + 2 * k, 70 + k, keeper, '100', [w(1, 70 + k, '100')]));
    out.push(person(now, 422 + 2 * k, 80 + k, keeper, '200', [w(2, 80 + k, '200')]));
  });
  return out;
}

/** The timelines' entries: each customer entered on its day and graded two days on. */
export function buildCustomerLogs(now: Date = new Date()): LogRow[] {
  const rows: LogRow[] = [];
  for (const [id, k] of [[301, 0], [302, 1], [303, 2], [401, 50], [402, 51]]) {
    const at = entered(now, k);
    const graded = new Date(new Date(at.replace(' ', 'T')).getTime() + 2 * 86400000 + 3600000);
    rows.push({ customerId: id, content: '经纪人录入了客源', createTime: at });
    rows.push({ customerId: id, content: '客源等级调整为A级', createTime: timeText(graded) });
  }
  return rows;
}

/** Follow-ups of the last days: the newest of a customer or listing is days old, not months. */
export function buildFollows(now: Date = new Date()): FollowRow[] {
  const f = (followType: number, businessType: number, businessId: number, style: string, desc: string, createTime: string, who: [number, string] = [DEMO_AGENT, '林晓']): FollowRow => ({
    followType, businessType, businessId, followStyle: style, followDesc: desc, mangerUserName: who[1], agentId: who[0], createTime,
  });
  return [
    f(2, 3, 301, '1', '电话沟通，客户周末有空看房', pastTime(now, 1, 10)),
    f(2, 3, 301, '2', '微信发送了三套房源', pastTime(now, 12, 16, 30)),
    f(2, 3, 302, '1', '客户预算有调整', pastTime(now, 3, 11)),
    f(1, 1, 101, '1', '业主同意周六看房', pastTime(now, 2, 9)),
    f(1, 1, 101, '3', '上门拍了房源照片', pastTime(now, 8, 15), [2001, '王磊']),
    f(1, 2, 501, '2', '租客下月到期，可预约', pastTime(now, 5, 18)),
  ];
}
