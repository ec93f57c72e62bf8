import type { RouteTable } from '../core/navigation/routeTypes';
import { manageRoutes } from './manageRoutes';

// Sign-in, registration, city choice, certification, settings, feedback and audits.
// Each screen is added here as it is built, loaded lazily:
//   SomeActivity: { load: () => import('./SomeActivity') }   (main stack unless `stacks` says otherwise)
export const accountRoutes: RouteTable = {
  // The sign-in stack: the choice first, then phone sign-in or binding, then registration.
  LoginSelectActivity: { load: () => import('./LoginSelectActivity'), stacks: ['start'] },
  LoginActivity: { load: () => import('./LoginActivity'), stacks: ['start'] },
  RegisterParentActivity: { load: () => import('./RegisterParentActivity'), stacks: ['start'] },
  SelectCityActivity: { load: () => import('./SelectCityActivity') },
  ...manageRoutes,
};
