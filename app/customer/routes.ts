import type { RouteTable } from '../core/navigation/routeTypes';

// Customers (CustomerTab), follow-ups and viewings.
// Each screen is added here as it is built, loaded lazily:
//   SomeActivity: { load: () => import('./SomeActivity') }   (main stack unless `stacks` says otherwise)
export const customerRoutes: RouteTable = {};
