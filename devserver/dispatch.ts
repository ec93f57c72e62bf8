// One gateway call from body text to reply: open, find the handler, run it. Every failure is an
// answer with a failure code; nothing here throws.
import { handlerFor } from './handlers/index.ts';
import { makeContext, WithMessage } from './handlers/registry.ts';
import { checkCallTime, GatewayCode, GatewayError, openEnvelope, reply, type Reply } from './protocol.ts';
import type { GatewayState } from './state.ts';
import { nowOf } from './store/clock.ts';
import { CALL_WINDOW_MS, noteEnvelope } from './store/seenCalls.ts';
import { HTML_502, takeBadReply, withoutFields, withWrongTypes } from './testSwitches.ts';

/** What the HTTP side sends: a reply as JSON, or (a test's broken backend) a raw page. */
type HttpAnswer = { reply: Reply } | { status: number; html: string };

export async function answerGatewayCall(state: GatewayState, bodyText: string): Promise<Reply> {
  const answer = await answerGatewayHttp(state, bodyText);
  return 'reply' in answer ? answer.reply : reply(answer.status, 'Bad Gateway');
}

export async function answerGatewayHttp(state: GatewayState, bodyText: string): Promise<HttpAnswer> {
  try {
    let raw: unknown;
    try {
      raw = JSON.parse(bodyText);
    } catch {
      throw new GatewayError(GatewayCode.MALFORMED, '请求格式错误：请求体不是有效的 JSON');
    }
    const call = openEnvelope(raw, (appId) => state.apps.get(appId));
    // A call is carried out once, and only near its own time: a recorded envelope cannot be sent
    // again. The signature covers every other field, so it names the envelope.
    const now = nowOf(state);
    const stamp = checkCallTime(call.timestamp, now, CALL_WINDOW_MS);
    const sighting = noteEnvelope(state, `${call.appId}:${call.sign}`, stamp, now);
    if (sighting === 'again') throw new GatewayError(GatewayCode.REPLAYED_CALL, '请求已处理过，请勿重复提交');
    if (sighting === 'forgotten') throw new GatewayError(GatewayCode.STALE_CALL, '请求时间无效，请校准手机时间后重试');
    const handler = handlerFor(call.method);
    if (!handler) throw new GatewayError(GatewayCode.UNKNOWN_METHOD, `未知的接口方法：${call.method}`);
    const bad = takeBadReply(state, call.method);
    if (bad === 'html502') return { status: 502, html: HTML_502 };
    if (bad === 'code500') return { reply: reply(500, '服务器繁忙，请稍后再试') };
    if (bad === 'null') return { reply: { code: GatewayCode.OK, message: '成功', result: null } };
    if (bad === 'empty') return { reply: reply(GatewayCode.OK, '成功', {}) };
    const answered = await handler(call.params, makeContext(state, call));
    const message = answered instanceof WithMessage ? answered.message : '成功';
    const result = answered instanceof WithMessage ? answered.result : answered;
    const shaped = bad === 'missing' ? withoutFields(result) : bad === 'wrongTypes' ? withWrongTypes(result) : result;
    return { reply: reply(GatewayCode.OK, message, shaped ?? undefined) };
  } catch (e) {
    if (e instanceof GatewayError) return { reply: reply(e.code, e.message) };
    console.error('[gateway] handler failed:', e);
    return { reply: reply(GatewayCode.SERVER_ERROR, '服务器内部错误') };
  }
}
