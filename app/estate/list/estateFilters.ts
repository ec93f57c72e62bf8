// The estate list's query: its filters, the menus' option lists built from marked copies of the
// city configuration and the dictionaries, and what a pick writes and shows.
import type { CityConfigRecord, DictMap } from '../../core/config/records';
import { copyData } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import type { ChoiceRecord, PlaceRecord } from '../../ui/menus/types';
import { asList } from '../shared/estateRecord';

export const PAGE_SIZE = 20;

type EstateFilters = {
  title: string;
  allowEdit: boolean;
  areaCode: string;
  businessName: string[];
  metroLine: string;
  buildYear: string;
  sortOrder: string;
};

export const initialFilters = (): EstateFilters => ({
  title: '', allowEdit: false, areaCode: '', businessName: [], metroLine: '', buildYear: '', sortOrder: '',
});

/** Every parameter on every call, empty ones included. */
export function estateQuery(f: EstateFilters, page: number) {
  return {
    page, pageSize: PAGE_SIZE, allowEdit: f.allowEdit, title: f.title, buildYear: f.buildYear, sortOrder: f.sortOrder,
    areaCode: f.areaCode, businessNameArray: [...f.businessName], metroLine: f.metroLine,
  };
}

const places = (v: unknown): PlaceRecord[] => asList(v).map((c) => ({ name: textOf(c.name) }));

/** 区域 with its districts, and 地铁 with its lines when the city has any. */
export function areaMenu(config: CityConfigRecord | '' | null | undefined): PlaceRecord[] {
  if (!config || typeof config !== 'object') return [];
  const copy = copyData(config) as CityConfigRecord;
  const groups: PlaceRecord[] = [{
    name: '区域',
    select: true,
    circles: [{ name: '不限', select: true }, ...asList(copy.areaData?.areaDataList).map((d) => ({ name: textOf(d.name), code: d.code, circles: places(d.circles) }))],
  }];
  const lines = asList(copy.metroLine);
  if (lines.length > 0) {
    groups.push({ name: '地铁', circles: [{ name: '不限', select: true }, ...lines.map((l) => ({ name: textOf(l.name), id: l.id, circles: places(l.circles) }))] });
  }
  return groups;
}

export function ageMenu(dicts: DictMap | '' | null | undefined): ChoiceRecord[] {
  const list = dicts && typeof dicts === 'object' ? asList<ChoiceRecord>(copyData(dicts.dict_house_age)) : [];
  return [{ title: '不限', value: '', select: true }, ...list.map((d) => ({ title: textOf(d.title), value: d.value }))];
}

export const sortMenu = (): ChoiceRecord[] => [
  { title: '默认排序', value: '', select: true },
  { title: '均价从高到低', value: 'avg_price_desc' },
  { title: '均价从低到高', value: 'avg_price_asc' },
];

/** The second column the area menu hands back; answers the label (empty: the cell shows 区域). */
export function pickArea(f: Pick<EstateFilters, 'areaCode' | 'metroLine' | 'businessName'>, items: PlaceRecord[]): string {
  const item = asList<PlaceRecord>(items).find((e) => e.select === true);
  const isLine = !!item && item.id !== undefined && item.id !== null && item.id !== '';
  const chosen = asList<PlaceRecord>(item?.circles).filter((c) => c.select === true).map((c) => c.name);
  f.areaCode = item ? textOf(item.code) : '';
  f.metroLine = isLine ? item!.name : '';
  f.businessName = chosen;
  const label = chosen.length === 1 ? chosen[0] : chosen.length > 1 ? '多选' : item?.name ?? '';
  return label === '不限' ? '' : label;
}

/** 楼龄 and 排序: the entry's value; its default word shows the cell's own name. */
export function pickChoice(choice: ChoiceRecord, defaultWord: string): { value: string; label: string } {
  const label = textOf(choice.title);
  return { value: textOf(choice.value), label: label === defaultWord ? '' : label };
}
