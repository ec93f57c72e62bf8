import type { ImageSourcePropType } from 'react-native';
import { textOf } from '../../core/utils/texts';
import completePic from '../../images/common/ic_common_complete.png';
import loadPic from '../../images/common/ic_common_load.png';
import takenPic from '../../images/common/ic_common_take_orders.png';
import voidPic from '../../images/common/ic_common_void.png';

// A talk's three codes as both sides read them, and the stamp each side shows beside it.

export type TalkOrderRecord = {
  id?: unknown;
  customerId?: unknown;
  houseId?: unknown;
  businessUserId?: unknown;
  businessUserName?: unknown;
  businessUserAvatar?: unknown;
  mangerUserId?: unknown;
  mangerUserName?: unknown;
  houseName?: unknown;
  preTime?: unknown;
  afterPreTime?: unknown;
  remark?: unknown;
  takingStatus?: unknown;
  orderStatus?: unknown;
  signStatus?: unknown;
};

/** A code as an integer: 200 and "200" alike; anything else is NaN. */
export function codeOf(v: unknown): number {
  const t = textOf(v).trim();
  return /^-?\d+$/.test(t) ? Number.parseInt(t, 10) : Number.NaN;
}

const STAMPS = { void: voidPic, complete: completePic, taken: takenPic, waiting: loadPic } as const;
export type StampName = keyof typeof STAMPS;

function commonStamp(t: TalkOrderRecord): StampName | null {
  if (codeOf(t.orderStatus) === 400 || codeOf(t.takingStatus) === 400) return 'void';
  if (codeOf(t.orderStatus) === 200) return 'complete';
  return null;
}

/** The talker's stamp: void, completed, accepted, or none (a waiting talk has none). */
export function talkerStamp(t: TalkOrderRecord | null | undefined): StampName | null {
  if (!t) return null;
  return commonStamp(t) ?? (codeOf(t.takingStatus) === 200 ? 'taken' : null);
}

/** The booker's stamp: void, completed, waiting, or none (an accepted open talk has none). */
export function bookerStamp(t: TalkOrderRecord | null | undefined): StampName | null {
  if (!t) return null;
  return commonStamp(t) ?? (codeOf(t.takingStatus) === 0 ? 'waiting' : null);
}

export const stampPicture = (name: StampName | null): ImageSourcePropType | null => (name ? STAMPS[name] : null);

/** The talker answers only while the talk waits, whatever its other codes. */
export const isWaiting = (t: TalkOrderRecord | null | undefined): boolean => !!t && codeOf(t.takingStatus) === 0;

/** "0" is any time; everything else as received. */
export const preTimeText = (t: TalkOrderRecord): string => (textOf(t.preTime) === '0' ? '随时' : textOf(t.preTime));

/** Any value but empty, 0 or false marks a passed appointment; the text "0" is a value, as everywhere. */
export const isAfterPreTime = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;
