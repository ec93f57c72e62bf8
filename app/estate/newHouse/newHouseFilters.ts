// The new-house list's query of fifteen parameters, its dictionary menus and quick chips, and
// what the 房型 pick writes.
import type { DictMap } from '../../core/config/records';
import { copyData } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import type { ChoiceRecord } from '../../ui/menus/types';
import { asList } from '../shared/estateRecord';

export const PAGE_SIZE = 20;
/** The value 5 of the room menu stands for five rooms and more. */
export const FIVE_AND_MORE = [5, 6, 7, 8, 9, 10, 11, 12];

type NewHouseFilters = {
  title: string;
  cityCode: string;
  areaCode: string;
  businessName: string[];
  metroLine: string;
  prices: unknown[];
  rooms: number[];
  saleStatus: unknown[];
  houseTypes: unknown[];
  areas: unknown[];
  renovations: unknown[];
  openings: unknown[];
  sortOrder: string;
};

export const initialFilters = (): NewHouseFilters => ({
  title: '', cityCode: '', areaCode: '', businessName: [], metroLine: '', prices: [], rooms: [],
  saleStatus: [], houseTypes: [], areas: [], renovations: [], openings: [], sortOrder: '',
});

export function newHouseQueryOf(f: NewHouseFilters, page: number) {
  return {
    page, pageSize: PAGE_SIZE, title: f.title, queryCityCode: f.cityCode, areaCode: f.areaCode, businessNameArray: [...f.businessName],
    metroLineArray: f.metroLine ? [f.metroLine] : [], priceQueryArray: [...f.prices], buildHouseRoomArray: [...f.rooms],
    saleStatus: [...f.saleStatus], houseTypeArray: [...f.houseTypes], buildAreaQueryArray: [...f.areas], renovationArray: [...f.renovations],
    openingTimeArray: [...f.openings], sortOrder: f.sortOrder,
  };
}

const dictList = (dicts: DictMap | '' | null | undefined, key: string): ChoiceRecord[] =>
  dicts && typeof dicts === 'object' ? asList<ChoiceRecord>(copyData(dicts[key])) : [];

export function dictMenus(dicts: DictMap | '' | null | undefined) {
  return {
    prices: dictList(dicts, 'dict_new_price_range'),
    rooms: dictList(dicts, 'dict_house_room'),
    status: dictList(dicts, 'dict_new_house_sale_status'),
    types: dictList(dicts, 'dict_new_wuye_type'),
    areas: dictList(dicts, 'dict_house_area'),
    renovations: dictList(dicts, 'dict_new_renovation'),
    openings: dictList(dicts, 'dict_opening_time'),
    sorts: [{ title: '默认排序', value: '', select: true }, ...dictList(dicts, 'dict_new_sort_order')] as ChoiceRecord[],
  };
}

export type Chip = { title: '在售' | '住宅' | '近期开盘'; select: boolean };
export const chipList = (): Chip[] => [{ title: '在售', select: false }, { title: '住宅', select: false }, { title: '近期开盘', select: false }];

/** The chips decide five parameters and leave the area ranges and decorations empty. */
export function applyChips(f: NewHouseFilters, chips: Chip[]): void {
  const on = (t: Chip['title']) => chips.some((c) => c.title === t && c.select);
  f.saleStatus = on('在售') ? ['200'] : [];
  f.houseTypes = on('住宅') ? ['1'] : [];
  f.openings = on('近期开盘') ? ['7'] : [];
  f.areas = [];
  f.renovations = [];
}

/** 房型: the counts of the chosen entries (5 for five to twelve), none when all are chosen; answers the label. */
export function pickRooms(f: NewHouseFilters, list: ChoiceRecord[]): string {
  const chosen = list.filter((e) => e.select === true);
  const counts = chosen.flatMap((e) => {
    const n = Number.parseInt(textOf(e.value), 10);
    return n === 5 ? FIVE_AND_MORE : Number.isFinite(n) ? [n] : [];
  });
  f.rooms = chosen.length === list.length ? [] : counts;
  return chosen.length > 1 ? '多选' : chosen.length === 1 ? textOf(chosen[0].title) : '';
}

/** A chosen city's code: the first four characters of its id (350200 → 3502). */
export const cityCodeOf = (id: unknown): string => textOf(id).slice(0, 4);
