// An agent's money, counted from the performance records and the wallet ledger: the sums 我的绩效
// shows (and the mine tab's 本月佣金 and 累计佣金 with them), the months 提取佣金 offers with exactly
// their undrawn records, and the wallet balance that draws and withdrawals move.
import { SETTLEMENT_DAY, TICKET_KINDS, type PerformanceRow } from '../seed/wallet.ts';
import type { GatewayState } from '../state.ts';
import { centsOf, text } from '../store/values.ts';
import { ledgerOf, performanceOf } from '../store/wallet.ts';

const pad = (n: number) => String(n).padStart(2, '0');
export const monthOf = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** The kinds the performance menu names on their own; 100 (其他) is every other kind. */
const NAMED_KINDS = [1, 2, 13];
const STORE_SPLIT = 400;
const OTHER_KINDS = 100;

const whole = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : /^\s*-?\d+\s*$/.test(text(v)) ? Number.parseInt(text(v), 10) : Number.NaN);

/** Whether a record is of the kind the performance menu sent ('' and 0: every kind). */
function matchesKind(row: PerformanceRow, kind: unknown): boolean {
  const k = whole(kind);
  if (Number.isNaN(k) || k === 0) return true;
  if (k === STORE_SPLIT) return row.commissionType === 4;
  if (k === OTHER_KINDS) return !NAMED_KINDS.includes(row.performanceType);
  return row.performanceType === k;
}

/** The agent's records of a month ("YYYY-MM"; "YYYY" a year, '' all) and kind, newest first. */
export function performanceRowsOf(state: GatewayState, agentId: unknown, month = '', kind: unknown = ''): PerformanceRow[] {
  return performanceOf(state, agentId)
    .filter((r) => (!month || r.createTime.startsWith(month)) && matchesKind(r, kind))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}

const sumOf = (rows: PerformanceRow[]) => rows.reduce((s, r) => s + centsOf(r.commissionReal), 0);

/** 我的绩效's summary in cents: rewards apart, everything else (store splits too) performance. */
export function commissionSumOf(state: GatewayState, agentId: unknown, month = '', kind: unknown = '') {
  const rows = performanceRowsOf(state, agentId, month, kind);
  const total = sumOf(rows);
  const reward = sumOf(rows.filter((r) => r.commissionType === 2));
  return { performance: total - reward, reward, total };
}

type DrawableMonth = {
  month: string;
  /** the month's undrawn records, exactly what a draw of it pays */
  records: PerformanceRow[];
  /** the part a performance ticket multiplies (second-hand and lease deals), and the rest */
  ticketCents: number;
  restCents: number;
};

/** A month's commission is drawable from the settlement day of the month after it. */
function isSettled(month: string, now = new Date()): boolean {
  const [y, m] = month.split('-').map(Number);
  return now.getTime() >= new Date(y, m, SETTLEMENT_DAY).getTime();
}

/** The settled months that still hold undrawn records, newest first. */
export function drawableMonthsOf(state: GatewayState, agentId: unknown, now = new Date()): DrawableMonth[] {
  const byMonth = new Map<string, PerformanceRow[]>();
  for (const r of performanceOf(state, agentId)) {
    const month = r.createTime.slice(0, 7);
    if (r.balanceStatus === 200 || !isSettled(month, now)) continue;
    byMonth.set(month, [...(byMonth.get(month) ?? []), r]);
  }
  return [...byMonth.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([month, records]) => ({
      month,
      records,
      ticketCents: sumOf(records.filter((r) => TICKET_KINDS.includes(r.performanceType))),
      restCents: sumOf(records.filter((r) => !TICKET_KINDS.includes(r.performanceType))),
    }));
}

/** What a draw of the month pays: the ticket's part times the ticket's factor (when one is used), and the rest. */
export const drawnCents = (m: DrawableMonth, factor: number | null): number => Math.round(m.ticketCents * (factor ?? 1)) + m.restCents;

/** The wallet balance: draws in, less every withdrawal not refused (a refused one is paid back). */
export function walletCentsOf(state: GatewayState, agentId: unknown): number {
  return ledgerOf(state, agentId).reduce((s, r) => (r.changeType === 1 ? s + centsOf(r.amount) : r.withdrawStatus === 400 ? s : s - centsOf(r.amount)), 0);
}
