import { Cmd } from '../Cmd';
import { gatewayAction, type RequestParams } from './request';

// App-wide data (app.*)

/** home data: adverts by position and the viewing, follow-up and notice lists */
export const homeIndex = (params: RequestParams = {}) =>
  gatewayAction(Cmd.HOME_INDEX, 'HOME_INDEX', params);
/** sends feedback */
export const userFeedback = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_FEEDBACK, 'USER_FEEDBACK', params);
/** version check; upgrade information */
export const userVersion = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_VERSION, 'USER_VERSION', params);
/** withdrawal information */
export const appUserWithInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.APP_USER_WITHINFO, 'APP_USER_WITHINFO', params);
/** withdraws money from the wallet */
export const userTaskCash = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TASK_CASH, 'TASK_CASH', params);
/** city parameters (CityParamsRecord) */
export const appCityParams = (params: RequestParams = {}) =>
  gatewayAction(Cmd.APP_CITY_PARAMS, 'APP_CITY_PARAMS', params);
/** payment ways */
export const appPaymentList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.APP_PAYMENT_LIST, 'APP_PAYMENT_LIST', params);
/** the agent's data statistics of a date */
export const appMyStatistics = (params: RequestParams = {}) =>
  gatewayAction(Cmd.APP_STATISTICS, 'APP_STATISTICS', params);
