import type { CityConfigRecord, DictMap } from '../../core/config/records';
import { copyData } from '../../core/utils';
import type { HouseFilterCallback } from '../../ui/menus/HouseMoreFilter';
import type { ChoiceRecord, PlaceRecord } from '../../ui/menus/types';
import type { ListingFilters } from './houseQuery';

// The menus of the listing lists: their option lists, and what a pick writes into the filters
// and shows in its cell (empty text: the cell shows its own name).

const MULTI = '多选';

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const dictList = (dicts: DictMap | '' | null | undefined, key: string): ChoiceRecord[] =>
  dicts && typeof dicts === 'object' ? copyData(asList<ChoiceRecord>(dicts[key])).filter((e) => e && typeof e === 'object') : [];

// ---- option lists ----

export function poolOptions(): ChoiceRecord[] {
  return [
    { title: '不限', value: '', select: true },
    { title: '公池', value: 300 },
    { title: '私盘', value: 200 },
    { title: '公盘', value: 100 },
  ];
}

export const roomOptions = (dicts: DictMap | '' | null | undefined) => dictList(dicts, 'dict_house_room');

export function sortOptions(dicts: DictMap | '' | null | undefined, kind: string): ChoiceRecord[] {
  return [{ title: '默认排序', value: '', select: true }, ...dictList(dicts, kind === '1' ? 'dict_shand_sort' : 'dict_rent_sort')];
}

export interface MoreOptions {
  prices: ChoiceRecord[];
  areas: ChoiceRecord[];
  keys: ChoiceRecord[];
  directions: ChoiceRecord[];
  decorations: ChoiceRecord[];
}

export function moreOptions(dicts: DictMap | '' | null | undefined): MoreOptions {
  return {
    prices: dictList(dicts, 'dict_price_range'),
    areas: dictList(dicts, 'dict_house_area'),
    keys: [
      { title: '有钥匙', value: '1' },
      { title: '无钥匙', value: '0' },
    ],
    directions: dictList(dicts, 'dict_house_direction'),
    decorations: dictList(dicts, 'dict_renovation'),
  };
}

/** Whether the store holds dictionaries at all. */
export { hasDicts } from '../../core/store/dictionaries';

const ANY = (): PlaceRecord => ({ name: '不限', select: true });

/**
 * The 区域 menu: the districts with their circles, and the subway lines with their stations when
 * the city has any. The 门店 group is added once the store list has come (see `withStores`).
 */
export function areaGroups(config: CityConfigRecord | '' | null | undefined, withMetro = true): PlaceRecord[] {
  if (!config || typeof config !== 'object') return [];
  const copy = copyData(config) as CityConfigRecord;
  const districts = asList<Record<string, unknown>>(copy.areaData?.areaDataList).filter((d) => d && typeof d === 'object');
  const groups: PlaceRecord[] = [
    {
      name: '区域',
      select: true,
      circles: [
        ANY(),
        ...districts.map((d) => ({ name: textOf(d.name), code: d.code, circles: places(d.circles) })),
      ],
    },
  ];
  const lines = asList<Record<string, unknown>>(copy.metroLine).filter((l) => l && typeof l === 'object');
  if (withMetro && lines.length > 0) {
    groups.push({
      name: '地铁',
      circles: [{ name: '不限' }, ...lines.map((l) => ({ name: textOf(l.name), id: l.id, circles: places(l.circles) }))],
    });
  }
  return groups;
}

const places = (v: unknown): PlaceRecord[] =>
  asList<Record<string, unknown>>(v)
    .filter((c) => c && typeof c === 'object')
    .map((c) => ({ name: textOf(c.name) }));

/** The store group, added only while the menu holds exactly the districts and the subway lines. */
export function withStores(groups: PlaceRecord[], tradeCenters: unknown): PlaceRecord[] {
  if (groups.length !== 2) return groups;
  const list = asList<Record<string, unknown>>((tradeCenters as { centerList?: unknown } | null | undefined)?.centerList).filter(
    (c) => c && typeof c === 'object',
  );
  return [...groups, { name: '门店', circles: [{ name: '不限' }, ...list.map((c) => ({ name: textOf(c.title), storeId: c.id }))] }];
}

/** The 楼盘 menu of the agent's own listings; null when the reply holds no list. */
export function estateOptions(result: unknown): ChoiceRecord[] | null {
  if (!Array.isArray(result)) return null;
  return [
    { title: '不限', value: '', select: true },
    ...result
      .filter((r) => r && typeof r === 'object')
      .map((r: Record<string, unknown>) => ({ title: textOf(r.houseAreaName), value: r.houseAreaId, count: r.houseAreaCount as number })),
  ];
}

// ---- picks: each writes its filters and answers the cell's text ----

/** 房源类型, 排序 and 楼盘: one entry; its first entry (empty value) shows nothing. */
export function choiceText(choice: ChoiceRecord): string {
  return choice.value === '' || choice.value === undefined || choice.value === null ? '' : textOf(choice.title);
}

export function pickArea(f: ListingFilters, items: PlaceRecord[]): string {
  const item = asList<PlaceRecord>(items).find((e) => e.select === true);
  if (!item) {
    f.areaCode = '';
    f.metroLine = '';
    f.centerId = '';
    f.businessNameArray = [];
    return '';
  }
  const isLine = item.id !== undefined && item.id !== null && item.id !== '';
  const isStore = item.storeId !== undefined && item.storeId !== null && item.storeId !== '';
  const chosen = asList<PlaceRecord>(item.circles).filter((c) => c.select === true);
  f.areaCode = item.code ?? '';
  f.metroLine = isLine ? item.name : '';
  f.centerId = isStore ? item.storeId : undefined;
  f.businessNameArray = chosen.map((c) => c.name);
  const any = !isLine && !isStore && (item.code === undefined || item.code === null || item.code === '');
  if (any) return '';
  if (chosen.length === 1) return chosen[0].name;
  return chosen.length > 1 ? MULTI : item.name;
}

/** Room tiles: 5 stands for five rooms and more; every tile or none is no filter. */
export function pickRooms(f: ListingFilters, tiles: ChoiceRecord[]): string {
  const list = asList<ChoiceRecord>(tiles);
  const chosen = list.filter((t) => t.select === true);
  if (chosen.length === 0 || chosen.length === list.length) {
    f.buildHouseRoomArray = [];
  } else {
    const counts: number[] = [];
    for (const t of chosen) {
      const n = Number.parseInt(textOf(t.value), 10);
      if (n === 5) counts.push(5, 6, 7, 8, 9, 10, 11, 12);
      else if (Number.isFinite(n)) counts.push(n);
    }
    f.buildHouseRoomArray = counts;
  }
  if (chosen.length === 1) return textOf(chosen[0].title);
  return chosen.length > 1 ? MULTI : '';
}

/** The eight values of the 筛选 sheet, in its order. */
export function pickMore(f: ListingFilters, ...[price, area, key, direction, decoration, listed, status, floor]: Parameters<HouseFilterCallback>): void {
  f.priceQueryArray = price;
  f.buildAreaQueryArray = area;
  f.isTrusteeKey = key;
  f.houseDirectionArray = direction;
  f.renovationArray = decoration;
  f.isSale = listed;
  f.saleStatus = status;
  f.floorType = floor;
}
