import { useRef, useState } from 'react';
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

/** A scroll flag fed by the page's scroll events through a reducer. */
export function useScrollFlag(reduce: (prev: boolean, offset: number, delta: number) => boolean) {
  const [flag, setFlag] = useState(false);
  const last = useRef(0);
  const onScroll = (offset: number) => {
    const delta = offset - last.current;
    last.current = offset;
    setFlag((prev) => reduce(prev, offset, delta));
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
