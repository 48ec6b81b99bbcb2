/*
 * Lists the shipping options quoted for an address and branch and lets the shopper mark one. The
 * pending request supplies both ids and the option held so far, from which the controller is
 * built; while a quote is loading, a placeholder replaces the list. Tapping a row only moves the
 * mark, and the OK bar takes the result through handBack and passes it to the request's onPick.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ShipmentMethod } from '#/model/order';
import { useAppContext } from '#/state/useAppContext';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoLoadingContainer } from '#/ui/loading/VumoLoadingWidget';
import { VumoSimmer } from '#/ui/loading/VumoSimmer';
import { VumoMoneyText } from '#/ui/money/VumoMoneyText';
import { useController } from '#/ui/useController';
import { ChooserOkBar, ChooserPage } from './ChooserPage';
import { useCheckoutServices } from './checkoutServices';
import { ShipmentCustomerController } from './ShipmentCustomerController';
import { useChooserRequest } from './useChooserRequest';
import './checkout.css';

const Shipment = observer(function Shipment() {
  const s = useCheckoutServices();
  const ctx = useAppContext();
  const request = useChooserRequest((c) => c.shipmentChooser);
  // The branch comes before the address here, although the repository call takes them the other
  // way round. Both are nullable numbers, so the type checker would not notice a swap. Without a
  // held option, a zero-fee one with no name or partner stands in, because the controller needs
  // something to compare with.
  const c = useController(
    () =>
      new ShipmentCustomerController(
        s.shipment,
        request?.branchId ?? null,
        request?.address.id ?? null,
        request?.current ?? ShipmentMethod.create({ fee: 0 }),
      ),
  );
  // handBack is passed to the OK bar as a bare function, which works because the controller is
  // made with autoBind; without that it would lose its this.
  return (
    <>
      <VumoPageHeader title="Phương thức vận chuyển" onBack={() => ctx.navigator.pop()} backTestId="shipment-back" />
      <IonContent role="main">
        {c.isLoading ? (
          <VumoSimmer loading>
            <VumoLoadingContainer height={800} width={2000} />
          </VumoSimmer>
        ) : (
          <div className="chooser" data-testid="shipment-list">
            {c.listShipment.map((o, i) => {
              // Compared by sameShipment and not by object identity, since the held option usually
              // comes from an earlier quote and is a different object.
              const chosen = c.isChosen(o);
              return (
                <button
                  key={i}
                  type="button"
                  className="chooser__row"
                  aria-pressed={chosen}
                  data-testid={`shipment-${i}`}
                  onClick={() => c.choose(o)}
                >
                  <span className={`chooser__mark${chosen ? ' chooser__mark--on' : ''}`} />
                  <span className="confirm__grow confirm__address">
                    <span className="confirm__row">
                      <span className="confirm__grow" data-testid={`shipment-${i}-name`}>
                        {o.name ?? ''}
                      </span>
                      <VumoMoneyText amount={o.fee ?? 0} sizeText={15} sizeVND={13} testId={`shipment-${i}-fee`} />
                    </span>
                    <span className="confirm__grey">{o.description ?? ''}</span>
                  </span>
                </button>
              );
            })}
          </div>
        )}
      </IonContent>
      <ChooserOkBar testId="shipment-ok" handBack={c.handBack} onPick={request?.onPick} />
    </>
  );
});

/** "Phương thức vận chuyển": the options quoted for the address and branch. */
export function ShipmentCustomerScreen() {
  // The page frame comes from ChooserPage; the component given as body holds the hooks and the
  // controller.
  return <ChooserPage testId="shipment-screen" body={Shipment} />;
}
