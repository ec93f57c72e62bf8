import { Cmd } from '../Cmd';
import { gatewayAction, type RequestParams } from './request';

// Tasks, cards, packages, instant messaging, virtual calls, sharing

/** task page: sign-in state and tasks */
export const taskList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TASK_LIST, 'TASK_LIST', params);
/** daily sign-in */
export const taskSign = (params: RequestParams = {}) =>
  gatewayAction(Cmd.TASK_SIGN, 'TASK_SIGN', params);
/** packages of one category */
export const appPackageList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.APP_PACKAGE_LIST, 'APP_PACKAGE_LIST', params);
/** buys a package; returns the payment order */
export const appOrderPay = (params: RequestParams = {}) =>
  gatewayAction(Cmd.APP_ORDER_PAY, 'APP_ORDER_PAY', params);
/** consumption and recharge records of a day, paged */
export const productChangeList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.PRODUCT_CHANGE_LIST, 'PRODUCT_CHANGE_LIST', params);
/** acquisition-channel customers, paged */
export const bigDataCustomerList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.BIG_DATA_CUSTOMER_LIST, 'BIG_DATA_CUSTOMER_LIST', params);
/** claims an acquisition-channel customer */
export const bigDataCustomerGet = (params: RequestParams = {}) =>
  gatewayAction(Cmd.BIG_DATA_CUSTOMER_GET, 'BIG_DATA_CUSTOMER_GET', params);
/** profiles of instant-messaging users by id */
export const rongUsers = (params: RequestParams = {}) =>
  gatewayAction(Cmd.RC_GET_USERS, 'RC_GET_USERS', params);
/** adds an instant-messaging contact before a chat opens */
export const saveFriendShip = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SAVE_FRIENDSHIP, 'SAVE_FRIENDSHIP', params);
/** the instant-messaging address book */
export const getFriendShip = (params: RequestParams = {}) =>
  gatewayAction(Cmd.GET_FRIENDSHIP, 'GET_FRIENDSHIP', params);
/** sets up a virtual-number call (VirtualCallRecord) */
export const veskVTelCall = (params: RequestParams = {}) =>
  gatewayAction(Cmd.VESK_VTEL_CALL, 'VESK_VTEL_CALL', params);
/** shareable posts of a category, paged */
export const discoverList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.DISCOVER_LIST, 'DISCOVER_LIST', params);
/** reports the share of a post for the task reward */
export const shareFocusAward = (params: RequestParams = {}) =>
  gatewayAction(Cmd.SHARE_FOCUS_AWARD, 'SHARE_FOCUS_AWARD', params);
