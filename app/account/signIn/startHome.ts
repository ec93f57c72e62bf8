import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { SpKey } from '../../core/config/SpKey';
import { EventBus } from '../../core/events/EventBus';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isLinkableRoute, routeStacks } from '../../core/navigation/routeRegistry';
import { Toast } from '../../core/overlays/Toast';
import { AppStorage } from '../../core/storage/AppStorage';
import type { LoginResult } from '../../core/store';
import { isCertifiedUser, isOpenActivity, openGated, showCertificationAlert, type GateNavigation } from '../../ui/base/gates';

/**
 * Whether `from` names a screen that exists after sign-in (the tab root, a tab or a main-stack
 * route) and that a link may open: a developer route is never a place to return to.
 */
export function isMainRoute(from: string): boolean {
  const stacks = routeStacks(from);
  return (stacks.includes('main') || stacks.includes('tabs')) && isLinkableRoute(from);
}

/**
 * Where a fresh sign-in goes: `from` only when it is a main route that the gates let this user
 * open; anything else (an unknown name, a gated route of an uncertified agent) lands on the tabs.
 */
function openAfterSignIn(navigation: GateNavigation, from: string, user: UserRecord | ''): void {
  if (from && isMainRoute(from)) {
    if (isCertifiedUser(user) || isOpenActivity(from)) {
      openGated(navigation, from, undefined, 'navigate', user);
      return;
    }
    navigation.navigate('RootActivity');
    // The same alert the certification gate shows, now over the tabs.
    showCertificationAlert({ navigate: (name, params) => NavigationService.navigateByName(name, params) });
    return;
  }
  navigation.navigate('RootActivity');
}

/** The end of every sign-in and registration road. */
export function startHome(result: LoginResult, from: string, navigation: GateNavigation): void {
  Toast.show('登录成功');
  const user = result.user ?? '';
  const sid = typeof result.sid === 'string' ? result.sid : '';
  Constant.TOKEN = sid;
  Constant.USER_INFO = user;
  void AppStorage.add(SpKey.USER_INFO, user);
  void AppStorage.add(SpKey.TOKEN, sid);
  const bus = EventBus.getInstance();
  bus.fireEvent('refreshEvent', '');
  bus.fireEvent('shopDetailEvent', '');
  openAfterSignIn(navigation, from, user);
}

/** A sign-in reply that a screen may act on: code 200 with a result. */
export function okResult(reply: unknown): LoginResult | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const r = reply as { code?: unknown; result?: unknown };
  const code = typeof r.code === 'string' ? Number.parseInt(r.code, 10) : r.code;
  return code === 200 && typeof r.result === 'object' && r.result !== null ? (r.result as LoginResult) : null;
}

export const isNewUser = (r: LoginResult): boolean => r.isNewUser === true || r.isNewUser === 1 || r.isNewUser === 'true' || r.isNewUser === '1';
