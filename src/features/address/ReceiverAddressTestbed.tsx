import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { InfoAddressCustomer } from '#/model/customer';
import { useAppContext } from '#/state/useAppContext';

/**
 * Test builds only: stands in for checkout's address card, opening the receiving-address chooser
 * through the same hand-off checkout uses and showing what came back.
 */
export default function ReceiverAddressTestbed() {
  const ctx = useAppContext();
  const [address, setAddress] = useState(() => InfoAddressCustomer.create());
  const [closed, setClosed] = useState(0);
  return (
    <IonPage data-testid="receiver-testbed">
      <IonContent role="main">
        <div data-testid="receiver-testbed-address" data-address-id={address.id ?? ''}>
          {address.id === null ? 'Chưa chọn địa chỉ' : `${address.name ?? ''} | ${address.addressDetail ?? ''}`}
        </div>
        <div data-testid="receiver-testbed-closed">{closed}</div>
        <button
          type="button"
          data-testid="receiver-testbed-open"
          onClick={() =>
            void ctx.receiverAddress
              .open(ctx.navigator, { current: address, onPick: setAddress })
              .then(() => setClosed((n) => n + 1))
          }
        >
          Địa chỉ nhận hàng
        </button>
      </IonContent>
    </IonPage>
  );
}
