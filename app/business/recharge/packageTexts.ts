import { isRecord } from '../../core/store/reducers/fill';
import { figureText, intOf, keepTwoDecimal } from '../../core/utils';
import { textOf } from '../../core/utils/texts';

// The packages' records and how their counts, prices and payment results read.

type PackageContentRecord = { name?: unknown; totalNumber?: unknown };
export type PackageRecord = {
  id?: unknown;
  name?: unknown;
  totalNumber?: unknown;
  currentPrice?: unknown;
  setmealInfoList?: unknown;
};

export const CALL_PACKAGES = 1;
export const GAIN_PACKAGES = 2;

/** A count as shown: the value, or "0" when it is empty or 0. */
export const countText = (v: unknown): string => (textOf(v) === '' ? '0' : figureText(v) || '--');

/** The contents of a package, when it lists any. */
export function contentsOf(list: unknown): PackageContentRecord[] {
  return Array.isArray(list) ? (list.filter(isRecord) as PackageContentRecord[]) : [];
}

/** The purchase screen's parameters for a package card's 充值. */
export function purchaseParams(p: PackageRecord): Record<string, unknown> {
  return {
    id: p.id ?? '',
    title: textOf(p.name),
    price: keepTwoDecimal(p.currentPrice),
    prodcutCount: `${countText(p.totalNumber)}分钟`,
    setmealInfoList: p.setmealInfoList,
  };
}

/** The unit price of the purchase screen: the `price` parameter read as a real number, else 0. */
export function unitPrice(price: unknown): number {
  const n = Number.parseFloat(textOf(price));
  return Number.isFinite(n) ? n : 0;
}

/** The toast of a payment result code. */
export function paymentToast(code: unknown): string {
  const c = intOf(code);
  if (c === 0 || c === 9000) return '支付成功';
  if (c === -2 || c === 6001) return '支付取消';
  return '支付失败';
}

/** A payment way's label: two blanks, its text up to the first "-", then "支付". */
export function wayLabel(text: string): string {
  return `  ${text.split('-')[0]}支付`;
}

/** A consumption row: 充值 for a recharge (changeType 1), 消耗 for anything else. */
export function isRecharge(changeType: unknown): boolean {
  return intOf(changeType) === 1;
}
