import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { resetTestFace } from '../../core/platform/testFace';
import { gateway, flushTimers as flush } from '../../core/testing/testKit';

// What the agent-business screens' tests share: a fake clock, a fresh scripted gateway and test
// face, a signed-in certified agent (the gates let it through), and the toasts caught.

export const CERTIFIED_AGENT: UserRecord = { id: 1001, mobile: '13800000000', isIdentity: 1, userInfo: { idcardName: '林晓' } };

/** Lets replies, timers and React updates settle, `ms` of the fake clock on. */
export { flush };

export function agentScreenTests(agent: UserRecord = CERTIFIED_AGENT): { toast: MockInstance<(text?: unknown) => void> } {
  const spies = { toast: undefined as unknown as MockInstance<(text?: unknown) => void> };
  beforeEach(() => {
    vi.useFakeTimers();
    gateway.reset();
    resetTestFace();
    Constant.TOKEN = 'signed-in';
    Constant.USER_INFO = agent;
    spies.toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Constant.TOKEN = null;
    Constant.USER_INFO = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
    clearOverlays();
  });
  return spies;
}
