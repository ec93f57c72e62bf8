// The owner documents behind each listing's certification state, added to the listings seed: a
// certified listing holds its passed documents (audit 200 at stage 2), one under review or rejected
// its submitted ones, one not certified none; one listing keeps documents stored but not submitted.
// Names, card and certificate numbers are invented (the region code 990000 does not exist); the
// pictures are the demo pictures this gateway serves.
import type { HouseSeed, SeedHouse, SeedIdentity } from './houseTypes.ts';

export const DOC_FIELDS = [
  'entrustBookPhoto',
  'idCardZurl',
  'idCardFurl',
  'idCardName',
  'hostCardId',
  'houseIdentityPhoto',
  'houseIdentityNo',
  'houseHostName',
  'houseAddress',
  'houseArea',
  'houseUseType',
  'houseUnitId',
  'houseIdentityOrgNo',
  'houseIdentityOrgSelurl',
] as const;
export type DocField = (typeof DOC_FIELDS)[number];
export type OwnerDocs = Record<DocField, string>;

/** An owner record with its certification: the audit state, the stage, the documents and what is stored unsubmitted. */
export type CertifiedIdentity = SeedIdentity &
  Partial<OwnerDocs> & {
    hostTel?: string;
    autiStatus?: number;
    identityStatus?: number;
    /** documents stored with "保存", not yet submitted */
    cache?: Partial<OwnerDocs>;
  };

/** The audit state and stage by the listing's certification state. */
const STAGES: Record<number, { autiStatus: number; identityStatus: number }> = {
  0: { autiStatus: 0, identityStatus: 0 },
  100: { autiStatus: 100, identityStatus: 1 },
  200: { autiStatus: 200, identityStatus: 2 },
  400: { autiStatus: 400, identityStatus: 1 },
};

const GIVEN = ['建华', '丽娟', '志强', '秀英', '海峰', '雅琴', '国平', '晓燕'];
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The owner's full name on the card: the surname of the listing's owner and an invented given name. */
const fullName = (identity: SeedIdentity, house: SeedHouse) => `${identity.linkUserName.slice(0, 1)}${GIVEN[house.id % GIVEN.length]}`;
/** Eighteen digits under a region code that does not exist. */
export const inventedCardNumber = (id: number) => `990000${1960 + (id % 40)}0101${pad(id % 10000, 4)}`;

export function documentsOf(identity: SeedIdentity, house: SeedHouse): OwnerDocs {
  const name = fullName(identity, house);
  const unit = house.buildUnit ? `${house.buildUnit}单元` : '';
  return {
    entrustBookPhoto: '/static/demo/entrust-letter.png',
    idCardZurl: '/static/demo/idcard-front.png',
    idCardFurl: '/static/demo/idcard-back.png',
    idCardName: name,
    hostCardId: inventedCardNumber(house.id),
    houseIdentityPhoto: '/static/demo/cert-house.png',
    houseIdentityNo: `闽(2023)厦门市不动产权第${pad(house.id, 7)}号`,
    houseHostName: name,
    houseAddress: `${house.houseAreaName}${house.buildNo}幢${unit}${house.buildHouseNo}室`,
    houseArea: String(house.buildAllSize),
    houseUseType: '住宅',
    houseUnitId: `${house.houseAreaId}-${house.buildNo}-${house.buildHouseNo}`,
    houseIdentityOrgNo: house.houseIdentityOrgNo,
    houseIdentityOrgSelurl: house.houseIdentityOrgSelurl,
  };
}

/** The listings seed with every owner record's certification filled in from its listing; `stored`: listings whose documents are stored unsubmitted. */
export function withCertification(seed: HouseSeed, stored: ReadonlySet<number> = new Set()): HouseSeed {
  const byId = new Map(seed.houses.map((h) => [h.id, h]));
  const identities = seed.identities.map((identity): CertifiedIdentity => {
    const house = byId.get(identity.houseId);
    if (!house) return identity;
    const stage = STAGES[house.houseIdentityStatus] ?? STAGES[0];
    const docs = stage.identityStatus > 0 ? documentsOf(identity, house) : {};
    const cached = stage.identityStatus === 0 && stored.has(house.id);
    const full = documentsOf(identity, house);
    return {
      ...identity,
      hostTel: identity.linkUserTel,
      ...stage,
      ...docs,
      ...(cached ? { cache: { entrustBookPhoto: full.entrustBookPhoto, idCardName: full.idCardName, hostCardId: full.hostCardId } } : {}),
    };
  });
  return { ...seed, identities };
}
