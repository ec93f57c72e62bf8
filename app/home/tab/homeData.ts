import { Constant } from '../../core/config/Constant';
import type { AdvertRecord, UserRecord } from '../../core/config/records';
import { GMHomeTabs, HomeTabs1, HomeTabs2, type MenuEntry } from '../../ui/menuTables';

// The home data as the tab draws it: every list is a list, whatever the backend left out.

/** A booked viewing of the agent. */
export interface HomeViewing {
  id?: string | number;
  needType?: string | number;
  houseName?: string;
  lookTime?: string;
  takeType?: string | number;
  customerId?: string | number;
  customerName?: string;
  [field: string]: unknown;
}

/** A follow-up reminder: a listing (businessType 1) or a customer (2) nobody has followed lately. */
export interface FollowReminder {
  businessType?: string | number;
  /** 1 sale listing, 2 rent listing, 3 customer: the business type of the follow-up list. */
  houseType?: string | number;
  businessId?: string | number;
  title?: string;
  loseDay?: string | number;
  [field: string]: unknown;
}

interface HomeNotice {
  title?: string;
  [field: string]: unknown;
}

/** `app.home.index` */
interface HomeIndexRecord {
  advs?: Record<string, AdvertRecord[] | undefined>;
  talook?: HomeViewing[];
  follow?: FollowReminder[];
  notice?: HomeNotice[];
  [field: string]: unknown;
}

export interface HomeLists {
  banner: AdvertRecord[];
  viewings: HomeViewing[];
  reminders: FollowReminder[];
  notices: HomeNotice[];
  gift: AdvertRecord | null;
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : []);

export function readHomeLists(record: HomeIndexRecord): HomeLists {
  const advs = record.advs && typeof record.advs === 'object' ? record.advs : {};
  const gifts = list<AdvertRecord>(advs.pst6006);
  return {
    banner: list<AdvertRecord>(advs.pst6001),
    viewings: list<HomeViewing>(record.talook),
    reminders: list<FollowReminder>(record.follow),
    notices: list<HomeNotice>(record.notice),
    gift: gifts[0] ?? null,
  };
}

export function isSpecialAccount(user: UserRecord | '' | null | undefined): boolean {
  return !!user && typeof user === 'object' && user.mobile === Constant.GAME_PHONE;
}

/** The option grid: the common five, then the role's own five, except for the special account. */
export function gridEntries(user: UserRecord): MenuEntry[] {
  if (isSpecialAccount(user)) return [...GMHomeTabs];
  return [...GMHomeTabs, ...(parseInt(String(user.userRole), 10) === 1 ? HomeTabs1 : HomeTabs2)];
}

/** Nothing under review, passed or rejected. */
export function nothingSubmitted(user: UserRecord): boolean {
  const status = parseInt(String(user.userInfo?.baseInfoStatus ?? ''), 10);
  return ![100, 200, 400].includes(status);
}

export const NEW_USER_PACKAGE = 'NewUserPackage:';

export function packageIdOf(advert: AdvertRecord | null | undefined): string | null {
  const link = advert?.advLink;
  return typeof link === 'string' && link.includes(NEW_USER_PACKAGE) ? link.split(NEW_USER_PACKAGE).join('') : null;
}
