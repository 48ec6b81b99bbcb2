import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const collaboratorRoutes: AppRoute[] = [
  {
    path: routePaths.collaborator,
    component: preloadable(() =>
      import('./CheckStatusCollaboratorScreen').then((m) => m.CheckStatusCollaboratorScreen),
    ),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorRegister,
    component: preloadable(() => import('./UpdateInfoCollaboratorScreen').then((m) => m.UpdateInfoCollaboratorScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorWallet,
    component: preloadable(() => import('./CtvWalletScreen').then((m) => m.CtvWalletRoute)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorPaymentHistory,
    component: preloadable(() => import('./PaymentHistoryScreen').then((m) => m.PaymentHistoryScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorCommission,
    component: preloadable(() => import('./ReportRoseScreen').then((m) => m.ReportRoseScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorReferrals,
    component: preloadable(() => import('./CtvIntroduceScreen').then((m) => m.CtvIntroduceScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorReport,
    component: preloadable(() => import('./ReportScreen').then((m) => m.ReportScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.referral,
    component: preloadable(() => import('./CodeRetroduceScreen').then((m) => m.CodeRetroduceScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorProducts,
    component: preloadable(() => import('./CategoryCtvScreen').then((m) => m.CategoryCtvSceen)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorProduct,
    component: preloadable(() => import('./ProductCtvScreen').then((m) => m.ProductCtvScreen)),
  },
  {
    path: routePaths.collaboratorShare,
    component: preloadable(() => import('./ContentCtvScreen').then((m) => m.ContentCtvScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorOrders,
    component: preloadable(() => import('./OrderHistoryCtvScreen').then((m) => m.OrderHistoryCtvScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.partnerOrderDetail,
    component: preloadable(() => import('./OrderHistoryDetailCtvScreen').then((m) => m.OrderHistoryDetailCtvScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.collaboratorPaymentInfo,
    component: preloadable(() => import('./ConfigPaymentCtvScreen').then((m) => m.ConfigPaymentCtvScreen)),
    requiresLogin: true,
  },
];
