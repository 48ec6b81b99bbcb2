/*
 * Lets the customer choose the receiving address for checkout. The screen reads the latest request
 * and passes it to Chooser, which builds a controller around it, shows the controller's address
 * book as rows and routes taps and back presses to choose and goBack. From here the user can also
 * open the address book or the new-address form, and the list reloads afterwards. A new visit key
 * replaces both the request and the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ReceiverAddressRequest } from '#/state/ReceiverAddressHandOff';
import { routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { AddressList, AddressRow } from './AddressRow';
import { useAddressServices } from './addressServices';
import { ReceiverAddressCustomerController } from './ReceiverAddressCustomerController';
import './address.css';

const Chooser = observer(function Chooser({ request: latest }: { request: ReceiverAddressRequest | null }) {
  const s = useAddressServices();
  // The request of this visit, kept while other pages open over it.
  const [request] = useState(latest);
  const c = useController(
    () =>
      new ReceiverAddressCustomerController(
        { repository: s.repository, alert: s.alert, navigator: s.navigator },
        request,
      ),
  );
  const book = c.book;
  // Reloading on return matters for the hand-off too: goBack looks the current address up in this
  // list, so an edit made on the other page reaches checkout.
  const open = (path: string) => void s.navigator.push(path).then(() => book.getAllAddressCustomer());

  useEffect(() => {
    // The device's back button goes through the same hand-off as the back arrow.
    const onBack = (e: Event) =>
      (e as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(100, () =>
        c.goBack(),
      );
    // The handler registers with priority 100, above the 0 Ionic uses for its own page navigation,
    // so goBack runs and does the hand-off before popping.
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [c]);

  // The null test in checked keeps rows without an id unmarked when checkout has no current
  // address, since null === null would tick them.
  return (
    <>
      <VumoPageHeader
        title="Chọn địa chỉ nhận hàng"
        onBack={c.goBack}
        backTestId="receiver-address-back"
        end={
          <button
            type="button"
            className="vumo-page-toolbar__button vumo-page-toolbar__text"
            data-testid="receiver-address-edit"
            onClick={() => open(routePaths.addresses)}
          >
            Sửa
          </button>
        }
      />
      <IonContent role="main">
        <AddressList
          list={book.listAddress}
          loading={book.isLoading}
          onAdd={() => open(routePaths.addressNew)}
          row={(a, i) => (
            <AddressRow
              address={a}
              index={i}
              chooser
              checked={a.id !== null && a.id === c.currentId}
              onTap={() => c.choose(a)}
            />
          )}
        />
      </IonContent>
    </>
  );
});

/**
 * "Chọn địa chỉ nhận hàng": checkout's chooser of the receiving address. Each visit of the page
 * (not a return from the address book it opened) serves checkout's latest request.
 */
export function ReceiverAddressCustomerScreen() {
  const s = useAddressServices();
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="address-page" data-testid="receiver-address-screen">
      {open && <Chooser key={visit} request={s.ctx.receiverAddress.latest()} />}
    </IonPage>
  );
}
