// Business pushes: customers and listings the backend has pushed to the agent, by `pageNo`.
import { absolute } from '../publicBase.ts';
import { houseStoreOf } from '../houseStore.ts';
import { buildPushedCustomers } from '../seed/customers.ts';
import { pageOf } from './paging.ts';
import { registerHandler } from './registry.ts';

/** Listings pushed: the first ones of other agents, sale and rent. */
const PUSHED_HOUSES = 24;

registerHandler('business.push.customer.list', (p, ctx) => {
  ctx.requireUser();
  const rows = buildPushedCustomers().map((c) => ({ ...c, mangerUserAvatar: absolute(ctx.state, c.mangerUserAvatar) }));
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
