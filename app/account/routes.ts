import type { RouteTable } from '../core/navigation/routeTypes';

// Sign-in, registration, city choice, certification, settings, feedback and audits.
// Each screen is added here as it is built, loaded lazily:
//   SomeActivity: { load: () => import('./SomeActivity') }   (main stack unless `stacks` says otherwise)
export const accountRoutes: RouteTable = {};
