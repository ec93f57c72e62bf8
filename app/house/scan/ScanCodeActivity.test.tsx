/*
 * Drives the scanner over a scripted platform: a case sets the allowed-host list, mounts the
 * screen, lets the permission answer arrive and then emits camera reads. What happened is read
 * from the navigation mock, the toast spy and the recorded camera settings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { Toast } from '../../core/overlays/Toast';
import { calls, emitNative, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { renderScreen } from '../../../testkit/testKit';
import { ScanCodeActivity } from './ScanCodeActivity';

let toast: ReturnType<typeof vi.spyOn>;
const LIST = 'h5.tavo.test|m.tavo.test';
/**
 * The list is shared, changeable configuration, so its value at load is kept and put back after
 * each test.
 */
const before = Constant.APP_SCHEME_WHITE_LIST;

beforeEach(() => {
  resetTestFace();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  Constant.APP_SCHEME_WHITE_LIST = before;
  vi.restoreAllMocks();
  clearOverlays();
});

/**
 * The zero-delay timer lets pending promise callbacks run inside `act`, so the permission answer
 * has reached the screen's state before the test goes on.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

/**
 * The wait must come before the reads: the screen mounts the camera view only once permission is
 * granted.
 */
async function scan(list: string, reads: string[]) {
  Constant.APP_SCHEME_WHITE_LIST = list;
  const view = renderScreen(ScanCodeActivity);
  await settle();
  for (const text of reads) act(() => emitNative('qrCamera.read', text));
  return view;
}

describe('the scanner', () => {
  const address = 'https://h5.tavo.test:8443/bind/store?id=12&from=scan';
  it.each<[string, string, string[], string | null, number]>([
    ['an empty allowed-host list accepts nothing', '', [address], null, 1],
    ['a listed host with port, path and query opens the whole text', LIST, [address], address, 0],
    ['a bare listed host opens', LIST, ['https://h5.tavo.test'], 'https://h5.tavo.test', 0],
    ['a listed host with a query and no path opens', LIST, ['https://h5.tavo.test?x=/y'], 'https://h5.tavo.test?x=/y', 0],
    ['a code in capitals opens as read', LIST, ['HTTPS://H5.TAVO.TEST/A'], 'HTTPS://H5.TAVO.TEST/A', 0],
    ['a name close to a listed one stays refused', LIST, ['https://h5x.tavo.test/a'], null, 1],
    ['plain text', LIST, ['门店邀请码 12345'], null, 1],
    ['a user-info trick', LIST, ['https://h5.tavo.test@evil.test/a', 'https://evil.test\\@h5.tavo.test/a'], null, 2],
    ['other schemes', LIST, ['ftp://h5.tavo.test/a', 'javascript:alert(1)//h5.tavo.test/'], null, 2],
    ['every unknown code toasts again, then an allowed one opens', LIST, ['x', 'x', 'http://m.tavo.test/p'], 'http://m.tavo.test/p', 2],
    ['reads after the accepted one open nothing more', LIST, [address, 'https://m.tavo.test/other', 'plain'], address, 0],
  ])('%s', async (_n, list, reads, opened, toasts) => {
    const { navigation } = await scan(list, reads);
    // The whole call list is compared, so a second opening fails a case just as a wrong address
    // does.
    expect(navigation.replace.mock.calls).toEqual(opened ? [['WebActivity', { url: opened }]] : []);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual(Array.from({ length: toasts }, () => ['暂不识别此二维码']));
  });

  it('keeps the flash on and changes the zoom with the three buttons', async () => {
    await scan(LIST, []);
    fireEvent.click(screen.getByText('4倍'));
    fireEvent.click(screen.getByText('8倍'));
    fireEvent.click(screen.getByText('1倍'));
    await settle();
    // Three presses give four settings, because the first one is the starting zoom of 0 sent on
    // mounting.
    expect(calls('qrCamera', 'settings').map((c) => c.args[0])).toEqual([
      { zoom: 0, flashMode: 'on' },
      { zoom: 0.6, flashMode: 'on' },
      { zoom: 1, flashMode: 'on' },
      { zoom: 0, flashMode: 'on' },
    ]);
  });

  it('without the camera permission it says so and reads nothing', async () => {
    // The refusal is scripted before mounting, since the screen asks for permission as soon as it
    // starts.
    scriptAnswer('permissions', 'requestPermission', false);
    const { navigation } = await scan(LIST, ['https://h5.tavo.test/a']);
    expect(screen.getByText('未获得相机权限，无法扫描')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('请允许打开相机权限');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
