/*
 * Offers two save buttons over a backdrop and sends the chosen download through one shared
 * wrapper. The wrapper allows one save at a time, turns its outcome into a single toast and closes
 * the sheet only on success, so after a failure the user can try again. A click on the backdrop
 * itself also closes the sheet.
 */
import { downloadOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { Alert } from '#/core/uiPorts';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import { downloadAll, downloadImage, saveErrorText, SAVED_TEXT, type ImageSaveDeps } from '#/ui/viewer/imageSaving';
import './mediaViewer.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

interface ImageSaveActionsProps {
  readonly urls: readonly string[];
  /** Index in `urls` of the image on screen; outside the list "Tải ảnh" saves nothing. */
  readonly currentIndex: number;
  readonly deps: ImageSaveDeps;
  readonly onClose: () => void;
  readonly alert?: Alert;
}

/** The long-press sheet of the viewer: save the image on screen, or all of them. */
export function ImageSaveActions({ urls, currentIndex, deps, onClose, alert = VumoAlert }: ImageSaveActionsProps) {
  const [busy, setBusy] = useState(false);
  const run = async (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
      alert.showSuccess(SAVED_TEXT);
      onClose();
    } catch (e) {
      // A rejected download skips the success toast and onClose. When saving all, images stored
      // before the failing one are not undone.
      alert.showError(saveErrorText(e));
    } finally {
      // Runs on both outcomes; without it a failure would leave both buttons disabled in the open
      // sheet.
      setBusy(false);
    }
  };
  return (
    <div
      className="save-actions__backdrop"
      data-testid="save-actions-backdrop"
      onClick={(e) => e.target === e.currentTarget && onClose()}
    >
      <div className="save-actions" role="menu" data-testid="save-actions">
        <button
          type="button"
          role="menuitem"
          className="save-actions__row"
          disabled={busy}
          data-testid="save-actions-one"
          onClick={() => {
            const url = urls[currentIndex];
            // An index outside the list, such as -1, reads as undefined. Returning before run
            // matters, as run would report success for work that saved nothing.
            if (url === undefined) return;
            void run(() => downloadImage(url, deps));
          }}
        >
          <VumoIcon icon={downloadOutline} />
          Tải ảnh
        </button>
        <button
          type="button"
          role="menuitem"
          className="save-actions__row"
          disabled={busy}
          data-testid="save-actions-all"
          onClick={() => void run(() => downloadAll(urls, deps))}
        >
          <VumoIcon icon={downloadOutline} />
          Tải toàn bộ ảnh
        </button>
      </div>
    </div>
  );
}
