import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '../../core/api/crypto';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { fullUUID } from '../../core/platform/ble';
import type { CabinetScript } from '../../core/platform/ble.web';
import { calls, emitNative, resetTestFace, configure } from '../../core/platform/testFace';
import { renderScreen } from '../../../testkit/testKit';
import { codeBytes } from './lockerFrame';
import { forgetCabinetForTests, MyBluetoothActivity } from './MyBluetoothActivity';

let toast: ReturnType<typeof vi.spyOn>;
let now = 0;

beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  resetTestFace();
  emitNative('ble.reset');
  forgetCabinetForTests();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

/** Moves the fake clock to `ms` after the screen opened. */
async function at(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms - now));
  now = ms;
}
const shown = () => screen.getByTestId('locker-state-text').textContent;
const tapPicture = () => fireEvent.click(screen.getByTestId('locker-state'));
const tapOpen = () => fireEvent.click(screen.getByText('一键开锁'));
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);
const frames = () => calls('ble', 'write').map((c) => c.args[0] as { deviceId: string; serviceUUID: string; characteristicUUID: string; value: string; withResponse: boolean });
const alerts = () => calls('systemAlert', 'show').map((c) => c.args[1]);

function open(script: Partial<CabinetScript> = {}) {
  configure('ble', script);
  now = 0;
  return renderScreen(MyBluetoothActivity);
}

// The cabinet of the default script: found 300 ms into the search (which starts at 1.5 s), then
// 500 ms before connecting and 200 ms for the link: connected at 2.5 s.
type Step = [ms: number, act: 'open' | 'tap' | 'drop' | 'dropWithError' | null, text: string, toast?: string];

describe('the key locker', () => {
  it.each<[string, Partial<CabinetScript>, Step[]]>([
    [
      'no cabinet in range: 搜索中 from 1.5 s until 11.5 s; the open button tells the state',
      { present: false },
      [
        [100, 'open', '搜索中', '未连接到锁柜，请点击图标重试'],
        [1500, 'open', '搜索中', '搜索中...'],
        [11_499, null, '搜索中'],
        [11_500, 'open', '未匹配到锁柜，请核实房源位置', '未连接到锁柜，请点击图标重试'],
      ],
    ],
    [
      'found, connecting, connected; during the connection the open button starts nothing new',
      {},
      [
        [1800, null, '连接中'],
        [2000, 'open', '连接中'],
        [2500, null, '已连接'],
        [11_500, null, '已连接'],
      ],
    ],
    [
      'a connection hanging past 8 s shows 5; its late success still connects',
      { connectAfterMs: 9000 },
      [
        [9799, null, '连接中'],
        [9800, null, '未匹配到锁柜，点击重试'],
        [11_300, null, '已连接'],
      ],
    ],
    ['a refused connection', { connect: 'fail' }, [[2500, null, '未匹配到锁柜，点击重试']]],
    ['the connected question failing', { isConnectedFails: true }, [[1800, null, '已断开，点击重试']]],
    ['not authorised: toast and 6 at once, no search', { adapterState: 'Unauthorized' }, [[0, null, '蓝牙搜索失败，点击重试', '蓝牙权限被拒绝，请去设置中打开再试'], [11_500, null, '蓝牙搜索失败，点击重试']]],
    ['scan error 102: toast and 8, kept after the search time', { scanError: 102 }, [[1501, null, '蓝牙未打开，请打开后再试', '请打开手机蓝牙后再搜索'], [11_500, null, '蓝牙未打开，请打开后再试']]],
    ['a disconnection without an error', {}, [[2500, null, '已连接'], [3000, 'drop', '已断开，点击重试']]],
    ['a disconnection with an error changes nothing', {}, [[2500, null, '已连接'], [3000, 'dropWithError', '已连接']]],
    [
      'a tap after the search time searches again',
      { present: false },
      [
        [11_500, null, '未匹配到锁柜，请核实房源位置'],
        [11_600, 'tap', '搜索中'],
        [12_000, null, '搜索中'],
      ],
    ],
  ])('%s', async (_name, script, steps) => {
    open(script);
    // each step: the clock moves on, the action, then the text shown and the toasts since the last step
    for (const [ms, action, text, said] of steps) {
      await at(ms);
      if (action === 'open') tapOpen();
      if (action === 'tap') tapPicture();
      if (action === 'drop') emitNative('ble.disconnect', {});
      if (action === 'dropWithError') emitNative('ble.disconnect', { error: 'link lost' });
      await at(ms);
      expect(shown()).toBe(text);
      if (said) expect(toasts()).toEqual([said]);
      toast.mockClear();
    }
    if (script.adapterState === 'Unauthorized') expect(calls('ble', 'startScan')).toHaveLength(0);
  });

  it('opens with exactly A7 07, the code and 03, without response to FFB0/FFB1, and toasts 开锁成功', async () => {
    open();
    await at(2500);
    tapOpen();
    await at(2600);
    const written = frames();
    expect(written).toHaveLength(1);
    const [w] = written;
    expect([w.deviceId, w.serviceUUID, w.characteristicUUID, w.withResponse]).toEqual([Constant.APP_LOCKER_PERIPHERAL, fullUUID(0xffb0), fullUUID(0xffb1), false]);
    // compared as one yes/no, so that the code never shows in the test's output
    const expected = [0xa7, 0x07, ...codeBytes(), 0x03];
    expect(codeBytes()).toHaveLength(6);
    expect(JSON.stringify(base64ToBytes(w.value)) === JSON.stringify(expected)).toBe(true);
    expect(calls('ble', 'cabinetOpened')).toHaveLength(1);
    expect(toasts()).toEqual(['开锁成功']);
  });

  it('a failed write shows the alert 请重新连接开锁设备 and state 4; the picture then reconnects', async () => {
    open();
    await at(2500);
    configure('ble', { writeFails: true });
    tapOpen();
    await at(2600);
    expect(alerts()).toEqual(['请重新连接开锁设备']);
    expect(shown()).toBe('已断开，点击重试');
    expect(toasts()).toEqual([]);
    tapPicture();
    await at(2600);
    // still connected: straight to 已连接 without a new link
    expect(shown()).toBe('已连接');
  });

  it('pressing open when the cabinet dropped connects instead of writing; the next press opens', async () => {
    open();
    await at(2500);
    emitNative('ble.disconnect', {});
    await at(2500);
    tapOpen();
    await at(2600);
    expect(shown()).toBe('连接中');
    expect(frames()).toHaveLength(0);
    await at(3400);
    expect(shown()).toBe('已连接');
    tapOpen();
    await at(3500);
    expect(frames()).toHaveLength(1);
  });

  it('taps during the search and the connection change nothing', async () => {
    open({ foundAfterMs: 2000, connectAfterMs: 3000 });
    await at(1600);
    tapPicture();
    tapPicture();
    await at(1700);
    expect(calls('ble', 'startScan')).toHaveLength(1);
    await at(3600);
    expect(shown()).toBe('连接中');
    tapPicture();
    await at(4200);
    tapPicture();
    await at(7200);
    expect(calls('ble', 'connect')).toHaveLength(1);
    expect(shown()).toBe('已连接');
  });

  it('a second visit of the run connects after 1.5 s without a search; leaving released the link', async () => {
    const first = open();
    await at(2500);
    expect(shown()).toBe('已连接');
    first.unmount();
    await at(2600);
    expect(calls('ble', 'cancelConnection')).toHaveLength(1);
    resetTestFace();
    open();
    await at(1499);
    expect(shown()).toBe('搜索中');
    await at(1500);
    expect(shown()).toBe('连接中');
    await at(2200);
    expect(shown()).toBe('已连接');
    expect(calls('ble', 'startScan')).toHaveLength(0);
  });

  it('联系客服 dials the hotline only when it is a phone number', async () => {
    const before = Constant.APP_PHONE;
    open();
    await at(10);
    Constant.APP_PHONE = 'javascript:alert(1)';
    fireEvent.click(screen.getByText('联系客服'));
    Constant.APP_PHONE = '400-000-0000';
    fireEvent.click(screen.getByText('联系客服'));
    Constant.APP_PHONE = before;
    expect(calls('dialler', 'openDialler').map((c) => c.args[0])).toEqual(['tel://400-000-0000']);
  });

  it('the cabinet name and code never reach a toast or the screen', async () => {
    const view = open();
    await at(2500);
    tapOpen();
    await at(2600);
    const said = JSON.stringify(toasts()) + (view.container.textContent ?? '');
    expect(said.includes(Constant.APP_LOCKER_NAME) || said.includes(Constant.APP_LOCKER_CODE)).toBe(false);
  });
});
