// The new-house projects of the demo city: 25 of them in every sale status, property type and
// decoration, with and without price, each with floor plans grouped by room count.
export type SeedProject = {
  id: number; title: string; cityCode: string; cityName: string; areaName: string; areaCode: string; busiName: string;
  metroLine: string; station: string; address: string; areaImg: string; amapMarks: string; amapLongitude: number; amapLatitude: number;
  saleStatus: number; houseType: string; renovation: string; buildType: string; houseTags: string; descs: string;
  avgPrice: number; totalPriceStart: number; buildHouseSizeStart: number; buildHouseSizeEnd: number;
  rooms: number[]; openingCode: number; openingTime: string; lastSaleTime: string;
};

export const PROJECT_BASE = 800;
export const PROJECT_WITHOUT_PRICE = PROJECT_BASE + 4;

const NAMES = [
  '云玺台', '观澜府', '海上明月', '滨江壹号', '翔安新城', '鹭岛春晓', '环东海域', '东海湾', '未来海岸', '象屿府',
  '建发央著', '融信海月', '世茂璀璨', '保利天汇', '万科湖心岛', '招商雍景湾', '联发君澜', '国贸天成', '中海寰宇', '金地格林',
  '龙湖璟宸府', '绿城春晓', '碧桂园天玺', '禹洲尊府', '旭辉江山',
];
const PLACES = [
  { areaName: '思明区', areaCode: '350203', circles: ['莲前', '中山路', '软件园'] },
  { areaName: '湖里区', areaCode: '350206', circles: ['五缘湾', '湖里公园'] },
  { areaName: '集美区', areaCode: '350211', circles: ['集美学村', '杏林'] },
];
const METRO: [string, string][] = [['1号线', '镇海路'], ['1号线', '中山公园'], ['1号线', '乌石浦'], ['2号线', '五缘湾'], ['2号线', '软件园']];
const PICTURES = ['/static/demo/newhouse-1.png', '/static/demo/estate-2.png', '/static/demo/estate-1.png'];
const TAGS = [['地铁沿线', '品牌房企'], ['学区房'], ['精装交付', '低总价', '现房'], []];
const STATUS = [200, 100, 300];
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Opening codes 1-5 of dict_opening_time; 1-3 count as opening soon. */
export function buildProjects(): SeedProject[] {
  return NAMES.map((title, k) => {
    const id = PROJECT_BASE + k;
    const place = PLACES[k % PLACES.length];
    const [metroLine, station] = METRO[k % METRO.length];
    const start = 50 + (k % 5) * 20;
    const avg = id === PROJECT_WITHOUT_PRICE ? 0 : 18000 + ((k * 2300) % 42000);
    const opening = (k % 5) + 1;
    return {
      id, title, cityCode: '3502', cityName: '厦门', areaName: place.areaName, areaCode: place.areaCode, busiName: place.circles[k % place.circles.length],
      metroLine, station, address: `${place.areaName}${title.slice(0, 2)}大道${100 + k}号`, areaImg: PICTURES[k % PICTURES.length],
      amapMarks: '/static/demo/estate-map.png', amapLongitude: 118.1 + (k % 9) * 0.01, amapLatitude: 24.45 + (k % 7) * 0.012,
      saleStatus: STATUS[k % STATUS.length], houseType: String((k % 5) + 1), renovation: String((k % 4) + 1), buildType: String((k % 3) + 1),
      houseTags: JSON.stringify(TAGS[k % TAGS.length]), descs: `${title}，${place.areaName}${metroLine}旁的品质住区`,
      avgPrice: avg, totalPriceStart: Math.round((avg * start) / 10000), buildHouseSizeStart: start, buildHouseSizeEnd: k % 6 === 5 ? 0 : start + 40 + (k % 3) * 30,
      rooms: [1, 2, 3, 4, 5, 6].filter((r) => (r + k) % 3 !== 0).slice(0, 3 + (k % 2)),
      openingCode: opening, openingTime: `2027-${pad2((k % 12) + 1)}-${pad2(5 + (k % 20))}`, lastSaleTime: `2026-${pad2((k % 12) + 1)}-18`,
    };
  });
}
