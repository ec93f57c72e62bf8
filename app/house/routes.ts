import type { LooseParams } from '../core/navigation/routeParams';
import type { RouteTable } from '../core/navigation/routeTypes';

// Listings, grabbing, owner verification, the key locker (HousingTab), and listing entry and editing.
// Each screen is loaded lazily; main stack unless `stacks` says otherwise.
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

  // Owner verification, the key locker and its console, the scanner, the lock code and the smart-lock entry.
  MyVerifyActivity: { load: () => import('./verify/MyVerifyActivity') },
  HouseVerifyActivity: { load: () => import('./verify/HouseVerifyActivity') },
  HouseVerifySmsActivity: { load: () => import('./verify/HouseVerifySmsActivity') },
  HouseVerifyPicActivity: { load: () => import('./verify/HouseVerifyPicActivity') },
  HouseVerifySuccessActivity: { load: () => import('./verify/HouseVerifySuccessActivity') },
  MyBluetoothActivity: { load: () => import('./locker/MyBluetoothActivity') },
  MyBluetoothActivity2: { load: () => import('./locker/MyBluetoothActivity2') },
  ScanCodeActivity: { load: () => import('./scan/ScanCodeActivity') },
  IntelligentLockActivity: { load: () => import('./scan/IntelligentLockActivity') },
  GetLockCodeActivity: { load: () => import('./lockCode/GetLockCodeActivity') },

  // The listing picker with its estate search and one estate's selectable listings; correction reports.
  SelectHouseActivity: { load: () => import('./pick/SelectHouseActivity') },
  SelectSearchHouseActivity: { load: () => import('./pick/SelectSearchHouseActivity') },
  SelectHouseEstateActivity: { load: () => import('./pick/SelectHouseEstateActivity') },
  HouseCorrectionActivity: { load: () => import('./correction/HouseCorrectionActivity') },
  CorrectionEditActivity: { load: () => import('./correction/CorrectionEditActivity') },

  // Listing editing and certification: the editor, the owner's documents, the photos, the submitted page.
  NewEditHouseActivity: { load: () => import('./edit/NewEditHouseActivity') },
  OwnerInfoActivity: { load: () => import('./edit/OwnerInfoActivity') },
  HouseCertificationActivity: { load: () => import('./edit/HouseCertificationActivity') },
  CheckPageActivity: { load: () => import('./edit/CheckPageActivity') },

  // Listing entry: the new wizard, the old three-step wizard (reached by links only) and the success page.
  NewAddHouseActivity: { load: () => import('./entry/NewAddHouseActivity') },
  NewAddHouseMoreActivity: { load: () => import('./entry/NewAddHouseMoreActivity') },
  AddHouseSuccessActivity: { load: () => import('./entry/AddHouseSuccessActivity') },
  AddHouseActivity: { load: () => import('./entry/AddHouseActivity') },
  AddHouseMoreActivity: { load: () => import('./entry/AddHouseMoreActivity') },
  AddHouseDoneActivity: { load: () => import('./entry/AddHouseDoneActivity') },
  // Grabbing customers and listings from the public pools.
  GrabbingOrderActivity: { load: () => import('./grab/GrabbingOrderActivity') },
};

// The parameters each route takes.
declare module '../core/navigation/routeParams' {
  interface RouteParamMap {
    MyHouseDetailActivity: LooseParams;
    HouseStateActivity: LooseParams;
    AboutBrokerActivity: LooseParams;
    HousingTab: LooseParams;
    MyHouseActivity: LooseParams;
    HouseEstateListActivity: LooseParams;
    SearchHouseActivity: LooseParams;
    MyVerifyActivity: LooseParams;
    HouseVerifyActivity: LooseParams;
    HouseVerifySmsActivity: LooseParams;
    HouseVerifyPicActivity: LooseParams;
    HouseVerifySuccessActivity: LooseParams;
    MyBluetoothActivity: LooseParams;
    MyBluetoothActivity2: LooseParams;
    ScanCodeActivity: LooseParams;
    IntelligentLockActivity: LooseParams;
    GetLockCodeActivity: LooseParams;
    SelectHouseActivity: LooseParams;
    SelectSearchHouseActivity: LooseParams;
    SelectHouseEstateActivity: LooseParams;
    HouseCorrectionActivity: LooseParams;
    CorrectionEditActivity: LooseParams;
    NewEditHouseActivity: LooseParams;
    OwnerInfoActivity: LooseParams;
    HouseCertificationActivity: LooseParams;
    CheckPageActivity: LooseParams;
    NewAddHouseActivity: LooseParams;
    NewAddHouseMoreActivity: LooseParams;
    AddHouseSuccessActivity: LooseParams;
    AddHouseActivity: LooseParams;
    AddHouseMoreActivity: LooseParams;
    AddHouseDoneActivity: LooseParams;
    GrabbingOrderActivity: LooseParams;
  }
}
