// The fields of the reply records that the renderers read. Each carries an index signature so that
// whole replies (with fields nobody draws) pass through unchanged.
export type { DictItem, DictMap, HouseRecord, NewHouseRecord, UserRecord } from '../../core/config/records';

type Num = string | number;

/** An estate of the estate dictionary (also stands for a project in the surroundings section). */
export interface EstateRecord {
  id?: Num;
  title?: string;
  areaName?: string;
  busiName?: string;
  address?: string;
  amapMarks?: string;
  areaImg?: string;
  avgPrice?: Num;
  preMonthPrt?: Num;
  shandCount?: Num;
  rentCount?: Num;
  hisOrderCount?: Num;
  buildYear?: Num;
  buildType?: Num;
  estateCompany?: string;
  houseRightType?: Num;
  heatingType?: Num;
  waterType?: Num;
  electricType?: Num;
  gasType?: Num;
  parkingCount?: Num;
  parkingFee?: Num;
  greeningRate?: Num;
  plotRate?: Num;
  propertyCompany?: string;
  propertyFee?: Num;
  propertyTel?: string;
  [field: string]: unknown;
}

/** One booth place on a listing, estate or project. */
export interface BoothTicketRecord {
  userId?: Num;
  avatar?: string;
  validEndTime?: string;
  [field: string]: unknown;
}

/** One point of interest of a nearby-facility search. */
export interface PoiRecord {
  name?: string;
  distance?: Num;
  [field: string]: unknown;
}

/** One timeline row of a listing's activity; only `content` is drawn. */
export interface ActivityLogEntry {
  content?: string;
  [field: string]: unknown;
}

/** One floor plan of a new-house project. */
export interface FloorPlanRecord {
  houseTypeUrl?: string;
  buildHouseType?: string;
  saleStatus?: Num;
  totalPrice?: Num;
  buildAllSize?: Num;
  houseDirection?: Num;
  [field: string]: unknown;
}

/** One room-count tab of the floor-plan card. */
export interface RoomGroup {
  title?: string;
  select?: boolean;
  list?: FloorPlanRecord[];
  [field: string]: unknown;
}

/** A floor-plan picture of an estate. */
export interface EstatePlanPicture {
  imageUrl?: string;
  [field: string]: unknown;
}
