// The agent's own statistics: public and private listings and customers, 30 days of additions,
// and one month's summary.
import type { GatewayState, UserRow } from '../state.ts';
import { text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { agentFiguresOf, talksInMonth } from '../figures/agent.ts';
import { dealsOf } from '../store/deals.ts';
import { walletOf } from '../store/wallet.ts';
import { centsOf, yuanText } from '../store/values.ts';

type Row = Record<string, unknown>;
const same = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);
const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** A small number that stays the same for the same key: demo figures of months and days. */
function figure(key: string, max: number): number {
  let h = 7;
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) % 100003;
  return h % (max + 1);
}

function lastDays(kind: string, user: UserRow) {
  const today = new Date();
  return Array.from({ length: 30 }, (_v, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 29 + i);
    const date = `${monthText(d)}-${pad(d.getDate())} 00:00:00`;
    return { date, count: figure(`${String(user.id)}${kind}${date}`, 5) };
  });
}

/** One month of the agent's work, counted from its deals, performance and talks. */
function monthSummary(state: GatewayState, user: UserRow, month: string): Row {
  const deals = dealsOf(state).filter((d) => (same(d.mangerUserId, user.id) || same(d.houseMangerUserid, user.id)) && d.createTime.startsWith(month));
  const commission = walletOf(state).performance.filter((r) => same(r.userId, user.id) && r.createTime.startsWith(month)).reduce((s, r) => s + centsOf(r.commissionReal), 0);
  return {
    houseOrderShandCount: deals.filter((d) => d.businessType === 1).length,
    houseOrderRentCount: deals.filter((d) => d.businessType === 2).length,
    orderCommissionAmt: yuanText(commission),
    talkOrderCount: talksInMonth(state, user.id, month),
    // no record of key entries is kept: a fixed demo figure
    lockAttrCount: figure(`${String(user.id)}${month}l`, 5),
  };
}

registerHandler('app.my.statistics', (p, ctx) => {
  const user = ctx.requireUser();
  const asked = text(p.date);
  if (asked && !/^\d{4}-(0[1-9]|1[0-2])$/.test(asked)) throw new GatewayError(GatewayCode.BAD_PARAMS, '月份格式应为 YYYY-MM');
  const month = asked || monthText(new Date());
  const f = agentFiguresOf(ctx.state, user.id);
  return {
    housePublicCount: f.housePublicCount, housePrivateCount: f.housePrivateCount, customerPublicCount: f.customerPublicCount, customerPrivateCount: f.customerPrivateCount,
    houseLineChartList: lastDays('house', user),
    customerLineChartList: lastDays('customer', user),
    talookLineChartList: lastDays('talook', user),
    month,
    ...monthSummary(ctx.state, user, month),
  };
});
