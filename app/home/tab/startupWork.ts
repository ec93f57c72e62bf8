import { appCityParams, searchCityConfig, systemParam, userVersion, type RequestAction } from '../../core/api/actions';
import { Cmd } from '../../core/api/Cmd';
import { postData2 } from '../../core/api/gateway';
import { applyCityParams, applyServerParams } from '../../core/config/applyServer';
import type { AdvertRecord, CityParamsRecord, ServerParam, UserRecord } from '../../core/config/records';
import { SpKey } from '../../core/config/SpKey';
import { EventBus } from '../../core/events/EventBus';
import { getVersion } from '../../core/platform/deviceInfo';
import { preloadImage } from '../../core/platform/imageCache';
import { currentUserInfo, isNotificationEnabled, RCIMConnect, RCIMDisconnect } from '../../core/platform/nativeShell';
import { getSystemName, getSystemVersion } from '../../core/platform/systemInfo';
import { AppStorage } from '../../core/storage/AppStorage';
import { formatUrl, isArray } from '../../core/utils';
import { Logger } from '../../core/utils/Logger';
import type { GuardReply } from '../../ui/base/replyGuard';
import { hasPackage, VersionUpgradeAlert, type UpgradeInfoRecord } from '../../ui/upgrade';
import { showSignDot } from './signDot';
import { agentKey } from '../../core/storage/agentKeys';

// The start-up work of a signed-in run, one job per function; the tab decides when each runs, and
// each call goes through the tab's guard.

export const SPLASH_DELAY_MS = 1100;
/** How long the home tab's page waits for the user (and its grid) before it shows without them. */
export const CONTENT_WAIT_MS = 300;
export const UPGRADE_DELAY_MS = 500;
const SHOW_NOTIFICATION_KEY = 'showNotification';
export const TASK_SIGN_KEY = 'TaskSign';
const STARTUP_ADVERT_POSITION = 6007;
const NEW_USER_PACKAGE_POSITION = 6002;

/** What the store's dispatch answers for a gateway action. */
export type HomeDispatch = (action: RequestAction) => Promise<{ value?: { result?: unknown } } | unknown>;

const resultOf = (answer: unknown): unknown => (answer as { value?: { result?: unknown } } | undefined)?.value?.result;
const nonEmptyRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;

/** The advert of the next launch; a failed call leaves the stored one. */
export async function fetchStartupAdvert(guard: GuardReply): Promise<void> {
  try {
    const reply = await guard('startupAdvert', () => postData2(Cmd.ADV_QUERY, { position: STARTUP_ADVERT_POSITION }));
    const list: unknown = reply?.result;
    if (isArray(list) && list[0] && typeof list[0] === 'object') {
      const advert = list[0] as AdvertRecord;
      const picture = formatUrl(advert.imgUrl);
      if (picture) preloadImage(picture);
      await AppStorage.add(SpKey.ADVERT_DATA, advert);
    } else {
      await AppStorage.add(SpKey.ADVERT_DATA, '');
    }
  } catch (e) {
    Logger('start-up advert', e);
  }
}

/** The shell's notification-permission check, once per installation. */
export async function runNotificationCheck(): Promise<void> {
  try {
    const done = await AppStorage.get(SHOW_NOTIFICATION_KEY);
    if (done !== '' && done !== null && done !== undefined) return;
    isNotificationEnabled();
    await AppStorage.add(SHOW_NOTIFICATION_KEY, true);
  } catch (e) {
    Logger('notification check', e);
  }
}

/** Asks for an upgrade; `offer` decides (once) whether the alert may show. A failure is ignored. */
export async function checkUpgrade(guard: GuardReply, dispatch: HomeDispatch, offer: () => boolean): Promise<void> {
  try {
    const answer = await guard('upgrade', () => dispatch(userVersion({ deviceOsVersion: getSystemName() + getSystemVersion(), appVersion: getVersion() })));
    const record = resultOf(answer);
    if (!nonEmptyRecord(record) || !offer()) return;
    const info = record as UpgradeInfoRecord;
    const downloaded = await hasPackage(info);
    VersionUpgradeAlert.show(info, downloaded ? '安装' : '立即更新');
  } catch (e) {
    Logger('upgrade check', e);
  }
}

/** Copies the listed server parameters into Constant. */
export async function loadServerParams(guard: GuardReply, dispatch: HomeDispatch): Promise<void> {
  try {
    const list = resultOf(await guard('serverParams', () => dispatch(systemParam())));
    if (isArray(list)) applyServerParams(list as ServerParam[]);
  } catch (e) {
    Logger('server parameters', e);
  }
}

/** The city configuration for the listing lists and the city switches of the owner form. */
export function loadCitySwitches(guard: GuardReply, dispatch: HomeDispatch, cityCode: unknown): void {
  if (typeof cityCode !== 'string' || cityCode === '') return;
  guard('cityConfig', () => dispatch(searchCityConfig({ type: 1, cityCode }))).then(
    () => EventBus.getInstance().fireEvent('searchCityConfigEvent', ''),
    (e) => Logger('city config', e),
  );
  guard('cityParams', () => dispatch(appCityParams({ cityCode }))).then(
    (answer) => {
      const params = resultOf(answer);
      if (params && typeof params === 'object') applyCityParams(params as CityParamsRecord);
    },
    (e) => Logger('city params', e),
  );
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Instant messaging starts over with this user's token. */
export function connectMessaging(user: UserRecord): void {
  RCIMDisconnect();
  RCIMConnect(text(user.rcimToken), () => {
    currentUserInfo(text(user.id), text(user.nickname), text(user.avatar));
    EventBus.getInstance().fireEvent('ReceiveMessageEvent', '');
  });
}

/** The new-user package on offer, when the backend has one. */
export async function fetchNewUserOffer(guard: GuardReply): Promise<AdvertRecord | null> {
  try {
    const reply = await guard('newUserOffer', () => postData2(Cmd.ADV_QUERY, { position: NEW_USER_PACKAGE_POSITION }));
    const list: unknown = reply?.result;
    const first = isArray(list) ? (list[0] as AdvertRecord | undefined) : undefined;
    return first && typeof first.advLink === 'string' && first.advLink.includes('NewUserPackage:') ? first : null;
  } catch (e) {
    Logger('new-user package', e);
    return null;
  }
}

/** Claims the package; true when the backend took it (its failure message came from the gateway). */
export async function claimPackage(guard: GuardReply, id: string): Promise<boolean> {
  try {
    await guard('claimPackage', () => postData2(Cmd.TICKET_ACTIVITY_RECV, { id }), { mask: true });
    return true;
  } catch (e) {
    Logger('claim package', e);
    return false;
  }
}

export async function readSignDot(now: Date = new Date()): Promise<boolean> {
  try {
    return showSignDot(await AppStorage.get(agentKey(TASK_SIGN_KEY)), now);
  } catch {
    return false;
  }
}
