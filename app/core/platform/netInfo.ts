/*
 * Asks the native bridge afresh on each call and reduces its answer to a single boolean.
 */
import { NativeModules } from 'react-native';

// Network reachability as the toolkit reports it.
export type NetState = { isConnected: boolean };
type NetInfoBridge = { getCurrentState(): Promise<{ isConnected?: boolean | null }> };

export async function fetchNetInfo(): Promise<NetState> {
  const bridge: NetInfoBridge | undefined = NativeModules.NetInfoBridge;
  if (!bridge) return { isConnected: true };
  const s = await bridge.getCurrentState();
  // Only an explicit false counts as offline; null or a missing field reads as connected.
  return { isConnected: s?.isConnected !== false };
}
