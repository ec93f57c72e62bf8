// The agents' viewings, built by rule around the moment the gateway starts: the demo agent's booked
// viewings of every need type (over a page of buying ones) lie in the coming days, the confirmed,
// closed and cancelled ones in the past days; new-house viewings in every proof state.

export type SeedViewing = {
  id: number;
  agentId: number;
  /** 1 buying (sale listings), 2 renting (rent listings), 3 new house (projects) */
  needType: 1 | 2 | 3;
  takeType: string;
  lookTime: string;
  remark: string;
  customerId: number;
  /** listings for need types 1 and 2, projects for 3; the first is the one shown */
  houseIds: number[];
  /** 100 booked, 200 arrival confirmed, 300 and 400 closed */
  talookStatus: 100 | 200 | 300 | 400;
  /** 405 cancelled */
  takeStatus: 0 | 405;
  isKey: 0 | 1;
  passCode: string;
  /** 2 booked in the app, 1 by appointment */
  source: 1 | 2;
  /** gateway paths of the booking's proof pictures */
  talookImage: string[];
  talookAwardDesc: string;
  tradeAward: number | string;
  createTime: string;
  // new houses only
  orderAutiStatus: 0 | 100 | 200 | 400;
  orderAutiRemark: string;
  signCode: string;
  talookProtectionDate: string;
  tradeProtectionDate: string;
  signPhotos: Record<string, { imageUrl: string }[]> | null;
};

const DEMO_AGENT = 1001;
const SHEET_PICTURE = '/static/demo/viewing-sheet.png';
const SITE_PICTURE = '/static/demo/viewing-site.png';
const SIGN_PICTURE = '/static/demo/sign-code.png';

const BUYERS = Array.from({ length: 24 }, (_, k) => 301 + k);
const RENTERS = [330, 331, 332, 333, 301];
// sale listings of the demo agent and of others; those with a key are 101, 104, 109, 111, 117, 120 …
const SALES = [101, 102, 103, 104, 105, 106, 107, 108, 109, 113, 115, 116, 117, 118, 119, 120, 121, 122, 123, 124, 125, 126];
const RENTS = [501, 502, 503, 504, 505, 508, 509, 510];
const KEYED = new Set([101, 104, 109, 111, 117, 120, 123, 126, 129, 132, 135, 501, 504, 508, 510]);
const SLOTS = ['09:00', '10:00', '14:00', '15:00', '16:00', '19:00'];
/** New-house projects of each sale status: 800 在售, 801 待售, 802 售罄, … */
const PROJECTS = [800, 801, 802, 803, 804, 805];

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const shift = (now: Date, days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);

type Part = Partial<SeedViewing> & Pick<SeedViewing, 'id' | 'needType' | 'customerId' | 'houseIds' | 'talookStatus'>;

export function buildViewings(now: Date = new Date()): SeedViewing[] {
  const at = (days: number, k: number) => `${dayText(shift(now, days))} ${SLOTS[k % SLOTS.length]}`;
  const made = (days: number, k: number) => `${dayText(shift(now, days))} ${pad2(8 + (k % 10))}:${pad2((k * 7) % 60)}:00`;
  const row = (p: Part, k: number, days: number): SeedViewing => ({
    agentId: DEMO_AGENT,
    takeType: String((k % 3) + 1),
    lookTime: at(days, k),
    remark: k % 4 === 0 ? '客户希望看南向的房子，周末时间更方便' : '',
    takeStatus: 0,
    isKey: p.needType !== 3 && KEYED.has(p.houseIds[0]) ? 1 : 0,
    passCode: `LK${String(80000 + p.id * 13).slice(-5)}`,
    source: k % 3 === 0 ? 1 : 2,
    talookImage: k % 5 === 4 ? [] : [SHEET_PICTURE, ...(k % 2 === 0 ? [SITE_PICTURE] : [])],
    talookAwardDesc: k % 3 === 1 ? '带看满3组客户奖励20元' : '',
    tradeAward: k % 4 === 1 ? 500 : k % 4 === 2 ? 0 : '',
    // booked in the days before the appointment, newest bookings with the highest ids
    createTime: made(Math.min(days, 0) - 3 + Math.floor(k / 10), k),
    orderAutiStatus: 0,
    orderAutiRemark: '',
    signCode: '',
    talookProtectionDate: '',
    tradeProtectionDate: '',
    signPhotos: null,
    ...p,
  });
  const out: SeedViewing[] = [];
  // buying: 22 booked (over a page), 3 confirmed, one closed at 300 and at 400, one cancelled
  for (let k = 0; k < 22; k++) out.push(row({ id: 501 + k, needType: 1, customerId: BUYERS[k % BUYERS.length], houseIds: k % 6 === 5 ? [SALES[k % SALES.length], SALES[(k + 3) % SALES.length]] : [SALES[k % SALES.length]], talookStatus: 100 }, k, 1 + (k % 6)));
  const buyDone: [SeedViewing['talookStatus'], 0 | 405][] = [[200, 0], [200, 0], [200, 0], [300, 0], [400, 0], [300, 405]];
  buyDone.forEach(([status, take], i) => out.push(row({ id: 531 + i, needType: 1, customerId: BUYERS[i + 2], houseIds: [SALES[(i * 5) % SALES.length]], talookStatus: status, takeStatus: take }, i, -1 - i)));
  // renting: 3 booked, 2 confirmed, 300, 400, cancelled
  for (let k = 0; k < 3; k++) out.push(row({ id: 601 + k, needType: 2, customerId: RENTERS[k], houseIds: [RENTS[k]], talookStatus: 100 }, k + 1, 1 + k));
  const rentDone: [SeedViewing['talookStatus'], 0 | 405][] = [[200, 0], [200, 0], [300, 0], [400, 0], [400, 405]];
  rentDone.forEach(([status, take], i) => out.push(row({ id: 611 + i, needType: 2, customerId: RENTERS[i % RENTERS.length], houseIds: [RENTS[(i + 3) % RENTS.length]], talookStatus: status, takeStatus: take }, i, -1 - i)));
  // new houses: 3 booked; confirmed in every proof state; closed and cancelled
  for (let k = 0; k < 3; k++) {
    out.push(row({ id: 701 + k, needType: 3, customerId: BUYERS[k + 5], houseIds: [PROJECTS[k]], talookStatus: 100, signCode: k === 0 ? `TAVO-SIGN-${701 + k}` : '', talookProtectionDate: k === 0 ? `${dayText(shift(now, 10))} 23:59:59` : '' }, k, 1 + k));
  }
  const protect = (days: number) => `${dayText(shift(now, days))} 23:59:59`;
  const sent = (): Record<string, { imageUrl: string }[]> => ({ 看单照片: [{ imageUrl: SHEET_PICTURE }], 案场照片: [{ imageUrl: SITE_PICTURE }, { imageUrl: SHEET_PICTURE }] });
  const proofs: Partial<SeedViewing>[] = [
    // nothing sent yet: one with the code as a picture, one as a text
    { orderAutiStatus: 0, signCode: SIGN_PICTURE, talookProtectionDate: protect(7) },
    { orderAutiStatus: 0, signCode: 'TAVO-SIGN-712', talookProtectionDate: protect(6) },
    { orderAutiStatus: 100, signCode: 'TAVO-SIGN-713', talookProtectionDate: protect(5), signPhotos: sent() },
    { orderAutiStatus: 200, signCode: SIGN_PICTURE, talookProtectionDate: protect(5), tradeProtectionDate: protect(90), signPhotos: sent() },
    { orderAutiStatus: 400, orderAutiRemark: '看单照片不清晰，客户签字无法辨认，请重新拍摄上传', signCode: 'TAVO-SIGN-715', talookProtectionDate: protect(4), signPhotos: sent() },
    { orderAutiStatus: 400, orderAutiRemark: '', signCode: '', talookProtectionDate: '', signPhotos: sent() },
  ];
  proofs.forEach((p, i) => out.push(row({ id: 711 + i, needType: 3, customerId: BUYERS[i + 8], houseIds: [PROJECTS[i % PROJECTS.length]], talookStatus: 200, ...p }, i, -1 - i)));
  out.push(row({ id: 721, needType: 3, customerId: BUYERS[14], houseIds: [PROJECTS[2]], talookStatus: 300 }, 1, -8));
  out.push(row({ id: 722, needType: 3, customerId: BUYERS[15], houseIds: [PROJECTS[1]], talookStatus: 400, takeStatus: 405 }, 2, -9));
  // another agent's, which the demo agent never sees
  out.push(row({ id: 801, needType: 1, customerId: 401, houseIds: [107], talookStatus: 100, agentId: 2001 }, 0, 2));
  out.push(row({ id: 802, needType: 3, customerId: 402, houseIds: [PROJECTS[0]], talookStatus: 200, agentId: 2001 }, 1, -2));
  return out;
}
