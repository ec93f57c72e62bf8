/*
 * Turns a message posted by a web page into one app action. handlePageMessage checks the sender's
 * address, has readPageMessage parse the text, then switches on the method name, with startApp and
 * setChannel doing the two longer jobs. Fields of the parsed record stay unknown until text() or a
 * type check narrows them. Navigation and the gated opening come in through the host, so nothing
 * here belongs to one screen.
 */
import { Constant } from '../../core/config/Constant';
import { SpKey } from '../../core/config/SpKey';
import type { RouteParams } from '../../core/navigation/routeTypes';
import { autoTaoBaoNative } from '../../core/platform/nativeShell';
import { isAndroid } from '../../core/platform/platform';
import type { WebViewMessage } from '../../core/platform/webViewTypes';
import { downLoadImage, shareUrl, shareWeiXin } from '../../core/share';
import { AppStorage } from '../../core/storage/AppStorage';
import { Logger } from '../../core/utils/Logger';
import { TaoBaoAuthAlert } from '../../ui/alerts';
import { startNativeShop, type GateNavigation } from '../../ui/base';
import { checkLink } from '../../core/navigation/jumpLink';
import { isLinkableRoute } from '../links';
import { isTrustedPage } from '../../core/utils/hostRule';
import { isRecord } from '../../core/store/reducers/fill';

// What a page may ask of the app. Only a trusted page is heard; anything unreadable is dropped
// without a word, since the page, not the agent, made the mistake.

export interface BridgeHost {
  navigation: GateNavigation;
  /** The screen's gated opening (sign-in and certification gates). */
  startActivity(route: string, params?: RouteParams): void;
}

/** An install channel is a short code; anything else could travel into every later call. */
const CHANNEL_CODE = /^[A-Za-z0-9_-]{1,32}$/;

/**
 * Null and undefined become an empty string, so a field the page left out does not reach a share
 * call as the word "undefined".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Three cases give the same null: data that is not a string, text that fails to parse, and a value
 * without a string method. {"method":1} parses but is still dropped.
 */
export function readPageMessage(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) && typeof value.method === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The type is compared with strings, so a page that sends the number 0 opens nothing.
 */
function startApp(m: Record<string, unknown>, host: BridgeHost): void {
  if (m.type === '0') {
    const link = checkLink(m.activityName, m.params);
    if (!link || !isLinkableRoute(link.activityName)) return;
    host.startActivity(link.activityName, link.params);
  } else if (m.type === '1') {
    startNativeShop({ buyUrl: text(m.url), plateform: 1 }, host.navigation);
  }
}

function setChannel(m: Record<string, unknown>): void {
  const channel = m.channel;
  if (typeof channel !== 'string' || !CHANNEL_CODE.test(channel)) return;
  // The constant changes at once for this run; the storage write follows on its own, and if it
  // fails the constant still keeps the new code.
  Constant.CHANNEL = channel;
  AppStorage.add(SpKey.CHANNEL, channel).catch((e) => Logger('setChannel', e));
}

/**
 * The outer catch sees only what throws synchronously. The share calls return promises, so each
 * needs its own catch.
 */
export function handlePageMessage(message: WebViewMessage, host: BridgeHost): void {
  try {
    if (!isTrustedPage(message.url)) return;
    const m = readPageMessage(message.data);
    if (!m) return;
    switch (m.method) {
      case 'shareUrl':
        void shareUrl(text(m.title), text(m.content), text(m.linkUrl), text(m.imageUrl)).catch((e) => Logger('shareUrl', e));
        break;
      case 'sharePic':
        void shareWeiXin([text(m.imageUrl)]).catch((e) => Logger('sharePic', e));
        break;
      case 'savePic':
        void downLoadImage([text(m.imageUrl)], undefined, '图片保存成功').catch((e) => Logger('savePic', e));
        break;
      case 'startApp':
        startApp(m, host);
        break;
      case 'authTaoBao':
        TaoBaoAuthAlert.show(() => autoTaoBaoNative(isAndroid() ? Constant.ANDROID_AUTO_TB : Constant.IOS_AUTO_TB));
        break;
      case 'setChannel':
        setChannel(m);
        break;
      default:
        break;
    }
  } catch (e) {
    Logger('page message', e);
  }
}
