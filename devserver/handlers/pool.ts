// The public pools: customers and listings nobody follows, page by page with one filter each, and
// grabbing a customer. A grabbed customer joins the agent's customers (the `customers` collection,
// which the customer screens read) whole: number, level, wants and timeline; a listing is grabbed
// through house.public.getHouse.
import { houseForViewer, houseStoreOf } from '../houseStore.ts';
import type { PoolCustomer, PoolCustomerKept } from '../seed/customers.ts';
import type { BookCustomer, Want } from '../seed/customerBook.ts';
import { collection, type UserRow } from '../state.ts';
import { addCustomerLog, customerLogsOf, fullWant, poolCustomersOf } from '../store/customers.ts';
import { pageOf, text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';

const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
const isCertified = (u: UserRow) => Number(u.isIdentity) === 1;

/** A pool row as any agent sees it: no number, level or timeline before the grab. */
const shownInPool = ({ id, customerName, customerSex, houseCards, createTime }: PoolCustomerKept): PoolCustomer => ({ id, customerName, customerSex, houseCards, createTime });

/** A grabbed customer: the kept record, where it came from and when it was taken. */
type KeptCustomer = BookCustomer & { source: 'pool'; getTime: string };

/** The pool record as the grabber's 私客; one want of each need, as a customer has. */
function kept(c: PoolCustomerKept, user: UserRow): KeptCustomer {
  const wants = c.houseCards.filter((w, i, all) => all.findIndex((x) => x.needType === w.needType) === i);
  return {
    id: c.id,
    customerName: c.customerName,
    customerIdTel: c.customerIdTel,
    userFamilyTelOne: '',
    userFamilyTelTwo: '',
    hostCardId: '',
    customerManageType: '200',
    customerLevel: c.customerLevel,
    agentId: user.id,
    creatorId: user.id,
    houseCards: wants.map((w): Want => fullWant({ ...w, customerManageType: '200', createTime: c.createTime })),
    createTime: c.createTime,
    source: 'pool',
    getTime: new Date().toISOString(),
  };
}

const wants = (c: PoolCustomerKept, need: string) => need === '' || c.houseCards.some((card) => String(card.needType) === need);

registerHandler('customer.public.list.page.v2', (p, ctx) => {
  ctx.requireUser();
  const need = text(p.customerNeeds);
  const page = pageOf(poolCustomersOf(ctx.state).filter((c) => wants(c, need)), p);
  return { ...page, records: page.records.map(shownInPool) };
});

registerHandler('customer.public.getCust.v2', (p, ctx) => {
  const user = ctx.requireUser();
  if (!isCertified(user)) refuse('请先完成经纪人认证');
  const pool = poolCustomersOf(ctx.state);
  const at = pool.findIndex((c) => text(c.id) !== '' && text(c.id) === text(p.id));
  if (at < 0) refuse('该客源已被抢');
  const [customer] = pool.splice(at, 1);
  collection<KeptCustomer>(ctx.state, 'customers').push(kept(customer, user));
  // the timeline it had before the pool, newest first, then the grab itself on top
  customerLogsOf(ctx.state).unshift(...customer.history.map((h) => ({ customerId: customer.id, ...h })));
  addCustomerLog(ctx.state, customer.id, `${text(user.nickname)}从公池抢到了客源`);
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
