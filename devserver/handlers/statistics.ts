// The store team's order counts (for the store's BD) and the agent's own statistics: public and
// private listings and customers, 30 days of additions, and one month's summary.
import { absolute } from '../publicBase.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { pageOf, text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { agentFiguresOf, signedDealsOf, storeAgentsOf, talksInMonth } from '../figures/agent.ts';
import { dealsOf } from '../store/deals.ts';
import { innerOf, walletOf } from '../store/wallet.ts';
import { centsOf, yuanText } from '../store/values.ts';

type Row = Record<string, unknown>;
type StatisticsSeed = { teamNames: string[] };

const seedOf = (state: GatewayState) => (state.data.statistics ?? {}) as StatisticsSeed;
const same = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);
const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const AVATARS = ['/static/demo/avatar-1.png', '/static/demo/avatar-2.png', '/static/demo/avatar-3.png', '/static/demo/avatar-4.png'];

/** A small number that stays the same for the same key: demo figures of months and days. */
function figure(key: string, max: number): number {
  let h = 7;
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) % 100003;
  return h % (max + 1);
}

registerHandler('trade.tem.user.order.statistics', (p, ctx) => {
  const user = ctx.requireUser();
  if (String(innerOf(user).isBd ?? '') !== '1') throw new GatewayError(GatewayCode.BAD_PARAMS, '您不是门店负责人');
  // the store's own agents count their signed deals; the rest of the team are demo members with fixed figures
  const agents = storeAgentsOf(ctx.state, innerOf(user).centerId).map((a) => ({ avatar: absolute(ctx.state, a.avatar), nickname: a.nickname, ...signedDealsOf(ctx.state, a.id) }));
  const members = (seedOf(ctx.state).teamNames ?? []).map((nickname, i) => ({
    avatar: absolute(ctx.state, AVATARS[i % AVATARS.length]),
    nickname,
    newhouseCount: figure(`${nickname}n`, 3),
    shandCount: figure(`${nickname}s`, 6),
    rentCount: figure(`${nickname}r`, 9),
  }));
  const team = [...agents, ...members];
  const orders = team.reduce((s, a) => s + a.newhouseCount + a.shandCount + a.rentCount, 0);
  return { ...pageOf(team, p), tradeCenterUserCount: team.length, tradCenterOrderCount: orders };
});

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
