// The people each agent invited (the demo agent's are seeded once per run).
import { buildFans, type FanRow } from '../seed/invitations.ts';
import type { GatewayState } from '../state.ts';

/** The people an agent invited (the demo agent's are seeded once per run). */
export function fansOf(state: GatewayState, agentId: unknown): FanRow[] {
  const map = (state.data.fans ??= {}) as Record<string, FanRow[]>;
  const key = String(agentId);
  if (!map[key]) map[key] = key === '1001' ? buildFans() : [];
  return map[key];
}

