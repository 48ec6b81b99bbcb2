/*
 * Maps the collaborator paths to their screens for the app's route table. Each entry takes its
 * path from the shared path constants and loads its screen through a dynamic import wrapped in
 * preloadable, so a screen's code can be fetched apart from this table. Screens are named exports,
 * which is why each import is followed by a step that picks one out.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { collaboratorRoutePaths } from './collaboratorPaths';

/**
 * The name picked from each module must match its export exactly, as with CtvWalletRoute and
 * CategoryCtvSceen, which differ from their file names. The product page is the only entry without
 * requiresLogin; a new page for signed-in customers has to set it itself. The order detail path
 * carries two parameters, so an order with code DH41 and id 41 opens at /partner/orders/DH41/41.
 * Query values, such as the tab and dates of the referred orders, are not part of the path here.
 */
export const collaboratorRoutes: AppRoute[] = [
  {
    path: collaboratorRoutePaths.collaborator,
    component: preloadable(() =>
      import('./CheckStatusCollaboratorScreen').then((m) => m.CheckStatusCollaboratorScreen),
    ),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorRegister,
    component: preloadable(() => import('./UpdateInfoCollaboratorScreen').then((m) => m.UpdateInfoCollaboratorScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorWallet,
    component: preloadable(() => import('./CtvWalletScreen').then((m) => m.CtvWalletRoute)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorPaymentHistory,
    component: preloadable(() => import('./PaymentHistoryScreen').then((m) => m.PaymentHistoryScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorCommission,
    component: preloadable(() => import('./ReportRoseScreen').then((m) => m.ReportRoseScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorReferrals,
    component: preloadable(() => import('./CtvIntroduceScreen').then((m) => m.CtvIntroduceScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorReport,
    component: preloadable(() => import('./ReportScreen').then((m) => m.ReportScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.referral,
    component: preloadable(() => import('./CodeRetroduceScreen').then((m) => m.CodeRetroduceScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorProducts,
    component: preloadable(() => import('./CategoryCtvScreen').then((m) => m.CategoryCtvSceen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorProduct,
    component: preloadable(() => import('./ProductCtvScreen').then((m) => m.ProductCtvScreen)),
  },
  {
    path: collaboratorRoutePaths.collaboratorShare,
    component: preloadable(() => import('./ContentCtvScreen').then((m) => m.ContentCtvScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorOrders,
    component: preloadable(() => import('./OrderHistoryCtvScreen').then((m) => m.OrderHistoryCtvScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.partnerOrderDetail,
    component: preloadable(() => import('./OrderHistoryDetailCtvScreen').then((m) => m.OrderHistoryDetailCtvScreen)),
    requiresLogin: true,
  },
  {
    path: collaboratorRoutePaths.collaboratorPaymentInfo,
    component: preloadable(() => import('./ConfigPaymentCtvScreen').then((m) => m.ConfigPaymentCtvScreen)),
    requiresLogin: true,
  },
];
