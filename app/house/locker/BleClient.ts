import { base64ToBytes, bytesToBase64 } from '../../core/api/crypto';
import {
  asBleError,
  BLE_POWERED_OFF,
  createBleManager,
  type BleCharacteristic,
  type BleDevice,
  type BleError,
  type BleManager,
} from '../../core/platform/ble';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { Logger } from '../../core/utils';

// The BLE central as the key locker and the developer console use it: one manager, the connected
// device's characteristics sorted by what they can do into parallel lists (position i of a service
// list and of its characteristic list name one characteristic), and reads and writes by position
// or by explicit UUIDs. The key locker keeps a private instance; the console the shared
// `BluetoothManager`. Names are kept as the rest of the app knows them, odd ones included.

type CharacteristicEntry = {
  uuid: string;
  isReadable: boolean;
  isWritableWithResponse: boolean;
  isWritableWithoutResponse: boolean;
  isNotifiable: boolean;
  isNotifying: boolean;
  value: string | null;
};

type ServiceEntry = {
  uuid: string;
  isPrimary: boolean;
  characteristicsCount: number;
  characteristics: Record<string, CharacteristicEntry>;
};

/** Discovered services by UUID, in the order the central listed them. */
export type ServiceMap = Record<string, ServiceEntry>;

/** What the console's `write` sends, whatever it is asked to write. */
const WRITE_PROBE = [0xa9, 0x02, 0xfc, 0xcf] as const;

export class BleClient {
  manager: BleManager;
  peripheralId?: string;
  readServiceUUID: string[] = [];
  readCharacteristicUUID: string[] = [];
  writeWithResponseServiceUUID: string[] = [];
  writeWithResponseCharacteristicUUID: string[] = [];
  writeWithoutResponseServiceUUID: string[] = [];
  writeWithoutResponseCharacteristicUUID: string[] = [];
  nofityServiceUUID: string[] = [];
  nofityCharacteristicUUID: string[] = [];

  constructor() {
    this.initUUID();
    this.manager = createBleManager();
  }

  /** Every service of the connected device and, one service after another, its characteristics. */
  async fetchServicesAndCharacteristicsForDevice(device: BleDevice): Promise<ServiceMap> {
    const map: ServiceMap = {};
    for (const service of await this.manager.services(device.id)) {
      const chars = await this.manager.characteristics(device.id, service.uuid);
      const characteristics: Record<string, CharacteristicEntry> = {};
      for (const c of chars) {
        characteristics[c.uuid] = {
          uuid: c.uuid,
          isReadable: c.isReadable,
          isWritableWithResponse: c.isWritableWithResponse,
          isWritableWithoutResponse: c.isWritableWithoutResponse,
          isNotifiable: c.isNotifiable,
          isNotifying: c.isNotifying,
          value: c.value,
        };
      }
      map[service.uuid] = { uuid: service.uuid, isPrimary: service.isPrimary, characteristicsCount: chars.length, characteristics };
    }
    return map;
  }

  initUUID(): void {
    this.readServiceUUID = [];
    this.readCharacteristicUUID = [];
    this.writeWithResponseServiceUUID = [];
    this.writeWithResponseCharacteristicUUID = [];
    this.writeWithoutResponseServiceUUID = [];
    this.writeWithoutResponseCharacteristicUUID = [];
    this.nofityServiceUUID = [];
    this.nofityCharacteristicUUID = [];
  }

  /** Sorts the characteristics into the lists; one with several capabilities stands in several. */
  getUUID(services: ServiceMap): void {
    this.initUUID();
    for (const service of Object.values(services)) {
      for (const c of Object.values(service.characteristics)) {
        if (c.isReadable) {
          this.readServiceUUID.push(service.uuid);
          this.readCharacteristicUUID.push(c.uuid);
        }
        if (c.isWritableWithResponse) {
          this.writeWithResponseServiceUUID.push(service.uuid);
          this.writeWithResponseCharacteristicUUID.push(c.uuid);
        }
        if (c.isWritableWithoutResponse) {
          this.writeWithoutResponseServiceUUID.push(service.uuid);
          this.writeWithoutResponseCharacteristicUUID.push(c.uuid);
        }
        if (c.isNotifiable) {
          this.nofityServiceUUID.push(service.uuid);
          this.nofityCharacteristicUUID.push(c.uuid);
        }
      }
    }
  }

  /** Completes with the first device reported; the scan goes on until `stopScan`. No screen calls it. */
  scan(): Promise<BleDevice> {
    return new Promise((resolve, reject) => {
      this.manager.startScan((error, device) => {
        if (error) {
          if (error.errorCode === BLE_POWERED_OFF) this.alert('请打开手机蓝牙后再搜索');
          reject(error);
        } else if (device) resolve(device);
      });
    });
  }

  stopScan(): void {
    this.manager.stopScan();
  }

  /** Connects, discovers everything and fills the lists; `peripheralId` is set as soon as the link stands. */
  async connect(deviceId: string): Promise<void> {
    if (!deviceId) throw asBleError({ errorCode: 0, reason: 'no device id' });
    const device = await this.manager.connect(deviceId);
    this.peripheralId = device.id;
    const discovered = await this.manager.discoverAll(device.id);
    this.getUUID(await this.fetchServicesAndCharacteristicsForDevice(discovered));
  }

  /** No screen calls it. */
  disconnectId(deviceId: string): Promise<BleDevice> {
    return this.manager.cancelConnection(deviceId);
  }

  disconnect(): Promise<BleDevice> {
    return this.manager.cancelConnection(this.peripheralId ?? '');
  }

  async read(index: number): Promise<string> {
    try {
      const c = await this.manager.read(this.peripheralId ?? '', this.readServiceUUID[index] ?? '', this.readCharacteristicUUID[index] ?? '', 'read');
      return this.byteToString(base64ToBytes(c.value ?? ''));
    } catch (e) {
      const err = asBleError(e);
      this.alert('read fail: ' + err.reason);
      throw err;
    }
  }

  /** Writes, with response, the console's fixed probe bytes; `_value` is not used (as the console has always done). */
  async write(_value: unknown, index: number): Promise<BleCharacteristic> {
    try {
      const c = await this.manager.writeWithResponse(
        this.peripheralId ?? '',
        this.writeWithResponseServiceUUID[index] ?? '',
        this.writeWithResponseCharacteristicUUID[index] ?? '',
        bytesToBase64(WRITE_PROBE),
        'write',
      );
      Logger('ble write answered', this.byteToString(base64ToBytes(c.value ?? '')));
      return c;
    } catch (e) {
      const err = asBleError(e);
      this.alert('write fail: ' + err.reason);
      throw err;
    }
  }

  writeWithoutResponse(bytes: readonly number[], index: number): Promise<BleCharacteristic> {
    return this.sendWithoutResponse(
      bytes,
      this.peripheralId ?? '',
      this.writeWithoutResponseServiceUUID[index] ?? '',
      this.writeWithoutResponseCharacteristicUUID[index] ?? '',
    );
  }

  /**
   * Despite its name a write WITHOUT response to the named characteristic: it completes as soon as
   * the central has taken the write (the cabinet never acknowledges). The key locker opens through it.
   */
  writeWithResponse(bytes: readonly number[], deviceId: string, serviceUUID: string, characteristicUUID: string): Promise<BleCharacteristic> {
    return this.sendWithoutResponse(bytes, deviceId, serviceUUID, characteristicUUID);
  }

  private async sendWithoutResponse(bytes: readonly number[], deviceId: string, s: string, c: string): Promise<BleCharacteristic> {
    try {
      return await this.manager.writeWithoutResponse(deviceId, s, c, bytesToBase64(bytes), 'writeWithoutResponse');
    } catch (e) {
      this.alert('请重新连接开锁设备');
      throw asBleError(e) as BleError;
    }
  }

  destroy(): void {
    this.manager.destroy();
  }

  alert(text: string): void {
    showSystemAlert('提示', text, [{ text: '确定' }]);
  }

  /** Each 16-bit unit as UTF-8 encodes a code point of that value (a surrogate pair gives two three-byte runs). No screen calls it. */
  stringToByte(text: string): number[] {
    const out: number[] = [];
    for (let i = 0; i < text.length; i++) {
      const u = text.charCodeAt(i);
      if (u < 0x80) out.push(u);
      else if (u < 0x800) out.push(0xc0 | (u >> 6), 0x80 | (u & 0x3f));
      else out.push(0xe0 | (u >> 12), 0x80 | ((u >> 6) & 0x3f), 0x80 | (u & 0x3f));
    }
    return out;
  }

  /** A text given in place of bytes comes back unchanged; bytes are read as UTF-8 (a broken run becomes U+FFFD). */
  byteToString(bytes: readonly number[] | string): string {
    if (typeof bytes === 'string') return bytes;
    let out = '';
    for (let i = 0; i < bytes.length; ) {
      const lead = bytes[i] & 0xff;
      const n = lead < 0x80 ? 1 : lead >= 0xf0 && lead < 0xf8 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 0;
      if (n === 0 || lead >= 0xf8 || i + n > bytes.length) {
        out += '\ufffd';
        i += 1;
        continue;
      }
      let code = n === 1 ? lead : lead & (0xff >> (n + 1));
      for (let k = 1; k < n; k++) code = (code << 6) | (bytes[i + k] & 0x3f);
      out += code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
      i += n;
    }
    return out;
  }
}
