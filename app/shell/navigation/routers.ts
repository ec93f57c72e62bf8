import { CommonActions, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';
import { branchOf, isRegisteredRoute, isTabRoute } from './routeRegistry';

// Two small changes to the stock stack routing, so that screens open each other by route name alone:
// - at the top, a navigation to a route of another branch swaps the whole branch (a switch: only the
//   active branch stays mounted, no way back into the branch left);
// - in the main stack, a tab's name (or RootActivity) returns to the tab root with that tab selected,
//   and a navigation (not a push) to a route already on the stack returns to its lowest card, closes
//   the cards above it and merges the new parameters into its own.

type RouteTarget = { name: string; params?: object };
type NavPayload = { name?: unknown; params?: object } | undefined;

const OPENING = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

function payloadOf(action: NavigationAction): NavPayload {
  return OPENING.has(action.type) ? (action.payload as NavPayload) : undefined;
}

/** The switch route (with its nested route) that a navigation lands on, or null when it is no such navigation. */
export function switchTarget(action: NavigationAction): RouteTarget | null {
  const payload = payloadOf(action);
  const name = payload?.name;
  if (!isRegisteredRoute(name)) return null;
  const branch = branchOf(name);
  if (!branch) return null;
  const params = payload?.params;
  if (branch === name) return { name, params };
  // `initial: false` keeps the branch's first route beneath (the tab root under a screen of the main
  // stack), so the back key and the tabs are there as on a phone.
  if (isTabRoute(name)) return { name: 'Main', params: { screen: 'RootActivity', params: { screen: name, params }, initial: false } };
  return { name: branch, params: { screen: name, params, initial: false } };
}

export function switchRouter<S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const target = switchTarget(action);
      if (!target) return original.getStateForAction(state, action, options);
      return original.getStateForAction(state, CommonActions.reset({ index: 0, routes: [target] }) as unknown as A, options);
    },
  };
}

const RETURNING = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED']);

/** The stack after returning to the lowest card of `name`, or null when no card of it is on the stack. */
export function returnTo<S extends NavigationState>(state: S, name: string, params: object | undefined): S | null {
  const at = state.routes.findIndex((r) => r.name === name);
  if (at < 0) return null;
  const found = state.routes[at];
  const merged = params === undefined ? found.params : { ...(found.params ?? {}), ...params };
  return { ...state, index: at, routes: [...state.routes.slice(0, at), { ...found, params: merged }] };
}

export function mainStackRouter<S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = payloadOf(action);
      const name = payload?.name;
      if (typeof name === 'string' && (name === 'RootActivity' || isTabRoute(name))) {
        const params = name === 'RootActivity' ? payload?.params : { screen: name, params: payload?.params };
        const back = { type: 'NAVIGATE', payload: { name: 'RootActivity', params, pop: true } } as unknown as A;
        return original.getStateForAction(state, back, options);
      }
      if (typeof name === 'string' && RETURNING.has(action.type)) {
        const back = returnTo(state, name, payload?.params);
        if (back) return back;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
