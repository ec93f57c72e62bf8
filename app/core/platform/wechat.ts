/*
 * Passes typed calls on to the native module `WeChatBridge`, handing the arguments over unchanged
 * and returning its promise as it is. The module is looked up again on every call, so nothing is
 * kept here between calls. Asking isWXAppInstalled first is what keeps a caller clear of the throw
 * that the other functions make when the module is absent.
 */
import { NativeModules } from 'react-native';

// The WeChat Open SDK as the app uses it: sharing to chats (scene 0) or moments (scene 1),
// opening WeChat and mini programs, and the sign-in authorisation.
export type WeChatScene = 0 | 1;
/**
 * Fields beyond the two named ones come through as `unknown`, so a reader of `code` or `state`
 * after a sign-in has to check their type first.
 */
export type WeChatAnswer = { errCode?: number; errStr?: string; [field: string]: unknown };
export type ImageShare = { imageUrl: string; scene: WeChatScene };
export type WebpageShare = { title: string; description: string; webpageUrl: string; thumbImageUrl: string; scene: WeChatScene };
export type MiniProgramShare = {
  title: string;
  description: string;
  thumbImageUrl: string;
  userName: string;
  path: string;
  webpageUrl: string;
  scene: WeChatScene;
};
export type TextShare = { text: string; scene: WeChatScene };
export type MiniProgramLaunch = { userName: string; path?: string; miniProgramType?: number };

type WeChatBridge = {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareImage(p: ImageShare): Promise<WeChatAnswer>;
  shareWebpage(p: WebpageShare): Promise<WeChatAnswer>;
  shareMiniProgram(p: MiniProgramShare): Promise<WeChatAnswer>;
  shareText(p: TextShare): Promise<WeChatAnswer>;
  launchMiniProgram(p: MiniProgramLaunch): Promise<WeChatAnswer>;
  openWXApp(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAnswer>;
};

/**
 * Throws at once, not through a rejected promise: a `.catch` chained to shareImage(...) doesn't
 * see this error, but a try block or a surrounding async function does.
 */
const bridge = (): WeChatBridge => {
  const b: WeChatBridge | undefined = NativeModules.WeChatBridge;
  if (!b) throw new Error('WeChat is not available');
  return b;
};

export const registerApp = (appId: string, universalLink: string) => bridge().registerApp(appId, universalLink);
/**
 * Looks the module up itself instead of through bridge(), so that a build without it answers false
 * and doesn't throw.
 */
export async function isWXAppInstalled(): Promise<boolean> {
  const b: WeChatBridge | undefined = NativeModules.WeChatBridge;
  return b ? b.isWXAppInstalled() : false;
}
export const shareImage = (p: ImageShare) => bridge().shareImage(p);
export const shareWebpage = (p: WebpageShare) => bridge().shareWebpage(p);
export const shareMiniProgram = (p: MiniProgramShare) => bridge().shareMiniProgram(p);
export const shareText = (p: TextShare) => bridge().shareText(p);
export const launchMiniProgram = (p: MiniProgramLaunch) => bridge().launchMiniProgram(p);
export const openWXApp = () => bridge().openWXApp();
export const sendAuthRequest = (scope: string, state: string) => bridge().sendAuthRequest(scope, state);
