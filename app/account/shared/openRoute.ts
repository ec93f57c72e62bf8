import { isRegisteredRoute } from '../../core/navigation/routeRegistry';
import type { RouteParams } from '../../core/navigation/routeTypes';

// A route of a subsystem that is not built yet is in no table: its entry does nothing until it is.
type Opener = { startActivity(route: string, params?: RouteParams): void };

export function openIfRegistered(screen: Opener, route: string, params?: RouteParams): void {
  if (isRegisteredRoute(route)) screen.startActivity(route, params);
}
