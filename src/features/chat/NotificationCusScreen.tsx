/*
 * Draws the notification history page: a header, pull-to-refresh, and either a loading panel, an
 * empty panel or a windowed list of rows. The screen component builds the controller from the chat
 * services and passes it to the scrolling content, which observes it and redraws as pages arrive.
 * Reaching the end of the list asks the controller for the next page, and a tap goes back to it as
 * the row's index. Rows are memoized, so the callbacks and records handed to them have to keep
 * their identity while nothing has changed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef, type CSSProperties } from 'react';
import { VumoColorUtils } from '#/core/VumoColorUtils';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import type { NotificationCus } from './chatRecords';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoEmptyNoti } from '#/ui/empty/VumoEmptyPanels';
import { useIonScrollParent } from '#/ui/list/useIonScrollParent';
import { WindowedList } from '#/ui/list/WindowedList';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoLoadingFullScreen, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { NotificationCusController } from './NotificationCusController';
import { notificationIcon } from './notificationTypes';
import { NOTIFICATION_ICONS } from './notificationIcons';
import { useChatServices } from './useChatServices';
import './notificationCusScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * The 'dot' name is drawn by style alone; any other name is looked up in the icon table. The alt
 * text is empty because the title beside the icon already says what the row is about.
 */
function Icon({ type }: { type: string }) {
  const name = notificationIcon(type);
  if (name === 'dot') return <span className="notification-row__dot" data-testid="notification-icon-dot" />;
  return (
    <img
      className="notification-row__icon"
      src={NOTIFICATION_ICONS[name]}
      alt=""
      width={45}
      height={45}
      data-testid={`notification-icon-${name}`}
    />
  );
}

/** About one notification row's height in px. */
const ROW_PX = 80;

/**
 * Keys are positions, not record data. Older pages are appended, so rows already shown keep their
 * keys, and a tap that swaps a record for its read copy updates the same row instead of remounting
 * it.
 */
const byIndex = (_n: NotificationCus, index: number) => index;

/** One notification: drawn again only when its record changes (an unread one is tinted by the page). */
const BoxNotification = memo(function BoxNotification({
  n,
  index,
  onTap,
}: {
  /**
   * Compared by identity. The controller's tap replaces just the tapped record with a copy, so the
   * other rows skip the redraw; changing a record in place would leave its row stale.
   */
  n: NotificationCus;
  index: number;
  /**
   * Must be the same function between renders; a new closure per render would defeat the memo for
   * the whole list.
   */
  onTap: (i: number) => void;
}) {
  return (
    <button
      type="button"
      className="notification-row"
      data-testid={`notification-row-${index}`}
      data-unread={n.unread === true}
      onClick={() => onTap(index)}
    >
      <Icon type={n.type ?? ''} />
      <span className="notification-row__body">
        <span className="notification-row__title">{n.title ?? ''}</span>
        <span className="notification-row__content">{n.content}</span>
        <span className="notification-row__date">
          {VumoDateUtils.instance.getDDMMYY3(n.createdAt?.toDate() ?? new Date())}
        </span>
      </span>
      <VumoIcon icon={chevronDown} className="notification-row__arrow" />
    </button>
  );
});

/**
 * The page's scrolling content, made again with each visit (so the list always scrolls with the
 * page's current content).
 */
const History = observer(function History({ c, tint }: { c: NotificationCusController; tint: string }) {
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useIonScrollParent(content);
  // Can be taken off the controller because its methods are auto-bound; without that, this would
  // be lost when a row calls it.
  const tap = c.tap;
  // Depends on tap alone, so the render function stays the same when a page is added or a record
  // changes.
  const row = useCallback((n: NotificationCus, i: number) => <BoxNotification n={n} index={i} onTap={tap} />, [tap]);
  // Drops the promise: the list only signals that its end was reached and waits for nothing. Once
  // the last page is in, the controller makes no further request.
  const more = useCallback(() => void c.historyNotification(), [c]);
  return (
    <IonContent role="main" ref={content} style={{ '--notification-unread': tint } as CSSProperties}>
      <VumoRefresher
        onRefresh={() => c.historyNotification({ isRefresh: true })}
        data-testid="notifications-refresher"
      />
      {c.firstLoad ? (
        <VumoLoadingFullScreen />
      ) : c.notifications.length === 0 ? (
        <div className="notification-page__empty">
          <VumoEmptyNoti />
        </div>
      ) : (
        <WindowedList
          scroller={scrollParent}
          items={c.notifications}
          itemKey={byIndex}
          renderItem={row}
          itemHeight={ROW_PX}
          onEndReached={more}
          testId="notifications-list"
          footer={<div className="notification-page__footer">{!c.ended && <VumoLoadingWidget size={20} />}</div>}
        />
      )}
    </IonContent>
  );
});

/** The notification history; leaving it marks every notification read. */
export const NotificationCusScreen = observer(function NotificationCusScreen() {
  const s = useChatServices();
  // Taken out once for the login check below, which reads its isLogin at the time of the call.
  const data = s.ctx.dataAppCustomerController;
  const { c, visit } = usePageController(
    () =>
      new NotificationCusController({
        repository: s.notificationRepository,
        alert: s.alert,
        navigator: s.navigator,
        // Called when the leaving timer fires, after the page has closed, so it must read the
        // current state and not a value captured at render. Both the flag and a token are
        // required; a customer who logs out while leaving sends no request.
        isLoggedIn: () => data.isLogin && s.ctx.customerInfo.token !== null,
      }),
  );
  // The visit ends (and everything is marked read) when the page is left for good; a page a
  // notification opened covers it without ending it.
  const primary = VumoColorUtils.colorPrimaryTextWithWhiteBackground(s.ctx.customerConfigController.theme.primaryColor);
  // Five percent of the primary colour mixed into white gives an opaque, very light shade. It
  // reaches the rows through the --notification-unread custom property set on the content, so a
  // new colour needs no change to the memoized rows' props.
  const tint = `color-mix(in srgb, ${primary} 5%, white)`;
  return (
    <IonPage className="notification-page" data-testid="notifications-screen">
      <VumoPageHeader title="Thông báo" onBack={() => s.navigator.pop()} backTestId="notifications-back" />
      <History key={visit} c={c} tint={tint} />
    </IonPage>
  );
});
