/*
 * Answers the same calls as wechat.ts without any SDK, for the browser and for tests. Each export
 * goes through `call`, which first notes the operation and its arguments under 'wechat' and then
 * lets answerOr settle the result, with the given success answer as the default. The exported
 * names and parameters must stay in step with wechat.ts.
 */
import { answerOr, recordCall } from './testFace';
import type { ImageShare, MiniProgramLaunch, MiniProgramShare, TextShare, WeChatAnswer, WebpageShare } from './wechat';

export type { WeChatScene, WeChatAnswer, ImageShare, WebpageShare, MiniProgramShare, TextShare, MiniProgramLaunch } from './wechat';

// Every call is noted; operations answer as the SDK does on success.
// No WeChat in a browser: it reports not installed unless a test scripts scriptAnswer('wechat', 'isWXAppInstalled', true).
const ok = (): WeChatAnswer => ({ errCode: 0 });

/**
 * Notes the call before asking for the answer, so an operation that a test scripts to fail still
 * shows up among the calls.
 */
function call<T>(op: string, args: unknown[], success: () => T): Promise<T> {
  recordCall('wechat', op, args);
  return answerOr('wechat', op, success);
}

export const registerApp = (appId: string, universalLink: string) =>
  call('registerApp', [appId, universalLink], () => true);
export const isWXAppInstalled = () => call('isWXAppInstalled', [], () => false);
export const shareImage = (p: ImageShare) => call('shareImage', [p], ok);
export const shareWebpage = (p: WebpageShare) => call('shareWebpage', [p], ok);
export const shareMiniProgram = (p: MiniProgramShare) => call('shareMiniProgram', [p], ok);
export const shareText = (p: TextShare) => call('shareText', [p], ok);
export const launchMiniProgram = (p: MiniProgramLaunch) => call('launchMiniProgram', [p], ok);
export const openWXApp = () => call('openWXApp', [], () => true);
/**
 * Carries the caller's own state back: state 'a1' answers { errCode: 0, code: 'web-auth-code',
 * state: 'a1' }.
 */
export const sendAuthRequest = (scope: string, state: string) =>
  call<WeChatAnswer>('sendAuthRequest', [scope, state], () => ({ errCode: 0, code: 'web-auth-code', state }));
