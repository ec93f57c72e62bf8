// Records of the backend's replies that the core keeps and every subsystem reads.
// The backend may leave fields out, so all but the ids are optional.

/** The signed-in agent's inner record: certification state, place, balances and minutes. */
export interface UserInfoMoreRecord {
  userId?: string | number;
  /** 100 under review, 200 passed, 400 rejected; anything else: not submitted. */
  baseInfoStatus?: string | number | null;
  identityCertStatus?: string | number | null;
  idcardName?: string;
  idcardNo?: string;
  idcardValidate?: string;
  idcardFront?: string;
  idcardBack?: string;
  identityCert?: string;
  hisCompany?: string;
  cityCode?: string;
  cityName?: string;
  areaCode?: string;
  areaName?: string;
  busiName?: string;
  phoneFee?: string | number;
  /** "YYYY-MM-DD" */
  birthday?: string;
  wxAccount?: string;
  bigDataFee?: string | number;
  customerFee?: string | number;
  balaceFee?: string | number;
  totalBalaceFee?: string | number;
  currentMonthBalanceFee?: string | number;
  isBd?: string | number;
  centerId?: string | number;
  score?: string | number;
  mangerLevel?: string | number;
  businessLevel?: string | number;
  totalGoldFee?: string | number;
  houseCount?: string | number;
  customerCount?: string | number;
  [field: string]: unknown;
}

/** The signed-in user, as `user.get.info` and the sign-in replies carry it. */
export interface UserRecord {
  id: string | number;
  mobile?: string;
  nickname?: string;
  avatar?: string;
  /** 1 male, 2 female */
  gender?: string | number;
  /** Work number, also the agent's invitation code. */
  regerCode?: string;
  /** 1 when certified */
  isIdentity?: string | number;
  centerName?: string;
  joinCenterDay?: string | number;
  userInfo?: UserInfoMoreRecord;
  userRole?: string | number;
  rcimToken?: string;
  userLevel?: string | number;
  fullLevelGoldFee?: string | number;
  [field: string]: unknown;
}

/** One entry of the server parameter list (`tool.parma.list`). */
export interface ServerParam {
  parmaKey?: string;
  parmaValue?: string;
}

/** One dictionary entry; codes are compared as text. */
export interface DictItem {
  title: string;
  value: string | number;
  select?: boolean;
  [field: string]: unknown;
}

/** Dictionary name ("dict_" + name) → its entries. */
export type DictMap = Record<string, DictItem[] | undefined>;

/** A route to open, carried as JSON text by adverts, notices and push messages. */
export interface JumpLink {
  activityName: string;
  params?: Record<string, unknown>;
}

/** One advert of any position. */
export interface AdvertRecord {
  imgUrl?: string;
  /** A JumpLink as JSON text, or "NewUserPackage:" + package id. */
  advLink?: string;
  [field: string]: unknown;
}

/** Named place with its sub-places (district → circles, line → stations). */
interface PlaceEntry {
  name: string;
  code?: string;
  id?: string | number;
  circles?: { name: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** `tool.city.config`: districts with business circles, subway lines with stations. */
export interface CityConfigRecord {
  areaData?: { areaDataList?: PlaceEntry[] };
  metroLine?: PlaceEntry[];
  [field: string]: unknown;
}

/** `app.city.params`: city switches, read as integers. */
export interface CityParamsRecord {
  houseOrgNoValid?: string | number | null;
  rentHouseOrgNoValid?: string | number | null;
  [field: string]: unknown;
}

type Num = string | number;

/**
 * A sale or rent listing: the rows of the listing queries and pools, the `house` of a detail reply,
 * the body of the add and edit writes. Replies carry status codes as numbers, but any of them may
 * come as text, so readers parse before comparing.
 */
export interface HouseRecord {
  id?: Num;
  houseNo?: string;
  /** 1 sale, 2 rent (replies) */
  houseDataType?: Num;
  /** "1" sale, "2" rent (writes) */
  transactionType?: string;
  houseAreaId?: Num;
  houseAreaName?: string;
  buildNo?: Num;
  buildUnit?: Num;
  buildHouseNo?: Num;
  /** Owner's name and numbers: sent by writes, copied in from the owner record before editing. */
  linkUserName?: string;
  linkUserTel?: string;
  linkTelOne?: string;
  linkTelTwo?: string;
  title?: string;
  /** ㎡ */
  buildAllSize?: Num;
  /** ㎡; null when not given */
  buildAreaSize?: Num | null;
  floorCount?: Num;
  floorTotalCount?: Num;
  buildHouseRoom?: Num;
  buildHouseLiving?: Num;
  buildHouseWash?: Num;
  buildHouseBalcony?: Num;
  /** "3室2厅1卫" */
  buildHouseType?: string;
  houseDirection?: Num;
  houseType?: Num;
  /** "1" 有, "0" 无 */
  isElevator?: Num | boolean;
  renovation?: Num;
  /** values each followed by a comma */
  houseTags?: string;
  /** 元: the total of a sale, the month's rent of a rent; 0 面议 */
  price?: Num;
  payType?: Num;
  houseRightType?: Num;
  houseRightYear?: Num;
  houseYear?: Num;
  /** "1" 是, "0" 否 */
  isOnly?: Num | boolean;
  viewTime?: Num;
  /** "0" any time, "YYYY-MM-DD", or empty */
  inhouseTime?: string;
  /** values each followed by a comma */
  supportTags?: string;
  houseDesc?: string;
  /** 100 公盘, 200 私盘, 300 公池 */
  houseManageType?: Num;
  isPublic?: Num | boolean | null;
  /** kind of a pool row: 1 sale, 2 rent */
  publicHouseType?: Num;
  /** the agent who holds the listing */
  dataAttrUser?: Num;
  /** 1 有钥匙 */
  isTrusteeKey?: Num;
  /** 1 listed */
  isSale?: Num | null;
  /** 200 有效, 300 暂缓, 500 已售/已租, 1000 我售/我租 */
  saleStatus?: Num;
  /** "YYYY-MM-DD HH:mm:ss" */
  saleTime?: string;
  /** 0 to verify, 100 verifying, 200 verified */
  realStatus?: Num;
  /** seconds */
  realResidueTime?: Num;
  /** 0 none, 100 reviewing, 200 passed, 400 rejected */
  houseIdentityStatus?: Num;
  /** same codes as houseIdentityStatus */
  photoIdentityStatus?: Num;
  houseImg?: string;
  houseIdentityOrgNo?: string;
  houseIdentityOrgSelurl?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** A new-house project. */
export interface NewHouseRecord {
  id: string | number;
  title?: string;
  areaImg?: string;
  areaName?: string;
  address?: string;
  amapLongitude?: string | number;
  amapLatitude?: string | number;
  /** 元 per ㎡; not above 0: not fixed yet */
  avgPrice?: string | number;
  /** 万 */
  totalPriceStart?: string | number;
  buildHouseSizeStart?: string;
  buildHouseSizeEnd?: string;
  /** JSON text of a list of texts */
  houseTags?: string;
  houseType?: string | number;
  buildType?: string | number;
  renovation?: string | number;
  houseRightYear?: string | number;
  estateCompany?: string;
  saleStatus?: string | number;
  saleFloor?: string;
  openingTime?: string;
  lastSaleTime?: string;
  descs?: string;
  /** Set by pickers only. */
  select?: boolean;
  [field: string]: unknown;
}

/** The deal as far as the core reads it; the deal screens know the rest. */
interface TradeOrderRecord {
  id?: string | number;
  totalCommissionPrice?: string | number;
  [field: string]: unknown;
}

/** One commission row of a deal. */
interface TradeCommissionRecord {
  performanceTypeText?: string;
  managerUserName?: string;
  managerUserAvator?: string;
  /** a fraction of the whole commission */
  distTotalCommissionRate?: string | number;
  commissionReal?: string | number;
  [field: string]: unknown;
}

/** `house.trade.commission.detail` */
export interface TradeCommissionDetailResult {
  curruserTotalCommission?: string | number;
  tradeOrder?: TradeOrderRecord;
  tradeCommissionList?: TradeCommissionRecord[];
  [field: string]: unknown;
}
