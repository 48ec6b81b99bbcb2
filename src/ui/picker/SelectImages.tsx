/*
 * Draws the photo strip and connects it to a controller that picks, uploads and removes photos.
 * The entries live in the owner's observable list and are changed in place, so the observer
 * components redraw when a photo is added, removed or changes its upload state. Taps go to the
 * controller, and its results come back through that list instead of through local state.
 */
import { alertCircle, cameraOutline, close } from 'ionicons/icons';
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MediaPicker } from '#/platform/ports';
import { VumoEmptyImage } from '#/ui/empty/VumoEmptyImage';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { SelectImageController, type ImageData } from '#/ui/picker/SelectImageController';
import { useObjectUrl } from '#/ui/picker/useObjectUrl';
import './imagePicker.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

interface SelectImagesProps {
  /**
   * Gets a plain copy of the list, after each batch has settled and after each removal.
   */
  readonly onChange: (list: ImageData[]) => void;
  /** The owner's observable list; the entries live there. */
  readonly listImageData: IObservableArray<ImageData>;
  /**
   * Runs at the start of a batch, before new photos enter the list, even if the pick was empty.
   */
  readonly onStart?: () => void;
  readonly picker: Pick<MediaPicker, 'pickImages'>;
  /**
   * A rejection marks the entry as failed; the next batch sends it again.
   */
  readonly upload: (file: File) => Promise<string | null>;
  readonly testId?: string;
}

/**
 * An observer of its own, so a change to one entry's upload state redraws that tile without
 * waiting for the strip.
 */
const Tile = observer(function Tile({
  entry,
  index,
  onRemove,
  testId,
}: {
  entry: ImageData;
  /**
   * Used for the test ids alone; onRemove already knows its entry.
   */
  index: number;
  onRemove: () => void;
  testId: string;
}) {
  const local = useObjectUrl(entry.file);
  // Tracks the loading of the uploaded image. While it loads, the local photo stays visible and
  // the remote one is mounted but hidden, so the tile does not go blank between the two. A load
  // error swaps in the broken-image icon.
  const [remote, setRemote] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <div
      className="image-tile"
      data-testid={`${testId}-tile-${index}`}
      data-uploading={entry.uploading || undefined}
      data-failed={entry.uploadFailed || undefined}
    >
      {entry.url !== null ? (
        <>
          {remote === 'loading' && local && <img src={local} alt="" className="image-tile__img" />}
          {remote !== 'failed' ? (
            <img
              src={entry.url}
              alt=""
              className={`image-tile__img${remote === 'loading' ? ' image-tile__img--hidden' : ''}`}
              onLoad={() => setRemote('ok')}
              onError={() => setRemote('failed')}
            />
          ) : (
            <VumoIcon icon={alertCircle} className="image-tile__broken" />
          )}
          {remote === 'loading' && (
            <span className="image-tile__center">
              <VumoLoadingWidget size={20} />
            </span>
          )}
        </>
      ) : local ? (
        <img src={local} alt="" className="image-tile__img" />
      ) : (
        <VumoEmptyImage width={100} height={100} />
      )}
      <VumoIconButton
        className="image-slot__remove"
        label="Xoá ảnh"
        icon={close}
        testId={`${testId}-remove-${index}`}
        onClick={onRemove}
      />
      {entry.uploading && (
        <span className="image-tile__corner" data-testid={`${testId}-uploading-${index}`}>
          <VumoLoadingWidget size={20} />
        </span>
      )}
      {!entry.uploading && entry.uploadFailed && (
        <VumoIcon
          icon={alertCircle}
          className="image-tile__corner image-tile__error"
          data-testid={`${testId}-failed-${index}`}
        />
      )}
    </div>
  );
});

function AddTile({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <VumoIconButton
      className="image-add"
      label="Chọn ảnh"
      icon={cameraOutline}
      testId={`${testId}-add`}
      onClick={onTap}
    />
  );
}

/** A strip of photos with an add tile; each new photo is uploaded at once. */
export const SelectImages = observer(function SelectImages({
  onChange,
  listImageData,
  onStart,
  picker,
  upload,
  testId = 'select-images',
}: SelectImagesProps) {
  // The initializer runs once, so one controller lasts as long as the component. It keeps the list
  // and callbacks of the first render; later props do not reach it.
  const [controller] = useState(
    () => new SelectImageController({ list: listImageData, picker, upload, onChange, onStart }),
  );
  const list = controller.list;
  // The promise can be dropped because the controller catches picker and upload failures itself.
  const add = () => void controller.loadAssets();
  // The empty strip shows the add tile beside a hint. Otherwise the add tile shares the last
  // photo's cell, and disappears once the list is full.
  if (list.length === 0) {
    return (
      <div className="select-images select-images--empty" data-testid={testId}>
        <AddTile onTap={add} testId={testId} />
        <div className="select-images__hint">
          <div>Chọn ảnh</div>
          <div className="select-images__max">Chọn tối đa 10 ảnh</div>
        </div>
      </div>
    );
  }
  return (
    <div className="select-images" data-testid={testId}>
      {list.map((entry, i) => (
        <div key={i} className="select-images__cell">
          <Tile entry={entry} index={i} testId={testId} onRemove={() => controller.deleteImage(entry)} />
          {i === list.length - 1 && controller.canAdd && <AddTile onTap={add} testId={testId} />}
        </div>
      ))}
    </div>
  );
});
