import React, { Suspense } from 'react';
import { View } from 'react-native';
import { screenRoutes } from './routeRegistry';
import type { RouteEntry, ScreenComponent } from '../../core/navigation/routeTypes';

// Screens are fetched the first time their route is shown; until then a blank white card stands in.
// One component per route for the whole run, so the navigators see a stable screen.

const cache = new Map<string, ScreenComponent>();

export function ScreenFallback() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

export function lazyComponent(name: string, load: () => Promise<ScreenComponent>): ScreenComponent {
  const hit = cache.get(name);
  if (hit) return hit;
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  cache.set(name, LazyScreen);
  return LazyScreen;
}

async function loadEntry(name: string, entry: RouteEntry): Promise<ScreenComponent> {
  const mod = await entry.load();
  const screen = mod[entry.exportName ?? name] ?? mod.default;
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
    throw new Error(`the module of ${name} exports no screen named ${entry.exportName ?? name}`);
  }
  return screen as ScreenComponent;
}

/** The lazily loaded screen of a registered route. */
export function screenFor(name: string): ScreenComponent {
  const entry = screenRoutes[name];
  if (!entry) throw new Error(`route ${name} is not registered`);
  return lazyComponent(name, () => loadEntry(name, entry));
}
