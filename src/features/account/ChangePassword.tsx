import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { VumoButtonSizeChild } from '#/ui/button/VumoButtonFullParent';
import { VumoTextField } from '#/ui/field/VumoTextField';
import { usePageController } from '#/ui/usePageController';
import { AccountHeader } from './AccountHeader';
import { ChangePasswordController } from './ChangePasswordController';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';
import { useTheme } from '#/state/useTheme';

/** The old password and a new one; the customer stays logged in. */
export const ChangePassword = observer(function ChangePassword() {
  const theme = useTheme();
  const s = useAccountServices();
  const { ctx } = s;
  const { c, visit, open } = usePageController(
    () =>
      new ChangePasswordController({ loginRepository: s.loginRepository, alert: s.alert, navigator: ctx.navigator }),
  );
  return (
    <IonPage className="account-page" data-testid="change-password-screen">
      <AccountHeader title="Thay đổi mật khẩu" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        {open && (
          <form
            key={visit}
            className="account-login"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
            }}
          >
            <VumoTextField
              label="Mật khẩu cũ"
              required
              password
              autoFocus
              keyboard="email"
              maxLines={1}
              hint="Nhập mật khẩu cũ"
              value={c.oldPassword}
              onChange={c.setOldPassword}
              validator={() => c.oldPasswordError}
              showValidation={c.showValidation}
              testId="change-password-old"
            />
            <div className="account-band" style={{ height: 1 }} />
            <VumoTextField
              label="Mật khẩu mới"
              required
              password
              keyboard="email"
              maxLines={1}
              hint="Nhập mật khẩu mới"
              value={c.newPassword}
              onChange={c.setNewPassword}
              validator={() => c.newPasswordError}
              showValidation={c.showValidation}
              testId="change-password-new"
            />
            <div className="account-actions">
              <VumoButtonSizeChild
                label="Thay đổi"
                backgroundColor={theme.primaryOnWhite}
                busy={c.submit.locked}
                testId="change-password-submit"
                onTap={() => {
                  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                  void c.onSubmit();
                }}
              />
            </div>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
});
