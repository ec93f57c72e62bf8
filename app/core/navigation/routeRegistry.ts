import { routeLookup } from './routeLookup';
import type { StackName } from './routeTypes';

// What code below the shell may ask of the routes; the shell installs the answers at start-up.

/** Whether a navigation to `name` can land anywhere. */
export function isRegisteredRoute(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && routeLookup().isRegistered(name);
}

/** The stacks that hold `name`: 'tabs' for the five tabs, 'main' for the tab root; none for an unknown name. */
export const routeStacks = (name: string): readonly StackName[] => routeLookup().stacksOf(name);

/** Whether a route exists for the developers only: no advert, push message or page may open it. */
export const isDevRoute = (name: string): boolean => routeLookup().isDevOnly(name);

/** Whether a route named from outside the app (a link, a push message, a page) may be opened. */
export function isLinkableRoute(name: unknown): name is string {
  return isRegisteredRoute(name) && !isDevRoute(name);
}
