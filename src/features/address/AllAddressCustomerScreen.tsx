/*
 * Shows the customer's address book and opens the forms for adding or editing an address. The page
 * mounts its content while the visit is open and keys it by visit, so a new visit starts with a
 * new controller and a new load. Navigation and data both go through the address services.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { fillPath, routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { useController } from '#/ui/useController';
import { usePageVisit } from '#/ui/usePageController';
import { AddressList, AddressRow } from './AddressRow';
import { useAddressServices } from './addressServices';
import { AllAddressCustomerController } from './AllAddressCustomerController';
import './address.css';

/** "Địa chỉ của tôi": the saved addresses; each form it opens reloads the list when it closes. */
export function AllAddressCustomerScreen() {
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="address-page" data-testid="address-book">
      {open && <Book key={visit} />}
    </IonPage>
  );
}

const Book = observer(function Book() {
  const s = useAddressServices();
  const c = useController(() => new AllAddressCustomerController({ repository: s.repository, alert: s.alert }));
  const open = (path: string) => void s.navigator.push(path).then(() => c.getAllAddressCustomer());
  return (
    <>
      <VumoPageHeader title="Địa chỉ của tôi" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <AddressList
          list={c.listAddress}
          loading={c.isLoading}
          onAdd={() => open(routePaths.addressNew)}
          row={(a, i) => (
            <AddressRow
              address={a}
              index={i}
              onTap={() => {
                // Hand the address over before navigating: the edit page takes it while mounting,
                // and without it would have to load the book to find the address.
                s.ctx.editAddress.give(a);
                open(fillPath(routePaths.addressEdit, { addressId: a.id ?? 0 }));
              }}
            />
          )}
        />
      </IonContent>
    </>
  );
});
