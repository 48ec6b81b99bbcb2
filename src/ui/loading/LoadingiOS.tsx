import { IonSpinner } from '@ionic/react';
import { useRef } from 'react';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useModal } from '#/ui/overlay/useModal';
import '#/ui/dialog/vumoDialog.css';
import './vumoLoading.css';

function LoadingBox() {
  const box = useRef<HTMLDivElement>(null);
  // Closed only by its caller: the Android back button does nothing while it shows.
  useModal(box);
  return (
    <div className="vumo-dialog-backdrop vumo-loading-ios" data-testid="loading-ios">
      <div
        ref={box}
        className="vumo-loading-ios__box"
        role="alertdialog"
        aria-modal="true"
        aria-label="Đang tải"
        aria-busy="true"
      >
        <IonSpinner name="lines" />
      </div>
    </div>
  );
}

/** A blocking busy box that only its caller closes. */
export const LoadingiOS = {
  /** Returns the function that closes it. */
  onLoading(): () => void {
    const { close } = overlayStore.open(() => <LoadingBox />, 'keep');
    return close;
  },
};
