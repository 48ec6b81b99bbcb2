/*
 * Shows one photo slot as a local preview, a spinner or a button with the stored photo, depending
 * on the controller's state. The button opens a sheet, and the choice made there starts the
 * controller's pick, compress and upload sequence. The result goes to onChange, and the parent
 * passes the address it holds back in as linkImage. The component itself keeps only whether the
 * sheet is open.
 */
import { cameraOutline, close, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { useModal } from '#/ui/overlay/useModal';
import { useObjectUrl } from '#/ui/picker/useObjectUrl';
import type { SelectCmndImageController } from './SelectCmndImageController';
import './payout.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

interface SelectCmndImageProps {
  readonly controller: SelectCmndImageController;
  /** The uploaded photo's address, or null (a failed upload, or the "x"). */
  readonly onChange: (url: string | null) => void;
  /** The photo the form holds for this side; empty for none. */
  readonly linkImage: string;
  readonly testId: string;
}

/** Camera or gallery: the sheet closes at once, the photo goes on uploading behind it. */
function SourceSheet({
  onPick,
  onClose,
  testId,
}: {
  /**
   * The sheet does not close itself after a choice; the handler passed in has to do that.
   */
  onPick: (source: 'camera' | 'gallery') => void;
  onClose: () => void;
  testId: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Ties the back action to onClose, so going back closes the sheet as a tap on the backdrop does.
  useModal(ref, { onBack: onClose });
  // Clicks on the rows bubble up to the backdrop. Comparing target with currentTarget lets through
  // only those on the backdrop itself; otherwise choosing a source would call onClose as well.
  return (
    <div
      className="payout-sheet__backdrop"
      data-testid={`${testId}-sheet-backdrop`}
      onClick={(e) => e.target === e.currentTarget && onClose()}
    >
      <div className="payout-sheet" role="menu" ref={ref} data-testid={`${testId}-sheet`}>
        <button
          type="button"
          role="menuitem"
          className="payout-sheet__row"
          data-testid={`${testId}-camera`}
          onClick={() => onPick('camera')}
        >
          <VumoIcon icon={cameraOutline} />
          Chụp ảnh
        </button>
        <button
          type="button"
          role="menuitem"
          className="payout-sheet__row"
          data-testid={`${testId}-gallery`}
          onClick={() => onPick('gallery')}
        >
          <VumoIcon icon={imageOutline} />
          Chọn ảnh từ thư viện
        </button>
      </div>
    </div>
  );
}

/** One ID-card photo slot: the photo held, a spinner while uploading, a sheet to take a new one. */
export const SelectCmndImage = observer(function SelectCmndImage({
  controller: c,
  onChange,
  linkImage,
  testId,
}: SelectCmndImageProps) {
  const [sheet, setSheet] = useState(false);
  const preview = useObjectUrl(c.picked);
  // The returned promise can be dropped because the controller catches failures of the picker, the
  // compression and the upload, and shows them as alerts.
  const pick = (source: 'camera' | 'gallery') => {
    setSheet(false);
    void (source === 'camera' ? c.getImageNewCamera(onChange) : c.getImage(onChange));
  };
  let body;
  // Both are needed: without a preview address for the picked file there is nothing to draw, and
  // the branches below decide. This branch offers no way to pick, so the photo must be removed
  // before another is chosen.
  if (c.picked && preview) {
    body = (
      <div className="payout-slot__picked" data-testid={`${testId}-picked`}>
        <img src={preview} alt="" />
        <VumoIconButton
          className="payout-slot__remove"
          label="Xoá ảnh"
          icon={close}
          testId={`${testId}-remove`}
          onClick={() => {
            // Clears the local preview, then lets the owner decide what null means. Under the
            // 'keep' rule the stored address stays and its photo shows again; under 'clear' the
            // address is emptied and the form cannot be saved until a photo is added.
            c.removeImage();
            onChange(null);
          }}
        />
      </div>
    );
  } else if (c.uploading) {
    // Covers the upload alone, since `uploading` turns true only after the photo has been picked
    // and compressed.
    body = (
      <div className="payout-slot__busy" data-testid={`${testId}-uploading`}>
        <VumoLoadingWidget />
      </div>
    );
  } else {
    // An empty linkImage becomes undefined, so React leaves the data-url attribute out.
    body = (
      <VumoIconButton
        className="payout-slot__image"
        testId={testId}
        data-url={linkImage || undefined}
        label="Chọn ảnh"
        onClick={() => setSheet(true)}
      >
        <VumoNetworkImage
          src={linkImage}
          width={100}
          height={100}
          radius={8}
          placeholder={<VumoLoadingWidget size={20} />}
        />
      </VumoIconButton>
    );
  }
  return (
    <div className="payout-slot">
      {body}
      {sheet && <SourceSheet testId={testId} onPick={pick} onClose={() => setSheet(false)} />}
    </div>
  );
});
