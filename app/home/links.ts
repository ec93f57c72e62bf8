import { parseJumpLink } from '../core/navigation/jumpLink';
import { isRegisteredRoute } from '../core/navigation/routeRegistry';
import { webStartActivity, type GateNavigation, type LinkItem } from '../ui/base';

// Routes that exist for the developers only: no advert, push message or page may open them.
export const DEV_ONLY_ROUTES: readonly string[] = ['MyBluetoothActivity2', 'CategoryTab'];

/** Whether a route named from outside the app (a link, a push message, a page) may be opened. */
export function isLinkableRoute(name: unknown): name is string {
  return isRegisteredRoute(name) && !DEV_ONLY_ROUTES.includes(name);
}

/** An advert's link, as webStartActivity opens it, unless it names a developer route. */
export function openAdvertLink(navigation: GateNavigation, item: LinkItem | null | undefined, fallback?: string): void {
  const link = item && typeof item.advLink === 'string' ? parseJumpLink(item.advLink) : null;
  if (link && DEV_ONLY_ROUTES.includes(link.activityName)) return;
  webStartActivity(navigation, item, fallback);
}
