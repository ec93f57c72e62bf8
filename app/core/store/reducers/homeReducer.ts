/*
 * Reduces the signed-in user and the replies of the agent's business calls into one slice. Plain
 * replies go through the rule table, while the user fetch has its own path because it also writes
 * `Constant`, the persistent store and the push alias. A failed fetch or `SET_USER_INFO` copies
 * the user back out of `Constant`, so `Constant` has to be filled before such an action is
 * dispatched. Until one of these actions arrives the slice holds empty text for the user.
 */
import type { Reducer, UnknownAction } from 'redux';
import { Constant } from '../../config/Constant';
import type { CityParamsRecord, UserInfoMoreRecord, UserRecord } from '../../config/records';
import { SpKey } from '../../config/SpKey';
import { setAlias } from '../../platform/push';
import { AppStorage } from '../../storage/AppStorage';
import {
  fillReducer,
  initialSlice,
  isRecord,
  quietly,
  type BaseSlice,
  type FillRules,
  type Row,
} from './fill';

/** The signed-in user and the agent's business. */
export interface HomeSlice extends BaseSlice {
  // userInfo and userInfoMore (from BaseSlice) hold the signed-in user and its inner record.
  systemTeacher?: unknown;
  exclusiveTeacher?: unknown;
  userVersion?: unknown;
  inviteFriends?: unknown;
  inviteCard?: unknown;
  rongUsers?: unknown;
  authIdentity?: unknown;
  taskCashRes?: unknown;
  homeIndex?: unknown;
  userLevelInfo?: unknown;
  userManagerInfo?: unknown;
  userTicketList?: unknown;
  userTicketUsableList?: unknown;
  /**
   * The `rows` kind gives a list even when the reply has no records, so once present this needs no
   * check for empty text.
   */
  userAuditList?: Row[];
  userAuditDetail?: unknown;
  houseTradeCenterList?: unknown;
  userAppraiseList?: Row[];
  businessAppraiseList?: Row[];
  userBusinessList?: unknown;
  userAppraiseRecords?: unknown;
  userGetExtInfo?: unknown;
  userBankList?: unknown;
  bankData?: unknown;
  balanceList?: Row[];
  userPerformanceList?: Row[];
  userPerformanceMonth?: unknown;
  userPerformanceInfo?: unknown;
  userFansList?: unknown;
  myTeamList?: unknown;
  userOptionsInfo?: unknown;
  /**
   * Absent before the first reply and empty text after one without a result, so both must be ruled
   * out before a field is read.
   */
  appCityParams?: CityParamsRecord | '';
  bigDataCustomerList?: Row[];
  // Read by screens but filled by no action: they stay absent.
  homeIndexData?: unknown;
}

/**
 * The user fetch has no rule here: `homeReducer` catches its type before the table is asked, so an
 * entry for it would not run.
 */
export const homeRules: FillRules<HomeSlice> = {
  USER_VERSION_FULFILLED: ['userVersion', 'result'],
  INVITE_FRIENDS_FULFILLED: ['inviteFriends', 'result'],
  INVITE_CARD_FULFILLED: ['inviteCard', 'result'],
  RC_GET_USERS_FULFILLED: ['rongUsers', 'result'],
  AUTH_IDENTITY_FULFILLED: ['authIdentity', 'result'],
  TASK_CASH_FULFILLED: ['taskCashRes', 'result'],
  HOME_INDEX_FULFILLED: ['homeIndex', 'result'],
  USER_LEVEL_INFO_FULFILLED: ['userLevelInfo', 'result'],
  USER_MANAGER_INFO_FULFILLED: ['userManagerInfo', 'result'],
  USER_TICKET_LIST_FULFILLED: ['userTicketList', 'result'],
  USER_TICKET_USABLE_LIST_FULFILLED: ['userTicketUsableList', 'result'],
  USER_AUDIT_LIST_FULFILLED: ['userAuditList', 'rows'],
  USER_AUDIT_DETAIL_FULFILLED: ['userAuditDetail', 'result'],
  HOUSE_TRADE_CENTER_LIST_FULFILLED: ['houseTradeCenterList', 'result'],
  USER_APPRAISE_LIST_FULFILLED: ['userAppraiseList', 'rows'],
  BUSINESS_APPRAISE_LIST_FULFILLED: ['businessAppraiseList', 'rows'],
  USER_BUSINESS_LIST_FULFILLED: ['userBusinessList', 'result'],
  USER_APPRAISE_RECORDS_FULFILLED: ['userAppraiseRecords', 'result'],
  USER_GET_EXTINFI_FULFILLED: ['userGetExtInfo', 'result'],
  USER_BANK_LIST_FULFILLED: ['userBankList', 'result'],
  BANK_QUERY_FULFILLED: ['bankData', 'result'],
  USER_BALANCE_RECORD_LIST_FULFILLED: ['balanceList', 'rows'],
  USER_PERFORMANCE_LIST_FULFILLED: ['userPerformanceList', 'rows'],
  USER_PERFORMANCE_MONTHSUM_FULFILLED: ['userPerformanceMonth', 'result'],
  USER_PERFORMANCE_BALANCEINFO_FULFILLED: ['userPerformanceInfo', 'result'],
  USER_FANS_LIST_FULFILLED: ['userFansList', 'result'],
  TRADE_TEM_USER_ORDER_STATISTICS_FULFILLED: ['myTeamList', 'result'],
  USER_OPTIONS_INFO_FULFILLED: ['userOptionsInfo', 'result'],
  APP_CITY_PARAMS_FULFILLED: ['appCityParams', 'result'],
  BIG_DATA_CUSTOMER_LIST_FULFILLED: ['bigDataCustomerList', 'rows'],
};

const fill = fillReducer<HomeSlice>(homeRules);

/** The user fetch: the user goes to Constant, to storage and to the push alias before any screen sees it. */
function takeUser(state: HomeSlice, reply: unknown): HomeSlice {
  // A result that is text or a list counts as none, which leaves the user and both teachers as
  // empty text.
  const result = isRecord(reply) && isRecord(reply.result) ? reply.result : undefined;
  const user: UserRecord | '' = result && isRecord(result.user) ? (result.user as UserRecord) : '';
  // Without a user record these writes are skipped, so `Constant` and storage keep the previous
  // user although the slice's own copy is emptied.
  if (user) {
    Constant.USER_INFO = user;
    // The write is started but not awaited; `quietly` keeps a throw or a rejection from breaking
    // the dispatch.
    quietly(() => AppStorage.add(SpKey.USER_INFO, user));
    // An id of 0 passes, since just undefined, null and empty text are turned away; it would reach
    // `setAlias` as "0".
    if (user.id !== undefined && user.id !== null && user.id !== '') {
      quietly(() => setAlias(String(user.id), 8));
    }
  }
  const inner: UserInfoMoreRecord | '' = user && isRecord(user.userInfo) ? user.userInfo : '';
  // a user without an inner record leaves the one Constant already knows
  if (inner) Constant.USER_INFO_MOR = inner;
  // The four fields are replaced together, so a reply without a teacher clears the earlier one;
  // `??` turns only null and undefined into empty text.
  return {
    ...state,
    userInfo: user,
    userInfoMore: inner,
    systemTeacher: result?.systemTeacher ?? '',
    exclusiveTeacher: result?.exclusiveTeacher ?? '',
  };
}

/** A failed fetch, and start-up, show the user Constant knows. */
function userFromConstant(state: HomeSlice): HomeSlice {
  // An unset value in `Constant` becomes empty text, the same "no user" value the slice starts
  // with; the teacher fields keep what they had.
  return { ...state, userInfo: Constant.USER_INFO || '', userInfoMore: Constant.USER_INFO_MOR || '' };
}

export const homeReducer: Reducer<HomeSlice, UnknownAction, HomeSlice | undefined> = (
  state = initialSlice() as HomeSlice,
  action,
) => {
  switch (action.type) {
    case 'USER_INFO_FULFILLED':
      return takeUser(state, action.payload);
    case 'USER_INFO_REJECTED':
    case 'SET_USER_INFO':
      return userFromConstant(state);
    default:
      // A type without a rule gives back the same state object, so nothing looks changed to its
      // readers.
      return fill(state, action);
  }
};
