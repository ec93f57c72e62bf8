import { isRecord } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';

// Commission drawing apart from its screen: the balance-info reply, and the two computed lines.

export type CommissionMonthEntry = { month?: unknown; monthTotalCommission?: unknown; performanceCommission?: unknown; rewardCommission?: unknown };
export type PerformanceTicketRecord = { id?: unknown; ticketName?: unknown; ticketScopeDesc?: unknown; ticketMoney?: unknown };

type BalanceInfo = { totalCommission: unknown; monthList: CommissionMonthEntry[]; ticketList: PerformanceTicketRecord[] };

const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);

/** The parts of "user.performance.balanceInfo" the screen shows; null for a reply without a result. */
export function balanceInfoOf(result: unknown): BalanceInfo | null {
  if (!isRecord(result)) return null;
  return { totalCommission: result.totalCommission ?? 0, monthList: records(result.monthList), ticketList: records(result.ticketList) };
}

/** A number of a reply field (a number or a numeric text); NaN otherwise. */
export function numberOf(v: unknown): number {
  if (typeof v === 'number') return v;
  const t = textOf(v).trim();
  return t === '' ? Number.NaN : Number(t);
}

/** A plain decimal, rounded to cents, without trailing zeros: 1000, 12.5, 0.3. */
function plainAmount(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export type Chosen = { performanceCommission: number; rewardCommission: unknown; ticketMoney: unknown };

/**
 * The lines under the ticket row: "可用绩效券金额:" once a month is chosen, and "实际提现金额:" once a
 * ticket is chosen too. A missing or non-numeric reward counts as 0 in the sum.
 */
export function computedLines(c: Chosen): { available: string | null; actual: string | null } {
  const perf = c.performanceCommission;
  if (!(Number.isFinite(perf) && perf >= 0)) return { available: null, actual: null };
  const available = `可用绩效券金额:${perf}`;
  const factor = numberOf(c.ticketMoney);
  if (!(Number.isFinite(factor) && factor >= 0)) return { available, actual: null };
  const reward = numberOf(c.rewardCommission);
  const sum = perf * factor + (Number.isFinite(reward) ? reward : 0);
  const shownReward = Number.isFinite(reward) ? String(reward) : '0';
  return { available, actual: `实际提现金额:${plainAmount(sum)}（${perf}*${textOf(c.ticketMoney) || factor}+${shownReward}）` };
}
