import type { MediaPicker, MediaSource } from '#/platform/ports';
import { pickFiles } from './pickFiles';
import { checkVideoLength } from './videoDuration';

export class WebMediaPicker implements MediaPicker {
  async pickImage(source: MediaSource): Promise<File | null> {
    const [file] = await pickFiles({ accept: 'image/*', capture: source === 'camera' });
    return file ?? null;
  }

  async pickImages(limit?: number, quality?: number, maxWidth?: number): Promise<File[]> {
    const picked = await pickFiles({ accept: 'image/*', multiple: true });
    const files = limit === undefined || limit <= 0 ? picked : picked.slice(0, limit);
    if (quality === undefined && maxWidth === undefined) return files;
    const { compressImage } = await import('./compressImage');
    // Re-encoded at full size (or at most `maxWidth` wide); name and date stay, so the same
    // photo is still known again.
    return Promise.all(
      files.map(async (file) => {
        try {
          const out = await compressImage(file, {
            quality: quality ?? 100,
            minWidth: Infinity,
            minHeight: Infinity,
            ...(maxWidth === undefined ? {} : { maxWidth }),
            fileName: file.name,
          });
          return new File([out], file.name, { type: 'image/jpeg', lastModified: file.lastModified });
        } catch {
          return file;
        }
      }),
    );
  }

  /** A browser asks nothing for a chosen file. */
  async photoPermissionStatus(): Promise<string> {
    return 'granted';
  }

  async pickVideo(source: MediaSource, maxSeconds?: number): Promise<File | null> {
    const [file] = await pickFiles({ accept: 'video/*', capture: source === 'camera' });
    return file ? checkVideoLength(file, maxSeconds) : null;
  }
}
