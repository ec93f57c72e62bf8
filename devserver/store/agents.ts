// Every agent and manager of the run, each once: the demo users (whose name and picture follow
// their settings) and their colleagues, with the store each works at, the work number that
// invited them and when they registered. Every screen that names an agent reads it here, so an
// agent has one name and one picture everywhere.
import { COLLEAGUES, type Colleague } from '../seed/agents.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { same, stamp, text } from './values.ts';

export type AgentRow = {
  id: number | string;
  nickname: string;
  /** a path of this gateway or an address; '' for none */
  avatar: string;
  userRole: 1 | 2;
  /** '' for an agent without a store */
  centerId: string;
  centerName: string;
  /** the name of the identity certification, '' before it */
  idcardName: string;
  certified: boolean;
  regerCode: string;
  parentCode: string;
  registeredAt: string;
};

const inner = (u: UserRow) => (typeof u.userInfo === 'object' && u.userInfo !== null ? (u.userInfo as Record<string, unknown>) : {});

/** When a seeded row registered, counted back from the day the run's records were first read. */
function registeredAt(state: GatewayState, id: unknown, daysAgo: unknown, written: unknown): string {
  if (text(written)) return text(written);
  const dates = (state.data.registrationDates ??= {}) as Record<string, string>;
  const key = text(id);
  const n = Number(daysAgo);
  if (!dates[key]) {
    const now = new Date();
    // during office hours of that day, at a time of its own
    const seed = Number(key) || 0;
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (Number.isFinite(n) ? n : 0), 9 + (seed % 9), (seed * 7) % 60, (seed * 13) % 60);
    dates[key] = stamp(at > now ? now : at);
  }
  return dates[key];
}

function fromUser(state: GatewayState, u: UserRow): AgentRow {
  const i = inner(u);
  const certified = Number(u.isIdentity) === 1;
  return {
    id: u.id,
    nickname: text(u.nickname),
    avatar: text(u.avatar),
    userRole: Number(u.userRole) === 2 ? 2 : 1,
    centerId: Number(i.centerId) > 0 ? text(i.centerId) : '',
    centerName: text(u.centerName),
    idcardName: certified ? text(i.idcardName) : '',
    certified,
    regerCode: text(u.regerCode),
    parentCode: text(u.parentCode),
    registeredAt: registeredAt(state, u.id, u.registeredDaysAgo, u.createTime),
  };
}

function fromColleague(state: GatewayState, c: Colleague): AgentRow {
  return {
    id: c.id, nickname: c.nickname, avatar: c.avatar, userRole: c.userRole,
    centerId: c.centerId > 0 ? String(c.centerId) : '', centerName: c.centerName,
    idcardName: c.idcardName ?? c.nickname, certified: true, regerCode: c.regerCode, parentCode: c.parentCode,
    registeredAt: registeredAt(state, c.id, c.registeredDaysAgo, ''),
  };
}

export function agentsOf(state: GatewayState): AgentRow[] {
  const users = collection<UserRow>(state, 'users').map((u) => fromUser(state, u));
  const others = COLLEAGUES.filter((c) => !users.some((u) => same(u.id, c.id))).map((c) => fromColleague(state, c));
  return [...users, ...others];
}

export const agentById = (state: GatewayState, id: unknown): AgentRow | undefined => agentsOf(state).find((a) => same(a.id, id));

/** The certified agents (not managers) working at a store, in roster order. */
export const storeAgentsOf = (state: GatewayState, centerId: unknown): AgentRow[] =>
  agentsOf(state).filter((a) => a.userRole === 1 && a.certified && same(a.centerId, centerId));

/** Who registered with an agent's work number, in the order they registered. */
export function inviteesOf(state: GatewayState, agentId: unknown): AgentRow[] {
  const code = text(agentById(state, agentId)?.regerCode).toUpperCase();
  if (!code) return [];
  return agentsOf(state).filter((a) => a.parentCode.toUpperCase() === code).sort((a, b) => a.registeredAt.localeCompare(b.registeredAt));
}

/** The agent whose work number an agent registered with. */
export function inviterOf(state: GatewayState, agentId: unknown): AgentRow | undefined {
  const code = text(agentById(state, agentId)?.parentCode).toUpperCase();
  return code ? agentsOf(state).find((a) => a.regerCode.toUpperCase() === code) : undefined;
}
