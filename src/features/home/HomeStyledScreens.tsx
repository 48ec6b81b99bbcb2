import { IonContent, IonPage } from '@ionic/react';
import {
  cashOutline,
  chatbubbleEllipsesOutline,
  chevronForwardOutline,
  notificationsOutline,
  qrCodeOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { BannerAds } from '#/model/home';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { SearchBarType1, SearchBarType4, SearchBarType5 } from '#/ui/search/SearchBars';
import { unreadLabel } from '#/ui/search/unreadLabel';
import type { HomeStyleName } from '#/state/RepositoryWidgetCustomer';
import { useAppContext } from '#/state/useAppContext';
import { AdStrip } from './AdStrip';
import { BannerWidget } from './BannerWidget';
import { ContactSpeedDial, type SpeedDialLook } from './ContactSpeedDial';
import { HomeBodyWidget } from './HomeBodyWidget';
import type { HomeStyleController } from './HomeStyleController';
import { adsAt, type SectionBody } from './homeLayout';
import {
  Count,
  openChats,
  openMember,
  openNotifications,
  openQr,
  openSearch,
  useContentScroll,
  useHomeController,
} from './homeShared';
import './homeStyledScreens.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** How one of the home styles 1 to 6 arranges the shared parts. */
interface StyleFrame {
  readonly index: number;
  /** Extra class of the page (background and colours). */
  readonly page: string;
  /** A strip of the status bar's height in the primary colour above everything. */
  readonly statusStrip: boolean;
  /** The style asks for the badge counters on a refresh. */
  readonly refreshBadge: boolean;
  readonly body: SectionBody;
  /** Gaps before the top ad strip and before the body. */
  readonly adsGap: number;
  readonly bodyGap: number;
  /** The member card hangs over the banner's lower edge. */
  readonly memberCard: boolean;
  /** The top ad strip is chosen once, when the page is built, or follows the home data. */
  readonly adsAtBuild: boolean;
  readonly dial: SpeedDialLook | null;
}

/** What most styles do; each style below says where it differs. */
const COMMON = {
  statusStrip: false,
  refreshBadge: true,
  body: 'default',
  adsGap: 0,
  bodyGap: 10,
  memberCard: false,
  adsAtBuild: true,
} as const;

const STYLE4_DIAL: SpeedDialLook = {
  heroTag: 'speed-dial-hero-tag4',
  foreground: 'primaryOnWhite',
  tooltip: 'Speed Dial',
};

const FRAMES: Readonly<Record<Exclude<HomeStyleName, 'HomeScreenStyle7'>, StyleFrame>> = {
  HomeScreenStyle1: {
    ...COMMON,
    index: 1,
    page: 'home-s1',
    statusStrip: true,
    refreshBadge: false,
    adsGap: 30,
    bodyGap: 30,
    memberCard: true,
    adsAtBuild: false,
    dial: { heroTag: 'speed-dial-hero-tag1', foreground: 'primaryOnWhite' },
  },
  HomeScreenStyle3: {
    ...COMMON,
    index: 2,
    page: 'home-s3',
    dial: { heroTag: 'speed-dial-hero-tag3', foreground: 'primary' },
  },
  HomeScreenStyle2: {
    ...COMMON,
    index: 3,
    page: 'home-s2',
    dial: { heroTag: 'speed-dial-hero-tag2', foreground: 'primary' },
  },
  HomeScreenStyle4: { ...COMMON, index: 4, page: 'home-s4', dial: STYLE4_DIAL },
  // The one style without the contact button.
  HomeScreenStyle5: { ...COMMON, index: 5, page: 'home-s5', statusStrip: true, bodyGap: 0, dial: null },
  HomeScreenStyle6: {
    ...COMMON,
    index: 6,
    page: 'home-s4 home-s6',
    body: 'style6',
    adsAtBuild: false,
    dial: STYLE4_DIAL,
  },
};

/** The scanner button of the member card and of style 3's header. */
function QrButton({ className, testId }: { className: string; testId: string }) {
  const ctx = useAppContext();
  return (
    <VumoIconButton
      className={className}
      label="Quét mã QR"
      icon={qrCodeOutline}
      testId={testId}
      onClick={() => openQr(ctx)}
    />
  );
}

/** Style 1's card over the banner: who is in, the QR scanner and the points. */
const MemberCard = observer(function MemberCard() {
  const ctx = useAppContext();
  const data = ctx.dataAppCustomerController;
  const name = data.infoCustomer.name;
  const points = VumoStringUtils.convertToMoney(data.badge.customerPoint ?? 0);
  return (
    <div className="home-member" data-testid="home-member-card">
      <QrButton className="home-member__qr" testId="home-member-qr" />
      <span className="home-member__divider" />
      <span className="home-member__name" data-testid="home-member-name">
        {name !== null && name !== '' ? name : 'Xin chào'}
      </span>
      <span className="home-member__space" />
      <span className="home-member__divider home-member__divider--thin" />
      <button
        type="button"
        className="home-member__points"
        data-testid="home-member-points"
        onClick={() => openMember(ctx)}
      >
        <span className="home-member__points-text">
          <span className="home-member__line">
            <VumoIcon icon={cashOutline} className="home-member__coin" />
            <span data-testid="home-member-points-text">{`${points} điểm`}</span>
          </span>
          <span className="home-member__hunt">Săn điểm ngay</span>
        </span>
        <VumoIcon icon={chevronForwardOutline} className="home-member__arrow" />
      </button>
    </div>
  );
});

/** The scrolling part every style shares: banner, top ad strip, body. */
const HomeMain = observer(function HomeMain({
  frame,
  controller,
  before,
}: {
  frame: StyleFrame;
  controller: HomeStyleController;
  before?: ReactNode;
}) {
  const ctx = useAppContext();
  const home = ctx.dataAppCustomerController.homeData;
  // Most styles keep the strip they first drew for the page's life: the first ads that arrived.
  const settled = useRef<readonly BannerAds[] | null>(null);
  if (settled.current === null && home.bannerAdsApp !== null) settled.current = adsAt(home, 'position0');
  const ads = frame.adsAtBuild ? (settled.current ?? []) : adsAt(home, 'position0');
  return (
    <>
      {before}
      {frame.memberCard ? (
        <div className="home-s1__banner">
          <BannerWidget />
          <MemberCard />
        </div>
      ) : (
        <BannerWidget />
      )}
      {ads.length > 0 && frame.adsGap > 0 && <div style={{ height: frame.adsGap }} />}
      <AdStrip ads={ads} testId="home-ads-top" />
      {frame.bodyGap > 0 && <div style={{ height: frame.bodyGap }} />}
      <HomeBodyWidget key={String(controller.refreshFlag)} body={frame.body} />
    </>
  );
});

function TypeOneBar() {
  const ctx = useAppContext();
  return <TypeOneBarView onSearch={() => openSearch(ctx)} />;
}

const TypeOneBarView = observer(function TypeOneBarView({ onSearch }: { onSearch: () => void }) {
  const ctx = useAppContext();
  const badge = ctx.dataAppCustomerController.badge;
  return (
    <SearchBarType1
      onSearch={onSearch}
      onNotifications={() => openNotifications(ctx)}
      onChat={() => openChats(ctx)}
      notificationUnread={badge.notificationUnread}
      chatsUnread={badge.chatsUnread}
    />
  );
});

/** Style 1's top bar: the search bar over a primary background that fades in with the scroll. */
const FadingTopBar = observer(function FadingTopBar({ controller }: { controller: HomeStyleController }) {
  return (
    <div className="home-s1__top" data-testid="home-bar" data-opacity={controller.opacitySearch.toFixed(2)}>
      <span className="home-s1__top-fill" style={{ opacity: controller.opacitySearch }} />
      <TypeOneBar />
    </div>
  );
});

/** A search bar floating over the page, in one of two places by the scroll flag. */
const FloatingBar = observer(function FloatingBar({
  controller,
  className,
  children,
}: {
  controller: HomeStyleController;
  className: string;
  children: ReactNode;
}) {
  const down = controller.isScrolledDown;
  return (
    <div
      className={`home-float ${className}${down ? ' home-float--down' : ''}`}
      data-testid="home-bar"
      data-scrolled={down ? 'true' : 'false'}
    >
      {children}
    </div>
  );
});

/** A spacer above the scrolling part whose height follows the page's scroll state. */
const Spacer = observer(function Spacer({ height }: { height: () => number }) {
  return <div className="home-spacer" data-testid="home-spacer" style={{ height: height() }} />;
});

function HeaderIcon({
  kind,
  where,
  value,
  hidden,
}: {
  kind: 'chat' | 'notifications';
  where: string;
  value: number | null | undefined;
  hidden?: boolean;
}) {
  const ctx = useAppContext();
  return (
    <VumoIconButton
      className={`home-head__icon home-head__icon--${kind}`}
      label={unreadLabel(kind === 'chat' ? 'Tin nhắn' : 'Thông báo', hidden ? null : value)}
      icon={kind === 'chat' ? chatbubbleEllipsesOutline : notificationsOutline}
      testId={`home-${kind}-${where}`}
      onClick={(e) => {
        e.stopPropagation();
        if (kind === 'chat') openChats(ctx);
        else openNotifications(ctx);
      }}
      badge={!hidden && <Count value={value} testId={`home-${kind}-count-${where}`} className="home-head__count" />}
    />
  );
}

/** Styles 4 and 6: the primary header with the greeting, the bell and the chat icon. */
const GreetingHeader = observer(function GreetingHeader() {
  const ctx = useAppContext();
  const data = ctx.dataAppCustomerController;
  return (
    // The whole bar outside its icons opens the member page; the greeting is its keyboard target.
    <div className="home-s4__head" data-testid="home-header" onClick={() => openMember(ctx)}>
      <button type="button" className="home-s4__greeting" data-testid="home-greeting">
        {`Chào bạn ${data.infoCustomer.name ?? ''} !`}
      </button>
      <HeaderIcon kind="notifications" where="header" value={data.badge.notificationUnread} />
      <HeaderIcon kind="chat" where="header" value={data.badge.chatsUnread} />
    </div>
  );
});

/** Styles 4 and 6: the primary gradient panel and three faint circles behind the page. */
function Decoration() {
  return (
    <div className="home-s4__decor" aria-hidden="true">
      <span className="home-s4__panel" />
      <span className="home-s4__circle home-s4__circle--big" />
      <span className="home-s4__circle home-s4__circle--small" />
      <span className="home-s4__circle-box">
        <span className="home-s4__circle home-s4__circle--low" />
      </span>
    </div>
  );
}

/** Style 3: the white header that fades in, with a top row that folds away further down. */
const FoldingHeader = observer(function FoldingHeader({ controller }: { controller: HomeStyleController }) {
  const ctx = useAppContext();
  const data = ctx.dataAppCustomerController;
  const row = controller.heightTopRow;
  const open = row === 35;
  const name = data.infoCustomer.name;
  return (
    <div
      className="home-s3__head"
      data-testid="home-header"
      data-folded={open ? 'false' : 'true'}
      style={{ height: 100 + row, backgroundColor: `rgba(255, 255, 255, ${controller.opacitySearch})` }}
    >
      <div className="home-s3__row" style={{ height: row }}>
        <QrButton className="home-s3__qr" testId="home-qr" />
        {open ? (
          <button
            type="button"
            className="home-s3__greeting"
            data-testid="home-greeting"
            onClick={() => openMember(ctx)}
          >
            <span className="home-s3__hello">xin chào!</span>
            <span className="home-s3__name">{name !== null && name !== '' ? name : 'Khách'}</span>
          </button>
        ) : (
          <span className="home-s3__greeting" />
        )}
        <HeaderIcon kind="chat" where="header" value={data.badge.chatsUnread} hidden={!open} />
        <HeaderIcon kind="notifications" where="header" value={data.badge.notificationUnread} hidden={!open} />
      </div>
      <div style={{ height: 5 }} />
      <SearchBarType4 onSearch={() => openSearch(ctx)} />
    </div>
  );
});

/**
 * Home styles 1 to 6: each arranges the banner, the top ad strip and the section body under its
 * own header, search bar and scroll behaviour.
 */
// Home styles 1 to 6 by their own names: each is `HomeScreenStyled` in its frame.
export const HomeScreenStyle1 = () => <HomeScreenStyled style="HomeScreenStyle1" />;
export const HomeScreenStyle2 = () => <HomeScreenStyled style="HomeScreenStyle2" />;
export const HomeScreenStyle3 = () => <HomeScreenStyled style="HomeScreenStyle3" />;
export const HomeScreenStyle4 = () => <HomeScreenStyled style="HomeScreenStyle4" />;
export const HomeScreenStyle5 = () => <HomeScreenStyled style="HomeScreenStyle5" />;
export const HomeScreenStyle6 = () => <HomeScreenStyled style="HomeScreenStyle6" />;
export const HomeScreenStyled = observer(function HomeScreenStyled({
  style,
}: {
  style: Exclude<HomeStyleName, 'HomeScreenStyle7'>;
}) {
  const ctx = useAppContext();
  const frame = FRAMES[style];
  const c = useHomeController(ctx, frame.refreshBadge);
  const contentRef = useContentScroll((offset) => c.onScroll(offset));
  const main = (before?: ReactNode) => <HomeMain frame={frame} controller={c} before={before} />;
  const content = (children: ReactNode) => (
    <IonContent role="main" ref={contentRef} className="home-styled__content">
      <VumoRefresher onRefresh={() => c.refresh()} data-testid="home-refresher" />
      {children}
    </IonContent>
  );
  let layers: ReactNode;
  if (style === 'HomeScreenStyle1') {
    layers = (
      <>
        {content(main())}
        <FadingTopBar controller={c} />
      </>
    );
  } else if (style === 'HomeScreenStyle2') {
    layers = content(
      main(
        <>
          <div style={{ height: 50 }} />
          <div className="home-s2__bar" data-testid="home-bar">
            <TypeOneBar />
          </div>
          <div style={{ height: 10 }} />
        </>,
      ),
    );
  } else if (style === 'HomeScreenStyle5') {
    layers = (
      <>
        <Spacer height={() => (c.isScrolledDown ? 0 : 40)} />
        {content(main())}
        <FloatingBar controller={c} className="home-float--s5">
          <TypeOneBar />
        </FloatingBar>
      </>
    );
  } else if (style === 'HomeScreenStyle3') {
    layers = (
      <>
        <Spacer height={() => 100 + c.heightTopRow} />
        {content(main())}
        <FoldingHeader controller={c} />
      </>
    );
  } else {
    layers = (
      <>
        <Decoration />
        <Spacer height={() => (c.isScrolledDown ? 90 : 120)} />
        {content(main())}
        <GreetingHeader />
        <FloatingBar controller={c} className="home-float--s4">
          <SearchBarType5 onSearch={() => openSearch(ctx)} />
        </FloatingBar>
      </>
    );
  }
  return (
    <IonPage className={`home-styled ${frame.page}`} data-testid="home-screen" data-style={frame.index}>
      {frame.statusStrip && <div className="home-styled__status" />}
      {layers}
      {frame.dial && <ContactSpeedDial look={frame.dial} />}
    </IonPage>
  );
});
