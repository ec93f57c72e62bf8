/*
 * Holds what sets the two talk lists apart, as one record per side that TalkListPage and
 * TalksHolder look up. The Record type makes the compiler demand a complete entry for both sides.
 */
import { bookerStamp, talkerStamp, type StampName, type TalkOrderRecord } from './talkStates';

// Where the booker's and the talker's lists differ; everything else is one list.

export type TalkSide = 'booker' | 'talker';

type SideRules = {
  title: string;
  /**
   * Sent with the page request to say whose talks are wanted.
   */
  userType: 1 | 2;
  personLabel: string;
  personName: (t: TalkOrderRecord) => unknown;
  /** Whom the row's phone calls. */
  personId: (t: TalkOrderRecord) => unknown;
  stamp: (t: TalkOrderRecord) => StampName | null;
  overdue: string;
  detailRoute: 'ReservationTalksDetailActivity' | 'MyTalksDetailActivity';
};

export const SIDES: Record<TalkSide, SideRules> = {
  booker: {
    title: '预约谈单',
    userType: 1,
    personLabel: '经理人',
    // The booker sees the business user, who takes the talk.
    personName: (t) => t.businessUserName,
    personId: (t) => t.businessUserId,
    stamp: bookerStamp,
    overdue: ' 预约已超时，请及时联系',
    detailRoute: 'ReservationTalksDetailActivity',
  },
  talker: {
    title: '我的谈单',
    userType: 2,
    personLabel: '预约人',
    // The talker sees the mangerUser fields, which hold the person who booked.
    personName: (t) => t.mangerUserName,
    personId: (t) => t.mangerUserId,
    stamp: talkerStamp,
    overdue: ' 预约已超时',
    detailRoute: 'MyTalksDetailActivity',
  },
};

/** The tabs' selectors, "未完成" first. */
export const TALK_TABS = [
  { title: '未完成', type: '0' },
  { title: '已完成', type: '1' },
] as const;

/**
 * Fired with an empty payload: listeners reload instead of reading data from it.
 */
export const ADD_TALKS_EVENT = 'addTalksEvent';
