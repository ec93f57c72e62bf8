// The phone's Bluetooth Low Energy central as the key locker and the BLE console use it. Values
// cross it as Base64 text of the raw bytes; UUIDs are the full 128-bit texts in lower case.

export type AdapterState = 'PoweredOn' | 'PoweredOff' | 'Resetting' | 'Unauthorized' | 'Unsupported' | 'Unknown';

/** The central's error code for "the adapter is switched off". */
export const BLE_POWERED_OFF = 102;

export interface BleError {
  errorCode: number;
  /** The central's own words, for alerts such as "read fail: …". */
  reason: string;
}

export interface BleDevice {
  id: string;
  /** The advertised name; null when the device advertises none. */
  name: string | null;
}

export interface BleService {
  uuid: string;
  isPrimary: boolean;
}

export interface BleCharacteristic {
  uuid: string;
  serviceUUID: string;
  deviceId: string;
  isReadable: boolean;
  isWritableWithResponse: boolean;
  isWritableWithoutResponse: boolean;
  isNotifiable: boolean;
  isNotifying: boolean;
  /** The last known value (Base64), null before any. */
  value: string | null;
}

export interface BleSubscription {
  remove(): void;
}

export type ScanListener = (error: BleError | null, device: BleDevice | null) => void;
export type DisconnectListener = (error: BleError | null, device: BleDevice | null) => void;
export type MonitorListener = (error: BleError | null, characteristic: BleCharacteristic | null) => void;

/** One manager of the central; a destroyed manager answers nothing more. */
export interface BleManager {
  adapterState(): Promise<AdapterState>;
  /** Android: asks the user to switch the adapter on. */
  enableAdapter(): Promise<void>;
  /** Scans for all devices; every report (or error) goes to the listener until `stopScan`. */
  startScan(listener: ScanListener): void;
  stopScan(): void;
  connect(deviceId: string): Promise<BleDevice>;
  isConnected(deviceId: string): Promise<boolean>;
  cancelConnection(deviceId: string): Promise<BleDevice>;
  onDisconnected(deviceId: string, listener: DisconnectListener): BleSubscription;
  discoverAll(deviceId: string): Promise<BleDevice>;
  services(deviceId: string): Promise<BleService[]>;
  characteristics(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]>;
  read(deviceId: string, serviceUUID: string, characteristicUUID: string, transactionId?: string): Promise<BleCharacteristic>;
  writeWithResponse(deviceId: string, serviceUUID: string, characteristicUUID: string, value: string, transactionId?: string): Promise<BleCharacteristic>;
  writeWithoutResponse(deviceId: string, serviceUUID: string, characteristicUUID: string, value: string, transactionId?: string): Promise<BleCharacteristic>;
  monitor(deviceId: string, serviceUUID: string, characteristicUUID: string, listener: MonitorListener, transactionId?: string): BleSubscription;
  destroy(): void;
}

/** A 16-bit UUID in the Bluetooth base UUID, as the central names it. */
export const fullUUID = (short: number): string => `0000${short.toString(16).padStart(4, '0')}-0000-1000-8000-00805f9b34fb`;

/** Whatever the central rejected with, as an error with a code and a reason. */
export function asBleError(e: unknown): BleError {
  if (e && typeof e === 'object') {
    const o = e as { errorCode?: unknown; code?: unknown; reason?: unknown; message?: unknown };
    const code = Number(o.errorCode ?? o.code);
    const reason = typeof o.reason === 'string' ? o.reason : typeof o.message === 'string' ? o.message : '';
    return { errorCode: Number.isFinite(code) ? code : 0, reason };
  }
  return { errorCode: 0, reason: typeof e === 'string' ? e : '' };
}
