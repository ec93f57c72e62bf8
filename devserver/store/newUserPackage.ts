// Claims of the new-user package: each agent claims it once; the claim puts its tickets into the
// card wallet and its minutes on the call balance.
import { NEW_USER_PACKAGE, NEW_USER_PACKAGE_ID } from '../seed/newUserPackage.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { nextId } from './ids.ts';
import { same, stamp } from './values.ts';
import { innerOf, walletOf } from './wallet.ts';

type Claim = { userId: number | string; packageId: string; createTime: string };

const claims = (state: GatewayState) => collection<Claim>(state, 'packageClaims');

export const hasClaimed = (state: GatewayState, user: UserRow): boolean => claims(state).some((c) => same(c.userId, user.id));

const dayAfter = (days: number) => stamp(new Date(Date.now() + days * 86400000)).slice(0, 10);

/** Grants the package to the agent (who has not claimed it yet). */
export function grantNewUserPackage(state: GatewayState, user: UserRow): void {
  const tickets = walletOf(state).tickets;
  for (const t of NEW_USER_PACKAGE.tickets) {
    for (let n = 0; n < t.count; n++) {
      const id = nextId(state, 'tickets', 6000, tickets);
      tickets.push({
        id, userId: Number(user.id), ticketNo: `TK${stamp().slice(0, 10).replace(/-/g, '')}${String(id).padStart(5, '0')}`,
        ticketType: t.ticketType, ticketName: t.ticketName, ticketScopeDesc: t.ticketScopeDesc, ticketMoney: '', isUsed: 0, validEndTime: dayAfter(t.days),
      });
    }
  }
  const inner = innerOf(user);
  const held = Number(inner.phoneFee);
  inner.phoneFee = (Number.isFinite(held) && held > 0 ? held : 0) + NEW_USER_PACKAGE.phoneMinutes;
  claims(state).push({ userId: user.id, packageId: NEW_USER_PACKAGE_ID, createTime: stamp() });
}
