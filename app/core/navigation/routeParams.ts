import { readableParams } from './paramKinds';

// Route name → the parameter record its screen reads. Each subsystem adds its own routes beside its
// route table (declaration merging), so a screen can name a route of another subsystem without
// importing it, and a wrong parameter name or type is a type error at the call.

export interface RouteParamMap {}

/** A route that code may open by name. */
export type RouteName = keyof RouteParamMap & string;

/** The parameters a route takes. */
export type ParamsOf<R extends RouteName> = RouteParamMap[R];

/** A route that reads no parameters. */
export type NoParams = Record<string, never>;

/** A screen of several pages (tabs or sides): `page`, the one shown first. */
export type FirstPageParams = { page?: number };

/** What a screen finds in its route: any field may be missing (a link or a push opens it with what it carries). */
export type ReadParams<R extends RouteName> = Partial<NonNullable<ParamsOf<R>>>;

/**
 * The parameters of a screen's route, typed after its route name; an empty record when none came.
 * A value of another shape than its parameter's kind reads as missing.
 */
export function routeParamsOf<R extends RouteName>(route: { name?: string; params?: object } | undefined): ReadParams<R> {
  const p = route?.params;
  return (p && typeof p === 'object' ? readableParams(route?.name, p) : {}) as ReadParams<R>;
}

/** A route with its parameters as one value, for tables of where a control leads. */
export type RouteTarget = { [K in RouteName]: { route: K; params?: ParamsOf<K> } }[RouteName];
