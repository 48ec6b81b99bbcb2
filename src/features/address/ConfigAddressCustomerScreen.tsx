/*
 * Opens the form for editing one saved address. EditAddress first tries the address handed over by
 * the address book, and otherwise loads the whole book and searches it by the id in the route.
 * Until an address is set it shows the loading view; if the id is not found or the request fails,
 * it alerts and pops the page.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { userText } from '#/core/userText';
import type { InfoAddressCustomer } from '#/model/customer';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageVisit } from '#/ui/usePageController';
import { useAddressServices } from './addressServices';
import { AddressForm } from './AddressForm';
import './address.css';

/**
 * "Sửa địa chỉ": the address the book handed over, or, opened by its link, the saved address
 * with that id (the book is loaded to find it).
 */
export function ConfigAddressCustomerScreen() {
  const s = useAddressServices();
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="address-page" data-testid="address-edit-screen">
      <VumoPageHeader title="Sửa địa chỉ" onBack={() => s.navigator.pop()} />
      {open && <EditAddress key={visit} />}
    </IonPage>
  );
}

const EditAddress = observer(function EditAddress() {
  const s = useAddressServices();
  const { addressId = '' } = useParams();
  // A non-numeric id becomes NaN, which equals nothing, so it ends in the not-found branch below.
  const id = Number(addressId);
  const [address, setAddress] = useState<InfoAddressCustomer | null>(() => {
    const handed = s.ctx.editAddress.take();
    // A handed address with another id is ignored: route 7 with address 5 handed over gives null,
    // and the lookup runs.
    return handed && handed.id === id ? handed : null;
  });
  useEffect(() => {
    if (address) return;
    // Cleared on unmount, so a late reply cannot raise an alert or pop whichever page is on top by
    // then.
    let alive = true;
    void s.repository.getAllAddressCustomer().then(
      (reply) => {
        if (!alive) return;
        const found = (reply.data ?? []).find((a) => a.id === id);
        if (found) setAddress(found);
        else {
          s.alert.showError('Địa chỉ không tồn tại');
          s.navigator.pop();
        }
      },
      (error: unknown) => {
        if (!alive) return;
        s.alert.showError(userText(error));
        s.navigator.pop();
      },
    );
    return () => {
      alive = false;
    };
    // Looked up once, when opened by its link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return address ? <AddressForm address={address} /> : <VumoLoadingFullScreen />;
});
