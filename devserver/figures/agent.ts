// An agent's figures, counted from the agent's own records of this run, so the mine tab, the
// business card, the data statistics, the store team, the option plan and the invitations all
// show the same numbers and follow the agent's changes.
import { houseStoreOf } from '../houseStore.ts';
import type { GatewayState } from '../state.ts';
import { customersOf } from '../store/customers.ts';
import { fansOf } from '../store/fans.ts';
import { closedDealsOf, countsOf } from './deals.ts';
import { ratingsOf } from '../store/ratings.ts';
import { talksOf } from '../store/talks.ts';
import { viewingsOf } from '../store/viewings.ts';

const same = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);

type AgentFigures = {
  houseCount: number;
  housePublicCount: number;
  housePrivateCount: number;
  customerCount: number;
  customerPublicCount: number;
  customerPrivateCount: number;
  talookCount: number;
  /** the agent's 成交 of second-hand sales, leases and new houses (the rule of figures/deals.ts) */
  shandCount: number;
  rentCount: number;
  newhouseCount: number;
  /** the mean of the stars received, one decimal; 0 without ratings */
  score: number;
};

export function agentFiguresOf(state: GatewayState, agentId: unknown): AgentFigures {
  const houses = houseStoreOf(state).houses.filter((h) => same(h.dataAttrUser, agentId));
  const customers = customersOf(state).filter((c) => same(c.agentId, agentId));
  const deals = countsOf(closedDealsOf(state, agentId));
  const stars = ratingsOf(state).filter((r) => same(r.targetUserId, agentId)).map((r) => r.star);
  const privateHouses = houses.filter((h) => h.houseManageType === 200).length;
  const publicCustomers = customers.filter((c) => String(c.customerManageType) === '100').length;
  return {
    houseCount: houses.length,
    housePublicCount: houses.length - privateHouses,
    housePrivateCount: privateHouses,
    customerCount: customers.length,
    customerPublicCount: publicCustomers,
    customerPrivateCount: customers.length - publicCustomers,
    talookCount: viewingsOf(state).filter((v) => same(v.agentId, agentId)).length,
    ...deals,
    score: stars.length ? Math.round((stars.reduce((s, n) => s + n, 0) / stars.length) * 10) / 10 : 0,
  };
}

/** Talks the agent booked whose appointment falls in a month ("YYYY-MM"). */
export const talksInMonth = (state: GatewayState, agentId: unknown, month: string) =>
  talksOf(state).filter((t) => same(t.mangerUserId, agentId) && String(t.preTime).startsWith(month)).length;

/** Invited agents who registered and are certified: 我的邀请's 成功邀请 and the option plan's 邀请人数. */
export const certifiedFansOf = (state: GatewayState, agentId: unknown) => fansOf(state, agentId).filter((f) => Number(f.status) !== 0 && f.certified).length;
