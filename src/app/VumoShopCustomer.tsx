import { preloadable } from '#/ui/late/preloadable';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { startTransition, Suspense, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { Navigate, Route, useLocation, useNavigate } from 'react-router-dom';
import { ScreenErrorBoundary } from '#/ui/error/ScreenErrorBoundary';
import { VumoOverlayHost } from '#/ui/overlay/VumoOverlayHost';
import { UiServicesContext } from '#/ui/uiServices';
import { FirstPictureGateContext } from '#/ui/image/firstPictureGate';
import { FirstScreenContext } from '#/ui/firstScreen';
import type { AppContext } from '#/state/AppContext';
import type { AppRoute } from '#/state/AppRoute';
import { FlashBarSlot } from './FlashBarSlot';
import { LoadAppScreen } from './LoadAppScreen';
import { RouterBridge } from './RouterBridge';
import { screenErrorReporter } from './screenErrors';
import { routePaths } from '#/state/routePaths';
import {
  areaRouteTable,
  loadAreaRoutes,
  LoginGate,
  NavigationScreen,
  onAreaRoutes,
  preloadShell,
  shellTabScreens,
} from './routes';
import { AppContextReact } from '#/state/useAppContext';
import { markStartupStep } from '#/core/startupMarks';

const NO_ROUTES: AppRoute[] = [];

const PendingRoutePage = preloadable(() => import('./PendingRoutePage').then((m) => m.PendingRoutePage));

function routeElement(
  route: AppRoute,
  onError: (error: unknown, componentStack: string | null) => void,
  onBack: () => void,
) {
  const Screen = route.component;
  const page = (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  return (
    <ScreenErrorBoundary onError={onError} onBack={onBack}>
      {route.requiresLogin ? <LoginGate>{page}</LoginGate> : page}
    </ScreenErrorBoundary>
  );
}

function Routes({ ctx }: { ctx: AppContext }) {
  const [loaded, setLoaded] = useState(false);
  const navigate = useNavigate();
  const location = useLocation();
  // The area routes come once the first screen is up (a page opened by its address waits for
  // them); until then only the shell is routed, and the router bridge holds other pages back.
  const table = useSyncExternalStore(onAreaRoutes, areaRouteTable) ?? NO_ROUTES;
  const onError = useMemo(() => screenErrorReporter(ctx), [ctx]);
  const back = useCallback(() => ctx.navigator.pop(), [ctx]);
  const onLoaded = useCallback(() => {
    const opened = location.pathname;
    const onShell = opened === '/' || opened === '' || opened.startsWith(routePaths.customerHome);
    // The home's first banner picture is fetched while the shell is built, not once it is drawn.
    const banner = ctx.dataAppCustomerController.homeData.banner?.list?.[0]?.imageUrl;
    if (banner && onShell) new Image().src = banner;
    // The shell's code was fetched during the loads; it is drawn in one pass once it is in. A
    // page opened by its address needs the area routes first; the shell has them come once it
    // is up (with the product page's code, see startApp).
    const first = onShell ? preloadShell() : Promise.all([preloadShell(), loadAreaRoutes().catch(() => undefined)]);
    void first.then(() => {
      markStartupStep('shell-code');
      // The first page is drawn as a transition: React builds it in slices and lets the
      // browser in between, so the splash stays responsive while it is built.
      startTransition(() => {
        // Start-up ends on the shell, unless the app was opened on another page.
        if (opened === '/' || opened === '') navigate(routePaths.customerHome, { replace: true });
        // A page opened by its address is the first page: the work that waits for one (the
        // socket, push navigation) goes ahead as it would for the shell.
        else if (!opened.startsWith(routePaths.customerHome)) ctx.markShellShown();
        setLoaded(true);
      });
    });
    // The location at the end of the load decides; later changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx, navigate]);
  if (!loaded)
    return <LoadAppScreen slogan={ctx.config.slogan} splashColor={ctx.config.splashColor} onLoaded={onLoaded} />;
  return (
    <IonRouterOutlet>
      <Route
        path={routePaths.customerHome}
        element={
          <ScreenErrorBoundary onError={onError}>
            <Suspense fallback={null}>
              <NavigationScreen tabs={shellTabScreens} />
            </Suspense>
          </ScreenErrorBoundary>
        }
      />
      {table.map((r) => (
        <Route key={r.path} path={r.path} element={routeElement(r, onError, back)} />
      ))}
      <Route path="/" element={<Navigate to={routePaths.customerHome} replace />} />
      <Route
        path="*"
        element={
          <ScreenErrorBoundary onError={onError} onBack={back}>
            {/* A named route whose screen is not in the app yet; any other path goes to the shell. */}
            <Suspense fallback={null}>
              <PendingRoutePage />
            </Suspense>
          </ScreenErrorBoundary>
        }
      />
    </IonRouterOutlet>
  );
}

/** The root of the app: registry, router, overlays. */
export function VumoShopCustomer({ ctx }: { ctx: AppContext }) {
  const onError = useMemo(() => screenErrorReporter(ctx), [ctx]);
  return (
    <AppContextReact.Provider value={ctx}>
      {/* The kit's sheets and viewers read the app's services here (see ui/uiServices). */}
      <UiServicesContext.Provider value={ctx.uiServices}>
        <FirstPictureGateContext.Provider value={ctx.firstPictureGate}>
          <FirstScreenContext.Provider value={ctx.firstScreen}>
            <IonApp>
              <ScreenErrorBoundary onError={onError}>
                <IonReactRouter>
                  <RouterBridge navigator={ctx.navigator} />
                  <Routes ctx={ctx} />
                </IonReactRouter>
              </ScreenErrorBoundary>
              <VumoOverlayHost onError={onError} />
              <FlashBarSlot ctx={ctx} />
            </IonApp>
          </FirstScreenContext.Provider>
        </FirstPictureGateContext.Provider>
      </UiServicesContext.Provider>
    </AppContextReact.Provider>
  );
}
