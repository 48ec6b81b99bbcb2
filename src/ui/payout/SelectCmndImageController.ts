import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { userText } from '#/core/userText';
import type { MediaPicker, MediaSource } from '#/platform/ports';

/** Shown when no photo came back from the camera or the gallery. */
const PICK_FAILED_TEXT = 'Có lỗi khi up logo';

export interface SelectCmndImageDeps {
  readonly picker: Pick<MediaPicker, 'pickImage'>;
  /** A JPEG copy for the upload (quality 60, not below 512 × 512); null when none could be made. */
  readonly compress: (file: File) => Promise<File | null>;
  /** Stores the photo; resolves its address, throws the user text on failure. */
  readonly upload: (file: File) => Promise<string | null>;
  readonly alert: Alert;
}

/**
 * One ID-card photo slot: picks a photo from the camera or the gallery, compresses and uploads
 * it, and hands the uploaded address (or null after a failure) to the owner's callback. The
 * photo itself is shown only after its upload succeeded, so the slot never shows a picture the
 * form does not hold.
 */
export class SelectCmndImageController {
  /** The photo picked in this slot and uploaded; null when none. */
  picked: File | null = null;
  uploading = false;

  constructor(private readonly deps: SelectCmndImageDeps) {
    // The file object is replaced whole, never looked into.
    makeAutoObservable<this, 'deps'>(this, { deps: false, picked: observable.ref }, { autoBind: true });
  }

  getImage(callback: (url: string | null) => void): Promise<void> {
    return this.take('gallery', callback);
  }

  getImageNewCamera(callback: (url: string | null) => void): Promise<void> {
    return this.take('camera', callback);
  }

  private async take(source: MediaSource, callback: (url: string | null) => void): Promise<void> {
    if (this.uploading) return;
    let file: File | null = null;
    try {
      file = await this.deps.picker.pickImage(source);
    } catch {
      file = null;
    }
    if (!file) {
      this.deps.alert.showError(PICK_FAILED_TEXT);
      return;
    }
    let compressed: File | null = null;
    try {
      compressed = await this.deps.compress(file);
    } catch {
      compressed = null;
    }
    if (!compressed) {
      this.deps.alert.showError(PICK_FAILED_TEXT);
      return;
    }
    const url = await this.upLogo(compressed);
    callback(url);
    if (url !== null) runInAction(() => (this.picked = file));
  }

  /** Uploads the file; its address, or null after a failure (shown as a toast). */
  async upLogo(file: File): Promise<string | null> {
    this.uploading = true;
    try {
      const url = await this.deps.upload(file);
      runInAction(() => (this.uploading = false));
      return url;
    } catch (e) {
      runInAction(() => (this.uploading = false));
      this.deps.alert.showError(userText(e));
      return null;
    }
  }

  removeImage(): void {
    this.picked = null;
  }
}
