import { Constant } from './Constant';
import type { AdvertRecord, CityParamsRecord, ServerParam } from './records';

// What the home tab copies from the server into Constant. Nothing here is stored: every run
// starts from the compiled-in defaults until the server has answered.

type TextField = 'APP_NAME' | 'APP_LOGO' | 'APP_DESC' | 'COPY_RIGHT' | 'USER_AGREEMENT' | 'PRIVACY_POLICY' | 'HOUSE_TIP' | 'APP_PHONE' | 'APP_SCHEME_WHITE_LIST';

const SERVER_PARAM_FIELDS: Record<string, TextField> = {
  APP_NAME: 'APP_NAME',
  APP_LOGO: 'APP_LOGO',
  APP_DESC: 'APP_DESC',
  COPY_RIGHT: 'COPY_RIGHT',
  USER_AGREEMENT: 'USER_AGREEMENT',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  HOUSE_TIP: 'HOUSE_TIP',
  HOT_LINE: 'APP_PHONE',
  APP_SCHEME_WHITE_LIST: 'APP_SCHEME_WHITE_LIST',
};

/** Walk the list in order; unknown keys change nothing and a later entry of the same key wins. */
export function applyServerParams(list: ServerParam[] | null | undefined): void {
  if (!Array.isArray(list)) return;
  for (const entry of list) {
    const key = entry?.parmaKey;
    if (key && Object.hasOwn(SERVER_PARAM_FIELDS, key)) Constant[SERVER_PARAM_FIELDS[key]] = entry.parmaValue ?? '';
  }
}

const listOrEmpty = (v: unknown): AdvertRecord[] => (Array.isArray(v) && v.length ? (v as AdvertRecord[]) : []);

/** The banners of the home data: the invitation advert, the mine-tab and the new-house banners. */
export function applyHomeAdverts(advs: Record<string, unknown> | null | undefined): void {
  const invite = listOrEmpty(advs?.pst6005);
  Constant.INVITE_EVENT = invite.length ? invite[0] : '';
  Constant.MINE_BANNER = listOrEmpty(advs?.pst6004);
  Constant.NEW_HOUSE_BANNER = listOrEmpty(advs?.pst6009);
}

const asInt = (v: unknown): number => {
  const n = parseInt(String(v), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The city switches; a missing switch reads as 0, so no verification field is required. */
export function applyCityParams(params: CityParamsRecord | null | undefined): void {
  Constant.HOUSE_SHOW_IDENTITY = asInt(params?.houseOrgNoValid);
  Constant.RENT_HOUSE_SHOW_IDENTITY = asInt(params?.rentHouseOrgNoValid);
}
