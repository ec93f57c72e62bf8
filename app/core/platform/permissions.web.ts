import { answerOr, recordCall } from './testFace';
import type { PermissionKind } from './permissions';

export type { PermissionKind } from './permissions';

// A browser asks nothing ahead: granted, unless a test scripts false.
export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  recordCall('permissions', 'requestPermission', [kind]);
  try {
    return Boolean(await answerOr('permissions', 'requestPermission', () => true));
  } catch {
    return false;
  }
}
