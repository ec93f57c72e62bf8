/*
 * Keeps the latest reply of each customer call in one slice field, picked by action type through
 * the rules; a field is absent until its first fulfilled reply.
 */
import { fillReducer, type BaseSlice, type FillRules, type Row } from './fill';

/** Customers. */
export interface CustomerSlice extends BaseSlice {
  customerAddOrEdit?: unknown;
  customerDetail?: unknown;
  customerListPage?: Row[];
  /**
   * Holds the bare result, paging record included, while `customerListPage` holds just the rows.
   */
  searchCustomerListPage?: unknown;
  customerLogList?: unknown;
}

export const customerRules: FillRules<CustomerSlice> = {
  HOUSE_CUSTOMER_ADDOREDIT_FULFILLED: ['customerAddOrEdit', 'result'],
  HOUSE_CUSTOMER_DETAIL_FULFILLED: ['customerDetail', 'result'],
  HOUSE_CUSTOMER_LIST_PAGE_FULFILLED: ['customerListPage', 'rows'],
  SEARCH_CUSTOMER_LIST_PAGE_FULFILLED: ['searchCustomerListPage', 'result'],
  CUSTOMER_LOG_LIST_FULFILLED: ['customerLogList', 'result'],
};

export const customerReducer = fillReducer<CustomerSlice>(customerRules);
