/*
 * Shows the order history page and mounts its contents only while usePageVisit reports the page
 * open. The inner component creates a controller from the shared order services and the tab given
 * in the URL, then hands it to the list view together with a card renderer. Taps on a card become
 * navigation, or a buy-again run whose order code stays in local state until the run ends.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { fillPath, routePaths, routeTo } from '#/state/routePaths';
import { OrderHistoryController } from '#/ui/orderHistory/OrderHistoryController';
import { OrderHistoryView } from '#/ui/orderHistory/OrderHistoryView';
import { startTabIndex } from '#/ui/orderHistory/orderHistoryQuery';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { buyAgain } from './orderCard';
import { OrderItemWidget } from './OrderItemWidget';
import { useOrderServices } from './orderServices';

/** "Đơn mua": the customer's orders by status; "?tab=N" opens on tab N. */
export function OrderHistoryScreen() {
  // A changed visit value changes the key on History, so React drops its local state and mounts it
  // afresh.
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="order-history" data-testid="order-history">
      {open && <History key={visit} />}
    </IonPage>
  );
}

const History = observer(function History() {
  const s = useOrderServices();
  const location = useLocation();
  // The initializer runs once per mount, so a later change of the query string does not alter the
  // start tab.
  const [startTab] = useState(() => startTabIndex(new URLSearchParams(location.search).get('tab')));
  const c = useController(() => new OrderHistoryController(s.history, startTab));
  const [buying, setBuying] = useState<ReadonlySet<string>>(new Set());

  const again = (code: string, run: () => Promise<void>) => {
    // Ignores another tap while the same order is still being added; different orders can run side
    // by side.
    if (buying.has(code)) return;
    setBuying((b) => new Set(b).add(code));
    void run().finally(() =>
      setBuying((b) => {
        // Works on a copy of the latest set, since React can skip an update that returns the same
        // object, and other codes may have joined meanwhile.
        const next = new Set(b);
        next.delete(code);
        return next;
      }),
    );
  };

  return (
    <OrderHistoryView
      controller={c}
      onBack={() => s.navigator.pop()}
      today={s.today}
      renderCard={(order, reviewFlag, index, tabIndex) => {
        const code = order.orderCode ?? '';
        return (
          <OrderItemWidget
            order={order}
            reviewFlag={reviewFlag}
            index={index}
            buyingAgain={buying.has(code)}
            onOpen={() =>
              void s.navigator.push(routeTo.orderDetail(code)).then((result) => c.onDetailClosed(tabIndex, result))
            }
            onPay={() => void s.navigator.push(`${routeTo.orderCompleted(code)}?fromList=1`)}
            onBuyAgain={() => again(code, () => buyAgain(order, s.cart, () => void s.navigator.push(routePaths.cart)))}
            onReview={() => void s.navigator.push(fillPath(routePaths.reviewOrder, { orderCode: code }))}
          />
        );
      }}
    />
  );
});
