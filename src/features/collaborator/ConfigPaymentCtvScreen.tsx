import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ImageUtils } from '#/core/ImageUtils';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { requireSuccess } from '#/repository/callApi';
import { ConfigPaymentController } from '#/ui/payout/ConfigPaymentController';
import { ConfigPaymentView } from '#/ui/payout/ConfigPaymentView';
import { usePageController } from '#/ui/usePageController';
import { ctvRepository, useCollaboratorServices } from './collaboratorServices';

export const CTV_INCOMPLETE_TEXT = 'Quý khách cần nhập đầy đủ thông tin CMND và Tài khoản ngân hàng';

type Held = Parameters<ReturnType<typeof ctvRepository>['updateInfoCTV']>[1];

/** "THÔNG TIN THANH TOÁN": the collaborator's payout account with both ID-card photos. */
export const ConfigPaymentCtvScreen = observer(function ConfigPaymentCtvScreen() {
  const s = useCollaboratorServices();
  const { c, open } = usePageController(
    () =>
      new ConfigPaymentController({
        load: async () => (await ctvRepository().getInfoCTV()).data,
        save: async (request, held) => {
          requireSuccess(await ctvRepository().updateInfoCTV(request, held as Held));
        },
        slot: {
          picker: s.ctx.platform.mediaPicker,
          compress: (f) => ImageUtils.getImageCompress(f, 60, { minWidth: 512, minHeight: 512 }),
          upload: (f) => CustomerRepositoryManager.imageRepository.uploadImage(f),
          alert: s.alert,
        },
        alert: s.alert,
        navigator: s.navigator,
        rules: { incompleteText: CTV_INCOMPLETE_TEXT, noPhoto: 'clear' },
        dates: s.dates,
      }),
  );
  return (
    <IonPage className="ctv-payout" data-testid="ctv-payout-form">
      {open && <ConfigPaymentView controller={c} onBack={() => s.navigator.pop()} />}
    </IonPage>
  );
});
