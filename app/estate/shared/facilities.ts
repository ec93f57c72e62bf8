import { searchHousePoi } from '../../core/api/actions';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import type { GuardReply } from '../../ui/base/replyGuard';
import { ServiceTabs, type ServiceTab } from '../../ui/menuTables/MenuTables';
import { isRec, type Rec } from './estateRecord';

// The 周边配套 card of the estate and project details: its category tabs and one category's places.

/** The category tabs as a new detail shows them: 交通 chosen. */
export const freshServiceTabs = (): ServiceTab[] => ServiceTabs.map((t) => ({ ...t, select: t.value === 1 }));

/** The places of `tab`'s category within 1 km of the detail's position. */
export function fetchFacilities(guard: GuardReply, dispatch: AppDispatch, place: { city?: unknown; location?: unknown }, tab: ServiceTab): Promise<Rec[]> {
  return guard('facilities', () => dispatch(searchHousePoi({ city: place.city, location: place.location, radius: 1000, type: tab.value }))).then(({ value }) => {
    const r = takeResult(value);
    return Array.isArray(r) ? r.filter(isRec) : [];
  });
}
