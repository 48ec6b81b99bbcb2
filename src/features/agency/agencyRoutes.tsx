import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { agencyRoutePaths } from './agencyPaths';

// Every page of the agency programme needs an account: the login gate stands in front of each,
// however it is reached.
export const agencyRoutes: AppRoute[] = [
  {
    path: agencyRoutePaths.agency,
    component: preloadable(() => import('./CheckStatusAgencyScreen').then((m) => m.CheckStatusAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: agencyRoutePaths.agencyWallet,
    component: preloadable(() => import('./AgencyWalletScreen').then((m) => m.AgencyWalletScreen)),
    requiresLogin: true,
  },
  {
    path: agencyRoutePaths.agencyRegister,
    component: preloadable(() => import('./UpdateInfoAgencyScreen').then((m) => m.UpdateInfoAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: agencyRoutePaths.agencyPaymentInfo,
    component: preloadable(() => import('./ConfigPaymentAgencyScreen').then((m) => m.ConfigPaymentAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: agencyRoutePaths.agencyOrders,
    component: preloadable(() => import('./OrderHistoryAgencyScreen').then((m) => m.OrderHistoryAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: agencyRoutePaths.agencyPaymentHistory,
    component: preloadable(() => import('./PaymentHistoryAgencyScreen').then((m) => m.PaymentHistoryAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: agencyRoutePaths.agencyRewards,
    component: preloadable(() => import('./ReportRoseAgencyScreen').then((m) => m.ReportRoseAgencyScreen)),
    requiresLogin: true,
  },
  {
    path: agencyRoutePaths.agencyReferrals,
    component: preloadable(() => import('./ReferralScreen').then((m) => m.ReferralScreen)),
    requiresLogin: true,
  },
  {
    path: agencyRoutePaths.agencyReport,
    component: preloadable(() => import('./ReportAgencyScreen').then((m) => m.ReportAgencyScreen)),
    requiresLogin: true,
  },
];
