/*
 * Supplies the shared payout page with a controller wired to the collaborator service: loading and
 * saving the account, picking and uploading the ID-card photos, alerts, navigation and dates.
 */
import { requireSuccess } from '#/repository/callApi';
import { cmndSlotDeps } from '#/ui/payout/cmndSlotDeps';
import { ConfigPaymentController } from '#/ui/payout/ConfigPaymentController';
import { PayoutAccountPage } from '#/ui/payout/PayoutAccountPage';
import { type CollaboratorServices, useCollaboratorServices } from './collaboratorServices';

export const CTV_INCOMPLETE_TEXT = 'Quý khách cần nhập đầy đủ thông tin CMND và Tài khoản ngân hàng';

/**
 * Taken from the second parameter of updateInfoCTV, so the type follows that signature. The cast
 * to it in save is checked by the compiler only; nothing inspects the held value at run time.
 */
type Held = Parameters<ReturnType<CollaboratorServices['ctv']>['updateInfoCTV']>[1];

/** The shared payout-form controller, by the name of the collaborator's form. */
const ConfigPaymentCtvController = ConfigPaymentController;

/** "THÔNG TIN THANH TOÁN": the collaborator's payout account with both ID-card photos. */
export function ConfigPaymentCtvScreen() {
  const s = useCollaboratorServices();
  return (
    <PayoutAccountPage
      testId="ctv-payout-form"
      onBack={() => s.navigator.pop()}
      create={() =>
        new ConfigPaymentCtvController({
          load: async () => (await s.ctv().getInfoCTV()).data,
          save: async (request, held) => void requireSuccess(await s.ctv().updateInfoCTV(request, held as Held)),
          slot: cmndSlotDeps(s.ctx.platform.mediaPicker, s.upload, s.alert),
          alert: s.alert,
          navigator: s.navigator,
          rules: { incompleteText: CTV_INCOMPLETE_TEXT, noPhoto: 'clear' },
          dates: s.dates,
        })
      }
    />
  );
}
