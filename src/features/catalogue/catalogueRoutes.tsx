import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';
import { CATEGORY_CHILD_PATH } from './cataloguePaths';

const entry = () => import('./CategoryProductScreen');

export const catalogueRoutes: AppRoute[] = [
  {
    path: routePaths.categoryProduct,
    component: preloadable(() => entry().then((m) => m.CategoryProductRoute)),
  },
  { path: CATEGORY_CHILD_PATH, component: preloadable(() => entry().then((m) => m.CategoryChildRoute)) },
  {
    path: routePaths.search,
    component: preloadable(() => import('./SearchScreen').then((m) => m.SearchRoute)),
  },
  {
    path: routePaths.favorites,
    component: preloadable(() => import('./FavoritesScreen').then((m) => m.FavoritesScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.boughtProducts,
    component: preloadable(() => import('./BoughtProductsScreen').then((m) => m.BoughtProductsScreen)),
    requiresLogin: true,
  },
  {
    path: routePaths.productWatchMore,
    component: preloadable(() => import('./ProductWatchMoreScreen').then((m) => m.ProductWatchMoreRoute)),
  },
  {
    path: routePaths.searchText,
    component: preloadable(() => import('./SearchTextFiledScreen').then((m) => m.SearchTextFiledScreen)),
  },
  { path: routePaths.qrScan, component: preloadable(() => import('./QRScreen').then((m) => m.QRScreen)) },
  {
    path: routePaths.productShare,
    component: preloadable(() => import('./ShareQrScreen').then((m) => m.ShareQrRoute)),
  },
  {
    path: routePaths.postShare,
    component: preloadable(() => import('./ShareQrScreen').then((m) => m.ShareQrPostRoute)),
  },
  // Test builds only: cards with their cart control over the first product page.
  ...(import.meta.env.MODE === 'test'
    ? [
        {
          path: '/__testbed/cards',
          component: preloadable(() => import('./CardTestbed').then((m) => m.CardTestbed)),
        },
        {
          path: '/__testbed/grid',
          component: preloadable(() => import('./GridBenchTestbed').then((m) => m.GridBenchTestbed)),
        },
      ]
    : []),
];
