/*
 * Runs the own-card functions against React Navigation's StackRouter and compares the route names
 * left on the stack. `stackOf` builds the starting state, and `navOn` wraps it in a navigation
 * object whose `dispatch` feeds actions to the router and keeps the result. Its `pop`, `replace`
 * and `goBack` are bare spies, so the stack can change only through `dispatch`.
 */
import { StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/routers';
import { describe, expect, it, vi } from 'vitest';
import { closeOwnCard, isCardOnStack, replaceOwnCard } from './ownCard';

// The stock stack routing decides what the dispatched actions do, so the rule is checked against it.
const names = ['RootActivity', 'MyWalletActivity', 'AboutActivity', 'FollowListActivity', 'AddFollowActivity', 'HouseVerifySuccessActivity'];
const router = StackRouter({});
const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };

/**
 * Keys are made from names, so a name may stand only once in a stack. The last route is the
 * focused one.
 */
function stackOf(...routes: string[]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack-main',
    index: routes.length - 1,
    routeNames: names,
    preloadedRoutes: [],
    routes: routes.map((name) => ({ name, key: `${name}-key` })),
  };
}

/**
 * `state` is replaced on a handled action, so `getState` and `names` are functions that read the
 * current one.
 */
function navOn(initial: StackNavigationState<ParamListBase>) {
  let state = initial;
  const nav = {
    getState: () => state,
    dispatch: vi.fn((action: object) => {
      const a = action as { target?: string };
      // a screen's action aimed at its own stack never bubbles: unhandled, the stack stays
      if (a.target === state.key) state = (router.getStateForAction(state, action as never, options) as typeof state | null) ?? state;
    }),
    pop: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
  };
  return { nav, names: () => state.routes.map((r) => r.name) };
}

describe('a screen closes its own card', () => {
  // In the covered case MyWalletActivity is at index 1 of three, and the POP removes that entry
  // alone. The last two rows leave the stack alone for different reasons: a card that is gone
  // dispatches nothing, while for the first card the POP is dispatched and the router declines it.
  it.each([
    ['the top card', ['RootActivity', 'MyWalletActivity'], 'MyWalletActivity', ['RootActivity']],
    ['a covered card, leaving the one above it', ['RootActivity', 'MyWalletActivity', 'AboutActivity'], 'MyWalletActivity', ['RootActivity', 'AboutActivity']],
    ['nothing once it is gone', ['RootActivity', 'AboutActivity'], 'MyWalletActivity', ['RootActivity', 'AboutActivity']],
    ['nothing for the first card', ['RootActivity', 'AboutActivity'], 'RootActivity', ['RootActivity', 'AboutActivity']],
  ])('%s', (_what, routes, closing, left) => {
    const { nav, names: now } = navOn(stackOf(...routes));
    closeOwnCard(nav, `${closing}-key`);
    expect(now()).toEqual(left);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('without a route key or a stack to look at, the top card closes as before', () => {
    const { nav } = navOn(stackOf('RootActivity', 'AboutActivity'));
    closeOwnCard(nav, undefined);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // With neither `dispatch` nor `getState` the card's place is unknown, and without `pop` the
    // call ends at `goBack`.
    const plain = { goBack: vi.fn() };
    closeOwnCard(plain, 'x');
    expect(plain.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells whether its card is still on the stack', () => {
    const { nav } = navOn(stackOf('RootActivity', 'AboutActivity'));
    // The last answer is true because a card that cannot be looked up counts as still there.
    expect([isCardOnStack(nav, 'AboutActivity-key'), isCardOnStack(nav, 'MyWalletActivity-key'), isCardOnStack({ goBack: vi.fn() }, 'x')]).toEqual([true, false, true]);
  });
});

describe('a screen replaces its own card', () => {
  it('in its own place when covered, and not at all once gone', () => {
    const { nav, names: now } = navOn(stackOf('RootActivity', 'FollowListActivity', 'AddFollowActivity', 'AboutActivity'));
    replaceOwnCard(nav, 'AddFollowActivity-key', 'HouseVerifySuccessActivity');
    expect(now()).toEqual(['RootActivity', 'FollowListActivity', 'HouseVerifySuccessActivity', 'AboutActivity']);
    // The replacement got a key of its own, so the old key is no longer found and this second call
    // changes nothing.
    replaceOwnCard(nav, 'AddFollowActivity-key', 'MyWalletActivity');
    expect(now()).toEqual(['RootActivity', 'FollowListActivity', 'HouseVerifySuccessActivity', 'AboutActivity']);
  });

  it('leaves a route of another branch to the navigator above', () => {
    const { nav } = navOn(stackOf('RootActivity', 'AboutActivity'));
    // LoginSelectActivity is not among the stack's `routeNames`, so the call goes to
    // `navigation.replace` instead of a REPLACE aimed at this stack.
    replaceOwnCard(nav, 'AboutActivity-key', 'LoginSelectActivity');
    expect(nav.replace).toHaveBeenCalledWith('LoginSelectActivity', undefined);
  });
});
