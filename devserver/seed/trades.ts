// Deals of the demo store: the demo agent's second-hand, lease and new-house deals in every status
// (more than a page of second-hand ones), a few deals of a colleague that only the store orders
// list, their progress steps (reached with details, reached without, ahead) and their commission
// shares, dated over the months before the day the gateway starts (a deal 受理中 is not signed
// yet). Names are invented; pictures are the demo pictures this gateway serves.
import { NEW_COLLEAGUE_IDS, STORE_COLLEAGUES } from './agents.ts';

export type DealFlow = {
  processTitle: string;
  processTime: string;
  /** 2 reached with details, 3 reached without, 1 ahead */
  processStatus: 1 | 2 | 3;
  finishedText: string;
  /** the step's details as label and value, in the order they are shown */
  data: [string, string][];
  attach?: { kind: 'img' | 'pdf'; paths: string[] };
};

type DealShare = { performanceTypeText: string; userId: number; rate: number };

export type DealRow = {
  id: number;
  /** 1 second-hand sale, 2 lease, 3 new house */
  businessType: 1 | 2 | 3;
  /** 0 受理中, 100 交易中, 200 已完结, 400 已取消 */
  orderStatus: 0 | 100 | 200 | 400;
  centerId: number;
  /** the contract as it was entered; money in 元 */
  contract: Record<string, unknown>;
  houseName: string;
  houseImg: string;
  houseMangerUserid: number | null;
  houseMangerUsername: string;
  mangerUserId: number;
  mangerUserName: string;
  createTime: string;
  autiStatus: number;
  autiTime: string;
  totalCommissionPrice: number;
  talkOrderId?: number | string;
  flows: DealFlow[];
  shares: DealShare[];
};

export const DEAL_AGENTS: Record<number, { name: string; avatar: string }> = {
  1001: { name: '林晓', avatar: '/static/demo/avatar-2.png' },
  1004: { name: '郑经理', avatar: '/static/demo/portrait.png' },
  ...Object.fromEntries(STORE_COLLEAGUES.map((c) => [c.id, { name: c.nickname, avatar: c.avatar }])),
};

const CONTRACT_PICTURES = ['/static/demo/room-living.png', '/static/demo/room-bedroom.png', '/static/demo/room-kitchen.png'];
/** The contract document of a deal; the gateway serves a placeholder there. */
const CONTRACT_PDF = '/demo/deal-contract.pdf';

const SALE_ESTATES = ['莲前花园', '软件园公寓', '五缘湾一号', '集美学村苑'];
const PROJECTS = ['观音山悦府', '环岛路臻园', '杏林湾壹号'];
const BUYERS = ['陈立', '黄敏', '吴磊', '许婷', '蔡伟', '郑丽'];
const SELLERS = ['李建华', '张丽娟', '刘志强', '杨秀英', '何海峰', '林雅琴'];
const STATUSES = [0, 100, 200, 400] as const;

const pad = (n: number) => String(n).padStart(2, '0');
/** The date `n` days before `now`, as YYYY-MM-DD. */
const daysBefore = (now: Date, n: number) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The steps of a deal by how far it went: the first step always reached with `accepted` as its details. */
export function flowsOf(status: number, created: string, accepted: [string, string][]): DealFlow[] {
  const reached = status === 0 ? 1 : status === 200 ? 5 : 3;
  const steps: DealFlow[] = [
    {
      processTitle: '签约受理',
      processTime: created,
      processStatus: 2,
      finishedText: '签约资料已提交，门店已受理',
      data: accepted,
    },
    {
      processTitle: '合同审核',
      processTime: '',
      processStatus: 2,
      finishedText: '合同照片已审核',
      data: [['审核人', '郑经理']],
      attach: { kind: 'img', paths: CONTRACT_PICTURES },
    },
    {
      processTitle: '资金监管',
      processTime: '',
      processStatus: 2,
      finishedText: '首付款已进入监管账户',
      data: [['监管银行', '厦门银行莲前支行']],
      attach: { kind: 'pdf', paths: [CONTRACT_PDF] },
    },
    { processTitle: '过户办理', processTime: '', processStatus: 3, finishedText: '', data: [] },
    { processTitle: '交房完成', processTime: '', processStatus: 3, finishedText: '', data: [] },
  ];
  return steps.map((s, i) => (i < reached ? { ...s, processTime: s.processTime || created } : { ...s, processStatus: 1, processTime: '', data: [], attach: undefined }));
}

const SHARES = (house: number, customer: number): DealShare[] => [
  { performanceTypeText: '房源维护', userId: house, rate: 0.35 },
  { performanceTypeText: '客源维护', userId: customer, rate: 0.45 },
  { performanceTypeText: '签约经理', userId: 1004, rate: 0.2 },
];

/** A deal `k` of its kind, entered (and, unless still 受理中, signed) on `day`. */
function deal(id: number, businessType: 1 | 2 | 3, k: number, houseSide: number | null, customerSide: number, day: string): DealRow {
  const status = STATUSES[k % 4];
  const created = `${day} 10:${pad(k % 60)}:00`;
  const year = day.slice(0, 4);
  const name = businessType === 3 ? `${PROJECTS[k % 3]} ${1 + (k % 9)}号楼${100 + k}室` : `${SALE_ESTATES[k % 4]} ${1 + (k % 6)}幢${200 + k}室`;
  const price = businessType === 2 ? 2800 + k * 150 : businessType === 3 ? 2_350_000 + k * 57_000 : 1_200_000 + k * 43_500;
  const commission = status === 0 ? 0 : businessType === 2 ? price : Math.round(price * 0.02);
  return {
    id,
    businessType,
    orderStatus: status,
    centerId: 11,
    contract: {
      sellingName: SELLERS[k % 6],
      buyingName: BUYERS[k % 6],
      houseAddress: `厦门市思明区${name}`,
      houseAllSize: businessType === 2 ? 0 : 70 + k,
      totalPrice: price,
      bargainPrice: businessType === 2 ? price : 50_000,
      payType: businessType === 2 ? String(1 + (k % 3)) : '',
      signTime: status === 0 ? '' : day,
    },
    houseName: name,
    houseImg: CONTRACT_PICTURES[k % 3],
    houseMangerUserid: houseSide,
    houseMangerUsername: houseSide === null ? '' : DEAL_AGENTS[houseSide]?.name ?? '',
    mangerUserId: customerSide,
    mangerUserName: DEAL_AGENTS[customerSide]?.name ?? '',
    createTime: created,
    autiStatus: status === 0 ? 0 : 200,
    autiTime: status === 0 ? '' : `${day} 16:00:00`,
    totalCommissionPrice: commission,
    // an integer-like member first in the text: the app keeps the members in the order written
    flows: flowsOf(status, created, [['经办人', DEAL_AGENTS[customerSide]?.name ?? ''], [year, `备案批次 XM-${year}-0012`], ['签约中心', '厦门思明中心']]),
    shares: SHARES(houseSide ?? customerSide, customerSide),
  };
}

/** The day the demo agent's signed talk was held, which its contract carries. */
export const SIGNED_TALK_DAYS_AGO = 25;

export function buildDeals(now: Date = new Date()): DealRow[] {
  const out: DealRow[] = [];
  const ago = (n: number) => daysBefore(now, n);
  // second-hand: more than a page, the demo agent on the listing side, the customer side or both,
  // about one every week back over five months, so each month of the pickers holds some
  for (let k = 0; k < 24; k++) out.push(deal(7001 + k, 1, k, k % 3 === 1 ? 2001 : 1001, k % 3 === 2 ? 2001 : 1001, ago(1 + k * 6)));
  for (let k = 0; k < 8; k++) out.push(deal(7101 + k, 2, k, k % 2 ? 2001 : 1001, 1001, ago(2 + k * 9)));
  for (let k = 0; k < 6; k++) out.push(deal(7201 + k, 3, k, null, 1001, ago(3 + (5 - k) * 13)));
  // a new-house deal already in trade whose commission is still being settled
  out[out.length - 1].orderStatus = 100;
  out[out.length - 1].totalCommissionPrice = 0;
  // the contract of the demo agent's signed talk
  const talkDay = ago(SIGNED_TALK_DAYS_AGO);
  const signed = deal(7401, 1, 5, 1001, 1001, talkDay);
  signed.talkOrderId = 9009;
  signed.contract = {
    sellingName: '李建华', sellingSex: '男', sellingCardid: '990000198001010101', sellingPhone: '13900000001', sellingAddress: '厦门市思明区莲前路88号',
    buyingName: '陈立', buyingSex: '女', buyingCardid: '990000199002020202', buyingPhone: '0592-5550123', buyingAddress: '厦门市湖里区环湾路1号',
    houseAddress: '厦门市思明区莲前花园3幢1202室', floorTotalCount: 18, floorCount: 12, houseAllSize: 89, houseIdentityNo: '厦房权证字第2024000123号',
    totalPrice: 1_850_000, bargainPrice: 50_000, signcenterAddress: '厦门思明中心', signcenterId: 11, signTime: talkDay,
  };
  out.push(signed);
  // a colleague's deals: only the store orders list them
  for (let k = 0; k < 4; k++) out.push(deal(7301 + k, 1, k + 30, 2001, 2001, ago(4 + k * 8)));
  // the other colleagues of the store: two second-hand deals and a lease each, on both sides
  NEW_COLLEAGUE_IDS.forEach((id, n) => {
    out.push(deal(7501 + 3 * n, 1, 40 + 2 * n, id, id, ago(5 + n * 7)), deal(7502 + 3 * n, 1, 41 + 2 * n, id, id, ago(19 + n * 9)), deal(7503 + 3 * n, 2, 42 + n, id, id, ago(33 + n * 11)));
  });
  return out;
}
