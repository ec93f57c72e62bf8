/*
 * Builds the owner verification slice from a rule table: a query reply leaves its rows, while a
 * captcha reply is kept whole in shandRealMsg.
 */
import { fillReducer, type BaseSlice, type FillRules, type Reply, type Row } from './fill';

/** Owner verification of listings. */
export interface VerifySlice extends BaseSlice {
  shandVerifyQuery?: Row[];
  shandRealMsg?: Reply | '';
}

export const verifyRules: FillRules<VerifySlice> = {
  SHAND_REAL_QUERY_FULFILLED: ['shandVerifyQuery', 'rows'],
  SHAND_REAL_CAPTCHA_FULFILLED: ['shandRealMsg', 'reply'],
};

export const verifyReducer = fillReducer<VerifySlice>(verifyRules);
