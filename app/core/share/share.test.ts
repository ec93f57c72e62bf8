/*
 * Checks what the user sees and what reaches the platform when pictures are shared or saved. The
 * tests script answers for platform calls, run a share or save function, then read the recorded
 * calls and the spied toasts. Recorded calls, files, platform and toast spy are set up afresh
 * before each test, so scripts belong inside the test that needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALLoading, Toast } from '../overlays';
import { calls, resetTestFace, scriptAnswer } from '../platform/testFace';
import {resetFiles } from '../platform/fileSystem.web';
import { setPlatform } from '../platform/platform';
import { downLoadImage, saveImage } from './downloads';
import { pictureName } from './localFiles';
import { shareCircleToTimeline, shareUrl, shareWeiXin } from './wechatShare';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetTestFace();
  resetFiles();
  setPlatform('android');
  // The empty implementation keeps toasts from being drawn while their texts are still recorded
  // for the expectations.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Undoes what a test may leave running: a shown loading indicator, the fake clock of the moments
// test and the spy on Toast.show. With the fake clock left in place, timers in later tests would
// wait for someone to advance them.
afterEach(() => {
  ALLoading.hiddenAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Operation names in the order they were called, enough for tests that don't look at arguments.
 */
const ops = (module: string) => calls(module).map((c) => c.op);
const pics = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1/p/${i}.png`);

describe('sharing to WeChat', () => {
  it('one picture without a connection: "未连接网络" and no share', async () => {
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    scriptAnswer('netInfo', 'fetchNetInfo', { isConnected: false });
    await shareWeiXin(pics(1));
    expect(toast).toHaveBeenCalledWith('未连接网络');
    expect(ops('wechat')).not.toContain('shareImage');
  });

  it('WeChat missing: "暂未安装微信", the network is not asked', async () => {
    scriptAnswer('wechat', 'isWXAppInstalled', false);
    await shareWeiXin(pics(1));
    expect(toast).toHaveBeenCalledWith('暂未安装微信');
    // Holds the order of the checks: weChatReady has to give up before sendPicture asks for the
    // connection.
    expect(calls('netInfo')).toHaveLength(0);
  });

  it('one picture goes to the chat scene', async () => {
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    await shareWeiXin(pics(1));
    expect(calls('wechat', 'shareImage')[0].args[0]).toEqual({ imageUrl: pics(1)[0], scene: 0 });
  });

  it('three pictures open the share sheet after all three downloads, without WeChat', async () => {
    // WeChat is scripted as missing to show that the path for several pictures never asks for it;
    // a check there would bring up a toast and fail the last expectation.
    scriptAnswer('wechat', 'isWXAppInstalled', false);
    await shareWeiXin(pics(3));
    const shared = calls('nativeShell', 'shareFiles');
    expect(shared).toHaveLength(1);
    // The /external/ folder follows from the 'android' platform set before each test, for which
    // shareFolder picks externalFilesPath.
    expect((shared[0].args[0] as string[]).every((p) => p.startsWith('/external/'))).toBe(true);
    // Three distinct paths prove that the index is added to the shared time; with equal names the
    // downloads would overwrite each other.
    expect(new Set(shared[0].args[0] as string[]).size).toBe(3);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a picture download that fails stops the share', async () => {
    scriptAnswer('fileSystem', 'downloadFile', { statusCode: 200 });
    // One good and one bad download: `finished` reaches at most 1 of 2, so the share sheet stays
    // closed whichever ends first.
    scriptAnswer('fileSystem', 'downloadFile', { statusCode: 500 });
    await shareWeiXin(pics(2));
    expect(toast).toHaveBeenCalledWith('下载图片中断，请重试');
    expect(calls('nativeShell', 'shareFiles')).toHaveLength(0);
  });

  it('moments with no pictures: "未获取到图片"', async () => {
    // Only the branch without a list shows this toast, so isArray from utils has to refuse an
    // empty list as well as a value that is no list.
    await shareCircleToTimeline([]);
    expect(toast).toHaveBeenCalledWith('未获取到图片');
  });

  it('moments with several pictures saves them, then opens WeChat 1500 ms later', async () => {
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    // The fake clock must be in place before the share starts, because the 1500 ms timer is set
    // during the awaited call.
    vi.useFakeTimers();
    await shareCircleToTimeline(pics(2));
    expect(toast).toHaveBeenCalledWith('图片已保存到相册，即将打开微信');
    expect(calls('cameraRoll')).toHaveLength(2);
    // Steps to 1499 ms and then 1 ms more, which pins the delay to exactly 1500 ms; the async form
    // also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(1499);
    expect(calls('wechat', 'openWXApp')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls('wechat', 'openWXApp')).toHaveLength(1);
  });

  it('a web page share defaults to the chat scene', async () => {
    scriptAnswer('wechat', 'isWXAppInstalled', true);
    await shareUrl('标题', '描述', 'https://127.0.0.1/h5', 'https://127.0.0.1/t.png', undefined);
    expect(calls('wechat', 'shareWebpage')[0].args[0]).toEqual(expect.objectContaining({ title: '标题', scene: 0 }));
  });
});

describe('saving pictures', () => {
  it('reports success only once every picture is in the album; empty addresses are skipped', async () => {
    const done = vi.fn();
    // The empty address at index 0 starts no job, so two saves are expected from a list of three.
    await downLoadImage(['', ...pics(2)], done);
    expect(calls('cameraRoll', 'saveToCameraRoll').map((c) => String(c.args[0]).startsWith('file:///documents/'))).toEqual([true, true]);
    // The callback belongs to the whole run, not to each picture.
    expect(done).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('图片保存成功');
  });

  it.each([
    ['a failed save', 'cameraRoll', 'saveToCameraRoll', new Error('denied'), '图片保存失败'],
    ['a failed download', 'fileSystem', 'downloadFile', { statusCode: 404 }, '图片下载失败'],
  ])('%s: its toast, no success, no callback', async (_n, module, op, answer, text) => {
    // One failing picture out of two is enough: Promise.all rejects on the first failure, which
    // skips both the callback and the success toast.
    scriptAnswer(module, op, answer);
    const done = vi.fn();
    await downLoadImage(pics(2), done);
    expect(toast).toHaveBeenCalledWith(text);
    expect(toast).not.toHaveBeenCalledWith('图片保存成功');
    expect(done).not.toHaveBeenCalled();
  });

  it('a refused photo permission says so', async () => {
    scriptAnswer('permissions', 'requestPermission', false);
    await saveImage('file:///documents/poster.png');
    expect(toast).toHaveBeenCalledWith('请允许打开照片权限');
    expect(calls('cameraRoll')).toHaveLength(0);
  });

  it('pictures named in the same millisecond stay apart', () => {
    // The names come out as 1700000000000.png and 1700000000001.png.
    expect(pictureName(0, 1700000000000)).not.toBe(pictureName(1, 1700000000000));
  });
});
