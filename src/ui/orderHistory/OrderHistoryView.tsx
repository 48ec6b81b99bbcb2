/*
 * Draws the order history: a header with the status tabs and the date button, one pane for each
 * page the controller has made, and the range dialog while it is open. The state lives in the
 * OrderHistoryController and its page controllers; taps call their methods, and the observer
 * components redraw from what changed. Panes of tabs visited earlier stay mounted and are hidden
 * by a class, so going back to one starts no new load. Confirming or clearing a range replaces the
 * page controllers, and the panes, keyed by tab index, receive the new ones as props.
 */
import { preloadable } from '#/ui/late/preloadable';
import { IonContent } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { Order } from '#/model/order';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoEmptyOrder } from '#/ui/empty/VumoEmptyPanels';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { usePairedItems, type Paired } from '#/ui/list/pairedItems';
import { useIonScrollParent } from '#/ui/list/useIonScrollParent';
import { WindowedList } from '#/ui/list/WindowedList';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import type { OrderHistoryController } from './OrderHistoryController';
import { OrderLoadingItemWidget } from './OrderLoadingItemWidget';
import { ORDER_STATUS_TABS } from './orderHistoryQuery';
import type { OrderStatusController } from './OrderStatusController';
import './orderHistory.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * The dialog and its calendar library are imported separately from this view; until they arrive,
 * the Suspense around the dialog draws nothing.
 */
const OrderDateRangeDialog = preloadable(() => import('./OrderDateRangeDialog').then((m) => m.default));

/** How an area draws one order: its card, with the review flag of the same position. */
type RenderOrderCard = (order: Order, reviewFlag: boolean, index: number, tabIndex: number) => ReactNode;

interface OrderHistoryViewProps {
  readonly controller: OrderHistoryController;
  readonly renderCard: RenderOrderCard;
  readonly onBack: () => void;
  /**
   * A function rather than a date: it is called when the view draws the open dialog, so the last
   * day that can be picked is current even on a screen left open past midnight.
   */
  readonly today: () => Date;
  readonly title?: string;
}

/**
 * Ends the list with a spinner while a further page loads, or with a retry button after a failure.
 * The button needs at least one order, because StatusPane draws its own retry when the list is
 * empty.
 */
const Footer = observer(function Footer({ page }: { page: OrderStatusController }) {
  return (
    <div className="order-history__footer" data-testid="order-list-footer">
      {page.isLoadingMore && <VumoLoadingWidget size={20} />}
      {!page.isLoadingMore && page.failed && page.orders.length > 0 && (
        <button
          type="button"
          className="order-history__retry"
          data-testid="order-list-retry"
          onClick={() => void page.retry()}
        >
          Thử lại
        </button>
      )}
    </div>
  );
});

/**
 * Falls back from the order code to the id and then to the position, so a row without either still
 * gets a key.
 */
const orderKey = (row: Paired<Order, boolean>, i: number) => row.item.orderCode ?? row.item.id ?? i;

/** About one order card's height in px. */
const ORDER_HEIGHT = 260;

const StatusPane = observer(function StatusPane({
  page,
  tabIndex,
  active,
  renderCard,
}: {
  page: OrderStatusController;
  tabIndex: number;
  /**
   * An inactive pane keeps its list mounted and just gets the hidden class; it has no refresher.
   */
  active: boolean;
  renderCard: RenderOrderCard;
}) {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollParent = useIonScrollParent(contentRef);
  // Each order with its review flag, as objects that stay the same while both do.
  const rows = usePairedItems(page.orders, page.reviewFlags, true);
  // Kept the same between redraws so that rows need not be drawn again for a new function; this
  // holds only while the caller passes a stable renderCard. The tab index goes along so that a
  // card knows which tab it belongs to.
  const renderRow = useCallback(
    (row: Paired<Order, boolean>, i: number) => renderCard(row.item, row.value, i, tabIndex),
    [renderCard, tabIndex],
  );
  // False asks for a further page, while the refresher passes true to start over.
  const loadMore = useCallback(() => void page.getAllOrder(false), [page]);
  let body: ReactNode;
  // The order of the branches matters. Placeholders come first, then the empty panel, then a lone
  // retry button for a failure that left no orders. A failure after some orders were loaded falls
  // through to the list, which stays visible with the retry in its footer.
  if (page.isFirstLoad) {
    body = (
      <>
        <OrderLoadingItemWidget />
        <OrderLoadingItemWidget />
      </>
    );
  } else if (page.isEmpty) {
    body = <VumoEmptyOrder />;
  } else if (page.orders.length === 0 && page.failed) {
    body = (
      <div className="order-history__failed">
        <button
          type="button"
          className="order-history__retry"
          data-testid="order-list-retry"
          onClick={() => void page.retry()}
        >
          Thử lại
        </button>
      </div>
    );
  } else {
    body = (
      <WindowedList
        scroller={scrollParent}
        items={rows}
        itemKey={orderKey}
        renderItem={renderRow}
        itemHeight={ORDER_HEIGHT}
        onEndReached={loadMore}
        footer={<Footer page={page} />}
        testId={`order-tab-list-${tabIndex}`}
      />
    );
  }
  return (
    <IonContent
      role="main"
      ref={contentRef}
      className={`order-history__pane${active ? '' : ' order-history__pane--hidden'}`}
      data-testid={`order-tab-page-${tabIndex}`}
      data-active={active || undefined}
      data-count={page.orders.length}
    >
      {active && <VumoRefresher onRefresh={() => page.getAllOrder(true)} data-testid="order-refresher" />}
      {body}
    </IonContent>
  );
});

/**
 * The order history, shared by the customer's purchases and the partners' order lists: the app
 * bar with the date filter, the eleven status tabs and each tab's paged list of cards. The
 * area's screen puts it in its page.
 */
export const OrderHistoryView = observer(function OrderHistoryView({
  controller,
  renderCard,
  onBack,
  today,
  title = 'Đơn mua',
}: OrderHistoryViewProps) {
  // The dialog handlers below are passed as bare methods, which works because the controller binds
  // them itself through autoBind.
  const c = controller;
  const tabsRef = useRef<HTMLDivElement>(null);
  const tabIndex = c.tabIndex;
  useEffect(() => {
    // The chosen tab is brought into view (the start tab may lie past the screen's edge).
    const bar = tabsRef.current;
    // Finds the tab by its test id, so renaming that attribute on the buttons would also stop this
    // scrolling.
    const tab = bar?.querySelector<HTMLElement>(`[data-testid="order-tab-${tabIndex}"]`);
    // Centres the tab in the bar. With a bar 400 wide and a tab 100 wide at offset 600, the scroll
    // is 600 - 150 = 450; the first tab, at offset 0, would give -150 and is held at 0.
    if (bar && tab) bar.scrollLeft = Math.max(0, tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2);
  }, [tabIndex]);
  return (
    <>
      <VumoPageHeader
        title={title}
        onBack={onBack}
        end={
          <VumoIconButton
            className="vumo-page-toolbar__button"
            label="Chọn thời gian"
            icon={calendarOutline}
            testId="order-range-open"
            onClick={c.openDialog}
          />
        }
        bottom={
          <div className="order-history__tabs" role="tablist" data-testid="order-tabs" ref={tabsRef}>
            {ORDER_STATUS_TABS.map((t, i) => (
              <button
                key={t.code || 'all'}
                type="button"
                role="tab"
                aria-selected={c.tabIndex === i}
                className={`order-history__tab${c.tabIndex === i ? ' order-history__tab--active' : ''}`}
                data-testid={`order-tab-${i}`}
                onClick={() => c.selectTab(i)}
              >
                {t.label}
              </button>
            ))}
          </div>
        }
      />
      <div className="order-history__panes">
        {[...c.pages.entries()].map(([i, page]) => (
          <StatusPane key={`${i}`} page={page} tabIndex={i} active={i === c.tabIndex} renderCard={renderCard} />
        ))}
      </div>
      {c.dialogOpen && (
        <Suspense fallback={null}>
          <OrderDateRangeDialog
            from={c.pendingRange.from}
            to={c.pendingRange.to}
            today={today()}
            onSelect={c.chooseRangeTime}
            onOk={c.confirmRange}
            onCancel={c.cancelRange}
            onDismiss={c.dismissDialog}
          />
        </Suspense>
      )}
    </>
  );
});
