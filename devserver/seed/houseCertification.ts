// The owner documents behind each listing's certification state, added to the listings seed: a
// certified listing holds its passed documents (audit 200 at stage 2), one under review or rejected
// its submitted ones, one not certified none; one listing keeps documents stored but not submitted.
// Names, card and certificate numbers are invented (the region code 990000 does not exist). The
// owner of a listing is the person of owners.json under its contact's surname, and the document
// pictures are that person's own (scripts/images draws them from the same table): the name and
// number beside a card picture are the ones on it.
import owners from './owners.json' with { type: 'json' };
import type { HouseSeed, SeedHouse, SeedIdentity } from './houseTypes.ts';

/** A demo owner: what the ID card picture and the certificate picture show. */
type DemoOwner = { surname: string; name: string; birth: string; number: string; address: string[]; idCardFront: string; certificate: string };
export const OWNERS: readonly DemoOwner[] = owners;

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
type DocField = (typeof DOC_FIELDS)[number];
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

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The listing's owner: the demo person of its contact's surname (the first one for another surname). */
const ownerOf = (identity: SeedIdentity): DemoOwner => OWNERS.find((o) => o.surname === identity.linkUserName.slice(0, 1)) ?? OWNERS[0];

function documentsOf(identity: SeedIdentity, house: SeedHouse): OwnerDocs {
  const owner = ownerOf(identity);
  const unit = house.buildUnit ? `${house.buildUnit}单元` : '';
  return {
    entrustBookPhoto: '/static/demo/entrust-letter.png',
    idCardZurl: owner.idCardFront,
    // the back shows no holder: issuing office and validity only
    idCardFurl: '/static/demo/idcard-back.png',
    idCardName: owner.name,
    hostCardId: owner.number,
    houseIdentityPhoto: owner.certificate,
    houseIdentityNo: `闽(2023)厦门市不动产权第${pad(house.id, 7)}号`,
    houseHostName: owner.name,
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
