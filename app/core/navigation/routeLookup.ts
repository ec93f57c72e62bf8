import type { StackName } from './routeTypes';

// The slot for what the joined route tables know. Only the shell knows the subsystems' tables; it
// fills this once at start-up, so core, the UI kit and the subsystems can ask without importing them.

export interface RouteLookup {
  /** Whether a navigation to `name` can land anywhere. */
  isRegistered(name: string): boolean;
  /** The stacks that hold `name` ('tabs' for the five tabs, 'main' for the tab root); none when unknown. */
  stacksOf(name: string): readonly StackName[];
  /** Whether the route exists for the developers only. */
  isDevOnly(name: string): boolean;
}

let installed: RouteLookup | null = null;

export function installRouteLookup(lookup: RouteLookup): void {
  installed = lookup;
}

export function routeLookup(): RouteLookup {
  if (!installed) throw new Error('routes asked for before the shell installed its route tables');
  return installed;
}
