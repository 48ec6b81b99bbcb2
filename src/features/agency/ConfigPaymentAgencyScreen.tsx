import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ConfigPaymentController } from '#/ui/payout/ConfigPaymentController';
import { ConfigPaymentView } from '#/ui/payout/ConfigPaymentView';
import { usePageController } from '#/ui/usePageController';
import type { Agency } from '#/model/partner';
import { useAgencyServices } from './agencyServices';

export const AGENCY_INCOMPLETE_TEXT = 'Quý khách cần nhập đầy đủ thông tin CMND và TKNH';

/** The agency's payout account: identity card, bank account, automatic settlement. */
export const ConfigPaymentAgencyScreen = observer(function ConfigPaymentAgencyScreen() {
  const s = useAgencyServices();
  const { c, open } = usePageController(
    () =>
      new ConfigPaymentController({
        load: async () => (await s.agency().getInfoAgency()).data,
        save: async (request, held) => {
          s.requireSuccess(await s.agency().updateInfoAgency(request, held as Agency | null));
        },
        slot: s.slot,
        alert: s.alert,
        navigator: s.navigator,
        rules: { incompleteText: AGENCY_INCOMPLETE_TEXT, noPhoto: 'keep' },
        dates: s.dates,
      }),
  );
  return (
    <IonPage className="agency-payout" data-testid="agency-payout-form">
      {open && <ConfigPaymentView controller={c} onBack={() => s.navigator.pop()} />}
    </IonPage>
  );
});
