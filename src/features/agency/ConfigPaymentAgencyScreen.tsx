import type { Agency } from '#/model/partner';
import { ConfigPaymentController } from '#/ui/payout/ConfigPaymentController';
import { PayoutAccountPage } from '#/ui/payout/PayoutAccountPage';
import { useAgencyServices } from './agencyServices';

export const AGENCY_INCOMPLETE_TEXT = 'Quý khách cần nhập đầy đủ thông tin CMND và TKNH';

/** The shared payout-form controller, by the name of the agency's form. */
const ConfigPaymentAgencyController = ConfigPaymentController;

/** The agency's payout account: identity card, bank account, automatic settlement. */
export function ConfigPaymentAgencyScreen() {
  const s = useAgencyServices();
  return (
    <PayoutAccountPage
      testId="agency-payout-form"
      onBack={() => s.navigator.pop()}
      create={() =>
        new ConfigPaymentAgencyController({
          ...s.payoutForm,
          load: async () => (await s.agency().getInfoAgency()).data,
          save: async (request, held) =>
            void s.requireSuccess(await s.agency().updateInfoAgency(request, held as Agency | null)),
          rules: { incompleteText: AGENCY_INCOMPLETE_TEXT, noPhoto: 'keep' },
        })
      }
    />
  );
}
