import { IonContent, IonPage } from '@ionic/react';
import { observer } from '#/ui/observer';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { VumoButtonSizeChild } from '#/ui/button/VumoButtonFullParent';
import { usePageVisit } from '#/ui/usePageController';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { OTP_LENGTH, TextFieldInputOtp } from '#/ui/otp/TextFieldInputOtp';
import { AccountHeader } from './AccountHeader';
import { RegisterController } from './RegisterController';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';

/** The registration's code screen; "?channel=email" when the code goes by e-mail. */
export const OtpScreen = observer(function OtpScreen() {
  const s = useAccountServices();
  const location = useLocation();
  // Read once, so the channel stays put while the screen is left.
  const [isSms] = useState(() => new URLSearchParams(location.search).get('channel') !== 'email');
  const { visit, open } = usePageVisit();
  const c = open ? s.ctx.controllers.find(RegisterController) : null;
  const [code, setCode] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // A new visit starts without the last code.
  const [codeVisit, setCodeVisit] = useState(visit);
  if (codeVisit !== visit) {
    setCodeVisit(visit);
    setCode('');
    setSubmitted(false);
  }
  return (
    <IonPage className="account-page" data-testid="otp-screen">
      <AccountHeader title="Đăng ký" onBack={() => s.ctx.navigator.pop()} />
      <IonContent role="main">
        {c && (
          <div className="account-login" key={visit}>
            <TextFieldInputOtp
              phoneNumber={c.phoneNumber}
              email={c.email}
              isSms={isSms}
              autoFocus={false}
              requestCode={s.requestOtp}
              showValidation={submitted}
              onChanged={(next) => {
                setCode(next);
                c.setOtp(next);
              }}
            />
            <div className="account-actions">
              <VumoButtonSizeChild
                label="Hoàn thành"
                backgroundColor="var(--ion-color-primary)"
                busy={c.signUpGuard.locked}
                testId="otp-submit"
                onTap={() => {
                  // The code field shows its own message while fewer than six digits are in.
                  setSubmitted(true);
                  if (code.length === OTP_LENGTH) void c.onSignUp(isSms);
                }}
              />
            </div>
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
