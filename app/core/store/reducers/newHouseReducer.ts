/*
 * Holds the latest replies on new houses and their viewings, the lists as rows and the details as
 * bare results.
 */
import type { NewHouseRecord } from '../../config/records';
import type { NewHouseDetailResult } from '../types';
import { fillReducer, type BaseSlice, type FillRules, type Row } from './fill';

/** New houses and their viewings. */
export interface NewHouseSlice extends BaseSlice {
  newHouseQuery?: NewHouseRecord[];
  /**
   * Check for both undefined (no reply yet) and empty text (a reply without a result) before
   * reading it.
   */
  newHouseDetail?: NewHouseDetailResult | '';
  talookNewHouseList?: Row[];
  talookNewHouseDetail?: unknown;
}

export const newHouseRules: FillRules<NewHouseSlice> = {
  NEW_HOUSE_QUERY_FULFILLED: ['newHouseQuery', 'rows'],
  NEW_HOUSE_DETAIL_FULFILLED: ['newHouseDetail', 'result'],
  TALOOK_NEWHOUSE_LIST_FULFILLED: ['talookNewHouseList', 'rows'],
  TALOOK_NEWHOUSE_DETAIL_FULFILLED: ['talookNewHouseDetail', 'result'],
};

export const newHouseReducer = fillReducer<NewHouseSlice>(newHouseRules);
