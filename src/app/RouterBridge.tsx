import { useEffect, useLayoutEffect } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import type { AppNavigator, NavigateFn } from '#/state/AppNavigator';
import { routePaths } from '#/state/routePaths';
import { areaRouteTable, loadAreaRoutes } from './routes';

/** Taps closer together than this are one burst (Android's double-tap interval). */
const BURST_GAP_MS = 300;

/**
 * Priority of the first page's back on Ionic's back-button event: under the overlays' and the
 * screens' own handlers, over the router's (0), which only steps back in the browser history.
 */
const FIRST_PAGE_BACK_PRIORITY = 1;

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: (processNext: () => void) => void): void }>;

/** The browser router numbers the entries of this run's history; 0 is where the app was opened. */
function hasPageBehind(): boolean {
  return pagesBehind() > 0;
}

function pagesBehind(): number {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' && idx > 0 ? idx : 0;
}

const isShellPath = (to: string): boolean => {
  const path = to.split(/[?#]/)[0] ?? to;
  return path === '/' || path === '' || path.startsWith(routePaths.customerHome);
};

/**
 * The router's navigate, holding a page back until the area routes are in (they come once the
 * first screen is up): a tap that quick waits for them rather than finding no route. Later
 * moves wait their turn behind a held one, so they keep their order.
 */
export function routableNavigate(navigate: NavigateFn): NavigateFn {
  let held: Promise<void> | null = null;
  return (to, options) => {
    const go = () => navigate(to, options);
    if (held === null && (typeof to === 'number' || isShellPath(to) || areaRouteTable() !== null)) {
      go();
      return;
    }
    const next = (
      held ??
      loadAreaRoutes().then(
        () => undefined,
        () => undefined,
      )
    ).then(go);
    held = next;
    void next.then(() => {
      if (held === next) held = null;
    });
  };
}

/** Connects the app's navigator (used outside React) to the router. */
export function RouterBridge({ navigator }: { navigator: AppNavigator }) {
  const navigate = useNavigate();
  const location = useLocation();
  const action = useNavigationType();

  useLayoutEffect(() => {
    navigator.onLocation({ key: location.key, pathname: location.pathname }, action);
  }, [navigator, location.key, location.pathname, action]);

  useEffect(() => {
    navigator.attach(
      routableNavigate((to, options) => {
        if (typeof to === 'number') navigate(to);
        else navigate(to, options);
      }),
      { key: location.key, pathname: location.pathname },
      hasPageBehind,
      pagesBehind,
    );
    return () => navigator.detach();
    // Attach once; later locations arrive through onLocation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator, navigate]);

  useEffect(() => {
    // While a page closes, a clear layer over everything takes the taps, so the rest of a
    // burst that closed it (a save) does not open what appears under the finger. It goes once
    // the page under has come in and the finger has rested for a double-tap's interval.
    const shield = document.createElement('div');
    shield.dataset.testid = 'page-closing-shield';
    shield.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:none;touch-action:none;';
    document.body.append(shield);
    let closing = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        shield.style.display = 'none';
      }, BURST_GAP_MS);
    };
    const onTap = () => {
      if (!closing) settle();
    };
    shield.addEventListener('pointerdown', onTap);
    const off = navigator.onClosingPage((now) => {
      closing = now;
      if (now) {
        clearTimeout(timer);
        shield.style.display = 'block';
      } else settle();
    });
    return () => {
      off();
      clearTimeout(timer);
      shield.removeEventListener('pointerdown', onTap);
      shield.remove();
    };
  }, [navigator]);

  useEffect(() => {
    // The device's back button on the first page of the run (opened by a link, a push message
    // or a reload) has no page behind it to go back to: it closes the page for the shell, as
    // the page's back arrow does. Anywhere else the router steps back.
    const onBack = (e: Event) =>
      (e as BackButtonEvent).detail.register(FIRST_PAGE_BACK_PRIORITY, (processNext) => {
        if (hasPageBehind() || isShellPath(window.location.pathname)) processNext();
        else navigator.pop();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator]);

  useEffect(() => {
    // Ionic's lifecycle events do not bubble; a capturing listener sees every page's.
    const entered = () => navigator.onPageEntered();
    const entering = () => navigator.onPageEntering();
    navigator.reportPagesEntered();
    document.addEventListener('ionViewWillEnter', entering, true);
    document.addEventListener('ionViewDidEnter', entered, true);
    return () => {
      document.removeEventListener('ionViewWillEnter', entering, true);
      document.removeEventListener('ionViewDidEnter', entered, true);
    };
  }, [navigator]);

  return null;
}
