// The listings of an estate as every screen counts them: the header's 在售/在租, the estate's
// listing tab and the detail's 同小区 link all name the same rows, pool listings included, the
// same rows the estate's listing list shows.
import { houseStoreOf, type SeedHouse } from '../houseStore.ts';
import type { GatewayState } from '../state.ts';

export function estateListings(state: GatewayState, estateId: number, kind: 1 | 2): SeedHouse[] {
  return houseStoreOf(state).houses.filter((h) => h.houseAreaId === estateId && h.houseDataType === kind);
}

export function estateCounts(state: GatewayState, estateId: number): { shandCount: number; rentCount: number } {
  return { shandCount: estateListings(state, estateId, 1).length, rentCount: estateListings(state, estateId, 2).length };
}
