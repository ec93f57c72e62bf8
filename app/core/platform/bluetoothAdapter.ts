import { NativeModules } from 'react-native';

// The phone's Bluetooth adapter as the key locker needs it before scanning: its state
// ("PoweredOn", "PoweredOff", "Unauthorized", …) and, on Android, the request to switch it on.
export type AdapterState = 'PoweredOn' | 'PoweredOff' | 'Resetting' | 'Unauthorized' | 'Unsupported' | 'Unknown';

type BluetoothBridge = { state(): Promise<string>; enable(): Promise<boolean> };

const bridge = (): BluetoothBridge | undefined => NativeModules.BluetoothAdapter;

export async function getAdapterState(): Promise<AdapterState | string> {
  return (await bridge()?.state()) ?? 'Unknown';
}

/** Asks the user to switch the adapter on; answers whether it is on afterwards. */
export async function enableAdapter(): Promise<boolean> {
  try {
    return (await bridge()?.enable()) === true;
  } catch {
    return false;
  }
}
