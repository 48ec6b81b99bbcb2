import { log } from '#/core/log';
import type { MediaPicker, MediaSource } from '#/platform/ports';
import { pickFiles } from '#/platform/web/pickFiles';

import type * as CameraPlugin from '@capacitor/camera';

type CameraModule = typeof CameraPlugin;

let camera: Promise<CameraModule> | null = null;
function cameraModule(): Promise<CameraModule> {
  return (camera ??= import('@capacitor/camera'));
}

async function toFile(webPath: string | undefined, fallbackName: string): Promise<File | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  const name = webPath.split(/[\\/?#]/).filter(Boolean).pop() ?? fallbackName;
  return new File([blob], name, { type: blob.type });
}

function cancelled(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

/** Camera and gallery through the camera plugin, handed on as ordinary File objects. */
export class CapacitorMediaPicker implements MediaPicker {
  async pickImage(source: MediaSource): Promise<File | null> {
    try {
      const { Camera, MediaTypeSelection } = await cameraModule();
      if (source === 'camera') {
        const r = await Camera.takePhoto({});
        return await toFile(r.webPath, 'photo.jpg');
      }
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
      return await toFile(results[0]?.webPath, 'photo.jpg');
    } catch (error) {
      if (!cancelled(error)) log.warn('Image pick failed', error);
      return null;
    }
  }

  async pickImages(limit?: number): Promise<File[]> {
    try {
      const { Camera, MediaTypeSelection } = await cameraModule();
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit: limit ?? 0,
      });
      const files = await Promise.all(results.map((r, i) => toFile(r.webPath, `photo-${i}.jpg`)));
      return files.filter((f): f is File => f !== null);
    } catch (error) {
      if (!cancelled(error)) log.warn('Image pick failed', error);
      return [];
    }
  }

  async pickVideo(source: MediaSource): Promise<File | null> {
    try {
      const { Camera, MediaTypeSelection } = await cameraModule();
      if (source === 'camera') {
        const r = await Camera.recordVideo({});
        return await toFile(r.webPath, 'video.mp4');
      }
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video });
      return await toFile(results[0]?.webPath, 'video.mp4');
    } catch (error) {
      if (cancelled(error)) return null;
      log.warn('Video pick failed, using the system chooser', error);
      const [file] = await pickFiles({ accept: 'video/*', capture: source === 'camera' });
      return file ?? null;
    }
  }
}
