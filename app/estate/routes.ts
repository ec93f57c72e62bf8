import type { LooseParams } from '../core/navigation/routeParams';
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
    SearchEstateActivity: LooseParams;
    EstateMapActivity: LooseParams;
    EstateDetailActivity: LooseParams;
    HouseMapActivity: LooseParams;
    AddEstateActivity: LooseParams;
    AddEstateMorActivity: LooseParams;
    AddEstateImageActivity: LooseParams;
    AddEstateDoneActivity: LooseParams;
    EstateReviewActivity: LooseParams;
    NewHouseHomeActivity: LooseParams;
    NewHouseDetailActivity: LooseParams;
    NewHouseDetailMorActivity: LooseParams;
    SelectNewHouseHomeActivity: LooseParams;
  }
}
