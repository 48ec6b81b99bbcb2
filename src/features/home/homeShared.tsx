import { useEffect, useRef, useState, type RefObject } from 'react';
import type { AppContext } from '#/state/AppContext';
import { routePaths, routeTo } from '#/state/routePaths';
import { HomeStyleController } from './HomeStyleController';

/** The style's own controller, made once with the page. */
export function useHomeController(ctx: AppContext, withBadge: boolean): HomeStyleController {
  const [c] = useState(() => {
    const d = ctx.dataAppCustomerController;
    return new HomeStyleController(
      {
        checkLogin: () => d.checkLogin(),
        getLayout: () => d.getLayout(),
        reloadAppTheme: () => ctx.customerConfigController.getAppTheme(),
        getBanner: () => d.getBanner(),
        getHomeButton: () => d.getHomeButton(),
        getAllCategory: () => d.getAllCategory(),
        getBadge: () => d.getBadge(),
        getProductDiscount: () => d.getProductDiscount(),
        getProductTopSale: () => d.getProductTopSale(),
        getProductNews: () => d.getProductNews(),
        getProductByCategory: () => d.getProductByCategory(),
        getPostNew: () => d.getPostNew(),
        getBannerAdsApp: () => d.getBannerAdsApp(),
      },
      withBadge,
    );
  });
  return c;
}

/**
 * Follows the scroll offset of the page's IonContent (the ref goes on it) with one passive
 * listener on its scroll element: no Ionic scroll events, no React event on every frame.
 */
export function useContentScroll(onScroll: (offset: number) => void): RefObject<HTMLIonContentElement | null> {
  const ref = useRef<HTMLIonContentElement | null>(null);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const content = ref.current;
    if (content === null) return;
    let live = true;
    let scroller: HTMLElement | null = null;
    const on = () => {
      if (scroller !== null) latest.current(scroller.scrollTop);
    };
    void content.getScrollElement().then((el) => {
      if (!live) return;
      scroller = el;
      el.addEventListener('scroll', on, { passive: true });
    });
    return () => {
      live = false;
      scroller?.removeEventListener('scroll', on);
    };
  }, []);
  return ref;
}

/** A scroll flag fed by the page's scroll offsets through a reducer; redrawn only when it flips. */
export function useScrollFlag(reduce: (prev: boolean, offset: number, delta: number) => boolean) {
  const [flag, setFlag] = useState(false);
  const state = useRef({ flag: false, offset: 0 });
  const onScroll = (offset: number) => {
    const s = state.current;
    const next = reduce(s.flag, offset, offset - s.offset);
    s.offset = offset;
    if (next === s.flag) return;
    s.flag = next;
    setFlag(next);
  };
  return [flag, onScroll] as const;
}

export const openSearch = (ctx: AppContext) =>
  void ctx.navigator.push(routeTo.categoryProduct(-1, { autoSearch: true }));
// The chat list and the notification history sit behind the login gate of their routes.
export const openChats = (ctx: AppContext) => void ctx.navigator.push(routePaths.personChats);
export const openNotifications = (ctx: AppContext) =>
  void ctx.navigator.push(routePaths.notifications).then(() => ctx.dataAppCustomerController.getBadge());
export const openMember = (ctx: AppContext) => void ctx.navigator.push(routePaths.member);
export const openQr = (ctx: AppContext) => void ctx.navigator.push(routePaths.qrScan);

/** An unread count over the corner of its icon; nothing for none or 0. */
export function Count({
  value,
  testId,
  className = 'home7__count',
}: {
  value: number | null | undefined;
  testId: string;
  className?: string;
}) {
  if (value === null || value === undefined || value === 0) return null;
  return (
    <span className={className} data-testid={testId}>
      {value}
    </span>
  );
}
