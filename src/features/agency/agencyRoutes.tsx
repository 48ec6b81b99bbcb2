import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

// Every page of the agency programme needs an account: the login gate stands in front of each,
// however it is reached.
export const agencyRoutes: AppRoute[] = [
  { path: routePaths.agency, component: lazy(() => import('./CheckStatusAgencyScreen').then((m) => ({ default: m.CheckStatusAgencyScreen }))), requiresLogin: true },
  { path: routePaths.agencyWallet, component: lazy(() => import('./AgencyWalletScreen').then((m) => ({ default: m.AgencyWalletScreen }))), requiresLogin: true },
  { path: routePaths.agencyRegister, component: lazy(() => import('./UpdateInfoAgencyScreen').then((m) => ({ default: m.UpdateInfoAgencyScreen }))), requiresLogin: true },
  { path: routePaths.agencyPaymentInfo, component: lazy(() => import('./ConfigPaymentAgencyScreen').then((m) => ({ default: m.ConfigPaymentAgencyScreen }))), requiresLogin: true },
  { path: routePaths.agencyOrders, component: lazy(() => import('./OrderHistoryAgencyScreen').then((m) => ({ default: m.OrderHistoryAgencyScreen }))), requiresLogin: true },
  {
    path: routePaths.agencyPaymentHistory,
    component: lazy(() => import('./StatementScreens').then((m) => ({ default: m.PaymentHistoryAgencyScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.agencyRewards,
    component: lazy(() => import('./StatementScreens').then((m) => ({ default: m.ReportRoseAgencyScreen }))),
    requiresLogin: true,
  },
  { path: routePaths.agencyReferrals, component: lazy(() => import('./ReferralScreen').then((m) => ({ default: m.ReferralScreen }))), requiresLogin: true },
  {
    path: routePaths.agencyReport,
    component: lazy(() => import('./ReportAgencyScreen').then((m) => ({ default: m.ReportAgencyScreen }))),
    requiresLogin: true,
  },
];
