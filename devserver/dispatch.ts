// One gateway call from body text to reply: open, find the handler, run it. Every failure is an
// answer with a failure code; nothing here throws.
import { handlerFor } from './handlers/index.ts';
import { makeContext } from './handlers/registry.ts';
import { GatewayCode, GatewayError, openEnvelope, reply, type Reply } from './protocol.ts';
import type { GatewayState } from './state.ts';

export async function answerGatewayCall(state: GatewayState, bodyText: string): Promise<Reply> {
  try {
    let raw: unknown;
    try {
      raw = JSON.parse(bodyText);
    } catch {
      throw new GatewayError(GatewayCode.MALFORMED, '请求格式错误：请求体不是有效的 JSON');
    }
    const call = openEnvelope(raw, (appId) => state.apps.get(appId));
    const handler = handlerFor(call.method);
    if (!handler) throw new GatewayError(GatewayCode.UNKNOWN_METHOD, `未知的接口方法：${call.method}`);
    const result = await handler(call.params, makeContext(state, call));
    return reply(GatewayCode.OK, '成功', result ?? undefined);
  } catch (e) {
    if (e instanceof GatewayError) return reply(e.code, e.message);
    console.error('[gateway] handler failed:', e);
    return reply(GatewayCode.SERVER_ERROR, '服务器内部错误');
  }
}
