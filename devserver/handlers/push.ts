// Business pushes to the signed-in agent: customers of the run pushed to it (each opens as the
// customer it is) and listings of other agents, by `pageNo`.
import { absolute } from '../publicBase.ts';
import { houseStoreOf } from '../houseStore.ts';
import type { GatewayState } from '../state.ts';
import { agentById } from '../store/agents.ts';
import { customersOf, poolCustomersOf } from '../store/customers.ts';
import { pushesOf } from '../store/messages.ts';
import { same, text } from '../store/values.ts';
import { pageOf } from './paging.ts';
import { registerHandler } from './registry.ts';

/** Listings pushed: the first ones of other agents, sale and rent. */
const PUSHED_HOUSES = 24;

/** A number as a push shows it: the first three and the last four digits. */
const masked = (tel: string) => (tel.length >= 7 ? `${tel.slice(0, 3)}****${tel.slice(-4)}` : '');

/** The customer of a push as it is now: kept by someone (who may have grabbed it since) or still in the pool. */
function pushedCustomer(state: GatewayState, id: number) {
  const kept = customersOf(state).find((c) => same(c.id, id));
  if (kept) return { name: kept.customerName, tel: text(kept.customerIdTel), keeper: agentById(state, kept.agentId) };
  const pooled = poolCustomersOf(state).find((c) => same(c.id, id));
  return pooled ? { name: pooled.customerName, tel: pooled.customerIdTel, keeper: undefined } : null;
}

registerHandler('business.push.customer.list', (p, ctx) => {
  const user = ctx.requireUser();
  const rows = pushesOf(ctx.state, user.id).flatMap((push) => {
    const c = pushedCustomer(ctx.state, push.customerId);
    if (!c) return [];
    return [{
      id: push.customerId,
      customerName: c.name,
      customerIdTel: masked(c.tel),
      createTime: push.createTime,
      mangerUserName: c.keeper?.nickname ?? '',
      mangerUserAvatar: c.keeper ? absolute(ctx.state, c.keeper.avatar) : '',
    }];
  });
  return pageOf(rows, p, 'pageNo');
});

registerHandler('business.push.house.list', (p, ctx) => {
  const user = ctx.requireUser();
  const rows = houseStoreOf(ctx.state)
    .houses.filter((h) => h.dataAttrUser != null && String(h.dataAttrUser) !== String(user.id))
    .slice(0, PUSHED_HOUSES)
    .map((h) => ({
      houseId: h.id,
      publicHouseType: h.houseDataType,
      houseDataType: h.houseDataType,
      title: h.title,
      houseImg: absolute(ctx.state, h.houseImg),
      isSale: h.isSale,
      isTrusteeKey: h.isTrusteeKey,
      buildHouseType: h.buildHouseType,
      buildAllSize: h.buildAllSize,
      houseDirection: h.houseDirection,
      price: h.price,
    }));
  return pageOf(rows, p, 'pageNo');
});
