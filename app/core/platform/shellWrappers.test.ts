import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALLoading } from '../overlays/ALLoading';
import { Toast } from '../overlays/Toast';
import { Constant } from '../config/Constant';
import * as Shell from './nativeShell';
import { setPlatform } from './platform';
import { calls, resetTestFace, scriptAnswer } from './testFace';

/**
 * Flattens each record to [op, ...args], so one toEqual checks names, arguments and order
 * together, and an unexpected extra call fails it too.
 */
const ops = () => calls('nativeShell').map((c) => [c.op, ...c.args]);

beforeEach(() => {
  resetTestFace();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The platform outlives a test, so one that switched to iOS would otherwise leave the next test
  // running on iOS.
  setPlatform('android');
});

describe('shell wrappers', () => {
  it('pass missing texts as empty text', () => {
    // The number 12 arrives as '12', while undefined and null both arrive as ''.
    Shell.startRCIM(12, undefined, null);
    Shell.currentUserInfo(undefined, '王', 'a.png');
    Shell.autoTaoBaoNative(undefined);
    expect(ops()).toEqual([
      ['startRCIM', '12', '', ''],
      ['currentUserInfo', '', '王', 'a.png'],
      ['autoTaoBaoNative', ''],
    ]);
  });

  it('do not reach the shell with an empty file list', () => {
    Shell.shareFiles([]);
    Shell.shareFiles(undefined);
    Shell.shareFiles(['/a.jpg']);
    expect(ops()).toEqual([['shareFiles', ['/a.jpg']]]);
  });

  it('use the shell exit of each platform, and leave Android-only operations out on iOS', () => {
    Shell.exitApp();
    setPlatform('ios');
    Shell.exitApp();
    Shell.startPDFActivity('http://x/a.pdf');
    Shell.isNotificationEnabled();
    expect(ops()).toEqual([['exitApp'], ['exitApplication']]);
  });

  it.each([
    ['1', 1],
    ['0', 0],
    ['', 0],
  ])('startJingDong shows the loading toast and hides it on the answer %j (fallback calls: %i)', async (answer, fallbacks) => {
    const show = vi.spyOn(ALLoading, 'show');
    const hidden = vi.spyOn(ALLoading, 'hidden');
    const onFail = vi.fn();
    scriptAnswer('nativeShell', 'startJingDong', answer);
    Shell.startJingDong('http://jd/1', onFail);
    expect(show).toHaveBeenCalledTimes(1);
    // The answer has not been delivered yet at this point, so the toast must still be up.
    expect(hidden).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledTimes(fallbacks);
  });

  it('gives the quick login "err" in a browser unless a test scripts a token', async () => {
    const answers: string[] = [];
    Shell.openLogin('栖木', undefined, 'p', (a) => answers.push(a));
    // Queued after the first call, so that call gets the default 'err' and only the second one
    // gets the token.
    scriptAnswer('nativeShell', 'openLogin', 'login-token');
    Shell.openLogin('栖木', 'a', 'p', (a) => answers.push(a));
    await vi.runAllTimersAsync();
    expect(answers).toEqual(['err', 'login-token']);
    expect(ops()[0]).toEqual(['openLogin', '栖木', '', 'p']);
  });

  it('openMarket calls back on Android only for "ok"', async () => {
    const cb = vi.fn();
    scriptAnswer('nativeShell', 'openMarket', 'no');
    Shell.openMarket(cb);
    await vi.runAllTimersAsync();
    expect(cb).not.toHaveBeenCalled();
    Shell.openMarket(cb);
    await vi.runAllTimersAsync();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('installAPK asks for the permission first and toasts when refused', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // Refuses the first request only. The next two are granted, yet just the Android one reaches
    // installAPK, hence a single recorded path.
    scriptAnswer('permissions', 'requestPermission', false);
    await Shell.installAPK('/d/1.apk');
    expect(toast).toHaveBeenCalledWith('请允许访问权限');
    expect(calls('nativeShell', 'installAPK')).toEqual([]);
    await Shell.installAPK('/d/1.apk');
    setPlatform('ios');
    await Shell.installAPK('/d/1.apk');
    expect(calls('nativeShell', 'installAPK').map((c) => c.args)).toEqual([['/d/1.apk']]);
  });

  it('openWeChat hides every loading toast whether WeChat opened or not', async () => {
    scriptAnswer('wechat', 'openWXApp', new Error('not installed'));
    // Left unawaited on purpose: the toast is shown before the wrapper's first await, so it can be
    // counted while the opening is pending.
    const failing = Shell.openWeChat();
    expect(ALLoading.elements).toHaveLength(1);
    await failing;
    expect(ALLoading.elements).toHaveLength(0);
    await Shell.openWeChat();
    expect(ALLoading.elements).toHaveLength(0);
  });

  it('copyString keeps the text as the last copied one', () => {
    Shell.copyString('TV2019');
    expect(Constant.CLIPBOARD_STR).toBe('TV2019');
    expect(calls('clipboard', 'setString')[0].args).toEqual(['TV2019']);
  });
});
