import { postData2, type GatewayResponse } from '../gateway';

/** A call's parameter record; the gateway writes the common request fields into it. */
export type RequestParams = Record<string, unknown>;

/** The paging fields of a list call: `page` from 1, `pageSize` Constant.PAGE_SIZE (a few lists say `pageNo`). */
export interface PageQuery {
  page?: number;
  pageNo?: number;
  pageSize: number;
}

/** An action whose payload is the running gateway call; the promise layer turns it into _PENDING, then _FULFILLED or _REJECTED. */
export interface RequestAction<T extends string = string> {
  type: T;
  /** Only the sign-in steps carry one: "CODE", "LOGIN" or "REGISTER". */
  meta?: string;
  payload: Promise<GatewayResponse>;
}

/** An action with no call behind it. */
export interface PlainAction<T extends string = string> {
  type: T;
}

/**
 * Builds the action and starts the call right away: the request goes out whether or not the
 * action is dispatched. The caller's record goes to the gateway as it is.
 */
export function gatewayAction<T extends string>(
  method: string,
  type: T,
  params: RequestParams = {},
  meta?: string,
): RequestAction<T> {
  const payload = postData2(method, params);
  // Nobody waits on an action that was built but never dispatched; its failure is not news.
  // The dispatcher still sees the rejection through the promise layer.
  payload.catch(() => undefined);
  return meta === undefined ? { type, payload } : { type, meta, payload };
}
