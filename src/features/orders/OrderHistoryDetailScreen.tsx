/*
 * Shows one order with its statuses, address, lines, amounts and records, and lets the customer
 * cancel it while its status permits. The outer screen mounts the detail for an open page visit;
 * the detail creates the controller from the route's order code and shares it with the body, the
 * footer and the reason sheet. The cancel button only opens the sheet, and the request starts from
 * the sheet's confirmation. Data flows one way, from the controller's observable order and records
 * into the observer components.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { chatbubblesOutline, locationOutline, walletOutline, cashOutline, carOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoLoadingContainer, VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { VumoSimmer } from '#/ui/loading/VumoSimmer';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { ChooseReasonCancelOrder } from './ChooseReasonCancelOrder';
import { addressLines, amountRows, customerNoteText, dateTime, detailMoney } from './orderDetailFormat';
import { OrderHistoryDetailController } from './OrderHistoryDetailController';
import { money } from './orderCard';
import { useOrderServices } from './orderServices';
import './orderDetail.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * A null or empty address and one that fails to load both end in the empty picture. Picture and
 * substitute get the same size, so the swap asks for no other box. The failure is remembered per
 * mounted line, so one broken picture does not affect the others.
 */
function LineImage({ url, size }: { url: string | null; size: number }) {
  const [failed, setFailed] = useState(false);
  if (!url || failed) return <VumoEmptyImage width={size} height={size} />;
  return (
    <img className="order-detail__image" src={url} alt="" width={size} height={size} onError={() => setFailed(true)} />
  );
}

/**
 * Being an observer, it redraws when the order, the records or the cancelling state change. The
 * records come from a request that starts after the order is stored and is not awaited, so their
 * rows can appear after the rest of the body is already on screen.
 */
const Body = observer(function Body({ c, onCancel }: { c: OrderHistoryDetailController; onCancel: () => void }) {
  const s = useOrderServices();
  // After a failed load this is still the blank order the controller started with, because the
  // loading flag is cleared either way. The fallbacks below keep its missing fields from being
  // printed as null.
  const o = c.order;
  const address = addressLines(o.customerAddress);
  // Null means there is no message to show, and then the block and the divider under it are both
  // left out.
  const note = customerNoteText(o);
  const bonus = o.bonusAgencyHistory;
  // A line's earlier price is struck through only when it is not null and differs from the item
  // price: 120000 against 100000 shows both, 100000 against 100000 shows one. A bonus line prints
  // "Hàng tặng" in place of its price. The records follow the order time in the order the
  // controller holds them. The cancel button exists only while canCancel holds, that is for the
  // status WAITING_FOR_PROGRESSING, and during the request it is disabled and shows a spinner.
  return (
    <div className="order-detail" data-testid="order-detail-body">
      <div className="order-detail__status">
        <div className="order-detail__status-row">
          <span data-testid="order-detail-status">Trạng thái đơn hàng: {o.orderStatusName ?? ''}</span>
          <VumoIcon icon={carOutline} />
        </div>
        <div className="order-detail__status-divider" />
        <div className="order-detail__status-row">
          <span data-testid="order-detail-payment-status">Trạng thái thanh toán: {o.paymentStatusName ?? ''}</span>
          <VumoIcon icon={walletOutline} />
        </div>
      </div>
      <div className="order-detail__block">
        <div className="order-detail__icon-row">
          <VumoIcon icon={carOutline} className="order-detail__tint" />
          <span>Đơn vị vận chuyển: {o.shipperName ?? 'Chưa có đơn vị vận chuyển'}</span>
        </div>
        <div className="order-detail__sub">Phí giao hàng: đ{detailMoney(o.totalShippingFee)}</div>
      </div>
      <div className="order-detail__divider" />
      <div className="order-detail__block order-detail__icon-row" data-testid="order-detail-address">
        <span className="order-detail__circle">
          <VumoIcon icon={locationOutline} />
        </span>
        <div className="order-detail__address">
          <div>Địa chỉ nhận hàng của khách:</div>
          <div>{address.nameAndPhone}</div>
          <div>{address.detail}</div>
          <div>{address.place}</div>
        </div>
      </div>
      <div className="order-detail__bar" />
      {note !== null && (
        <>
          <div className="order-detail__block" data-testid="order-detail-note">
            Lời nhắn: {note}
          </div>
          <div className="order-detail__divider" />
        </>
      )}
      {(o.lineItemsAtTime ?? []).map((l, i) => (
        <div key={i} className="order-detail__line" data-testid={`order-detail-line-${i}`}>
          <div className="order-detail__line-main">
            <LineImage url={l.imageUrl} size={80} />
            <div className="order-detail__line-info">
              <div className="order-detail__line-name">{l.name ?? ''}</div>
              <div className="order-detail__right">{` x ${l.quantity ?? ''}`}</div>
              <div className="order-detail__right">
                {l.beforeDiscountPrice !== null && l.beforeDiscountPrice !== l.itemPrice && (
                  <span className="order-detail__struck">đ{detailMoney(l.beforeDiscountPrice)}</span>
                )}
                <span className="order-detail__price">{l.isBonus === true ? 'Hàng tặng' : money(l.itemPrice)}</span>
              </div>
            </div>
          </div>
          <div className="order-detail__divider" />
          <div className="order-detail__line-note">Ghi chú : {l.note ?? ''}</div>
        </div>
      ))}
      <div className="order-detail__amounts" data-testid="order-detail-amounts">
        {amountRows(o).map((r) => (
          <div
            key={r.id}
            className={`order-detail__amount${r.strong ? ' order-detail__amount--final' : ''}`}
            data-testid={`order-amount-${r.id}`}
          >
            <span>{r.label}</span>
            <span>{r.amount}</span>
          </div>
        ))}
      </div>
      {bonus && (
        <div className="order-detail__bonus" data-testid="order-detail-bonus">
          <div className="order-detail__line-main">
            <LineImage url={bonus.rewardImageUrl} size={70} />
            <div className="order-detail__line-info">
              <div>Quà tặng: {bonus.rewardName ?? ' '}</div>
              <div className="order-detail__amount">
                <span>Đạt mức: </span>
                <span>₫{detailMoney(bonus.threshold)}</span>
              </div>
              <div className="order-detail__amount">
                <span>Thưởng: </span>
                <span>₫{detailMoney(bonus.rewardValue)}</span>
              </div>
            </div>
          </div>
          <div className="order-detail__bonus-text">{bonus.rewardDescription ?? ''}</div>
        </div>
      )}
      <div className="order-detail__bar" />
      <div className="order-detail__block order-detail__icon-row">
        <span className="order-detail__circle">
          <VumoIcon icon={cashOutline} />
        </span>
        <div>
          <div>Phương thức thanh toán: </div>
          <div className="order-detail__sub">{o.paymentPartnerName ?? ''}</div>
        </div>
      </div>
      <div className="order-detail__bar" />
      <div className="order-detail__block order-detail__times" data-testid="order-detail-times">
        <div className="order-detail__amount">
          <span>Mã đơn hàng</span>
          <span>{o.orderCode ?? ''}</span>
        </div>
        <div className="order-detail__amount">
          <span>Thời gian đặt hàng</span>
          <span>{dateTime(o.createdAt)}</span>
        </div>
        {c.stateHistory.map((r, i) => (
          <div key={i} className="order-detail__amount" data-testid={`order-status-record-${i}`}>
            <span className="order-detail__record-note">{r.note ?? ''}</span>
            <span>{dateTime(r.createdAt)}</span>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="order-detail__chat"
        data-testid="order-detail-chat"
        onClick={() => void s.navigator.push(routePaths.chatShop)}
      >
        <span className="order-detail__circle">
          <VumoIcon icon={chatbubblesOutline} className="order-detail__primary" />
        </span>
        Liên hệ Shop
      </button>
      <div className="order-detail__bar" />
      {c.canCancel && (
        <button
          type="button"
          className="order-detail__cancel"
          data-testid="order-detail-cancel"
          disabled={c.isCancelling}
          onClick={onCancel}
        >
          {c.isCancelling ? <VumoLoadingWidget size={18} /> : 'Huỷ đơn hàng'}
        </button>
      )}
      <div style={{ height: 10 }} />
    </div>
  );
});

/** One order of the customer's history: statuses, amounts, its records, and its cancellation. */
export function OrderHistoryDetailScreen() {
  // The visit serves as the key, so a changed visit makes React drop the old Detail and mount a
  // new one. That discards the former controller with its order, marks and note, and also the
  // sheet's open flag; without the key they would carry over.
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="order-detail-page" data-testid="order-detail-screen">
      {open && <Detail key={visit} />}
    </IonPage>
  );
}

/**
 * The screen above may use this constant although it is declared later, because it is read at
 * render time, when the module has already run.
 */
const Detail = observer(function Detail() {
  // A missing parameter becomes "", which the controller's load refuses with an alert before any
  // request is made.
  const { orderCode = '' } = useParams();
  const s = useOrderServices();
  // The controller gets only the three services it uses. Its navigator is the one behind the back
  // button too, but a successful cancel pops with "CANCELLED" while the back button pops without a
  // result.
  const c = useController(
    () =>
      new OrderHistoryDetailController(
        { repository: s.orderRepository, alert: s.alert, navigator: s.navigator },
        orderCode,
      ),
  );
  // The flag is kept here and not in Body because Body is unmounted whenever loading shows the
  // placeholder.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The footer and the sheet stand outside the loading switch, so they are rendered during the
  // load as well. The footer's code comes from the loaded order and not from the route, so it
  // stays blank until the reply has arrived.
  return (
    <>
      <VumoPageHeader title="Thông tin đơn hàng" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        {c.isLoading ? (
          <VumoSimmer loading>
            <VumoLoadingContainer height={800} width={2000} />
          </VumoSimmer>
        ) : (
          <Body c={c} onCancel={() => setSheetOpen(true)} />
        )}
      </IonContent>
      <IonFooter className="order-detail__footer">
        <div className="order-detail__amount order-detail__amount--total" data-testid="order-detail-total">
          <span>Tổng tiền: </span>
          <span>{money(c.order.totalFinal)}</span>
        </div>
        <div className="order-detail__amount">
          <span>Mã đơn hàng</span>
          <span data-testid="order-detail-code">{c.order.orderCode ?? ''}</span>
        </div>
      </IonFooter>
      <ChooseReasonCancelOrder controller={c} isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
});
