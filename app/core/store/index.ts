import { applyMiddleware, legacy_createStore as createStore, type Action, type Store, type UnknownAction } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import type { GatewayResponse } from '../api/gateway';
import type { RequestAction } from '../api/actions/request';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export { rootReducer, SIGN_OUT_TYPES } from './rootReducer';
export { reducers, navReducer, navStateChanged, NAV_STATE_CHANGED } from './reducers';
export type * from './reducers';
export type * from './types';
export { DICT_KEYS, type DictKey } from './dictKeys';

/** What a gateway dispatch resolves to once its fulfilled form has passed the slices. */
export interface DispatchResult {
  value: GatewayResponse;
  action: UnknownAction;
}

/** A gateway action gives back the call's promise; a plain action comes back as it went in. */
export interface AppDispatch {
  (action: RequestAction): Promise<DispatchResult>;
  <A extends Action>(action: A): A;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

/** A store of its own (tests build a fresh one; the app uses `store`). */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(createPromise())) as unknown as AppStore;
}

export const store: AppStore = createAppStore();

export default store;
