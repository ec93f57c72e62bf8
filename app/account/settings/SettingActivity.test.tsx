import { act, fireEvent, screen, within } from '@testing-library/react';
import { formatIt } from '../../core/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { setPlatform } from '../../core/platform/platform';
import { calls, emitNative, resetTestFace, scriptAnswer, configure } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { SettingActivity } from './SettingActivity';

vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const USER = { id: 7, nickname: '林晓', mobile: '13800000000', gender: 2, avatar: '', userInfo: { userId: 7, birthday: '1990-05-01', wxAccount: 'wx7' } };
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  emitNative('ble.reset');
  setPlatform('android');
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  gateway.ok('user.get.info', { user: USER });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

const rowValue = (testID: string) => screen.getByTestId(testID).textContent ?? '';

describe('settings', () => {
  it('fills the profile, the bank rows and the cache size; an empty list after removal clears both rows', async () => {
    scriptAnswer('httpCache', 'getCacheSize', 1572864);
    gateway.answer('user.bank.bindlist', [
      { code: 200, result: [{ id: 11, type: 1, bankAccount: '13812345678' }, { id: 1, type: 3 }, { id: 2, type: 3 }] },
      { code: 200, result: [] },
    ]);
    renderScreen(SettingActivity);
    await flush();
    expect(rowValue('setting-gender')).toContain('女');
    expect(rowValue('setting-birthday')).toContain('1990-05-01');
    expect(rowValue('setting-bank')).toContain('2张');
    expect(rowValue('setting-alipay')).toContain('138****5678');
    expect(rowValue('setting-cache')).toContain('1.5M');
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await flush();
    expect(rowValue('setting-bank')).toContain('未绑定银行卡');
    expect(rowValue('setting-alipay')).toContain('未绑定支付宝');
  });

  it('a failed bank list keeps the rows', async () => {
    gateway.answer('user.bank.bindlist', [{ code: 200, result: [{ id: 1, type: 3 }] }, { code: 5000, message: 'x' }]);
    renderScreen(SettingActivity);
    await flush();
    act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
    await flush();
    expect(rowValue('setting-bank')).toContain('1张');
  });

  it('saves the chosen gender with all four fields and reloads', async () => {
    gateway.ok('user.save.info');
    renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByTestId('setting-gender'));
    await flush();
    fireEvent.click(screen.getByText('男'));
    await flush();
    expect(gateway.callsOf('user.save.info')).toEqual([{ avatar: '', sex: 1, birthday: '1990-05-01', wxAccount: 'wx7' }]);
    expect(toast).toHaveBeenCalledWith('设置成功');
    expect(gateway.callsOf('user.get.info').length).toBe(2);
  });

  it('saves a picked birthday as YYYY-MM-DD within the bounds', async () => {
    gateway.ok('user.save.info');
    scriptAnswer('datePicker', 'pickDate', '1985-12-31');
    renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByTestId('setting-birthday'));
    await flush();
    expect(calls('datePicker', 'pickDate')[0].args[0]).toEqual({ value: '1990-05-01', minimumDate: '1900-02-01', maximumDate: formatIt(new Date(), 'YYYY-MM-DD') });
    expect(gateway.callsOf('user.save.info')[0]).toMatchObject({ birthday: '1985-12-31', sex: 2 });
  });

  it.each<[string, string, string]>([
    ['today', '2026-12-31', '2026-12-31'],
    ['tomorrow', '2027-01-01', '2026-12-31'],
    ['a day in 2029', '2029-06-01', '2026-12-31'],
  ])('the picker ends today: a birthday of %s (%s) is saved as %s', async (_n, day, saved) => {
    vi.setSystemTime(new Date(2026, 11, 31, 15, 0, 0));
    gateway.ok('user.save.info');
    scriptAnswer('datePicker', 'pickDate', day);
    renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByTestId('setting-birthday'));
    await flush();
    expect(calls('datePicker', 'pickDate')[0].args[0]).toMatchObject({ maximumDate: '2026-12-31' });
    expect(gateway.callsOf('user.save.info').map((c) => c.birthday)).toEqual([saved]);
  });

  it('clears the cache and shows 0M', async () => {
    scriptAnswer('httpCache', 'getCacheSize', 1048576);
    renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByTestId('setting-cache'));
    await flush();
    expect(toast).toHaveBeenCalledWith('成功清理缓存');
    expect(rowValue('setting-cache')).toContain('0M');
  });

  it.each([
    ['PoweredOn', undefined, 0],
    ['PoweredOff', true, 1],
  ])('smart unlock with the adapter %s asks to switch on %d time(s)', async (state, enabled, asks) => {
    configure('ble', { adapterState: state, enable: enabled ?? true });
    renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByText('智能开锁'));
    await flush();
    expect(calls('permissions', 'requestPermission')[0].args).toEqual(['location']);
    expect(calls('ble', 'enableAdapter')).toHaveLength(asks);
  });

  it('smart unlock without the location permission toasts', async () => {
    scriptAnswer('permissions', 'requestPermission', false);
    renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByText('智能开锁'));
    await flush();
    expect(toast).toHaveBeenCalledWith('请允许打开定位权限');
  });

  it('dials the hotline only when it looks like a phone number', async () => {
    const before = Constant.APP_PHONE;
    renderScreen(SettingActivity);
    await flush();
    Constant.APP_PHONE = 'javascript:alert(1)';
    fireEvent.click(screen.getByText('客服热线'));
    Constant.APP_PHONE = '400-000-0000';
    fireEvent.click(screen.getByText('客服热线'));
    Constant.APP_PHONE = before;
    expect(calls('dialler', 'openDialler').map((c) => c.args[0])).toEqual(['tel://400-000-0000']);
  });

  it('"取消" in the deletion alert makes no call', async () => {
    renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByText('账户注销'));
    const alert = screen.getByTestId('al-alert');
    expect(within(alert).getByText(/2、您所绑定手机号码将无法再次注册/)).toBeTruthy();
    fireEvent.click(within(alert).getByText('取消'));
    expect(gateway.callsOf('user.account.written')).toEqual([]);
  });

  it.each([
    ['succeeds', { code: 200 }],
    ['fails', { code: 5000, message: '退出登录失败' }],
  ])('after a deletion the sign-in ends when the logout %s', async (_n, logout) => {
    gateway.ok('user.account.written');
    gateway.answer('user.auth.logout', logout);
    const { store, navigation } = renderScreen(SettingActivity);
    await flush();
    expect(store.getState().homeReducer.userInfo).not.toBe('');
    fireEvent.click(screen.getByText('账户注销'));
    fireEvent.click(within(screen.getByTestId('al-alert')).getByText('注销'));
    await flush();
    expect(gateway.callsOf('user.auth.logout')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('账户注销成功');
    expect(navigation.pop).toHaveBeenCalled();
    // the whole state was reset: the signed-in user is gone
    expect(store.getState().homeReducer.userInfo).toBe('');
  });

  it('a refused deletion keeps the user signed in and makes no logout call', async () => {
    gateway.answer('user.account.written', { code: 5000, message: '注销失败' });
    const { store, navigation } = renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByText('账户注销'));
    fireEvent.click(within(screen.getByTestId('al-alert')).getByText('注销'));
    await flush();
    expect(gateway.callsOf('user.auth.logout')).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(store.getState().homeReducer.userInfo).not.toBe('');
  });

  it('a failed sign-out keeps the screen; a successful one closes it', async () => {
    gateway.answer('user.auth.logout', [{ code: 5000, message: '退出登录失败' }, { code: 200 }]);
    const { navigation } = renderScreen(SettingActivity);
    await flush();
    fireEvent.click(screen.getByText('退出登录'));
    await flush();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(calls('backKey')).toEqual([]);
    fireEvent.click(screen.getByText('退出登录'));
    await flush();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
