import type { MediaPicker, MediaSource } from '#/platform/ports';
import { pickFiles } from './pickFiles';

export class WebMediaPicker implements MediaPicker {
  async pickImage(source: MediaSource): Promise<File | null> {
    const [file] = await pickFiles({ accept: 'image/*', capture: source === 'camera' });
    return file ?? null;
  }

  async pickImages(limit?: number): Promise<File[]> {
    const files = await pickFiles({ accept: 'image/*', multiple: true });
    return limit === undefined || limit <= 0 ? files : files.slice(0, limit);
  }

  async pickVideo(source: MediaSource): Promise<File | null> {
    const [file] = await pickFiles({ accept: 'video/*', capture: source === 'camera' });
    return file ?? null;
  }
}
