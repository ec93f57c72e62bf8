// The estate dictionary of the demo city: the four estates the listings live in (seed/houses.ts)
// and 41 more, each with its facts, pictures of the three groups, a map snapshot, schools, a
// keeper or none, booth holders and the audit state of the agent's own submissions.
import { DISTRICTS, type DistrictKey } from './districts.ts';
import type { SeedEstate } from './houseTypes.ts';

export const ESTATE_MAP = '/static/demo/estate-map.png';
const COVERS = ['/static/demo/estate-1.png', '/static/demo/estate-2.png', '/static/demo/newhouse-1.png'];
const PLANS = ['/static/demo/plan-room-2.png', '/static/demo/plan-room-3.png'];
const AVATARS = ['/static/demo/avatar-1.png', '/static/demo/avatar-2.png', '/static/demo/avatar-3.png', '/static/demo/avatar-4.png'];

/** Estates with something special about them. */
export const ESTATE_KEPT_BY_DEMO = 2;
export const ESTATE_FULL_BOOTH = 3;
export const ESTATE_WITHOUT_SCHOOLS = 6;
export const ESTATE_WITHOUT_PRICE = 7;
export const ESTATE_WITHOUT_PICTURES = 8;
/** The demo agent's own submissions: pending, passed, rejected. */
export const SUBMITTED = { pending: 43, passed: 44, rejected: 45 } as const;
export const REJECT_REASON = '封面图片不清晰，请重新上传小区实景照片';

/** The 41 estates after the four of the listings, each in its own district. */
const NAMES: [string, DistrictKey][] = [
  ['滨海花园', '思明'], ['鹭江新城', '思明'], ['观音山庄', '思明'], ['湖滨一里', '思明'], ['金尚小区', '湖里'],
  ['瑞景新村', '思明'], ['禾山雅苑', '湖里'], ['枋湖花园', '湖里'], ['海天公寓', '湖里'], ['东渡雅居', '湖里'],
  ['杏林湾一号', '集美'], ['乐海小区', '湖里'], ['天湖城', '集美'], ['海沧半岛', '海沧'], ['马銮湾花园', '海沧'],
  ['杏林新苑', '集美'], ['侨英苑', '集美'], ['杏滨公寓', '集美'], ['莲花五村', '思明'], ['松柏小区', '思明'],
  ['槟榔西里', '思明'], ['前埔南区', '思明'], ['金山小区', '湖里'], ['仙岳花园', '思明'], ['江头新村', '湖里'],
  ['县后小区', '湖里'], ['穆厝新村', '湖里'], ['蔡塘花园', '湖里'], ['钟宅湾', '湖里'], ['高林居住区', '湖里'],
  ['五通家园', '湖里'], ['何厝小区', '思明'], ['岭兜新村', '思明'], ['洪文小区', '思明'], ['塔埔花园', '思明'],
  ['曾厝垵公寓', '思明'], ['环岛路一号', '思明'], ['书香大第', '集美'], ['万达华府', '集美'], ['银亿东城', '翔安'],
  ['龙湖春江', '集美'],
];

/** Stations by line, as the city configuration names them. */
const METRO: [string, string][] = [['1号线', '镇海路'], ['1号线', '中山公园'], ['1号线', '乌石浦'], ['2号线', '五缘湾'], ['2号线', '软件园']];

/** The 41 estates after the four of the listings, in the shape the listings use. */
export function moreEstates(): SeedEstate[] {
  return NAMES.map(([title, district], k) => {
    const id = k + 5;
    const place = DISTRICTS[district];
    return {
      id, title, areaName: place.areaName, areaCode: place.areaCode, busiName: place.circles[k % place.circles.length],
      centerId: place.centerId, cityName: '厦门', cityCode: '3502',
      amapLongitude: Math.round((place.lng + (k % 7) * 0.006) * 10000) / 10000,
      amapLatitude: Math.round((place.lat + (k % 5) * 0.005) * 10000) / 10000,
      amapMarks: ESTATE_MAP, buildType: String((id % 3) + 1), buildYear: 1992 + ((k * 3) % 32), heatingType: String((id % 3) + 1),
      avgPrice: id === ESTATE_WITHOUT_PRICE || id % 9 === 0 ? 0 : 24000 + ((k * 1370) % 36000),
      estateCompany: `${title.slice(0, 2)}置业有限公司`, areaImg: id === ESTATE_WITHOUT_PICTURES ? '' : COVERS[id % COVERS.length],
      address: `${place.areaName}${title.slice(0, 2)}路${10 + k}号`,
    };
  });
}

type EstatePictureGroups = { 封面: { imageUrl: string }[]; 小区环境图: { imageUrl: string }[]; 户型图: { imageUrl: string }[] };

/** What the dictionary keeps of an estate beyond what the listings need. */
export type EstateFacts = {
  houseCount: number; buildCount: number; electricType: string; waterType: string; houseRightType: string;
  gasType: string; parkingCount: string; parkingFee: string; plotRate: string; greeningRate: number;
  propertyCompany: string; propertyFee: number; propertyTel: string; preMonthPrt: string; hisOrderCount: number;
  mathingPrimary: string; mathingJuniorHigh: string; provinceCode: string; provinceName: string; amapNo: string;
  metroLine: string; station: string; allowEdit: boolean; autiStatus: number; keeper: number | null;
  submittedBy: number | null; reason: string; booth: { userId: number; avatar: string; validEndTime: string }[];
  pictures: EstatePictureGroups;
  /** A claimed estate stays in the dictionary while its completion waits for review. */
  listed?: boolean;
  /** Order of the agent's submissions in this run, newest highest. */
  submittedSeq?: number;
};

const pad2 = (n: number) => String(n).padStart(2, '0');

export function estateFacts(e: SeedEstate): EstateFacts {
  const id = e.id;
  const [metroLine, station] = METRO[id % METRO.length];
  const submission = id === SUBMITTED.pending ? 100 : id === SUBMITTED.passed ? 200 : id === SUBMITTED.rejected ? 400 : 0;
  const pictures: EstatePictureGroups = id === ESTATE_WITHOUT_PICTURES
    ? { 封面: [], 小区环境图: [], 户型图: [] }
    : {
      封面: [{ imageUrl: e.areaImg || COVERS[id % COVERS.length] }],
      小区环境图: [0, 1, 2].map((k) => ({ imageUrl: COVERS[(id + k + 1) % COVERS.length] })),
      户型图: id % 4 === 1 ? [] : PLANS.map((imageUrl) => ({ imageUrl })),
    };
  const boothCount = id === ESTATE_FULL_BOOTH ? 9 : id % 5 === 0 ? 2 : 0;
  return {
    houseCount: 300 + id * 37, buildCount: 4 + (id % 12), electricType: String((id % 2) + 1), waterType: String(((id + 1) % 2) + 1),
    houseRightType: String((id % 3) + 1), gasType: id % 3 === 0 ? '' : '3.2', parkingCount: id % 4 === 0 ? '' : String(100 + id * 5),
    parkingFee: id % 4 === 0 ? '' : '300', plotRate: (2 + (id % 4) * 0.4).toFixed(1), greeningRate: 30 + (id % 10),
    propertyCompany: `${e.title.slice(0, 2)}物业服务有限公司`, propertyFee: 1.5 + (id % 4) * 0.5, propertyTel: id % 2 === 0 ? `0592-5${pad2(id)}8866` : '',
    preMonthPrt: id % 6 === 0 ? '' : (((id % 7) - 3) * 0.4).toFixed(1),
    hisOrderCount: (id * 7) % 60,
    mathingPrimary: id === ESTATE_WITHOUT_SCHOOLS ? '' : `${e.title.slice(0, 2)}实验小学`,
    mathingJuniorHigh: id === ESTATE_WITHOUT_SCHOOLS ? '' : `${e.areaName.slice(0, 2)}第${(id % 9) + 1}中学`,
    provinceCode: '350000', provinceName: '福建省', amapNo: `B0${String(id * 7919).padStart(8, '0')}`,
    metroLine, station,
    // claimable: every third estate and the one the demo agent keeps
    allowEdit: id === ESTATE_KEPT_BY_DEMO || (id % 3 === 0 && !submission && id !== ESTATE_FULL_BOOTH),
    autiStatus: submission || (id % 11 === 10 ? 100 : 200),
    keeper: id === ESTATE_KEPT_BY_DEMO ? 1001 : id === ESTATE_FULL_BOOTH || id % 5 === 0 ? 2002 : null,
    submittedBy: submission ? 1001 : null,
    reason: id === SUBMITTED.rejected ? REJECT_REASON : '',
    booth: Array.from({ length: boothCount }, (_, k) => ({
      userId: 3000 + k, avatar: AVATARS[k % AVATARS.length], validEndTime: `2027-0${(k % 9) + 1}-15`,
    })),
    pictures,
  };
}

/** Primary (141203) and middle (141202) schools around a point; none around one estate. */
export function schoolsAround(e: SeedEstate | undefined): Record<string, { id: string; name: string; distance: number }[]> {
  if (e && e.id === ESTATE_WITHOUT_SCHOOLS) return {};
  const head = e ? e.title.slice(0, 2) : '新区';
  const area = e ? e.areaName.slice(0, 2) : '厦门';
  const names = (kind: string, list: string[]) => list.map((n, i) => ({ id: `${kind}-${i}`, name: n, distance: 300 + i * 420 }));
  return {
    141202: names('m', [`${area}第${((e?.id ?? 1) % 9) + 1}中学`, `${head}外国语中学`, `${area}实验中学`, '双十中学分校', '厦门一中分校', '松柏中学']),
    141203: names('p', [`${head}实验小学`, `${head}第二小学`, `${area}中心小学`, '演武小学分校', '人民小学']),
  };
}
