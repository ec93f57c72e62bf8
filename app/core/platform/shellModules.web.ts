import { emitNative, recordCall, takeScripted } from './testFace';
import type { AndroidShellModule, IOSShellModule, ShellAnswer } from './shellModules';

export type { ShellAnswer, CommonShellModule, AndroidShellModule, IOSShellModule } from './shellModules';

// The shell in a browser: every operation is noted under 'nativeShell' and answers the way the
// shell does on success, a little later as a native callback would. Tests script other answers with
// scriptAnswer('nativeShell', op, answer). The quick login can't work without a carrier, so its
// plain answer is "err" (open the SMS sign-in instead); no JD or Vipshop app either ("1": use the web page).
// The Alipay payment answers as the shell does when it ends: an `rkEvent` carrying `alipayResult`,
// "9000" (paid) unless a test scripts another code, or null for a payment that never reports back.
const DEFAULT_ANSWERS: Record<string, unknown> = {
  openLogin: 'err',
  RCIMConnect: 'ok',
  getConversationList: '[]',
  removeConversation: 'ok',
  openMarket: 'ok',
  startJingDong: '1',
  startWeiPinHui: '1',
};

// The string store is nativeShell.web.ts's own (localStorage), so the browser's shell has none.
type BrowserShell = Omit<AndroidShellModule, 'saveString' | 'getString'> & IOSShellModule;

function note(op: string, args: unknown[]): void {
  recordCall('nativeShell', op, args);
}

/** An operation whose last argument is the shell's callback, answered a little later. */
function answering(op: string) {
  return (...args: unknown[]): void => {
    const callback = args.pop() as ShellAnswer;
    note(op, args);
    const s = takeScripted('nativeShell', op);
    const answer = s ? s.answer : DEFAULT_ANSWERS[op];
    setTimeout(() => callback(answer), 0);
  };
}

/** How long the browser's payment takes before its result comes back. */
export const ALIPAY_ANSWER_MS = 500;

function payWithAlipay(sign: string): void {
  note('openAlipay', [sign]);
  const s = takeScripted('nativeShell', 'openAlipay');
  const code = s ? s.answer : '9000';
  if (code === null || code === undefined || code === '') return;
  setTimeout(() => emitNative('rkEvent', { alipayResult: code }), ALIPAY_ANSWER_MS);
}

const shell: BrowserShell = {
  initSdk: () => note('initSdk', []),
  exitApp: () => note('exitApp', []),
  exitApplication: () => note('exitApplication', []),
  openLogin: answering('openLogin'),
  finishAuthControllerCompletion: () => note('finishAuthControllerCompletion', []),
  openAlipay: payWithAlipay,
  RCIMConnect: answering('RCIMConnect'),
  RCIMDisconnect: () => note('RCIMDisconnect', []),
  currentUserInfo: (id, nick, avatar) => note('currentUserInfo', [id, nick, avatar]),
  startRCIM: (id, nick, avatar) => note('startRCIM', [id, nick, avatar]),
  getConversationList: answering('getConversationList'),
  removeConversation: answering('removeConversation'),
  startPDFActivity: (url) => note('startPDFActivity', [url]),
  isNotificationEnabled: () => note('isNotificationEnabled', []),
  openSettings: () => note('openSettings', []),
  shareFiles: (paths) => note('shareFiles', [paths]),
  autoTaoBaoNative: (url) => note('autoTaoBaoNative', [url]),
  openMarket: answering('openMarket'),
  startJingDong: answering('startJingDong'),
  startWeiPinHui: answering('startWeiPinHui'),
  installAPK: (path) => note('installAPK', [path]),
};

export function androidModule(): BrowserShell | undefined {
  return shell;
}

export function iosModule(): IOSShellModule | undefined {
  return shell;
}

export function hideSplashScreen(): void {
  recordCall('splash', 'hide', []);
}

export function exitToolkit(): void {
  recordCall('toolkit', 'exitApp', []);
}

export async function openStorePage(url: string): Promise<void> {
  recordCall('toolkit', 'openURL', [url]);
}
