/*
 * Shows the entries of `data.popups` one at a time in a single overlay. The dialog keeps no index
 * of its own: it draws the head of the shared list, and taking that entry out brings the next one
 * forward.
 */
import { observer } from 'mobx-react-lite';
import { overlayStore } from '#/ui/overlay/overlayStore';
import type { ActionTap } from './ActionTap';
import type { DataAppCustomerController } from './DataAppCustomerController';
import './popupShow.css';

interface PopupDialogProps {
  readonly data: DataAppCustomerController;
  readonly actionTap: ActionTap;
  readonly close: () => void;
}

const PopupDialog = observer(function PopupDialog({ data, actionTap, close }: PopupDialogProps) {
  const popup = data.popups[0];
  // Removing the last entry empties the list before `close` runs, so a redraw in between finds no
  // head to draw.
  if (!popup) return null;
  // With two pop-ups, the first × removes one and the second only closes the overlay, leaving that
  // entry in the list.
  const last = data.popups.length === 1;
  return (
    <div className="vumo-dialog-backdrop home-popup-backdrop" data-testid="home-popup">
      <div className="home-popup">
        <button
          type="button"
          className="home-popup__close"
          aria-label="Đóng"
          data-testid="home-popup-close"
          onClick={() => (last ? close() : data.removePopup(popup))}
        >
          ×
        </button>
        <button
          type="button"
          className="home-popup__image"
          data-testid={`home-popup-image-${popup.id ?? 0}`}
          onClick={() =>
            void actionTap.onTap(popup.typeAction, popup.valueAction, {
              thenAction: () => {
                data.removePopup(popup);
                // Counted after the removal, since `last` dates from the render.
                if (data.popups.length === 0) close();
              },
            })
          }
        >
          <img src={popup.linkImage ?? ''} alt={popup.name ?? ''} />
        </button>
      </div>
    </div>
  );
});

/** Opens the store's home pop-ups, one after the other; only its own buttons close it. */
export function showHomePopups(data: DataAppCustomerController, actionTap: ActionTap): void {
  overlayStore.open((close) => <PopupDialog data={data} actionTap={actionTap} close={close} />);
}
