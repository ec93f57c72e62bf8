/*
 * Checks what happens once a sign-in reply is accepted. startHome is called directly with a fake
 * navigation, and its effects are read back from the constants, the storage, the event bus and the
 * navigate calls. A second group tests isMainRoute alone, the rule that decides which return
 * targets startHome considers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays/Toast';
import { AppStorage } from '../../core/storage/AppStorage';
import { ManagerAuthAlert } from '../../ui/alerts/ManagerAuthAlert';
import { fakeNavigation } from '../../../testkit/testKit';
import { isMainRoute, startHome } from './startHome';

const certified: UserRecord = { id: 1, isIdentity: 1 };
const uncertified: UserRecord = { id: 2, isIdentity: 0 };

beforeEach(() => localStorage.clear());
// Toast and ManagerAuthAlert are shared objects, so a spy left in place would carry its call count
// into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the sign-in completion', () => {
  it('toasts, keeps and stores the token and user, then fires refreshEvent before shopDetailEvent', async () => {
    const toast = vi.spyOn(Toast, 'show');
    const fired: string[] = [];
    const bus = EventBus.getInstance();
    const onRefresh = () => fired.push('refreshEvent');
    const onShop = () => fired.push('shopDetailEvent');
    bus.addListener('refreshEvent', onRefresh);
    bus.addListener('shopDetailEvent', onShop);
    const nav = fakeNavigation();
    startHome({ sid: 'sid-1', user: certified }, '', nav);
    // The bus is a singleton, so the listeners must come off again. Removing them right after
    // startHome works because both events fire before it returns.
    bus.removeListener(onRefresh);
    bus.removeListener(onShop);
    expect(toast).toHaveBeenCalledWith('登录成功');
    expect([Constant.TOKEN, Constant.USER_INFO]).toEqual(['sid-1', certified]);
    expect(await AppStorage.get('token')).toBe('sid-1');
    expect(await AppStorage.get('userInfo')).toEqual(certified);
    expect(fired).toEqual(['refreshEvent', 'shopDetailEvent']);
    expect(nav.navigate).toHaveBeenCalledWith('RootActivity');
  });

  it('stores empty text for a missing token or user', async () => {
    startHome({}, '', fakeNavigation());
    expect(await AppStorage.get('token')).toBe('');
    expect(await AppStorage.get('userInfo')).toBe('');
  });

  // `from` comes from outside (links, other screens): only a main route that the gates allow opens.
  it.each([
    ['', certified, 'RootActivity', false],
    ['mine', certified, 'RootActivity', false],
    ['LoginActivity', certified, 'RootActivity', false],
    ['MineTab', uncertified, 'MineTab', false],
    ['SelectCityActivity', certified, 'SelectCityActivity', false],
    ['SelectCityActivity', uncertified, 'RootActivity', true],
  ])('from "%s" opens %s for that user', (from, user, route, alert) => {
    // SelectCityActivity is a main route behind the certification gate: user 2 (isIdentity 0)
    // lands on the tabs with one alert, while MineTab opens for the same user without any. The
    // mock keeps the alert from being drawn.
    const shown = vi.spyOn(ManagerAuthAlert, 'show').mockImplementation(() => undefined);
    const nav = fakeNavigation();
    startHome({ sid: 's', user }, from, nav);
    // Comparing the whole list also proves that startHome navigates exactly once, even when the
    // alert is shown.
    expect(nav.navigate.mock.calls.map((c) => c[0])).toEqual([route]);
    expect(shown).toHaveBeenCalledTimes(alert ? 1 : 0);
  });
});

describe('where a sign-in may return to', () => {
  it.each([
    ['RootActivity', true],
    ['MineTab', true],
    ['SettingActivity', true],
    ['CategoryTab', false],
    ['LoginSelectActivity', false],
    ['NoSuchActivity', false],
  ])('%s → %s', (from, ok) => {
    // A name passes only if it is in the main or tabs stack and is also linkable; failing either
    // condition gives false.
    expect(isMainRoute(from)).toBe(ok);
  });
});
