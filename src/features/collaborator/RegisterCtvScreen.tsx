/*
 * Decides whether a customer sees the wallet or the programme's terms, and runs the registration
 * from the terms page. Accepting opens the form; once that reports success, the controller sends
 * the request, closes this route and schedules a reload of the customer data.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { useController } from '#/ui/useController';
import { partnerTermsTexts } from '#/ui/partnerRegistration/partnerRegistrationRules';
import { useCollaboratorServices } from './collaboratorServices';
import { CtvWalletController } from './CtvWalletController';
import { RegisterCtvController } from './RegisterCtvController';
import './collaborator.css';

/** The wallet for a collaborator; the programme's terms for anyone else. */
export const RegisterCtvScreen = observer(function RegisterCtvScreen({ children }: { children: ReactNode }) {
  const s = useCollaboratorServices();
  // A missing or null flag counts as not being a collaborator. The observer wrapper makes this
  // choice run again when the observed profile changes.
  if (s.ctx.dataAppCustomerController.infoCustomer.isCollaborator === true) return <>{children}</>;
  return <Terms />;
});

function Terms() {
  const s = useCollaboratorServices();
  const data = s.ctx.dataAppCustomerController;
  const c = useController(
    () =>
      new RegisterCtvController({
        repo: s.ctv,
        alert: s.alert,
        later: (ms, run) => void setTimeout(run, ms),
        pop: () => s.navigator.pop(),
        reloadAfterRegister: async () => {
          // Awaited one after the other, so a rejected profile load stops the badge and wallet
          // reloads.
          await data.getInfoCustomer();
          await data.getBadge();
          // The wallet may have closed already; then there is nothing to reload.
          const wallet = s.ctx.controllers.find(CtvWalletController);
          // Neither wallet load is awaited, so both run together and this function resolves before
          // they finish.
          void wallet?.getGeneralInfoPaymentCtv();
          void wallet?.getInfoCTV();
        },
      }),
  );
  const code = s.storeCode();
  return (
    <IonPage className="ctv-page" data-testid="ctv-terms">
      <VumoPageHeader title="Điều khoản Cộng tác viên" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <div className="ctv-terms">
          {partnerTermsTexts(code).map((t, i) => (
            <p key={i} className="ctv-terms__text">
              {t}
            </p>
          ))}
        </div>
      </IonContent>
      <IonFooter className="ctv-bottom">
        <VumoButtonFullParent
          label="Chấp nhận điều khoản"
          testId="ctv-terms-accept"
          busy={c.guard.locked}
          onTap={async () => {
            // The push resolves with the form's result; leaving it any other way than with
            // 'Success' sends no registration.
            const result = await s.navigator.push(routePaths.collaboratorRegister);
            if (result === 'Success') await c.registerCtv();
          }}
        />
      </IonFooter>
    </IonPage>
  );
}
