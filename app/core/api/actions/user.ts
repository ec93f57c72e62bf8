import { Cmd } from '../Cmd';
import { gatewayAction, type RequestParams } from './request';

// Agent account, messages, wallet and ratings (user.*)

/** growth-level data of the agent */
export const userLevelInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_LEVEL_INFO, 'USER_LEVEL_INFO', params);
/** title levels with their commission rates and conditions */
export const userManagerInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_MANAGER_INFO, 'USER_MANAGER_INFO', params);
/** the agent's cards, valid and invalid */
export const userTicketList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_TICKET_LIST, 'USER_TICKET_LIST', params);
/** sends an SMS code to mobile; type 1 sign-in, 5 Alipay binding, 6 bank-card binding, 7 phone change */
export const getValidCodefromApp = (params: RequestParams = {}) =>
  gatewayAction(Cmd.VALID_CODE, 'LOGIN', params, 'CODE');
/** sign-in: loginType 1 phone and SMS code, 2 WeChat, 3 quick login; result LoginResult */
export const login = (params: RequestParams = {}) =>
  gatewayAction(Cmd.LOGIN_ACCOUNT, 'LOGIN', params, 'LOGIN');
/** registration under an inviter and a working area; result LoginResult */
export const regLogin = (params: RequestParams = {}) =>
  gatewayAction(Cmd.REGISTER_ACCOUNT, 'LOGIN', params, 'REGISTER');
/** looks up the inviter (parentCode, authType); result ParentInfoResult */
export const parentInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.PARENT_INFO, 'PARENT_INFO', params);
/** the signed-in user: user (UserRecord), systemTeacher, exclusiveTeacher */
export const userInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_INFO, 'USER_INFO', params);
/** saves profile fields (avatar, sex, birthday, wxAccount) */
export const saveUserInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_SAVE, 'USER_SAVE', params);
/** server sign-out */
export const loginOut = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_LOGOUT, 'LOGIN_OUT', params);
/** deletes the agent's account */
export const userAuthOff = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_AUTH_OFF, 'USER_AUTH_OFF', params);
/** option-plan data of the agent */
export const userOptionsInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_OPTIONS_INFO, 'USER_OPTIONS_INFO', params);
/** notification categories with their latest message */
export const messageHome = (params: RequestParams = {}) =>
  gatewayAction(Cmd.MESSAGE_HOME, 'MESSAGE_HOME', params);
/** messages of one notification category, paged */
export const messageList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.MESSAGE_LIST, 'MESSAGE_LIST', params);
/** usable cards of one kind (ticketType) */
export const userTicketUsableList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_TICKET_USABLE_LIST, 'USER_TICKET_USABLE_LIST', params);
/** invitation posters and link */
export const inviteFriends = (params: RequestParams = {}) =>
  gatewayAction(Cmd.INVITE_FRIENDS, 'INVITE_FRIENDS', params);
/** data of the agent's business-card poster */
export const inviteCard = (params: RequestParams = {}) =>
  gatewayAction(Cmd.INVITE_CARD, 'INVITE_CARD', params);
/** the agent's audit records, paged */
export const userAuditList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_AUDIT_LIST, 'USER_AUDIT_LIST', params);
/** one audit record */
export const userAuditDetail = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_AUDIT_DETAIL, 'USER_AUDIT_DETAIL', params);
/** performance records of a month, paged */
export const userPerformanceList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_PERFORMANCE_LIST, 'USER_PERFORMANCE_LIST', params);
/** performance summary of a month */
export const userPerformanceMonth = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_PERFORMANCE_MONTHSUM, 'USER_PERFORMANCE_MONTHSUM', params);
/** commission that can be drawn for a month */
export const userPerformanceBalanceinfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_PERFORMANCE_BALANCEINFO, 'USER_PERFORMANCE_BALANCEINFO', params);
/** draws a month's commission into the balance */
export const userPerformanceBalance = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_PERFORMANCE_BALANCE, 'USER_PERFORMANCE_BALANCE', params);
/** account statement of a month, paged */
export const userBalanceRecordList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_BALANCE_RECORD_LIST, 'USER_BALANCE_RECORD_LIST', params);
/** the agent's invitees and inviter */
export const userFansList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_FANS_LIST, 'USER_FANS_LIST', params);
/** binds or changes the Alipay withdrawal account */
export const saveAlipayInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_SAVE_ALIPAY, 'USER_SAVE_ALIPAY', params);
/** changes the sign-in phone number (mobile, code) */
export const updateMobile = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_UPDATE_MOBILE, 'USER_UPDATE_MOBILE', params);
/** binds a bank card for withdrawals */
export const bindBankCard = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_BIND_BANKCARD, 'USER_BIND_BANKCARD', params);
/** removes a bound bank card (id) */
export const bindBankDelete = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_BIND_DELETE, 'USER_BIND_DELETE', params);
/** bound withdrawal accounts (type 1 Alipay, 3 bank card) */
export const userBankList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_BANK_LIST, 'USER_BANK_LIST', params);
/** submits the agent's certification data */
export const authIdentity = (params: RequestParams = {}) =>
  gatewayAction(Cmd.AUTH_IDENTITY, 'AUTH_IDENTITY', params);
/** ratings that the user received, paged */
export const userAppraiseList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_APPRAISE_LISTPAGE, 'USER_APPRAISE_LIST', params);
/** managers or agents to choose from, paged */
export const userBusinessList = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_BUSINESS_LIST, 'USER_BUSINESS_LIST', params);
/** rates a manager */
export const userAppraiseSubmit = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_APPRAISE_SUBMIT, 'USER_APPRAISE_SUBMIT', params);
/** ratings of one manager */
export const userAppraiseRecords = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_APPRAISE_RECORDS, 'USER_APPRAISE_RECORDS', params);
/** profile and statistics of another user */
export const userGetExtInfo = (params: RequestParams = {}) =>
  gatewayAction(Cmd.USER_GET_EXTINFI, 'USER_GET_EXTINFI', params);
