/*
 * Shows the code step of the registration and sends the sign-up once the code is complete. It
 * creates no controller: it looks up the RegisterController among the app's controllers and reads
 * the phone number and e-mail address from it. The typed code flows back through setOtp, and the
 * controller's guard and signingUp flag drive the busy button and the overlay.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { usePageVisit } from '#/ui/usePageController';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { AccountHeader } from './AccountHeader';
import { OtpStep } from './OtpStep';
import { RegisterController } from './RegisterController';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';

/** The registration's code screen; "?channel=email" when the code goes by e-mail. */
export const OtpScreen = observer(function OtpScreen() {
  const s = useAccountServices();
  // Only the exact value "email" selects e-mail: a missing channel, or "?channel=sms", gives isSms
  // true.
  const location = useLocation();
  // Read once, so the channel stays put while the screen is left.
  const [isSms] = useState(() => new URLSearchParams(location.search).get('channel') !== 'email');
  const { visit, open } = usePageVisit();
  // While the page is not open, or when no RegisterController is found, the body stays empty and
  // only the header with its back button is drawn.
  const c = open ? s.ctx.controllers.find(RegisterController) : null;
  return (
    <IonPage className="account-page" data-testid="otp-screen">
      <AccountHeader title="Đăng ký" onBack={() => s.ctx.navigator.pop()} />
      <IonContent role="main">
        {c && (
          // A new visit starts the step afresh, without the last code.
          <div className="account-login" key={visit}>
            <OtpStep
              phoneNumber={c.phoneNumber}
              email={c.email}
              isSms={isSms}
              autoFocus={false}
              onCode={c.setOtp}
              submitLabel="Hoàn thành"
              submitTestId="otp-submit"
              busy={c.signUpGuard.locked}
              onSubmit={(complete) => {
                // OtpStep reports a press with an incomplete code too, and shows its own message
                // then; without this check such a press would start a sign-up.
                if (complete) void c.onSignUp(isSms);
              }}
            />
          </div>
        )}
        {c?.signingUp && (
          <div className="account-overlay" data-testid="otp-signing-up">
            <VumoLoadingWidget />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
