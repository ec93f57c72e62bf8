import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '../config/Constant';
import type { UserRecord } from '../config/records';
import { SpKey } from '../config/SpKey';
import { EventBus } from '../events/EventBus';
import { setPlatform } from '../platform/platform';
import { calls, resetTestFace } from '../platform/testFace';
import { AppStorage } from '../storage/AppStorage';
import { createAppStore } from '../store';
import { userInfo } from './actions';
import { isSessionExpired, loadGatewayCode, postData2 } from './gateway';
import { gatewayClient } from './transport';

// Replies that come back after their session ended, on the real store, reducers and storage: the
// HTTP layer holds each reply until the test lets it through.
const settle = () => new Promise((r) => setTimeout(r, 0));
let held: ((body: unknown) => void)[] = [];
const holdingAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve) => {
    held.push((data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }));
  });

const original = gatewayClient.defaults.adapter;
// Loaded once, as after the app's first call: from then on a call goes out at once.
beforeAll(() => loadGatewayCode());
const savedToken = Constant.TOKEN;
beforeEach(() => {
  held = [];
  gatewayClient.defaults.adapter = holdingAdapter;
  localStorage.clear();
  resetTestFace();
  setPlatform('android');
});
afterEach(() => {
  gatewayClient.defaults.adapter = original;
  Constant.TOKEN = savedToken;
});

const agent = { id: 7, regerCode: 'TV7', realName: '林晓', mobile: '13800000000', userInfo: { callMinutes: 30 } } as unknown as UserRecord;

describe('a reply of an ended session', () => {
  it('user.get.info answering after sign-out leaves storage, the user slice and the push alias as sign-out left them', async () => {
    const store = createAppStore();
    Constant.TOKEN = 'old-session';
    const pending = store.dispatch(userInfo()).then(
      () => 'resolved',
      (e: unknown) => (isSessionExpired(e) ? 'expired' : 'rejected'),
    );
    await settle();
    store.dispatch({ type: 'LOGIN_OUT' });
    await settle();
    const afterSignOut = store.getState();
    const aliasCalls = calls('push', 'setAlias').length;

    held[0]({ code: 200, result: { user: agent } });
    expect(await pending).toBe('expired');
    await settle();

    expect(store.getState()).toEqual(afterSignOut);
    expect(await AppStorage.get(SpKey.USER_INFO)).toBe('');
    expect(Constant.USER_INFO).toBe('');
    expect(calls('push', 'setAlias')).toHaveLength(aliasCalls);
  });

  it('answers for the next agent signed in on the device are not taken from the previous one', async () => {
    Constant.TOKEN = 'first-agent';
    const late = postData2('user.get.info', {}).catch((e: unknown) => e);
    Constant.TOKEN = 'second-agent';
    held[0]({ code: 200, result: { user: agent } });
    expect(isSessionExpired(await late)).toBe(true);
  });
});

describe('a 4000 reply', () => {
  let signOuts: unknown[] = [];
  let onSignOut = (_x: unknown) => undefined as void;
  beforeEach(() => {
    const mine: unknown[] = (signOuts = []);
    onSignOut = (x) => void mine.push(x);
    EventBus.getInstance().addListener('loginOutEvent', onSignOut);
  });
  afterEach(() => EventBus.getInstance().removeListener(onSignOut));

  it.each([
    ['an expired token, after the agent signed in again', 'expired-token', 'fresh-token', 0],
    ['no token, after the agent signed in meanwhile', '', 'fresh-token', 0],
    ['the current token', 'fresh-token', 'fresh-token', 1],
  ])('for %s fires the sign-out only when it is the current session', async (_name, sentWith, current, expected) => {
    Constant.TOKEN = sentWith;
    const reply = postData2('house.index.look', {}).catch((e: unknown) => e);
    Constant.TOKEN = current;
    held[0]({ code: 4000, message: '登录失效' });
    expect(isSessionExpired(await reply)).toBe(true);
    expect(signOuts).toHaveLength(expected);
    expect(Constant.TOKEN).toBe(current);
  });
});
