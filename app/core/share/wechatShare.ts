/*
 * Shares pictures, web pages, mini programs and text to WeChat, and tells the user by toast when a
 * precondition fails. Calls to the SDK first pass weChatReady, and a single picture also needs a
 * connection. Several pictures are downloaded and given to the system share sheet, or saved to the
 * album before WeChat is opened. Callers only learn that an attempt has ended, not whether it
 * succeeded.
 */
import { ALLoading, Toast } from '../overlays';
import { isArray } from '../utils';
import { Logger } from '../utils/Logger';
import * as WeChat from '../platform/wechat';
import type { WeChatScene } from '../platform/wechat';
import { fetchNetInfo } from '../platform/netInfo';
import { downloadFile } from '../platform/fileSystem';
import { shareFiles } from '../platform/nativeShell';
import { pictureName, shareFolder } from './localFiles';
import { downLoadImage } from './downloads';

// Every share to WeChat goes through here. The outcome of a share is not used, so none of
// these reject: a failed SDK call is only logged.

async function weChatReady(): Promise<boolean> {
  // Stays false when the query rejects, so a failed check is treated like a missing app and shows
  // the same toast.
  let installed = false;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch (e) {
    Logger('isWXAppInstalled', e);
  }
  if (!installed) Toast.show('暂未安装微信');
  return installed;
}

/**
 * Turns a rejection into a log entry, so the awaiting share function resolves normally. It only
 * sees promises: a throw while the argument is being built happens before it runs, which is one
 * reason weChatReady comes first.
 */
const quietly = (p: Promise<unknown>) => p.catch((e: unknown) => Logger('wechat share', e));

/** One picture, once WeChat is known to be there: needs a connection. */
async function sendPicture(imageUrl: string, scene: WeChatScene): Promise<void> {
  // An unanswered network query counts as no connection.
  let connected = false;
  try {
    connected = (await fetchNetInfo()).isConnected;
  } catch (e) {
    Logger('fetchNetInfo', e);
  }
  if (!connected) {
    Toast.show('未连接网络');
    return;
  }
  await quietly(WeChat.shareImage({ imageUrl, scene }));
}

async function sharePicture(imageUrl: string, scene: WeChatScene): Promise<void> {
  if (await weChatReady()) await sendPicture(imageUrl, scene);
}

/** Several pictures go through the system share sheet, so WeChat need not be installed. */
export function sharePictures(images: string[]): Promise<void> {
  // Needs at least one picture, since the promise resolves from `settle`, which runs once per
  // download.
  ALLoading.show();
  const folder = shareFolder();
  // One time for the whole list: with the index added, pictures 0, 1 and 2 at time 1000 become
  // 1000.png, 1001.png and 1002.png.
  const now = Date.now();
  const finished: string[] = [];
  // Set by the first failure, so that the user gets one toast and downloads ending later change
  // nothing. The other downloads are not cancelled.
  let stopped = false;
  return new Promise<void>((resolve) => {
    // Counts downloads still running, good or bad. With three pictures of which the second fails,
    // it still goes 3, 2, 1, 0, and the promise resolves only after the last one has ended.
    let pending = images.length;
    const settle = () => {
      pending -= 1;
      if (pending === 0) resolve();
    };
    images.forEach((url, i) => {
      const toFile = `${folder}/${pictureName(i, now)}`;
      downloadFile({ fromUrl: url, toFile })
        .promise.then((r) => {
          if (stopped) return;
          if (r.statusCode !== 200) {
            stopped = true;
            Toast.show('下载图片中断，请重试');
            ALLoading.hiddenAll();
            return;
          }
          // Paths are added as downloads end, so the share sheet may get them in another order
          // than `images`.
          finished.push(toFile);
          // True only for the last success, so the sheet opens once and with the full list.
          if (finished.length === images.length) {
            ALLoading.hiddenAll();
            shareFiles(finished);
          }
        })
        .catch((e: unknown) => {
          Logger('share download', e);
          if (stopped) return;
          stopped = true;
          Toast.show('下载图片失败，请重试');
          ALLoading.hiddenAll();
        })
        .finally(settle);
    });
  });
}

/**
 * Keeps the length of the list: null and undefined become '' and other values their text, so
 * [null, 5] gives ['', '5']. The result is undefined when isArray refuses the value.
 */
function pictures(images: unknown): string[] | undefined {
  return isArray(images) ? (images as unknown[]).map((u) => String(u ?? '')) : undefined;
}

/** Pictures to a WeChat chat. */
export async function shareWeiXin(images: unknown): Promise<void> {
  const list = pictures(images);
  if (!list) return;
  if (list.length === 1) await sharePicture(list[0], 0);
  else await sharePictures(list);
}

/** Pictures to moments: one goes straight there, several through the share sheet. */
export async function shareToTimeline(images: unknown): Promise<void> {
  const list = pictures(images);
  if (!list) return;
  if (list.length === 1) await sharePicture(list[0], 1);
  else await sharePictures(list);
}

const OPEN_WECHAT_DELAY_MS = 1500;

/** Moments take one picture at a time, so several are saved to the album and WeChat is opened. */
export async function shareCircleToTimeline(images: unknown): Promise<void> {
  const list = pictures(images);
  if (!list) {
    Toast.show('未获取到图片');
    return;
  }
  // Asked before anything is saved, so the album isn't filled when WeChat can't be opened
  // afterwards.
  if (!(await weChatReady())) return;
  if (list.length === 1) {
    await sendPicture(list[0], 1);
    return;
  }
  // Runs the callback only after every picture is saved; on a refused permission or a failure it
  // shows its own toast and WeChat stays closed.
  await downLoadImage(
    list,
    () => {
      // The timer is not awaited: this function resolves first and WeChat opens later. The
      // callback runs just before the success toast, so the delay gives the user time to read it.
      setTimeout(() => {
        ALLoading.show();
        WeChat.openWXApp()
          .catch((e: unknown) => Logger('openWXApp', e))
          .finally(() => ALLoading.hiddenAll());
      }, OPEN_WECHAT_DELAY_MS);
    },
    '图片已保存到相册，即将打开微信',
  );
}

export async function shareUrl(
  title: string,
  description: string,
  webpageUrl: string,
  thumbImageUrl: string,
  scene: WeChatScene = 0,
): Promise<void> {
  if (!(await weChatReady())) return;
  // The parameter's default covers undefined only; `?? 0` also turns a null from an untyped caller
  // into the chat scene.
  await quietly(WeChat.shareWebpage({ title, description, webpageUrl, thumbImageUrl, scene: scene ?? 0 }));
}

export async function shareMiniProgram(
  title: string,
  thumbImageUrl: string,
  userName: string,
  path: string,
  webpageUrl: string,
): Promise<void> {
  if (!(await weChatReady())) return;
  // The title doubles as the description, and the scene is fixed to chats.
  await quietly(WeChat.shareMiniProgram({ title, description: title, thumbImageUrl, userName, path, webpageUrl, scene: 0 }));
}

export async function shareWeChatText(text: string, scene: WeChatScene = 0): Promise<void> {
  if (!(await weChatReady())) return;
  await quietly(WeChat.shareText({ text, scene }));
}

export async function launchMiniProgram(userName: string, path?: string, miniProgramType?: number): Promise<void> {
  if (!(await weChatReady())) return;
  await quietly(WeChat.launchMiniProgram({ userName, path, miniProgramType }));
}
