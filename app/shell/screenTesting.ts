import type React from 'react';
import { installRouteLookup } from '../core/navigation/routeLookup';
import { branchOf, isRegisteredRoute, screenRoutes } from './navigation/routeRegistry';

// Tests that open screens of any subsystem by route name, as the navigator loads them.

/** The screen of `route`, loaded from the joined route tables. */
export async function screenOf(route: string): Promise<React.ComponentType<Record<string, unknown>>> {
  const entry = screenRoutes[route];
  if (!entry) throw new Error(`${route} is not registered`);
  const mod = await entry.load();
  return mod[entry.exportName ?? route] as React.ComponentType<Record<string, unknown>>;
}

/** What the shell installs at start-up, so that screens may ask about routes. */
export function installTestRouteLookup(): void {
  installRouteLookup({
    isRegistered: isRegisteredRoute,
    stacksOf: (n) => screenRoutes[n]?.stacks ?? (branchOf(n) ? ['main'] : []),
    isDevOnly: () => false,
    paramKindsOf: (n) => screenRoutes[n]?.params,
  });
}
