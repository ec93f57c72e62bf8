// Customer acquisition: big-data leads (type 1) and platform users (type 2) on offer, and claiming
// one, which uses one exchange of that kind from the agent's balance.
import type { GatewayState, UserRow } from '../state.ts';
import { text } from './paging.ts';
import { GatewayCode, GatewayError, registerHandler } from './registry.ts';
import { innerOf } from '../store/wallet.ts';

type LeadRow = { id: number; type: number; customerName: string; customerSex: unknown; needType: number; areaName?: string; claimedBy?: number | string };

/**
 * The array handed out is the stored one, and a missing or malformed list is replaced by an empty
 * one in the state itself, so claims written on its rows last.
 */
const leadsOf = (state: GatewayState): LeadRow[] => {
  const seed = (state.data.leads ??= { leads: [] }) as { leads: LeadRow[] };
  return Array.isArray(seed.leads) ? seed.leads : (seed.leads = []);
};
const BALANCE: Record<number, { field: string; empty: string }> = {
  1: { field: 'bigDataFee', empty: '大数据获客余额不足，请先充值' },
  2: { field: 'customerFee', empty: '平台获客余额不足，请先充值' },
};
const view = ({ claimedBy: _c, type: _t, ...l }: LeadRow) => l;

/**
 * A blank, unreadable, zero or negative balance counts as 0, and a fraction is cut off, so a claim
 * needs at least one whole exchange.
 */
function balanceOf(user: UserRow, field: string): number {
  const n = Number(text(innerOf(user)[field]));
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

registerHandler('big.data.customer.list', (p, ctx) => {
  ctx.requireUser();
  const type = text(p.type) === '2' ? 2 : 1;
  const rows = leadsOf(ctx.state).filter((l) => l.type === type && l.claimedBy === undefined).map(view);
  return { records: rows, total: rows.length };
});

registerHandler('big.data.customer.get', (p, ctx) => {
  const user = ctx.requireUser();
  const lead = leadsOf(ctx.state).find((l) => String(l.id) === text(p.id));
  if (!lead) throw new GatewayError(GatewayCode.BAD_PARAMS, '该客户不存在');
  if (lead.claimedBy !== undefined) throw new GatewayError(GatewayCode.BAD_PARAMS, '该客户已被领取');
  const kind = BALANCE[lead.type];
  const held = balanceOf(user, kind.field);
  if (held <= 0) throw new GatewayError(GatewayCode.BAD_PARAMS, kind.empty);
  // The refusals all come before these two writes, so a refused claim costs nothing. From 3 held,
  // a claim stores 2; claimedBy then keeps the lead out of the list and makes a second claim fail.
  innerOf(user)[kind.field] = held - 1;
  lead.claimedBy = user.id;
  return null;
});
