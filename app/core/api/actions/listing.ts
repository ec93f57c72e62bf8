import { Cmd } from '../Cmd';
import { gatewayAction, type RequestParams } from './request';

// Sale and rent listings (shand.*, rent.*)

/** checks that no sale listing of that room exists yet */
export const shandVerifyOnlyOne = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHAND_VERIFY_ONLY_ONE, 'VERIFY_ONLY_ONE', params);
/** adds a sale listing */
export const shandHouseAdd = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHAND_HOUSE_ADD, 'SHAND_HOUSE_ADD', params);
/** sends the owner of a sale listing the verification SMS code */
export const shandRealCaptcha = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHAND_REAL_CAPTCHA, 'SHAND_REAL_CAPTCHA', params);
/** confirms the owner verification of a sale listing */
export const shandRealAffirm = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHAND_REAL_AFFIRM, 'SHAND_REAL_AFFIRM', params);
/** creates or edits a sale listing */
export const shandHouse_addOrEdit = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHAND_HOUSE_ADDOREDIT, 'SHAND_HOUSE_ADDOREDIT', params);
/** sale listing detail */
export const shandHouseDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHAND_HOUSE_DETAIL, 'SHAND_HOUSE_DETAIL', params);
/** sale listings, paged */
export const shandHouseQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHAND_HOUSE_QUERY, 'SHAND_HOUSE_QUERY', params);
/** checks that no rent listing of that room exists yet */
export const rentVerifyOnlyOne = (params: RequestParams = {}) =>
  gatewayAction(Cmd.RENT_VERIFY_ONLY_ONE, 'VERIFY_ONLY_ONE', params);
/** adds a rent listing */
export const rentHouseAdd = (params: RequestParams = {}) =>
  gatewayAction(Cmd.RENT_HOUSE_ADD, 'RENT_HOUSE_ADD', params);
/** sends the owner of a rent listing the verification SMS code */
export const rentRealCaptcha = (params: RequestParams = {}) =>
  gatewayAction(Cmd.RENT_REAL_CAPTCHA, 'SHAND_REAL_CAPTCHA', params);
/** confirms the owner verification of a rent listing */
export const rentRealAffirm = (params: RequestParams = {}) =>
  gatewayAction(Cmd.RENT_REAL_AFFIRM, 'RENT_REAL_AFFIRM', params);
/** creates or edits a rent listing */
export const rentdHouse_addOrEdit = (params: RequestParams = {}) =>
  gatewayAction(Cmd.RENT_HOUSE_ADDOREDIT, 'RENT_HOUSE_ADDOREDIT', params);
/** rent listing detail */
export const rentHouseDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.RENT_HOUSE_DETAIL, 'RENT_HOUSE_DETAIL', params);
/** rent listings, paged */
export const rentHouseQuery = (params: RequestParams = {}) =>
  gatewayAction(Cmd.RENT_HOUSE_QUERY, 'RENT_HOUSE_QUERY', params);
