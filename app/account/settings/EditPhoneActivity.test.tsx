import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { gateway, renderScreen } from '../../../testkit/testKit';
import { EditPhoneActivity } from './EditPhoneActivity';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

describe('phone change', () => {
  it('asks a phone-change code, counts down from 59 and is idle again after 59 ticks; a wrong number still toasts meanwhile', async () => {
    gateway.ok('user.get.captcha');
    renderScreen(EditPhoneActivity);
    await tick();
    fireEvent.click(screen.getByText('获取验证码'));
    expect(gateway.calls).toEqual([]);
    type('edit-phone-mobile', '13900000001');
    fireEvent.click(screen.getByText('获取验证码'));
    await tick();
    expect(gateway.callsOf('user.get.captcha')).toEqual([expect.objectContaining({ mobile: '13900000001', type: '7' })]);
    expect(screen.getByText('已发送(59s)')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('已发送(58s)')).toBeTruthy();
    type('edit-phone-mobile', '1390000000');
    fireEvent.click(screen.getByText('已发送(58s)'));
    expect(toast).toHaveBeenLastCalledWith('请输入正确的手机号');
    type('edit-phone-mobile', '13900000001');
    fireEvent.click(screen.getByText('已发送(58s)'));
    await tick();
    expect(gateway.callsOf('user.get.captcha')).toHaveLength(1);
    await tick(58000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('starts no count-down when the code request is refused', async () => {
    gateway.answer('user.get.captcha', { code: 4105, message: '验证码发送过于频繁' });
    renderScreen(EditPhoneActivity);
    await tick();
    type('edit-phone-mobile', '13900000001');
    fireEvent.click(screen.getByText('获取验证码'));
    await tick();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('submits number and code, then toasts, fires refreshEvent once and closes', async () => {
    gateway.ok('user.update.mobile');
    const heard = vi.fn();
    EventBus.getInstance().addListener('refreshEvent', heard);
    const { navigation } = renderScreen(EditPhoneActivity);
    await tick();
    type('edit-phone-mobile', '13900000001');
    type('edit-phone-code', '12345');
    fireEvent.click(screen.getByText('提交'));
    await tick();
    EventBus.getInstance().removeListener(heard);
    expect(gateway.callsOf('user.update.mobile')).toEqual([{ mobile: '13900000001', code: '12345' }]);
    expect(toast).toHaveBeenCalledWith('修改手机号成功');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen when the change is refused, and ignores a submit with an empty input', async () => {
    gateway.answer('user.update.mobile', { code: 4105, message: '验证码错误' });
    const { navigation } = renderScreen(EditPhoneActivity);
    await tick();
    type('edit-phone-mobile', '13900000001');
    fireEvent.click(screen.getByText('提交'));
    expect(gateway.callsOf('user.update.mobile')).toEqual([]);
    type('edit-phone-code', '1');
    fireEvent.click(screen.getByText('提交'));
    await tick();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect((screen.getByTestId('edit-phone-code') as HTMLInputElement).value).toBe('1');
  });
});
