import type { UserInfoMoreRecord, UserRecord } from '../../core/config/records';
import { fixMoneyValue, noPassByMobile, withUnit } from '../../core/utils';
import { intOf, isRecord, textOf } from '../shared/accountKit';

// What the settings rows show, worked out from the replies.

export function genderCode(gender: unknown): 1 | 2 {
  return intOf(gender) === 2 ? 2 : 1;
}

export const genderLabel = (code: 1 | 2): string => (code === 2 ? '女' : '男');

/** "<centre> (入驻<days>天)", or "去绑定" without a centre. */
export function centreText(user: Pick<UserRecord, 'centerName' | 'joinCenterDay'> | '' | null | undefined): string {
  const name = user ? textOf(user.centerName) : '';
  if (!name) return '去绑定';
  return `${name} (${withUnit(fixMoneyValue(user ? user.joinCenterDay : ''), '天', '入驻--', '入驻')})`;
}

/** The HTTP cache in megabytes, two decimals at most: 1572864 → "1.5M". */
export function cacheSizeText(bytes: unknown): string {
  const n = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return `${Math.round((n / 1024 / 1024) * 100) / 100}M`;
}

export type BankRows = { bankText: string; alipayAccount: string; alipayId: string };

export const NO_BANK = '未绑定银行卡';
const NO_ALIPAY = '未绑定支付宝';

/**
 * The two withdrawal rows from the bound accounts: cards of type 3 are counted, the last Alipay
 * entry (type 1) gives the account and its id. An empty list means nothing is bound any more.
 */
export function bankRows(reply: unknown): BankRows {
  const list = Array.isArray(reply) ? reply : isRecord(reply) && Array.isArray(reply.records) ? reply.records : [];
  let cards = 0;
  let alipayAccount = '';
  let alipayId = '';
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const type = intOf(entry.type);
    if (type === 1) {
      alipayAccount = textOf(entry.bankAccount);
      alipayId = textOf(entry.id);
    } else if (type === 3) cards += 1;
  }
  return { bankText: cards > 0 ? `${cards}张` : '', alipayAccount, alipayId };
}

export function bankRowText(rows: BankRows): string {
  return rows.bankText || NO_BANK;
}

export function alipayRowText(rows: BankRows): string {
  return rows.alipayAccount ? String(noPassByMobile(rows.alipayAccount)) : NO_ALIPAY;
}

/** A hotline worth dialling: digits with the usual separators, at least five digits. */
export function isDiallable(phone: unknown): phone is string {
  return typeof phone === 'string' && /^\+?[0-9][0-9\- ]{2,19}$/.test(phone) && (phone.match(/\d/g) ?? []).length >= 5;
}

export type Profile = {
  avatar: string;
  nickname: string;
  centre: string;
  hasCentre: boolean;
  gender: 1 | 2;
  birthday: string;
  mobile: string;
  wxAccount: string;
};

export function profileOf(user: UserRecord | '' | null | undefined, more: UserInfoMoreRecord | '' | null | undefined): Profile {
  const u = user || undefined;
  const m = more || undefined;
  return {
    avatar: textOf(u?.avatar),
    nickname: textOf(u?.nickname),
    centre: centreText(u),
    hasCentre: textOf(u?.centerName) !== '',
    gender: genderCode(u?.gender),
    birthday: textOf(m?.birthday),
    mobile: textOf(u?.mobile),
    wxAccount: textOf(m?.wxAccount),
  };
}
