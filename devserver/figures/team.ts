// A store's team and the agents' picker rows, each agent's figures counted by agentFiguresOf, so a
// row says what the agent's own mine tab and card say.
import type { GatewayState } from '../state.ts';
import { agentsOf, storeAgentsOf, type AgentRow } from '../store/agents.ts';
import { dealsOf } from '../store/deals.ts';
import { talksOf } from '../store/talks.ts';
import { same } from '../store/values.ts';
import { agentFiguresOf } from './agent.ts';
import { storeClosedDealsOf } from './deals.ts';

type TeamRow = { agent: AgentRow; newhouseCount: number; shandCount: number; rentCount: number };

/** The certified agents of a store with their 成交; the store's orders hold each of its 成交 once, though two of its agents share it. */
export function storeTeamOf(state: GatewayState, centerId: unknown): { rows: TeamRow[]; orderCount: number } {
  const rows = storeAgentsOf(state, centerId).map((agent) => {
    const f = agentFiguresOf(state, agent.id);
    return { agent, newhouseCount: f.newhouseCount, shandCount: f.shandCount, rentCount: f.rentCount };
  });
  return { rows, orderCount: storeClosedDealsOf(state, centerId).length };
}

type PickerRow = { agent: AgentRow; score: number; talkCount: number; shandCount: number };

/** Certified agents (role 1) or managers (role 2): their rating, their talks that became deals, their sale deals. */
export function pickerRowsOf(state: GatewayState, role: 1 | 2): PickerRow[] {
  const dealtTalks = new Set(dealsOf(state).map((d) => String(d.talkOrderId ?? '')).filter(Boolean));
  return agentsOf(state)
    .filter((a) => a.userRole === role && a.certified)
    .map((agent) => {
      const f = agentFiguresOf(state, agent.id);
      const talkCount = talksOf(state).filter((t) => (same(t.mangerUserId, agent.id) || same(t.businessUserId, agent.id)) && dealtTalks.has(String(t.id))).length;
      return { agent, score: f.score, talkCount, shandCount: f.shandCount };
    });
}
