import { closeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { Popup } from '#/model/home';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useModal } from '#/ui/overlay/useModal';
import { PopupQueue, type PopupActionTap } from '#/ui/popup/PopupQueue';
import '#/ui/dialog/vumoDialog.css';
import './popupShow.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** What the popup dialog needs of the app-wide data controller. */
export interface PopupSource {
  /** The observable popup list. */
  readonly popups: Popup[];
  /** Set once the popups were shown in this run; never cleared. */
  readonly popupsShown: boolean;
  markPopupsShown(): void;
}

function PopupPicture({ popup, onTap }: { popup: Popup; onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  const src = popup.linkImage ?? '';
  return (
    <VumoIconButton
      className="popup-show__picture"
      label={popup.name ?? 'Khuyến mãi'}
      testId="popup-picture"
      onClick={onTap}
    >
      {failed || src === '' ? (
        <VumoEmptyImage width={120} height={120} />
      ) : (
        <img key={src} src={src} alt="" onError={() => setFailed(true)} />
      )}
    </VumoIconButton>
  );
}

export const PopupDialog = observer(function PopupDialog({ queue }: { queue: PopupQueue }) {
  const popup = queue.current;
  const box = useRef<HTMLDivElement>(null);
  // Closed only by its own controls: the Android back button does nothing while it shows, and
  // Escape is the keyboard's way to its close button.
  useModal(box, { onEscape: () => popup && queue.close(popup) });
  return (
    <div
      ref={box}
      className="vumo-dialog-backdrop popup-show"
      role="dialog"
      aria-modal="true"
      aria-label="Khuyến mãi"
      data-testid="popup-dialog"
    >
      {popup && (
        <div className="popup-show__item" key={popup.id ?? 'none'} data-testid={`popup-${popup.id ?? 'none'}`}>
          <PopupPicture popup={popup} onTap={() => queue.action(popup)} />
          <VumoIconButton
            className="popup-show__close"
            label="Đóng"
            icon={closeCircleOutline}
            testId="popup-close"
            onClick={() => queue.close(popup)}
          />
        </div>
      )}
    </div>
  );
});

export const PopupShow = {
  /** Shows the popups one after another; resolves when the dialog closes. */
  showPopup(popups: Popup[], onTap: PopupActionTap): Promise<void> {
    return new Promise<void>((resolve) => {
      const handle = overlayStore.open(() => <PopupDialog queue={queue} />, 'keep');
      const queue = new PopupQueue(popups, onTap, () => {
        handle.close();
        resolve();
      });
    });
  },

  /** At most once per run of the app, and only when there is something to show. */
  showPopupOnce(source: PopupSource, onTap: PopupActionTap): Promise<void> | null {
    if (source.popups.length === 0 || source.popupsShown) return null;
    source.markPopupsShown();
    return PopupShow.showPopup(source.popups, onTap);
  },
};
