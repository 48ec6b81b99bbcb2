import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { overlayStore } from '#/ui/overlay/overlayStore';
import './accountShared.css';
import './ImageCropDialog.css';

/** Aspect presets in the order the cropper offers them; null keeps the picture's own. */
export const CROP_PRESETS: readonly { readonly id: string; readonly label: string; readonly ratio: number | null }[] = [
  { id: 'square', label: '1:1', ratio: 1 },
  { id: '3x2', label: '3:2', ratio: 3 / 2 },
  { id: 'original', label: 'Gốc', ratio: null },
  { id: '4x3', label: '4:3', ratio: 4 / 3 },
  { id: '16x9', label: '16:9', ratio: 16 / 9 },
];

export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest rectangle of the ratio inside the picture, centred on the given point. */
export function cropRectFor(imageWidth: number, imageHeight: number, ratio: number | null, centreX = imageWidth / 2, centreY = imageHeight / 2): CropRect {
  const r = ratio ?? imageWidth / imageHeight;
  let width = imageWidth;
  let height = width / r;
  if (height > imageHeight) {
    height = imageHeight;
    width = height * r;
  }
  const x = Math.min(Math.max(centreX - width / 2, 0), imageWidth - width);
  const y = Math.min(Math.max(centreY - height / 2, 0), imageHeight - height);
  return { x, y, width, height };
}

function outputName(name: string): string {
  const base = name.replace(/\.[^./\\]+$/, '') || 'avatar';
  return `${base}_crop.jpg`;
}

interface CropperProps {
  readonly file: File;
  readonly onDone: (file: File | null) => void;
}

function Cropper({ file, onDone }: CropperProps) {
  const [url] = useState(() => URL.createObjectURL(file));
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const [preset, setPreset] = useState('original');
  const [centre, setCentre] = useState<{ x: number; y: number } | null>(null);
  const img = useRef<HTMLImageElement>(null);
  const drag = useRef<{ px: number; py: number; cx: number; cy: number } | null>(null);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const ratio = CROP_PRESETS.find((p) => p.id === preset)?.ratio ?? null;
  const rect = natural ? cropRectFor(natural.w, natural.h, ratio, centre?.x, centre?.y) : null;
  const shown = img.current?.getBoundingClientRect();
  const scale = natural && shown ? shown.width / natural.w : 1;

  const onPointerDown = (e: ReactPointerEvent) => {
    if (!rect) return;
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { px: e.clientX, py: e.clientY, cx: rect.x + rect.width / 2, cy: rect.y + rect.height / 2 };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d) return;
    setCentre({ x: d.cx + (e.clientX - d.px) / scale, y: d.cy + (e.clientY - d.py) / scale });
  };

  const finish = () => {
    const image = img.current;
    if (!image || !rect) {
      onDone(null);
      return;
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(rect.width);
    canvas.height = Math.round(rect.height);
    const g = canvas.getContext('2d');
    if (!g) {
      onDone(null);
      return;
    }
    g.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
    canvas.toBlob((blob) => onDone(blob ? new File([blob], outputName(file.name), { type: 'image/jpeg' }) : null), 'image/jpeg', 0.95);
  };

  return (
    <div className="account-crop" data-testid="image-crop">
      <div className="account-crop__bar">
        <button type="button" data-testid="image-crop-cancel" onClick={() => onDone(null)}>
          Hủy
        </button>
        <span>Cropper</span>
        <button type="button" data-testid="image-crop-done" onClick={finish} disabled={!rect}>
          Xong
        </button>
      </div>
      <div className="account-crop__stage">
        <img
          ref={img}
          src={url}
          alt=""
          draggable={false}
          onLoad={(e) => setNatural({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
          onError={() => onDone(null)}
        />
        {rect && shown && img.current && (
          <div
            className="account-crop__frame"
            data-testid="image-crop-frame"
            style={{
              left: img.current.offsetLeft + rect.x * scale,
              top: img.current.offsetTop + rect.y * scale,
              width: rect.width * scale,
              height: rect.height * scale,
            }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={() => {
              drag.current = null;
            }}
          />
        )}
      </div>
      <div className="account-crop__presets">
        {CROP_PRESETS.map((p) => (
          <button
            key={p.id}
            type="button"
            aria-pressed={p.id === preset}
            data-testid={`image-crop-preset-${p.id}`}
            onClick={() => {
              setPreset(p.id);
              setCentre(null);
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
  return new Promise<File | null>((resolve) => {
    overlayStore.open((close) => (
      <Cropper
        file={file}
        onDone={(result) => {
          close();
          resolve(result);
        }}
      />
    ));
  });
}
