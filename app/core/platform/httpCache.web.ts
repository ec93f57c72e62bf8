import { answerOr, recordCall } from './testFace';

// The browser keeps its HTTP cache to itself: the size stands at what a test scripts (0 otherwise)
// and clearing answers as the phone does when it has cleared. Script a failed clear with an Error.
export async function getCacheSize(): Promise<number> {
  recordCall('httpCache', 'getCacheSize', []);
  const size = await answerOr('httpCache', 'getCacheSize', () => 0);
  return typeof size === 'number' && Number.isFinite(size) ? size : 0;
}

export async function clearCache(): Promise<void> {
  recordCall('httpCache', 'clearCache', []);
  await answerOr('httpCache', 'clearCache', () => undefined);
}
