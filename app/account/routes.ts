import type { LooseParams } from '../core/navigation/routeParams';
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
    LoginSelectActivity: LooseParams;
    LoginActivity: LooseParams;
    RegisterParentActivity: LooseParams;
    SelectCityActivity: LooseParams;
  }
}
