import { Constant } from '../config/Constant';
import { configOf, configure, onNative, recordCall } from './testFace';
import {
  BLE_POWERED_OFF,
  fullUUID,
  type AdapterState,
  type BleCharacteristic,
  type BleDevice,
  type BleError,
  type BleManager,
  type BleService,
  type BleSubscription,
  type DisconnectListener,
  type MonitorListener,
  type ScanListener,
} from './bleTypes';

export * from './bleTypes';

// A browser has no Bluetooth: this central holds a fake key cabinet, present by default, that
// advertises the build's cabinet name among a few other devices, offers the open characteristic
// (write without response) and, for the console, a readable and notifiable one and one that takes
// writes with response. Every written value is recorded as Base64; the cabinet never answers the
// open frame, it only notes that it took the right one.
//
// Tests steer it through the test face:
//   configure('ble', { present, foundAfterMs, connect: 'ok' | 'fail', connectAfterMs, isConnectedFails,
//                      writeFails, adapterState, enable, scanError })   the script, read at every operation
//   native event 'ble.disconnect' { error?: text }  the cabinet drops its connection, with or without an error
//   native event 'ble.reset'                        no connection and no stored values

export type CabinetScript = {
  present: boolean;
  foundAfterMs: number;
  connect: 'ok' | 'fail';
  connectAfterMs: number;
  isConnectedFails: boolean;
  writeFails: boolean;
  adapterState: AdapterState;
  /** Whether switching the adapter on succeeds. */
  enable: boolean;
  /** An error code every scan reports at once (102: adapter off). */
  scanError: number | null;
};

const DEFAULT_SCRIPT: CabinetScript = {
  present: true,
  foundAfterMs: 300,
  connect: 'ok',
  connectAfterMs: 200,
  isConnectedFails: false,
  writeFails: false,
  adapterState: 'PoweredOn',
  enable: true,
  scanError: null,
};

/** The script as configured now (read at every operation: a test may change it at any time). */
const current = (): CabinetScript => ({ ...DEFAULT_SCRIPT, ...(configOf('ble') as Partial<CabinetScript>) });
const connected = new Set<string>();
const managers = new Set<FakeBleManager>();

const OPEN_SERVICE = fullUUID(0xffb0);
const OPEN_CHAR = fullUUID(0xffb1);
const CONSOLE_SERVICE = fullUUID(0xffe0);
const NOTIFY_CHAR = fullUUID(0xffe1);
const WRITE_CHAR = fullUUID(0xffe2);

type CharSpec = Pick<BleCharacteristic, 'uuid' | 'isReadable' | 'isWritableWithResponse' | 'isWritableWithoutResponse' | 'isNotifiable'>;
type FakeDevice = { device: () => BleDevice; services: { uuid: string; chars: CharSpec[] }[] };

const spec = (uuid: string, caps: Partial<CharSpec>): CharSpec => ({
  uuid,
  isReadable: false,
  isWritableWithResponse: false,
  isWritableWithoutResponse: false,
  isNotifiable: false,
  ...caps,
});

// The cabinet's id is the console's peripheral setting, so both screens reach the same cabinet.
const cabinetId = () => Constant.APP_LOCKER_PERIPHERAL;
const WORLD: FakeDevice[] = [
  { device: () => ({ id: '5A:3C:11:08:20:01', name: 'BLE-Sensor' }), services: [{ uuid: fullUUID(0x180f), chars: [spec(fullUUID(0x2a19), { isReadable: true })] }] },
  { device: () => ({ id: '5A:3C:11:08:20:02', name: null }), services: [] },
];
const CABINET: FakeDevice = {
  device: () => ({ id: cabinetId(), name: Constant.APP_LOCKER_NAME }),
  services: [
    { uuid: OPEN_SERVICE, chars: [spec(OPEN_CHAR, { isWritableWithoutResponse: true })] },
    { uuid: CONSOLE_SERVICE, chars: [spec(NOTIFY_CHAR, { isReadable: true, isNotifiable: true }), spec(WRITE_CHAR, { isWritableWithResponse: true })] },
  ],
};
const values = new Map<string, string>();
const valueKey = (d: string, c: string) => `${d}|${c}`;

function findDevice(id: string): FakeDevice | undefined {
  if (id === cabinetId()) return CABINET;
  return WORLD.find((d) => d.device().id === id);
}

const bleError = (errorCode: number, reason: string): BleError => ({ errorCode, reason });

function toBase64(bytes: number[]): string {
  return btoa(String.fromCharCode(...bytes));
}
function fromBase64(text: string): number[] {
  try {
    return [...atob(text)].map((c) => c.charCodeAt(0));
  } catch {
    return [];
  }
}

/** Whether the bytes are the cabinet's open frame for the build's code (0xA7 0x07, six bytes, 0x03). */
function isOpenFrame(bytes: number[]): boolean {
  const code = Constant.APP_LOCKER_CODE.match(/../g)?.map((h) => parseInt(h, 16)) ?? [];
  const frame = [0xa7, 0x07, ...code, 0x03];
  return code.length === 6 && bytes.length === frame.length && bytes.every((b, i) => b === frame[i]);
}

function disconnect(deviceId: string, error: BleError | null): void {
  if (!connected.delete(deviceId)) return;
  const device = findDevice(deviceId)?.device() ?? null;
  for (const m of [...managers]) m.tellDisconnected(deviceId, error, device);
}

onNative('ble.reset', () => {
  connected.clear();
  values.clear();
});
onNative('ble.disconnect', (p) => {
  const error = (p as { error?: unknown } | undefined)?.error;
  disconnect(cabinetId(), error ? bleError(201, String(error)) : null);
});

class FakeBleManager implements BleManager {
  private destroyed = false;
  private scanTimers: ReturnType<typeof setTimeout>[] = [];
  private disconnectListeners = new Map<number, { deviceId: string; fn: DisconnectListener }>();
  private monitors = new Map<number, { deviceId: string; uuid: string; fn: MonitorListener }>();
  private nextSub = 1;

  constructor() {
    managers.add(this);
  }

  private gone(): Promise<never> {
    return Promise.reject(bleError(1, 'BleManager was destroyed'));
  }

  tellDisconnected(deviceId: string, error: BleError | null, device: BleDevice | null): void {
    for (const l of [...this.disconnectListeners.values()]) if (l.deviceId === deviceId) l.fn(error, device);
  }

  async adapterState(): Promise<AdapterState> {
    recordCall('ble', 'adapterState');
    return current().adapterState;
  }

  async enableAdapter(): Promise<void> {
    recordCall('ble', 'enableAdapter');
    if (!current().enable) throw bleError(0, 'the user kept Bluetooth off');
    configure('ble', { adapterState: 'PoweredOn' });
  }

  startScan(listener: ScanListener): void {
    recordCall('ble', 'startScan');
    this.stopTimers();
    if (this.destroyed) return;
    const script = current();
    const code = script.scanError ?? (script.adapterState === 'PoweredOff' ? BLE_POWERED_OFF : null);
    if (code !== null) {
      this.scanTimers.push(setTimeout(() => listener(bleError(code, code === BLE_POWERED_OFF ? 'BluetoothLE is powered off' : 'scan failed'), null), 0));
      return;
    }
    this.scanTimers.push(setTimeout(() => WORLD.forEach((d) => listener(null, d.device())), 100));
    if (script.present) this.scanTimers.push(setTimeout(() => listener(null, CABINET.device()), script.foundAfterMs));
  }

  private stopTimers(): void {
    this.scanTimers.forEach(clearTimeout);
    this.scanTimers = [];
  }

  stopScan(): void {
    recordCall('ble', 'stopScan');
    this.stopTimers();
  }

  connect(deviceId: string): Promise<BleDevice> {
    recordCall('ble', 'connect', [deviceId]);
    if (this.destroyed) return this.gone();
    const found = findDevice(deviceId);
    const { connect, connectAfterMs, present } = current();
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const reachable = found && (found !== CABINET || present);
        if (!reachable || connect === 'fail') reject(bleError(2, `Device ${deviceId} connection failed`));
        else {
          connected.add(deviceId);
          resolve(found.device());
        }
      }, connectAfterMs);
    });
  }

  async isConnected(deviceId: string): Promise<boolean> {
    recordCall('ble', 'isConnected', [deviceId]);
    if (current().isConnectedFails) throw bleError(3, 'the connected question failed');
    return connected.has(deviceId);
  }

  async cancelConnection(deviceId: string): Promise<BleDevice> {
    recordCall('ble', 'cancelConnection', [deviceId]);
    const found = findDevice(deviceId);
    if (!found) throw bleError(4, `Device ${deviceId} not found`);
    disconnect(deviceId, null);
    return found.device();
  }

  onDisconnected(deviceId: string, fn: DisconnectListener): BleSubscription {
    const key = this.nextSub++;
    this.disconnectListeners.set(key, { deviceId, fn });
    return { remove: () => void this.disconnectListeners.delete(key) };
  }

  private connectedDevice(deviceId: string): FakeDevice {
    const found = findDevice(deviceId);
    if (!found || !connected.has(deviceId)) throw bleError(205, `Device ${deviceId} is not connected`);
    return found;
  }

  async discoverAll(deviceId: string): Promise<BleDevice> {
    if (this.destroyed) return this.gone();
    return this.connectedDevice(deviceId).device();
  }

  async services(deviceId: string): Promise<BleService[]> {
    return this.connectedDevice(deviceId).services.map((s) => ({ uuid: s.uuid, isPrimary: true }));
  }

  private characteristic(deviceId: string, serviceUUID: string, c: CharSpec): BleCharacteristic {
    return { ...c, serviceUUID, deviceId, isNotifying: false, value: values.get(valueKey(deviceId, c.uuid)) ?? null };
  }

  async characteristics(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]> {
    const service = this.connectedDevice(deviceId).services.find((s) => s.uuid === serviceUUID);
    if (!service) throw bleError(301, `Service ${serviceUUID} not found`);
    return service.chars.map((c) => this.characteristic(deviceId, serviceUUID, c));
  }

  private find(deviceId: string, serviceUUID: string, uuid: string): CharSpec {
    const c = this.connectedDevice(deviceId).services.find((s) => s.uuid === serviceUUID)?.chars.find((x) => x.uuid === uuid);
    if (!c) throw bleError(401, `Characteristic ${uuid} not found`);
    return c;
  }

  async read(deviceId: string, serviceUUID: string, uuid: string): Promise<BleCharacteristic> {
    recordCall('ble', 'read', [deviceId, serviceUUID, uuid]);
    const c = this.find(deviceId, serviceUUID, uuid);
    if (!c.isReadable) throw bleError(402, 'Characteristic is not readable');
    const key = valueKey(deviceId, uuid);
    if (!values.has(key)) values.set(key, toBase64([...'READY'].map((ch) => ch.charCodeAt(0))));
    return this.characteristic(deviceId, serviceUUID, c);
  }

  private async write(deviceId: string, serviceUUID: string, uuid: string, value: string, withResponse: boolean): Promise<BleCharacteristic> {
    recordCall('ble', 'write', [{ deviceId, serviceUUID, characteristicUUID: uuid, value, withResponse }]);
    const c = this.find(deviceId, serviceUUID, uuid);
    if (current().writeFails) throw bleError(401, 'Characteristic write failed');
    if (withResponse ? !c.isWritableWithResponse : !c.isWritableWithoutResponse) throw bleError(403, 'Characteristic does not take this write');
    if (deviceId === cabinetId() && uuid === OPEN_CHAR && isOpenFrame(fromBase64(value))) recordCall('ble', 'cabinetOpened');
    if (deviceId === cabinetId() && uuid === WRITE_CHAR) {
      // the console's echo: what it writes comes back on the notifying characteristic
      values.set(valueKey(deviceId, NOTIFY_CHAR), value);
      for (const m of [...managers]) m.tellValue(deviceId, NOTIFY_CHAR, value);
    }
    values.set(valueKey(deviceId, uuid), value);
    return this.characteristic(deviceId, serviceUUID, c);
  }

  writeWithResponse(deviceId: string, serviceUUID: string, uuid: string, value: string): Promise<BleCharacteristic> {
    return this.destroyed ? this.gone() : this.write(deviceId, serviceUUID, uuid, value, true);
  }

  writeWithoutResponse(deviceId: string, serviceUUID: string, uuid: string, value: string): Promise<BleCharacteristic> {
    return this.destroyed ? this.gone() : this.write(deviceId, serviceUUID, uuid, value, false);
  }

  tellValue(deviceId: string, uuid: string, value: string): void {
    for (const m of [...this.monitors.values()]) {
      if (m.deviceId === deviceId && m.uuid === uuid) m.fn(null, { ...spec(uuid, { isReadable: true, isNotifiable: true }), serviceUUID: CONSOLE_SERVICE, deviceId, isNotifying: true, value });
    }
  }

  monitor(deviceId: string, serviceUUID: string, uuid: string, fn: MonitorListener): BleSubscription {
    recordCall('ble', 'monitor', [deviceId, serviceUUID, uuid]);
    const key = this.nextSub++;
    try {
      const c = this.find(deviceId, serviceUUID, uuid);
      if (!c.isNotifiable) throw bleError(404, 'Characteristic does not notify');
    } catch (e) {
      setTimeout(() => fn(e as BleError, null), 0);
      return { remove: () => undefined };
    }
    this.monitors.set(key, { deviceId, uuid, fn });
    return { remove: () => void this.monitors.delete(key) };
  }

  destroy(): void {
    recordCall('ble', 'destroy');
    this.stopTimers();
    this.disconnectListeners.clear();
    this.monitors.clear();
    this.destroyed = true;
    managers.delete(this);
  }
}

export function createBleManager(): BleManager {
  return new FakeBleManager();
}

let probe: BleManager | undefined;
const probeManager = () => (probe ??= createBleManager());

export function getAdapterState(): Promise<AdapterState | string> {
  return probeManager().adapterState();
}

export async function enableAdapter(): Promise<boolean> {
  try {
    await probeManager().enableAdapter();
    return true;
  } catch {
    return false;
  }
}
