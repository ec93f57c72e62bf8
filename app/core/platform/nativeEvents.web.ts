import { onNative } from './testFace';
import type { RkEventPayload } from './nativeEventTypes';

export * from './nativeEventTypes';

// In a browser the shell's events come from the test face: emitNative('rkEvent', payload).
export function addRkEventListener(fn: (payload: RkEventPayload) => void): () => void {
  return onNative('rkEvent', (p) => fn((p ?? {}) as RkEventPayload));
}
