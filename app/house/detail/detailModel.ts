// What the listing detail makes of its reply, and which sections and controls it offers to whom.
// Pure, so the whole table of cases is tested without drawing the screen.
import type { DictItem, DictMap, HouseRecord } from '../../core/config/records';
import { copyData, figureText, intOf, isArray, sameId, splitMulti } from '../../core/utils';
import { isDiallable } from '../../ui/call';
import { ServiceTabs, type ServiceTab } from '../../ui/menuTables/MenuTables';
import type { ActivityLogEntry, BoothTicketRecord, EstateRecord, PoiRecord } from '../../ui/renderers/records';
import { textOf as text } from '../../core/utils/texts';

type Num = string | number;
type Rec = Record<string, unknown>;

export interface KeeperAgentRecord {
  id?: Num;
  nickname?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** The owner's number slots of a listing kept by another agent: presence only. */
interface OwnerSlots {
  id?: Num;
  hostTel?: unknown;
  linkTelOne?: unknown;
  linkTelTwo?: unknown;
  [field: string]: unknown;
}

interface ShareInfoRecord {
  title?: string;
  housePic?: string;
  ghfId?: string;
  miniAppiUrl?: string;
  [field: string]: unknown;
}

interface RoomPicture {
  imageUrl?: string;
  imageType?: Num;
  [field: string]: unknown;
}

/** The screen's data of one detail reply. */
export interface DetailData {
  house: HouseRecord | '';
  houseArea: EstateRecord | '';
  pictures: RoomPicture[];
  plans: RoomPicture[];
  carousel: { imgUrl: string }[];
  facilities: DictItem[];
  keeper: KeeperAgentRecord | null;
  booth: BoothTicketRecord[];
  identityXxx: OwnerSlots | null;
  own: boolean;
  share: ShareInfoRecord | null;
  city: string;
  location: string;
  sameEstate: HouseRecord[];
  sameEstateTotal: string;
  nearby: EstateRecord[];
  pois: PoiRecord[];
  payType: unknown;
  houseDataType: number;
  saleStatus: number;
  photoIdentityStatus: number;
  houseIdentityStatus: number;
}

export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const recs = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRec) as T[]) : []);
/** A whole number of a reply, 0 when it has none. */
const int0 = (v: unknown): number => {
  const n = intOf(v);
  return Number.isNaN(n) ? 0 : n;
};

/** Flags come as 1/0, true/false or their texts; "0" and "false" are no. */
function flagOf(v: unknown): boolean {
  if (typeof v === 'string') return v.trim() !== '' && v.trim() !== '0' && v.trim() !== 'false';
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0;
  return v === true;
}

export function emptyDetail(): DetailData {
  return {
    house: '', houseArea: '', pictures: [], plans: [], carousel: [], facilities: [], keeper: null, booth: [], identityXxx: null,
    own: false, share: null, city: '', location: '', sameEstate: [], sameEstateTotal: '', nearby: [], pois: [], payType: '',
    houseDataType: 0, saleStatus: 0, photoIdentityStatus: 0, houseIdentityStatus: 0,
  };
}

/** The facility list: a copy of dict_support_tags, each entry marked when the listing has it. */
export function facilityList(dict: DictMap | '' | null | undefined, supportTags: unknown): DictItem[] {
  const list = dict ? dict.dict_support_tags : undefined;
  const chosen = splitMulti(typeof supportTags === 'string' || typeof supportTags === 'number' ? supportTags : '');
  return recs<DictItem>(copyData(list ?? [])).map((e) => ({ ...e, select: chosen.includes(String(e.value)) }));
}

/**
 * The data of a detail reply; null for an empty reply (the last good data stays). A reply without
 * `house` still brings its estate, pictures and keeper, with the listing itself empty.
 */
export function readDetail(result: unknown, dict: DictMap | '' | null | undefined): DetailData | null {
  if (!isRec(result) || Object.keys(result).length === 0) return null;
  const listing: HouseRecord | '' = isRec(result.house) ? (result.house as HouseRecord) : '';
  const house: HouseRecord = listing || {};
  const area = isRec(result.houseArea) ? (result.houseArea as EstateRecord) : '';
  const imgs = isRec(result.houseImg) ? result.houseImg : {};
  const pictures = recs<RoomPicture>(imgs['图片']);
  const plans = recs<RoomPicture>(imgs['户型图']);
  const line = isRec(result.lineHouseList) ? result.lineHouseList : {};
  const sameEstate = isArray(line.records) ? recs<HouseRecord>(line.records) : [];
  return {
    house: listing,
    houseArea: area,
    pictures,
    plans,
    carousel: [...pictures, ...plans].map((p) => ({ imgUrl: text(p.imageUrl) })),
    facilities: facilityList(dict, house.supportTags),
    keeper: isRec(result.mangerUser) ? (result.mangerUser as KeeperAgentRecord) : null,
    booth: recs<BoothTicketRecord>(result.houseViewTicketList),
    identityXxx: isRec(result.identityXxx) ? (result.identityXxx as OwnerSlots) : null,
    own: flagOf(result.selfHouseData),
    share: isRec(result.houseShareInfo) ? (result.houseShareInfo as ShareInfoRecord) : null,
    city: area ? text(area.cityName) : '',
    location: area ? `${text(area.amapLongitude)},${text(area.amapLatitude)}` : '',
    sameEstate,
    sameEstateTotal: figureText(line.total),
    nearby: recs<EstateRecord>(result.nearHouseAreaList),
    pois: recs<PoiRecord>(result.traffic),
    payType: house.payType ?? '',
    houseDataType: int0(house.houseDataType),
    saleStatus: int0(house.saleStatus),
    photoIdentityStatus: int0(house.photoIdentityStatus),
    houseIdentityStatus: int0(house.houseIdentityStatus),
  };
}

/** Whether a detail names its listing: one without the listing's id is no listing at all. */
export const namesListing = (d: DetailData | null | undefined): d is DetailData => !!d && isRec(d.house) && text(d.house.id) !== '';

/** Who is looking: the signed-in agent's id, store and business circle. */
interface Viewer {
  userId: unknown;
  centerId: unknown;
  busiName: unknown;
}

export interface DetailFlags {
  own: boolean;
  sameStore: boolean;
  keeperIsMe: boolean;
  photosPassed: boolean;
  isPublic: boolean;
  realStatus: number;
  manageType: number;
}

export function detailFlags(d: DetailData, viewer: Viewer): DetailFlags {
  const h: HouseRecord = d.house || {};
  return {
    own: d.own,
    sameStore: sameId(d.houseArea ? d.houseArea.centerId : undefined, viewer.centerId),
    keeperIsMe: !!d.keeper && sameId(d.keeper.id, viewer.userId),
    photosPassed: d.photoIdentityStatus === 200,
    isPublic: flagOf(h.isPublic),
    realStatus: intOf(h.realStatus),
    manageType: intOf(h.houseManageType),
  };
}

/** Which sections and controls the screen draws. */
export interface DetailControls {
  carousel: boolean;
  /** the own listing's prompt on the grey picture block, null on other listings */
  photoBlockOwn: boolean;
  booth: boolean;
  sameEstate: boolean;
  nearby: boolean;
  correction: boolean;
  /** the whole bottom bar */
  bar: boolean;
  /** left side of the bar */
  keeper: 'none' | 'nobody' | 'keeper';
  chat: boolean;
  contactOwner: boolean;
  edit: boolean;
  follow: boolean;
  grab: boolean;
  photoEdit: boolean;
  share: boolean;
}

export function detailControls(d: DetailData, f: DetailFlags, opts: { hideBroker: boolean; hideRcim: boolean }): DetailControls {
  const h: HouseRecord = d.house || {};
  const keeper: DetailControls['keeper'] = f.own ? 'none' : f.isPublic || !d.keeper ? 'nobody' : 'keeper';
  return {
    carousel: d.carousel.length > 0 && f.photosPassed,
    photoBlockOwn: f.own,
    booth: !f.own && d.saleStatus === 200,
    sameEstate: d.sameEstate.length > 0,
    nearby: d.nearby.length > 0,
    correction: f.realStatus === 200 && f.sameStore && !f.own,
    bar: !opts.hideBroker,
    keeper,
    chat: keeper === 'keeper' && !opts.hideRcim,
    contactOwner: f.own || (f.realStatus === 200 && f.manageType === 100 && f.sameStore),
    edit: f.own,
    follow: true,
    grab: f.isPublic && !f.keeperIsMe,
    photoEdit: f.own && f.photosPassed,
    share: !!d.share && flagOf(h.isSale),
  };
}

/** A row of the owner sheet of another agent's listing: the slot is what the virtual call asks for. */
export type SlotRow = { title: string; telIndex: 1 | 2 | 3 };

/** 号码1..3 for the slots that hold a number. */
export function slotRows(slots: OwnerSlots | null | undefined): SlotRow[] {
  if (!slots) return [];
  const rows: SlotRow[] = [];
  if (flagOf(slots.hostTel)) rows.push({ title: '号码1', telIndex: 1 });
  if (flagOf(slots.linkTelOne)) rows.push({ title: '号码2', telIndex: 2 });
  if (flagOf(slots.linkTelTwo)) rows.push({ title: '号码3', telIndex: 3 });
  return rows;
}

/** A row of the own listing's owner sheet: the number itself, dialled directly. */
export type NumberRow = { title: string; value: string };

/** The owner record's numbers in slot order; only numbers the dialler may be given. */
export function ownNumberRows(owner: unknown): NumberRow[] {
  if (!isRec(owner)) return [];
  return [owner.linkUserTel, owner.linkTelOne, owner.linkTelTwo]
    .filter((n) => n !== undefined && n !== null && n !== '' && isDiallable(n))
    .map((n) => ({ title: String(n), value: String(n) }));
}

/** The owner's name and numbers copied onto the listing before the editor opens ('' for each one absent). */
export function withOwner(house: HouseRecord, owner: unknown, type: string): HouseRecord {
  const o = isRec(owner) ? owner : null;
  const pick = (k: string) => (o ? text(o[k]) : '');
  return o
    ? { ...house, linkUserName: pick('linkUserName'), linkUserTel: pick('linkUserTel'), linkTelOne: pick('linkTelOne'), linkTelTwo: pick('linkTelTwo'), transactionType: type }
    : { ...house, transactionType: type };
}

/** What the detail screen keeps beside the load state. */
export interface DetailScreenState {
  data: DetailData;
  residueCount: string;
  totalCount: string;
  logs: ActivityLogEntry[];
  tabs: ServiceTab[];
  slide: number;
  opaque: boolean;
  titleText: string;
  priceText: string;
  payChoice: unknown;
}

export function initialScreenState(): DetailScreenState {
  return {
    data: emptyDetail(),
    residueCount: '',
    totalCount: '',
    logs: [],
    tabs: ServiceTabs.map((t) => ({ ...t })),
    slide: 1,
    opaque: false,
    titleText: '',
    priceText: '',
    payChoice: '',
  };
}
