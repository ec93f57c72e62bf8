/*
 * Stores the results of saving and of fetching contacts in separate fields, so a save does not
 * change the list fetched earlier.
 */
import { fillReducer, type BaseSlice, type FillRules } from './fill';

/** Instant-messaging contacts. */
export interface FriendshipSlice extends BaseSlice {
  saveFriendShop?: unknown;
  friendShopList?: unknown;
}

export const friendshipRules: FillRules<FriendshipSlice> = {
  SAVE_FRIENDSHIP_FULFILLED: ['saveFriendShop', 'result'],
  GET_FRIENDSHIP_FULFILLED: ['friendShopList', 'result'],
};

export const friendshipReducer = fillReducer<FriendshipSlice>(friendshipRules);
