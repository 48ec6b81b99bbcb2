import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';

export const collaboratorRoutes: AppRoute[] = [
  { path: routePaths.collaborator, component: lazy(() => import('./CheckStatusCollaboratorScreen').then((m) => ({ default: m.CheckStatusCollaboratorScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorRegister, component: lazy(() => import('./UpdateInfoCollaboratorScreen').then((m) => ({ default: m.UpdateInfoCollaboratorScreen }))), requiresLogin: true },
  { path: routePaths.collaboratorWallet, component: lazy(() => import('./CtvWalletScreen').then((m) => ({ default: m.CtvWalletRoute }))), requiresLogin: true },
];
