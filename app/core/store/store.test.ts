/*
 * Exercises the store from action creators through the gateway mock to the slice fields. Most
 * requests follow one path: a scripted reply is set for a gateway method, the creator's action is
 * dispatched, and the awaited dispatch means the field is already filled. The login and home
 * reducers are also called directly, because they have effects beyond their own state, such as
 * toasts, storage writes and the push alias. The mocked Constant is shared by all tests and is put
 * back by hand before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as actions from '../api/actions';
import type { RequestAction } from '../api/actions';
import { CREATOR_TABLE } from '../api/actions/creatorTable.fixture';
import { Cmd } from '../api/Cmd';
import { Constant } from '../config/Constant';
import type { UserRecord } from '../config/records';
import { Toast } from '../overlays/Toast';
import { setAlias } from '../platform/push';
import { AppStorage } from '../storage/AppStorage';
import { createAppStore, type AppStore, type RootState } from './index';
import { reducers } from './reducers';
import { homeReducer } from './reducers/homeReducer';
import { loginReducer, SMS_SENT_TOAST } from './reducers/loginReducer';
import { gw, withUnhandledWatch } from '../../../testkit/storeMocks';
import * as customer from './reducers/customerReducer';
import * as estate from './reducers/estateReducer';
import * as friendship from './reducers/friendshipReducer';
import * as goods from './reducers/goodsReducer';
import * as grabbing from './reducers/grabbingReducer';
import * as home from './reducers/homeReducer';
import * as house from './reducers/houseReducer';
import * as login from './reducers/loginReducer';
import * as message from './reducers/messageReducer';
import * as newHouse from './reducers/newHouseReducer';
import * as order from './reducers/orderReducer';
import * as task from './reducers/taskReducer';
import * as tool from './reducers/toolReducer';
import * as verify from './reducers/verifyReducer';

vi.mock('../api/gateway', async () => {
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn() };
});
vi.mock('../platform/nativeShell', () => ({ RCIMDisconnect: vi.fn() }));
vi.mock('../platform/push', () => ({ setAlias: vi.fn() }));
vi.mock('../storage/AppStorage', () => ({ AppStorage: { add: vi.fn(() => Promise.resolve()) } }));
vi.mock('../overlays/Toast', () => ({ Toast: { show: vi.fn() } }));
vi.mock('../config/Constant', () => ({ Constant: { USER_INFO: null, USER_INFO_MOR: null } }));

let store: AppStore;
/**
 * Reads the current state on each call, so it has to be called after the dispatch under test; a
 * record kept from earlier would be stale.
 */
const slice = <K extends keyof RootState>(k: K) => store.getState()[k] as Record<string, unknown>;

beforeEach(() => {
  gw.reset();
  vi.clearAllMocks();
  // Clearing the mocks resets only the recorded calls, not these plain fields, and a user left by
  // one test would show up in the next through the Constant fallback.
  Constant.USER_INFO = null;
  Constant.USER_INFO_MOR = null;
  store = createAppStore();
});

describe('the state tree', () => {
  it('holds the fourteen slices and the navigation mirror, each slice from the common initial record', () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual([...Object.keys(reducers), 'navReducer']);
    expect(Object.keys(reducers)).toHaveLength(14);
    for (const name of Object.keys(reducers) as (keyof typeof reducers)[]) {
      // The comparison covers the whole record, so a slice that gives one of its own fields a
      // starting value fails here.
      expect(state[name]).toEqual({ userInfo: '', userInfoMore: '', goodsCount: 0, catalogCurrent: [], cartList: [] });
    }
    expect(state.navReducer).toBeNull();
  });

  it('fills only from types that some creator produces', () => {
    // A table row carries its action type third only when it differs from the key; otherwise the
    // key is the type.
    const types = new Set(CREATOR_TABLE.map(([, key, type = key]) => type));
    // Gathers each exported object of the slice modules as a rule table; reducers and text
    // constants drop out by their type. Any other object exported from one of these modules would
    // have its keys taken for action types.
    const tables = [goods, verify, order, grabbing, login, home, message, tool, friendship, task, estate, house, customer, newHouse]
      .flatMap((m) => Object.values(m).filter((v) => typeof v === 'object' && v !== null))
      .flatMap((rules) => Object.keys(rules as object));
    // Guards the loop below, which would pass without checking anything if the filter found no
    // tables.
    expect(tables.length).toBeGreaterThan(100);
    // A rule key such as SHAND_REAL_QUERY_FULFILLED must match the creator type SHAND_REAL_QUERY;
    // a misspelt key would otherwise just never fire.
    for (const t of tables) expect(types).toContain(t.replace(/_FULFILLED$/, ''));
  });
});

describe('fill rules', () => {
  const page = { code: 200, message: 'ok', result: { records: [{ id: 1 }, { id: 2 }], total: 2 } };
  // Each row gives a label, creator, gateway method, slice, field, reply and expected field value.
  // Creator and field names can differ: tradeCenterOrderPage fills houseTradeOrderPage. The rent
  // owner code fills shandRealMsg although verifyRules lists no rent type, so that row holds only
  // while its creator dispatches the sale type.
  it.each([
    ['rows of a page', 'shandHouseQuery', Cmd.SHAND_HOUSE_QUERY, 'houseReducer', 'shandHouseQuery', page, page.result.records],
    ['rows: an empty page', 'rentHouseQuery', Cmd.RENT_HOUSE_QUERY, 'houseReducer', 'rentHouseQuery', { code: 200, result: { records: [] } }, []],
    ['rows: a 4000 body without result', 'messageList', Cmd.MESSAGE_LIST, 'messageReducer', 'messageList', { code: 4000 }, []],
    ['rows: the store deals land with the own deals', 'tradeCenterOrderPage', Cmd.TRADE_CENTER_ORDER_PAGE, 'houseReducer', 'houseTradeOrderPage', page, page.result.records],
    ['result', 'toolDictList', Cmd.TOOL_DICT_LIST, 'toolReducer', 'toolDictList', { code: 200, result: { dict_pay_type: [{ title: '月付', value: '1' }] } }, { dict_pay_type: [{ title: '月付', value: '1' }] }],
    ['result: missing', 'userVersion', Cmd.USER_VERSION, 'homeReducer', 'userVersion', { code: 4000, message: '失效' }, ''],
    ['result: empty text', 'taskSign', Cmd.TASK_SIGN, 'taskReducer', 'taskSign', { code: 200, result: '' }, ''],
    ['result: a list', 'systemParam', Cmd.ROOT_SYSTEM_PARAM, 'toolReducer', 'systemParam', { code: 200, result: [{ parmaKey: 'k' }] }, [{ parmaKey: 'k' }]],
    ['whole reply of a sale owner code', 'shandRealCaptcha', Cmd.SHAND_REAL_CAPTCHA, 'verifyReducer', 'shandRealMsg', { code: 200, message: '已发送' }, { code: 200, message: '已发送' }],
    ['whole reply of a rent owner code', 'rentRealCaptcha', Cmd.RENT_REAL_CAPTCHA, 'verifyReducer', 'shandRealMsg', { code: 200, message: '已发送' }, { code: 200, message: '已发送' }],
  ] as const)('%s', async (_name, creator, method, sliceName, field, reply, expected) => {
    gw.answer(method, reply);
    // Creators are looked up by name and called without arguments; only the reply matters to these
    // rows.
    const build = (actions as unknown as Record<string, () => RequestAction>)[creator];
    await store.dispatch(build());
    expect(slice(sliceName)[field]).toEqual(expected);
  });

  it('keeps each city configuration in its own field', async () => {
    gw.answer(Cmd.SEARCH_CITY_CONFIG, { code: 200, result: { metroLine: [] } });
    await store.dispatch(actions.searchCityConfig2({ type: 1, cityCode: '3301' }));
    expect(slice('toolReducer').searchCityConfig2).toEqual({ metroLine: [] });
    // Tests that the key is absent, not merely undefined, so the sibling request's field was never
    // written.
    expect('searchCityConfig' in slice('toolReducer')).toBe(false);
  });

  it('settles the dispatch after the field is filled, and a later failure keeps the last success', async () => {
    gw.answer(Cmd.HOUSE_AREA_DETAIL, { code: 200, result: { id: 9 } });
    const done = await store.dispatch(actions.houseAreaDetail({ id: 9 }));
    // The caller gets the whole reply as value, while the slice keeps only its result.
    expect(done.value).toEqual({ code: 200, result: { id: 9 } });
    expect(slice('estateReducer').houseAreaDetail).toEqual({ id: 9 });

    const body = { code: 500, message: '楼盘不存在' };
    gw.fail(Cmd.HOUSE_AREA_DETAIL, body);
    const before = store.getState();
    const unhandled = await withUnhandledWatch(async () => {
      // The rejection must be the very body the gateway gave, not a wrapped or copied one, so
      // callers can read its code and message.
      await expect(store.dispatch(actions.houseAreaDetail({ id: 10 }))).rejects.toBe(body);
    });
    expect(unhandled).toEqual([]);
    // No rule matches the rejected type, so the tree keeps its identity and houseAreaDetail still
    // holds id 9.
    expect(store.getState()).toBe(before);
  });

  it('a pending call changes nothing', () => {
    const before = store.getState();
    // Deliberately not awaited: the state is compared while the request is still open.
    void store.dispatch(actions.homeIndex());
    expect(store.getState()).toBe(before);
  });
});

describe('loginReducer', () => {
  // Code requests, sign-ins and registrations share the LOGIN type, and meta is what tells them
  // apart.
  const code = (c: unknown) => ({ type: 'LOGIN_FULFILLED', meta: 'CODE', payload: { code: c, message: 'm' } });

  it('an SMS request takes the flag down; a pending sign-in does not', () => {
    const sent = { ...loginReducer(undefined, { type: '@init' }), isSend: true };
    expect(loginReducer(sent, { type: 'LOGIN_PENDING', meta: 'CODE' }).isSend).toBe(false);
    // The same object must come back, so a pending sign-in causes no state change at all.
    expect(loginReducer(sent, { type: 'LOGIN_PENDING', meta: 'LOGIN' })).toBe(sent);
  });

  it.each([
    [200, true],
    ['200', true], // the code as text counts as well
    [' 200 ', true],
    [500, false],
    [undefined, false],
  ])('code %j sets isSend %s and toasts only when sent', (c, sent) => {
    expect(loginReducer(undefined, code(c)).isSend).toBe(sent);
    // The toast mock is cleared before each row, so the negative check isn't upset by an earlier
    // row that did toast.
    if (sent) expect(Toast.show).toHaveBeenCalledWith(SMS_SENT_TOAST);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each(['LOGIN', 'REGISTER'])('%s keeps the whole reply in loginData', (meta) => {
    const reply = { code: 200, result: { sid: 's1', user: { id: 1 } } };
    const next = loginReducer(undefined, { type: 'LOGIN_FULFILLED', meta, payload: reply });
    expect(next.loginData).toEqual(reply);
    // Only CODE replies decide isSend; a successful sign-in with code 200 must not look like a
    // sent SMS.
    expect(next.isSend).toBeUndefined();
  });
});

describe('homeReducer and the user', () => {
  const user: UserRecord = { id: 7, nickname: '小王', userInfo: { identityCertStatus: 200 } };
  const fulfilled = (payload: unknown) => ({ type: 'USER_INFO_FULFILLED', payload });
  // homeIndex is a marker: user updates have to carry the slice's other fields over.
  const seeded = { ...homeReducer(undefined, { type: '@init' }), homeIndex: { keep: 1 } };

  it('a fetched user goes to Constant, storage and the push alias, then to the slice', () => {
    const next = homeReducer(seeded, fulfilled({ code: 200, result: { user, systemTeacher: 'a', exclusiveTeacher: 'b' } }));
    expect(Constant.USER_INFO).toBe(user);
    expect(Constant.USER_INFO_MOR).toBe(user.userInfo);
    expect(AppStorage.add).toHaveBeenCalledWith('userInfo', user);
    // The numeric id 7 is passed to the push service as text.
    expect(setAlias).toHaveBeenCalledWith('7', 8);
    expect(next).toMatchObject({ userInfo: user, userInfoMore: user.userInfo, systemTeacher: 'a', exclusiveTeacher: 'b' });
    expect(next.homeIndex).toEqual({ keep: 1 });
  });

  // The slice and Constant part ways here: an absent inner record becomes empty text in the slice,
  // while the earlier one stays in Constant.
  it('a user without an inner record empties userInfoMore but leaves Constant\'s', () => {
    const earlier = { identityCertStatus: 100 };
    Constant.USER_INFO_MOR = earlier;
    const next = homeReducer(seeded, fulfilled({ code: 200, result: { user: { id: 8 } } }));
    expect(next.userInfoMore).toBe('');
    expect(Constant.USER_INFO_MOR).toBe(earlier);
  });

  // A fulfilled action doesn't guarantee a user. With code 4000 and no result, the slice is
  // emptied but nothing is stored and no alias is set.
  it('a reply without result empties the user fields and touches nothing else', () => {
    const next = homeReducer(seeded, fulfilled({ code: 4000 }));
    expect(next).toMatchObject({ userInfo: '', userInfoMore: '', systemTeacher: '', exclusiveTeacher: '' });
    expect(AppStorage.add).not.toHaveBeenCalled();
    expect(setAlias).not.toHaveBeenCalled();
    expect(Constant.USER_INFO).toBeNull();
  });

  it('a failing storage write neither breaks the dispatch nor goes unhandled', async () => {
    // The reducer can't wait for the write, so the rejected promise has to be handled where the
    // write is started.
    vi.mocked(AppStorage.add).mockImplementationOnce(() => Promise.reject(new Error('disk')));
    const unhandled = await withUnhandledWatch(async () => {
      homeReducer(seeded, fulfilled({ code: 200, result: { user } }));
    });
    expect(unhandled).toEqual([]);
  });

  it.each(['USER_INFO_REJECTED', 'SET_USER_INFO'])('%s shows the user Constant knows, or nothing', (type) => {
    // Constant starts with null in both fields, and the slice turns that into empty text.
    expect(homeReducer(seeded, { type })).toMatchObject({ userInfo: '', userInfoMore: '' });
    Constant.USER_INFO = user;
    Constant.USER_INFO_MOR = user.userInfo!;
    const next = homeReducer(seeded, { type });
    expect(next).toMatchObject({ userInfo: user, userInfoMore: user.userInfo, homeIndex: { keep: 1 } });
  });

  it('a rejected user fetch through the store falls back to Constant', async () => {
    Constant.USER_INFO = user;
    gw.fail(Cmd.USER_INFO, { code: 500, message: '失败' });
    // The dispatch still rejects for its caller, even though the reducer has used the same failure
    // to restore the known user.
    await expect(store.dispatch(actions.userInfo())).rejects.toEqual({ code: 500, message: '失败' });
    expect(slice('homeReducer').userInfo).toBe(user);
  });
});
