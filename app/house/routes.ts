import type { RouteTable } from '../core/navigation/routeTypes';

// Listings, grabbing, owner verification, the key locker (HousingTab), and listing entry and editing.
// Each screen is added here as it is built, loaded lazily:
//   SomeActivity: { load: () => import('./SomeActivity') }   (main stack unless `stacks` says otherwise)
export const houseRoutes: RouteTable = {
  // the listing detail and the two screens its facts open
  MyHouseDetailActivity: { load: () => import('./detail/MyHouseDetailActivity') },
  HouseStateActivity: { load: () => import('./detail/HouseStateActivity') },
  AboutBrokerActivity: { load: () => import('./detail/AboutBrokerActivity') },

  // Listing lists and the listing search.
  HousingTab: { load: () => import('./list/HousingTab'), stacks: ['tabs'] },
  MyHouseActivity: { load: () => import('./list/MyHouseActivity') },
  HouseEstateListActivity: { load: () => import('./list/HouseEstateListActivity') },
  SearchHouseActivity: { load: () => import('./search/SearchHouseActivity') },
};
