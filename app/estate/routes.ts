import type { RouteTable } from '../core/navigation/routeTypes';

// The estate dictionary, estate entry and new-house projects.
// Each screen is added here as it is built, loaded lazily:
//   SomeActivity: { load: () => import('./SomeActivity') }   (main stack unless `stacks` says otherwise)
export const estateRoutes: RouteTable = {};
