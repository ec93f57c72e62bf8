/*
 * Drives the sign-in screens from a table of roads. Each road's run scripts the platform answers,
 * taps through the screens and returns the fake navigation, whose last navigate call shows where
 * the road ended. The test compares that with handedOn, then compares the calls the gateway noted
 * with the road's list. A new user's road goes on: the expected parameters are rendered into the
 * registration screen, which has to end signed in as well. The gateway is shared by all roads,
 * while its call list, the session constants and the storage are reset before each one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { AppStorage } from '../../core/storage/AppStorage';
import { LoginActivity } from '../LoginActivity';
import { LoginSelectActivity } from '../LoginSelectActivity';
import { RegisterParentActivity } from '../RegisterParentActivity';
import { startLocalGateway, type LocalGateway } from '../../../testkit/localGateway';
import { answerWeChat, renderScreen, type FakeNavigation } from '../../../testkit/testKit';

// Every sign-in road end to end against the local gateway: what each call carried, where each
// step led, and what registration sent.

let gw: LocalGateway;
beforeAll(async () => {
  gw = await startLocalGateway();
});
afterAll(async () => {
  await gw.close();
});
// Users registered by one road stay in the running gateway, so each new-user road has its own
// WeChat id and phone number; reusing one could turn a new user into a known one.
beforeEach(async () => {
  resetTestFace();
  // Setting the length empties the same array object, so whatever else holds a reference to it
  // sees the reset too.
  gw.calls.length = 0;
  Constant.TOKEN = '';
  Constant.USER_INFO = '';
  localStorage.clear();
  // The consent has to be stored after the clear and before a screen renders, because signInChoice
  // waits for the box to show ticked.
  await AppStorage.add('checkBox', true);
});
afterEach(() => clearOverlays());

type Step = { route: string; params: Record<string, unknown> } | 'signedIn';
type Road = {
  name: string;
  run: () => Promise<FakeNavigation>;
  /**
   * Method names must match in full and in order, while the parameters listed here need only be
   * part of what was sent.
   */
  calls: [method: string, params: Record<string, unknown>][];
  register?: Record<string, unknown>;
  handedOn: Step;
};

/**
 * Gives undefined until the screen first navigates, which is why callers poll it inside waitFor.
 */
const lastNav = (nav: FakeNavigation) => nav.navigate.mock.calls.at(-1) as [string, Record<string, unknown>?] | undefined;

async function signInChoice(tap: '手机号登录' | '微信登录'): Promise<FakeNavigation> {
  if (tap === '微信登录') scriptAnswer('wechat', 'isWXAppInstalled', true);
  const { navigation } = renderScreen(LoginSelectActivity);
  // the stored consent has been read once the box shows ticked
  await waitFor(() => expect(screen.getByTestId('login-agree').getAttribute('aria-checked')).toBe('true'));
  // The WeChat button may appear later than the ticked box, and the getByText below would throw at
  // once if it were not there yet.
  if (tap === '微信登录') await screen.findByText('微信登录');
  fireEvent.click(screen.getByText(tap));
  return navigation;
}

async function smsScreen(mobile: string, params: Record<string, unknown> = {}): Promise<FakeNavigation> {
  const { navigation } = renderScreen(LoginActivity, params);
  fireEvent.change(await screen.findByTestId('login-mobile'), { target: { value: mobile } });
  fireEvent.click(screen.getByText('获取验证码'));
  // The count-down starts at COUNTDOWN_FROM (59) once the server has sent a code, so this wait
  // puts the captcha call ahead of anything the typed code sets off.
  await screen.findByText('已发送59s');
  // Five digits are SMS_CODE_LENGTH. No button is tapped afterwards: the complete code submits by
  // itself.
  fireEvent.change(screen.getByTestId('verify-code-input'), { target: { value: '12345' } });
  return navigation;
}

/**
 * Waiting for the bind button also waits for the sign-in reply that found a new user. The WeChat
 * answer is scripted before the tap that asks for it.
 */
async function bindWeChat(code: string): Promise<void> {
  await screen.findByText('立即绑定');
  answerWeChat(code);
  fireEvent.click(screen.getByText('立即绑定'));
}

/**
 * In the expected calls, loginType is 1 for an SMS code, 2 for WeChat and 3 for quick login.
 * user.get.parentinfo takes authType 2 with an openId already known ('wx-new-a') and authType 1
 * with a raw WeChat code ('wxcode:wx-new-c').
 */
const ROADS: Road[] = [
  {
    name: 'known user by quick login',
    run: async () => {
      scriptAnswer('nativeShell', 'openLogin', 'ql-13800000000');
      return signInChoice('手机号登录');
    },
    calls: [['user.auth.login', { loginType: 3, authCode: 'ql-13800000000' }]],
    handedOn: 'signedIn',
  },
  {
    name: 'known user by WeChat',
    run: async () => {
      answerWeChat('wxcode:wx-demo-linxiao');
      return signInChoice('微信登录');
    },
    calls: [['user.auth.login', { loginType: 2, authCode: 'wxcode:wx-demo-linxiao' }]],
    handedOn: 'signedIn',
  },
  {
    name: 'known user by SMS code',
    run: () => smsScreen('13800000000'),
    calls: [
      ['user.get.captcha', { mobile: '13800000000', type: '1' }],
      ['user.auth.login', { loginType: 1, mobile: '13800000000', code: '12345' }],
    ],
    handedOn: 'signedIn',
  },
  {
    name: 'new WeChat user whose quick login works',
    // The phone number itself is never learnt on this road: mobile stays empty and the quick-login
    // code travels to registration as authCode.
    run: async () => {
      answerWeChat('wxcode:wx-new-a');
      scriptAnswer('nativeShell', 'openLogin', 'ql-13900000001');
      return signInChoice('微信登录');
    },
    calls: [
      ['user.auth.login', { loginType: 2, authCode: 'wxcode:wx-new-a' }],
      ['user.get.parentinfo', { parentCode: 'wx-new-a', authType: 2 }],
    ],
    handedOn: { route: 'RegisterParentActivity', params: { parentInfo: '', openId: 'wx-new-a', mobile: '', authCode: 'ql-13900000001', from: '' } },
    register: { code: '', openId: 'wx-new-a', mobile: '', authCode: 'ql-13900000001' },
  },
  {
    name: 'new WeChat user whose quick login answers "err" (phone bound by SMS code)',
    // No openLogin answer is scripted, so the one left by resetTestFace applies and the road turns
    // to the SMS screen. There the code is not spent on user.auth.login; it is handed on, and
    // registration sends '12345' itself.
    run: async () => {
      answerWeChat('wxcode:wx-new-b');
      const choice = await signInChoice('微信登录');
      await waitFor(() => expect(lastNav(choice)?.[0]).toBe('LoginActivity'));
      expect(lastNav(choice)?.[1]).toEqual({ openId: 'wx-new-b', from: '' });
      // Passing on the parameters of the real navigate call carries the openId over. The second
      // screen's navigation is returned, since that is the one that leads to registration.
      return smsScreen('13900000002', lastNav(choice)?.[1]);
    },
    calls: [
      ['user.auth.login', { loginType: 2, authCode: 'wxcode:wx-new-b' }],
      ['user.get.captcha', { mobile: '13900000002', type: '1' }],
      ['user.get.parentinfo', { parentCode: 'wx-new-b', authType: 2 }],
    ],
    handedOn: { route: 'RegisterParentActivity', params: { parentInfo: '', code: '12345', openId: 'wx-new-b', mobile: '13900000002', from: '' } },
    register: { code: '12345', openId: 'wx-new-b', mobile: '13900000002', authCode: '' },
  },
  {
    name: 'new quick-login user (binds WeChat)',
    // Nobody types a number here, yet 13900000003 is handed on as mobile with an empty authCode,
    // the reverse of the WeChat road above.
    run: async () => {
      scriptAnswer('nativeShell', 'openLogin', 'ql-13900000003');
      const nav = await signInChoice('手机号登录');
      await bindWeChat('wxcode:wx-new-c');
      return nav;
    },
    calls: [
      ['user.auth.login', { loginType: 3, authCode: 'ql-13900000003' }],
      ['user.get.parentinfo', { parentCode: 'wxcode:wx-new-c', authType: 1 }],
    ],
    handedOn: { route: 'RegisterParentActivity', params: { parentInfo: '', openId: 'wx-new-c', mobile: '13900000003', authCode: '', from: '' } },
    register: { code: '', openId: 'wx-new-c', mobile: '13900000003', authCode: '' },
  },
  {
    name: 'new SMS user (binds WeChat)',
    // user.auth.login has already used the SMS code, so registration is expected to send an empty
    // one.
    run: async () => {
      const nav = await smsScreen('13900000004');
      await bindWeChat('wxcode:wx-new-d');
      return nav;
    },
    calls: [
      ['user.get.captcha', { mobile: '13900000004', type: '1' }],
      ['user.auth.login', { loginType: 1, mobile: '13900000004', code: '12345' }],
      ['user.get.parentinfo', { parentCode: 'wxcode:wx-new-d', authType: 1 }],
    ],
    handedOn: { route: 'RegisterParentActivity', params: { parentInfo: '', mobile: '13900000004', openId: 'wx-new-d', from: '' } },
    register: { code: '', openId: 'wx-new-d', mobile: '13900000004', authCode: '' },
  },
];

async function register(params: Record<string, unknown>): Promise<FakeNavigation> {
  // Unmounts the road's earlier screens, so the queries below can match only the registration
  // screen.
  cleanup();
  const { navigation } = renderScreen(RegisterParentActivity, params);
  // no inviter came with the road and the clipboard is empty: the default code and its inviter
  await screen.findByTestId('inviter-card');
  expect((screen.getByTestId('register-code') as HTMLInputElement).value).toBe(Constant.DEFAULT_CODE);
  await waitFor(() => expect(gw.callsOf('tool.open.city')).toHaveLength(1));
  // A noted call is not yet an answered one; this short real delay lets the city reply arrive and
  // render before the area picker opens.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  fireEvent.click(screen.getByTestId('register-area'));
  // Confirming without moving the picker takes its initial region, the one behind areaCode 350203
  // and cityCode 3502 in the final check.
  fireEvent.click(await screen.findByTestId('region-confirm'));
  await screen.findByText('福建省-厦门市-思明区');
  fireEvent.click(screen.getByText('立即登录'));
  fireEvent.click(within(await screen.findByTestId('al-alert')).getByText('确认'));
  return navigation;
}

/**
 * The route is awaited first because startHome sets the token before it navigates; once
 * RootActivity shows, the constants can be read directly.
 */
async function expectSignedIn(nav: FakeNavigation): Promise<void> {
  await waitFor(() => expect(lastNav(nav)?.[0]).toBe('RootActivity'));
  expect(Constant.TOKEN).toMatch(/^[0-9a-f]{32}$/);
  expect(await AppStorage.get('token')).toBe(Constant.TOKEN);
  // startHome stores empty text when a reply has no user, so a truthy value means that a record
  // was kept.
  expect((await AppStorage.get<{ mobile?: string }>('userInfo')) || '').toBeTruthy();
}

describe('the sign-in roads against the local gateway', () => {
  it.each(ROADS)('$name', async (road) => {
    const nav = await road.run();
    if (road.handedOn === 'signedIn') {
      await expectSignedIn(nav);
    } else {
      // The const keeps the narrowed type inside the waitFor callback, where a check on
      // road.handedOn would no longer count.
      const handedOn = road.handedOn;
      await waitFor(() => expect(lastNav(nav)?.[0]).toBe(handedOn.route));
      expect(lastNav(nav)?.[1]).toEqual(handedOn.params);
    }
    const sent = gw.calls.filter((c) => c.method !== 'tool.open.city');
    expect(sent.map((c) => c.method)).toEqual(road.calls.map(([m]) => m));
    road.calls.forEach(([, params], i) => expect(sent[i].params).toEqual(expect.objectContaining(params)));

    if (road.register && road.handedOn !== 'signedIn') {
      // Marks where the road's own calls end, so that exactly one user.auth.register is looked for
      // among those made by the registration screen.
      const before = gw.calls.length;
      const regNav = await register(road.handedOn.params);
      await expectSignedIn(regNav);
      const reg = gw.calls.slice(before).filter((c) => c.method === 'user.auth.register');
      expect(reg).toHaveLength(1);
      expect(reg[0].params).toEqual(
        expect.objectContaining({ ...road.register, parentCode: 'TV2019', areaCode: '350203', cityCode: '3502' }),
      );
      // the new agent can sign in again: the gateway knows the session
      expect(gw.sessionUser(Constant.TOKEN as string)).toBeDefined();
    }
  });
});
