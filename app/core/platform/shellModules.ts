import { BackHandler, Linking, NativeModules } from 'react-native';

// The app's own shell, one native module per platform, as the script side sees it.
// Callbacks get the shell's answer text (or list); every operation is fire-and-forget otherwise.
export type ShellAnswer = (answer: unknown) => void;

/** One conversation of the shell's instant-messaging list, as the shell reports it. */
export type ConversationEntry = { targetId: string; unreadMessageCount: number | string; sentTime: number; content: string };

export interface CommonShellModule {
  openLogin(productName: string, agreementUrl: string, policyUrl: string, callback: ShellAnswer): void;
  finishAuthControllerCompletion(): void;
  openAlipay(paySignStr: string): void;
  RCIMConnect(rcimToken: string, callback: ShellAnswer): void;
  RCIMDisconnect(): void;
  currentUserInfo(userId: string, nickname: string, avatar: string): void;
  startRCIM(userId: string, nickname: string, avatar: string): void;
  getConversationList(callback: ShellAnswer): void;
  removeConversation(userId: string, callback: ShellAnswer): void;
  openSettings(): void;
  shareFiles(paths: string[]): void;
  autoTaoBaoNative(url: string): void;
  startJingDong(url: string, callback: ShellAnswer): void;
  startWeiPinHui(url: string, callback: ShellAnswer): void;
}

export interface AndroidShellModule extends CommonShellModule {
  initSdk(): void;
  exitApp(): void;
  startPDFActivity(url: string): void;
  isNotificationEnabled(): void;
  openMarket(callback: ShellAnswer): void;
  installAPK(path: string): void;
  saveString(key: string, text: string): void;
  getString(key: string): Promise<string>;
}

export interface IOSShellModule extends CommonShellModule {
  exitApplication(): void;
}

type SplashModule = { hide(): void };

export function androidModule(): AndroidShellModule | undefined {
  return NativeModules.AndroidModule;
}

export function iosModule(): IOSShellModule | undefined {
  return NativeModules.iOSModule;
}

export function hideSplashScreen(): void {
  (NativeModules.SplashScreen as SplashModule | undefined)?.hide();
}

/** Leave the app the toolkit's way (Android's activity finishes). */
export function exitToolkit(): void {
  BackHandler.exitApp();
}

export function openStorePage(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** Test hook of the browser's stand-in; the phone's conversations are the shell's own. */
export function resetConversations(_list?: ConversationEntry[]): void {}
