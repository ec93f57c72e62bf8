import type { ParamKinds, StackName } from './routeTypes';

// The slot for what the joined route tables know. Only the shell knows the subsystems' tables; it
// fills this once at start-up, so core, the UI kit and the subsystems can ask without importing them.

interface RouteLookup {
  /** Whether a navigation to `name` can land anywhere. */
  isRegistered(name: string): boolean;
  /** The stacks that hold `name` ('tabs' for the five tabs, 'main' for the tab root); none when unknown. */
  stacksOf(name: string): readonly StackName[];
  /** Whether the route exists for the developers only. */
  isDevOnly(name: string): boolean;
  /** The parameter kinds the route declares beside the common ones. */
  paramKindsOf?(name: string): ParamKinds | undefined;
}

let installed: RouteLookup | null = null;

export function installRouteLookup(lookup: RouteLookup): void {
  installed = lookup;
}

export function routeLookup(): RouteLookup {
  if (!installed) throw new Error('routes asked for before the shell installed its route tables');
  return installed;
}

/** The parameter kinds `name` declares itself; none before the shell has installed its tables. */
export function declaredParamKinds(name: string): ParamKinds | undefined {
  return installed?.paramKindsOf?.(name);
}

// A route name written in code that names no route is a programming fault: development logs it,
// and the unit tests turn it into a failure.
let onUnknownRoute = (name: string): void => {
  if (__DEV__) console.error(`no route is named ${JSON.stringify(name)}`);
};

/** Puts in the handler of an unknown route name; answers the one it replaces. */
export function setUnknownRouteHandler(handler: (name: string) => void): (name: string) => void {
  const was = onUnknownRoute;
  onUnknownRoute = handler;
  return was;
}

/** Whether code may open `name`; tells of the fault when it names no route. */
export function checkRouteName(name: string): boolean {
  if (!installed || installed.isRegistered(name)) return true;
  onUnknownRoute(name);
  return false;
}
