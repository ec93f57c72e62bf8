import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { Toast } from '../../core/overlays';
import { OverlayHost, clearOverlays } from '../../core/overlays/OverlayHost';
import { setPlatform } from '../../core/platform/platform';
import { calls, emitNative, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { resetFiles } from '../../core/platform/fileSystem.web';
import { tap } from '../menus/testUtils';
import { VersionUpgradeAlert } from './VersionUpgradeAlert';
import type { UpgradeInfoRecord } from './upgradeRules';

const record = (over: Partial<UpgradeInfoRecord> = {}): UpgradeInfoRecord => ({
  versionName: '春季版',
  versionNo: '2.1.0',
  versionVal: '210',
  updteDesc: '修复若干问题',
  isForce: 0,
  apkDownUrl: 'https://127.0.0.1/app.apk',
  downUrl: 'https://127.0.0.1/download',
  ...over,
});

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
const progress = (bytesWritten: number, contentLength: number) =>
  act(() => emitNative('fileSystem.progress', { bytesWritten, contentLength }));
const downloads = () => calls('fileSystem', 'downloadFile');
const installs = () => calls('nativeShell', 'installAPK').map((c) => c.args[0]);

async function pressUpdate(label = '立即更新') {
  tap(label);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  resetTestFace();
  resetFiles();
  clearOverlays();
  setPlatform('android');
  // the toasts' own overlay would repeat the button's texts
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  render(<OverlayHost />);
});
afterEach(() => {
  VersionUpgradeAlert.hidden();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VersionUpgradeAlert', () => {
  it.each([['1'], [1]])('isForce %j: one action button, no 取消', (isForce) => {
    act(() => VersionUpgradeAlert.show(record({ isForce }), '立即更新', ''));
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.getByText('V2.1.0')).toBeTruthy();
  });

  it('a package already downloaded is installed without a download', async () => {
    scriptAnswer('fileSystem', 'exists', true);
    act(() => VersionUpgradeAlert.show(record(), '安装', ''));
    await pressUpdate('安装');
    expect(downloads()).toHaveLength(0);
    expect(installs()).toEqual(['/documents/2.1.0_210.apk']);
  });

  it('downloads with progress on the button and the bar, then installs the finished package', async () => {
    scriptAnswer('fileSystem', 'downloadFile', { hold: true });
    act(() => VersionUpgradeAlert.show(record(), '立即更新', ''));
    await pressUpdate();
    expect(downloads()[0].args[0]).toEqual(expect.objectContaining({ fromUrl: 'https://127.0.0.1/app.apk', toFile: '/documents/Tavo.tmp' }));
    progress(378, 1000);
    expect(screen.getByText('下载中 37%')).toBeTruthy();
    expect(screen.getByTestId('upgrade-progress').style.width).toBe('37%');
    tap('下载中 37%');
    await settle();
    expect(downloads()).toHaveLength(1);
    act(() => emitNative('fileSystem.finish', { statusCode: 200 }));
    await settle();
    expect(screen.getByText('安装')).toBeTruthy();
    expect(installs()).toEqual(['/documents/2.1.0_210.apk']);
  });

  it('passes progress at most every 500 ms; an unknown size shows 下载中 without a number', async () => {
    scriptAnswer('fileSystem', 'downloadFile', { hold: true });
    act(() => VersionUpgradeAlert.show(record(), '立即更新', ''));
    await pressUpdate();
    progress(10, -1);
    expect(screen.getByText('下载中')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('upgrade-progress')).toBeNull();
    act(() => void vi.advanceTimersByTime(300));
    progress(500, 1000);
    expect(screen.getByText('下载中')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(300));
    progress(600, 1000);
    expect(screen.getByText('下载中 60%')).toBeTruthy();
  });

  it.each([
    ['before the first progress report', false],
    ['after a progress report', true],
  ])('取消 %s stops the job, hides the alert, says 更新已取消 and installs nothing', async (_n, reported) => {
    const toast = vi.mocked(Toast.show);
    scriptAnswer('fileSystem', 'downloadFile', { hold: true });
    act(() => VersionUpgradeAlert.show(record(), '立即更新', ''));
    await pressUpdate();
    if (reported) progress(100, 1000);
    tap('取消');
    await settle();
    const jobId = (downloads()[0].args[0] as { jobId: number }).jobId;
    expect(calls('fileSystem', 'stopDownload').map((c) => c.args[0])).toEqual([jobId]);
    expect(screen.queryByTestId('version-upgrade-alert')).toBeNull();
    expect(toast).toHaveBeenCalledWith('更新已取消');
    expect(installs()).toEqual([]);
  });

  it('a failure shows 下载失败; the next press downloads again from the start', async () => {
    const toast = vi.mocked(Toast.show);
    scriptAnswer('fileSystem', 'downloadFile', { hold: true });
    act(() => VersionUpgradeAlert.show(record(), '立即更新', ''));
    await pressUpdate();
    progress(100, 1000);
    act(() => emitNative('fileSystem.fail', { message: 'socket hang up' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('下载失败');
    await pressUpdate('下载失败');
    expect(downloads()).toHaveLength(2);
    expect(installs()).toEqual(['/documents/2.1.0_210.apk']);
  });

  it.each([
    ['an offer', 0, '立即更新'],
    ['a forced upgrade', 1, '立即更新'],
    ['a retry after a failure', 0, '下载失败'],
  ] as const)('%s with the storage permission refused goes back to its buttons and asks again on the next press', async (_n, isForce, label) => {
    const toast = vi.mocked(Toast.show);
    const asked = () => calls('permissions', 'requestPermission');
    scriptAnswer('permissions', 'requestPermission', false);
    act(() => VersionUpgradeAlert.show(record({ isForce }), label, ''));
    await pressUpdate(label);
    expect(toast).toHaveBeenCalledWith('请允许访问权限');
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(/下载中/)).toBeNull();
    expect(screen.queryByText('取消') !== null).toBe(isForce !== 1);
    expect(downloads()).toHaveLength(0);
    // granted this time: the press asks again and the download runs
    scriptAnswer('fileSystem', 'downloadFile', { hold: true });
    await pressUpdate(label);
    expect(asked()).toHaveLength(2);
    expect(downloads()).toHaveLength(1);
    expect(screen.getByText('下载中')).toBeTruthy();
  });

  it('a reply other than 200 is a failure too', async () => {
    scriptAnswer('fileSystem', 'downloadFile', { statusCode: 404 });
    act(() => VersionUpgradeAlert.show(record(), '立即更新', ''));
    await pressUpdate();
    expect(screen.getByText('下载失败')).toBeTruthy();
    expect(installs()).toEqual([]);
  });

  it.each([
    ['iOS, whatever the package address', 'ios', {}, 'https://127.0.0.1/download'],
    ['a package address that is not https', 'android', { apkDownUrl: 'http://127.0.0.1/a.apk' }, 'https://127.0.0.1/download'],
    ['a version that would leave the folder', 'android', { versionNo: '../../x' }, 'https://127.0.0.1/download'],
    ['a page address of another scheme', 'ios', { downUrl: 'javascript:alert(1)' }, undefined],
  ] as const)('%s: the download page (if safe) instead of a download', async (_n, os, over, opened) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    setPlatform(os);
    act(() => VersionUpgradeAlert.show(record(over), '立即更新', ''));
    await pressUpdate();
    expect(downloads()).toHaveLength(0);
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  });

  it('show replaces the alert; update after hidden draws nothing', () => {
    act(() => VersionUpgradeAlert.show(record(), '立即更新', ''));
    act(() => VersionUpgradeAlert.show(record(), '安装', ''));
    expect(screen.getAllByTestId('version-upgrade-alert')).toHaveLength(1);
    act(() => VersionUpgradeAlert.hidden());
    act(() => VersionUpgradeAlert.update(record(), '下载中', 50));
    expect(screen.queryByTestId('version-upgrade-alert')).toBeNull();
  });
});
