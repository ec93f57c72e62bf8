import { Cmd } from '../Cmd';
import { gatewayAction, type RequestParams } from './request';

// Pools, deals, pushes, new houses, stores

/** public customer pool, paged */
export const customerPublicListPage = (params: RequestParams = {}) =>
  gatewayAction(Cmd.CUSTOMER_PUBLIC_LIST_PAGE, 'CUSTOMER_PUBLIC_LIST_PAGE', params);
/** grabs a customer from the public pool */
export const customerPublicGetHouse = (params: RequestParams = {}) =>
  gatewayAction(Cmd.CUSTOMER_PUBLIC_GET_CUST, 'CUSTOMER_PUBLIC_GET_CUST', params);
/** activity timeline of a customer */
export const customerLogList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.CUSTOMER_LOG_LIST, 'CUSTOMER_LOG_LIST', params);
/** the store's deals, paged */
export const tradeCenterOrderPage = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TRADE_CENTER_ORDER_PAGE, 'HOUSE_TRADE_ORDER_PAGE', params);
/** the store team with its order counts, paged */
export const tradeTemUserOrderStatistics = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TRADE_TEM_USER_ORDER_STATISTICS, 'TRADE_TEM_USER_ORDER_STATISTICS', params);
/** state of a payment order */
export const tradeOrderStatus = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TRADE_ORDER_STATUS, 'TRADE_ORDER_STATUS', params);
/** ratings that the user gave to managers, paged */
export const businessAppaiseList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.BUSINESS_APPRAISE_LISTPAGE, 'BUSINESS_APPRAISE_LIST', params);
/** pushed customer opportunities, paged */
export const businessPushCustomerList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.BUSINESS_PUSH_CUSTOMER_LIST, 'BUSINESS_PUSH_CUSTOMER_LIST', params);
/** pushed listing opportunities, paged */
export const businessPushHouseList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.BUSINESS_PUSH_HOUSE_LIST, 'BUSINESS_PUSH_HOUSE_LIST', params);
/** new-house projects, paged */
export const newHouseQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.NEW_HOUSE_QUERY, 'NEW_HOUSE_QUERY', params);
/** new-house project detail */
export const newHouseDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.NEW_HOUSE_DETAIL, 'NEW_HOUSE_DETAIL', params);
/** submits a new-house contract */
export const newHouseTradeAdd = (params: RequestParams = {}) =>
  gatewayAction(Cmd.NEWHOUSE_TRADE_ADD, 'NEWHOUSE_TRADE_ADD', params);
/** stores of the city (store filter) */
export const cityTradeCenterList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.CITY_TRADE_CENTER_LIST, 'CITY_TRADE_CENTER_LIST', params);
/** agents related to a listing, with their stores */
export const correlationManagerList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.CORRELATION_MANAGER_LIST, 'CORRELATION_MANAGER_LIST', params);
/** the user's store and its negotiation manager */
export const myJoinTradeCenterInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.MY_JOIN_TRADE_CENTER, 'MY_JOIN_TRADE_CENTER', params);
