import { answerOr, recordCall } from './testFace';
import type { MediaKind } from './cameraRoll';

export type { MediaKind } from './cameraRoll';

// No photo library in a browser: the save is noted and answers the address it was given.
export function saveToCameraRoll(uri: string, kind: MediaKind = 'photo'): Promise<string> {
  recordCall('cameraRoll', 'saveToCameraRoll', [uri, kind]);
  return answerOr('cameraRoll', 'saveToCameraRoll', () => uri);
}
