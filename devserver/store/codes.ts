// The codes sent by SMS in this run, and the identities proved but not yet registered, the way the
// backend keeps them between the steps of a sign-in or a binding. A code proves its number once,
// lives as long as a real SMS code, and is spent after a few wrong tries, so it cannot be guessed.
import { GatewayCode, GatewayError } from '../protocol.ts';
import type { GatewayState } from '../state.ts';
import { nowOf } from './clock.ts';

const refuse = (message: string): never => {
  throw new GatewayError(GatewayCode.BAD_PARAMS, message);
};

/** How long a sent code may be used, and how many wrong tries spend it. */
const SMS_CODE_LIFE_MS = 5 * 60_000;
const SMS_CODE_TRIES = 5;
const TOO_MANY_TRIES = '验证码错误次数过多，请重新获取验证码';

type SentCode = { code: string; sentAt: number; wrongTries: number; spent?: 'used' | 'tries' };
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

const keyOf = (type: string, mobile: string) => `${type}:${mobile}`;

/** Notes a code sent to `mobile` for a request of `type` (it replaces the one sent before). */
export function noteSentCode(state: GatewayState, type: string, mobile: string, code: string): void {
  deskOf(state).sent.set(keyOf(type, mobile), { code, sentAt: nowOf(state), wrongTries: 0 });
}

/** When the last code of `type` went to `mobile`, if one did in this run (the resend interval counts from it). */
export function lastSentAt(state: GatewayState, type: string, mobile: string): number | undefined {
  return deskOf(state).sent.get(keyOf(type, mobile))?.sentAt;
}

/** The code last sent to `mobile` for a request of `type` in this run, if any. */
export function sentCodeOf(state: GatewayState, type: string, mobile: string): string | undefined {
  return deskOf(state).sent.get(keyOf(type, mobile))?.code;
}

// The right codes checked by the call running now: spent once that call is carried out, so that a
// call refused for another reason (a card already bound) leaves its code for the next try.
let checkedNow: SentCode[] | null = null;

/** Runs one call; the codes it checked are spent when it answers without a refusal. */
export function spendingCodes<T>(run: () => T): T {
  const outer = checkedNow;
  const mine: SentCode[] = [];
  checkedNow = mine;
  let out: T;
  try {
    out = run();
  } finally {
    checkedNow = outer;
  }
  const spend = () => mine.forEach((c) => (c.spent = 'used'));
  if (out instanceof Promise) {
    return out.then((v: unknown) => {
      spend();
      return v;
    }) as T;
  }
  spend();
  return out;
}

/**
 * Refuses unless a code of `type` was sent to `mobile`, is still alive and unspent, and `code` is
 * that code; a right code is spent once its call is carried out, a wrong one counts as a try.
 */
export function checkSentCode(state: GatewayState, type: string, mobile: string, code: string): void {
  const sent = deskOf(state).sent.get(keyOf(type, mobile));
  if (sent === undefined) return refuse('请先获取验证码');
  if (sent.spent === 'tries') refuse(TOO_MANY_TRIES);
  if (sent.spent === 'used') refuse('验证码已失效，请重新获取验证码');
  if (nowOf(state) - sent.sentAt > SMS_CODE_LIFE_MS) refuse('验证码已过期，请重新获取验证码');
  if (!code) refuse('请输入验证码');
  if (sent.code !== code) {
    sent.wrongTries += 1;
    if (sent.wrongTries >= SMS_CODE_TRIES) {
      sent.spent = 'tries';
      refuse(TOO_MANY_TRIES);
    }
    refuse('验证码错误，请重新输入');
  }
  if (checkedNow) checkedNow.push(sent);
  else sent.spent = 'used';
}

// ---- owners' commission codes ----

/** Wrong commission codes that lock a listing's verification by code, and for how long. */
const OWNER_CODE_TRIES = 5;
const OWNER_CODE_LOCK_MS = 30 * 60_000;

type OwnerDesk = { asked: boolean; wrongTries: number; lockedUntil: number };
const ownerDesks = new WeakMap<GatewayState, Map<string, OwnerDesk>>();

function ownerDeskOf(state: GatewayState, listing: string): OwnerDesk {
  let all = ownerDesks.get(state);
  if (!all) ownerDesks.set(state, (all = new Map()));
  let d = all.get(listing);
  if (!d) all.set(listing, (d = { asked: false, wrongTries: 0, lockedUntil: 0 }));
  return d;
}

/** Refuses while the listing's verification by code is locked; a lock that has run out starts afresh. */
function refuseWhileLocked(state: GatewayState, d: OwnerDesk): void {
  const left = d.lockedUntil - nowOf(state);
  if (left > 0) {
    refuse(`委托码错误次数过多，该房源${Math.ceil(left / 60_000)}分钟内不能用委托码验真，可上传委托书或产权证验真`);
  }
  if (d.lockedUntil > 0) Object.assign(d, { asked: false, wrongTries: 0, lockedUntil: 0 });
}

/** Notes that the owner's code was asked for `listing` (a key of the listing's family and id). */
export function noteOwnerCodeAsked(state: GatewayState, listing: string): void {
  const d = ownerDeskOf(state, listing);
  refuseWhileLocked(state, d);
  d.asked = true;
}

/**
 * Refuses unless the code was asked for `listing` and `code` is the owner's `expected` code. Wrong
 * tries count across requests of the code, so asking again does not reset them.
 */
export function checkOwnerCode(state: GatewayState, listing: string, code: string, expected: string): void {
  const d = ownerDeskOf(state, listing);
  refuseWhileLocked(state, d);
  if (!d.asked) refuse('请先获取委托码');
  if (!code) refuse('请输入委托码');
  if (code !== expected) {
    d.wrongTries += 1;
    if (d.wrongTries >= OWNER_CODE_TRIES) {
      d.lockedUntil = nowOf(state) + OWNER_CODE_LOCK_MS;
      refuseWhileLocked(state, d);
    }
    refuse('委托码错误，请联系业主核对后重新输入');
  }
  ownerDesks.get(state)?.delete(listing);
}
