import { answerOr, recordCall } from './testFace';
import type { AdapterState } from './bluetoothAdapter';

export type { AdapterState } from './bluetoothAdapter';

// No adapter in a browser: it reports itself on, and switching on succeeds, unless a test scripts
// another state ('PoweredOff') or a refusal (false).
export async function getAdapterState(): Promise<AdapterState | string> {
  recordCall('bluetoothAdapter', 'getAdapterState', []);
  return String(await answerOr('bluetoothAdapter', 'getAdapterState', () => 'PoweredOn'));
}

export async function enableAdapter(): Promise<boolean> {
  recordCall('bluetoothAdapter', 'enableAdapter', []);
  try {
    return (await answerOr('bluetoothAdapter', 'enableAdapter', () => true)) === true;
  } catch {
    return false;
  }
}
