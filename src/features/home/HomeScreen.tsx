import { preloadable } from '#/ui/late/preloadable';
import { IonContent, IonPage } from '@ionic/react';
import { chatbubbleEllipsesOutline, listOutline, notificationsOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { unreadLabel } from '#/ui/search/unreadLabel';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { useLateCode } from '#/ui/late/lateCode';
import { RepositoryWidgetCustomer } from '#/state/RepositoryWidgetCustomer';
import { useAppContext } from '#/state/useAppContext';
import { BannerWidget } from './BannerWidget';
import { HomeBodyWidget, homeLater } from './HomeBodyWidget';
import { style7Scrolled } from './HomeStyleController';
import {
  Count,
  openChats,
  openNotifications,
  openSearch,
  useContentScroll,
  useHomeController,
  useScrollFlag,
} from './homeShared';
import './homeScreen.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

// Both sets stay in the page and the scroll only shows one or the other: drawing the icons anew
// at each flip would take a frame of the scroll.
const HeaderIcons = observer(function HeaderIcons({ where, hidden }: { where: 'top' | 'pinned'; hidden: boolean }) {
  const ctx = useAppContext();
  const badge = ctx.dataAppCustomerController.badge;
  return (
    <span className="home7__icons" hidden={hidden}>
      <VumoIconButton
        className="home7__icon"
        label={unreadLabel('Tin nhắn', badge.chatsUnread)}
        icon={chatbubbleEllipsesOutline}
        testId={`home-chat-${where}`}
        onClick={() => openChats(ctx)}
        badge={<Count value={badge.chatsUnread} testId={`home-chat-count-${where}`} />}
      />
      <VumoIconButton
        className="home7__icon"
        label={unreadLabel('Thông báo', badge.notificationUnread)}
        icon={notificationsOutline}
        testId={`home-notifications-${where}`}
        onClick={() => openNotifications(ctx)}
        badge={<Count value={badge.notificationUnread} testId={`home-notifications-count-${where}`} />}
      />
    </span>
  );
});

/** The default home style: greeting, pinned search box, banners and the flash-sale body. */
const HomeScreenStyle7 = observer(function HomeScreenStyle7() {
  const ctx = useAppContext();
  const c = useHomeController(ctx, false);
  const [scrolled, onScroll] = useScrollFlag(style7Scrolled);
  const contentRef = useContentScroll(onScroll);
  const [drawer, setDrawer] = useState(false);
  const badge = ctx.dataAppCustomerController.badge;
  // The floating contact button comes with the home's later code (it moves nothing).
  const later = useLateCode(homeLater).code;
  return (
    <IonPage className="home7" data-testid="home-screen" data-style="0">
      <IonContent role="main" ref={contentRef} className="home7__content">
        <VumoRefresher onRefresh={() => c.refresh()} data-testid="home-refresher" />
        <div className="home7__top">
          <span className="home7__greeting" data-testid="home-greeting">
            {badge.storeName ?? 'Xin chào !'}
          </span>
          <HeaderIcons where="top" hidden={scrolled} />
        </div>
        <div className="home7__pinned">
          <VumoIconButton
            className="home7__drawer"
            label="Danh mục"
            icon={listOutline}
            testId="home-drawer-open"
            onClick={() => {
              // The drawer comes with the home's later code: drawn once that is in (a failed
              // fetch is tried again by the next tap).
              setDrawer(true);
              void homeLater.load().catch(() => undefined);
            }}
          />
          <button type="button" className="home7__search" data-testid="search-bar" onClick={() => openSearch(ctx)}>
            <VumoIcon icon={searchOutline} />
            <span>Tìm kiếm trong cửa hàng</span>
          </button>
          <HeaderIcons where="pinned" hidden={!scrolled} />
        </div>
        <div className="home7__panel">
          <div className="home7__banner">
            <BannerWidget />
          </div>
          <HomeBodyWidget key={String(c.refreshFlag)} body="style7" />
        </div>
      </IonContent>
      {later && <later.ContactSpeedDial />}
      {drawer && later && <later.HomeDrawer onClose={() => setDrawer(false)} />}
    </IonPage>
  );
});

// A store draws one home style for good: styles 1 to 6 come in a file of their own, fetched only
// by a store that chose one of them (the tab's own fallback and error panel cover the wait).
const HomeScreenStyled = preloadable(() => import('./HomeStyledScreens').then((m) => m.HomeScreenStyled));

/**
 * The home tab: loads the product-by-category sections once and shows the home style the
 * store chose; the style is settled when the tab is first drawn and kept for the tab's life.
 */
export function HomeScreen() {
  const ctx = useAppContext();
  const [style] = useState(() =>
    RepositoryWidgetCustomer.homeStyle(ctx.customerConfigController.configApp.homePageType),
  );
  // Its sections lie below the first view: they are asked for once the first screen is up (at
  // once when it already is), so on a slow line they do not share it with that screen's loads.
  useEffect(() => ctx.firstScreen.after(() => void ctx.dataAppCustomerController.getProductByCategory()), [ctx]);
  if (style === 'HomeScreenStyle7') return <HomeScreenStyle7 />;
  return <HomeScreenStyled style={style} />;
}
