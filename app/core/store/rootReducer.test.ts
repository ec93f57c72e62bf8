/*
 * Checks that signing out returns the whole state tree to its initial form and fires the side
 * effects in a fixed order. Before each test a fresh store is signed in through scripted gateway
 * replies, so there is something to lose. The mocked effects push their names into one shared
 * array, which the tests compare with the expected sequence. Both the local and the server
 * sign-out are run, along with failing effects, a refused request and unrelated actions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as actions from '../api/actions';
import { Cmd } from '../api/Cmd';
import { clearUserInfo } from '../api/gateway';
import { RCIMDisconnect } from '../platform/nativeShell';
import { setAlias } from '../platform/push';
import { createAppStore, type AppStore } from './index';
import { navStateChanged } from './reducers/navReducer';
import { rootReducer } from './rootReducer';
import { gw, withUnhandledWatch } from '../../../testkit/storeMocks';

/**
 * Mock factories are lifted above the imports, so the array they write to has to be hoisted as
 * well.
 */
const order = vi.hoisted(() => [] as string[]);
vi.mock('../api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(() => order.push('clearUserInfo')) };
});
vi.mock('../platform/nativeShell', () => ({ RCIMDisconnect: vi.fn(() => order.push('RCIMDisconnect')) }));
vi.mock('../platform/push', () => ({ setAlias: vi.fn((a: string, s: number) => order.push(`setAlias:${a}:${s}`)) }));
vi.mock('../storage/AppStorage', () => ({ AppStorage: { add: vi.fn(() => Promise.resolve()) } }));
vi.mock('../overlays/Toast', () => ({ Toast: { show: vi.fn() } }));
vi.mock('../config/Constant', () => ({ Constant: { USER_INFO: null, USER_INFO_MOR: null } }));

let store: AppStore;
const fresh = () => createAppStore().getState();

/** A signed-in run: fields filled in several slices and a navigation mirror. */
async function signedIn(): Promise<void> {
  gw.answer(Cmd.SHAND_HOUSE_QUERY, { code: 200, result: { records: [{ id: 1 }] } });
  gw.answer(Cmd.USER_INFO, { code: 200, result: { user: { id: 3, userInfo: { cityCode: '3301' } } } });
  gw.answer(Cmd.TOOL_DICT_LIST, { code: 200, result: { dict_pay_type: [] } });
  await store.dispatch(actions.shandHouseQuery({ page: 1 }));
  await store.dispatch(actions.userInfo());
  await store.dispatch(actions.toolDictList());
  store.dispatch(navStateChanged({ key: 'root', index: 1, routeNames: ['DispatchActivity', 'Main'], routes: [], type: 'stack', stale: false }));
  expect(store.getState().houseReducer.shandHouseQuery).toEqual([{ id: 1 }]);
  expect(store.getState().navReducer).not.toBeNull();
  // Fetching the user sets a push alias of its own, so the log and the call counts are cleared
  // here; otherwise each test would start with sign-in effects in them. The array is emptied in
  // place because the mocks hold that same array.
  order.length = 0;
  vi.clearAllMocks();
}

beforeEach(async () => {
  gw.reset();
  order.length = 0;
  vi.clearAllMocks();
  store = createAppStore();
  await signedIn();
});

/**
 * This is the call order in signOutEffects. The agent key clearing runs second there but isn't
 * recorded, as its module has no mock here.
 */
const effects = ['clearUserInfo', 'RCIMDisconnect', 'setAlias:exit:8'];

describe('sign-out reset', () => {
  it('a plain LOGIN_OUT empties every slice at once', () => {
    store.dispatch(actions.nativeLoginOut());
    expect(store.getState()).toEqual(fresh());
    expect(store.getState().homeReducer.userInfo).toBe('');
    expect(order).toEqual(effects);
  });

  it('the server sign-out resets on its fulfilled form, not before', async () => {
    let answer!: (v: unknown) => void;
    // The reply is held open until the test calls answer, which lets it look at the state between
    // the pending and the fulfilled action.
    gw.answers.set(Cmd.USER_LOGOUT, () => new Promise((r) => (answer = r)));
    const done = store.dispatch(actions.loginOut());
    // pending: still signed in
    expect(store.getState().houseReducer.shandHouseQuery).toEqual([{ id: 1 }]);
    expect(order).toEqual([]);
    answer({ code: 200 });
    await done;
    // The reset passes the same action on to the slices with undefined state, so loginReducer
    // still handles LOGIN_OUT_FULFILLED and marks isLogin false on top of its initial record. The
    // plain LOGIN_OUT leaves no such mark.
    expect(store.getState()).toEqual({ ...fresh(), loginReducer: { ...fresh().loginReducer, isLogin: false } });
    expect(order).toEqual(effects);
    expect(clearUserInfo).toHaveBeenCalledTimes(1);
    expect(RCIMDisconnect).toHaveBeenCalledTimes(1);
    expect(setAlias).toHaveBeenCalledTimes(1);
  });

  it('a failed server sign-out leaves everything as it was', async () => {
    gw.fail(Cmd.USER_LOGOUT, { code: 500, message: '退出失败' });
    const before = store.getState();
    const unhandled = await withUnhandledWatch(async () => {
      await expect(store.dispatch(actions.loginOut())).rejects.toEqual({ code: 500, message: '退出失败' });
    });
    expect(unhandled).toEqual([]);
    // Identity, not just equality: neither the pending nor the rejected action may produce a new
    // state object.
    expect(store.getState()).toBe(before);
    expect(order).toEqual([]);
  });

  it('resets even when every side effect fails', () => {
    vi.mocked(clearUserInfo).mockImplementationOnce(() => {
      throw new Error('storage');
    });
    vi.mocked(RCIMDisconnect).mockImplementationOnce(() => {
      throw new Error('no shell');
    });
    vi.mocked(setAlias).mockImplementationOnce(() => {
      throw new Error('no push');
    });
    store.dispatch(actions.nativeLoginOut());
    expect(store.getState()).toEqual(fresh());
    // setAlias comes last in signOutEffects, so reaching it shows that the earlier throws were
    // each contained.
    expect(setAlias).toHaveBeenCalledWith('exit', 8);
  });

  it('any other action passes through without clearing anything', () => {
    const before = store.getState();
    expect(rootReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
    expect(rootReducer(before, { type: 'LOGIN_OUT_PENDING' })).toBe(before);
    expect(order).toEqual([]);
  });
});
