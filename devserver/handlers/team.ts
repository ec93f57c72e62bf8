// The store team of a store's BD (trade.tem.user.order.statistics): the store's agents, each with
// the deals its own records hold.
import { storeTeamOf } from '../figures/team.ts';
import { absolute } from '../publicBase.ts';
import { innerOf } from '../store/wallet.ts';
import { pageOf } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

registerHandler('trade.tem.user.order.statistics', (p, ctx) => {
  const user = ctx.requireUser();
  if (String(innerOf(user).isBd ?? '') !== '1') throw new GatewayError(GatewayCode.BAD_PARAMS, '您不是门店负责人');
  const { rows, orderCount } = storeTeamOf(ctx.state, innerOf(user).centerId);
  const records = rows.map(({ agent, newhouseCount, shandCount, rentCount }) => ({
    userId: agent.id, avatar: absolute(ctx.state, agent.avatar), nickname: agent.nickname, newhouseCount, shandCount, rentCount,
  }));
  return { ...pageOf(records, p), tradeCenterUserCount: rows.length, tradCenterOrderCount: orderCount };
});
