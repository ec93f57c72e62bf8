/*
 * Drives the phone sign-in screen as a user would, by typing and tapping in the rendered page, and
 * checks the texts, toasts, navigation and gateway calls that follow. The clock is faked, so the
 * code countdown and the confirm window are stepped by exact milliseconds. Each test scripts the
 * gateway's answers, renders the screen, flushes once to let it load, and then acts. The gateway
 * double records its calls, and the tests read them back by method name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../core/overlays/Toast';
import { resetTestFace } from '../core/platform/testFace';
import { LoginActivity } from './LoginActivity';
import { gateway } from '../../testkit/testGateway';
import { renderScreen } from '../../testkit/testKit';

// Vitest lifts this call above the imports, so the factory has to load the double with a dynamic
// import. The screen's gateway and the one scripted here then come from the same module.
vi.mock('../core/api/gateway', async () => (await import('../../testkit/testGateway')).gatewayModule());

/**
 * Moves the fake clock by 0 ms: waiting promise callbacks run and React applies their state
 * changes, yet no countdown second passes.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Faked before any render, so that the timers the screen starts are the ones the tests advance.
  vi.useFakeTimers();
  resetTestFace();
  gateway.reset();
  gateway.answer('user.get.captcha', { code: 200 });
  gateway.answer('user.auth.login', { code: 200, result: { sid: 's1', user: { id: 1 }, isNewUser: false } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function typePhone(mobile: string) {
  fireEvent.change(screen.getByTestId('login-mobile'), { target: { value: mobile } });
}

async function askCode() {
  fireEvent.click(screen.getByTestId('login-get-code'));
  // The countdown starts in the reply's callback, so a caller could not see it without this flush.
  await flush();
}

describe('the SMS code button', () => {
  it('counts down from 59 only after the server sent the code, ignores taps meanwhile, and is free again after 59 s', async () => {
    renderScreen(LoginActivity);
    await flush();
    await typePhone('13800000000');
    await askCode();
    expect(screen.getByText('已发送59s')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('已发送58s')).toBeTruthy();
    await askCode();
    // One entry after two taps shows that the second tap, made at 58, sent nothing.
    expect(gateway.callsOf('user.get.captcha')).toEqual([expect.objectContaining({ mobile: '13800000000', type: '1' })]);
    // The label already reads 58 after 1 s. These 57 steps bring it to 1 at 58 s, and the step
    // after the loop reaches 59 s, where the button takes its first text again.
    for (let s = 57; s >= 1; s--) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText(`已发送${s}s`)).toBeTruthy();
    }
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await askCode();
    expect(gateway.callsOf('user.get.captcha')).toHaveLength(2);
  });

  it('does not count when the server refuses the code', async () => {
    gateway.answer('user.get.captcha', Object.assign(new Error('refused'), { code: 4105 }));
    renderScreen(LoginActivity);
    await flush();
    await typePhone('13800000000');
    await askCode();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // One number for each way to fail: eleven digits that start with 2, ten digits, and eleven
  // characters with a letter at the end.
  it.each(['23800000000', '1380000000', '1380000000a'])('refuses %s with a toast and no call', async (mobile) => {
    const toast = vi.spyOn(Toast, 'show');
    renderScreen(LoginActivity);
    await flush();
    await typePhone(mobile);
    await askCode();
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(gateway.calls).toHaveLength(0);
  });

  it('stops its tick when the screen goes away', async () => {
    const view = renderScreen(LoginActivity);
    await flush();
    await typePhone('13800000000');
    await askCode();
    expect(screen.getByText('已发送59s')).toBeTruthy();
    // Counts are compared rather than expected to be zero, since other timers may be pending. The
    // 5 s wait afterwards would reveal a tick that armed itself again.
    const ticking = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBeLessThan(ticking);
    const before = vi.getTimerCount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.getTimerCount()).toBeLessThanOrEqual(before);
  });
});

describe('confirm', () => {
  // On the fake clock the fifth digit submits at 0 ms, the tap at 300 ms is dropped, and the tap
  // at 900 ms goes through. The last one also shows that a dropped tap does not restart the
  // window: counted from 300 ms, only 600 ms would have passed.
  it('signs in on the fifth digit and counts a tap of "确认" within 800 ms as the same submission', async () => {
    const { navigation } = renderScreen(LoginActivity);
    await flush();
    await typePhone('13800000000');
    fireEvent.change(screen.getByTestId('verify-code-input'), { target: { value: '1234' } });
    expect(gateway.callsOf('user.auth.login')).toHaveLength(0);
    fireEvent.change(screen.getByTestId('verify-code-input'), { target: { value: '12345' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByTestId('login-confirm'));
    await flush();
    expect(gateway.callsOf('user.auth.login')).toEqual([expect.objectContaining({ loginType: 1, mobile: '13800000000', code: '12345' })]);
    expect(navigation.navigate).toHaveBeenCalledWith('RootActivity');
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(screen.getByTestId('login-confirm'));
    await flush();
    expect(gateway.callsOf('user.auth.login')).toHaveLength(2);
  });

  it('in binding mode is titled "绑定手机号" and hands the code on without signing in', async () => {
    // The answer has no parentUser, which is why the navigation below expects an empty parentInfo.
    gateway.answer('user.get.parentinfo', { code: 200, result: { openId: 'wx-1' } });
    const { navigation } = renderScreen(LoginActivity, { openId: 'wx-1' });
    await flush();
    expect(screen.getByText('绑定手机号')).toBeTruthy();
    await typePhone('13900000009');
    fireEvent.change(screen.getByTestId('verify-code-input'), { target: { value: '54321' } });
    await flush();
    expect(gateway.callsOf('user.auth.login')).toHaveLength(0);
    expect(gateway.callsOf('user.get.parentinfo')).toEqual([expect.objectContaining({ parentCode: 'wx-1', authType: 2 })]);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterParentActivity', {
      parentInfo: '',
      code: '54321',
      openId: 'wx-1',
      mobile: '13900000009',
      from: '',
    });
  });
});
