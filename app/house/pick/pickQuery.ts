import { estateHouseQuery, housingQuery, type HouseListQuery, type ListingFilters } from '../list/houseQuery';

// The pickers' listing queries: the housing tab's query with the picker's differences, and one
// estate's query without the agent, verification or place fields.

/** A picker tab: every verified listing (`mine` false) or the agent's own verified ones; no pool and no store. */
export function pickerTabQuery(page: number, f: ListingFilters, mine: boolean): HouseListQuery {
  const { page: p, pageSize, isSelf: _isSelf, centerId: _centerId, ...rest } = housingQuery(page, { ...f, houseManageType: '' });
  return { page: p, pageSize, isSelf: mine, realStatus: '200', ...rest };
}

export interface PickerEstate {
  houseAreaId: unknown;
  houseName: unknown;
}

/** One estate's listings of the kind, whatever their verification state and whoever keeps them. */
export function pickerEstateQuery(page: number, f: ListingFilters, estate: PickerEstate): HouseListQuery {
  return estateHouseQuery(page, { ...f, houseManageType: '' }, { isSelf: undefined, houseAreaId: estate.houseAreaId, houseName: estate.houseName });
}
