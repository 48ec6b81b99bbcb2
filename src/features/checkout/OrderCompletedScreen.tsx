/*
 * Shows the result of one order with its pay button, links onward and a drop-down to change the
 * payment method. The outer screen mounts the content only while the page visit is open; the
 * content creates the controller from the route's order code and hands it to the centre part. Taps
 * go to the controller, and its observable fields redraw the centre. Returning to the app is
 * reported to the controller too, because the pay button stays held until then.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowBackOutline, cartOutline, checkmarkOutline, warningOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { routePaths, routeTo } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import { VumoSimmer } from '#/ui/loading/VumoSimmer';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { useCheckoutServices } from './checkoutServices';
import { OrderCompletedController } from './OrderCompletedController';
import './checkout.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Observes the cart count by itself, so a new count redraws this row and not the order below it.
 */
const TopRow = observer(function TopRow() {
  const ctx = useAppContext();
  // A missing quantity counts as 0, and 0 shows no badge.
  const quantity = ctx.dataAppCustomerController.badge.cartQuantity ?? 0;
  return (
    <div className="completed__top">
      <VumoIconButton
        className="completed__circle"
        label="Quay lại"
        icon={arrowBackOutline}
        testId="completed-back"
        onClick={() => ctx.navigator.pop()}
      />
      <VumoIconButton
        className="completed__circle completed__cart"
        label="Giỏ hàng"
        icon={cartOutline}
        testId="completed-cart"
        onClick={() => void ctx.navigator.push(routePaths.cart)}
        badge={
          quantity !== 0 && (
            <span className="completed__badge" data-testid="completed-cart-badge">
              {quantity}
            </span>
          )
        }
      />
    </div>
  );
});

/**
 * The payLater flag changes the icon, the wording and whether the home button appears. The pay
 * button does not depend on it: that follows the loaded order's payment method, so a freshly
 * placed order can offer it as well.
 */
const Centre = observer(function Centre({ c, payLater }: { c: OrderCompletedController; payLater: boolean }) {
  const ctx = useAppContext();
  // Read so that a change of payment method redraws the centre.
  void c.refreshFlag;
  // Every reload passes through here, including the one after a payment change, so the buttons and
  // the drop-down give way to the placeholder until the order load ends.
  if (c.isLoadingOrder)
    return (
      <VumoSimmer loading>
        <VumoLoadingContainer height={800} width={2000} />
      </VumoSimmer>
    );
  // Stays empty when the load failed or the order has no code; the detail button below tests for
  // that.
  const code = c.order.orderCode ?? '';
  return (
    <div className="completed__centre" data-testid="completed-centre">
      <div className="completed__title-row">
        <span className="completed__dot">
          <VumoIcon icon={payLater ? warningOutline : checkmarkOutline} />
        </span>
        <span className="completed__title" data-testid="completed-title">
          {payLater ? 'Thực hiện thanh toán' : 'Đặt hàng thành công !'}
        </span>
      </div>
      <p className="completed__subtitle">{payLater ? '' : 'Bạn đã đặt hàng thành công xin đợi xác nhận từ cửa hàng'}</p>
      {c.showPayButton && (
        <button
          type="button"
          className="completed__pay"
          data-testid="completed-pay"
          onClick={() => void c.openPayPage()}
        >
          THANH TOÁN
        </button>
      )}
      <div className="completed__buttons">
        {!payLater && (
          <button
            type="button"
            className="completed__outline"
            data-testid="completed-home"
            onClick={() => ctx.navigator.resetTo(routePaths.customerHome)}
          >
            Trang chủ
          </button>
        )}
        <button
          type="button"
          className="completed__outline"
          data-testid="completed-detail"
          // Without a loaded order there is no detail to open: the history stands in for it.
          onClick={() => ctx.navigator.replace(code === '' ? routeTo.orderHistory(0) : routeTo.orderDetail(code))}
        >
          Đơn đã mua
        </button>
      </div>
      <span className="completed__label">Thay đổi hình thức thanh toán</span>
      {!c.isLoadingPaymentMethod && (
        <select
          className="completed__select"
          aria-label="Thay đổi hình thức thanh toán"
          data-testid="completed-payment-select"
          value=""
          disabled={c.isChangingPayment}
          onChange={(e) => {
            // Option values are positions in paymentMethods, so "1" picks the second method. The
            // select's own value is fixed to the empty text, so after a pick it falls back to the
            // hidden option, which names the order's current method instead of the one just
            // tapped.
            const item = c.paymentMethods[Number(e.target.value)];
            // A position with no method behind it yields undefined and sends nothing.
            if (item) void c.pickPaymentMethod(item);
          }}
        >
          <option value="" disabled hidden>
            {c.order.paymentPartnerName ?? 'Loading...'}
          </option>
          {c.paymentMethods.map((m, i) => (
            <option key={i} value={i}>
              {m.name}
            </option>
          ))}
        </select>
      )}
    </div>
  );
});

/**
 * Owns the controller for one mounted visit and is not an observer itself; the observing is left
 * to its children.
 */
function Completed() {
  const s = useCheckoutServices();
  const { orderCode = '' } = useParams();
  // Only the exact query fromList=1 selects the pay-later wording; any other value, or none, gives
  // the order-placed wording.
  const payLater = new URLSearchParams(useLocation().search).get('fromList') === '1';
  const c = useController(() => new OrderCompletedController(s.completed, orderCode));
  // The pay page opens outside the app; the app shown again means the customer is back.
  useEffect(() => {
    // The event fires on hiding as well as on showing. Releasing on hide would free the pay button
    // just as the pay page takes over, so the state is checked first.
    const onShown = () => {
      if (document.visibilityState === 'visible') c.backFromPayPage();
    };
    document.addEventListener('visibilitychange', onShown);
    // Without this the listener would outlive the page and keep its controller reachable; it is
    // also swapped if the controller changes.
    return () => document.removeEventListener('visibilitychange', onShown);
  }, [c]);
  return (
    <IonContent role="main">
      <TopRow />
      <Centre c={c} payLater={payLater} />
    </IonContent>
  );
}

/** The result of an order: placed just now, or opened from the history to pay it. */
export function OrderCompletedScreen() {
  // The visit value is used as the key, so a new value remounts the content with fresh component
  // state instead of reusing the previous order's.
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="completed-page" data-testid="completed-screen">
      {open && <Completed key={visit} />}
    </IonPage>
  );
}
