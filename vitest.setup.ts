import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
afterEach(() => cleanup());

// The app's start-up hands core the joined route tables; here that happens once the suite's own
// mocks of route tables are in place, so the installed answers are built from them.
beforeAll(async () => {
  const { installRoutes } = await import('./app/shell/navigation/routeRegistry');
  installRoutes();
  const { setUnknownRouteHandler } = await import('./app/core/navigation/routeLookup');
  setUnknownRouteHandler((name) => unknownRoutes.push(name));
});

// Code that opens a route no table registers fails the test that ran it.
const unknownRoutes: string[] = [];
afterEach(() => {
  const names = unknownRoutes.splice(0);
  if (names.length) throw new Error(`opened routes that no table registers: ${names.join(', ')}`);
});
