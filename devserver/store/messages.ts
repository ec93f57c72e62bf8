// Each agent's notifications, built the first time the agent asks and dated from that moment; the
// pushes of customers to an agent; each agent's address book.
import { buildMessages, type SeedMessage } from '../seed/messages.ts';
import { buildPushes, type PushRow } from '../seed/pushes.ts';
import { DEMO_CONTACTS, type ContactEntry } from '../seed/imContacts.ts';
import { collection, type GatewayState, type UserRow } from '../state.ts';
import { text } from './values.ts';

type AgentMessages = { messages: SeedMessage[]; start: number };

export function messagesOf(state: GatewayState, user: UserRow): AgentMessages {
  const map = (state.data.messages ??= {}) as Record<string, AgentMessages>;
  const key = text(user.id);
  const status = Number((user.userInfo as { identityCertStatus?: unknown } | undefined)?.identityCertStatus);
  map[key] ??= { messages: buildMessages(key, { certified: Number(user.isIdentity) === 1, refused: status === 400 }), start: Date.now() };
  return map[key];
}

/** The customers pushed to an agent, newest first. */
export function pushesOf(state: GatewayState, agentId: unknown): PushRow[] {
  const map = (state.data.pushes ??= {}) as Record<string, PushRow[]>;
  return (map[text(agentId)] ??= buildPushes(agentId));
}

/** The agent's address book as the backend keeps it, then whoever the agent added from a chat button. */
export function contactsOf(state: GatewayState, agentId: unknown): ContactEntry[] {
  const seeded = text(agentId) === '1001' ? DEMO_CONTACTS : [];
  const listed = new Set(seeded.filter((c) => typeof c === 'string'));
  const added = collection<{ userId: string; friendId: string }>(state, 'friendships')
    .filter((f) => f.userId === text(agentId) && !listed.has(f.friendId))
    .map((f) => f.friendId);
  return [...seeded, ...added];
}
