import { lazy } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';
import { CATEGORY_CHILD_PATH } from './cataloguePaths';

const entry = () => import('./CategoryProductScreen');
const grids = () => import('./ProductGridScreens');

export const catalogueRoutes: AppRoute[] = [
  {
    path: routePaths.categoryProduct,
    component: lazy(() => entry().then((m) => ({ default: m.CategoryProductRoute }))),
  },
  { path: CATEGORY_CHILD_PATH, component: lazy(() => entry().then((m) => ({ default: m.CategoryChildRoute }))) },
  {
    path: routePaths.search,
    component: lazy(() => import('./SearchScreen').then((m) => ({ default: m.SearchRoute }))),
  },
  {
    path: routePaths.favorites,
    component: lazy(() => grids().then((m) => ({ default: m.FavoritesScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.boughtProducts,
    component: lazy(() => grids().then((m) => ({ default: m.BoughtProductsScreen }))),
    requiresLogin: true,
  },
  {
    path: routePaths.productWatchMore,
    component: lazy(() => grids().then((m) => ({ default: m.ProductWatchMoreRoute }))),
  },
  {
    path: routePaths.searchText,
    component: lazy(() => import('./SearchTextFiledScreen').then((m) => ({ default: m.SearchTextFiledScreen }))),
  },
  { path: routePaths.qrScan, component: lazy(() => import('./QRScreen').then((m) => ({ default: m.QRScreen }))) },
  {
    path: routePaths.productShare,
    component: lazy(() => import('./ShareQrScreen').then((m) => ({ default: m.ShareQrRoute }))),
  },
  {
    path: routePaths.postShare,
    component: lazy(() => import('./ShareQrScreen').then((m) => ({ default: m.ShareQrPostRoute }))),
  },
  // Test builds only: cards with their cart control over the first product page.
  ...(import.meta.env.MODE === 'test'
    ? [
        {
          path: '/__testbed/cards',
          component: lazy(() => import('./CardTestbed').then((m) => ({ default: m.CardTestbed }))),
        },
        {
          path: '/__testbed/grid',
          component: lazy(() => import('./GridBenchTestbed').then((m) => ({ default: m.GridBenchTestbed }))),
        },
      ]
    : []),
];
