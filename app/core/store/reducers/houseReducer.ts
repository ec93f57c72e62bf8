/*
 * Collects the replies about listings, viewings, negotiations and deals into one slice. The
 * promise middleware dispatches a type ending in `_FULFILLED` when a call succeeds, and
 * `fillReducer` finds that type in the rules and replaces the single field it names. Pending and
 * rejected forms have no rule, so the earlier value stays in place while a call runs or after it
 * fails.
 */
import type { TradeCommissionDetailResult } from '../../config/records';
import { fillReducer, type BaseSlice, type FillRules, type Row } from './fill';

/** Listings, viewings, negotiations and deals. */
export interface HouseSlice extends BaseSlice {
  houseAreaBuilding?: unknown;
  shandHouseAddOrEdit?: unknown;
  shandHouseDetail?: unknown;
  shandHouseQuery?: Row[];
  rentHouseDetail?: unknown;
  rentHouseQuery?: Row[];
  houseAreaGroup?: unknown;
  /**
   * Kept apart from `houseAreaGroup` because the two calls have their own types; neither reply
   * overwrites the other.
   */
  houseAreaGroupList?: unknown;
  houseIdentityQuery?: unknown;
  houseIdentityCacheQuery?: unknown;
  houseFollowList?: unknown;
  talookHouseList?: Row[];
  talookHouseDetail?: unknown;
  houseTalkOrderPage?: Row[];
  houseTalkOrderDetail?: unknown;
  houseTradeOrderAdd?: unknown;
  houseTradeOrderPage?: Row[];
  houseTradeOrderDetail?: unknown;
  /**
   * The record type is a cast: `takeResult` passes on whatever result came, without checking its
   * shape.
   */
  houseTradeCommissionDetail?: TradeCommissionDetailResult | '';
  houseTalkOrder?: unknown;
  /**
   * A bare result of 0 is stored as 0, not as empty text, so compare with empty text instead of
   * testing for truth.
   */
  houseIndexLookCount?: unknown;
  houseCorrectQuery?: Row[];
  businessPushCustomerList?: Row[];
  businessPushHouseList?: Row[];
  houseLogList?: unknown;
  correlationManagerList?: unknown;
  myJoinTradeCenterInfo?: unknown;
}

/**
 * The compiler accepts only fields declared in the slice itself, but it does not match the kind to
 * the field's type, so a list field given `result` would still compile. For a reply whose `result`
 * is `{ records: [a, b] }`, `rows` stores `[a, b]` and `result` stores the whole record.
 */
export const houseRules: FillRules<HouseSlice> = {
  HOUSE_AREA_BUILDING_FULFILLED: ['houseAreaBuilding', 'result'],
  SHAND_HOUSE_ADDOREDIT_FULFILLED: ['shandHouseAddOrEdit', 'result'],
  SHAND_HOUSE_DETAIL_FULFILLED: ['shandHouseDetail', 'result'],
  SHAND_HOUSE_QUERY_FULFILLED: ['shandHouseQuery', 'rows'],
  RENT_HOUSE_DETAIL_FULFILLED: ['rentHouseDetail', 'result'],
  RENT_HOUSE_QUERY_FULFILLED: ['rentHouseQuery', 'rows'],
  HOUSE_AREA_GROUP_FULFILLED: ['houseAreaGroup', 'result'],
  HOUSE_AREA_GROUP2_FULFILLED: ['houseAreaGroupList', 'result'],
  HOUSE_IDENTITY_QUERY_FULFILLED: ['houseIdentityQuery', 'result'],
  HOUSE_IDENTITY_CACHE_QUERY_FULFILLED: ['houseIdentityCacheQuery', 'result'],
  HOUSE_FOLLOW_LIST_FULFILLED: ['houseFollowList', 'result'],
  TALOOK_HOUSE_LIST_FULFILLED: ['talookHouseList', 'rows'],
  TALOOK_HOUSE_DETAIL_FULFILLED: ['talookHouseDetail', 'result'],
  HOUSE_TALK_ORDER_PAGE_FULFILLED: ['houseTalkOrderPage', 'rows'],
  HOUSE_TALK_ORDER_DETAIL_FULFILLED: ['houseTalkOrderDetail', 'result'],
  HOUSE_TRADE_ORDER_ADD_FULFILLED: ['houseTradeOrderAdd', 'result'],
  HOUSE_TRADE_ORDER_PAGE_FULFILLED: ['houseTradeOrderPage', 'rows'],
  HOUSE_TRADE_ORDER_DETAIL_FULFILLED: ['houseTradeOrderDetail', 'result'],
  HOUSE_TRADE_COMMISSION_DETAIL_FULFILLED: ['houseTradeCommissionDetail', 'result'],
  HOUSE_TALK_ORDER_FULFILLED: ['houseTalkOrder', 'result'],
  HOUSE_INDEX_LOOK_COUNT_FULFILLED: ['houseIndexLookCount', 'result'],
  HOUSE_CORRECT_QUERY_FULFILLED: ['houseCorrectQuery', 'rows'],
  BUSINESS_PUSH_CUSTOMER_LIST_FULFILLED: ['businessPushCustomerList', 'rows'],
  BUSINESS_PUSH_HOUSE_LIST_FULFILLED: ['businessPushHouseList', 'rows'],
  HOUSE_LOG_LIST_FULFILLED: ['houseLogList', 'result'],
  CORRELATION_MANAGER_LIST_FULFILLED: ['correlationManagerList', 'result'],
  MY_JOIN_TRADE_CENTER_FULFILLED: ['myJoinTradeCenterInfo', 'result'],
};

export const houseReducer = fillReducer<HouseSlice>(houseRules);
