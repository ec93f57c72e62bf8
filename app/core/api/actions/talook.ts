import { Cmd } from '../Cmd';
import { gatewayAction, type RequestParams } from './request';

// Viewings (talook.*)

/** books a new-house viewing */
export const talookNewHouseAdd = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TALOOK_NEWHOUSE_ADD, 'TALOOK_NEWHOUSE_ADD', params);
/** new-house viewings, paged */
export const talookNewHouseList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TALOOK_NEWHOUSE_LIST, 'TALOOK_NEWHOUSE_LIST', params);
/** new-house viewing detail */
export const talookNewHouseDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TALOOK_NEWHOUSE_DETAIL, 'TALOOK_NEWHOUSE_DETAIL', params);
/** uploads a new-house viewing's proof photos */
export const talookNewHouseSign = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TALOOK_NEWHOUSE_SIGN, 'TALOOK_NEWHOUSE_SIGN', params);
/** sale and rent viewings, paged */
export const talookHouseList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TALOOK_HOUSE_LIST, 'TALOOK_HOUSE_LIST', params);
/** viewing detail */
export const talookHouseDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TALOOK_HOUSE_DETAIL, 'TALOOK_HOUSE_DETAIL', params);
/** books a sale or rent viewing */
export const talookHouseAdd = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TALOOK_HOUSE_ADD, 'TALOOK_HOUSE_ADD', params);
