/*
 * Shows the text for the status of the customer's registration request and, for status 1 alone, a
 * button to send it again. The button opens the profile form through the registration controller,
 * which registers once the form closes with a saved profile and then pops this page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { useController } from '#/ui/useController';
import { useAgencyServices } from './agencyServices';
import { requestStatusText } from '#/ui/partnerRegistration/partnerRegistrationRules';
import { registerController } from './RegisterAgencyScreen';
import './agencyWallet.css';

/** "Đại lý": where the customer's agency registration request stands. */
export const CheckStatusAgencyScreen = observer(function CheckStatusAgencyScreen() {
  const s = useAgencyServices();
  // Read once, as the page opens.
  const [status] = useState(() => s.data.badge.agencyRegisterRequest?.status ?? null);
  // With false no wallet is looked up, so the reload after a registration covers just the customer
  // record and the badge. The status text stays as first read even when that reload changes the
  // badge.
  const c = useController(() => registerController(s, false));
  return (
    <IonPage className="agency-status" data-testid="agency-status">
      <VumoPageHeader title="Đại lý" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <div className="agency-status__body">
          <div data-testid="agency-status-text">{requestStatusText(status)}</div>
          {status === 1 && (
            <button
              type="button"
              className="agency-status__resend"
              disabled={c.busy}
              data-testid="agency-status-resend"
              onClick={() => void c.openProfileForm(true)}
            >
              Gửi lại
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
