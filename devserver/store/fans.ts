// The people each agent invited: every agent who registered with the agent's work number (as they
// are now: certified or not), and the invitations that were only viewed, newest first.
import { buildViewedInvitations, type FanRow } from '../seed/invitations.ts';
import type { GatewayState } from '../state.ts';
import { inviteesOf } from './agents.ts';

function viewedOf(state: GatewayState, agentId: unknown): FanRow[] {
  const map = (state.data.viewedInvitations ??= {}) as Record<string, FanRow[]>;
  return (map[String(agentId)] ??= buildViewedInvitations(agentId));
}

export function fansOf(state: GatewayState, agentId: unknown): FanRow[] {
  const registered: FanRow[] = inviteesOf(state, agentId).map((a) => ({ avatar: a.avatar, nickname: a.nickname, status: 1, certified: a.certified, createTime: a.registeredAt }));
  return [...registered, ...viewedOf(state, agentId)].sort((a, b) => b.createTime.localeCompare(a.createTime));
}
