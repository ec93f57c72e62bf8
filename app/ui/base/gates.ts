import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { checkRouteName } from '../../core/navigation/routeLookup';
import { Logger } from '../../core/utils/Logger';
import { ManagerAuthAlert } from '../alerts/ManagerAuthAlert';
import { AppStorage } from '../../core/storage/AppStorage';
import { SpKey } from '../../core/config/SpKey';

// The two gates in front of every screen a screen opens: a signed-in user, and (outside the open
// routes) a certified agent. A refused route is dropped, never opened later.

/** What the gates need of a navigation object. */
export interface GateNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

/** Routes that open without a sign-in token. */
export const SIGNED_OUT_ROUTES: readonly string[] = ['WebActivity', 'LoginSelectActivity', 'RegisterParentActivity'];

export function hasToken(): boolean {
  return typeof Constant.TOKEN === 'string' && Constant.TOKEN !== '';
}

export function canOpenActivity(route: string): boolean {
  return hasToken() || SIGNED_OUT_ROUTES.includes(route);
}

/** The routes an agent may open before being certified. */
export const OPEN_ROUTES: readonly string[] = [
  'HomeTab', 'MineTab', 'MessageTab', 'CustomerTab', 'HousingTab',
  'WebActivity', 'PhotoGallery', 'SystemMessageActivity', 'PersonListActivity', 'CollegeActivity', 'TavoToolActivity', 'TavoFocusActivity',
  'SearchHouseActivity', 'MyHouseDetailActivity', 'HouseEstateListActivity', 'IntelligentLockActivity',
  'CustomerDetailActivity',
  'EstateMapActivity', 'EstateDetailActivity', 'HouseMapActivity',
  'SettingActivity', 'AboutActivity', 'EditPhoneActivity', 'AgentCertification', 'AgentCertificationEdit', 'MyReviewActivity', 'ReviewDetailActivity',
  'TaskSignActivity', 'GrowthLevelActivity', 'ManagerLevelActivity', 'MyCardActivity', 'MyInvitationActivity', 'InvitationActivity', 'ShareCardActivity',
  'AcquisitionChannelActivity',
];

export function isOpenActivity(route: string): boolean {
  return OPEN_ROUTES.includes(route);
}

/** `baseInfoStatus` of the inner user record as a number; NaN when missing or not numeric. */
function certificationStatus(): number {
  const more = Constant.USER_INFO_MOR;
  return parseInt(String(more ? more.baseInfoStatus : ''), 10);
}

export function isCertifiedUser(user: UserRecord | '' | null | undefined): boolean {
  return !!user && parseInt(String(user.isIdentity), 10) === 1;
}

const RECORD_STATUSES = [100, 200, 400];

/** The certification alert; its first button leads to the record screen or the form. */
export function showCertificationAlert(navigation: GateNavigation): void {
  const status = certificationStatus();
  ManagerAuthAlert.show(status, () => {
    navigation.navigate(RECORD_STATUSES.includes(status) ? 'AgentCertificationEdit' : 'AgentCertification', { showJump: false });
  });
}

/** Reloads the token from storage (after a refusal, for the next attempt). */
export function getToken(): void {
  AppStorage.get(SpKey.TOKEN)
    .then((t) => {
      Constant.TOKEN = typeof t === 'string' ? t : '';
    })
    .catch(() => undefined);
}

export type OpenMode = 'navigate' | 'push' | 'replace';

/** The certification gate alone: open (or push) the route, or show the alert. */
export function openCertified(
  navigation: GateNavigation,
  route: string,
  params?: object,
  user: UserRecord | '' | null | undefined = Constant.USER_INFO,
  push = false,
): void {
  // The sign-in pages are not on the open list, yet an agent who has no token must reach them.
  if (isCertifiedUser(user) || isOpenActivity(route) || SIGNED_OUT_ROUTES.includes(route)) {
    if (push && navigation.push) navigation.push(route, params);
    else navigation.navigate(route, params);
    return;
  }
  showCertificationAlert(navigation);
}

/** Both gates, as screens open screens: navigate, push a new card, or replace the current one. */
export function openGated(
  navigation: GateNavigation,
  route: string,
  params: object | undefined,
  mode: OpenMode,
  user: UserRecord | '' | null | undefined,
): void {
  try {
    if (!checkRouteName(route)) return;
    if (!canOpenActivity(route)) {
      navigation.navigate('LoginSelectActivity', mode === 'navigate' ? params : undefined);
      getToken();
      return;
    }
    if (mode === 'replace') {
      if (navigation.replace) navigation.replace(route, params);
      return;
    }
    openCertified(navigation, route, params, user, mode === 'push');
  } catch (e) {
    Logger('openGated', route, e);
  }
}
