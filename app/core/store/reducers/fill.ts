import type { Reducer, UnknownAction } from 'redux';
import type { UserInfoMoreRecord, UserRecord } from '../../config/records';
import type { Reply, Row } from '../types';

export type { Reply, Row } from '../types';

/** Fields every slice starts with; only the home slice uses the two user fields. */
export interface BaseSlice {
  userInfo: UserRecord | '';
  userInfoMore: UserInfoMoreRecord | '';
  goodsCount: number;
  catalogCurrent: unknown[];
  cartList: unknown[];
}

/** How a fulfilled reply fills its field: its `result`, the `records` of a page, or the whole reply. */
export type FillKind = 'result' | 'rows' | 'reply';

/** Fulfilled action type → the field it fills and how. */
export type FillRules<S extends BaseSlice> = Readonly<
  Record<string, readonly [field: Exclude<keyof S, keyof BaseSlice> & string, kind: FillKind]>
>;

export function initialSlice(): BaseSlice {
  return { userInfo: '', userInfoMore: '', goodsCount: 0, catalogCurrent: [], cartList: [] };
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const resultOf = (reply: unknown): unknown => (isRecord(reply) ? reply.result : undefined);

/** The reply's `result`, or empty text when there is none. */
export function takeResult(reply: unknown): unknown {
  const result = resultOf(reply);
  return result === undefined || result === null || result === '' ? '' : result;
}

/** The result of a reply that must answer a record; null when it is anything else (none, text, a list). */
export function resultRecord(reply: unknown): Record<string, unknown> | null {
  const result = resultOf(reply);
  return isRecord(result) ? result : null;
}

/** The result of a reply that must answer a list, where an empty record stands for none; null for anything else. */
export function resultList(reply: unknown): unknown[] | null {
  const result = resultOf(reply);
  if (Array.isArray(result)) return result;
  return isRecord(result) && Object.keys(result).length === 0 ? [] : null;
}

/** A success reply whose result is not what its call answers: the screen treats it as a failed call. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`the reply is not ${what}`);
    this.name = 'MalformedReplyError';
  }
}

/** A page answer as it must come, its result a record (of rows, or empty); anything else throws. */
export function requirePage<A extends { value?: unknown } | undefined>(answer: A): A {
  if (!resultRecord(answer?.value)) throw new MalformedReplyError('a page');
  return answer;
}

/** The rows of a paged reply; always a list. */
export function takeRows(reply: unknown): Row[] {
  const result = resultOf(reply);
  const records = isRecord(result) ? result.records : undefined;
  return Array.isArray(records) && records.length > 0 ? (records as Row[]) : [];
}

/** The whole reply, or empty text when the call answered nothing. */
export function takeReply(reply: unknown): Reply | '' {
  return isRecord(reply) ? (reply as Reply) : '';
}

/** A reply's code as an integer: the backend sends it as a number or as text. */
export function replyCode(reply: unknown): number {
  const code = isRecord(reply) ? reply.code : undefined;
  if (typeof code === 'number') return Math.trunc(code);
  return typeof code === 'string' ? Number.parseInt(code.trim(), 10) : Number.NaN;
}

const takers: Record<FillKind, (reply: unknown) => unknown> = {
  result: takeResult,
  rows: takeRows,
  reply: takeReply,
};

/** Run a side effect of a reducer without letting its failure break the dispatch. */
export function quietly(effect: () => unknown): void {
  try {
    const outcome = effect();
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  } catch {
    // a store write, a toast or a native call that fails changes nothing in the state
  }
}

/**
 * A slice that keeps one field per fulfilled type. Unhandled actions give back the same record,
 * so connected screens are not woken for nothing.
 */
export function fillReducer<S extends BaseSlice>(rules: FillRules<S>): Reducer<S, UnknownAction, S | undefined> {
  const table = new Map(Object.entries(rules));
  return (state = initialSlice() as S, action) => {
    const rule = table.get(action.type);
    if (!rule) return state;
    const [field, kind] = rule;
    return { ...state, [field]: takers[kind](action.payload) };
  };
}
