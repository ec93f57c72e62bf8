import type { FirstPageParams, NoParams } from '../core/navigation/routeParams';
import type { Params as ReviewDetailParams } from './review/ReviewDetailActivity';
import type { RouteTable } from '../core/navigation/routeTypes';

// The account screens after sign-in: phone change, about, certification and its record, settings,
// feedback and the audit results. All in the main stack; routes.ts spreads this table in.
//   AgentCertification      { showJump?: boolean }   (true when absent: the skip button shows)
//   MyReviewActivity        { page?: 0 | 1 | 2 }     (the first tab; anything else is 0)
//   ReviewDetailActivity    { audiRemark?, invalidPics?, id?, houseBusiType? = 5, audiType? = 4 }
//   the others take no parameters
export const manageRoutes: RouteTable = {
  EditPhoneActivity: { load: () => import('./settings/EditPhoneActivity') },
  AboutActivity: { load: () => import('./settings/AboutActivity') },
  SettingActivity: { load: () => import('./settings/SettingActivity') },
  AgentCertification: { load: () => import('./certification/AgentCertification') },
  AgentCertificationEdit: { load: () => import('./certification/AgentCertificationEdit') },
  FeedbackActivity: { load: () => import('./feedback/FeedbackActivity') },
  MyReviewActivity: { load: () => import('./review/MyReviewActivity') },
  ReviewDetailActivity: { load: () => import('./review/ReviewDetailActivity') },
};

// The parameters each route takes.
declare module '../core/navigation/routeParams' {
  interface RouteParamMap {
    EditPhoneActivity: NoParams;
    AboutActivity: NoParams;
    SettingActivity: NoParams;
    AgentCertification: { showJump?: boolean };
    AgentCertificationEdit: { showJump?: boolean };
    FeedbackActivity: NoParams;
    MyReviewActivity: FirstPageParams;
    ReviewDetailActivity: ReviewDetailParams;
  }
}
