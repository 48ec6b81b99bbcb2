import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { AppRoute } from '#/state/AppRoute';
import { lazyModule } from '#/core/lazyModule';
import type * as AreaRoutesModule from './areaRoutes';
import type { ShellTabScreens } from './NavigationScreen';
import { preloadable } from '#/ui/late/preloadable';

// The route table: with the area routes (areaRoutes.tsx, loaded once the first screen is up)
// the only place that imports the feature areas. Every named route has an entry; a section that is not in the app yet shows a titled "coming soon" page (the titles are
// in PendingRoutePage, loaded with the first such page).
// The loaders below hold code, which stays for the page's life once fetched: they are the page's,
// not a run's.

const loadComingSoon = () => import('#/features/shell/ComingSoonScreen');

/**
 * Fetches the area routes, then the product page's code (the catalogue's next step), ahead of
 * the first tap; a failed fetch loads them when needed.
 */
export function preloadProductPage(): Promise<void> {
  return areaRoutes
    .load()
    .then((m) => m.preloadProductPage())
    .catch(() => undefined);
}

const CheckCustomerLogin = preloadable(() =>
  import('#/features/account/CheckCustomerLogin').then((m) => m.CheckCustomerLogin),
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

/**
 * The area routes' module. The first screens do not need it, so it comes after the first screen
 * is up, or before the first page when the app is opened on another page.
 */
const areaRoutes = lazyModule<typeof AreaRoutesModule>(() => import('./areaRoutes'));

/** The routes with a screen of their own (every feature area's), once loaded; null before. */
export function areaRouteTable(): AppRoute[] | null {
  return areaRoutes.current()?.areaRoutes ?? null;
}

/** Whether the last fetch of the area routes failed (their code file could not be fetched). */
export function areaRoutesFailed(): boolean {
  return areaRoutes.failed();
}

/** Loads the area routes (once; a failed load is tried again by the next call). */
export function loadAreaRoutes(): Promise<AppRoute[]> {
  return areaRoutes.load().then((m) => m.areaRoutes);
}

/** Calls `listener` when the area routes have arrived (or a load failed); returns the unsubscribe function. */
export function onAreaRoutes(listener: () => void): () => void {
  return areaRoutes.subscribe(listener);
}

/** The "coming soon" page of a named route. */
export const ComingSoonRoute = preloadable(() =>
  loadComingSoon().then(
    (m) =>
      function ComingSoonRoute({ title }: { title?: string }) {
        return <m.ComingSoonScreen title={title ?? ''} />;
      },
  ),
);

// The first tab on screen: its code is fetched with the shell's.
const homeTab = preloadable(() => import('#/features/home/HomeScreen').then((m) => m.HomeScreen));

/** The pages of the shell's five tabs. */
export const shellTabScreens: ShellTabScreens = {
  cart: preloadable(() => import('#/features/cart/CartLockScreen').then((m) => m.CartLockScreen)),
  community: gatedTab(
    preloadable(() => import('#/features/community/CommunityScreen').then((m) => m.CommunityLockScreen)),
  ),
  news: preloadable(() => import('#/features/news/CategoryPostScreen').then((m) => m.NewsTab)),
  home: homeTab,
  categories: preloadable(() => import('#/features/catalogue/CategoryProductScreen').then((m) => m.CategoryProductTab)),
  account: preloadable(() => import('#/features/account/ProfileScreen').then((m) => m.ProfileScreen)),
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
