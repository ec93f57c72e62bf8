/*
 * Carries the app's requests to the native shell and turns the shell's answers into plain
 * callbacks. Most wrappers convert their arguments with text() and forward them through shell().
 * When there is no module, the optional call does nothing and a callback passed along with it is
 * not run. A few add steps around the call: a loading toast, a permission request, or a copy kept
 * in Constant.
 */
import { Constant } from '../config/Constant';
import { ALLoading } from '../overlays/ALLoading';
import { Toast } from '../overlays/Toast';
import { Logger } from '../utils/Logger';
import { setClipboardString } from './clipboard';
import { requestPermission } from './permissions';
import { isAndroid } from './platform';
import { androidModule, exitToolkit, hideSplashScreen, iosModule, openStorePage, type CommonShellModule } from './shellModules';
import { openWXApp } from './wechat';

// The one set of wrappers through which the app reaches its native shell: the module is chosen by
// platform and every text argument goes over as text (empty when the caller has none).

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Looks the platform up at each call, so a later platform change takes effect. Operations that
 * only one platform has go to androidModule() or iosModule() directly.
 */
const shell = (): CommonShellModule | undefined => (isAndroid() ? androidModule() : iosModule());

/** Where the iOS store's write-review page lives; a setting of the build. */
const shellSettings = {
  appStoreReviewUrl: `${Constant.BASE_URL}/app-store/review`,
};

export function hideSplash(): void {
  hideSplashScreen();
}

export function exitApp(): void {
  if (isAndroid()) androidModule()?.exitApp();
  else iosModule()?.exitApplication();
}

/** Closes the app both ways the app knows: the toolkit's exit and the shell's. */
export function closeApp(): void {
  exitToolkit();
  exitApp();
}

/**
 * Because string is part of the union, the type accepts any text: the compiler will not catch a
 * misspelt 'cancel'.
 */
export type QuickLoginAnswer = 'cancel' | 'loginErr' | 'err' | string;

export function openLogin(productName: unknown, agreementUrl: unknown, policyUrl: unknown, callback: (answer: QuickLoginAnswer) => void): void {
  shell()?.openLogin(text(productName), text(agreementUrl), text(policyUrl), (a) => callback(text(a)));
}

export function finishAuthControllerCompletion(): void {
  shell()?.finishAuthControllerCompletion();
}

export function openAlipay(paySignStr: unknown): void {
  shell()?.openAlipay(text(paySignStr));
}

/**
 * The shell is handed a function even when the caller gave none, and whatever it answers with is
 * not passed on.
 */
export function RCIMConnect(rcimToken: unknown, callback?: () => void): void {
  shell()?.RCIMConnect(text(rcimToken), () => callback?.());
}

export function RCIMDisconnect(): void {
  shell()?.RCIMDisconnect();
}

export function currentUserInfo(userId: unknown, nickname: unknown, avatar: unknown): void {
  shell()?.currentUserInfo(text(userId), text(nickname), text(avatar));
}

export function startRCIM(userId: unknown, nickname: unknown, avatar: unknown): void {
  shell()?.startRCIM(text(userId), text(nickname), text(avatar));
}

/** Android answers JSON text, iOS a list; handed on as it comes. */
export function getConversationList(callback: (list: unknown) => void): void {
  shell()?.getConversationList((list) => {
    Logger('getConversationList', list);
    callback(list);
  });
}

export function removeConversation(userId: unknown, callback?: () => void): void {
  shell()?.removeConversation(text(userId), () => callback?.());
}

export function startPDFActivity(url: unknown): void {
  if (isAndroid()) androidModule()?.startPDFActivity(text(url));
}

export function isNotificationEnabled(): void {
  if (isAndroid()) androidModule()?.isNotificationEnabled();
}

export function openSettings(): void {
  shell()?.openSettings();
}

/**
 * For null, undefined or [] nothing is sent, and the caller gets no sign of it.
 */
export function shareFiles(paths: string[] | null | undefined): void {
  if (Array.isArray(paths) && paths.length > 0) shell()?.shareFiles(paths);
}

export function autoTaoBaoNative(url: unknown): void {
  shell()?.autoTaoBaoNative(text(url));
}

/**
 * On Android the callback runs only for the exact answer 'ok'. On iOS it runs once the store page
 * attempt settles, even a failed one, since the rejection is swallowed before finally.
 */
export function openMarket(callback?: () => void): void {
  if (isAndroid()) {
    androidModule()?.openMarket((a) => {
      if (a === 'ok') callback?.();
    });
    return;
  }
  openStorePage(shellSettings.appStoreReviewUrl)
    .catch(() => undefined)
    .finally(() => callback?.());
}

/**
 * The loading toast stays up until the shell answers, and comes down before onFail runs. Only '1'
 * counts as failure: '0' or an empty answer just hides the toast.
 */
export function startJingDong(url: unknown, onFail?: () => void): void {
  ALLoading.show();
  shell()?.startJingDong(text(url), (a) => {
    ALLoading.hidden();
    // Comparing as text makes a numeric 1 count the same as '1'.
    if (text(a) === '1') onFail?.();
  });
}

/**
 * Reads the answer as startJingDong does, but shows no loading toast.
 */
export function startWeiPinHui(url: unknown, onFail?: () => void): void {
  shell()?.startWeiPinHui(text(url), (a) => {
    if (text(a) === '1') onFail?.();
  });
}

export async function installAPK(path: unknown): Promise<void> {
  // Asked before the platform check, so a refusal shows the toast on iOS as well; a grant there
  // leads to no install.
  const granted = await requestPermission('photoLibrary');
  if (!granted) {
    Toast.show('请允许访问权限');
    return;
  }
  if (isAndroid()) androidModule()?.installAPK(text(path));
}

/**
 * Resolves even when WeChat could not be opened: the error is only logged, so a caller cannot tell
 * the two outcomes apart.
 */
export async function openWeChat(): Promise<void> {
  ALLoading.show();
  try {
    await openWXApp();
  } catch (e) {
    Logger('openWeChat', e);
  } finally {
    // Clears every loading toast, including ones that other code put up, not just the one shown
    // above.
    ALLoading.hiddenAll();
  }
}

/**
 * The clipboard and CLIPBOARD_STR receive the same converted text, so the two can be compared
 * later; null is stored as ''.
 */
export function copyString(value: unknown): void {
  const s = text(value);
  setClipboardString(s);
  Constant.CLIPBOARD_STR = s;
}
