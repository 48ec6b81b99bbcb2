import { IonContent, IonPage } from '@ionic/react';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { observer } from '#/ui/observer';
import { useState } from 'react';
import { VumoButtonSizeChild } from '#/ui/button/VumoButtonFullParent';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { OTP_LENGTH, TextFieldInputOtp } from '#/ui/otp/TextFieldInputOtp';
import { usePageController } from '#/ui/usePageController';
import { AccountHeader } from './AccountHeader';
import { ResetPasswordController } from './ResetPasswordController';
import { TextFieldCustomerAuth } from './TextFieldCustomerAuth';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';
import './ResetPasswordScreen.css';

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A new password by one-time code: the account first, then the code and the password. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const s = useAccountServices();
  const { ctx } = s;
  const { c, visit, open } = usePageController(
    () => new ResetPasswordController({ loginRepository: s.loginRepository, alert: s.alert, navigator: ctx.navigator }),
  );
  const [code, setCode] = useState('');
  // The step entry whose code was submitted, so a new entry starts without the message.
  const [submittedEntry, setSubmittedEntry] = useState<number | null>(null);
  // A new visit starts without the last code.
  const [codeVisit, setCodeVisit] = useState(visit);
  if (codeVisit !== visit) {
    setCodeVisit(visit);
    setCode('');
    setSubmittedEntry(null);
  }
  const overlay = c.busy;
  return (
    <IonPage className="account-page" data-testid="reset-password-screen">
      <AccountHeader title="Lấy lại mật khẩu" onBack={c.secondStep ? c.backToFirstStep : () => ctx.navigator.pop()} />
      <IonContent role="main">
        {!open ? null : !c.secondStep ? (
          <form
            key={visit}
            className="account-login"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              closeKeyboard();
              void c.onContinueAccount();
            }}
          >
            <TextFieldCustomerAuth
              icon={personOutline}
              iconColor="var(--ion-color-primary)"
              keyboard="email"
              hint="Nhập Email hoặc Số điện thoại"
              value={c.account}
              onChange={c.setAccount}
              error={c.showAccountValidation ? c.accountError : null}
              autoFocus
              testId="reset-account"
            />
            <div className="account-actions">
              <VumoButtonSizeChild
                label="Tiếp tục"
                backgroundColor="var(--ion-color-primary)"
                busy={overlay || c.accountGuard.locked}
                testId="reset-account-continue"
                onTap={() => {
                  closeKeyboard();
                  void c.onContinueAccount();
                }}
              />
            </div>
          </form>
        ) : (
          <form
            key={visit}
            className="account-login"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
            }}
          >
            <div className="account-note">Nhập mã OTP và nhập mật khẩu mới để lấy lại mật khẩu</div>
            <TextFieldInputOtp
              // Made anew on each entry into this step, so each entry sends a new code.
              key={c.secondStepEntry}
              phoneNumber={c.account}
              email={c.account}
              isSms={c.isSms}
              autoFocus
              requestCode={s.requestOtp}
              showValidation={submittedEntry === c.secondStepEntry}
              onChanged={(next) => {
                setCode(next);
                c.setOtp(next);
              }}
            />
            <TextFieldCustomerAuth
              icon={lockClosedOutline}
              keyboard="email"
              isPassword
              hint="Nhập mật khẩu mới"
              value={c.newPassword}
              onChange={c.setNewPassword}
              error={c.showPasswordValidation ? c.passwordError : null}
              testId="reset-new-password"
            />
            <div className="account-actions">
              <VumoButtonSizeChild
                label="Tiếp tục"
                backgroundColor="var(--ion-color-primary)"
                busy={overlay || c.resetGuard.locked}
                testId="reset-submit"
                onTap={() => {
                  closeKeyboard();
                  setSubmittedEntry(c.secondStepEntry);
                  void c.onContinueReset(code.length === OTP_LENGTH);
                }}
              />
            </div>
          </form>
        )}
        {overlay && (
          <div className="account-overlay" data-testid="reset-busy">
            <VumoLoadingWidget />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
