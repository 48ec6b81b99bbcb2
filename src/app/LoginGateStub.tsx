/*
 * Chooses between the wrapped content and a login page by the customer controller's login flag. As
 * a MobX observer it renders again when that flag changes, so the content replaces the prompt
 * after login without a navigation by the gate itself. The prompt's button pushes the login route.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { routePaths } from './routePaths';
import { useAppContext } from './useAppContext';

/** Shows its child to a logged-in customer and a login prompt to a guest. */
export const LoginGateStub = observer(function LoginGateStub({ children }: { children: ReactNode }) {
  const ctx = useAppContext();
  // The flag must be read during render, since that is how the observer learns to follow it.
  if (ctx.dataAppCustomerController.isLogin) return <>{children}</>;
  return (
    <IonPage data-testid="login-gate">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Đăng nhập</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding ion-text-center">
        <p>Bạn cần đăng nhập để sử dụng tính năng này.</p>
        <IonButton data-testid="login-gate-login" onClick={() => void ctx.navigator.push(routePaths.login)}>
          Đăng nhập
        </IonButton>
      </IonContent>
    </IonPage>
  );
});
