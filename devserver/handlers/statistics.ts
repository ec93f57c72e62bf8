// The agent's own statistics: public and private listings and customers, 30 days of additions,
// and one month's summary, all counted by the figure functions.
import { text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { agentFiguresOf } from '../figures/agent.ts';
import { dailyAdditionsOf, monthSummaryOf } from '../figures/statistics.ts';

const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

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
