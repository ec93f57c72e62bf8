import { Constant } from '../../core/config/Constant';

// The request of `shand.house.query` and `rent.house.query`, one builder per list in the order
// that list sends its fields. An unset value is left out of the record, never sent as null;
// empty texts and empty lists are sent.

/** The filter values of a listing list, as the menus leave them. */
export interface ListingFilters {
  /** 300 公池, 200 私盘, 100 公盘; empty text: every pool */
  houseManageType: unknown;
  /** unset until the 筛选 sheet has been confirmed once */
  isSale?: unknown;
  /** unset until the 筛选 sheet has been confirmed once */
  floorType?: unknown[];
  saleStatus: unknown[];
  houseAreaId: unknown;
  areaCode: unknown;
  businessNameArray: unknown[];
  sortOrder: unknown;
  metroLine: unknown;
  priceQueryArray: unknown[];
  buildAreaQueryArray: unknown[];
  isTrusteeKey: unknown;
  houseDirectionArray: unknown[];
  renovationArray: unknown[];
  buildHouseRoomArray: number[];
  /** the chosen store; unset after a 区域 pick that chose no store */
  centerId?: unknown;
}

export type HouseListQuery = Record<string, unknown>;

export function initialFilters(): ListingFilters {
  return {
    houseManageType: '',
    saleStatus: [200],
    houseAreaId: '',
    areaCode: '',
    businessNameArray: [],
    sortOrder: '',
    metroLine: '',
    priceQueryArray: [],
    buildAreaQueryArray: [],
    isTrusteeKey: '',
    houseDirectionArray: [],
    renovationArray: [],
    buildHouseRoomArray: [],
    centerId: '',
  };
}

function ordered(fields: [string, unknown][]): HouseListQuery {
  const out: HouseListQuery = {};
  for (const [k, v] of fields) if (v !== undefined) out[k] = v;
  return out;
}

const paging = (page: number): [string, unknown][] => [
  ['page', page],
  ['pageSize', Constant.PAGE_SIZE],
];

const moreFilters = (f: ListingFilters): [string, unknown][] => [
  ['priceQueryArray', f.priceQueryArray],
  ['buildAreaQueryArray', f.buildAreaQueryArray],
  ['isTrusteeKey', f.isTrusteeKey],
  ['houseDirectionArray', f.houseDirectionArray],
  ['renovationArray', f.renovationArray],
];

/** The housing tab's pages: every listing the backend offers the agent. */
export function housingQuery(page: number, f: ListingFilters): HouseListQuery {
  return ordered([
    ...paging(page),
    ['isSelf', false],
    ['houseManageType', f.houseManageType],
    ['isSale', f.isSale],
    ['floorType', f.floorType],
    ['saleStatus', f.saleStatus],
    ['houseAreaId', ''],
    ['houseAreaName', ''],
    ['areaCode', f.areaCode],
    ['businessNameArray', f.businessNameArray],
    ['sortOrder', f.sortOrder],
    ['metroLine', f.metroLine],
    ...moreFilters(f),
    ['buildHouseRoomArray', f.buildHouseRoomArray],
    ['centerId', f.centerId],
  ]);
}

/** The agent's own listings, narrowed by the 楼盘 menu. */
export function myHouseQuery(page: number, f: ListingFilters): HouseListQuery {
  return ordered([
    ...paging(page),
    ['isSale', f.isSale],
    ['floorType', f.floorType],
    ['saleStatus', f.saleStatus],
    ['isSelf', true],
    ['houseAreaId', f.houseAreaId],
    ['houseAreaName', ''],
    ['areaCode', f.areaCode],
    ['sortOrder', f.sortOrder],
    ['businessNameArray', f.businessNameArray],
    ['metroLine', f.metroLine],
    ...moreFilters(f),
  ]);
}

export interface EstateListParams {
  isSelf: unknown;
  houseAreaId: unknown;
  houseName: unknown;
}

/** One estate's listings: the estate and `isSelf` come from the screen's parameters. */
export function estateHouseQuery(page: number, f: ListingFilters, p: EstateListParams): HouseListQuery {
  return ordered([
    ...paging(page),
    ['houseManageType', f.houseManageType],
    ['isSale', f.isSale],
    ['floorType', f.floorType],
    ['saleStatus', f.saleStatus],
    ['isSelf', p.isSelf],
    ['houseAreaId', p.houseAreaId],
    ['houseAreaName', p.houseName],
    ['sortOrder', f.sortOrder],
    ...moreFilters(f),
    ['buildHouseRoomArray', f.buildHouseRoomArray],
  ]);
}
