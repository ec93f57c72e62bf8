import type { CityEntry } from './city/cityTypes';
import type { RouteTable } from '../core/navigation/routeTypes';
import { manageRoutes } from './manageRoutes';

// Sign-in, registration, city choice, certification, settings, feedback and audits.
// Each screen is loaded lazily; main stack unless `stacks` says otherwise.
export const accountRoutes: RouteTable = {
  // The sign-in stack: the choice first, then phone sign-in or binding, then registration.
  LoginSelectActivity: { load: () => import('./LoginSelectActivity'), stacks: ['start'] },
  LoginActivity: { load: () => import('./LoginActivity'), stacks: ['start'] },
  RegisterParentActivity: { load: () => import('./RegisterParentActivity'), stacks: ['start'] },
  SelectCityActivity: { load: () => import('./SelectCityActivity') },
  ...manageRoutes,
};

// The parameters each route takes.
declare module '../core/navigation/routeParams' {
  interface RouteParamMap {
    /** `from`: the route to open once signed in. */
    LoginSelectActivity: { from?: string };
    LoginActivity: { openId?: string; from?: string };
    RegisterParentActivity: { parentInfo?: unknown; code?: string; openId?: string; mobile?: string; authCode?: string; from?: string };
    SelectCityActivity: { onClose?: (city: CityEntry) => void };
  }
}
