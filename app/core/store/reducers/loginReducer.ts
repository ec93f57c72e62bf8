import type { Reducer, UnknownAction } from 'redux';
import { Toast } from '../../overlays/Toast';
import type { LoginResult, ParentInfoResult } from '../types';
import {
  fillReducer,
  initialSlice,
  quietly,
  replyCode,
  takeReply,
  type BaseSlice,
  type FillRules,
  type Reply,
} from './fill';

/** Sign-in. The SMS step, sign-in and registration share the type LOGIN and differ by `meta`. */
export interface LoginSlice extends BaseSlice {
  /** The SMS code went out. */
  isSend?: boolean;
  /** The whole reply of the last sign-in or registration. */
  loginData?: Reply<LoginResult> | '';
  isLogin?: boolean;
  parentInfo?: ParentInfoResult | '';
}

export const loginRules: FillRules<LoginSlice> = {
  PARENT_INFO_FULFILLED: ['parentInfo', 'result'],
};

const fill = fillReducer<LoginSlice>(loginRules);

export const SMS_SENT_TOAST = '验证码已发送,请注意查收';

export const loginReducer: Reducer<LoginSlice, UnknownAction, LoginSlice | undefined> = (
  state = initialSlice() as LoginSlice,
  action,
) => {
  switch (action.type) {
    case 'LOGIN_PENDING':
      // only a new SMS request takes the flag down; a pending sign-in leaves it
      return action.meta === 'CODE' ? { ...state, isSend: false } : state;
    case 'LOGIN_FULFILLED':
      if (action.meta === 'CODE') {
        // the code may come as text: "200" is as good as 200
        const isSend = replyCode(action.payload) === 200;
        if (isSend) quietly(() => Toast.show(SMS_SENT_TOAST));
        return { ...state, isSend };
      }
      if (action.meta === 'LOGIN' || action.meta === 'REGISTER') {
        return { ...state, loginData: takeReply(action.payload) as Reply<LoginResult> | '' };
      }
      return state;
    case 'LOGIN_OUT_FULFILLED':
      return { ...state, isLogin: false };
    default:
      return fill(state, action);
  }
};
