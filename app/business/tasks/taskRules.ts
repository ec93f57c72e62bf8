import type { UserRecord } from '../../core/config/records';
import type { RouteName } from '../../core/navigation/routeParams';
import { intOf } from '../../core/utils';

// What the daily task screen computes from the user and the task page.

export type SignDayRecord = { status?: unknown; gold?: unknown; text?: unknown };
export type TaskRecord = {
  title?: unknown;
  subtilte?: unknown;
  commonGoldCount?: unknown;
  vipGoldCount?: unknown;
  isExecute?: unknown;
  btnText?: unknown;
  eventCode?: unknown;
};

const positive = (v: unknown) => {
  const n = intOf(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The header's bar and caption: points of the full level, filled to at most 100 %. */
export function growthProgress(user: UserRecord | '' | null | undefined): { points: number; full: number; percent: number; fill: number; caption: string } {
  const u = (user || {}) as UserRecord & { fullLevelGoldFee?: unknown };
  const points = positive(u.userInfo?.totalGoldFee);
  const full = positive(u.fullLevelGoldFee);
  const percent = full > 0 ? Math.trunc((points / full) * 100) : 0;
  return { points, full, percent, fill: Math.min(percent, 100), caption: `${points}/${full}` };
}

/** The reward a task row shows: the level-2-and-up reward from growth level 2 on. */
export function taskReward(task: TaskRecord, userLevel: unknown): string {
  const level = intOf(userLevel);
  const v = level >= 2 ? task.vipGoldCount : task.commonGoldCount;
  return `+${typeof v === 'number' || typeof v === 'string' ? v : ''}`;
}

/** Where a task's go button leads; null for a code the app does not know. */
export function eventTarget(code: unknown): { route: RouteName; toast?: string } | null {
  switch (code) {
    case 'FirstRcv':
      return { route: 'GrabbingOrderActivity' };
    case 'FirstShare':
      return { route: 'TavoFocusActivity' };
    case 'DayAddHouse':
      return { route: 'NewAddHouseActivity' };
    case 'DayAddCust':
      return { route: 'AddCustomerActivity' };
    case 'DayAuthHouse':
      return { route: 'MyHouseActivity' };
    case 'DayFollowUp':
      return { route: 'HomeTab', toast: '每日房源或客源跟进奖励成长值~' };
    case 'DayAddLook':
      return { route: 'AddNewShowActivity' };
    case 'InviteReg':
      return { route: 'InvitationActivity' };
    default:
      return null;
  }
}

export const isDone = (t: TaskRecord) => t.isExecute === true || t.isExecute === 1 || t.isExecute === '1';
export const listOf = <T>(v: unknown): T[] => (Array.isArray(v) && v.length > 0 ? (v as T[]) : []);
export const userLevelOf = (user: UserRecord | '' | null | undefined) => (user ? intOf(user.userLevel) : Number.NaN);

/** A day's state, its code given as a number or as its digits alike: 'signed' (1), 'greyed' (3) or 'open'. */
export function dayState(status: unknown): 'signed' | 'greyed' | 'open' {
  const code = typeof status === 'number' ? status : typeof status === 'string' && /^\s*\d+\s*$/.test(status) ? Number(status) : Number.NaN;
  return code === 1 ? 'signed' : code === 3 ? 'greyed' : 'open';
}
