import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { base64ToBytes } from '../../core/api/crypto';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { fullUUID, type BleCharacteristic, type BleManager } from '../../core/platform/ble';
import { calls, emitNative, resetTestFace, configure } from '../../core/platform/testFace';
import { BleClient, type ServiceMap } from './BleClient';

const SENSOR = '5A:3C:11:08:20:01';
const cabinet = () => Constant.APP_LOCKER_PERIPHERAL;

beforeEach(() => {
  resetTestFace();
  emitNative('ble.reset');
  configure('ble', { connectAfterMs: 0 });
});
afterEach(() => clearOverlays());

const entry = (uuid: string, caps: Partial<Record<'isReadable' | 'isWritableWithResponse' | 'isWritableWithoutResponse' | 'isNotifiable', boolean>>) => ({
  uuid,
  isReadable: false,
  isWritableWithResponse: false,
  isWritableWithoutResponse: false,
  isNotifiable: false,
  isNotifying: false,
  value: null,
  ...caps,
});

const alerts = () => calls('systemAlert', 'show').map((c) => c.args);

describe('BleClient', () => {
  it('sorts a characteristic into every list whose capability it has, in order, and one with none into none', () => {
    const client = new BleClient();
    const map: ServiceMap = {
      s1: { uuid: 's1', isPrimary: true, characteristicsCount: 2, characteristics: { all: entry('all', { isReadable: true, isWritableWithoutResponse: true, isNotifiable: true }), none: entry('none', {}) } },
      s2: { uuid: 's2', isPrimary: true, characteristicsCount: 1, characteristics: { w: entry('w', { isWritableWithResponse: true, isReadable: true }) } },
    };
    client.getUUID(map);
    expect([client.readServiceUUID, client.readCharacteristicUUID]).toEqual([['s1', 's2'], ['all', 'w']]);
    expect([client.writeWithResponseServiceUUID, client.writeWithResponseCharacteristicUUID]).toEqual([['s2'], ['w']]);
    expect([client.writeWithoutResponseServiceUUID, client.writeWithoutResponseCharacteristicUUID]).toEqual([['s1'], ['all']]);
    expect([client.nofityServiceUUID, client.nofityCharacteristicUUID]).toEqual([['s1'], ['all']]);
  });

  it('a second connect replaces the lists with the second device', async () => {
    const client = new BleClient();
    await client.connect(SENSOR);
    expect(client.readCharacteristicUUID).toEqual([fullUUID(0x2a19)]);
    await client.connect(cabinet());
    expect(client.peripheralId).toBe(cabinet());
    expect(client.readCharacteristicUUID).toEqual([fullUUID(0xffe1)]);
    expect(client.writeWithoutResponseServiceUUID).toEqual([fullUUID(0xffb0)]);
    expect(client.writeWithoutResponseCharacteristicUUID).toEqual([fullUUID(0xffb1)]);
    expect(client.nofityCharacteristicUUID).toEqual([fullUUID(0xffe1)]);
    expect(client.writeWithResponseCharacteristicUUID).toEqual([fullUUID(0xffe2)]);
  });

  it('a failed connect rejects with the central error and keeps the earlier device', async () => {
    const client = new BleClient();
    await client.connect(SENSOR);
    configure('ble', { connect: 'fail' });
    await expect(client.connect(cabinet())).rejects.toMatchObject({ errorCode: 2 });
    expect(client.peripheralId).toBe(SENSOR);
    await expect(client.connect('')).rejects.toBeTruthy();
  });

  it.each([
    [[0xe4, 0xbd, 0xa0], '你'],
    [[0xd0, 0xb6], '\u0436'],
    [[0x41], 'A'],
    [[0xf0, 0x9f, 0x98, 0x80], '\u{1F600}'],
    [[0xff, 0x41], '\ufffdA'],
    [[0xe4, 0xbd], '\ufffd\ufffd'],
  ])('byteToString(%j) is %j', (bytes, text) => {
    expect(new BleClient().byteToString(bytes)).toBe(text);
  });

  it('byteToString hands a text back unchanged; stringToByte encodes each 16-bit unit', () => {
    const c = new BleClient();
    expect(c.byteToString('already text')).toBe('already text');
    expect(c.stringToByte('A你')).toEqual([0x41, 0xe4, 0xbd, 0xa0]);
    expect(c.stringToByte('\u0436')).toEqual([0xd0, 0xb6]);
    // a character outside the basic plane: its two halves, three bytes each
    expect(c.stringToByte('\u{1F600}')).toEqual([0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]);
  });

  it('write sends A9 02 FC CF with response whatever value it is given', async () => {
    const client = new BleClient();
    await client.connect(cabinet());
    await client.write('ignored text', 0);
    await client.write([1, 2, 3], 0);
    const writes = calls('ble', 'write').map((c) => c.args[0] as { value: string; withResponse: boolean; characteristicUUID: string });
    expect(writes.map((w) => base64ToBytes(w.value))).toEqual([[0xa9, 0x02, 0xfc, 0xcf], [0xa9, 0x02, 0xfc, 0xcf]]);
    expect(writes.every((w) => w.withResponse && w.characteristicUUID === fullUUID(0xffe2))).toBe(true);
  });

  it('writeWithResponse writes without response to the named characteristic; a failure alerts 请重新连接开锁设备', async () => {
    const client = new BleClient();
    await client.connect(cabinet());
    await client.writeWithResponse([1, 2], cabinet(), fullUUID(0xffb0), fullUUID(0xffb1));
    expect(calls('ble', 'write').map((c) => (c.args[0] as { withResponse: boolean }).withResponse)).toEqual([false]);
    configure('ble', { writeFails: true });
    await expect(client.writeWithResponse([1], cabinet(), fullUUID(0xffb0), fullUUID(0xffb1))).rejects.toBeTruthy();
    await expect(client.writeWithoutResponse([1], 0)).rejects.toBeTruthy();
    expect(alerts()).toEqual([
      ['提示', '请重新连接开锁设备'],
      ['提示', '请重新连接开锁设备'],
    ]);
  });

  it('read answers the decoded text; a failed read alerts its reason', async () => {
    const client = new BleClient();
    await client.connect(cabinet());
    await expect(client.read(0)).resolves.toBe('READY');
    await client.disconnect();
    await expect(client.read(0)).rejects.toBeTruthy();
    expect(alerts()[0][1]).toMatch(/^read fail: /);
  });

  it('scan completes with the first device; the adapter-off error alerts and rejects', async () => {
    const client = new BleClient();
    await expect(client.scan()).resolves.toMatchObject({ id: expect.any(String) });
    client.stopScan();
    configure('ble', { scanError: 102 });
    await expect(client.scan()).rejects.toMatchObject({ errorCode: 102 });
    expect(alerts()).toEqual([['提示', '请打开手机蓝牙后再搜索']]);
  });

  it('reads the service map in the order the central lists it', async () => {
    const client = new BleClient();
    const manager: BleManager = client.manager;
    await manager.connect(cabinet());
    const map = await client.fetchServicesAndCharacteristicsForDevice({ id: cabinet(), name: null });
    expect(Object.keys(map)).toEqual([fullUUID(0xffb0), fullUUID(0xffe0)]);
    expect(map[fullUUID(0xffe0)].characteristicsCount).toBe(2);
    const c: Partial<BleCharacteristic> = map[fullUUID(0xffb0)].characteristics[fullUUID(0xffb1)];
    expect(c).toMatchObject({ isWritableWithoutResponse: true, isReadable: false });
  });
});
