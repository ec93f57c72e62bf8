/*
 * Runs the server sign-out against the real gateway module and storage, once per phone system. A
 * user and a token are placed in Constant, in storage and in the slices, then a promise-carrying
 * LOGIN_OUT is dispatched and all three places are checked. Platform calls are read back from the
 * test face, so its record has to be cleared between sign-in and sign-out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '../config/Constant';
import type { UserRecord } from '../config/records';
import { SpKey } from '../config/SpKey';
import { setPlatform, type PhoneOS } from '../platform/platform';
import { calls, resetTestFace } from '../platform/testFace';
import { AppStorage } from '../storage/AppStorage';
import { createAppStore } from './index';

// The reset with its real neighbours (no stand-ins for the gateway module or storage): the server
// sign-out's fulfilled form must leave no slice filled and no sign-in stored, on either phone.
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The payload is a promise, so the store's middleware turns this into the pending and then the
 * fulfilled action.
 */
const fulfilledLogout = () => ({ type: 'LOGIN_OUT', payload: Promise.resolve({ code: 200 }) });

beforeEach(() => {
  localStorage.clear();
  resetTestFace();
  setPlatform('android');
});

describe.each<PhoneOS>(['android', 'ios'])('LOGIN_OUT_FULFILLED on %s', (os) => {
  it('empties every slice and the stored token and user', async () => {
    setPlatform(os);
    const store = createAppStore();
    const initial = store.getState();
    const user = { id: 3, regerCode: 'TV3', userInfo: { cityCode: '3301' } } as UserRecord;
    Constant.TOKEN = 'tok';
    await AppStorage.add(SpKey.TOKEN, 'tok');
    await AppStorage.add(SpKey.USER_INFO, user);
    store.dispatch({ type: 'USER_INFO_FULFILLED', payload: { code: 200, result: { user } } });
    store.dispatch({ type: 'SHAND_HOUSE_QUERY_FULFILLED', payload: { code: 200, result: { records: [{ id: 1 }] } } });
    store.dispatch({ type: 'TOOL_DICT_LIST_FULFILLED', payload: { code: 200, result: { dict_pay_type: [] } } });
    expect(store.getState().homeReducer.userInfo).toEqual(user);
    // Lets the sign-in's own storage writes and alias call finish before the record is cleared; a
    // late one would be counted as part of the sign-out.
    await settle();
    resetTestFace();

    await store.dispatch(fulfilledLogout());
    await settle();

    // loginReducer is compared apart from the rest because the fulfilled sign-out leaves isLogin
    // false in it.
    const { loginReducer, ...rest } = store.getState();
    const { loginReducer: freshLogin, ...freshRest } = initial;
    expect(rest).toEqual(freshRest);
    expect(loginReducer).toEqual({ ...freshLogin, isLogin: false });
    expect([Constant.TOKEN, Constant.USER_INFO, Constant.USER_INFO_MOR]).toEqual(['', '', '']);
    expect(await AppStorage.get(SpKey.TOKEN)).toBe('');
    expect(await AppStorage.get(SpKey.USER_INFO)).toBe('');
    expect(calls('nativeShell', 'RCIMDisconnect')).toHaveLength(1);
    // signOutEffects asks for the exit alias once; with the real modules in place, two calls reach
    // the platform.
    expect(calls('push', 'setAlias').map((c) => c.args)).toEqual([
      ['exit', 8],
      ['exit', 8],
    ]);
  });
});
