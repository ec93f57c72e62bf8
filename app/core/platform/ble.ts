/*
 * PhoneBleManager turns BleManager calls into calls on the native module, passing its own id
 * first. Connecting, discovery, reads and writes go through call, which refuses them once the
 * manager is destroyed and converts native errors. Listeners share one emitter and pick out their
 * own events; the subscriptions for disconnections and values are kept in subs so that destroy can
 * drop them. The two functions at the end use one shared manager and turn failures into plain
 * answers.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  asBleError,
  type AdapterState,
  type BleCharacteristic,
  type BleDevice,
  type BleManager,
  type BleService,
  type BleSubscription,
  type DisconnectListener,
  type MonitorListener,
  type ScanListener,
} from './bleTypes';

export * from './bleTypes';

// The phone side: the shell's BLE central module. Operations answer promises; scan reports,
// disconnections and monitored values arrive as events of the module's emitter, each carrying the
// manager's id so that managers do not hear one another.
interface CentralModule {
  createManager(managerId: string): void;
  destroyManager(managerId: string): void;
  state(managerId: string): Promise<string>;
  enable(managerId: string): Promise<void>;
  startScan(managerId: string): void;
  stopScan(managerId: string): void;
  connect(managerId: string, deviceId: string): Promise<BleDevice>;
  isConnected(managerId: string, deviceId: string): Promise<boolean>;
  cancelConnection(managerId: string, deviceId: string): Promise<BleDevice>;
  discoverAll(managerId: string, deviceId: string): Promise<BleDevice>;
  services(managerId: string, deviceId: string): Promise<BleService[]>;
  characteristics(managerId: string, deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]>;
  read(managerId: string, deviceId: string, s: string, c: string, transactionId: string): Promise<BleCharacteristic>;
  write(managerId: string, deviceId: string, s: string, c: string, value: string, withResponse: boolean, transactionId: string): Promise<BleCharacteristic>;
  monitor(managerId: string, deviceId: string, s: string, c: string, transactionId: string): void;
  cancelTransaction(managerId: string, transactionId: string): void;
}

type ScanEvent = { managerId: string; error?: unknown; device?: BleDevice };
type DisconnectEvent = { managerId: string; deviceId: string; error?: unknown; device?: BleDevice };
/**
 * The transaction id ties a value to the one monitor call that asked for it.
 */
type ValueEvent = { managerId: string; transactionId: string; error?: unknown; characteristic?: BleCharacteristic };

/**
 * Looked up at each use, so an absent module shows as undefined instead of failing on import.
 */
const central = (): CentralModule | undefined => NativeModules.BleCentral;
/**
 * A function, so the rejected promise is made when a caller is there to handle it.
 */
const missing = () => Promise.reject({ errorCode: 0, reason: 'Bluetooth is not available' });
let emitter: NativeEventEmitter | undefined;
/**
 * Built on first use and then shared by the managers, which is why listeners must filter by
 * manager id.
 */
const events = () => (emitter ??= new NativeEventEmitter(NativeModules.BleCentral));
let managers = 0;
/**
 * Counted across managers, so generated ids (t1, t2 and so on) do not repeat between them. A
 * caller that passes its own id uses up no number.
 */
let transactions = 0;

class PhoneBleManager implements BleManager {
  /**
   * Field initialisers run before the constructor body, so the id is ready for createManager; the
   * first manager is m1.
   */
  private readonly id = `m${++managers}`;
  private scanSub: { remove(): void } | null = null;
  private destroyed = false;
  private readonly subs = new Set<{ remove(): void }>();

  constructor() {
    central()?.createManager(this.id);
  }

  private call<T>(run: (m: CentralModule) => Promise<T>): Promise<T> {
    const m = central();
    if (!m || this.destroyed) return missing();
    // Native rejections are converted here once, so the methods built on call need no error
    // handling of their own.
    return run(m).catch((e: unknown) => Promise.reject(asBleError(e)));
  }

  async adapterState(): Promise<AdapterState> {
    const m = central();
    // A missing module is an answer here, not a rejection, unlike in the operations that go
    // through call.
    if (!m) return 'Unsupported';
    return (await m.state(this.id)) as AdapterState;
  }

  enableAdapter(): Promise<void> {
    return this.call((m) => m.enable(this.id));
  }

  startScan(listener: ScanListener): void {
    const m = central();
    if (!m || this.destroyed) return;
    // A manager has one scan listener at a time; without this a second startScan would leave the
    // first listener receiving reports too.
    this.scanSub?.remove();
    // Attached before the native scan starts, so that early reports have a listener.
    this.scanSub = events().addListener('BleCentralScan', (raw) => {
      const e = raw as ScanEvent;
      if (e.managerId !== this.id) return;
      if (e.error) listener(asBleError(e.error), null);
      else listener(null, e.device ?? null);
    });
    m.startScan(this.id);
  }

  stopScan(): void {
    this.scanSub?.remove();
    this.scanSub = null;
    central()?.stopScan(this.id);
  }

  connect(deviceId: string) {
    return this.call((m) => m.connect(this.id, deviceId));
  }

  isConnected(deviceId: string) {
    return this.call((m) => m.isConnected(this.id, deviceId));
  }

  cancelConnection(deviceId: string) {
    return this.call((m) => m.cancelConnection(this.id, deviceId));
  }

  /**
   * Records the raw subscription for destroy and wraps it for the caller. The optional extra step
   * runs after the listener is gone, so events it causes no longer reach that listener.
   */
  private track(sub: { remove(): void }, extra?: () => void): BleSubscription {
    this.subs.add(sub);
    return {
      remove: () => {
        sub.remove();
        this.subs.delete(sub);
        extra?.();
      },
    };
  }

  onDisconnected(deviceId: string, listener: DisconnectListener): BleSubscription {
    const sub = events().addListener('BleCentralDisconnected', (raw) => {
      const e = raw as DisconnectEvent;
      // Both ids must match, since the emitter delivers disconnections of other managers and
      // devices too. A null error means the event carried none.
      if (e.managerId === this.id && e.deviceId === deviceId) listener(e.error ? asBleError(e.error) : null, e.device ?? null);
    });
    return this.track(sub);
  }

  discoverAll(deviceId: string) {
    return this.call((m) => m.discoverAll(this.id, deviceId));
  }

  services(deviceId: string) {
    return this.call((m) => m.services(this.id, deviceId));
  }

  characteristics(deviceId: string, serviceUUID: string) {
    return this.call((m) => m.characteristics(this.id, deviceId, serviceUUID));
  }

  read(deviceId: string, s: string, c: string, transactionId = `t${++transactions}`) {
    return this.call((m) => m.read(this.id, deviceId, s, c, transactionId));
  }

  writeWithResponse(deviceId: string, s: string, c: string, value: string, transactionId = `t${++transactions}`) {
    return this.call((m) => m.write(this.id, deviceId, s, c, value, true, transactionId));
  }

  writeWithoutResponse(deviceId: string, s: string, c: string, value: string, transactionId = `t${++transactions}`) {
    return this.call((m) => m.write(this.id, deviceId, s, c, value, false, transactionId));
  }

  monitor(deviceId: string, s: string, c: string, listener: MonitorListener, transactionId = `t${++transactions}`): BleSubscription {
    const m = central();
    // There is no promise to reject here, so the caller gets a subscription that does nothing and
    // the listener is not called.
    if (!m || this.destroyed) return { remove: () => undefined };
    const sub = events().addListener('BleCentralValue', (raw) => {
      const e = raw as ValueEvent;
      // Keeps two monitors of the same characteristic apart, as long as their transaction ids
      // differ.
      if (e.managerId !== this.id || e.transactionId !== transactionId) return;
      listener(e.error ? asBleError(e.error) : null, e.characteristic ?? null);
    });
    m.monitor(this.id, deviceId, s, c, transactionId);
    // Removing the subscription also cancels the native transaction. destroy removes the raw
    // subscriptions without this step and tells the module to destroy the whole manager.
    return this.track(sub, () => central()?.cancelTransaction(this.id, transactionId));
  }

  destroy(): void {
    this.stopScan();
    for (const sub of this.subs) sub.remove();
    this.subs.clear();
    // From here on call rejects, and startScan and monitor do nothing.
    this.destroyed = true;
    central()?.destroyManager(this.id);
  }
}

export function createBleManager(): BleManager {
  return new PhoneBleManager();
}

// The settings row asks these before opening the key locker, on a manager of its own.
let probe: BleManager | undefined;
/**
 * Created on the first question and reused, so repeated questions do not add native managers.
 */
const probeManager = () => (probe ??= createBleManager());

export async function getAdapterState(): Promise<AdapterState | string> {
  try {
    // The await is needed: a bare returned promise would reject outside this try. A missing module
    // still answers 'Unsupported'; 'Unknown' stands for a question that failed.
    return await probeManager().adapterState();
  } catch {
    return 'Unknown';
  }
}

/** Asks the user to switch the adapter on; answers whether that succeeded. */
export async function enableAdapter(): Promise<boolean> {
  try {
    await probeManager().enableAdapter();
    return true;
  } catch {
    // Covers a missing module as well as a native refusal, because call rejects for both.
    return false;
  }
}
