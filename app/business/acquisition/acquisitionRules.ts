import type { ImageSourcePropType } from 'react-native';
import { copyData, intOf, trimNickName } from '../../core/utils';
import { isDiallable } from '../../ui/call/callPhone';
import aisle1 from '../../images/aisle/ic_aisle_1.png';
import aisle2 from '../../images/aisle/ic_aisle_2.png';
import aisle3 from '../../images/aisle/ic_aisle_3.png';
import aisle4 from '../../images/aisle/ic_aisle_4.png';

// What the two acquisition screens share: the kinds of lead, the sex text, the need-type badges
// (each screen maps the types its own way), the masked names and the shuffled sample rows.

export const BIG_DATA = 1;
export const PLATFORM = 2;

export type LeadRecord = { id?: unknown; customerName?: unknown; customerSex?: unknown; needType?: unknown; areaName?: unknown; mobile?: unknown };

export const sexText = (sex: unknown) => (intOf(sex) === 1 ? '男' : '女');

const CHANNEL_BADGES: Record<number, ImageSourcePropType> = { 1: aisle4, 2: aisle1, 3: aisle2, 4: aisle3 };
const ACQUIRED_BADGES: Record<number, ImageSourcePropType> = { 1: aisle4, 2: aisle2, 3: aisle3, 4: aisle1 };

/** The badge of a need type on the channel screen; none outside 1 to 4. */
export const channelBadge = (needType: unknown): ImageSourcePropType | undefined => CHANNEL_BADGES[intOf(needType)];
/** The badge of a need type on the acquired-customer screen. */
export const acquiredBadge = (needType: unknown): ImageSourcePropType | undefined => ACQUIRED_BADGES[intOf(needType)];

/** A big-data lead's name shows its first character alone; a platform user's shows whole. */
export function leadName(lead: LeadRecord, kind: number): string {
  if (kind === BIG_DATA) return trimNickName(lead.customerName);
  return typeof lead.customerName === 'string' ? lead.customerName : '';
}

/** A Fisher-Yates shuffle of a deep copy; `random` gives numbers in [0, 1). */
export function shuffled<T>(list: T[], random: () => number = Math.random): T[] {
  const out = copyData(list);
  for (let n = 0; n <= out.length - 2; n++) {
    const last = out.length - n - 1;
    const p = Math.floor(random() * (last + 1));
    [out[p], out[last]] = [out[last], out[p]];
  }
  return out;
}

/** The built-in rows of the acquired-customer screen. */
export const SAMPLE_ROWS: LeadRecord[] = [
  { customerName: '张**', customerSex: 1, needType: 2, mobile: '13800138000' },
  { customerName: '李**', customerSex: 2, needType: 3, mobile: '13800138000' },
];

/** The dialler address of a row's number; null for anything that is not a phone number. */
export function dialAddress(mobile: unknown): string | null {
  return isDiallable(mobile) ? `tel://${String(mobile)}` : null;
}
