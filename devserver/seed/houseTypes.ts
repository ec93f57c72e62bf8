// The shapes of the seeded listings, estates, keepers and owner records.

/** A listing as the gateway keeps it. Owner data is not on the row (see `identities`). */
export type SeedHouse = {
  id: number;
  houseNo: string;
  /** 1 sale, 2 rent */
  houseDataType: 1 | 2;
  houseAreaId: number;
  houseAreaName: string;
  buildNo: string;
  buildUnit: string;
  buildHouseNo: string;
  title: string;
  price: number;
  payType: string;
  buildAllSize: number;
  buildAreaSize: number | null;
  floorCount: number;
  floorTotalCount: number;
  buildHouseRoom: number;
  buildHouseLiving: number;
  buildHouseWash: number;
  buildHouseType: string;
  houseDirection: string;
  houseType: string;
  isElevator: string;
  renovation: string;
  houseTags: string;
  houseRightType: string;
  houseRightYear: string;
  houseYear: string;
  isOnly: string;
  viewTime: string;
  inhouseTime: string;
  supportTags: string;
  houseDesc: string;
  /** 100 公盘, 200 私盘, 300 公池 */
  houseManageType: 100 | 200 | 300;
  isPublic: 0 | 1;
  /** set on pool rows */
  publicHouseType?: 1 | 2;
  /** the keeping agent's id; null in the pool */
  dataAttrUser: number | null;
  isTrusteeKey: 0 | 1;
  isSale: 0 | 1;
  saleStatus: 200 | 300 | 500 | 1000;
  saleTime: string;
  realStatus: 0 | 100 | 200;
  realResidueTime: number;
  houseIdentityStatus: 0 | 100 | 200 | 400;
  photoIdentityStatus: 0 | 100 | 200 | 400;
  /** cover picture, a path of this gateway */
  houseImg: string;
  houseIdentityOrgNo: string;
  houseIdentityOrgSelurl: string;
  createTime: string;
  /** room pictures (typed by their group: 封面, 客厅, 卧室, 厨房, 卫生间) and floor plans of the detail */
  pictures: { imageUrl: string; imageType: string }[];
  plans: { imageUrl: string }[];
  /** booth places taken: agent ids */
  booth: { userId: number; validEndTime: string }[];
};

/** An estate; `centerId` is the store that covers it. */
export type SeedEstate = {
  id: number;
  title: string;
  areaName: string;
  areaCode: string;
  busiName: string;
  centerId: number;
  cityName: string;
  cityCode: string;
  amapLongitude: number;
  amapLatitude: number;
  amapMarks: string;
  buildType: string;
  buildYear: number;
  heatingType: string;
  avgPrice: number;
  estateCompany: string;
  areaImg: string;
  address: string;
};

/** Agents who keep listings; 1001 is the demo agent of users.json, the others never sign in. */
export type SeedAgent = { id: number; nickname: string; avatar: string; centerId: number; centerName: string };

/** The owner record of one listing (pool listings have one too, for whoever grabs them); only the keeper may read it. */
export type SeedIdentity = {
  id: number;
  houseId: number;
  linkUserName: string;
  linkUserTel: string;
  linkTelOne: string;
  linkTelTwo: string;
};

export type HouseSeed = {
  houses: SeedHouse[];
  estates: SeedEstate[];
  agents: SeedAgent[];
  centers: { id: number; title: string }[];
  identities: SeedIdentity[];
};
