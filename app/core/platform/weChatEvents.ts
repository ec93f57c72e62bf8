import { DeviceEventEmitter } from 'react-native';

// The WeChat SDK answers launches, shares and payments with one device event.
export type WeChatRespPayload = {
  /** "WXLaunchMiniProgramReq.Resp", "SendMessageToWX.Resp" or "PayReq.Resp" */
  type?: string;
  /** For payments: 0 paid, -2 cancelled, any other failed. */
  errCode?: number | string;
  [field: string]: unknown;
};

export const WECHAT_RESP_EVENT = 'WeChat_Resp';

export function addWeChatRespListener(fn: (payload: WeChatRespPayload) => void): () => void {
  const sub = DeviceEventEmitter.addListener(WECHAT_RESP_EVENT, (p: WeChatRespPayload) => fn(p ?? {}));
  return () => sub.remove();
}
