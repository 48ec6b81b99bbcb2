/*
 * Maps the catalogue's paths to their screens for the app's router. Each screen is named by a
 * dynamic import wrapped in `preloadable`, so this table does not pull the screens' code in
 * statically. The favourites and bought products entries are marked as needing a login.
 */
import { preloadable } from '#/ui/late/preloadable';
import type { AppRoute } from '#/state/AppRoute';
import { catalogueRoutePaths } from './cataloguePaths';
import { CATEGORY_CHILD_PATH } from './cataloguePaths';

/**
 * Shared by the two category routes, which take different exports of the same module; the module
 * is evaluated once however often this runs.
 */
const entry = () => import('./CategoryProductScreen');

/**
 * Each loader picks the named export in `then`, so `preloadable` receives the component and not
 * the module; renaming a screen's export means changing its entry here. Outside test mode the last
 * spread adds an empty array, so the two `/__testbed` paths are not in the table.
 */
export const catalogueRoutes: AppRoute[] = [
  {
    path: catalogueRoutePaths.categoryProduct,
    component: preloadable(() => entry().then((m) => m.CategoryProductRoute)),
  },
  { path: CATEGORY_CHILD_PATH, component: preloadable(() => entry().then((m) => m.CategoryChildRoute)) },
  {
    path: catalogueRoutePaths.search,
    component: preloadable(() => import('./SearchScreen').then((m) => m.SearchRoute)),
  },
  {
    path: catalogueRoutePaths.favorites,
    component: preloadable(() => import('./FavoritesScreen').then((m) => m.FavoritesScreen)),
    requiresLogin: true,
  },
  {
    path: catalogueRoutePaths.boughtProducts,
    component: preloadable(() => import('./BoughtProductsScreen').then((m) => m.BoughtProductsScreen)),
    requiresLogin: true,
  },
  {
    path: catalogueRoutePaths.productWatchMore,
    component: preloadable(() => import('./ProductWatchMoreScreen').then((m) => m.ProductWatchMoreRoute)),
  },
  {
    path: catalogueRoutePaths.searchText,
    component: preloadable(() => import('./SearchTextFiledScreen').then((m) => m.SearchTextFiledScreen)),
  },
  { path: catalogueRoutePaths.qrScan, component: preloadable(() => import('./QRScreen').then((m) => m.QRScreen)) },
  {
    path: catalogueRoutePaths.productShare,
    component: preloadable(() => import('./ShareQrScreen').then((m) => m.ShareQrRoute)),
  },
  {
    path: catalogueRoutePaths.postShare,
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
