// 数据统计 counted from the agent's records by their day: the listings, customers and viewings added
// on each of the last 30 days, and one month's 成交, performance, talks and key entries. A month
// without records is 0; a month still to come has no figures.
import { houseStoreOf } from '../houseStore.ts';
import type { GatewayState } from '../state.ts';
import { customersOf } from '../store/customers.ts';
import { same, text } from '../store/values.ts';
import { viewingsOf } from '../store/viewings.ts';
import { talksInMonth } from './agent.ts';
import { dealCountsOf } from './deals.ts';
import { commissionSumOf, monthOf } from './money.ts';

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${monthOf(d)}-${pad(d.getDate())}`;

type ChartPoint = { date: string; count: number };

/** Per day of the 30 days up to `now`, how many of the days (YYYY-MM-DD…) fall on it. */
function perDay(days: string[], now: Date): ChartPoint[] {
  const counts = new Map<string, number>();
  for (const d of days) counts.set(d.slice(0, 10), (counts.get(d.slice(0, 10)) ?? 0) + 1);
  return Array.from({ length: 30 }, (_v, i) => {
    const day = dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29 + i));
    return { date: `${day} 00:00:00`, count: counts.get(day) ?? 0 };
  });
}

const ownListings = (state: GatewayState, agentId: unknown) => houseStoreOf(state).houses.filter((h) => same(h.dataAttrUser, agentId));

/** The three lines of 近30天新增: the agent's listings, customers and viewings by the day each was entered. */
export function dailyAdditionsOf(state: GatewayState, agentId: unknown, now = new Date()) {
  return {
    houseLineChartList: perDay(ownListings(state, agentId).map((h) => text(h.createTime)), now),
    customerLineChartList: perDay(customersOf(state).filter((c) => same(c.agentId, agentId)).map((c) => text(c.createTime)), now),
    talookLineChartList: perDay(viewingsOf(state).filter((v) => same(v.agentId, agentId)).map((v) => text(v.createTime)), now),
  };
}

type MonthSummary = { houseOrderShandCount: number; houseOrderRentCount: number; orderCommissionAmt: string; talkOrderCount: number; lockAttrCount: number };

/** One month ("YYYY-MM") of the agent's work: 成交 signed in it, its performance, the talks held, the keys handed in. */
export function monthSummaryOf(state: GatewayState, agentId: unknown, month: string, now = new Date()): MonthSummary {
  if (month > monthOf(now)) return { houseOrderShandCount: 0, houseOrderRentCount: 0, orderCommissionAmt: '0.00', talkOrderCount: 0, lockAttrCount: 0 };
  const deals = dealCountsOf(state, agentId, month);
  return {
    houseOrderShandCount: deals.shandCount,
    houseOrderRentCount: deals.rentCount,
    orderCommissionAmt: (commissionSumOf(state, agentId, month).total / 100).toFixed(2),
    talkOrderCount: talksInMonth(state, agentId, month),
    // a listing's key is handed in with the listing, so its entry month is the listing's
    lockAttrCount: ownListings(state, agentId).filter((h) => h.isTrusteeKey === 1 && text(h.createTime).startsWith(month)).length,
  };
}
