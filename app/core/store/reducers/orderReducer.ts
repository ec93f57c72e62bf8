/*
 * Keeps the latest replies on packages, payments and statistics, one field per call.
 */
import { fillReducer, type BaseSlice, type FillRules, type Row } from './fill';

/** Packages, payments and statistics. */
export interface OrderSlice extends BaseSlice {
  appPaymentList?: unknown;
  appOrderPay?: unknown;
  /**
   * The one paged field here: records `[a, b]` are stored as that list, and a missing or empty
   * list as `[]`, while its neighbours would hold empty text.
   */
  productChangeList?: Row[];
  appPackageList?: unknown;
  tradeOrderStatus?: unknown;
  appMyStatistics?: unknown;
}

export const orderRules: FillRules<OrderSlice> = {
  APP_PAYMENT_LIST_FULFILLED: ['appPaymentList', 'result'],
  APP_ORDER_PAY_FULFILLED: ['appOrderPay', 'result'],
  PRODUCT_CHANGE_LIST_FULFILLED: ['productChangeList', 'rows'],
  APP_PACKAGE_LIST_FULFILLED: ['appPackageList', 'result'],
  TRADE_ORDER_STATUS_FULFILLED: ['tradeOrderStatus', 'result'],
  APP_STATISTICS_FULFILLED: ['appMyStatistics', 'result'],
};

export const orderReducer = fillReducer<OrderSlice>(orderRules);
