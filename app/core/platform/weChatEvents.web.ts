import { onNative } from './testFace';
import type { WeChatRespPayload } from './weChatEvents';

export type { WeChatRespPayload } from './weChatEvents';

export const WECHAT_RESP_EVENT = 'WeChat_Resp';

// In a browser WeChat's answers come from the test face: emitNative('WeChat_Resp', payload).
export function addWeChatRespListener(fn: (payload: WeChatRespPayload) => void): () => void {
  return onNative(WECHAT_RESP_EVENT, (p) => fn((p ?? {}) as WeChatRespPayload));
}
