import { Constant } from '../../core/config/Constant';
import type { DictMap } from '../../core/config/records';
import { copyData } from '../../core/utils';
import type { ChoiceRecord } from '../../ui/menus/types';

// The three customer lists (the 客源 tab's pages, 我的客源, the picker): one query, one filter state,
// one set of menus; what differs is told by the list's kind.

export type CustomerListKind = 'tab' | 'mine' | 'pick';

interface CustomerFilters {
  customerManageType: unknown;
  customerLevel: unknown;
  intenTionArray: unknown[] | '';
  priceQueryArray: unknown[] | '';
  houseSizeQueryArray: unknown[] | '';
  buildHouseRoomArray: unknown[] | '';
  renovationArray: unknown[] | '';
  sortOrder: unknown;
}

export const initialCustomerFilters = (): CustomerFilters => ({
  customerManageType: '',
  customerLevel: '',
  intenTionArray: '',
  priceQueryArray: '',
  houseSizeQueryArray: '',
  buildHouseRoomArray: '',
  renovationArray: '',
  sortOrder: '',
});

/** The parameters of `house.customer.query` for one page of a list. */
export function customerQuery(kind: CustomerListKind, needType: unknown, page: number, f: CustomerFilters): Record<string, unknown> {
  return {
    page,
    pageSize: Constant.PAGE_SIZE,
    needType,
    isSelf: kind !== 'tab',
    ...(kind === 'tab' ? { customerManageType: f.customerManageType } : {}),
    customerLevel: f.customerLevel,
    intenTionArray: f.intenTionArray,
    priceQueryArray: f.priceQueryArray,
    houseSizeQueryArray: f.houseSizeQueryArray,
    buildHouseRoomArray: f.buildHouseRoomArray,
    renovationArray: f.renovationArray,
    sortOrder: f.sortOrder,
    customerName: '',
  };
}

const dictList = (dicts: DictMap | '' | null | undefined, key: string): ChoiceRecord[] => {
  const list = dicts && typeof dicts === 'object' ? dicts[key] : undefined;
  return Array.isArray(list) ? (copyData(list) as ChoiceRecord[]).filter((e) => !!e && typeof e === 'object') : [];
};

export const ownershipOptions = (): ChoiceRecord[] => [
  { title: '不限', id: '', value: '', select: true },
  { title: '公池', id: 300, value: 300 },
  { title: '私客', id: 200, value: 200 },
  { title: '公客', id: 100, value: 100 },
];

export const levelOptions = (dicts: DictMap | '' | null | undefined): ChoiceRecord[] => [
  { title: '不限', value: '', select: true },
  ...dictList(dicts, 'dict_customer_level'),
];

export const customerSortOptions = (): ChoiceRecord[] => [
  { title: '默认排序', value: '', select: true },
  { title: '最新发布', value: 'create_time_desc' },
];

export interface CustomerMoreOptions {
  intentions: ChoiceRecord[];
  prices: ChoiceRecord[];
  rooms: ChoiceRecord[];
  decorations: ChoiceRecord[];
  areas: ChoiceRecord[];
}

/** The 筛选 lists: each a deep copy, so the sheet's marks never touch the stored dictionaries. */
export function customerMoreOptions(dicts: DictMap | '' | null | undefined, needType: unknown): CustomerMoreOptions {
  return {
    intentions: dictList(dicts, 'dict_inten_tion'),
    prices: dictList(dicts, String(needType) === '1' ? 'dict_shand_price_range' : 'dict_rent_price_range'),
    rooms: dictList(dicts, 'dict_house_room'),
    decorations: dictList(dicts, 'dict_renovation'),
    areas: dictList(dicts, 'dict_common_house_area'),
  };
}

/** The text a drop-down pick shows in its cell: nothing (the cell's own name) for 不限 and 默认排序. */
export function pickedText(choice: ChoiceRecord): string {
  const v = choice.id !== undefined ? choice.id : choice.value;
  return v === '' || v === undefined || v === null ? '' : String(choice.title ?? '');
}
