import { IonSpinner } from '@ionic/react';
import { overlayStore } from '#/ui/overlay/overlayStore';
import '#/ui/dialog/vumoDialog.css';
import './vumoLoading.css';

/** A blocking busy box that only its caller closes. */
export const LoadingiOS = {
  /** Returns the function that closes it. */
  onLoading(): () => void {
    const { close } = overlayStore.open(() => (
      <div className="vumo-dialog-backdrop vumo-loading-ios" data-testid="loading-ios">
        <div className="vumo-loading-ios__box">
          <IonSpinner name="lines" />
        </div>
      </div>
    ));
    return close;
  },
};
