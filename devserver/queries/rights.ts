// Who may read and write the follow-ups of a customer or a listing: the keeper; the manager of the
// keeper's store; an agent of the same store for a public one (公客, 公盘); anyone for the public
// pool. An agent not yet certified is refused as everywhere else.
import type { SeedHouse } from '../houseStore.ts';
import type { BookCustomer } from '../seed/customerBook.ts';
import type { GatewayState, UserRow } from '../state.ts';
import { agentById } from '../store/agents.ts';
import { text } from '../store/values.ts';
import { GatewayCode, GatewayError } from '../protocol.ts';

const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};
const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
const innerOf = (u: UserRow) => (u.userInfo ?? {}) as { centerId?: unknown; isBd?: unknown };

/** The store of an agent, '' for none. */
function centreOf(state: GatewayState, agentId: unknown): string {
  return agentById(state, agentId)?.centerId ?? '';
}

export function requireCertified(user: UserRow): void {
  if (Number(user.isIdentity) !== 1) refuse('请先完成经纪人认证');
}

/** Whether the agent may see the follow-ups of a record kept by `keeperId`, of the given publicity. */
function openTo(state: GatewayState, user: UserRow, keeperId: unknown, shared: boolean): boolean {
  if (same(keeperId, user.id)) return true;
  const store = centreOf(state, keeperId);
  const mine = text(innerOf(user).centerId);
  if (store === '' || store !== mine) return false;
  return shared || Number(innerOf(user).isBd) === 1;
}

export function customerOpenTo(state: GatewayState, user: UserRow, c: BookCustomer): boolean {
  if (same(c.creatorId, user.id)) return true;
  return openTo(state, user, c.agentId, text(c.customerManageType) === '100');
}

export function listingOpenTo(state: GatewayState, user: UserRow, h: SeedHouse): boolean {
  if (h.houseManageType === 300 || h.dataAttrUser == null) return true;
  return openTo(state, user, h.dataAttrUser, h.houseManageType === 100);
}
