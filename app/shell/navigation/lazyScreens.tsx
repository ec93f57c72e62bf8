import React, { Suspense } from 'react';
import { View } from 'react-native';
import { screenRoutes } from './routeRegistry';
import type { RouteEntry, ScreenComponent } from '../../core/navigation/routeTypes';
import { ScreenBoundary } from '../../ui/base/ScreenBoundary';

// Screens are fetched the first time their route is shown; until then a blank white card stands in.
// One component per route for the whole run, so the navigators see a stable screen. A screen whose
// code was fetched ahead (preloadScreen) draws in the first pass: React.lazy is handed a thenable
// that answers at once, so the tree above it is not thrown away and drawn again a moment later.
// Each screen stands in its own error boundary, so a fault while it draws leaves the others working.

type Loader = { start(): Promise<ScreenComponent>; loaded?: ScreenComponent };

const cache = new Map<string, ScreenComponent>();
const loaders = new Map<string, Loader>();

export function ScreenFallback() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

type Module = { default: ScreenComponent };

/** A thenable already settled with the module: React.lazy reads it within the same render. */
function settled(screen: ScreenComponent): PromiseLike<Module> {
  return {
    then<A = Module, B = never>(onDone?: ((m: Module) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      onDone?.({ default: screen });
      return settled(screen) as unknown as PromiseLike<A | B>;
    },
  };
}

export function lazyComponent(name: string, load: () => Promise<ScreenComponent>): ScreenComponent {
  const hit = cache.get(name);
  if (hit) return hit;
  let pending: Promise<ScreenComponent> | undefined;
  const loader: Loader = {
    start() {
      pending ??= load().then(
        (screen) => (loader.loaded = screen),
        (e: unknown) => {
          pending = undefined; // a failed fetch ahead leaves the first showing to fetch again
          throw e;
        },
      );
      return pending;
    },
  };
  const Lazy = React.lazy(() =>
    loader.loaded ? (settled(loader.loaded) as Promise<Module>) : loader.start().then((screen) => ({ default: screen })),
  );
  function LazyScreen(props: { navigation?: object; route?: { key?: string; name?: string } }) {
    return (
      <ScreenBoundary navigation={props.navigation as never} route={props.route}>
        <Suspense fallback={<ScreenFallback />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  cache.set(name, LazyScreen);
  loaders.set(name, loader);
  return LazyScreen;
}

const bounded = new Map<ScreenComponent, ScreenComponent>();

/** A screen of the shell's own (drawn at once, not fetched) in its error boundary, as every other screen is. */
export function boundedScreen(Screen: ScreenComponent): ScreenComponent {
  const hit = bounded.get(Screen);
  if (hit) return hit;
  function Bounded(props: { navigation?: object; route?: { key?: string; name?: string } }) {
    return (
      <ScreenBoundary navigation={props.navigation as never} route={props.route}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'screen'})`;
  bounded.set(Screen, Bounded);
  return Bounded;
}

/** Fetches a lazily loaded screen's code now, so that its first showing draws at once. */
export function preloadScreen(name: string): Promise<unknown> {
  if (!loaders.has(name) && screenRoutes[name]) screenFor(name);
  return loaders.get(name)?.start() ?? Promise.resolve();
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
