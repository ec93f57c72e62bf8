// The new-house projects of the demo city: 25 of them in every sale status, property type and
// decoration, with and without price, each with floor plans grouped by room count.
import { DISTRICTS, type DistrictKey } from './districts.ts';
export type SeedProject = {
  id: number; title: string; cityCode: string; cityName: string; areaName: string; areaCode: string; busiName: string;
  metroLine: string; station: string; address: string; areaImg: string; amapMarks: string; amapLongitude: number; amapLatitude: number;
  saleStatus: number; houseType: string; renovation: string; buildType: string; houseTags: string; descs: string;
  avgPrice: number; totalPriceStart: number; buildHouseSizeStart: number; buildHouseSizeEnd: number;
  rooms: number[]; openingCode: number; openingTime: string; lastSaleTime: string;
};

export const PROJECT_BASE = 800;
export const PROJECT_WITHOUT_PRICE = PROJECT_BASE + 4;

/** Each project in the district its name places it. */
const NAMES: [string, DistrictKey][] = [
  ['云玺台', '思明'], ['观澜府', '湖里'], ['海上明月', '思明'], ['滨江壹号', '海沧'], ['翔安新城', '翔安'],
  ['鹭岛春晓', '思明'], ['环东海域', '翔安'], ['东海湾', '翔安'], ['未来海岸', '海沧'], ['湖滨府', '湖里'],
  ['海湾央著', '湖里'], ['海沧月湾', '海沧'], ['曾厝垵璀璨', '思明'], ['天汇华庭', '湖里'], ['杏林湖心岛', '集美'],
  ['嵩屿雍景湾', '海沧'], ['君澜苑', '集美'], ['嘉庚天成', '集美'], ['寰宇中心', '湖里'], ['格林小镇', '集美'],
  ['璟宸府', '翔安'], ['香山春晓', '翔安'], ['天玺湾', '集美'], ['海沧尊府', '海沧'], ['江山樾', '集美'],
];
const METRO: [string, string][] = [['1号线', '镇海路'], ['1号线', '中山公园'], ['1号线', '乌石浦'], ['2号线', '五缘湾'], ['2号线', '软件园']];
const PICTURES = ['/static/demo/newhouse-1.png', '/static/demo/estate-2.png', '/static/demo/estate-1.png'];
const TAGS = [['地铁沿线', '品牌房企'], ['学区房'], ['精装交付', '低总价', '现房'], []];
const STATUS = [200, 100, 300];
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" `days` before a "YYYY-MM-DD" day. */
function daysBefore(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d - days));
}

const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/**
 * When a project opens and delivers, relative to `now`: one on sale or sold out has opened (code 5
 * of dict_opening_time), one still to sell opens this month, next month, within three or within
 * six months (codes 1-4; 1-3 count as opening soon); delivery always comes after the opening.
 */
function calendarOf(status: number, k: number, now: Date): { openingCode: number; openingTime: string; lastSaleTime: string } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const lastDay = new Date(y, m + 1, 0).getDate();
  let opening: Date;
  let code = 5;
  if (status === 100) {
    code = (Math.floor(k / 3) % 4) + 1;
    opening = code === 1 ? new Date(y, m, Math.min(lastDay, now.getDate() + 1)) : new Date(y, m + [0, 0, 1, 2, 5][code], 5 + (k % 20));
  } else {
    opening = new Date(y, m - 2 - (k % 10) - (status === 300 ? 24 : 0), 5 + (k % 20));
  }
  const delivery = new Date(opening.getFullYear(), opening.getMonth() + 24 + (k % 7), 18);
  return { openingCode: code, openingTime: dayText(opening), lastSaleTime: dayText(delivery) };
}

export function buildProjects(now: Date = new Date()): SeedProject[] {
  return NAMES.map(([title, district], k) => {
    const id = PROJECT_BASE + k;
    const place = DISTRICTS[district];
    const [metroLine, station] = METRO[k % METRO.length];
    const start = 50 + (k % 5) * 20;
    const avg = id === PROJECT_WITHOUT_PRICE ? 0 : 18000 + ((k * 2300) % 42000);
    return {
      id, title, cityCode: '3502', cityName: '厦门', areaName: place.areaName, areaCode: place.areaCode, busiName: place.circles[k % place.circles.length],
      metroLine, station, address: `${place.areaName}${title.slice(0, 2)}大道${100 + k}号`, areaImg: PICTURES[k % PICTURES.length],
      amapMarks: '/static/demo/estate-map.png', amapLongitude: 118.1 + (k % 9) * 0.01, amapLatitude: 24.45 + (k % 7) * 0.012,
      saleStatus: STATUS[k % STATUS.length], houseType: String((k % 5) + 1), renovation: String((k % 4) + 1), buildType: String((k % 3) + 1),
      houseTags: JSON.stringify(TAGS[k % TAGS.length]), descs: `${title}，${place.areaName}${metroLine}旁的品质住区`,
      avgPrice: avg, totalPriceStart: Math.round((avg * start) / 10000), buildHouseSizeStart: start, buildHouseSizeEnd: k % 6 === 5 ? 0 : start + 40 + (k % 3) * 30,
      rooms: [1, 2, 3, 4, 5, 6].filter((r) => (r + k) % 3 !== 0).slice(0, 3 + (k % 2)),
      ...calendarOf(STATUS[k % STATUS.length], k, now),
    };
  });
}

export const PROJECT_FULL_BOOTH = PROJECT_BASE + 1;
export const PROJECT_WITHOUT_RULES = PROJECT_BASE + 2;
const PROJECT_WITHOUT_PLANS = PROJECT_BASE + 3;
/** The plan picture of a layout with this many bedrooms. */
const planOf = (rooms: number) => `/static/demo/plan-room-${Math.min(3, Math.max(1, rooms))}.png`;
const AVATARS = ['/static/demo/avatar-1.png', '/static/demo/avatar-2.png', '/static/demo/avatar-3.png', '/static/demo/avatar-4.png'];
const LONG_RULE = Array.from({ length: 8 }, (_, i) => `第${i + 1}条：客户须由经纪人陪同到访，首次到访时出示报备记录，报备后三十日内有效，逾期需重新报备。`).join('');

/** 产权年限 by use (dict_house_right_year): homes and villas 70 years, flats 50, shops and offices 40. */
const RIGHT_YEARS: Record<string, string> = { 1: '70', 2: '50', 3: '70', 4: '40', 5: '40' };

/** The detail's extras of one project: pictures, plans by room count, rules, permits, booth. */
export function projectExtras(p: SeedProject) {
  const k = p.id - PROJECT_BASE;
  const plan = (rooms: number, i: number) => ({
    houseTypeUrl: planOf(rooms), buildHouseType: `${rooms}室${rooms > 1 ? 2 : 1}厅${rooms > 2 ? 2 : 1}卫`, saleStatus: [200, 100, 300][(i + k) % 3],
    totalPrice: i === 1 ? '0' : String(Math.round((p.avgPrice * (40 + rooms * 25)) / 10000)), buildAllSize: 40 + rooms * 25, houseDirection: String((i % 6) + 1),
  });
  // the permits come before the opening
  const permitYear = daysBefore(p.openingTime, 30).slice(0, 4);
  // keys "3", "1", "2": the app orders the groups by room count
  const newHouseType: Record<string, unknown[]> = p.id === PROJECT_WITHOUT_PLANS ? {} : { 3: [plan(3, 0), plan(3, 1)], 1: [plan(1, 0)], 2: [plan(2, 0), plan(2, 1), plan(2, 2)] };
  const newHouseRule: Record<string, { remark?: string; ruleContext: string }> = p.id === PROJECT_WITHOUT_RULES ? {} : {
    报备规则: { remark: '报备需提供客户全号', ruleContext: '客户手机号完整报备，报备成功后方可带看。' },
    带看规则: { ruleContext: LONG_RULE },
    成交规则: { remark: '以网签为准', ruleContext: '网签后结算佣金。' },
  };
  return {
    houseAreaImg: {
      封面: [{ imageUrl: p.areaImg }],
      宣传图: [{ imageUrl: PICTURES[(k + 1) % PICTURES.length] }, { imageUrl: PICTURES[(k + 2) % PICTURES.length] }],
      户型图: p.id === PROJECT_WITHOUT_PLANS ? [] : [{ imageUrl: planOf(2) }, { imageUrl: planOf(3) }],
    },
    newHouseType,
    newHouseRule,
    newHousePresell: [
      { presellNo: `厦房预许字(${permitYear})${pad2(k + 1)}号`, presellImg: '/static/demo/presell-permit.png', presellTime: `${daysBefore(p.openingTime, 30)} 10:00:00`, bindHouseFloor: '1#、2#', presellUrl: '/presell-prices.html' },
      { presellNo: `厦房预许字(${permitYear})${pad2(k + 31)}号`, presellImg: '', presellTime: `${daysBefore(p.openingTime, 12)} 09:00:00`, bindHouseFloor: '', presellUrl: '' },
    ],
    booth: Array.from({ length: p.id === PROJECT_FULL_BOOTH ? 10 : k % 4 }, (_, i) => ({ userId: 3100 + i, avatar: AVATARS[i % AVATARS.length], validEndTime: `2027-0${(i % 9) + 1}-20` })),
    facts: {
      estateCompany: `${p.title.slice(0, 2)}地产集团`, houseRightYear: RIGHT_YEARS[p.houseType] ?? '70', saleFloor: k % 2 ? '1号楼/r/n2号楼' : '3号楼', groundAreaSize: 30000 + k * 1000,
      buildAreaSize: 90000 + k * 2000, plotRate: '2.8', greeningRate: 35, parkingCount: k % 3 ? String(500 + k * 10) : '', buildCount: 6 + (k % 8),
      houseCount: 800 + k * 40, propertyCompany: `${p.title.slice(0, 2)}物业`, propertyFee: 3.5, heatingType: '3', waterType: '1', electricType: '1',
    },
  };
}
