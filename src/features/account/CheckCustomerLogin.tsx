import { IonContent, IonPage } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { DataAppCustomerController } from '#/state/DataAppCustomerController';
import { routePaths } from '#/state/routePaths';
import { useAppContext } from '#/state/useAppContext';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { AccountHeader } from './AccountHeader';
import './accountShared.css';
import './CheckCustomerLogin.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { useTheme } from '#/state/useTheme';

export interface CheckCustomerLoginProps {
  readonly children: ReactNode;
  /** The app-wide data controller; the one of the app context when absent. */
  readonly dataAppCustomerController?: DataAppCustomerController;
}

/**
 * Shows its child to a logged-in customer and a login prompt to a guest. It follows the login
 * flag, so the child appears however the login happened (here, by registration, at start-up).
 */
export const CheckCustomerLogin = observer(function CheckCustomerLogin({
  children,
  dataAppCustomerController,
}: CheckCustomerLoginProps) {
  const theme = useTheme();
  const ctx = useAppContext();
  const dataApp = dataAppCustomerController ?? ctx.dataAppCustomerController;
  if (dataApp.isLogin) return <>{children}</>;
  // Shown as a tab page there is nothing to go back to.
  const inShell = ctx.navigator.currentPath?.startsWith(routePaths.customerHome) ?? false;
  return (
    <IonPage className="account-page" data-testid="login-gate">
      <AccountHeader title="Đăng nhập" onBack={inShell ? undefined : () => ctx.navigator.pop()} />
      <IonContent role="main">
        <div className="account-gate__body">
          <VumoIcon icon={lockClosedOutline} className="account-gate__icon" style={{ color: theme.primaryOnWhite }} />
          <p>Bạn cần đăng nhập để sử dụng chức năng này</p>
          <VumoButtonFullParent
            label="Đăng nhập ngay"
            backgroundColor="var(--ion-color-primary)"
            labelColor="var(--vumo-on-primary, #fff)"
            testId="login-gate-button"
            onTap={() => void ctx.navigator.push(routePaths.login)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});
