// The codes sent by SMS in this run, and the identities proved but not yet registered, the way the
// backend keeps them between the steps of a sign-in or a binding.
import { GatewayCode, GatewayError } from '../protocol.ts';
import type { GatewayState } from '../state.ts';

const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};

type SentCode = { code: string; sentAt: number };
type Desk = { sent: Map<string, SentCode>; phones: Map<string, number>; weChats: Map<string, number> };

// Per run of the gateway: codes sent, and identities proved but not yet registered.
const desks = new WeakMap<GatewayState, Desk>();
export function deskOf(state: GatewayState): Desk {
  let d = desks.get(state);
  if (!d) {
    d = { sent: new Map(), phones: new Map(), weChats: new Map() };
    desks.set(state, d);
  }
  return d;
}

/** The code last sent to `mobile` for a request of `type` in this run, if any. */
export function sentCodeOf(state: GatewayState, type: string, mobile: string): string | undefined {
  return deskOf(state).sent.get(`${type}:${mobile}`)?.code;
}

/** Refuses unless a code of `type` was sent to `mobile` and `code` is that code. */
export function checkSentCode(state: GatewayState, type: string, mobile: string, code: string): void {
  const sent = sentCodeOf(state, type, mobile);
  if (sent === undefined) refuse('请先获取验证码');
  if (!code) refuse('请输入验证码');
  if (sent !== code) refuse('验证码错误，请重新输入');
}

