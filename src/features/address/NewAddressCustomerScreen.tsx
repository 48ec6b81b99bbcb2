/*
 * Shows an address form under a header with a back button; it passes a null address because there
 * is no saved one to edit, and a new visit key remounts the form.
 */
import { IonPage } from '@ionic/react';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { usePageVisit } from '#/ui/usePageController';
import { useAddressServices } from './addressServices';
import { AddressForm } from './AddressForm';
import './address.css';

/** "Địa chỉ mới". */
export function NewAddressCustomerScreen() {
  const s = useAddressServices();
  const { visit, open } = usePageVisit();
  return (
    <IonPage className="address-page" data-testid="address-new-screen">
      <VumoPageHeader title="Địa chỉ mới" onBack={() => s.navigator.pop()} />
      {open && <AddressForm key={visit} address={null} />}
    </IonPage>
  );
}
