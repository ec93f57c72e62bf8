import type { LooseParams } from '../core/navigation/routeParams';
import type { RouteTable } from '../core/navigation/routeTypes';

// Customers (CustomerTab), follow-ups and viewings.
// Each screen is loaded lazily; main stack unless `stacks` says otherwise.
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

// The parameters each route takes.
declare module '../core/navigation/routeParams' {
  interface RouteParamMap {
    CustomerTab: LooseParams;
    MyCustomerActivity: LooseParams;
    SearchCustomerActivity: LooseParams;
    SelectCustomerActivity: LooseParams;
    AddCustomerActivity: LooseParams;
    AddCustomerMoreActivity: LooseParams;
    CustomerDetailActivity: LooseParams;
    FollowListActivity: LooseParams;
    AddFollowActivity: LooseParams;
    MyShowHouseActivity: LooseParams;
    MyShowHouseHisActivity: LooseParams;
    SelectShowHouseActivity: LooseParams;
    ShowHouseDetailActivity: LooseParams;
    AddNewShowActivity: LooseParams;
    AddShowHouseImageActivity: LooseParams;
  }
}
