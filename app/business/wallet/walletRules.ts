import { intOf, plainDigits, sameId } from '../../core/utils';

// The wallet's rules apart from its screen: the balance text, the cleaning of a typed amount, the
// withdrawal checks, and which bound account is the choice.

/** An Alipay account is the mobile number or the e-mail address it signs in with. */
export const isAlipayAccount = (v: string): boolean =>
  /^(1[3-9]\d{9}|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})$/.test(v.trim());

/** A bound withdrawal account: 1 Alipay, 3 bank card. */
export type WithdrawAccountRecord = {
  id?: string | number;
  type?: string | number;
  bankAccount?: string;
  bankName?: string;
  bankLogo?: string;
  colorLeft?: string;
  colorRight?: string;
  [field: string]: unknown;
};

/** What `paySelect` keeps of the chosen account: its id alone (empty text when the last choice found none). */
type StoredChoice = { id: string | number } | '';

export const ALIPAY = 1;
const BANK_CARD = 3;

/** The withdrawable balance as text: the value when it reads as a number above 0, else "0". */
export function balanceText(balaceFee: unknown): string {
  const raw = typeof balaceFee === 'number' || typeof balaceFee === 'string' ? String(balaceFee).trim() : '';
  const n = Number(raw);
  return raw !== '' && Number.isFinite(n) && n > 0 ? raw : '0';
}

/**
 * The amount input as typed, cleaned step by step; `balance` is the balance text. Full-width digits
 * read as plain ones; a text with anything but digits and points keeps `previous`, since dropping
 * the rest would turn "1e3" into 13 and "-1" into 1.
 */
export function cleanAmount(typed: string, balance: string, previous = ''): string {
  let s = plainDigits(typed);
  if (/[^0-9.]/.test(s)) return previous;
  if (s.startsWith('.')) s = '';
  if (/^0+\d/.test(s)) s = s.replace(/^\d+/, '0');
  s = s.replace(/\.{2,}/g, '.');
  const point = s.indexOf('.');
  if (point >= 0) s = s.slice(0, point + 1) + s.slice(point + 1).replace(/\./g, '');
  s = s.replace(/^(\d+\.\d{2})\d+$/, '$1');
  if (s !== '' && Number(s) >= Number(balance)) s = balance;
  return s;
}

/** The first failing check of a withdrawal, as its toast; null when it may be sent. */
export function withdrawProblem(choice: WithdrawAccountRecord | '', money: string): string | null {
  if (!choice) return '请选择提现方式';
  const n = Number(money);
  if (money.trim() === '' || !Number.isFinite(n) || n < 1) return '最小提现金额1元';
  return null;
}

const ofType = (list: WithdrawAccountRecord[], type: number) => list.filter((a) => intOf(a.type) === type);

/** The bank cards of a bound-account list, in reply order. */
export function cardsOf(list: WithdrawAccountRecord[]): WithdrawAccountRecord[] {
  return ofType(list, BANK_CARD);
}

/** The Alipay account: the last type-1 entry, or empty text. */
export function alipayOf(list: WithdrawAccountRecord[]): WithdrawAccountRecord | '' {
  return ofType(list, ALIPAY).at(-1) ?? '';
}

/** The last bank card, or empty text. */
export function lastCardOf(list: WithdrawAccountRecord[]): WithdrawAccountRecord | '' {
  return cardsOf(list).at(-1) ?? '';
}

/** The reply's list, when it is one. */
export function accountList(result: unknown): WithdrawAccountRecord[] {
  return Array.isArray(result) ? (result.filter((a) => a && typeof a === 'object') as WithdrawAccountRecord[]) : [];
}

/**
 * The choice at load: the list's only entry when it holds exactly one; then the entry whose id the
 * stored choice names, when there is one.
 */
export function loadedChoice(list: WithdrawAccountRecord[], stored: unknown): WithdrawAccountRecord | '' {
  const fallback = list.length === 1 ? list[0] : '';
  const id = stored && typeof stored === 'object' ? (stored as { id?: unknown }).id : undefined;
  return list.find((a) => sameId(a.id, id)) ?? fallback;
}

/** What is stored for a choice: only its id. */
export function storedChoice(account: WithdrawAccountRecord | ''): StoredChoice {
  return account && account.id !== undefined && account.id !== null && account.id !== '' ? { id: account.id } : '';
}

type MethodIcon = 'alipay' | 'bank' | 'add';

/** The method row: its icon and its text. */
export function methodRow(choice: WithdrawAccountRecord | '', cards: number, alipay: boolean): { icon: MethodIcon; text: string } {
  if (choice) return { icon: intOf(choice.type) === ALIPAY ? 'alipay' : 'bank', text: String(choice.bankAccount ?? '') };
  return { icon: 'add', text: cards > 0 || alipay ? '请选择提现方式' : '请先绑定银行卡或支付宝' };
}
