import { cameraOutline, close, imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ImageUtils } from '#/core/ImageUtils';
import { log } from '#/core/log';
import type { Alert } from '#/core/uiPorts';
import type { MediaPicker } from '#/platform/ports';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { useObjectUrl } from '#/ui/picker/useObjectUrl';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import './imagePicker.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Uploads one image (null: the upload goes without a file); resolves the stored image's address,
 * throws the user text on failure.
 */
type UploadImage = (file: File | null) => Promise<string | null>;

interface ImagePickerSingleProps {
  readonly width: number;
  readonly height: number;
  /** The image the record already has. */
  readonly linkImage?: string | null;
  /** The uploaded image's address, or null after a failed upload or a removal. */
  readonly onChange: (url: string | null) => void;
  readonly picker: Pick<MediaPicker, 'pickImage' | 'photoPermissionStatus'>;
  readonly upload: UploadImage;
  readonly compress?: (file: File) => Promise<File | null>;
  readonly alert?: Alert;
  readonly testId?: string;
  /** What the slot is for, for assistive technology. */
  readonly label?: string;
}

const defaultCompress = (file: File) => ImageUtils.getImageCompress(file, 60, { minWidth: 512, minHeight: 512 });

function errorText(e: unknown): string {
  return typeof e === 'string' ? e : e instanceof Error && e.message ? e.message : 'Có lỗi xảy ra';
}

/** One photo slot of a form: pick, compress, upload, report the address. */
export function ImagePickerSingle({
  width,
  height,
  linkImage,
  onChange,
  picker,
  upload,
  compress = defaultCompress,
  alert = VumoAlert,
  testId = 'image-picker',
  label = 'Chọn ảnh',
}: ImagePickerSingleProps) {
  const [picked, setPicked] = useState<File | null>(null);
  const [uploading, setUploading] = useState(false);
  const [linkFailed, setLinkFailed] = useState(false);
  const preview = useObjectUrl(picked);

  const upLogo = async (file: File | null): Promise<string | null> => {
    setUploading(true);
    try {
      const url = await upload(file);
      return url;
    } catch (e) {
      alert.showError(errorText(e));
      return null;
    } finally {
      setUploading(false);
    }
  };

  const getImage = async () => {
    if (uploading) return;
    // Only written to the log: the gallery asks for what it needs itself.
    try {
      log.debug(`Photo permission: ${await picker.photoPermissionStatus()}`);
    } catch (e) {
      log.debug('Photo permission unknown', e);
    }
    const file = await picker.pickImage('gallery');
    if (!file) return;
    let compressed: File | null = null;
    try {
      compressed = await compress(file);
    } catch {
      compressed = null;
    }
    // Without a compressed copy the upload goes without a file; the server then answers for it.
    const url = await upLogo(compressed);
    onChange(url);
    // A failed upload leaves the slot as it was, so it never shows a photo the record lacks.
    if (url !== null) setPicked(file);
  };

  const box = { width, height };
  if (!picked) {
    if (uploading) {
      return (
        <div className="image-slot image-slot--busy" style={box} data-testid={`${testId}-uploading`}>
          <VumoLoadingWidget />
        </div>
      );
    }
    return (
      <VumoIconButton className="image-slot" style={box} testId={testId} label={label} onClick={() => void getImage()}>
        {linkImage && !linkFailed ? (
          <img src={linkImage} alt="" className="image-slot__img" onError={() => setLinkFailed(true)} />
        ) : linkImage ? (
          <VumoIcon icon={imageOutline} className="image-slot__icon" />
        ) : (
          <VumoIcon icon={cameraOutline} className="image-slot__icon" />
        )}
      </VumoIconButton>
    );
  }
  return (
    <div className="image-slot" style={box} data-testid={`${testId}-picked`}>
      {preview && <img src={preview} alt="" className="image-slot__img" />}
      <VumoIconButton
        className="image-slot__remove image-slot__remove--dark"
        label="Xoá ảnh"
        icon={close}
        testId={`${testId}-remove`}
        onClick={() => {
          setPicked(null);
          onChange(null);
        }}
      />
    </div>
  );
}
