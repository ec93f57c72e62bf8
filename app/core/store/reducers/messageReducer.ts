/*
 * Keeps the latest `messageHome` result and one page of messages; a new page replaces the earlier
 * rows instead of extending them.
 */
import { fillReducer, type BaseSlice, type FillRules, type Row } from './fill';

/** Notifications. */
export interface MessageSlice extends BaseSlice {
  messageHome?: unknown;
  messageList?: Row[];
}

export const messageRules: FillRules<MessageSlice> = {
  MESSAGE_HOME_FULFILLED: ['messageHome', 'result'],
  MESSAGE_LIST_FULFILLED: ['messageList', 'rows'],
};

export const messageReducer = fillReducer<MessageSlice>(messageRules);
