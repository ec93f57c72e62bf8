// The agents' money records of the run (performance, draws, wallet ledger, tickets), built once,
// and the inner user record that holds the other balances.
import { buildWalletSeed, type BalanceRow, type PerformanceRow, type TicketRow, type WalletSeed } from '../seed/wallet.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { same, stamp } from './values.ts';

const ownedBy = (u: UserRow) => (row: { userId: number | string }) => same(row.userId, u.id);

export function innerOf(u: UserRow): Record<string, unknown> {
  if (typeof u.userInfo !== 'object' || u.userInfo === null) u.userInfo = { userId: u.id };
  return u.userInfo as Record<string, unknown>;
}

export function walletOf(state: GatewayState): WalletSeed {
  const found = state.data.walletSeed as WalletSeed | undefined;
  if (found && Array.isArray(found.performance)) return found;
  const fresh = buildWalletSeed();
  state.data.walletSeed = fresh;
  return fresh;
}

/** An agent's performance (commission) records. */
export const performanceOf = (state: GatewayState, agentId: unknown): PerformanceRow[] => walletOf(state).performance.filter((r) => same(r.userId, agentId));
/** An agent's wallet ledger: draws in, withdrawals out. */
export const ledgerOf = (state: GatewayState, agentId: unknown): BalanceRow[] => walletOf(state).balances.filter((r) => same(r.userId, agentId));

/** The user's tickets (shared with the ticket screens' family). */
export const ticketsOf = (state: GatewayState, u: UserRow): TicketRow[] => walletOf(state).tickets.filter(ownedBy(u));
export const isValidTicket = (t: TicketRow, today = stamp().slice(0, 10)) => t.validEndTime >= today;


/** The agent's growth points (the inner record's `totalGoldFee`, 0 when none). */
export function pointsOf(u: UserRow): number {
  const n = Number(innerOf(u).totalGoldFee);
  return Number.isFinite(n) ? n : 0;
}
