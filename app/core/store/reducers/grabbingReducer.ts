/*
 * Keeps the replies about the public listings and customers, the two pages as row lists and the
 * other two as bare results.
 */
import { fillReducer, type BaseSlice, type FillRules, type Row } from './fill';

/** The public pools of listings and customers. */
export interface GrabbingSlice extends BaseSlice {
  housePublicListPage?: Row[];
  /**
   * Filling this leaves `housePublicListPage` as it was until the next page reply.
   */
  housePublicGetHouse?: unknown;
  customerPublicListPage?: Row[];
  customerPublicGetCust?: unknown;
}

export const grabbingRules: FillRules<GrabbingSlice> = {
  HOUSE_PUBLIC_LIST_PAGE_FULFILLED: ['housePublicListPage', 'rows'],
  HOUSE_PUBLIC_GET_HOUSE_FULFILLED: ['housePublicGetHouse', 'result'],
  CUSTOMER_PUBLIC_LIST_PAGE_FULFILLED: ['customerPublicListPage', 'rows'],
  CUSTOMER_PUBLIC_GET_CUST_FULFILLED: ['customerPublicGetCust', 'result'],
};

export const grabbingReducer = fillReducer<GrabbingSlice>(grabbingRules);
