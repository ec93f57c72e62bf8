import { px2dp } from './px2dp';
import { pageOrigin } from './origin';
import type { AdvertRecord, JumpLink, UserInfoMoreRecord, UserRecord } from './records';

// Build settings come from the bundler; an empty base address means the page's own origin on the
// web. The application key is a secret of the build: it is used for signing only, never logged or shown.
const settings = __APP_SETTINGS__;
const base = (settings.baseUrl || pageOrigin()).replace(/\/+$/, '');

// Every default page lives on the same (local) gateway, so nothing in a demo run leaves the machine.
const TAOBAO_CLIENT_ID = '12345678';
const TAOBAO_STATE = '1234';
const taobaoAuth =
  `${base}/authorize?response_type=token&client_id=${TAOBAO_CLIENT_ID}` +
  `&redirect_uri=${encodeURIComponent(`${base}/taobao/auth`)}&state=${TAOBAO_STATE}&view=wap`;

/** The sign-in and configuration record of the run: plain static fields, read and written directly. */
export class Constant {
  static BASE_URL: string = base;
  static APPID: string = settings.appId;
  static APPKEY: string = settings.appKey;
  // The key cabinet of the build: like the key, never logged, toasted or shown.
  static APP_LOCKER_NAME: string = settings.lockerName;
  /** The cabinet's six-byte open code as twelve hexadecimal digits. */
  static APP_LOCKER_CODE: string = settings.lockerCode;
  /** The developer console's peripheral identifier (a UUID). */
  static APP_LOCKER_PERIPHERAL: string = settings.lockerPeripheral;

  static HIDE_RCIM = true;
  static HIDE_BROKER = false;
  static marginH: number = px2dp(12);
  static marginH2: number = px2dp(24);

  static WE_CHAT_SCOPE = 'snsapi_userinfo';
  static WE_CHAT_STATE = 'tavo';
  static PAGE_SIZE = 20;
  static PUSH_ID = '';
  static CLIPBOARD_STR = '';
  static DEFAULT_CODE = 'TV2019';
  static GAME_PHONE = '19900000000';

  // Overwritten by the server parameter list once the home tab has it.
  static APP_PHONE = '400-000-0000';
  static APP_NAME = '栖木经纪云';
  static APP_LOGO = `${base}/logo.png`;
  static APP_DESC =
    '栖木科技专注于房产经纪服务，为经纪人提供房源、客源、带看与成交的一站式移动办公工具，让每一次服务更高效、更专业。';
  static COPY_RIGHT = `Copyright © 2019-${new Date().getFullYear()} 栖木科技 版权所有`;
  static USER_AGREEMENT = `${base}/user-agreement.html`;
  static PRIVACY_POLICY = `${base}/secret-agreement.html`;
  static BUYING_GUIDE = `${base}/flow.html`;
  static HOUSE_TIP = '';
  static ANDROID_AUTO_TB = taobaoAuth;
  static IOS_AUTO_TB = taobaoAuth;

  // Written by the home tab from the home data.
  static INVITE_EVENT: AdvertRecord | '' = '';
  static MINE_BANNER: AdvertRecord[] | '' = '';
  static NEW_HOUSE_BANNER: AdvertRecord[] | '' = '';

  static H5_TIP = `${base}/platforms/h5/upgrade-tip/upgrade-tip`;
  /** Host of the maker's own web pages (the ratings page); the local gateway serves them by default. */
  static MAKER_PAGE_HOST: string = base;
  static OPEN_ID = '';

  // Sign-in state: null before start-up has read storage, empty text after sign-out.
  static USER_INFO: UserRecord | '' | null = null;
  static USER_INFO_MOR: UserInfoMoreRecord | '' | null = null;
  static TOKEN: string | null = null;

  static LABEL_ID = '';
  static DEVICE_ID = '';
  static FirstAdvert = true;
  static NotificationJump: JumpLink | '' = '';
  static CHANNEL = '';
  static APP_SCHEME_WHITE_LIST = '';
  static HOUSE_SHOW_IDENTITY = 0;
  static RENT_HOUSE_SHOW_IDENTITY = 0;
}

export default Constant;
