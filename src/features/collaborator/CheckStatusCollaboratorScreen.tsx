/*
 * Shows the text that requestStatusText gives for the collaborator request, and for status 1 also
 * a button that opens the registration page with "resend=1".
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { requestStatusText } from '#/ui/partnerRegistration/partnerRegistrationRules';
import { useCollaboratorServices } from './collaboratorServices';
import './collaborator.css';

/** "Cộng tác viên": the request's status as the badge held it when the page opened. */
export function CheckStatusCollaboratorScreen() {
  const s = useCollaboratorServices();
  // The initialiser runs once per mount, so a badge that changes later does not alter the text or
  // the button while the page stays open. A badge without a request gives null, which still goes
  // to requestStatusText but never shows the resend button.
  const [status] = useState(() => s.ctx.dataAppCustomerController.badge.collaboratorRegisterRequest?.status ?? null);
  return (
    <IonPage className="ctv-page" data-testid="ctv-status">
      <VumoPageHeader title="Cộng tác viên" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <div className="ctv-status">
          <p data-testid="ctv-status-text">{requestStatusText(status)}</p>
          {status === 1 && (
            <button
              type="button"
              className="ctv-status__resend"
              data-testid="ctv-status-resend"
              onClick={() => void s.navigator.push(`${routePaths.collaboratorRegister}?resend=1`)}
            >
              Gửi lại
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
