import { accountRoutes } from '#/features/account/accountRoutes';
import { addressRoutes } from '#/features/address/addressRoutes';
import { agencyRoutes } from '#/features/agency/agencyRoutes';
import { cartRoutes } from '#/features/cart/cartRoutes';
import { catalogueRoutes } from '#/features/catalogue/catalogueRoutes';
import { chatRoutes } from '#/features/chat/chatRoutes';
import { checkoutRoutes } from '#/features/checkout/checkoutRoutes';
import { collaboratorRoutes } from '#/features/collaborator/collaboratorRoutes';
import { communityRoutes } from '#/features/community/communityRoutes';
import { gamesRoutes } from '#/features/games/gamesRoutes';
import { learningRoutes } from '#/features/learning/learningRoutes';
import { newsRoutes } from '#/features/news/newsRoutes';
import { ordersRoutes } from '#/features/orders/ordersRoutes';
import { reviewRoutes } from '#/features/review/reviewRoutes';
import type { AppRoute } from '#/state/AppRoute';
import { productRoutePaths } from '#/features/product/productPaths';
import { preloadable } from '#/ui/late/preloadable';

// The routes with a screen of their own, from every feature area. The first screens do not
// need them: this module comes once the first screen is up, or before the first page when the
// app is opened on another page (see `loadAreaRoutes`).

// The product page: its code is fetched once the first page is up and the browser is idle, so a
// tap on a product never waits for a download (its scripts come with it, listed here).
const productPage = preloadable(() => import('#/features/product/ProductScreen').then((m) => m.ProductScreen));

/** Fetches the product page's code ahead of the first tap. */
export function preloadProductPage(): Promise<void> {
  return productPage.preload();
}

/** The product opening benchmark's pages: a card and a bare page, both drawn without waiting for code. */
function productOpenTestRoutes(): AppRoute[] {
  const bare = preloadable(() => import('#/features/product/BarePage').then((m) => m.BarePage));
  return [
    {
      path: '/__testbed/product_open',
      component: preloadable(() =>
        Promise.all([import('#/features/product/ProductOpenTestbed'), bare.preload()]).then(
          ([m]) => m.ProductOpenTestbed,
        ),
      ),
    },
    { path: '/__testbed/bare', component: bare },
  ];
}

// Test builds only: pages that browser tests drive the component kit on. The check is on the
// build mode, so production bundles drop the pages altogether.
const testRoutes: AppRoute[] =
  import.meta.env.MODE === 'test'
    ? [
        {
          path: '/__testbed/ui',
          component: preloadable(() => import('#/ui/testbed/UiTestbed').then((m) => m.default)),
        },
        ...productOpenTestRoutes(),
        {
          path: '/__testbed/receiver',
          component: preloadable(() => import('#/features/address/ReceiverAddressTestbed').then((m) => m.default)),
          requiresLogin: true,
        },
      ]
    : [];

/** Routes provided by the feature areas. */
export const areaRoutes: AppRoute[] = [
  ...accountRoutes,
  ...cartRoutes,
  ...catalogueRoutes,
  ...ordersRoutes,
  ...addressRoutes,
  ...reviewRoutes,
  ...chatRoutes,
  ...communityRoutes,
  ...newsRoutes,
  ...learningRoutes,
  ...gamesRoutes,
  ...checkoutRoutes,
  ...agencyRoutes,
  ...collaboratorRoutes,
  ...testRoutes,
  { path: productRoutePaths.product, component: productPage },
];
