import type { NavigationState } from '@react-navigation/native';
import type { Reducer, UnknownAction } from 'redux';

// The navigation container owns its state; the store keeps a mirror that the container reports on
// every change, so the sign-out reset can tell the shell to start again from the first route.
export type NavMirror = NavigationState | null;

export const NAV_STATE_CHANGED = 'NAV_STATE_CHANGED';

export interface NavStateChangedAction {
  type: typeof NAV_STATE_CHANGED;
  payload: NavMirror;
}

export const navStateChanged = (state: NavigationState | undefined | null): NavStateChangedAction => ({
  type: NAV_STATE_CHANGED,
  payload: state ?? null,
});

export const navReducer: Reducer<NavMirror, UnknownAction, NavMirror | undefined> = (state = null, action) =>
  action.type === NAV_STATE_CHANGED ? ((action.payload as NavMirror | undefined) ?? null) : state;
