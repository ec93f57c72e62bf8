/*
 * Maps the deal area's route names to lazy imports and declares the parameters that go with them.
 * The table and the RouteParamMap augmentation at the bottom are keyed by the same names, so
 * adding, renaming or removing a screen means changing both. The parameter types borrowed from
 * screen modules come in through type-only imports, which are erased at build time; a value import
 * here would pull those screens in eagerly and defeat the dynamic imports.
 */
import type { FirstPageParams, NoParams } from '../core/navigation/routeParams';
import type { Params as AppraiseParams } from './appraise/AppraiseManagerActivity';
import type { Params as ContractParams } from './contract/InitiateContractActivity';
import type { Params as SelectManagerParams } from './manager/SelectManagerListActivity';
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
  // Merges into the interface declared in routeParams instead of replacing it, so these keys join
  // whatever that module already declares.
  interface RouteParamMap {
    SelectManagerListActivity: SelectManagerParams;
    SearchManagerListActivity: NoParams;
    ReservationTalksActivity: FirstPageParams;
    MyTalksActivity: FirstPageParams;
    AddTalksActivity: NoParams;
    /**
     * The id is optional and unknown, so the screen has to cope without one; TalkDetailBase falls
     * back to an empty string.
     */
    MyTalksDetailActivity: { id?: unknown };
    ReservationTalksDetailActivity: { id?: unknown };
    InitiateContractActivity: ContractParams;
    InitiateContractAllActivity: FirstPageParams;
    /** `orderType` '1': the store's orders. */
    MyDealActivity: { page?: number; orderType?: string };
    DealProcessActivity: { id?: unknown; businessType?: unknown };
    DealAnnexActivity: { annex?: string };
    OrderDetailActivity: { id?: unknown; businessType?: unknown };
    AppraiseManagerActivity: AppraiseParams;
    MyCommentActivity: FirstPageParams;
    /**
     * The id sits one level down, inside item, unlike the other detail routes here that take it
     * directly.
     */
    ManagerDetailActivity: { item?: { id?: unknown } };
  }
}
