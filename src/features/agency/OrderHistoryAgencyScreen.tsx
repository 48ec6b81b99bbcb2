/*
 * Shows the agency's order history, with the starting filter taken from the page's query. The
 * outer component tracks visits to the page, and the inner one turns the query into a controller
 * for the shared order list.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { routeTo } from '#/state/routePaths';
import { OrderHistoryController } from '#/ui/orderHistory/OrderHistoryController';
import { OrderHistoryView } from '#/ui/orderHistory/OrderHistoryView';
import { startTabIndex } from '#/ui/orderHistory/orderHistoryQuery';
import { PartnerOrderCard } from '#/ui/orderHistory/PartnerOrderCard';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { queryDay } from './agencyPaths';
import { agencyOrderDeps } from './agencyOrders';
import { useAgencyServices } from './agencyServices';

/** "Đơn mua" of the agency: "?referred=1" for the referred orders, "?tab=N&from=…&to=…" to start filtered. */
export function OrderHistoryAgencyScreen() {
  // The visit number is the key of History, so a new visit mounts it afresh. Without that, its
  // args and controller would stay with the query of the earlier visit.
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="order-history" data-testid="agency-order-history">
      {open && <History key={visit} />}
    </IonPage>
  );
}

const History = observer(function History() {
  const s = useAgencyServices();
  const location = useLocation();
  const [args] = useState(() => {
    const q = new URLSearchParams(location.search);
    const from = queryDay(q.get('from'));
    // A start day alone means that single day: from 5 May without a usable "to" gives 5 May to 5
    // May. An end day without a start is dropped, leaving both ends null.
    const to = queryDay(q.get('to')) ?? from;
    return {
      referred: q.get('referred') === '1',
      tab: startTabIndex(q.get('tab')),
      range: { from, to: from ? to : null },
    };
  });
  const c = useController(() => new OrderHistoryController(agencyOrderDeps(s, args.referred), args.tab, args.range));
  return (
    <OrderHistoryView
      controller={c}
      onBack={() => s.navigator.pop()}
      today={s.today}
      renderCard={(order, _flag, index) => (
        <PartnerOrderCard
          order={order}
          testId={`agency-order-${index}`}
          onOpen={() => void s.navigator.push(routeTo.partnerOrderDetail(order.orderCode ?? '', order.id ?? 0))}
        />
      )}
    />
  );
});
