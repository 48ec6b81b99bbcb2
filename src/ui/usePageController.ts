import { StackContext, useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Controller } from '#/core/Controller';
import { CustomerInfo } from '#/core/CustomerInfo';

// Ionic keeps a page mounted after it was left, and shows that same page again the next time
// its route is opened, so a screen's typed fields would wait there for the next person. A page's
// life is cut into visits instead: a visit ends when the page is left for good (closed by a back
// step or replaced, not merely covered by a page pushed over it) and on logout. An ended visit
// closes its controller and draws nothing; the next entry starts a new visit with a new one.
// A tab page, which the shell shows outside the router's stack, is never entered again: a
// logout starts its next visit at once.

interface PageVisit<C> {
  /** This visit's controller. */
  readonly c: C;
  /** Counts the visits; a key for parts of the screen that hold state of their own. */
  readonly visit: number;
  /** False once the visit ended: the screen draws no fields until the page is entered again. */
  readonly open: boolean;
}

/**
 * Owns a screen's controller for one visit of its page: made when the visit starts, `init()`
 * after mount, `close()` when the visit ends or the page unmounts, `resume()` when the page
 * comes back to the front within the visit.
 */
export function usePageController<C extends Controller>(factory: () => C): PageVisit<C> {
  const [state, setState] = useState({ visit: 0, open: true });
  const router = useIonRouter();
  // The latest navigation, read when the page is left.
  const stack = useContext(StackContext);
  const routeAction = useRef(router.routeInfo.routeAction);
  routeAction.current = router.routeInfo.routeAction;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controller = useMemo(factory, [state.visit]);
  const current = useRef(controller);
  current.current = controller;

  useEffect(() => {
    if (!state.open) return;
    void controller.init();
    return () => controller.close();
  }, [controller, state.open]);

  const open = useRef(true);
  const end = () => {
    if (!open.current) return;
    open.current = false;
    setState((s) => ({ ...s, open: false }));
  };

  useEffect(
    () =>
      CustomerInfo.instance.onLogout(() => {
        if (stack.isInOutlet()) end();
        else setState((s) => ({ visit: s.visit + 1, open: true }));
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useIonViewDidLeave(() => {
    // Covered by a pushed page: the visit goes on underneath.
    if (routeAction.current !== 'push') end();
  });

  useIonViewWillEnter(() => {
    if (open.current) {
      current.current.resume?.();
      return;
    }
    open.current = true;
    setState((s) => ({ visit: s.visit + 1, open: true }));
  });

  return { c: controller, visit: state.visit, open: state.open };
}

const NO_CONTROLLER: Controller = { init() {}, close() {} };

/** The visits of a page whose screen has no controller of its own (its state is local). */
export function usePageVisit(): { readonly visit: number; readonly open: boolean } {
  const { visit, open } = usePageController(() => NO_CONTROLLER);
  return { visit, open };
}
