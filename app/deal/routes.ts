import type { LooseParams } from '../core/navigation/routeParams';
import type { RouteTable } from '../core/navigation/routeTypes';

// Negotiation appointments, managers, contracts and deals.
// Each screen is loaded lazily; main stack unless `stacks` says otherwise.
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

// The parameters each route takes.
declare module '../core/navigation/routeParams' {
  interface RouteParamMap {
    SelectManagerListActivity: LooseParams;
    SearchManagerListActivity: LooseParams;
    ReservationTalksActivity: LooseParams;
    MyTalksActivity: LooseParams;
    AddTalksActivity: LooseParams;
    MyTalksDetailActivity: LooseParams;
    ReservationTalksDetailActivity: LooseParams;
    InitiateContractActivity: LooseParams;
    InitiateContractAllActivity: LooseParams;
    MyDealActivity: LooseParams;
    DealProcessActivity: LooseParams;
    DealAnnexActivity: LooseParams;
    OrderDetailActivity: LooseParams;
    AppraiseManagerActivity: LooseParams;
    MyCommentActivity: LooseParams;
    ManagerDetailActivity: LooseParams;
  }
}
