/*
 * Lets the user pick a province, district or ward in a modal. The parent component holds the
 * request: a non-null one opens the modal and mounts ChooserPage, whose controller loads the list
 * for that level. A tap passes the place to the request's callback and then calls onClose, which
 * leaves clearing the request to the parent. When the parent place is missing, a message takes the
 * place of the list.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { LocationAddress } from '#/model/customer';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { useController } from '#/ui/useController';
import { ChooseAddressCustomerController, type TypeAddress } from './ChooseAddressCustomerController';
import { useAddressServices } from './addressServices';
import './address.css';

export interface PlaceChooserRequest {
  readonly typeAddress: TypeAddress;
  readonly idProvince?: number | null;
  readonly idDistrict?: number | null;
  readonly callback: (place: LocationAddress) => void;
}

/**
 * Serves as both title and body text when the parent place is missing, since the controller sets
 * no title in that case.
 */
const NOT_CHOSEN = 'Chưa chọn địa chỉ Tỉnh/Thành Phố';

const ChooserPage = observer(function ChooserPage({
  request,
  onClose,
}: {
  request: PlaceChooserRequest;
  onClose: () => void;
}) {
  const s = useAddressServices();
  // Ids left out of the request become null, which the controller treats as not given, unlike 0,
  // which it treats as not chosen.
  const c = useController(
    () =>
      new ChooseAddressCustomerController(
        { repository: s.repository, alert: s.alert },
        request.typeAddress,
        request.idProvince ?? null,
        request.idDistrict ?? null,
      ),
  );
  return (
    <div className="place-chooser ion-page" data-testid="place-chooser">
      <VumoPageHeader title={c.parentMissing ? NOT_CHOSEN : c.title} onBack={onClose} backTestId="place-chooser-back" />
      <IonContent>
        {c.parentMissing ? (
          <div className="place-chooser__missing" data-testid="place-chooser-missing">
            {NOT_CHOSEN}
          </div>
        ) : c.isLoading ? (
          <VumoLoadingFullScreen />
        ) : (
          <div className="place-chooser__list" data-testid="place-chooser-list">
            {c.listLocationAddress.map((p, i) => (
              <button
                key={p.id ?? i}
                type="button"
                className="place-chooser__row"
                data-testid={`place-${p.id ?? i}`}
                onClick={() => {
                  // The place is delivered first, while the request is still open; onClose may
                  // clear it.
                  request.callback(p);
                  onClose();
                }}
              >
                {p.name ?? ''}
              </button>
            ))}
          </div>
        )}
      </IonContent>
    </div>
  );
});

/** The province, district or ward list as a full page over the form that opened it. */
/** The chooser's name, as its title reads once its list loads. */
function placeChooserLabel(request: PlaceChooserRequest | null): string {
  if (request?.typeAddress === 'Province') return 'Tỉnh/Thành phố';
  if (request?.typeAddress === 'District') return 'Quận/Huyện';
  // Wards end up here, and so does a null request while the modal is closed.
  return 'Phường/Xã';
}

export function ChooseAddressCustomerScreen({
  request,
  onClose,
}: {
  request: PlaceChooserRequest | null;
  onClose: () => void;
}) {
  return (
    <VumoModal
      isOpen={request !== null}
      className="place-chooser-modal"
      label={placeChooserLabel(request)}
      onDidDismiss={onClose}
      data-testid="place-chooser-modal"
    >
      {request && <ChooserPage request={request} onClose={onClose} />}
    </VumoModal>
  );
}
