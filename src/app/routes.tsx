import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { accountRoutes } from '#/features/account/accountRoutes';
import { addressRoutes } from '#/features/address/addressRoutes';
import { agencyRoutes } from '#/features/agency/agencyRoutes';
import { cartRoutes, CartTab } from '#/features/cart/cartRoutes';
import { catalogueRoutes, CategoryTab } from '#/features/catalogue/catalogueRoutes';
import { chatRoutes } from '#/features/chat/chatRoutes';
import { checkoutRoutes } from '#/features/checkout/checkoutRoutes';
import { collaboratorRoutes } from '#/features/collaborator/collaboratorRoutes';
import { communityRoutes, communityTab } from '#/features/community/communityRoutes';
import { gamesRoutes } from '#/features/games/gamesRoutes';
import { learningRoutes } from '#/features/learning/learningRoutes';
import { newsRoutes, newsTab } from '#/features/news/newsRoutes';
import { ordersRoutes } from '#/features/orders/ordersRoutes';
import { reviewRoutes } from '#/features/review/reviewRoutes';
import type { AppRoute } from '#/state/AppRoute';
import { routePaths } from '#/state/routePaths';
import type { ShellTabScreens } from './NavigationScreen';
import { preloadable } from './preloadable';

// The route table: the only place that imports the feature areas. Every named route has an
// entry; a section that is not in the app yet shows a titled "coming soon" page (the titles are
// in PendingRoutePage, loaded with the first such page).

const loadComingSoon = () => import('#/features/shell/ComingSoonScreen');

/** The product opening benchmark's pages: a card and a bare page, both drawn without waiting for code. */
function productOpenTestRoutes(): AppRoute[] {
  const load = () => import('#/features/product/ProductOpenTestbed');
  const bare = preloadable(() => load().then((m) => m.BarePage));
  return [
    { path: '/__testbed/product_open', component: preloadable(() => Promise.all([load(), bare.preload()]).then(([m]) => m.ProductOpenTestbed)) },
    { path: '/__testbed/bare', component: bare },
  ];
}

// Test builds only: pages that browser tests drive the component kit on. The check is on the
// build mode, so production bundles drop the pages altogether.
const testRoutes: AppRoute[] =
  import.meta.env.MODE === 'test'
    ? [
        { path: '/__testbed/ui', component: lazy(() => import('#/ui/testbed/UiTestbed')) },
        ...productOpenTestRoutes(),
        {
          path: '/__testbed/receiver',
          component: lazy(() => import('#/features/address/ReceiverAddressTestbed')),
          requiresLogin: true,
        },
      ]
    : [];

// The product page: its code is fetched once the first page is up and the browser is idle, so a
// tap on a product never waits for a download.
const productPage = preloadable(() => import('#/features/product/ProductScreen').then((m) => m.ProductScreen));

/** Fetches the product page's code ahead of the first tap (a failed fetch loads it when drawn). */
export function preloadProductPage(): Promise<void> {
  return productPage.preload().catch(() => undefined);
}

/** Routes provided by the feature areas. */
const areaRoutes: AppRoute[] = [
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
  { path: routePaths.product, component: productPage },
];

const CheckCustomerLogin = lazy(() =>
  import('#/features/account/CheckCustomerLogin').then((m) => ({ default: m.CheckCustomerLogin })),
);

/** The login gate in front of the pages that need an account. */
export function LoginGate({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <CheckCustomerLogin>{children}</CheckCustomerLogin>
    </Suspense>
  );
}

/** A tab page that needs an account (the cart, the community). */
function gatedTab(Page: ComponentType): ComponentType {
  return function GatedTab() {
    return (
      <LoginGate>
        <Page />
      </LoginGate>
    );
  };
}

/** The routes with a screen of their own, registered with the router one by one. */
export function buildRouteTable(): AppRoute[] {
  return areaRoutes;
}

/** The "coming soon" page of a named route. */
export const ComingSoonRoute = lazy(() =>
  loadComingSoon().then((m) => ({
    default: function ComingSoonRoute({ title }: { title?: string }) {
      return <m.ComingSoonScreen title={title ?? ''} />;
    },
  })),
) as LazyExoticComponent<ComponentType<{ title?: string }>>;

// The first tab on screen: its code is fetched with the shell's.
const homeTab = preloadable(() => import('#/features/home/HomeScreen').then((m) => m.HomeScreen));

/** The pages of the shell's five tabs. */
export const shellTabScreens: ShellTabScreens = {
  cart: CartTab,
  community: gatedTab(communityTab),
  news: newsTab,
  home: homeTab,
  categories: CategoryTab,
  account: lazy(() => import('#/features/account/ProfileScreen').then((m) => ({ default: m.ProfileScreen }))),
};

/** The shell itself, loaded while the splash screen works. */
export const NavigationScreen = preloadable(() => import('./NavigationScreen').then((m) => m.NavigationScreen));

/**
 * Fetches the code of the shell and its first tab while the start-up loads run; resolves when
 * both can be drawn at once (a failed fetch resolves too: the screens then load when drawn).
 */
export function preloadShell(): Promise<void> {
  return Promise.all([NavigationScreen.preload(), homeTab.preload()]).then(
    () => undefined,
    () => undefined,
  );
}
