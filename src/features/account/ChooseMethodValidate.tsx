import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useAppContext } from '#/state/useAppContext';
import { usePageVisit } from '#/ui/usePageController';
import { AccountHeader } from './AccountHeader';
import { RegisterController } from './RegisterController';
import './accountShared.css';
import './ChooseMethodValidate.css';

export const CHOOSE_METHOD_TITLE = 'CHỌN PHƯƠNG THỨC XÁC THỰC';

/** Where the registration code goes: by SMS to the phone or by e-mail. */
export const ChooseMethodValidate = observer(function ChooseMethodValidate() {
  const ctx = useAppContext();
  const { open } = usePageVisit();
  const c = open ? ctx.controllers.find(RegisterController) : null;
  return (
    <IonPage className="account-page" data-testid="choose-method-screen">
      <AccountHeader title="Xác thực" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        <p className="account-title">{CHOOSE_METHOD_TITLE}</p>
        {c && (
          <>
            <button
              type="button"
              className="account-channel"
              data-testid="choose-method-sms"
              onClick={() => c.chooseChannel(true)}
            >
              <div>OTP SMS</div>
              <div className="account-channel__hint">{`Send to: ${c.phoneNumber}`}</div>
            </button>
            <button
              type="button"
              className="account-channel"
              data-testid="choose-method-email"
              onClick={() => c.chooseChannel(false)}
            >
              <div>OTP EMAIL</div>
              <div className="account-channel__hint">{`Send to: ${c.email}`}</div>
            </button>
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
