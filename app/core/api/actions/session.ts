import type { PlainAction } from './request';

/** Fills the user fields of the home slice from the user known to Constant (start-up, after reading storage). */
export const setUserInfo = (): PlainAction<'SET_USER_INFO'> => ({ type: 'SET_USER_INFO' });

/** Local sign-out: no call, the root reducer resets the whole state at once. */
export const nativeLoginOut = (): PlainAction<'LOGIN_OUT'> => ({ type: 'LOGIN_OUT' });
