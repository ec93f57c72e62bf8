import type { FirstPageParams, NoParams } from '../core/navigation/routeParams';
import type { Params as CertificationParams } from './edit/HouseCertificationActivity';
import type { Params as EditHouseParams } from './edit/NewEditHouseActivity';
import type { Params as OwnerInfoParams } from './edit/OwnerInfoActivity';
import type { EntryParams } from './entry/EntryForm';
import type { Params as EstateListParams } from './list/HouseEstateListActivity';
import type { Params as LockCodeParams } from './lockCode/GetLockCodeActivity';
import type { Params as SearchHouseParams } from './search/SearchHouseActivity';
import type { Params as HouseVerifyParams } from './verify/HouseVerifyActivity';
import type { Params as VerifyPicParams } from './verify/HouseVerifyPicActivity';
import type { Params as VerifySmsParams } from './verify/HouseVerifySmsActivity';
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
    /** `type`: '1' sale, '2' rent. */
    MyHouseDetailActivity: { id?: unknown; type?: unknown };
    HouseStateActivity: { id?: unknown; houseType?: unknown };
    AboutBrokerActivity: { id?: unknown; houseType?: unknown; houseArea?: unknown; house?: unknown };
    /** `page`: the side shown first, 0 sale, 1 rent. */
    HousingTab: FirstPageParams;
    MyHouseActivity: FirstPageParams;
    HouseEstateListActivity: EstateListParams;
    SearchHouseActivity: SearchHouseParams;
    MyVerifyActivity: FirstPageParams;
    HouseVerifyActivity: HouseVerifyParams;
    HouseVerifySmsActivity: VerifySmsParams;
    HouseVerifyPicActivity: VerifyPicParams;
    HouseVerifySuccessActivity: NoParams;
    MyBluetoothActivity: NoParams;
    MyBluetoothActivity2: NoParams;
    ScanCodeActivity: NoParams;
    IntelligentLockActivity: NoParams;
    GetLockCodeActivity: LockCodeParams;
    SelectHouseActivity: PickerRouteParams;
    SelectSearchHouseActivity: PickerRouteParams;
    SelectHouseEstateActivity: PickerRouteParams & { houseName?: unknown; houseAreaId?: unknown };
    HouseCorrectionActivity: NoParams;
    CorrectionEditActivity: { houseData?: unknown; onlyShow?: boolean };
    NewEditHouseActivity: EditHouseParams;
    OwnerInfoActivity: OwnerInfoParams;
    HouseCertificationActivity: CertificationParams;
    CheckPageActivity: NoParams;
    NewAddHouseActivity: NoParams;
    NewAddHouseMoreActivity: EntryParams;
    AddHouseSuccessActivity: NoParams;
    AddHouseActivity: { data?: unknown };
    AddHouseMoreActivity: EntryParams;
    AddHouseDoneActivity: EntryParams;
    GrabbingOrderActivity: FirstPageParams;
  }
}

/** What the listing pickers carry from the form that opened them (handed on as they came). */
type PickerRouteParams = { activeCustomerType?: unknown; onSelectRefresh?: unknown; from?: unknown };
