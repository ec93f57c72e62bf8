import type { FirstPageParams, NoParams } from '../core/navigation/routeParams';
import type { RouteTable } from '../core/navigation/routeTypes';

// The mine tab (MineTab), invitations, levels, tasks, cards, wallet, packages and statistics.
// Each screen is loaded lazily; main stack unless `stacks` says otherwise.
export const businessRoutes: RouteTable = {
  MineTab: { load: () => import('./mine/MineTab'), stacks: ['tabs'] },

  // the wallet, its withdrawal accounts, commission drawing and the two statements
  MyWalletActivity: { load: () => import('./wallet/MyWalletActivity') },
  BankCardActivity: { load: () => import('./wallet/BankCardActivity') },
  BindingBankCardActivity: { load: () => import('./wallet/BindingBankCardActivity') },
  BindingAliPayActivity: { load: () => import('./wallet/BindingAliPayActivity') },
  WithdrawCommissionActivity: { load: () => import('./wallet/WithdrawCommissionActivity') },
  MyPerformanceActivity: { load: () => import('./wallet/MyPerformanceActivity') },
  AccountDetailsActivity: { load: () => import('./wallet/AccountDetailsActivity') },

  // packages with their payment and records
  RechargeRootActivity: { load: () => import('./recharge/RechargeRootActivity') },
  BuyCombinationActivity: { load: () => import('./recharge/BuyCombinationActivity') },
  TransactionRecordActivity: { load: () => import('./recharge/TransactionRecordActivity') },

  // the card wallet and the booth tickets
  MyCardActivity: { load: () => import('./card/MyCardActivity') },
  MyCardUsableActivity: { load: () => import('./card/MyCardUsableActivity') },

  // growth and title levels, the option plan
  GrowthLevelActivity: { load: () => import('./growth/GrowthLevelActivity') },
  ManagerLevelActivity: { load: () => import('./growth/ManagerLevelActivity') },
  ShareholdingPlanActivity: { load: () => import('./growth/ShareholdingPlanActivity') },

  // invitations and the business card
  InvitationActivity: { load: () => import('./invite/InvitationActivity') },
  InvitationActivityOld: { load: () => import('./invite/InvitationActivityOld') },
  ShareCardActivity: { load: () => import('./invite/ShareCardActivity') },
  MyInvitationActivity: { load: () => import('./invite/MyInvitationActivity') },

  // the visitors of shared listings (reached by route links only)
  VisitorListActivity: { load: () => import('./visitors/VisitorListActivity') },

  // daily sign-in and tasks
  TaskSignActivity: { load: () => import('./tasks/TaskSignActivity') },

  // customer acquisition
  AcquisitionChannelActivity: { load: () => import('./acquisition/AcquisitionChannelActivity') },
  MyAcquisitionActivity: { load: () => import('./acquisition/MyAcquisitionActivity') },

  // the agent's own statistics and the store team's
  DataStatisticsActivity: { load: () => import('./statistics/DataStatisticsActivity') },
  MyTeamStatisticsActivity: { load: () => import('./statistics/MyTeamStatisticsActivity') },
};

// The parameters each route takes.
declare module '../core/navigation/routeParams' {
  interface RouteParamMap {
    MineTab: NoParams;
    MyWalletActivity: NoParams;
    BankCardActivity: { onSelect?: unknown; _onRefresh?: unknown };
    BindingBankCardActivity: { _onRefresh?: unknown; onBindBank?: unknown };
    BindingAliPayActivity: { _onRefresh?: unknown; alipayId?: unknown; onAliPaySelect?: unknown };
    WithdrawCommissionActivity: { onRefresh?: unknown };
    MyPerformanceActivity: NoParams;
    AccountDetailsActivity: NoParams;
    RechargeRootActivity: FirstPageParams;
    BuyCombinationActivity: { id?: unknown; title?: string; price?: string; prodcutCount?: string; setmealInfoList?: unknown };
    TransactionRecordActivity: NoParams;
    MyCardActivity: FirstPageParams;
    MyCardUsableActivity: { ticketType?: unknown; bussinesId?: unknown; onHouseRefresh?: unknown };
    // `totalGoldFee` comes along; the screen takes the points from its own reply
    GrowthLevelActivity: { userLevel?: unknown; totalGoldFee?: unknown };
    ManagerLevelActivity: { page?: unknown };
    ShareholdingPlanActivity: NoParams;
    InvitationActivity: NoParams;
    InvitationActivityOld: NoParams;
    ShareCardActivity: NoParams;
    MyInvitationActivity: NoParams;
    VisitorListActivity: NoParams;
    TaskSignActivity: NoParams;
    AcquisitionChannelActivity: NoParams;
    MyAcquisitionActivity: NoParams;
    DataStatisticsActivity: NoParams;
    MyTeamStatisticsActivity: NoParams;
  }
}
