/*
 * Turns scripted values into the three permission answers, with a plain grant when nothing is
 * scripted.
 */
import { answerOr, recordCall } from './testFace';
import type { PermissionAnswer, PermissionKind } from './permissions';

export type { PermissionAnswer, PermissionKind } from './permissions';

// A browser asks nothing ahead: granted, unless a test scripts false (denied) or another answer.
export async function askPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  // Both exported functions are logged and scripted under this one name, because requestPermission
  // goes through askPermission.
  recordCall('permissions', 'requestPermission', [kind]);
  try {
    const answer = await answerOr<unknown>('permissions', 'requestPermission', () => true);
    if (answer === true || answer === 'granted') return 'granted';
    return answer === false || answer === 'denied' ? 'denied' : 'other';
  } catch {
    // A scripted error rejects above and ends as 'other', not 'denied'.
    return 'other';
  }
}

export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  return (await askPermission(kind)) === 'granted';
}
