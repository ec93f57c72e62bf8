/*
 * Files fulfilled estate and audit replies into one slice, each reply replacing what its field
 * held before.
 */
import { fillReducer, type BaseSlice, type FillRules, type Row } from './fill';

/** Estates and audits. */
export interface EstateSlice extends BaseSlice {
  addEstate?: unknown;
  /**
   * A reply without records leaves an empty list here, not the earlier rows.
   */
  houseAreaQuery?: Row[];
  houseAreaDetail?: unknown;
  houseAutiQuery?: unknown;
}

export const estateRules: FillRules<EstateSlice> = {
  HOUSE_ADD_ESTATE_FULFILLED: ['addEstate', 'result'],
  HOUSE_AREA_QUERY_FULFILLED: ['houseAreaQuery', 'rows'],
  HOUSE_AREA_DETAIL_FULFILLED: ['houseAreaDetail', 'result'],
  HOUSE_AUTI_QUERY_FULFILLED: ['houseAutiQuery', 'result'],
};

export const estateReducer = fillReducer<EstateSlice>(estateRules);
