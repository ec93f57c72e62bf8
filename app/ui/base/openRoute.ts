import { isRegisteredRoute } from '../../core/navigation/routeRegistry';
import type { RouteParams } from '../../core/navigation/routeTypes';

// A control that leads to a screen not built yet does nothing until that screen registers.
type Opener = {
  startActivity(route: string, params?: RouteParams): void;
  pushActivity(route: string, params?: RouteParams): void;
};

export function startIfBuilt(screen: Opener, route: string, params?: RouteParams): void {
  if (isRegisteredRoute(route)) screen.startActivity(route, params);
}

export function pushIfBuilt(screen: Opener, route: string, params?: RouteParams): void {
  if (isRegisteredRoute(route)) screen.pushActivity(route, params);
}
