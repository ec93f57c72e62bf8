import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import type { UserRecord } from '../app/core/config/records';
import { Toast } from '../app/core/overlays/Toast';
import { endScreenTest, startScreenTest, flushTimers as flush } from './testKit';

// What the agent-business screens' tests share, on top of the screen-test kit: a signed-in certified
// agent (the gates let it through), and the toasts caught.

export const CERTIFIED_AGENT: UserRecord = { id: 1001, mobile: '13800000000', isIdentity: 1, userInfo: { idcardName: '林晓' } };

/** Lets replies, timers and React updates settle, `ms` of the fake clock on. */
export { flush };

export function agentScreenTests(agent: UserRecord = CERTIFIED_AGENT): { toast: MockInstance<(text?: unknown) => void> } {
  const spies = { toast: undefined as unknown as MockInstance<(text?: unknown) => void> };
  beforeEach(() => {
    startScreenTest(agent);
    spies.toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(endScreenTest);
  return spies;
}
