import type { NewHouseRecord, UserRecord } from '../config/records';

/** A gateway reply as the slices see it; the backend may leave any field out. */
export interface Reply<R = unknown> {
  code?: number | string;
  message?: string;
  result?: R;
  [field: string]: unknown;
}

/** One row of a paged list, before a screen reads it as its own record. */
export type Row = Record<string, unknown>;

/** `user.auth.login` and `user.auth.register`. */
export interface LoginResult {
  /** the sign-in token */
  sid?: string;
  user?: UserRecord;
  isNewUser?: boolean | number | string;
  openId?: string;
  mobile?: string;
  [field: string]: unknown;
}

/** `user.get.parentinfo`: the inviter, and the open id the server resolved from a WeChat code. */
export interface ParentInfoResult {
  parentUser?: { nickname?: string; avatar?: string; regerCode?: string; [field: string]: unknown };
  openId?: string;
  [field: string]: unknown;
}

/** `new.house.detail` */
export interface NewHouseDetailResult {
  newHouse?: NewHouseRecord;
  [field: string]: unknown;
}
