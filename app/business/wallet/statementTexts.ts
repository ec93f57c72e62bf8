import { Colors } from '../../core/config/Colors';
import { intOf } from '../../core/utils';
import type { ChoiceRecord } from '../../ui/menus/types';

// The words of the two statements: performance kinds and commission types, and how a wallet
// movement reads.

export type PerformanceRecord = {
  title?: unknown;
  commissionReal?: unknown;
  commissionType?: unknown;
  performanceType?: unknown;
  createTime?: unknown;
  balanceStatus?: unknown;
};

export type BalanceRecord = {
  title?: unknown;
  amount?: unknown;
  changeType?: unknown;
  type?: unknown;
  createTime?: unknown;
  operateTime?: unknown;
  withdrawStatus?: unknown;
};

const KINDS: Record<number, string> = {
  1: '二手房成交',
  2: '租房成交',
  3: '新增楼盘字典',
  4: '房源取锁',
  5: '房源录入',
  6: '房源认证',
  7: '房源图片',
  8: 'VR',
  9: '谈单成交',
  10: '房源归属',
  11: '客源录入',
  13: '新房客源成交',
};

export function performanceKindName(code: unknown): string {
  return KINDS[intOf(code)] ?? '';
}

const TAGS: Record<number, string> = { 1: '绩效佣金', 2: '奖励佣金', 4: '门店分佣' };

export function commissionTag(code: unknown): string {
  return TAGS[intOf(code)] ?? '';
}

export const balanceDone = (status: unknown) => intOf(status) === 200;

export function kindMenu(): ChoiceRecord[] {
  return [
    { title: '不限', value: 0, select: true },
    { title: '二手房成交', value: 1, select: false },
    { title: '租房成交', value: 2, select: false },
    { title: '新房成交', value: 13, select: false },
    { title: '门店分佣', value: 400, select: false },
    { title: '其他', value: 100, select: false },
  ];
}

/** The signed amount of a movement: money in "+…元" in red, money out "-…元" in green. */
export function signedAmount(r: BalanceRecord): { text: string; color: string } {
  const amount = typeof r.amount === 'string' || typeof r.amount === 'number' ? String(r.amount) : '';
  return intOf(r.changeType) === 1 ? { text: `+${amount}元`, color: Colors.mainRed } : { text: `-${amount}元`, color: Colors.colorGreen };
}

export const isWithdrawal = (r: BalanceRecord) => intOf(r.type) === 2;

/** "提取时间" for a draw, "提现时间" for anything else. */
export function timeLabel(r: BalanceRecord): string {
  return intOf(r.type) === 1 ? '提取时间' : '提现时间';
}

/** The payout state of a withdrawal: 打款中, 已打款, or nothing. */
export function payoutText(status: unknown): string {
  const s = intOf(status);
  return s === 0 ? '打款中' : s === 200 ? '已打款' : '';
}
