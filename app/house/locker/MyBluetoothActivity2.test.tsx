import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '../../core/api/crypto';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { fullUUID } from '../../core/platform/ble';
import { calls, emitNative, resetTestFace, configure } from '../../core/platform/testFace';
import { renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { codeBytes } from './lockerFrame';
import { MyBluetoothActivity2, SAMPLE_INPUT } from './MyBluetoothActivity2';

const alerts = () => calls('systemAlert', 'show').map((c) => c.args[1]);
const cabinetRow = () => screen.getByTestId(`console-device-${Constant.APP_LOCKER_PERIPHERAL}`);

beforeEach(() => {
  vi.useFakeTimers();
  resetTestFace();
  emitNative('ble.reset');
  configure('ble', { connectAfterMs: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  clearOverlays();
});

async function connected() {
  const view = renderScreen(MyBluetoothActivity2);
  await flush(400);
  fireEvent.click(cabinetRow());
  await flush(10);
  return view;
}

describe('the BLE console', () => {
  it('lists the devices around, the cabinet name hidden; a tap connects to the configured peripheral and shows that row alone', async () => {
    const view = renderScreen(MyBluetoothActivity2);
    await flush(400);
    expect(screen.getByText('可用设备')).toBeTruthy();
    expect(screen.getByText('BLE-Sensor')).toBeTruthy();
    expect(view.container.textContent?.includes(Constant.APP_LOCKER_NAME)).toBe(false);
    fireEvent.click(screen.getByTestId('console-device-5A:3C:11:08:20:01'));
    await flush(10);
    expect(calls('ble', 'connect').map((c) => c.args[0])).toEqual([Constant.APP_LOCKER_PERIPHERAL]);
    expect(screen.getByText('当前连接的设备')).toBeTruthy();
    expect(screen.queryByText('BLE-Sensor')).toBeTruthy();
    expect(screen.queryByTestId(`console-device-${Constant.APP_LOCKER_PERIPHERAL}`)).toBeNull();
    expect(calls('ble', 'stopScan').length).toBeGreaterThan(0);
  });

  it('offers one button per characteristic; write sends the probe, the other write the frame ending 01, read and monitor show values', async () => {
    await connected();
    fireEvent.click(screen.getByText(`读取(${fullUUID(0xffe1)})`));
    await flush(10);
    expect(screen.getByText(/读取的数据：/).textContent).toBe('读取的数据：READY');
    fireEvent.click(screen.getByText(`开启监听(${fullUUID(0xffe1)})`));
    fireEvent.click(screen.getByText(`发送(${fullUUID(0xffe2)})`));
    await flush(10);
    expect(screen.getByText(/监听已开启/)).toBeTruthy();
    expect(screen.getByText(new RegExp(`写数据\\(write\\)：${SAMPLE_INPUT}`))).toBeTruthy();
    fireEvent.click(screen.getByText(`发送(${fullUUID(0xffb1)})`));
    await flush(10);
    const [probe, frame] = calls('ble', 'write').map((c) => base64ToBytes((c.args[0] as { value: string }).value));
    expect(probe).toEqual([0xa9, 0x02, 0xfc, 0xcf]);
    expect(JSON.stringify(frame) === JSON.stringify([0xa7, 0x07, ...codeBytes(), 0x01])).toBe(true);
    // the cabinet's echo of the probe arrived on the notifying characteristic, as Base64
    expect(screen.getByText(/监听接收的数据：/).textContent).toContain('qQL8zw==');
  });

  it('an empty input alerts 请输入消息 and writes nothing', async () => {
    await connected();
    fireEvent.change(screen.getAllByPlaceholderText('请输入消息')[0], { target: { value: '' } });
    fireEvent.click(screen.getByText(`发送(${fullUUID(0xffe2)})`));
    await flush(10);
    expect(alerts()).toEqual(['请输入消息']);
    expect(calls('ble', 'write')).toHaveLength(0);
  });

  it('断开蓝牙 shows all devices again; a disconnection with an error does too', async () => {
    await connected();
    fireEvent.click(screen.getByText('断开蓝牙'));
    await flush(10);
    expect(screen.getByText('可用设备')).toBeTruthy();
    expect(cabinetRow()).toBeTruthy();
    fireEvent.click(cabinetRow());
    await flush(10);
    expect(screen.getByText('当前连接的设备')).toBeTruthy();
    emitNative('ble.disconnect', { error: 'lost' });
    await flush(10);
    expect(screen.getByText('可用设备')).toBeTruthy();
  });

  it('a failed connection alerts the central error; scan error 102 alerts 请打开手机蓝牙后再搜索', async () => {
    configure('ble', { connect: 'fail' });
    renderScreen(MyBluetoothActivity2);
    await flush(400);
    fireEvent.click(cabinetRow());
    await flush(10);
    expect(alerts()[0]).toMatch(/connection failed/);
    expect(screen.getByText('可用设备')).toBeTruthy();
    clearOverlays();
    resetTestFace();
    configure('ble', { scanError: 102 });
    renderScreen(MyBluetoothActivity2);
    await flush(10);
    expect(alerts()).toEqual(['请打开手机蓝牙后再搜索']);
  });

  it('the sample input carries no real code', () => {
    expect(SAMPLE_INPUT).toHaveLength(18);
    expect(SAMPLE_INPUT.toLowerCase().includes(Constant.APP_LOCKER_CODE.toLowerCase())).toBe(false);
  });
});
