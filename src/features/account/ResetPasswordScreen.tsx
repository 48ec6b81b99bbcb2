/*
 * Shows the password reset as one page with two forms, chosen by the controller's `secondStep`.
 * Fields write straight into the controller through its setters, and the observer wrapper draws
 * the page again when a value it read changes. The first form asks for the account check; once
 * that succeeds the second form takes the code and the new password, and a successful reset pops
 * the page. The header's back arrow returns to the first form from the second and leaves the page
 * from the first.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { VumoButtonSizeChild } from '#/ui/button/VumoButtonFullParent';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { AccountHeader } from './AccountHeader';
import { OtpStep } from './OtpStep';
import { ResetPasswordController } from './ResetPasswordController';
import { TextFieldCustomerAuth } from './TextFieldCustomerAuth';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';
import './ResetPasswordScreen.css';

/**
 * `activeElement` may be null or an element without `blur`, such as a plain `Element`; the
 * `instanceof` test covers both. Taking the focus away is what lets the on-screen keyboard close.
 */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A new password by one-time code: the account first, then the code and the password. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const s = useAccountServices();
  const { ctx } = s;
  // Setters and `backToFirstStep` are handed on below without a wrapper. That works because the
  // controller binds its methods with `autoBind`; a method left out of that would lose its `this`.
  const { c, visit, open } = usePageController(
    () => new ResetPasswordController({ loginRepository: s.loginRepository, alert: s.alert, navigator: ctx.navigator }),
  );
  // True during either account check and during the reset, so one value drives both the loading
  // layer and the busy look of the buttons.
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
              // Without this the browser would submit the form itself and load the page anew,
              // losing the controller's state.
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
                  // Same path as the form's submit. Should both fire for one press, `busy` and
                  // `accountGuard` keep the check from running twice.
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
              // Submitting this form only has its default stopped and starts no reset: whether the
              // code is complete is known to `OtpStep`, which reports it through `onSubmit`.
              e.preventDefault();
            }}
          >
            <div className="account-note">Nhập mã OTP và nhập mật khẩu mới để lấy lại mật khẩu</div>
            <OtpStep
              // Made anew on each entry into this step, so each entry sends a new code and starts
              // without the last one.
              key={c.secondStepEntry}
              phoneNumber={c.account}
              email={c.account}
              isSms={c.isSms}
              autoFocus
              onCode={c.setOtp}
              submitLabel="Tiếp tục"
              submitTestId="reset-submit"
              busy={overlay || c.resetGuard.locked}
              onSubmit={(complete) => {
                closeKeyboard();
                // The call is made even with an incomplete code, because it also switches on the
                // password message. With false and a five-character password the message appears
                // and no request goes out.
                void c.onContinueReset(complete);
              }}
            >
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
            </OtpStep>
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
