import { Constant } from '../config/Constant';
import { AppStorage } from './AppStorage';

// What one agent keeps on the phone beside the sign-in: search histories, the time of the last
// daily sign-in, the withdrawal account last chosen. The phone may pass to another agent, so each
// is kept under its name followed by the agent's id, as the read marks are.

/** `base` followed by the signed-in agent's id; `base` alone while no agent is known. */
export function agentKey(base: string): string {
  const user = Constant.USER_INFO;
  const id = user && typeof user === 'object' ? user.id : undefined;
  return base + ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '');
}

/** The names as they were written while no agent was known (and by earlier versions): shared by anyone. */
export const SHARED_AGENT_KEYS: readonly string[] = [
  'searchCustomerHis1',
  'searchCustomerHis2',
  'searchHouseHis',
  'searchHouseHis1',
  'searchHouseHis2',
  'searchEstateHis',
  'searchHis',
  'TaskSign',
  'paySelect',
];

/** Empties the shared names at a sign-out; the writes finish later, none waits for another. */
export function clearSharedAgentKeys(): void {
  for (const key of SHARED_AGENT_KEYS) AppStorage.add(key, '').catch(() => undefined);
}
