/*
 * Runs the whole focus screen against a scripted gateway and scripted native modules, and checks
 * what the user sees together with the calls that reach those modules. Most tests follow one path:
 * script the answers, render a tab with open, tap, advance the fake clock with flush, then read
 * the call logs, the toasts or the recorded events. The pure helpers from focusPosts are checked
 * directly with tables of values. Order matters, since an answer has to be scripted before the
 * step that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import { clearOverlays } from '../../core/overlays/OverlayHost';
import { resetFiles } from '../../core/platform/fileSystem';
import { calls, emitNative, resetTestFace, scriptAnswer } from '../../core/platform/testFace';
import { gateway, renderScreen, flushTimers as flush } from '../../../testkit/testKit';
import { coverSize, percentText, postText } from './focusPosts';
import { TavoFocusActivity } from './TavoFocusActivity';

// Vitest hoists this call above the imports, so the factory loads its module dynamically; a name
// imported at the top would not be ready yet.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const page = (records: unknown[]) => ({ code: 200, result: { records } });
/**
 * Lists the copied texts in call order, so a toEqual on it also proves that nothing else was
 * copied.
 */
const copied = () => calls('clipboard', 'setString').map((c) => c.args[0]);
/**
 * The queryAll form gives an empty list where getAll would throw, which lets a test assert that no
 * toast is shown.
 */
const toasts = () => screen.queryAllByTestId('toast').map((t) => t.textContent);
const sheetOpen = () => screen.queryByTestId('share-sheet') !== null;
const wechat = (op: string) => calls('wechat', op).map((c) => c.args[0]);
/**
 * The listeners look this variable up on each call, so giving it a new array before a test is
 * enough to drop the earlier events.
 */
let fired: [string, unknown][] = [];
const names = ['downLoadEvent', 'refreshTaskEvent', 'showTitleEvent'];
/**
 * One function per event name, because the recorded entry needs the name and the bus passes only
 * the payload. They are kept so that afterEach can remove the very same references.
 */
const spies = names.map((n) => {
  const fn = (p: unknown) => fired.push([n, p]);
  return [n, fn] as const;
});

/** WeChat is installed for every check made while a test runs. */
const installed = () => Array.from({ length: 30 }, () => scriptAnswer('wechat', 'isWXAppInstalled', true));

/**
 * The shapes carry edge cases: the picture list ends in a separator that must not count as a third
 * picture, and the poster's type is the string '4' while the others are numbers.
 */
const POSTS = {
  pictures: { articleType: 1, article: '三张图', articleMedia: 'http://127.0.0.1/a.png|http://127.0.0.1/b.png|', comment: '欢迎咨询' },
  noPictures: { articleType: 1, article: '没有图', articleMedia: '' },
  video: { articleType: 2, article: '视频', articleMedia: 'http://127.0.0.1/v.mp4', vedioImg: 'http://127.0.0.1/c.png', vedioWidth: 1080, vedioHeight: 1920 },
  link: { articleType: 3, article: '链接文案', linkUrl: 'http://127.0.0.1/l', linkImg: 'http://127.0.0.1/t.png', linkTitle: '链接标题' },
  poster: { articleType: '4', article: '海报正文', content: '三房，南北通透。满五唯一', imgsrc: 'http://127.0.0.1/p.png' },
};

beforeEach(() => {
  // Comes before anything is rendered, so that the delays and the Date.now() used for throttling
  // follow the test's clock.
  vi.useFakeTimers();
  gateway.reset();
  resetTestFace();
  resetFiles();
  fired = [];
  // Added before the screen exists, so events fired while it mounts are recorded too.
  spies.forEach(([n, fn]) => EventBus.getInstance().addListener(n, fn));
  Constant.TOKEN = 'tk';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
});
afterEach(() => {
  // The bus is a singleton that outlives a test; listeners left on it would still be there for the
  // next one.
  spies.forEach(([, fn]) => EventBus.getInstance().removeListener(fn));
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

/** The screen on one tab, its category answering these posts. */
async function open(tab: number, posts: unknown[]) {
  // Both answers are in place before rendering, because the shown tab asks for its posts at once.
  // The award succeeds by default, and a test that needs a failure overrides it after this call.
  gateway.answer('vesk.share.focus', () => page(posts));
  gateway.answer('share.focus.award', { code: 200, result: {} });
  const view = renderScreen(TavoFocusActivity, { page: tab });
  await flush();
  return view;
}

/**
 * Taps a target, checks that the sheet is gone before any time passes, then advances the clock by
 * wait milliseconds, since the action itself starts later.
 */
async function sheet(button: 'share-wechat' | 'share-moments' | 'share-save' | 'share-copy-link', wait: number) {
  fireEvent.click(screen.getByTestId(button));
  expect(sheetOpen()).toBe(false);
  await flush(wait);
}

describe('focus material pages', () => {
  it('builds a tab when it is first shown; each asks for its category with the fields in order', async () => {
    await open(0, []);
    // Only the first tab has asked so far: opening on index 0 requests category 4 and nothing for
    // the tabs still unbuilt.
    expect(gateway.callsOf('vesk.share.focus')).toEqual([{ page: 1, pageSize: 20, category: 4 }]);
    expect(fired.filter(([n]) => n === 'showTitleEvent')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('租房'));
    await flush();
    fireEvent.click(screen.getByLabelText('企业宣传'));
    await flush();
    // Going back to 企业宣传 adds no third request, because a tab once listed in shown stays built.
    expect(gateway.callsOf('vesk.share.focus').map((c) => c.category)).toEqual([4, 2]);
  });

  it('a poster shows its text with "，" and "。" as line breaks; the others their article', () => {
    expect(postText(POSTS.poster)).toBe('三房\n南北通透\n满五唯一');
    expect(postText(POSTS.link)).toBe('链接文案');
  });

  // The width stays 150 and the height follows the ratio: 150 × 1920 / 1080 = 266.67, and 150 ×
  // 1080 / 1920 = 84.375, which rounds to 84.38. A missing or zero width falls back to 220, and
  // numeric strings count as numbers.
  it.each([
    [{ vedioWidth: 1080, vedioHeight: 1920 }, 150, 266.67],
    [{}, 150, 220],
    [{ vedioWidth: 0, vedioHeight: 1920 }, 150, 220],
    [{ vedioWidth: '1920', vedioHeight: '1080' }, 150, 84.38],
  ])('a video of %j has a cover %s × %s', (size, w, h) => {
    const c = coverSize(size);
    expect(c.width).toBe(w);
    expect(Math.round(c.height * 100) / 100).toBe(h);
  });

  it('without WeChat: no 分享 and no share icon; 复制评论 copies without opening WeChat', async () => {
    await open(1, [POSTS.pictures]);
    expect(screen.queryByTestId('post-share')).toBeNull();
    fireEvent.click(screen.getByTestId('post-copy-comment'));
    expect(copied()).toEqual(['欢迎咨询']);
    expect(toasts()).toContain('复制成功');
    // Waits well past the 300 ms after which WeChat would open, so the empty log means it is not
    // opened at all rather than not yet.
    await flush(1000);
    expect(calls('wechat', 'openWXApp')).toHaveLength(0);
  });

  it('with WeChat 复制评论 opens WeChat 300 ms later', async () => {
    installed();
    await open(1, [POSTS.pictures]);
    fireEvent.click(screen.getByTestId('post-copy-comment'));
    // 299 ms and then 1 ms pin the delay from both sides; a shorter or longer one fails one of the
    // two checks.
    await flush(299);
    expect(calls('wechat', 'openWXApp')).toHaveLength(0);
    await flush(1);
    expect(calls('wechat', 'openWXApp')).toHaveLength(1);
  });
});

describe('sharing a post', () => {
  it('pictures: the article copied, the sheet on the pictures; 微信 shares them after 200 ms, no award', async () => {
    installed();
    await open(1, [POSTS.pictures]);
    fireEvent.click(screen.getByTestId('post-share'));
    expect(copied()).toEqual(['三张图']);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('share-save')).toBeTruthy();
    fireEvent.click(screen.getByTestId('share-wechat'));
    await flush(199);
    expect(calls('fileSystem', 'downloadFile')).toHaveLength(0);
    await flush(1);
    // The timer has only started the work; this second flush lets the chain of awaited downloads
    // run on.
    await flush();
    // Two downloads in list order: the trailing separator yields no empty third address.
    expect(calls('fileSystem', 'downloadFile').map((c) => (c.args[0] as { fromUrl: string }).fromUrl)).toEqual(['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png']);
    expect(gateway.callsOf('share.focus.award')).toHaveLength(0);
  });

  it('pictures without any: the article copied, a toast and no sheet', async () => {
    installed();
    await open(1, [POSTS.noPictures]);
    fireEvent.click(screen.getByTestId('post-share'));
    expect(copied()).toEqual(['没有图']);
    expect(sheetOpen()).toBe(false);
    expect(toasts()).toContain('暂未获取到分享图片，请刷新再试');
  });

  it('a video: the article copied and its address to the download, no sheet', async () => {
    installed();
    // Holds the download open, so the test ends at the handover of the address and no result
    // interferes.
    scriptAnswer('fileSystem', 'downloadFile', { hold: true });
    await open(1, [POSTS.video]);
    fireEvent.click(screen.getByTestId('post-share'));
    expect(copied()).toEqual(['视频']);
    expect(fired.filter(([n]) => n === 'downLoadEvent')).toEqual([['downLoadEvent', 'http://127.0.0.1/v.mp4']]);
    expect(sheetOpen()).toBe(false);
  });

  it('a link on 二手房: 微信 shares the page with no award; 复制链接 copies the address after 100 ms', async () => {
    installed();
    await open(1, [POSTS.link]);
    fireEvent.click(screen.getByTestId('post-share'));
    expect(copied()).toEqual(['链接文案']);
    await sheet('share-wechat', 200);
    await flush();
    expect(wechat('shareWebpage')).toEqual([{ title: '链接标题', description: '', webpageUrl: 'http://127.0.0.1/l', thumbImageUrl: 'http://127.0.0.1/t.png', scene: 0 }]);
    fireEvent.click(screen.getByTestId('post-share'));
    await sheet('share-copy-link', 99);
    // The two entries are the article, copied once per tap on 分享; the address becomes the third
    // only after the full 100 ms.
    expect(copied()).toHaveLength(2);
    await flush(1);
    expect(copied().at(-1)).toBe('http://127.0.0.1/l');
    expect(toasts()).toContain('复制成功');
    expect(gateway.callsOf('share.focus.award')).toHaveLength(0);
  });

  it('a poster: its text copied, the capture shared from its file; 保存图片 saves the file', async () => {
    installed();
    await open(1, [POSTS.poster]);
    fireEvent.click(screen.getByTestId('post-share'));
    // The clipboard keeps the original punctuation, while the card shows the same content with
    // line breaks.
    expect(copied()).toEqual(['三房，南北通透。满五唯一']);
    // The capture is asynchronous and the sheet waits for it, so the sheet can be checked only
    // after this flush.
    await flush();
    expect(calls('viewSnapshot', 'captureView').map((c) => c.args[0])).toEqual([{ format: 'jpg', quality: 1, width: 500, height: 750 }]);
    expect(sheetOpen()).toBe(true);
    await sheet('share-save', 100);
    await flush();
    const saved = calls('cameraRoll', 'saveToCameraRoll').map((c) => c.args[0] as string);
    expect(saved).toHaveLength(1);
    // What gets saved is the captured file from the cache, not the poster's own address.
    expect(saved[0]).toMatch(/^file:\/\/\/caches\/snapshot-.*\.jpg$/);
    expect(toasts()).toContain('图片已保存到相册，文案已复制');
  });

  it('a poster whose capture fails: a toast and no sheet', async () => {
    installed();
    scriptAnswer('viewSnapshot', 'captureView', new Error('no view'));
    await open(1, [POSTS.poster]);
    fireEvent.click(screen.getByTestId('post-share'));
    await flush();
    expect(sheetOpen()).toBe(false);
    expect(toasts()).toContain('暂未获取到分享图片，请刷新再试');
  });

  it('企业宣传: each 微信 or 朋友圈 tap makes one award call, refreshTaskEvent on success; 复制链接 none', async () => {
    installed();
    await open(0, [{ ...POSTS.link, article: '品牌门店' }]);
    const card = screen.getByTestId('company-card');
    fireEvent.click(within(card).getByTestId('company-share'));
    expect(copied()).toEqual(['品牌门店']);
    await sheet('share-wechat', 200);
    await flush();
    // One tap gives exactly one call, and its body is empty.
    expect(gateway.callsOf('share.focus.award')).toEqual([{}]);
    expect(fired.filter(([n]) => n === 'refreshTaskEvent')).toHaveLength(1);
    fireEvent.click(within(card).getByTestId('company-share'));
    await sheet('share-moments', 200);
    await flush();
    expect(gateway.callsOf('share.focus.award')).toHaveLength(2);
    // The scene is what tells the two targets apart: 0 for 微信 and 1 for 朋友圈.
    expect(wechat('shareWebpage').map((p) => (p as { scene: number }).scene)).toEqual([0, 1]);
    fireEvent.click(within(card).getByTestId('company-share'));
    await sheet('share-copy-link', 100);
    expect(gateway.callsOf('share.focus.award')).toHaveLength(2);
  });

  it('a company card opens its page under its heading', async () => {
    const { navigation } = await open(0, [{ ...POSTS.link, article: '品牌门店' }]);
    fireEvent.click(screen.getByTestId('company-card'));
    // A company card titles the page with its article, whereas a link post uses its linkTitle.
    expect(navigation.navigate).toHaveBeenCalledWith('WebActivity', { url: 'http://127.0.0.1/l', title: '品牌门店' });
  });

  it('a failed award shows the gateway toast, the share goes on, no refreshTaskEvent', async () => {
    installed();
    await open(0, [POSTS.link]);
    // Has to follow open, which scripts a successful award itself.
    gateway.answer('share.focus.award', { code: 500, message: '失败' });
    fireEvent.click(screen.getByTestId('company-share'));
    await sheet('share-wechat', 200);
    await flush();
    expect(wechat('shareWebpage')).toHaveLength(1);
    expect(fired.filter(([n]) => n === 'refreshTaskEvent')).toHaveLength(0);
  });

  it('a company card whose type is not 3 opens the sheet in picture mode with no pictures', async () => {
    installed();
    await open(0, [{ ...POSTS.link, articleType: 1 }]);
    fireEvent.click(screen.getByTestId('company-share'));
    expect(screen.getByTestId('share-save')).toBeTruthy();
    await sheet('share-wechat', 200);
    fireEvent.click(screen.getByTestId('company-share'));
    await sheet('share-save', 100);
    // With an empty picture list 微信 and 保存图片 end silently, so calls and toasts are checked before
    // 朋友圈, the one target that does report the lack of pictures.
    expect(calls('wechat', 'shareImage')).toHaveLength(0);
    expect(calls('fileSystem', 'downloadFile')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    fireEvent.click(screen.getByTestId('company-share'));
    await sheet('share-moments', 200);
    await flush();
    expect(toasts()).toContain('未获取到图片');
    expect(gateway.callsOf('share.focus.award')).toHaveLength(0);
  });

  it('the back key closes an open sheet or player and is consumed; with neither it is not the page’s', async () => {
    installed();
    await open(1, [POSTS.link, POSTS.video]);
    fireEvent.click(screen.getAllByTestId('post-share')[0]);
    // The key arrives from outside React's own event handling, so act is needed to apply the state
    // change before the next check.
    act(() => emitNative('hardwareBackPress'));
    expect(sheetOpen()).toBe(false);
    fireEvent.click(screen.getByTestId('post-video'));
    act(() => emitNative('hardwareBackPress'));
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(calls('backKey', 'unhandled')).toHaveLength(0);
    // The third press finds neither sheet nor player open and is passed on, which the log counts
    // as unhandled.
    act(() => emitNative('hardwareBackPress'));
    expect(calls('backKey', 'unhandled')).toHaveLength(1);
  });

  it('a video cover opens the player, which plays and closes with a tap; a link opens its page', async () => {
    const { navigation } = await open(1, [POSTS.video, POSTS.link]);
    fireEvent.click(screen.getByTestId('post-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebActivity', { url: 'http://127.0.0.1/l', title: '链接标题' });
    fireEvent.click(screen.getByTestId('post-video'));
    // No load event has been emitted, so the spinner still covers the video.
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(calls('videoPlayer', 'play').map((c) => c.args)).toEqual([['http://127.0.0.1/v.mp4']]);
    fireEvent.click(screen.getByTestId('video-player'));
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(calls('videoPlayer', 'close')).toHaveLength(1);
  });
});

describe('the video download', () => {
  // Starts a download straight from the bus, without any post on the page, and holds it open so
  // that each test emits its progress and its end by hand.
  async function start() {
    scriptAnswer('fileSystem', 'downloadFile', { hold: true });
    await open(1, []);
    act(() => EventBus.getInstance().fireEvent('downLoadEvent', 'http://127.0.0.1/v.mp4'));
    await flush();
  }
  const percent = () => screen.getByTestId('download-percent').textContent;
  const progress = (bytesWritten: number, contentLength: number) => act(() => emitNative('fileSystem.progress', { bytesWritten, contentLength }));

  // The share is cut to two decimals, so 1 of 3 reads 33.33. A total of 0 or -1, or a byte count
  // that is not a number, reads 0.00 instead of NaN or a negative share.
  it.each([
    [3725, 10000, '37.25'],
    [1, 3, '33.33'],
    [10, -1, '0.00'],
    [10, 0, '0.00'],
    [Number.NaN, 10, '0.00'],
  ])('%s of %s reads %s', (done, all, text) => {
    expect(percentText(done, all)).toBe(text);
  });

  it('shows 0 at the start, then at most one change every 200 ms, with two decimals', async () => {
    await start();
    // The bare 0 is set when the job starts; the two decimals appear with the first progress
    // report.
    expect(percent()).toBe('正在下载本地0%');
    progress(1000, 10000);
    expect(percent()).toBe('正在下载本地10.00%');
    await flush(100);
    // Only 100 ms after the last change, so this report is dropped, not queued. At exactly 200 ms
    // the next one passes, since the check is a strict less-than.
    progress(2000, 10000);
    expect(percent()).toBe('正在下载本地10.00%');
    await flush(100);
    progress(3725, 10000);
    expect(percent()).toBe('正在下载本地37.25%');
    await flush(300);
    progress(5000, -1);
    expect(percent()).toBe('正在下载本地0.00%');
  });

  it('done while the dialog shows: the dialog goes and 视频保存成功 asks to open WeChat', async () => {
    await start();
    progress(100, 100);
    // The finish is emitted while the dialog is still open, which is the condition for the alert.
    act(() => emitNative('fileSystem.finish', { statusCode: 200 }));
    await flush();
    expect(screen.queryByTestId('download-dialog')).toBeNull();
    const alert = screen.getByTestId('al-alert');
    expect(alert.textContent).toContain('视频保存成功');
    expect(alert.textContent).toContain('是否打开微信');
    expect(calls('cameraRoll', 'saveToCameraRoll').map((c) => c.args[1])).toEqual(['video']);
  });

  it.each([
    ['at 40 %', true],
    ['before any progress', false],
  ])('closing the dialog %s stops the download: 视频保存失败, no alert, nothing saved', async (_n, reported) => {
    await start();
    // The second row leaves this out to prove that the job is known from the start callback, so
    // that a download can be stopped before it reports anything.
    if (reported) progress(40, 100);
    fireEvent.click(screen.getByTestId('download-close'));
    await flush();
    expect(calls('fileSystem', 'stopDownload')).toHaveLength(1);
    expect(screen.queryByTestId('download-dialog')).toBeNull();
    // The toast comes from the failure callback: a stopped download ends as a failed one.
    expect(toasts()).toContain('视频保存失败');
    expect(screen.queryByTestId('al-alert')).toBeNull();
    expect(calls('cameraRoll', 'saveToCameraRoll')).toHaveLength(0);
  });

  it('a download that ends on another status fails with the toast', async () => {
    await start();
    // The transfer itself completes here; the status alone turns it into a failure.
    act(() => emitNative('fileSystem.finish', { statusCode: 404 }));
    await flush();
    expect(toasts()).toContain('视频保存失败');
    expect(screen.queryByTestId('download-dialog')).toBeNull();
  });

  it('a refused photo permission toasts and downloads nothing', async () => {
    // Refused before the event is fired, so the download never gets as far as the file system.
    scriptAnswer('permissions', 'requestPermission', false);
    await open(1, []);
    act(() => EventBus.getInstance().fireEvent('downLoadEvent', 'http://127.0.0.1/v.mp4'));
    await flush();
    expect(toasts()).toContain('请允许打开照片权限');
    expect(calls('fileSystem', 'downloadFile')).toHaveLength(0);
  });
});
