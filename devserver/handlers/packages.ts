// Packages and tickets: the packages on sale, orders with their payment, the quota records, and
// the agent's tickets with their use on a broker booth.
//
// Payment stands in for the payment service's notice to the backend: by default an order is paid
// the moment it is created. With `holdPayments` of seed/paymentSettings.json set, orders stay
// unpaid until a test settles one (settleOrder).
import { nextId } from '../store/ids.ts';
import { randomBytes } from 'node:crypto';
import { AREA_BOOTH_PLACES, boothEntriesOf, boothRowsOf, type BoothEntry } from '../booths.ts';
import { houseStoreOf } from '../houseStore.ts';
import { buildConsumptionRecords, type ConsumptionRow } from '../seed/consumption.ts';
import { projectExtras } from '../seed/projects.ts';
import type { TicketRow } from '../seed/wallet.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { factsOf, findEstate } from '../store/estates.ts';
import { projectsOf } from '../store/projects.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { innerOf, isValidTicket, ticketsOf } from '../store/wallet.ts';
import { centsOf, stamp as nowText, yuanText } from '../store/values.ts';

type Content = { name: string; totalNumber: number; quota?: string };
type PackageRow = {
  id: number;
  setmealCategoryId: number;
  name: string;
  totalNumber: number;
  currentPrice: number;
  setmealInfoList?: Content[];
  /** the balance the package's own count adds to, when it lists no contents */
  quota?: string;
};
type OrderRow = {
  tradeOrderNo: string;
  userId: number | string;
  setmealInfoId: number;
  payCount: number;
  amount: string;
  /** 100 unpaid, 200 paid */
  status: number;
  createTime: string;
};

type PaymentSettings = { holdPayments: boolean };

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const int = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : /^\s*-?\d+\s*$/.test(text(v)) ? Number.parseInt(text(v), 10) : Number.NaN);
const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
const same = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);

/** The payment switch of this run; filled in place so a test may flip it on the state it holds. */
export function paymentSettings(state: GatewayState): PaymentSettings {
  const found = (state.data.paymentSettings ?? {}) as Partial<PaymentSettings>;
  if (typeof found.holdPayments !== 'boolean') found.holdPayments = false;
  state.data.paymentSettings = found;
  return found as PaymentSettings;
}

const packages = (state: GatewayState) => collection<PackageRow>(state, 'packages');
const orders = (state: GatewayState) => collection<OrderRow>(state, 'orders');
function consumption(state: GatewayState): ConsumptionRow[] {
  const list = collection<ConsumptionRow>(state, 'consumptionRecords');
  if (state.data.consumptionSeeded !== true) {
    state.data.consumptionSeeded = true;
    list.unshift(...buildConsumptionRecords());
  }
  return list;
}

/** The quota the app shows for a package's count: minutes for calls, pieces for the rest. */
const unitOf = (p: PackageRow) => (p.setmealCategoryId === 1 ? '分钟' : '个');

function addQuota(inner: Record<string, unknown>, field: string | undefined, amount: number): void {
  if (!field) return;
  const held = Number(text(inner[field]));
  inner[field] = (Number.isFinite(held) ? held : 0) + amount;
}

/** Books a paid order: the quotas grow by the package times the count, and a 充值 record appears. */
function pay(state: GatewayState, order: OrderRow): void {
  if (order.status === 200) return;
  const user = collection<UserRow>(state, 'users').find((u) => same(u.id, order.userId));
  const pkg = packages(state).find((p) => p.id === order.setmealInfoId);
  if (!user || !pkg) return;
  order.status = 200;
  const inner = innerOf(user);
  const contents = Array.isArray(pkg.setmealInfoList) ? pkg.setmealInfoList : [];
  if (contents.length) for (const c of contents) addQuota(inner, c.quota, c.totalNumber * order.payCount);
  else addQuota(inner, pkg.quota, pkg.totalNumber * order.payCount);
  const list = consumption(state);
  list.push({
    id: nextId(state, 'consumption', 5000, list),
    userId: user.id,
    title: `充值 ${pkg.name}`,
    changeType: 1,
    createTime: nowText(),
    num: pkg.totalNumber * order.payCount,
    unit: unitOf(pkg),
  });
}

/** Test hook: the payment service reports the order paid (or, with `paid` false, failed: it stays unpaid). */
export function settleOrder(state: GatewayState, tradeOrderNo: string, paid = true): void {
  const order = orders(state).find((o) => o.tradeOrderNo === tradeOrderNo);
  if (!order) throw new Error(`no order ${tradeOrderNo}`);
  if (paid) pay(state, order);
}

/** Test hook: the orders of this run, oldest first. */
export const ordersOf = (state: GatewayState): readonly OrderRow[] => orders(state);

registerHandler('setmeal.info.list', (params, ctx) => {
  ctx.requireUser();
  const category = int(params.setmealCategoryId);
  return packages(ctx.state)
    .filter((p) => Number.isNaN(category) || p.setmealCategoryId === category)
    .map(({ quota: _q, setmealInfoList, ...p }) => ({ ...p, setmealInfoList: (setmealInfoList ?? []).map(({ quota: _c, ...c }) => c) }));
});

registerHandler('setmeal.info.recharge', (params, ctx) => {
  const user = ctx.requireUser();
  const pkg = packages(ctx.state).find((p) => same(p.id, params.setmealInfoId));
  if (!pkg) refuse('套餐不存在');
  const count = int(params.payCount);
  if (!(count >= 1 && count <= 10)) refuse('购买数量应为1到10');
  if (int(params.payMent) !== 20) refuse('不支持的支付方式');
  const tradeOrderNo = `TO${Date.now()}${randomBytes(3).toString('hex')}`;
  const amount = yuanText(centsOf(pkg!.currentPrice) * count);
  const order: OrderRow = { tradeOrderNo, userId: user.id, setmealInfoId: pkg!.id, payCount: count, amount, status: 100, createTime: nowText() };
  orders(ctx.state).push(order);
  if (!paymentSettings(ctx.state).holdPayments) pay(ctx.state, order);
  // opaque to the app: only the payment service reads it
  const paySignStr = `out_trade_no=${tradeOrderNo}&total_amount=${amount}&subject=${encodeURIComponent(pkg!.name)}&sign_type=DEMO`;
  return { paySignStr, tradeOrderNo };
});

registerHandler('trade.order.status', (params, ctx) => {
  const user = ctx.requireUser();
  const order = orders(ctx.state).find((o) => o.tradeOrderNo === text(params.id) && same(o.userId, user.id));
  if (!order) refuse('订单不存在');
  return { tradeOrderNo: order!.tradeOrderNo, status: order!.status };
});

registerHandler('consumption.record.list', (params, ctx) => {
  const user = ctx.requireUser();
  const day = text(params.searchDate);
  if (day && !/^\d{4}-\d{2}-\d{2}$/.test(day)) refuse('日期格式应为 YYYY-MM-DD');
  const rows = consumption(ctx.state)
    .filter((r) => same(r.userId, user.id) && (!day || r.createTime.startsWith(day)))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
  const p = Math.max(1, int(params.pageNo) || 1);
  const size = Math.min(100, Math.max(1, int(params.pageSize) || 20));
  return { records: rows.slice((p - 1) * size, p * size).map(({ userId: _u, ...r }) => r), total: rows.length, current: p, size };
});

// ---- tickets ----

const ticketView = ({ userId: _u, ...t }: TicketRow) => t;

registerHandler('user.ticket.list', (_params, ctx) => {
  const user = ctx.requireUser();
  const mine = ticketsOf(ctx.state, user);
  return { validList: mine.filter((t) => isValidTicket(t)).map(ticketView), invalidList: mine.filter((t) => !isValidTicket(t)).map(ticketView) };
});

registerHandler('user.ticket.useablelist', (params, ctx) => {
  const user = ctx.requireUser();
  const kind = int(params.ticketType);
  return ticketsOf(ctx.state, user)
    .filter((t) => t.isUsed === 0 && isValidTicket(t) && t.ticketType !== 1 && (Number.isNaN(kind) || t.ticketType === kind))
    .map(ticketView);
});

/** Days a booth place lasts. */
const BOOTH_DAYS = 30;
const LISTING_BOOTH_PLACES = 3;

/** The seeded holders of an estate's (5) or a project's (3) booth; null when there is no such record. */
function seededBooth(state: GatewayState, kind: number, businessId: string): BoothEntry[] | null {
  if (kind === 5) {
    const e = findEstate(state, businessId);
    return e ? factsOf(state, e).booth : null;
  }
  const p = projectsOf(state).find((x) => same(x.id, businessId));
  return p ? projectExtras(p).booth : null;
}

function endDate(): string {
  return nowText(new Date(Date.now() + BOOTH_DAYS * 86400000)).slice(0, 10);
}

/** Puts the agent on the booth of a listing (kinds 2 and 4); refuses when it can't take them. */
function joinListingBooth(state: GatewayState, user: UserRow, kind: number, businessId: string): void {
  const house = houseStoreOf(state).houses.find((h) => same(h.id, businessId) && h.houseDataType === (kind === 4 ? 1 : 2));
  if (!house) refuse(kind === 4 ? '该二手房源不存在' : '该出租房源不存在');
  if (same(house!.dataAttrUser, user.id)) refuse('不能加入自己房源的展位');
  if (house!.saleStatus !== 200) refuse('该房源未在售，不能加入展位');
  if (house!.booth.some((b) => same(b.userId, user.id))) refuse('您已在该展位');
  if (house!.booth.length >= LISTING_BOOTH_PLACES) refuse('该展位已满');
  house!.booth.push({ userId: Number(user.id), validEndTime: endDate() });
}

function joinAreaBooth(state: GatewayState, user: UserRow, kind: number, businessId: string): void {
  const seeded = seededBooth(state, kind, businessId) ?? refuse(kind === 5 ? '该楼盘不存在' : '该新房楼盘不存在');
  const entries = boothEntriesOf(state, kind, businessId, seeded);
  if (entries.some((b) => same(b.userId, user.id))) refuse('您已在该展位');
  if (entries.length >= AREA_BOOTH_PLACES[kind]) refuse('该展位已满');
  boothRowsOf(state).push({ kind, businessId, userId: user.id, validEndTime: endDate() });
}

registerHandler('house.ticket.used', (params, ctx) => {
  const user = ctx.requireUser();
  const kind = int(params.bussinesType);
  const businessId = text(params.bussinesId);
  if (![2, 3, 4, 5].includes(kind)) refuse('展位类型不正确');
  if (!businessId) refuse('请选择要加入展位的房源或楼盘');
  const ticket = ticketsOf(ctx.state, user).find((t) => t.ticketNo === text(params.ticketNo));
  if (!ticket) refuse('该券不存在');
  if (ticket!.isUsed !== 0) refuse('该券已使用');
  if (!isValidTicket(ticket!)) refuse('该券已过期');
  if (ticket!.ticketType !== kind) refuse('该券不能用于此展位');
  if (kind === 2 || kind === 4) joinListingBooth(ctx.state, user, kind, businessId);
  else joinAreaBooth(ctx.state, user, kind, businessId);
  ticket!.isUsed = 1;
  return null;
});
