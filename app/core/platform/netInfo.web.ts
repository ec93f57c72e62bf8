import { answerOr, recordCall } from './testFace';
import type { NetState } from './netInfo';

export type { NetState } from './netInfo';

// The browser's own idea of being online; tests script { isConnected: false }.
export function fetchNetInfo(): Promise<NetState> {
  recordCall('netInfo', 'fetchNetInfo', []);
  return answerOr('netInfo', 'fetchNetInfo', () => ({ isConnected: typeof navigator === 'undefined' || navigator.onLine !== false }));
}
