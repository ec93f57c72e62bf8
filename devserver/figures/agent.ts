// An agent's figures, counted from the agent's own records of this run, so the mine tab, the
// business card, the data statistics, the store team, the option plan and the invitations all
// show the same numbers and follow the agent's changes.
import { houseStoreOf } from '../houseStore.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { customersOf } from '../store/customers.ts';
import { dealsOf } from '../store/deals.ts';
import { fansOf } from '../store/fans.ts';
import { ratingsOf } from '../store/ratings.ts';
import { talksOf } from '../store/talks.ts';
import { viewingsOf } from '../store/viewings.ts';

const same = (a: unknown, b: unknown) => a != null && a !== '' && String(a) === String(b);

export type AgentFigures = {
  houseCount: number;
  housePublicCount: number;
  housePrivateCount: number;
  customerCount: number;
  customerPublicCount: number;
  customerPrivateCount: number;
  talookCount: number;
  /** second-hand sale, lease and new-house deals the agent is a party of, as 我的成交 lists them */
  shandCount: number;
  rentCount: number;
  newhouseCount: number;
  /** the mean of the stars received, one decimal; 0 without ratings */
  score: number;
};

export function agentFiguresOf(state: GatewayState, agentId: unknown): AgentFigures {
  const houses = houseStoreOf(state).houses.filter((h) => same(h.dataAttrUser, agentId));
  const customers = customersOf(state).filter((c) => same(c.agentId, agentId));
  const deals = dealsOf(state).filter((d) => same(d.mangerUserId, agentId) || same(d.houseMangerUserid, agentId));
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
    shandCount: deals.filter((d) => d.businessType === 1).length,
    rentCount: deals.filter((d) => d.businessType === 2).length,
    newhouseCount: deals.filter((d) => d.businessType === 3).length,
    score: stars.length ? Math.round((stars.reduce((s, n) => s + n, 0) / stars.length) * 10) / 10 : 0,
  };
}

/** Deals signed by an agent (the customer side), for counts that add up over a store. */
export function signedDealsOf(state: GatewayState, agentId: unknown) {
  const own = dealsOf(state).filter((d) => same(d.mangerUserId, agentId) && d.orderStatus !== 400);
  return { newhouseCount: own.filter((d) => d.businessType === 3).length, shandCount: own.filter((d) => d.businessType === 1).length, rentCount: own.filter((d) => d.businessType === 2).length };
}

/** Talks the agent booked whose appointment falls in a month ("YYYY-MM"). */
export const talksInMonth = (state: GatewayState, agentId: unknown, month: string) =>
  talksOf(state).filter((t) => same(t.mangerUserId, agentId) && String(t.preTime).startsWith(month)).length;

/** Invited agents who registered and are certified: 我的邀请's 成功邀请 and the option plan's 邀请人数. */
export const certifiedFansOf = (state: GatewayState, agentId: unknown) => fansOf(state, agentId).filter((f) => Number(f.status) !== 0 && f.certified).length;

/** The agents of a store: the signed-in users and the listing keepers of that centre, each once. */
export function storeAgentsOf(state: GatewayState, centerId: unknown): { id: number | string; nickname: string; avatar: string }[] {
  const users = collection<UserRow>(state, 'users')
    .filter((u) => Number(u.userRole) === 1 && same((u.userInfo as { centerId?: unknown } | undefined)?.centerId, centerId))
    .map((u) => ({ id: u.id, nickname: String(u.nickname ?? ''), avatar: String(u.avatar ?? '') }));
  const keepers = houseStoreOf(state).agents.filter((a) => same(a.centerId, centerId)).map((a) => ({ id: a.id, nickname: a.nickname, avatar: a.avatar }));
  const out: { id: number | string; nickname: string; avatar: string }[] = [];
  for (const a of [...keepers, ...users]) if (!out.some((o) => same(o.id, a.id))) out.push(a);
  return out;
}

type Title = { type?: number; conditions?: { completed?: boolean }[] };

/** How far up a ladder (1 agent titles, 2 manager titles) every condition is met; 0 for none. */
function ladderLevel(titles: Title[], type: number): number {
  let level = 0;
  for (const t of titles.filter((x) => x.type === type)) {
    if (!(t.conditions ?? []).every((c) => c.completed === true)) break;
    level += 1;
  }
  return level;
}

/** The figures the inner user record carries for the mine tab: counts, score and title levels. */
export function innerFiguresOf(state: GatewayState, u: UserRow): Record<string, number> {
  const f = agentFiguresOf(state, u.id);
  const titles = ((state.data.growth as { titles?: Title[] } | undefined)?.titles ?? []) as Title[];
  const certified = Number(u.isIdentity) === 1;
  return {
    score: f.score,
    mangerLevel: certified ? ladderLevel(titles, 1) : 0,
    businessLevel: certified ? ladderLevel(titles, 2) : 0,
    houseCount: f.houseCount,
    customerCount: f.customerCount,
    talookCount: f.talookCount,
    shandCount: f.shandCount,
    rentCount: f.rentCount,
  };
}
