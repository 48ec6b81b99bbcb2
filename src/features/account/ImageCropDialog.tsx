/*
 * Lets the user cut a picked picture to a frame and returns the result as a JPEG file through a
 * promise. cropImage opens the dialog in the overlay store, the dialog follows the cropper's
 * position and zoom, and cropToFile draws the chosen area on a canvas when the user confirms.
 * Cancelling, a picture that cannot be loaded and a failed export all give null, so a caller has
 * one case to handle.
 */
import { useEffect, useRef, useState, type HTMLAttributes, type ImgHTMLAttributes } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { useModal } from '#/ui/overlay/useModal';
import './accountShared.css';
import './ImageCropDialog.css';

/** Aspect presets in the order the cropper offers them; null keeps the picture's own. */
const CROP_PRESETS: readonly { readonly id: string; readonly label: string; readonly ratio: number | null }[] = [
  { id: 'square', label: '1:1', ratio: 1 },
  { id: '3x2', label: '3:2', ratio: 3 / 2 },
  { id: 'original', label: 'Gốc', ratio: null },
  { id: '4x3', label: '4:3', ratio: 4 / 3 },
  { id: '16x9', label: '16:9', ratio: 16 / 9 },
];

/**
 * Shared by the cropper and the slider, so pinching and sliding stop at the same limits.
 */
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

/**
 * Swaps the last extension for "_crop.jpg", since the output is JPEG whatever came in: "me.png"
 * gives "me_crop.jpg" and "a.b.png" gives "a.b_crop.jpg". A name that is only an extension, such
 * as ".png", leaves nothing and falls back to "avatar_crop.jpg".
 */
function outputName(name: string): string {
  const base = name.replace(/\.[^./\\]+$/, '') || 'avatar';
  return `${base}_crop.jpg`;
}

/** Draws the chosen part of the picture into a JPEG file. */
function cropToFile(image: HTMLImageElement, area: Area, name: string): Promise<File | null> {
  const canvas = document.createElement('canvas');
  // A canvas holds whole pixels, and one with a zero side cannot be exported. A width of 640.4
  // becomes 640, and 0.3 rounds to 0 and is raised to 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const g = canvas.getContext('2d');
  if (!g) return Promise.resolve(null);
  // Copies the area at the picture's own resolution; the unrounded source is stretched by less
  // than a pixel to fit the rounded canvas, save where a side was raised to 1.
  g.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => resolve(blob ? new File([blob], outputName(name), { type: 'image/jpeg' }) : null),
      'image/jpeg',
      0.95,
    ),
  );
}

interface CropDialogProps {
  readonly file: File;
  /**
   * Receives null when there is no result, whether by cancelling or by failure.
   */
  readonly onDone: (file: File | null) => void;
}

/**
 * The avatar cropper: drag to move, pinch or the wheel or the slider to zoom, the arrow keys
 * to move the picture when the crop area has focus; the presets choose the frame's shape.
 */
function CropDialog({ file, onDone }: CropDialogProps) {
  // The initializer function runs once per mount, so the cropper keeps one stable address.
  // Creating it in the render body would make a new object URL on each render and reload the
  // picture.
  const [url] = useState(() => URL.createObjectURL(file));
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [preset, setPreset] = useState('original');
  // Stays null until the picture has loaded, and the done button is disabled for that long.
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref, because only finish reads it; state would redraw the dialog after each move for
  // nothing.
  const area = useRef<Area | null>(null);
  const picture = useRef<HTMLImageElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  useModal(box, { onBack: () => onDone(null) });

  // For the 'original' preset the ratio is null, so a 4000 by 3000 picture gives 4000 / 3000,
  // about 1.33. Before the size is known the frame is square.
  const ratio = CROP_PRESETS.find((p) => p.id === preset)?.ratio ?? (natural ? natural.width / natural.height : 1);

  const finish = async () => {
    const image = picture.current;
    const chosen = area.current;
    onDone(image && chosen ? await cropToFile(image, chosen, file.name) : null);
  };

  return (
    <div
      ref={box}
      className="account-crop"
      role="dialog"
      aria-modal="true"
      aria-label="Cắt ảnh"
      data-testid="image-crop"
    >
      <div className="account-crop__bar">
        <button type="button" data-testid="image-crop-cancel" onClick={() => onDone(null)}>
          Hủy
        </button>
        <span>Cắt ảnh</span>
        <button type="button" data-testid="image-crop-done" onClick={() => void finish()} disabled={natural === null}>
          Xong
        </button>
      </div>
      <div className="account-crop__stage" data-testid="image-crop-stage">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          aspect={ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // The second argument is the area in picture pixels, which drawImage needs; the
            // ignored first one is in percent.
            area.current = pixels;
          }}
          onMediaLoaded={(size) => setNatural({ width: size.naturalWidth, height: size.naturalHeight })}
          setImageRef={(ref) => {
            picture.current = ref.current;
          }}
          disableAutomaticStylesInjection
          classes={{ cropAreaClassName: 'account-crop__frame' }}
          mediaProps={{ alt: '', onError: () => onDone(null) } as ImgHTMLAttributes<HTMLElement>}
          cropperProps={
            { 'aria-label': 'Vùng cắt: kéo để di chuyển, phím mũi tên để dịch ảnh' } as HTMLAttributes<HTMLDivElement>
          }
        />
      </div>
      <label className="account-crop__zoom">
        <span>Thu phóng</span>
        <input
          type="range"
          min={MIN_ZOOM}
          max={MAX_ZOOM}
          step={0.05}
          value={zoom}
          aria-valuetext={`${zoom.toFixed(1)} lần`}
          data-testid="image-crop-zoom"
          onChange={(e) => setZoom(Number(e.target.value))}
        />
      </label>
      <div className="account-crop__presets">
        {CROP_PRESETS.map((p) => (
          <button
            key={p.id}
            type="button"
            aria-pressed={p.id === preset}
            data-testid={`image-crop-preset-${p.id}`}
            onClick={() => {
              setPreset(p.id);
              // The old offset belonged to the previous frame shape, so the picture is centred
              // again. The zoom is kept.
              setCrop({ x: 0, y: 0 });
            }}
          >
            {p.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the cropper over the app; resolves with the cropped picture, or null when cancelled. */
export function cropImage(file: File): Promise<File | null> {
  // The promise settles through one of two paths, and both close the overlay before resolving, so
  // the caller continues with the cropper already told to go.
  return new Promise<File | null>((resolve) => {
    overlayStore.open(
      (close) => (
        <CropDialog
          file={file}
          onDone={(result) => {
            close();
            resolve(result);
          }}
        />
      ),
      (close) => {
        // Covers a close that comes from the store and not from the dialog's buttons. Without the
        // null, code awaiting the crop would hang.
        close();
        resolve(null);
      },
    );
  });
}
