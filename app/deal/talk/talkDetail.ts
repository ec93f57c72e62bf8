import { isRecord, takeResult } from '../../core/store/reducers/fill';
import type { HouseRecord } from '../../ui/renderers/records';
import type { TalkOrderRecord } from './talkStates';
import type { TalkCustomer } from './talkViews';

// The three parts of a talk's detail reply, each taken from the screen's own reply.

export type TalkDetailParts = { talkOrder: TalkOrderRecord | null; house: HouseRecord | null; customer: TalkCustomer | null };

export const emptyTalkParts = (): TalkDetailParts => ({ talkOrder: null, house: null, customer: null });

/** The parts of a reply that carries a result; null when it carries none (what is shown stays). */
export function talkPartsOf(reply: unknown): TalkDetailParts | null {
  const result = takeResult(reply);
  if (!isRecord(result)) return null;
  const part = <T>(v: unknown): T | null => (isRecord(v) ? (v as T) : null);
  return { talkOrder: part<TalkOrderRecord>(result.talkOrder), house: part<HouseRecord>(result.house), customer: part<TalkCustomer>(result.customer) };
}
