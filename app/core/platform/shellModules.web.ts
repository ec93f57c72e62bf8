import { isAndroid } from './platform';
import { emitNative, onNative, recordCall, takeScripted } from './testFace';
import type { AndroidShellModule, ConversationEntry, IOSShellModule, ShellAnswer } from './shellModules';

export type { ShellAnswer, CommonShellModule, AndroidShellModule, IOSShellModule, ConversationEntry } from './shellModules';

// The shell in a browser: every operation is noted under 'nativeShell' and answers the way the
// shell does on success, a little later as a native callback would. Tests script other answers with
// scriptAnswer('nativeShell', op, answer). The quick login can't work without a carrier, so its
// plain answer is "err" (open the SMS sign-in instead); no JD or Vipshop app either ("1": use the web page).
// The Alipay payment answers as the shell does when it ends: an `rkEvent` carrying `alipayResult`,
// "9000" (paid) unless a test scripts another code, or null for a payment that never reports back.
const DEFAULT_ANSWERS: Record<string, unknown> = {
  openLogin: 'err',
  RCIMConnect: 'ok',
  removeConversation: 'ok',
  openMarket: 'ok',
  startJingDong: '1',
  startWeiPinHui: '1',
};

// Instant messaging in a browser: each account's conversations are its own, as the messaging
// service keeps them. The demo agent (1001) starts with a few with the gateway's demo profiles
// (agents 2001 and 2002, customers c3001 and c3002), everybody else with none; the account is the
// one the app names after connecting (currentUserInfo), and nothing is listed while disconnected.
// The list answers as each phone does (Android: JSON text, iOS: the list), a removal takes the
// conversation out, and opening a chat reads it. A test plays a new message to the connected
// account with emitNative('nativeShell.message', { targetId, content }): the unread count goes up
// and the shell's message event (rkEvent type 6) follows, as on a phone.
const MINUTE = 60_000;
const DEMO_ACCOUNT = '1001';

function demoConversations(now = Date.now()): ConversationEntry[] {
  return [
    { targetId: '2001', unreadMessageCount: 2, sentTime: now - 12 * MINUTE, content: '好的，明天上午带客户去看莲前花园那套' },
    { targetId: 'c3001', unreadMessageCount: 1, sentTime: now - 3 * 60 * MINUTE, content: '请问软件园公寓那套还在吗？' },
    { targetId: '2002', unreadMessageCount: 0, sentTime: now - 26 * 60 * MINUTE, content: '合同我已经发给你了' },
    { targetId: 'c3002', unreadMessageCount: 0, sentTime: now - 4 * 24 * 60 * MINUTE, content: '谢谢，我再考虑一下' },
  ];
}

const byAccount = new Map<string, ConversationEntry[]>();
/** The account connected and named, '' while disconnected. */
let account = '';

const conversationsOf = (id: string): ConversationEntry[] => byAccount.get(id) ?? (id === DEMO_ACCOUNT ? demoConversations() : []);

function setConversations(list: ConversationEntry[]): void {
  if (account) byAccount.set(account, list);
}

/** Test hook: every account's conversations as they start; `list` replaces the demo agent's. */
export function resetConversations(list?: ConversationEntry[]): void {
  byAccount.clear();
  if (list) byAccount.set(DEMO_ACCOUNT, list.map((c) => ({ ...c })));
}

function conversationAnswer(): unknown {
  const list = account ? conversationsOf(account).map((c) => ({ ...c })) : [];
  return isAndroid() ? JSON.stringify(list) : list;
}

onNative('nativeShell.message', (p) => {
  if (!account) return;
  const m = (p ?? {}) as { targetId?: unknown; content?: unknown };
  const targetId = String(m.targetId ?? '2001');
  const list = conversationsOf(account);
  const found = list.find((c) => c.targetId === targetId);
  const arrived: ConversationEntry = {
    targetId,
    unreadMessageCount: (Number(found?.unreadMessageCount) || 0) + 1,
    sentTime: Date.now(),
    content: typeof m.content === 'string' && m.content ? m.content : '您有一条新消息',
  };
  setConversations([arrived, ...list.filter((c) => c !== found)]);
  emitNative('rkEvent', { type: 6 });
});

// The string store is nativeShell.web.ts's own (localStorage), so the browser's shell has none.
type BrowserShell = Omit<AndroidShellModule, 'saveString' | 'getString'> & IOSShellModule;

function note(op: string, args: unknown[]): void {
  recordCall('nativeShell', op, args);
}

/** An operation whose last argument is the shell's callback, answered a little later. */
function answering(op: string, answer: (args: unknown[]) => unknown = () => DEFAULT_ANSWERS[op]) {
  return (...args: unknown[]): void => {
    const callback = args.pop() as ShellAnswer;
    note(op, args);
    const s = takeScripted('nativeShell', op);
    const a = s ? s.answer : answer(args);
    setTimeout(() => callback(a), 0);
  };
}

/** How long the browser's payment takes before its result comes back. */
const ALIPAY_ANSWER_MS = 500;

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
  RCIMDisconnect: () => {
    note('RCIMDisconnect', []);
    account = '';
  },
  currentUserInfo: (id, nick, avatar) => {
    note('currentUserInfo', [id, nick, avatar]);
    account = String(id ?? '');
  },
  startRCIM: (id, nick, avatar) => {
    note('startRCIM', [id, nick, avatar]);
    if (account) setConversations(conversationsOf(account).map((c) => (c.targetId === id ? { ...c, unreadMessageCount: 0 } : c)));
  },
  getConversationList: answering('getConversationList', conversationAnswer),
  removeConversation: answering('removeConversation', ([id]) => {
    if (account) setConversations(conversationsOf(account).filter((c) => c.targetId !== id));
    return DEFAULT_ANSWERS.removeConversation;
  }),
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
