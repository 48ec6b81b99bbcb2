import { IonPage, StackContext, useIonViewDidEnter } from '@ionic/react';
import {
  cartOutline,
  documentTextOutline,
  gridOutline,
  homeOutline,
  peopleOutline,
  personOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { startTransition, Suspense, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScreenErrorBoundary } from '#/ui/error/ScreenErrorBoundary';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { screenErrorReporter } from './screenErrors';
import { useController } from '#/ui/useController';
import {
  NavigationController,
  TAB_ACCOUNT,
  TAB_CART,
  TAB_CATEGORIES,
  TAB_COMMUNITY_OR_NEWS,
  TAB_HOME,
} from './NavigationController';
import { useAppContext } from '#/state/useAppContext';
import './navigationScreen.css';

/** The page of each tab; the route table provides them. */
export interface ShellTabScreens {
  readonly cart: ComponentType;
  readonly community: ComponentType;
  readonly news: ComponentType;
  readonly home: ComponentType;
  readonly categories: ComponentType;
  readonly account: ComponentType;
}

const UNSELECTED = '#64748b';

interface TabItem {
  readonly index: number;
  readonly testId: string;
  readonly label: string;
  readonly icon: string;
}

function TabIcon({ icon, color }: { icon: string; color: string }) {
  return <VumoIcon icon={icon} className="shell-tabbar__icon" style={{ color }} />;
}

const SHELL_SHOWN_FALLBACK_MS = 1500;

// A tab page is an Ionic page shown by the shell, not a page of the router outlet. Left to
// register with the outlet, a tab page drawn while another page is on top (the login gate of a
// tab giving way to the tab's own page as the login flag turns) would be taken for that page:
// the outlet would then hide and animate the tab page in its place, and that page would stay on
// screen after a back step. The tab pages are kept out of the outlet's books instead.
const TAB_PAGE_STACK = { registerIonPage: () => undefined, isInOutlet: () => false };

function TabFallback() {
  return <div className="shell-tab__loading" aria-busy="true" />;
}

/** The five-tab shell under "/customer_home"; every tab page stays alive while it is open. */
export const NavigationScreen = observer(function NavigationScreen({ tabs }: { tabs: ShellTabScreens }) {
  const ctx = useAppContext();
  const data = ctx.dataAppCustomerController;
  const onScreenError = useMemo(() => screenErrorReporter(ctx), [ctx]);
  const controller = useController(
    () =>
      new NavigationController({
        dataApp: data,
        cart: ctx.cartController,
        navigator: ctx.navigator,
        alert: ctx.ui.alert,
        urlLauncher: ctx.platform.urlLauncher,
        handleDynamicLinkCall: (id) => ctx.repos.handleDynamicLink(id),
        setReferral: (phone, collab) => ctx.customerInfo.setCollaboratorByCustomerId(phone, collab),
        onPopupAction: (type, value, thenAction) => void ctx.actionTap.onTap(type, value, { thenAction }),
      }),
  );
  // Tab pages are mounted on first visit and then kept. The home is built just after the shell's
  // own commit, as a transition React builds in slices with the browser let in between, instead
  // of inside the router's page change, which React runs in one go.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    startTransition(() => setVisited((v) => (v.has(TAB_HOME) ? v : new Set(v).add(TAB_HOME))));
  }, []);
  // The first page is up once the shell has been shown with its first tab built: push navigation
  // and the deferred start-up work (the socket) may then go ahead without competing with its
  // first frames. A shell shown without the page event (e.g. under another outlet) gets there a
  // moment later all the same.
  const shown = useRef({ entered: false, built: false });
  const firstTabBuilt = visited.size > 0;
  useIonViewDidEnter(() => {
    shown.current.entered = true;
    if (shown.current.built) ctx.markShellShown();
  });
  useEffect(() => {
    shown.current.built = firstTabBuilt;
    if (firstTabBuilt && shown.current.entered) ctx.markShellShown();
  }, [ctx, firstTabBuilt]);
  useEffect(() => {
    const fallback = setTimeout(() => ctx.markShellShown(), SHELL_SHOWN_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [ctx]);
  const primaryText = ctx.customerConfigController.theme.primaryOnWhite;
  const community = data.badge.hasCommunity === true;
  const items: TabItem[] = [
    { index: TAB_CART, testId: 'tab-cart', label: 'Giỏ hàng', icon: cartOutline },
    community
      ? { index: TAB_COMMUNITY_OR_NEWS, testId: 'tab-community', label: 'Cộng đồng', icon: peopleOutline }
      : { index: TAB_COMMUNITY_OR_NEWS, testId: 'tab-news', label: 'Tin tức', icon: documentTextOutline },
    { index: TAB_HOME, testId: 'tab-home', label: 'Trang chủ', icon: homeOutline },
    { index: TAB_CATEGORIES, testId: 'tab-categories', label: 'Danh mục', icon: gridOutline },
    { index: TAB_ACCOUNT, testId: 'tab-account', label: 'Tài khoản', icon: personOutline },
  ];
  const pages: ComponentType[] = [
    tabs.cart,
    controller.tab1 === 'community' ? tabs.community : tabs.news,
    tabs.home,
    tabs.categories,
    tabs.account,
  ];
  const cartQuantity = data.badge.cartQuantity ?? 0;

  return (
    <IonPage className="shell" data-testid="shell">
      <div className="shell__tabs">
        {!visited.has(controller.currentIndex) && <TabFallback />}
        {pages.map((Page, index) =>
          visited.has(index) ? (
            <div
              key={index}
              className="shell-tab"
              hidden={controller.currentIndex !== index}
              data-testid={`shell-tab-page-${index}`}
            >
              <StackContext.Provider value={TAB_PAGE_STACK}>
                <ScreenErrorBoundary variant="panel" onError={onScreenError}>
                  <Suspense fallback={<TabFallback />}>
                    <Page />
                  </Suspense>
                </ScreenErrorBoundary>
              </StackContext.Provider>
            </div>
          ) : null,
        )}
      </div>
      <nav className="shell-tabbar" aria-label="Điều hướng chính">
        <div className="shell-tabbar__list" role="tablist">
          {items.map((item) => {
            const selected = controller.currentIndex === item.index;
            const color = selected ? primaryText : UNSELECTED;
            return (
              <button
                key={item.index}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`shell-tabbar__item${selected ? ' shell-tabbar__item--selected' : ''}`}
                style={{ color: selected ? primaryText : '#9e9e9e' }}
                data-testid={item.testId}
                onClick={() => {
                  setVisited((v) => (v.has(item.index) ? v : new Set(v).add(item.index)));
                  controller.tabTap(item.index);
                }}
              >
                <span className="shell-tabbar__icon-wrap">
                  <TabIcon icon={item.icon} color={color} />
                  {item.index === TAB_CART && cartQuantity !== 0 && (
                    <span className="shell-tabbar__badge" data-testid="tab-cart-badge">
                      {cartQuantity}
                    </span>
                  )}
                </span>
                <span className="shell-tabbar__label">{item.label}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </IonPage>
  );
});
