import { ImageUtils } from '#/core/ImageUtils';
import type { Alert } from '#/core/uiPorts';
import type { MediaPicker } from '#/platform/ports';
import type { SelectCmndImageDeps } from './SelectCmndImageController';

/** What an ID-card photo slot needs: the picker, the JPEG copy (quality 60, not below 512 × 512), the upload. */
export function cmndSlotDeps(
  picker: Pick<MediaPicker, 'pickImage'>,
  upload: (file: File) => Promise<string | null>,
  alert: Alert,
): SelectCmndImageDeps {
  return {
    picker,
    compress: (f) => ImageUtils.getImageCompress(f, 60, { minWidth: 512, minHeight: 512 }),
    upload,
    alert,
  };
}
