// A listing's owner record as the keeper reads it, with its pictures as addresses of this gateway.
import { absolute } from '../publicBase.ts';
import { houseStoreOf, type SeedHouse } from '../houseStore.ts';
import type { CertifiedIdentity, OwnerDocs } from '../seed/houseCertification.ts';
import type { GatewayState } from '../state.ts';

/** The picture fields of the documents (the letters are several addresses joined by ","). */
const PICTURE_FIELDS = ['idCardZurl', 'idCardFurl', 'houseIdentityPhoto'] as const;

export const isCertified = (o: CertifiedIdentity) => o.autiStatus === 200 && o.identityStatus === 2;

export function identityOf(state: GatewayState, house: SeedHouse): CertifiedIdentity | undefined {
  return houseStoreOf(state).identities.find((o) => o.houseId === house.id) as CertifiedIdentity | undefined;
}

/** Stored picture paths as addresses of this gateway, for the app shows only full addresses. */
export function withAddresses(state: GatewayState, docs: Partial<OwnerDocs>): Partial<OwnerDocs> {
  const out: Partial<OwnerDocs> = { ...docs };
  for (const k of PICTURE_FIELDS) if (out[k]) out[k] = absolute(state, out[k]);
  if (out.entrustBookPhoto) out.entrustBookPhoto = out.entrustBookPhoto.split(',').map((a) => absolute(state, a)).join(',');
  if (out.houseIdentityOrgSelurl?.startsWith('/')) out.houseIdentityOrgSelurl = absolute(state, out.houseIdentityOrgSelurl);
  return out;
}

/** The owner record as `house.identity.query` answers it to the keeper: documents, stage, no stored draft. */
export function identityReply(state: GatewayState, house: SeedHouse): Record<string, unknown> {
  const owner = identityOf(state, house);
  if (!owner) return {};
  const { cache: _draft, ...record } = owner;
  return { ...record, ...withAddresses(state, record), houseType: house.houseDataType };
}

