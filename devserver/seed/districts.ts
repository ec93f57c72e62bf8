// The districts of the demo city as its configuration (cityConfig.json) names them, with their
// business circles and the store that serves them; estates and projects lie where their names say.

type District = { areaName: string; areaCode: string; circles: string[]; centerId: number; lng: number; lat: number };

export const DISTRICTS = {
  思明: { areaName: '思明区', areaCode: '350203', circles: ['莲前', '中山路', '软件园'], centerId: 11, lng: 118.13, lat: 24.48 },
  湖里: { areaName: '湖里区', areaCode: '350206', circles: ['五缘湾', '湖里公园'], centerId: 12, lng: 118.17, lat: 24.51 },
  集美: { areaName: '集美区', areaCode: '350211', circles: ['集美学村', '杏林'], centerId: 13, lng: 118.1, lat: 24.57 },
  海沧: { areaName: '海沧区', areaCode: '350205', circles: ['海沧湾', '马銮湾'], centerId: 13, lng: 118.03, lat: 24.48 },
  翔安: { areaName: '翔安区', areaCode: '350213', circles: ['翔安新城', '马巷'], centerId: 13, lng: 118.25, lat: 24.6 },
} as const satisfies Record<string, District>;

export type DistrictKey = keyof typeof DISTRICTS;
