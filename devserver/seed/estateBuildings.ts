// The building trees of the demo estates (buildings hold units, units hold rooms) and the places
// of the map search. Estate 4 has no tree, so its positions are typed. The trees hold positions of
// seeded listings too (莲前花园 1幢1单元101室 is a sale listing's), so a taken position can be tried.

type BuildingNode = { name: string; code: string; children?: BuildingNode[] };

/** Buildings, units and floors of each estate that has a tree; two flats a floor. */
const SHAPES: Record<number, { buildings: number; units: number; floors: number }> = {
  1: { buildings: 3, units: 2, floors: 6 },
  2: { buildings: 2, units: 2, floors: 4 },
  3: { buildings: 4, units: 1, floors: 8 },
};

export function buildingTree(estateId: number): BuildingNode[] {
  const shape = SHAPES[estateId];
  if (!shape) return [];
  return Array.from({ length: shape.buildings }, (_, b) => ({
    name: `${b + 1}幢`,
    code: String(b + 1),
    children: Array.from({ length: shape.units }, (_, u) => ({
      name: `${u + 1}单元`,
      code: String(u + 1),
      children: Array.from({ length: shape.floors * 2 }, (_, r) => {
        const room = `${Math.floor(r / 2) + 1}0${(r % 2) + 1}`;
        return { name: `${room}室`, code: room };
      }),
    })),
  }));
}

/**
 * The floor of a position and the storeys of its building: room 1202 lies on floor 12. Null when
 * the estate's storeys are unknown or the room number names no floor of its building.
 */
export function floorOfRoom(storeys: number, room: string): { floorCount: number; floorTotalCount: number } | null {
  const m = /^(\d{1,2})(\d{2})$/.exec(room.trim());
  if (!m || storeys <= 0) return null;
  const floor = Number(m[1]);
  return floor >= 1 && floor <= storeys ? { floorCount: floor, floorTotalCount: storeys } : null;
}

/** A place of the map service, as the place search answers it. */
type SeedPlace = {
  id: string;
  name: string;
  cityName: string;
  location: string;
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  areaCode: string;
  areaName: string;
  address: string;
  businessName: { name: string }[];
};

const place = (id: string, name: string, lng: number, lat: number, areaCode: string, areaName: string, address: string, circles: string[]): SeedPlace => ({
  id, name, cityName: '厦门', location: `${lng},${lat}`, provinceCode: '350000', provinceName: '福建省', cityCode: '3502',
  areaCode, areaName, address, businessName: circles.map((c) => ({ name: c })),
});

export const PLACES: readonly SeedPlace[] = [
  place('B0FF001', '莲前花园', 118.1301, 24.4812, '350203', '思明区', '莲前路88号', ['莲前']),
  place('B0FF002', '莲前雅苑', 118.1322, 24.4795, '350203', '思明区', '莲前西路12号', ['莲前', '前埔']),
  place('B0FF003', '软件园公寓', 118.1842, 24.4905, '350203', '思明区', '观日路20号', ['软件园']),
  place('B0FF004', '五缘湾一号', 118.1788, 24.5223, '350206', '湖里区', '环湾路1号', ['五缘湾']),
  place('B0FF005', '五缘湾花园', 118.1801, 24.5240, '350206', '湖里区', '五缘湾道6号', ['五缘湾']),
  place('B0FF006', '集美学村苑', 118.1001, 24.5756, '350211', '集美区', '嘉庚路6号', ['集美学村']),
];
