import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';

// The scripts run in a trusted page. Every argument goes in as a JSON string literal, so no text
// of the token or the user record can end the call and start a script of its own.

/** The user record as pages get it: without the instant-messaging token, which is not theirs. */
export function userRecordForPage(user: UserRecord | '' | null | undefined): Record<string, unknown> | '' {
  if (!user || typeof user !== 'object') return '';
  const { rcimToken: _left, ...rest } = user;
  return rest;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function pageCall(fn: 'pqvToken' | 'pqvUserInfo' | 'pqvRefresh', argument: string): string {
  return `(function(){try{if(typeof window.${fn}==='function'){window.${fn}(${JSON.stringify(argument)});}}catch(e){}})();true;`;
}

export function tokenScript(): string {
  return pageCall('pqvToken', text(Constant.TOKEN));
}

export function userInfoScript(): string {
  const record = userRecordForPage(Constant.USER_INFO);
  return pageCall('pqvUserInfo', record ? JSON.stringify(record) : '');
}

export function refreshScript(): string {
  return pageCall('pqvRefresh', text(Constant.TOKEN));
}
