// The store team's order counts (for the store's BD) and the agent's own statistics: public and
// private listings and customers, 30 days of additions, and one month's summary, all counted by
// the figure functions.
import { absolute } from '../publicBase.ts';
import type { GatewayState } from '../state.ts';
import { pageOf, text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { agentFiguresOf, storeAgentsOf } from '../figures/agent.ts';
import { dealCountsOf, storeClosedDealsOf } from '../figures/deals.ts';
import { dailyAdditionsOf, monthSummaryOf } from '../figures/statistics.ts';
import { innerOf } from '../store/wallet.ts';

type StatisticsSeed = { teamNames: string[] };

const seedOf = (state: GatewayState) => (state.data.statistics ?? {}) as StatisticsSeed;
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
  // the store's own agents count their 成交; the rest of the team are demo members with fixed figures
  const centerId = innerOf(user).centerId;
  const agents = storeAgentsOf(ctx.state, centerId).map((a) => ({ avatar: absolute(ctx.state, a.avatar), nickname: a.nickname, ...dealCountsOf(ctx.state, a.id) }));
  const members = (seedOf(ctx.state).teamNames ?? []).map((nickname, i) => ({
    avatar: absolute(ctx.state, AVATARS[i % AVATARS.length]),
    nickname,
    newhouseCount: figure(`${nickname}n`, 3),
    shandCount: figure(`${nickname}s`, 6),
    rentCount: figure(`${nickname}r`, 9),
  }));
  const team = [...agents, ...members];
  // each of the store's 成交 once, though two of its agents share it
  const orders = storeClosedDealsOf(ctx.state, centerId).length + members.reduce((s, a) => s + a.newhouseCount + a.shandCount + a.rentCount, 0);
  return { ...pageOf(team, p), tradeCenterUserCount: team.length, tradCenterOrderCount: orders };
});

registerHandler('app.my.statistics', (p, ctx) => {
  const user = ctx.requireUser();
  const asked = text(p.date);
  if (asked && !/^\d{4}-(0[1-9]|1[0-2])$/.test(asked)) throw new GatewayError(GatewayCode.BAD_PARAMS, '月份格式应为 YYYY-MM');
  const now = new Date();
  const month = asked || monthText(now);
  const f = agentFiguresOf(ctx.state, user.id);
  return {
    housePublicCount: f.housePublicCount, housePrivateCount: f.housePrivateCount, customerPublicCount: f.customerPublicCount, customerPrivateCount: f.customerPrivateCount,
    ...dailyAdditionsOf(ctx.state, user.id, now),
    month,
    ...monthSummaryOf(ctx.state, user.id, month, now),
  };
});
