/*
 * Lists the referred orders, starting from the tab and date range given in the link. The outer
 * component decides when a visit begins; the inner one reads the link, builds the controller and
 * opens an order on tap.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { routeTo } from '#/state/routePaths';
import { OrderHistoryController } from '#/ui/orderHistory/OrderHistoryController';
import { OrderHistoryView } from '#/ui/orderHistory/OrderHistoryView';
import { NO_RANGE, startTabIndex } from '#/ui/orderHistory/orderHistoryQuery';
import { PartnerOrderCard } from '#/ui/orderHistory/PartnerOrderCard';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { dayFromLink } from './collaboratorPaths';
import { useCollaboratorServices } from './collaboratorServices';

/**
 * Uses the local calendar day, where toISOString could shift it to the neighbouring UTC day.
 * Months count from 0, so 5 March 2024 gives "2024-03-05".
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** "Đơn mua" of the referred orders: "?tab=N&from=yyyy-MM-dd&to=yyyy-MM-dd". */
export function OrderHistoryCtvScreen() {
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="order-history" data-testid="ctv-order-history">
      {open && <History key={visit} />}
    </IonPage>
  );
}

function History() {
  const s = useCollaboratorServices();
  const location = useLocation();
  // The initializer runs once per mount, so later location changes don't disturb the list.
  const [start] = useState(() => {
    const q = new URLSearchParams(location.search);
    const from = dayFromLink(q.get('from'));
    const to = dayFromLink(q.get('to'));
    // A range needs both days: with only "from" present, NO_RANGE is used.
    return { tab: startTabIndex(q.get('tab')), range: from && to ? { from, to } : NO_RANGE };
  });
  const c = useController(
    () =>
      new OrderHistoryController(
        {
          load: async (q) => {
            const reply = await s.ctv().getOrderCTVHistory(q.dateFrom, q.dateTo, q.fieldBy, q.fieldByValue, q.page);
            // Turns a reply without data into a rejected load.
            if (!reply.data) throw new Error('order page without data');
            return reply.data;
          },
          rules: { formatDate: ymd, allTab: 'omit' },
          alert: s.alert,
        },
        start.tab,
        start.range,
      ),
  );
  return (
    <OrderHistoryView
      controller={c}
      onBack={() => s.navigator.pop()}
      today={() => s.dates.clock.now()}
      renderCard={(order, _flag, index) => (
        <PartnerOrderCard
          order={order}
          testId={`order-card-${index}`}
          onOpen={() => void s.navigator.push(routeTo.partnerOrderDetail(order.orderCode ?? '', order.id ?? 0))}
        />
      )}
    />
  );
}
