/*
 * Lets the shopper pick a payment method and hand it back to whoever opened the chooser. The
 * pending request supplies the id held so far and the callback for the result; the controller
 * turns the store's methods into rows with a checked state. A tap only changes the controller, and
 * the choice leaves the page through the OK bar, which receives handBack and the request's onPick.
 */
import { IonContent } from '@ionic/react';
import { checkmarkOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { useController } from '#/ui/useController';
import { ChooserOkBar, ChooserPage } from './ChooserPage';
import { useCheckoutServices } from './checkoutServices';
import { ConfigPaymentCustomerController } from './ConfigPaymentCustomerController';
import { useChooserRequest } from './useChooserRequest';
import './checkout.css';

const Payment = observer(function Payment() {
  const s = useCheckoutServices();
  const ctx = useAppContext();
  const request = useChooserRequest((c) => c.paymentChooser);
  // With no pending request the held id falls back to 0. The page still renders then, but the OK
  // bar gets no onPick.
  const c = useController(() => new ConfigPaymentCustomerController(s.payment, request?.currentId ?? 0));
  return (
    <>
      <VumoPageHeader title="Phương thức thanh toán" onBack={() => ctx.navigator.pop()} backTestId="payment-back" />
      <IonContent role="main">
        <div className="chooser" data-testid="payment-list">
          {c.shown.map(({ method, index, checked }) => (
            <button
              key={method.id}
              type="button"
              className="chooser__method"
              aria-pressed={checked}
              data-testid={`payment-${method.id}`}
              onClick={() => c.checkChooseVoucher(checked, index)}
            >
              <span className="confirm__row">
                <b className="confirm__grow">{method.name ?? `Phương thức ${method.id}`}</b>
                {checked && <VumoIcon icon={checkmarkOutline} className="chooser__check" />}
              </span>
              {method.description !== null && (
                <span className="confirm__grey chooser__description">{method.description}</span>
              )}
            </button>
          ))}
        </div>
      </IonContent>
      <ChooserOkBar testId="payment-ok" handBack={c.handBack} onPick={request?.onPick} />
    </>
  );
});

/** "Phương thức thanh toán": the store's methods the shopper may use. */
export function PaymentMethodCustomerScreen() {
  // The body is passed as a component rather than an element, so ChooserPage decides when it is
  // mounted and its controller created.
  return <ChooserPage testId="payment-screen" body={Payment} />;
}
