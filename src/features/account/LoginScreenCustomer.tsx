/*
 * Renders the login form on top of a LoginController that the page hook creates from the account
 * services. Typed text goes into the controller through its setters, and the observer wrapper
 * redraws the inputs, the eye icon and the button from its fields. The button and the Enter key
 * both end in onLoginPress, so one check guards both. After a successful login the controller
 * itself pops the screen and shows the message, which is why the markup has no success branch.
 */
import { IonContent, IonPage } from '@ionic/react';
import { callOutline, eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { routePaths } from '#/state/routePaths';
import { CustomerInfo } from '#/core/CustomerInfo';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { usePageController } from '#/ui/usePageController';
import { AccountHeader } from './AccountHeader';
import { LoginController } from './LoginController';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Shows the placeholder in two cases: the address is empty, or the image failed to load. The
 * failed flag is never set back, so a new url given to the same instance after a failure still
 * shows the placeholder. The form around it is keyed by the visit, and a changed key mounts the
 * logo anew with the flag cleared.
 */
function StoreLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) {
    return (
      <div className="account-login__logo-empty">
        <VumoEmptyImage width={120} height={120} />
      </div>
    );
  }
  // The empty alt marks the logo as decoration, so screen readers skip it. A load error sets the
  // state and the next render swaps the image for the placeholder.
  return <img className="account-login__logo" src={url} alt="" onError={() => setFailed(true)} />;
}

/** Login with an e-mail address or a phone number and the password. */
export const LoginScreenCustomer = observer(function LoginScreenCustomer() {
  const s = useAccountServices();
  const { ctx } = s;
  const { c, visit, open } = usePageController(
    () =>
      new LoginController({
        loginRepository: s.loginRepository,
        deviceTokenRepository: s.deviceTokenRepository,
        customerInfo: CustomerInfo.instance,
        pushToken: s.pushToken,
        // Wrapped in an arrow so that checkLogin is called on its own controller; handed over as a
        // bare method it could lose its `this`.
        checkLogin: () => ctx.dataAppCustomerController.checkLogin(),
        alert: s.alert,
        navigator: ctx.navigator,
        resetPasswordPath: routePaths.resetPassword,
      }),
  );
  // Only null and undefined are replaced here. The resulting empty string makes StoreLogo draw its
  // placeholder without requesting an image.
  const logo = ctx.customerConfigController.configApp.logoUrl ?? '';
  // The submit button takes its colour from the two fields alone, but its tap handler from
  // canSubmit, which also looks at the submit lock. With both fields filled and a login running,
  // the button therefore keeps the primary colour and shows busy, while onTap is undefined.
  return (
    <IonPage className="account-page" data-testid="login-screen">
      <AccountHeader title="Đăng nhập" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        {open && (
          <div className="account-login" key={visit}>
            <StoreLogo url={logo} />
            <label className="account-row">
              <VumoIcon icon={callOutline} className="account-row__icon" />
              <input
                className="account-row__input"
                type="email"
                inputMode="email"
                autoCapitalize="none"
                placeholder="Email hoặc Số điện thoại"
                value={c.account}
                data-testid="login-account"
                onChange={(e) => c.setAccount(e.target.value)}
              />
            </label>
            <div className="account-row">
              <VumoIcon icon={lockClosedOutline} className="account-row__icon" />
              <input
                className="account-row__input"
                type={c.passwordHidden ? 'password' : 'text'}
                autoCapitalize="none"
                placeholder="Mật khẩu"
                value={c.password}
                data-testid="login-password"
                onChange={(e) => c.setPassword(e.target.value)}
                onKeyDown={(e) => {
                  // Needs no check of its own, because onLoginPress tests canSubmit first: Enter
                  // with an empty account, or during a running login, does nothing.
                  if (e.key === 'Enter') c.onLoginPress();
                }}
              />
              <VumoIconButton
                className="account-row__eye"
                label={c.passwordHidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
                icon={c.passwordHidden ? eyeOffOutline : eyeOutline}
                testId="login-password-eye"
                onClick={c.togglePasswordHidden}
              />
              <button
                type="button"
                className="account-link"
                data-testid="login-forgot"
                onClick={() => void c.openResetPassword()}
              >
                Quên?
              </button>
            </div>
            <div className="account-actions">
              <VumoButtonFullParent
                label="Đăng nhập"
                backgroundColor={c.account.length > 0 && c.password.length > 0 ? 'var(--ion-color-primary)' : '#bdbdbd'}
                labelColor="var(--vumo-on-primary, #fff)"
                busy={c.loggingIn}
                onTap={c.canSubmit ? c.onLoginPress : undefined}
                testId="login-submit"
              />
              <button
                type="button"
                className="account-link"
                data-testid="login-register"
                onClick={() => void ctx.navigator.push(routePaths.register)}
              >
                Đăng ký
              </button>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
