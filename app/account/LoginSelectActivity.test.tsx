/*
 * Checks the screen that offers quick login and WeChat login, with scripted answers in place of
 * the native shell, WeChat and the gateway. The open helper puts the stored agreement and the
 * installed flag in place before it renders, because the screen reads both while it starts. The
 * tests then tap a button and look at three things: what was asked of the native side, what
 * reached the gateway, and where navigation went. A faked clock steps over the window that limits
 * WeChat replies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../core/config/Constant';
import { clearOverlays } from '../core/overlays/OverlayHost';
import { Toast } from '../core/overlays/Toast';
import { calls, emitNative, resetTestFace, scriptAnswer } from '../core/platform/testFace';
import { AppStorage } from '../core/storage/AppStorage';
import { LoginSelectActivity } from './LoginSelectActivity';
import { gateway } from '../../testkit/testGateway';
import { answerWeChat, renderScreen } from '../../testkit/testKit';

vi.mock('../core/api/gateway', async () => (await import('../../testkit/testGateway')).gatewayModule());

/**
 * Several tests call this twice after a WeChat tap: the authorisation code has to arrive first,
 * and then the login request built from it.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  resetTestFace();
  gateway.reset();
  // The agreement tick is stored and would otherwise carry over, so a later test would start with
  // the box ticked.
  localStorage.clear();
  clearOverlays();
  // A known user by default, so a login in these tests does not turn into registration unless a
  // test says so.
  gateway.answer('user.auth.login', { code: 200, result: { sid: 's1', user: { id: 1, isIdentity: 1 }, isNewUser: false } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(opts: { agreed?: boolean; weChat?: boolean; from?: string } = {}) {
  // Must come before the render: the screen reads the tick once, when it mounts.
  if (opts.agreed) await AppStorage.add('checkBox', true);
  scriptAnswer('wechat', 'isWXAppInstalled', opts.weChat ?? true);
  const view = renderScreen(LoginSelectActivity, opts.from ? { from: opts.from } : {});
  // Lets the stored tick and the installed answer arrive; before this flush the box is unticked
  // and the WeChat button is not drawn.
  await flush();
  return view;
}

describe('the agreement box', () => {
  it('starts unticked: both buttons only toast', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await open();
    fireEvent.click(screen.getByText('手机号登录'));
    fireEvent.click(screen.getByText('微信登录'));
    await flush();
    expect(toast.mock.calls).toEqual([['请勾选同意后再进行登录'], ['请勾选同意后再进行登录']]);
    // Without agreement neither native side is called, so the check comes before any sign-in
    // request leaves the screen.
    expect(calls('nativeShell', 'openLogin')).toHaveLength(0);
    expect(calls('wechat', 'sendAuthRequest')).toHaveLength(0);
  });

  it('is stored on every tap and read when the screen is built again', async () => {
    const first = await open();
    fireEvent.click(screen.getByTestId('login-agree'));
    await flush();
    expect(await AppStorage.get('checkBox')).toBe(true);
    // The second screen is a new instance whose state starts unticked, so the tick seen below can
    // only come from storage.
    first.unmount();
    await open();
    expect(screen.getByTestId('login-agree').getAttribute('aria-checked')).toBe('true');
  });

  it('without WeChat only "手机号登录" is drawn', async () => {
    await open({ weChat: false });
    expect(screen.getByText('手机号登录')).toBeTruthy();
    // queryByText gives null for a missing element where getByText would throw.
    expect(screen.queryByText('微信登录')).toBeNull();
  });
});

describe('WeChat replies', () => {
  // c1 is taken at 0 ms. c2 arrives with the clock unmoved and is dropped, though its tap did ask
  // WeChat. c3 comes after 1001 ms, just past the window, and is taken. The limit is on replies
  // and not on taps.
  it('takes one reply per 1000 ms window', async () => {
    await open({ agreed: true });
    answerWeChat('c1');
    fireEvent.click(screen.getByText('微信登录'));
    await flush();
    await flush();
    answerWeChat('c2');
    fireEvent.click(screen.getByText('微信登录'));
    await flush();
    await flush();
    expect(gateway.callsOf('user.auth.login').map((p) => p.authCode)).toEqual(['c1']);
    await act(() => vi.advanceTimersByTimeAsync(1001));
    answerWeChat('c3');
    fireEvent.click(screen.getByText('微信登录'));
    await flush();
    await flush();
    expect(gateway.callsOf('user.auth.login').map((p) => p.authCode)).toEqual(['c1', 'c3']);
  });

  it('sends a fresh state each time and ignores a reply that brings another state back', async () => {
    await open({ agreed: true });
    // The forged state has the right prefix and a wrong ending, so comparing the prefix alone
    // would let it through.
    answerWeChat('forged', `${Constant.WE_CHAT_STATE}_0000`);
    fireEvent.click(screen.getByText('微信登录'));
    await flush();
    await flush();
    expect(gateway.callsOf('user.auth.login')).toHaveLength(0);
    // Moves well past the 1000 ms window, so that the second reply is judged by its state and not
    // by its timing.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    answerWeChat('real');
    fireEvent.click(screen.getByText('微信登录'));
    await flush();
    await flush();
    // The second argument of the authorisation request is the state; two taps must give two
    // different values with the same prefix.
    const states = calls('wechat', 'sendAuthRequest').map((c) => c.args[1] as string);
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    states.forEach((s) => expect(s.startsWith(`${Constant.WE_CHAT_STATE}_`)).toBe(true));
    expect(gateway.callsOf('user.auth.login').map((p) => p.authCode)).toEqual(['real']);
  });
});

describe('quick login answers and native events', () => {
  // Each row holds the native answer, the toast expected and the screen expected. Only "err" leads
  // on to the SMS screen, and it takes the from value along.
  it.each([
    ['err', undefined, { route: 'LoginActivity', params: { from: 'MineTab' } }],
    ['loginErr', '快捷登录失败', null],
    ['cancel', undefined, null],
  ])('"%s"', async (answer, toastText, opened) => {
    const toast = vi.spyOn(Toast, 'show');
    const { navigation } = await open({ agreed: true, from: 'MineTab' });
    scriptAnswer('nativeShell', 'openLogin', answer);
    fireEvent.click(screen.getByText('手机号登录'));
    await flush();
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith(opened.route, opened.params);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // None of these answers is a token, so there is nothing to send to the server.
    expect(gateway.calls).toHaveLength(0);
  });

  it('rkEvent of type "5" opens the phone screen with the open id being handled', async () => {
    const { navigation } = await open();
    // Set after the screen is open, because its constructor empties this value.
    Constant.OPEN_ID = 'wx-open';
    act(() => emitNative('rkEvent', { type: '5' }));
    // The string "5" and the number 6 go through the same parsing; the single navigation below
    // belongs to the first.
    act(() => emitNative('rkEvent', { type: 6 }));
    expect(navigation.navigate.mock.calls).toEqual([['LoginActivity', { openId: 'wx-open' }]]);
  });
});
