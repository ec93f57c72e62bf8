/*
 * Builds the cells, figures and badges of the mine tab as plain data and maps a cell's label to
 * the route it opens. The grid builders take a user record and return ordered lists, and
 * cellTarget takes a label back, so the Chinese text is the only link between a cell and its
 * route. Flags, roles and levels go through wholeOf first, which turns unusable values into NaN so
 * that later comparisons simply fail. Nothing is cached here: a changed user record shows up only
 * when the functions are called again. The certification choice also reads the shared
 * Constant.USER_INFO_MOR at call time.
 */
import type { ImageSourcePropType } from 'react-native';
import { Constant } from '../../core/config/Constant';
import type { UserRecord } from '../../core/config/records';
import type { RouteTarget } from '../../core/navigation/routeParams';
import { keepOneDecimal, keepTwoDecimal } from '../../core/utils';
import agent from '../../images/me/ic_me_agent.png';
import achievements from '../../images/me/ic_me_achievements.png';
import auth from '../../images/me/ic_me_auth.png';
import card from '../../images/me/ic_me_card.png';
import comparison from '../../images/me/ic_me_comparison.png';
import correction from '../../images/me/ic_me_correction.png';
import estate from '../../images/me/ic_me_estate.png';
import evaluate from '../../images/me/ic_me_evaluate.png';
import examine from '../../images/me/ic_me_examine.png';
import feedback from '../../images/me/ic_me_feedback.png';
import guide from '../../images/me/ic_me_guide.png';
import level1 from '../../images/me/ic_me_level_1.png';
import level2 from '../../images/me/ic_me_level_2.png';
import level3 from '../../images/me/ic_me_level_3.png';
import level4 from '../../images/me/ic_me_level_4.png';
import level5 from '../../images/me/ic_me_level_5.png';
import level6 from '../../images/me/ic_me_level_6.png';
import myInvitation from '../../images/me/ic_me_my_invitation.png';
import push from '../../images/me/ic_me_push.png';
import shareCard from '../../images/me/ic_me_share_card.png';
import signup from '../../images/me/ic_me_signup.png';
import storeBroker from '../../images/me/ic_me_store_broker.png';
import storeOrder from '../../images/me/ic_me_store_order.png';
import tipM1 from '../../images/me/ic_me_tip_level_m1.png';
import tipM2 from '../../images/me/ic_me_tip_level_m2.png';
import tipM3 from '../../images/me/ic_me_tip_level_m3.png';
import tipS1 from '../../images/me/ic_me_tip_level_s1.png';
import tipS2 from '../../images/me/ic_me_tip_level_s2.png';
import tipS3 from '../../images/me/ic_me_tip_level_s3.png';
import tipS4 from '../../images/me/ic_me_tip_level_s4.png';
import tipS5 from '../../images/me/ic_me_tip_level_s5.png';
import transaction from '../../images/me/ic_me_transaction.png';
import wallet from '../../images/me/ic_me_wallet.png';

// What the mine tab shows and where each entry leads, worked out from the signed-in user alone.

export interface MineGridEntry {
  /**
   * Doubles as the key that cellTarget switches on, so a label changed in a grid must change there
   * too.
   */
  categoryName: string;
  categoryIcon: ImageSourcePropType;
}

/** A whole number from a number or a digit text; NaN otherwise. */
export function wholeOf(v: unknown): number {
  // A negative integer passes as a number, while the text '-1' fails the digit test below and
  // gives NaN.
  if (typeof v === 'number') return Number.isInteger(v) ? v : Number.NaN;
  // Blanks around the digits are allowed: ' 12 ' gives 12 and '007' gives 7, but '', '1.0' and
  // '1a' give NaN. The test has to come before parseInt, which alone would read '1a' as 1.
  return typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number.parseInt(v, 10) : Number.NaN;
}

/**
 * The nested record may be absent; the empty object then makes every field read as undefined
 * instead of throwing.
 */
const inner = (user: UserRecord) => user.userInfo ?? {};
/**
 * The undefined test matters when both sides are unset: without it a user with no mobile would
 * equal an undefined GAME_PHONE.
 */
const isSpecial = (user: UserRecord) => user.mobile !== undefined && user.mobile === Constant.GAME_PHONE;

export function showsPlanRow(user: UserRecord): boolean {
  return !isSpecial(user);
}

export function orderGrid(user: UserRecord): MineGridEntry[] {
  const list: MineGridEntry[] = [
    { categoryName: '我的钱包', categoryIcon: wallet },
    { categoryName: '我的绩效', categoryIcon: achievements },
    { categoryName: '我的成交', categoryIcon: transaction },
    { categoryName: '发起签约', categoryIcon: signup },
    { categoryName: '楼盘上传', categoryIcon: estate },
    { categoryName: '我的卡包', categoryIcon: card },
  ];
  // Both 1 and '1' add the two store cells, making eight; an absent flag becomes NaN, which equals
  // nothing, so the list stays at six.
  if (wholeOf(inner(user).isBd) === 1) {
    list.push({ categoryName: '门店订单', categoryIcon: storeOrder }, { categoryName: '门店经纪人', categoryIcon: storeBroker });
  }
  return list;
}

export function toolsGrid(user: UserRecord): MineGridEntry[] {
  const list: MineGridEntry[] = [
    { categoryName: '我的审核', categoryIcon: examine },
    { categoryName: '评价', categoryIcon: evaluate },
    { categoryName: '我的认证', categoryIcon: auth },
    { categoryName: '我的验真', categoryIcon: comparison },
  ];
  // These three cells go in the middle, before the closing four, so the order holds for everyone:
  // eleven cells normally, eight when the user's mobile equals GAME_PHONE.
  if (!isSpecial(user)) {
    list.push(
      { categoryName: '邀请经纪人', categoryIcon: agent },
      { categoryName: '分享名片', categoryIcon: shareCard },
      { categoryName: '我的邀请', categoryIcon: myInvitation },
    );
  }
  list.push(
    { categoryName: '意见反馈', categoryIcon: feedback },
    { categoryName: '商机推送', categoryIcon: push },
    { categoryName: '购房指南', categoryIcon: guide },
    { categoryName: '房源纠错', categoryIcon: correction },
  );
  return list;
}

/**
 * The const assertion turns the labels into a union type, which dataFigure uses to refuse any
 * other label at compile time.
 */
export const DATA_LABELS = ['房源', '客源', '带看', '二手成交', '出租成交'] as const;
/**
 * Keyed by that union, so a label added above without a field here does not compile. The field
 * names are looked up in the nested userInfo record and must keep their spelling.
 */
const DATA_FIELDS: Record<(typeof DATA_LABELS)[number], string> = {
  房源: 'houseCount',
  客源: 'customerCount',
  带看: 'talookCount',
  二手成交: 'shandCount',
  出租成交: 'rentCount',
};

/** A count as the backend sends it, or "0" when absent, empty or zero. */
export function dataFigure(user: UserRecord | '', label: (typeof DATA_LABELS)[number]): string {
  // The empty string means there is no user record; it is falsy, so the figure falls through to
  // '0'.
  const v = user ? inner(user)[DATA_FIELDS[label]] : undefined;
  // Number() widens what counts as zero: '0.00' and a blank text also give '0'. A text such as
  // '12+' becomes NaN, passes this test and is returned unchanged.
  if (v === undefined || v === null || v === '' || Number(v) === 0) return '0';
  return String(v);
}

export const money = (v: unknown): string => keepTwoDecimal(v);
export const scoreText = (v: unknown): string => `${keepOneDecimal(v)}分`;

const TITLE_S = [tipS1, tipS2, tipS3, tipS4, tipS5];
const TITLE_M = [tipM1, tipM2, tipM3];
const GROWTH = [level1, level2, level3, level4, level5, level6];

/**
 * Levels count from 1 and the array from 0: in GROWTH level 6 reads index 5, while 0, 7 and NaN
 * give undefined. Callers pass wholeOf results, so a fraction never becomes an index.
 */
const pick = (list: ImageSourcePropType[], n: number) => (n >= 1 && n <= list.length ? list[n - 1] : undefined);

/** Role 1: the agent badge of `mangerLevel`; other roles: the manager badge of `businessLevel`. */
export function titleBadge(user: UserRecord): { picture?: ImageSourcePropType; page: number } {
  const more = inner(user);
  // The page is the raw level, not limited to the badges there are: level '6' gives page 6 with no
  // picture, and an absent level gives page NaN. Callers have to cope with both.
  if (wholeOf(user.userRole) === 1) return { picture: pick(TITLE_S, wholeOf(more.mangerLevel)), page: wholeOf(more.mangerLevel) };
  return { picture: pick(TITLE_M, wholeOf(more.businessLevel)), page: wholeOf(more.businessLevel) };
}

export function growthBadge(user: UserRecord): ImageSourcePropType | undefined {
  return pick(GROWTH, wholeOf(user.userLevel));
}

/** Where a grid cell leads; `gate: false` for the one entry that skips the certification gate. */
type GridTarget = RouteTarget & { gate?: false };

const RECORD_STATES = [100, 200, 400];

export function certificationRoute(user: UserRecord | ''): 'AgentCertificationEdit' | 'AgentCertification' {
  // Without a user record this is false, yet the status below can still lead to the edit route.
  const certified = !!user && wholeOf(user.isIdentity) === 1;
  const more = Constant.USER_INFO_MOR;
  // With no record or no status this is NaN, which is not in RECORD_STATES, so the isIdentity flag
  // alone decides.
  const status = wholeOf(more ? more.baseInfoStatus : undefined);
  return certified || RECORD_STATES.includes(status) ? 'AgentCertificationEdit' : 'AgentCertification';
}

/**
 * Covers the labels of both grids and of DATA_LABELS. The user only matters for the certification
 * cell, and an unknown label gives null, which callers must handle.
 */
export function cellTarget(label: string, user: UserRecord | ''): GridTarget | null {
  switch (label) {
    case '我的钱包':
      return { route: 'MyWalletActivity' };
    case '我的绩效':
      return { route: 'MyPerformanceActivity' };
    case '我的成交':
      return { route: 'MyDealActivity' };
    case '发起签约':
      return { route: 'InitiateContractAllActivity' };
    case '楼盘上传':
      return { route: 'EstateReviewActivity' };
    case '我的卡包':
      return { route: 'MyCardActivity' };
    case '门店订单':
      // Four labels share MyDealActivity and differ only in params: none for 我的成交, orderType here,
      // and page 1 or 2 for the two deal figures.
      return { route: 'MyDealActivity', params: { orderType: '1' } };
    case '门店经纪人':
      return { route: 'MyTeamStatisticsActivity' };
    case '房源':
      return { route: 'MyHouseActivity' };
    case '客源':
      return { route: 'MyCustomerActivity' };
    case '带看':
      return { route: 'MyShowHouseActivity' };
    case '二手成交':
      return { route: 'MyDealActivity', params: { page: 1 } };
    case '出租成交':
      return { route: 'MyDealActivity', params: { page: 2 } };
    case '我的审核':
      return { route: 'MyReviewActivity' };
    case '评价':
      return { route: 'MyCommentActivity' };
    case '我的认证':
      // Gating this entry would keep an uncertified user from the very screens where certification
      // is done.
      return { route: certificationRoute(user), gate: false };
    case '我的验真':
      return { route: 'MyVerifyActivity' };
    case '邀请经纪人':
      return { route: 'InvitationActivity' };
    case '分享名片':
      return { route: 'ShareCardActivity' };
    case '我的邀请':
      return { route: 'MyInvitationActivity' };
    case '意见反馈':
      return { route: 'FeedbackActivity' };
    case '商机推送':
      return { route: 'BusinessPushActivity' };
    case '购房指南':
      return { route: 'WebActivity', params: { url: Constant.BUYING_GUIDE, title: '购房指南' } };
    case '房源纠错':
      return { route: 'HouseCorrectionActivity' };
    default:
      return null;
  }
}
