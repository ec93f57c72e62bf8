import type { NoParams } from '../core/navigation/routeParams';
import type { Params as AddEstateParams } from './entry/AddEstateActivity';
import type { Params as AddEstateImageParams } from './entry/AddEstateImageActivity';
import type { Params as AddEstateMoreParams } from './entry/AddEstateMorActivity';
import type { Params as SearchEstateParams } from './SearchEstateActivity';
import type { RouteTable } from '../core/navigation/routeTypes';

// The estate dictionary, estate entry and new-house projects.
// Each screen is loaded lazily; main stack unless `stacks` says otherwise.
export const estateRoutes: RouteTable = {
  // the estate search picker of the forms (estates, or places of the map service)
  SearchEstateActivity: { load: () => import('./SearchEstateActivity') },
  // the estate dictionary list and one estate's detail
  EstateMapActivity: { load: () => import('./list/EstateMapActivity') },
  EstateDetailActivity: { load: () => import('./detail/EstateDetailActivity') },
  // the nearby-facility map of an estate or a project
  HouseMapActivity: { load: () => import('./map/HouseMapActivity') },
  // estate entry: basic data, schools, photos and the done page; the agent's submissions
  AddEstateActivity: { load: () => import('./entry/AddEstateActivity') },
  AddEstateMorActivity: { load: () => import('./entry/AddEstateMorActivity') },
  AddEstateImageActivity: { load: () => import('./entry/AddEstateImageActivity') },
  AddEstateDoneActivity: { load: () => import('./entry/AddEstateDoneActivity') },
  EstateReviewActivity: { load: () => import('./review/EstateReviewActivity') },
  // the new-house projects
  NewHouseHomeActivity: { load: () => import('./newHouse/NewHouseHomeActivity') },
  NewHouseDetailActivity: { load: () => import('./newHouse/NewHouseDetailActivity') },
  NewHouseDetailMorActivity: { load: () => import('./newHouse/NewHouseDetailMorActivity') },
  SelectNewHouseHomeActivity: { load: () => import('./pick/SelectNewHouseHomeActivity') },
};

// The parameters each route takes.
declare module '../core/navigation/routeParams' {
  interface RouteParamMap {
    SearchEstateActivity: SearchEstateParams;
    EstateMapActivity: NoParams;
    EstateDetailActivity: { houseAreaId?: unknown };
    /** `houseBusiType`: 5 an estate (when absent), 3 a new-house project. */
    HouseMapActivity: { latitude?: unknown; longitude?: unknown; title?: string; houseAreaId?: unknown; houseBusiType?: number };
    AddEstateActivity: AddEstateParams;
    AddEstateMorActivity: AddEstateMoreParams;
    AddEstateImageActivity: AddEstateImageParams;
    AddEstateDoneActivity: NoParams;
    EstateReviewActivity: NoParams;
    NewHouseHomeActivity: NoParams;
    NewHouseDetailActivity: { houseAreaId?: unknown };
    NewHouseDetailMorActivity: { title?: unknown; houseAreaInfo?: unknown; houseTypeArray?: unknown; newHousePresell?: unknown };
    SelectNewHouseHomeActivity: { onSelectRefresh?: unknown; from?: string };
  }
}
