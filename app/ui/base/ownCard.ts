import { Logger } from '../../core/utils/Logger';

// A screen closes or replaces its own card, found by its route key, never simply the top one: a
// reply that comes in after the agent has moved on must not close the screen that is shown now.
// A card no longer on its stack closes nothing; a covered one goes without the cards above it.

type CardState = { key?: string; type?: string; index?: number; routes: readonly { key?: string; name?: string }[]; routeNames?: readonly string[] };

/** What the rule needs of a screen's navigation object. */
export interface CardNavigation {
  dispatch?(action: object): void;
  getState?(): CardState | undefined;
  pop?(count?: number): void;
  replace?(name: string, params?: object): void;
  goBack(): void;
}

type Found = { state: CardState; key: string } | 'gone' | 'unknown';

/** Where the card of `key` stands: on its navigator's stack, gone from it, or unknown (no key, no state). */
function findCard(navigation: CardNavigation, key: string | undefined): Found {
  if (!key || !navigation.dispatch || !navigation.getState) return 'unknown';
  const state = navigation.getState();
  if (!state || !Array.isArray(state.routes)) return 'unknown';
  return state.routes.some((r) => r.key === key) ? { state, key } : 'gone';
}

/** Whether the card of `key` is still on its navigator's stack (true when that cannot be told). */
export function isCardOnStack(navigation: CardNavigation, key: string | undefined): boolean {
  return findCard(navigation, key) !== 'gone';
}

/** Closes the card of `key` alone. Without a key or a stack to look at, the top card closes. */
export function closeOwnCard(navigation: CardNavigation, key: string | undefined): void {
  try {
    const found = findCard(navigation, key);
    if (found === 'gone') return;
    if (found === 'unknown') {
      if (navigation.pop) navigation.pop();
      else navigation.goBack();
      return;
    }
    const { state } = found;
    const action = state.type === 'stack' ? { type: 'POP', payload: { count: 1 } } : { type: 'GO_BACK' };
    navigation.dispatch!({ ...action, source: found.key, target: state.key });
  } catch (e) {
    Logger('closeOwnCard', e);
  }
}

/** Puts `route` in the place of the card of `key`; a card no longer on its stack replaces nothing. */
export function replaceOwnCard(navigation: CardNavigation, key: string | undefined, route: string, params?: object): void {
  try {
    const found = findCard(navigation, key);
    if (found === 'gone') return;
    // a route of another branch is the switch's to take, above this stack
    if (found === 'unknown' || found.state.type !== 'stack' || !found.state.routeNames?.includes(route)) {
      navigation.replace?.(route, params);
      return;
    }
    navigation.dispatch!({ type: 'REPLACE', payload: { name: route, params }, source: found.key, target: found.state.key });
  } catch (e) {
    Logger('replaceOwnCard', route, e);
  }
}
