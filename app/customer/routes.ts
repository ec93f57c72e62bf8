/*
 * Registers the customer, follow-up and viewing screens and declares the parameters each one
 * takes. The table maps a route name to a dynamic import, so a screen's module is loaded when its
 * loader is called. The imports above the table are types and vanish at compile time; a value
 * import from a screen here would pull that screen in early. Route names tie the two halves
 * together, so a renamed screen must change in the table, in the map and in each startActivity
 * call.
 */
import type { Params as AddCustomerParams } from './entry/AddCustomerActivity';
import type { Params as AddFollowParams } from './follow/AddFollowActivity';
import type { Params as FollowListParams } from './follow/FollowListActivity';
import type { Params as SelectCustomerParams } from './pick/SelectCustomerActivity';
import type { Params as SearchCustomerParams } from './search/SearchCustomerActivity';
import type { Params as AddViewingParams } from './viewing/AddNewShowActivity';
import type { Params as ViewingProofParams } from './viewing/AddShowHouseImageActivity';
import type { Params as MyViewingsParams } from './viewing/MyShowHouseActivity';
import type { Params as ViewingHistoryParams } from './viewing/MyShowHouseHisActivity';
import type { Params as SelectViewingParams } from './viewing/SelectShowHouseActivity';
import type { RouteTable } from '../core/navigation/routeTypes';
import type { FirstPageParams } from '../core/navigation/routeParams';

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
  // Merges into the interface of the navigation module, so startActivity and routeParams can be
  // typed per route. Most values are unknown because callers send numbers or text, and each screen
  // parses what it reads.
  interface RouteParamMap {
    /** `page`: the side shown first, 0 buying, 1 renting. */
    CustomerTab: FirstPageParams;
    /**
     * Same page rule as the tab: 1 or "1" opens renting, anything else opens buying.
     */
    MyCustomerActivity: FirstPageParams;
    /**
     * A function in onSelectRefresh turns the search into a picker; without one, a result opens
     * the customer's detail.
     */
    SearchCustomerActivity: SearchCustomerParams;
    /**
     * onSelectRefresh is a live function, so these parameters cannot be stored or serialized and
     * then restored.
     */
    SelectCustomerActivity: SelectCustomerParams;
    AddCustomerActivity: AddCustomerParams;
    /** The first step's fields, handed on, and the record being edited. */
    AddCustomerMoreActivity: {
      data?: unknown;
      customer?: unknown;
      needType?: unknown;
      id?: unknown;
      intenTion?: unknown;
      customerLevel?: unknown;
      customerName?: unknown;
      customerIdTel?: unknown;
      userFamilyTelOne?: unknown;
      userFamilyTelTwo?: unknown;
      hostCardId?: unknown;
      customerManageType?: unknown;
      mangerUserId?: unknown;
    };
    /** `name` comes along from the search; the detail reads its own. */
    CustomerDetailActivity: { id?: unknown; needType?: unknown; name?: unknown };
    /**
     * The customer list opens this with followType, businessType and the customer's id as
     * businessId.
     */
    FollowListActivity: FollowListParams;
    AddFollowActivity: AddFollowParams;
    MyShowHouseActivity: MyViewingsParams;
    MyShowHouseHisActivity: ViewingHistoryParams;
    SelectShowHouseActivity: SelectViewingParams;
    ShowHouseDetailActivity: { id?: unknown; needType?: unknown };
    /**
     * All optional: customerData and houseData fill the form in advance, and needType preselects
     * the customer type.
     */
    AddNewShowActivity: AddViewingParams;
    AddShowHouseImageActivity: ViewingProofParams;
  }
}
