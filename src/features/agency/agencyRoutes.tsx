import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

// Every page of the agency programme needs an account: the login gate stands in front of each,
// however it is reached.
export const agencyRoutes: AppRoute[] = [
  {
    path: routePaths.agency,
    component: preloadable(() => import('./CheckStatusAgencyScreen').then((m) => m.CheckStatusAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyWallet,
    component: preloadable(() => import('./AgencyWalletScreen').then((m) => m.AgencyWalletScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyRegister,
    component: preloadable(() => import('./UpdateInfoAgencyScreen').then((m) => m.UpdateInfoAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyPaymentInfo,
    component: preloadable(() => import('./ConfigPaymentAgencyScreen').then((m) => m.ConfigPaymentAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyOrders,
    component: preloadable(() => import('./OrderHistoryAgencyScreen').then((m) => m.OrderHistoryAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyPaymentHistory,
    component: preloadable(() => import('./PaymentHistoryAgencyScreen').then((m) => m.PaymentHistoryAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyRewards,
    component: preloadable(() => import('./ReportRoseAgencyScreen').then((m) => m.ReportRoseAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyReferrals,
    component: preloadable(() => import('./ReferralScreen').then((m) => m.ReferralScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyReport,
    component: preloadable(() => import('./ReportAgencyScreen').then((m) => m.ReportAgencyScreen)),
    requiresLogin: true,
  },
];
