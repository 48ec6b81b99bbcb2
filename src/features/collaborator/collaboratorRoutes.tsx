import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const collaboratorRoutes: AppRoute[] = [
  { path: routePaths.collaborator, component: lazy(() => import('./CheckStatusCollaboratorScreen').then((m) => ({ default: m.CheckStatusCollaboratorScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorRegister, component: lazy(() => import('./UpdateInfoCollaboratorScreen').then((m) => ({ default: m.UpdateInfoCollaboratorScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorWallet, component: lazy(() => import('./CtvWalletScreen').then((m) => ({ default: m.CtvWalletRoute }))), requiresLogin: true },
  { path: routePaths.collaboratorPaymentHistory, component: lazy(() => import('./CtvListScreens').then((m) => ({ default: m.PaymentHistoryScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorCommission, component: lazy(() => import('./CtvListScreens').then((m) => ({ default: m.ReportRoseScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorReferrals, component: lazy(() => import('./CtvListScreens').then((m) => ({ default: m.CtvIntroduceScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorReport, component: lazy(() => import('./ReportScreen').then((m) => ({ default: m.ReportScreen }))), requiresLogin: true },
  { path: routePaths.referral, component: lazy(() => import('./CodeRetroduceScreen').then((m) => ({ default: m.CodeRetroduceScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorProducts, component: lazy(() => import('./CategoryCtvScreen').then((m) => ({ default: m.CategoryCtvSceen }))), requiresLogin: true },
  { path: routePaths.collaboratorProduct, component: lazy(() => import('./ProductCtvScreen').then((m) => ({ default: m.ProductCtvScreen }))) },
  { path: routePaths.collaboratorShare, component: lazy(() => import('./ContentCtvScreen').then((m) => ({ default: m.ContentCtvScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorOrders, component: lazy(() => import('./OrderHistoryCtvScreen').then((m) => ({ default: m.OrderHistoryCtvScreen }))), requiresLogin: true },
  { path: routePaths.partnerOrderDetail, component: lazy(() => import('./OrderHistoryDetailCtvScreen').then((m) => ({ default: m.OrderHistoryDetailCtvScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorPaymentInfo, component: lazy(() => import('./ConfigPaymentCtvScreen').then((m) => ({ default: m.ConfigPaymentCtvScreen }))), requiresLogin: true },
];
