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

  // Listing entry: the new wizard, the old three-step wizard (reached by links only) and the success page.
  NewAddHouseActivity: { load: () => import('./entry/NewAddHouseActivity') },
  NewAddHouseMoreActivity: { load: () => import('./entry/NewAddHouseMoreActivity') },
  AddHouseSuccessActivity: { load: () => import('./entry/AddHouseSuccessActivity') },
  AddHouseActivity: { load: () => import('./entry/AddHouseActivity') },
  AddHouseMoreActivity: { load: () => import('./entry/AddHouseMoreActivity') },
  AddHouseDoneActivity: { load: () => import('./entry/AddHouseDoneActivity') },
};
