// The public pools: customers and listings nobody follows, page by page with one filter each, and
// grabbing a customer. A grabbed customer joins the agent's customers (the `customers` collection,
// which the customer screens read); a listing is grabbed through house.public.getHouse.
import { houseForViewer, houseStoreOf } from '../houseStore.ts';
import { buildPoolCustomers, type PoolCustomer } from '../seed/customers.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { pageOf, text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
const isCertified = (u: UserRow) => Number(u.isIdentity) === 1;

/** The customers still in the pool this run (built once; grabs take them out). */
export function poolCustomersOf(state: GatewayState): PoolCustomer[] {
  const found = state.data.poolCustomers;
  if (Array.isArray(found)) return found as PoolCustomer[];
  const fresh = buildPoolCustomers();
  state.data.poolCustomers = fresh;
  return fresh;
}

/** A customer kept by an agent: the pool record, its keeper and when it was taken. */
export type KeptCustomer = PoolCustomer & { agentId: number | string; source: 'pool'; getTime: string };

const wants = (c: PoolCustomer, need: string) => need === '' || c.houseCards.some((card) => String(card.needType) === need);

registerHandler('customer.public.list.page.v2', (p, ctx) => {
  ctx.requireUser();
  const need = text(p.customerNeeds);
  return pageOf(poolCustomersOf(ctx.state).filter((c) => wants(c, need)), p);
});

registerHandler('customer.public.getCust.v2', (p, ctx) => {
  const user = ctx.requireUser();
  if (!isCertified(user)) refuse('请先完成经纪人认证');
  const pool = poolCustomersOf(ctx.state);
  const at = pool.findIndex((c) => text(c.id) !== '' && text(c.id) === text(p.id));
  if (at < 0) refuse('该客源已被抢');
  const [customer] = pool.splice(at, 1);
  const now = new Date();
  collection<KeptCustomer>(ctx.state, 'customers').push({ ...customer, agentId: user.id, source: 'pool', getTime: now.toISOString() });
  return {};
});

registerHandler('house.public.listPage', (p, ctx) => {
  const user = ctx.requireUser();
  const kind = text(p.publicHouseType);
  const rows = houseStoreOf(ctx.state).houses.filter(
    (h) => h.houseManageType === 300 && h.isPublic === 1 && h.dataAttrUser == null && (kind === '' || String(h.houseDataType) === kind),
  );
  const page = pageOf(rows, p);
  return { ...page, records: page.records.map((h) => ({ ...houseForViewer(ctx.state, h, user), publicHouseType: h.houseDataType })) };
});
