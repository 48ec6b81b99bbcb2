/*
 * Decides between its children and the agency terms by the customer's isAgency flag, and builds
 * the registration controller that the terms page and the status page share. Accepting the terms
 * runs that controller's form-then-register sequence.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { StoreInfo } from '#/core/StoreInfo';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { partnerTermsTexts } from '#/ui/partnerRegistration/partnerRegistrationRules';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { useController } from '#/ui/useController';
import { AgencyWalletController } from './AgencyWalletController';
import { useAgencyServices, type AgencyServices } from './agencyServices';
import { RegisterAgencyController } from './RegisterAgencyController';
import './agencyWallet.css';

/** The registration road from the terms page or the status page. */
export function registerController(s: AgencyServices, withWallet: boolean): RegisterAgencyController {
  // The controller takes only a rejected promise as failure, so the service's answer goes through
  // requireSuccess before it counts as registered.
  return new RegisterAgencyController({
    repository: { registerAgency: async () => s.requireSuccess(await s.agency().registerAgency()) },
    navigator: s.navigator,
    alert: s.alert,
    getInfoCustomer: () => s.data.getInfoCustomer(),
    getBadge: () => s.data.getBadge(),
    // Looked up when a registration starts, not when the controller is built, so it finds the
    // wallet open at that moment. From the status page the answer is null and no wallet is
    // reloaded.
    findWallet: () => (withWallet ? s.registry.find(AgencyWalletController) : null),
  });
}

const Terms = observer(function Terms({ s }: { s: AgencyServices }) {
  // True, because the terms are drawn inside the wallet page, whose controller is in the registry
  // by the time the button can be tapped.
  const c = useController(() => registerController(s, true));
  return (
    <>
      <VumoPageHeader title="Điều khoản Đại lý" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <div className="agency-terms" data-testid="agency-terms">
          {partnerTermsTexts(StoreInfo.instance.storeCode).map((p, i) => (
            <p key={i}>{p}</p>
          ))}
        </div>
      </IonContent>
      <div className="agency-bottom">
        <VumoButtonFullParent
          label="Chấp nhận điều khoản"
          busy={c.busy}
          onTap={() => c.openProfileForm(false)}
          testId="agency-accept-terms"
        />
      </div>
    </>
  );
});

/** The wallet for an agency customer; the terms and the road to registering for anyone else. */
export const RegisterAgencyScreen = observer(function RegisterAgencyScreen({ children }: { children: ReactNode }) {
  const s = useAgencyServices();
  // A flag that is missing or not yet loaded also leads to the terms. Being an observer, this
  // swaps the terms for the children as soon as an observed isAgency turns true.
  if (s.data.infoCustomer.isAgency === true) return <>{children}</>;
  return <Terms s={s} />;
});
