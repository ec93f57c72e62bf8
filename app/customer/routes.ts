import type { RouteTable } from '../core/navigation/routeTypes';

// Customers (CustomerTab), follow-ups and viewings.
// Each screen is added here as it is built, loaded lazily:
//   SomeActivity: { load: () => import('./SomeActivity') }   (main stack unless `stacks` says otherwise)
export const customerRoutes: RouteTable = {
  CustomerTab: { load: () => import('./list/CustomerTab'), stacks: ['tabs'] },
  MyCustomerActivity: { load: () => import('./list/MyCustomerActivity') },
  SearchCustomerActivity: { load: () => import('./search/SearchCustomerActivity') },
  SelectCustomerActivity: { load: () => import('./pick/SelectCustomerActivity') },
  AddCustomerActivity: { load: () => import('./entry/AddCustomerActivity') },
  AddCustomerMoreActivity: { load: () => import('./entry/AddCustomerMoreActivity') },
  CustomerDetailActivity: { load: () => import('./detail/CustomerDetailActivity') },
  FollowListActivity: { load: () => import('./follow/FollowListActivity') },
  AddFollowActivity: { load: () => import('./follow/AddFollowActivity') },
  MyShowHouseActivity: { load: () => import('./viewing/MyShowHouseActivity') },
  MyShowHouseHisActivity: { load: () => import('./viewing/MyShowHouseHisActivity') },
  SelectShowHouseActivity: { load: () => import('./viewing/SelectShowHouseActivity') },
  ShowHouseDetailActivity: { load: () => import('./viewing/ShowHouseDetailActivity') },
  AddNewShowActivity: { load: () => import('./viewing/AddNewShowActivity') },
  AddShowHouseImageActivity: { load: () => import('./viewing/AddShowHouseImageActivity') },
};
