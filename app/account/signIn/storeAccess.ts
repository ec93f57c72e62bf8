import type { ReactReduxContextValue } from 'react-redux';
import { store as appStore, type AppStore, type LoginSlice, type RootState } from '../../core/store';

/** The store of the Provider above a screen (tests give their own), else the app's. */
export function storeOf(context: ReactReduxContextValue | null | undefined): AppStore {
  return (context?.store as AppStore | undefined) ?? appStore;
}

/** The sign-in slice as it stands now (read right after a dispatch has settled). */
export function loginSlice(context: ReactReduxContextValue | null | undefined): LoginSlice {
  return (storeOf(context).getState() as RootState).loginReducer;
}
