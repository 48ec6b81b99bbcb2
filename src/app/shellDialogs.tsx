/*
 * Draws the no-network alert and opens it through the overlay store. `showNoNetworkDialog` wraps
 * the overlay in a promise, and a tap on the backdrop or the back button ends in the same
 * `onDismiss`, which closes the overlay and settles that promise.
 */
import { useRef } from 'react';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useModal } from '#/ui/overlay/useModal';
import '#/ui/dialog/vumoDialog.css';
import './shellDialogs.css';

export const NO_NETWORK_TEXT = 'Không có kết nối mạng';

function WifiOffIcon() {
  // Hidden from screen readers because the text beside it already carries the message.
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" className="no-network__icon">
      <path
        fill="currentColor"
        d="M2.28 3.22 1.22 4.28l2.6 2.6A15.9 15.9 0 0 0 .7 9.1l1.42 1.42a13.9 13.9 0 0 1 3.2-2.15l2.1 2.1a10 10 0 0 0-3.47 2.2l1.41 1.41a8 8 0 0 1 3.7-2.07l2.6 2.6a4.5 4.5 0 0 0-3.3 1.3L12 19.5l1.9-1.9 5.82 5.82 1.06-1.06zM12 4.5c-1.1 0-2.17.11-3.2.32l1.72 1.72c.49-.04.98-.06 1.48-.06 3.86 0 7.36 1.57 9.88 4.1l1.42-1.42A15.94 15.94 0 0 0 12 4.5zm5.54 6.46a10 10 0 0 0-3.1-1.7l2.46 2.46z"
      />
    </svg>
  );
}

function NoNetworkDialog({ onDismiss }: { onDismiss: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // The box's ref ties the modal handling to the dialog itself rather than to the backdrop around
  // it.
  useModal(box, { onBack: onDismiss });
  return (
    <div
      className="vumo-dialog-backdrop"
      data-testid="no-network-backdrop"
      onClick={(e) => {
        // Clicks inside the box bubble up to here with an inner element as target; only a click on
        // the backdrop itself has both equal.
        if (e.target === e.currentTarget) onDismiss();
      }}
    >
      <div
        ref={box}
        className="vumo-dialog no-network"
        role="alertdialog"
        aria-modal="true"
        aria-label={NO_NETWORK_TEXT}
        data-testid="no-network-dialog"
      >
        <h2 className="vumo-dialog__title no-network__title">
          <WifiOffIcon />
          <span>{NO_NETWORK_TEXT}</span>
        </h2>
      </div>
    </div>
  );
}

/** The no-network dialog: closed by a tap outside or the back button; resolves when it is gone. */
export function showNoNetworkDialog(): Promise<void> {
  return new Promise<void>((resolve) => {
    overlayStore.open(
      (close) => (
        <NoNetworkDialog
          onDismiss={() => {
            // Closing comes first, so code awaiting the promise continues after the close was
            // requested. A second dismissal cannot settle the promise again.
            close();
            resolve();
          }}
        />
      ),
      'keep',
    );
  });
}
