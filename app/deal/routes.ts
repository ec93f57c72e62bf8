import type { RouteTable } from '../core/navigation/routeTypes';

// Negotiation appointments, managers, contracts and deals.
// Each screen is added here as it is built, loaded lazily:
//   SomeActivity: { load: () => import('./SomeActivity') }   (main stack unless `stacks` says otherwise)
export const dealRoutes: RouteTable = {
  SelectManagerListActivity: { load: () => import('./manager/SelectManagerListActivity') },
  SearchManagerListActivity: { load: () => import('./manager/SearchManagerListActivity') },
  ReservationTalksActivity: { load: () => import('./talk/TalksHolder') },
  MyTalksActivity: { load: () => import('./talk/TalksHolder') },
  AddTalksActivity: { load: () => import('./talk/AddTalksActivity') },
  MyTalksDetailActivity: { load: () => import('./talk/MyTalksDetailActivity') },
  ReservationTalksDetailActivity: { load: () => import('./talkOutcome/ReservationTalksDetailActivity') },
  InitiateContractActivity: { load: () => import('./contract/InitiateContractActivity') },
  InitiateContractAllActivity: { load: () => import('./contract/InitiateContractAllActivity') },
  MyDealActivity: { load: () => import('./trade/MyDealActivity') },
  DealProcessActivity: { load: () => import('./trade/DealProcessActivity') },
  DealAnnexActivity: { load: () => import('./trade/DealAnnexActivity') },
  OrderDetailActivity: { load: () => import('./trade/OrderDetailActivity') },
  AppraiseManagerActivity: { load: () => import('./appraise/AppraiseManagerActivity') },
  MyCommentActivity: { load: () => import('./appraise/MyCommentActivity') },
  ManagerDetailActivity: { load: () => import('./appraise/ManagerDetailActivity') },
};
