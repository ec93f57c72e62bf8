import type { ComponentType } from 'react';

// A subsystem's route table: route name → how to load its screen, and where it sits.
// Screens load lazily, so the first screen does not wait for the others.

/** The stacks a route can sit in; 'tabs' are the five tabs of the main root. */
export type StackName = 'authorize' | 'start' | 'main' | 'tabs';

/** Any screen component; the navigator hands it `navigation` and `route`. */
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  /** A dynamic import of the screen's module, e.g. `() => import('./LoginSelectActivity')`. */
  load: () => Promise<Record<string, unknown>>;
  /** The module's export that is the screen; the route name when not given (files bear their route names). */
  exportName?: string;
  /** Where the route is registered; the main stack when not given. */
  stacks?: readonly StackName[];
  /** The kinds of the route's parameters that differ from their names' common kinds (paramKinds.ts). */
  params?: ParamKinds;
}

/**
 * The shape of one navigation parameter: text (or a number), a number (or its text), a flag, a
 * list or a record of JSON data, any JSON data, or a function only the app's own code hands over.
 */
export type ParamKind = 'text' | 'number' | 'flag' | 'list' | 'record' | 'data' | 'callback';
export type ParamKinds = Readonly<Record<string, ParamKind>>;

export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** A navigation parameter record; screens read their own fields. */
export type RouteParams = Record<string, unknown> | undefined;
