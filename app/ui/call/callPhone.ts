import { Constant } from '../../core/config/Constant';
import { Toast } from '../../core/overlays';
import { Logger } from '../../core/utils/Logger';
import { userInfo, veskVTelCall, type RequestAction } from '../../core/api/actions';
import { openDialler } from '../../core/platform/dialler';
import type { GuardReply } from '../base/replyGuard';
import { CallPhoneAlert } from './CallPhoneAlert';

// The one call-before-dial road of every calling screen: refresh the agent, check the minutes,
// confirm in CallPhoneAlert, ask the backend for a virtual number and dial it. Both calls go through
// the calling screen's guard, which owns their mask: a screen left meanwhile shows no alert and dials nothing.

/** The parameters of `vesk.vtel.call`. */
export type VirtualCallRecord = {
  toUserType: '1' | '2' | '3';
  toUserId: string | number;
  fromUserType: '1';
  telIndex?: 1 | 2 | 3;
};

/** What the screens' connected `dispatch` answers for a gateway action (the promise layer's record). */
export type CallDispatch = (action: RequestAction) => unknown;
/** The screen's certification check (`isIdentityCallBack`), for the screens that ask it first. */
export type IdentityGate = (action: () => void) => void;

const PHONE = /^\+?[0-9,;-]*[0-9][0-9,;-]*$/;

/** Only something that looks like a phone number reaches the dialler. */
export function isDiallable(telX: unknown): telX is string | number {
  return (typeof telX === 'string' || typeof telX === 'number') && PHONE.test(String(telX));
}

export function minutesLeft(): number {
  const more = Constant.USER_INFO_MOR;
  return more ? parseInt(String(more.phoneFee ?? ''), 10) || 0 : 0;
}

function telXOf(answer: unknown): unknown {
  const reply = (answer as { value?: { result?: { telX?: unknown } } } | undefined)?.value;
  return reply?.result?.telX;
}

async function dial(guard: GuardReply, dispatch: CallDispatch, record: VirtualCallRecord): Promise<void> {
  let answer: unknown;
  try {
    answer = await guard('virtualCall', () => Promise.resolve(dispatch(veskVTelCall({ ...record }))), { mask: true });
  } catch (e) {
    // the gateway layer has said why
    Logger('vesk.vtel.call', e);
    return;
  }
  const telX = telXOf(answer);
  if (!isDiallable(telX)) return;
  try {
    await openDialler('tel://' + String(telX));
  } catch (e) {
    Logger('dialler', e);
  }
}

export async function callPhone(guard: GuardReply, dispatch: CallDispatch, record: VirtualCallRecord, gate?: IdentityGate): Promise<void> {
  try {
    await guard('callUser', () => Promise.resolve(dispatch(userInfo())), { mask: true });
  } catch (e) {
    Logger('user.get.info', e);
    return;
  }
  if (minutesLeft() <= 0) {
    Toast.show('您的可用通话时长余额不足');
    return;
  }
  const more = Constant.USER_INFO_MOR;
  const minutes = more ? more.phoneFee : '';
  CallPhoneAlert.show(minutes, () => {
    const go = () => void dial(guard, dispatch, record);
    if (gate) gate(go);
    else go();
  });
}
