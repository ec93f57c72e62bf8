import { combineReducers, type UnknownAction } from 'redux';
import { clearUserInfo } from '../api/gateway';
import { RCIMDisconnect } from '../platform/nativeShell';
import { setAlias } from '../platform/push';
import { clearSharedAgentKeys } from '../storage/agentKeys';
import { reducers } from './reducers';
import { quietly } from './reducers/fill';
import { navReducer } from './reducers/navReducer';

const appReducer = combineReducers({ ...reducers, navReducer });

export type RootState = ReturnType<typeof appReducer>;

/** The server sign-out once it succeeded, and the local one: both start the app over. */
export const SIGN_OUT_TYPES: readonly string[] = ['LOGIN_OUT', 'LOGIN_OUT_FULFILLED'];

function signOutEffects(): void {
  // Issued without waiting; none of them may hold up the reset.
  quietly(clearUserInfo);
  quietly(clearSharedAgentKeys);
  quietly(RCIMDisconnect);
  quietly(() => setAlias('exit', 8));
}

/** The combined slices, wrapped in the sign-out reset. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (SIGN_OUT_TYPES.includes(action.type)) {
    signOutEffects();
    return appReducer(undefined, action);
  }
  return appReducer(state, action);
}
