/*
 * Picks photos and videos with the Capacitor camera plugin and turns the results into File
 * objects. The plugin module comes from one shared lazy loader; toFile then derives a name from
 * the path, and readBlob gets the bytes, first over the web path and then through the filesystem
 * plugin. Photo picks answer a failure with null or an empty list, while a failed video pick falls
 * back to the web file chooser.
 */
import { lazyModule } from '#/core/lazyModule';
import { log } from '#/core/log';
import type { MediaPicker, MediaSource } from '#/platform/ports';
import { pickFiles } from '#/platform/web/pickFiles';
import { checkVideoLength } from '#/platform/web/videoDuration';

import type * as CameraPlugin from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';

type CameraModule = typeof CameraPlugin;

const camera = lazyModule<CameraModule>(() => import('@capacitor/camera'));
const cameraModule = (): Promise<CameraModule> => camera.load();

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
};

/**
 * Goes by the text after the last dot, in lower case: 'clip.MOV' gives 'mov' and so
 * video/quicktime. An unknown extension gets the generic binary type.
 */
function typeOf(name: string): string {
  return TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

async function readBlob(result: MediaResult, name: string): Promise<Blob> {
  if (result.webPath) {
    try {
      return await (await fetch(result.webPath)).blob();
    } catch {
      // A strict connect-src can block the web view's local file origin; read it natively.
    }
  }
  if (!result.uri) throw new Error('picked media has no path');
  const { Filesystem } = await import('@capacitor/filesystem');
  const { data } = await Filesystem.readFile({ path: result.uri });
  if (data instanceof Blob) return data;
  // The data is base64 text here. atob gives one character per byte, so each character code is the
  // byte's value.
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: typeOf(name) });
}

async function toFile(result: MediaResult | undefined, fallbackName: string): Promise<File | null> {
  if (!result || (!result.webPath && !result.uri)) return null;
  const path = result.uri ?? result.webPath ?? '';
  const name =
    path
      .split(/[\\/?#]/)
      .filter(Boolean)
      .pop() ?? fallbackName;
  const blob = await readBlob(result, name);
  return new File([blob], name, { type: blob.type || typeOf(name) });
}

/**
 * Backing out of a pick arrives as a rejection, so it is told from a real failure by the word
 * 'cancel' in the message, in upper or lower case.
 */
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
        // The await keeps a failed read inside this try; a bare returned promise would reject past
        // the catch.
        return await toFile(r, 'photo.jpg');
      }
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
      // An empty selection leaves results[0] undefined, which toFile answers with null.
      return await toFile(results[0], 'photo.jpg');
    } catch (error) {
      if (!cancelled(error)) log.warn('Image pick failed', error);
      return null;
    }
  }

  async pickImages(limit?: number, quality?: number, maxWidth?: number): Promise<File[]> {
    try {
      const { Camera, MediaTypeSelection } = await cameraModule();
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit: limit ?? 0,
        ...(quality === undefined ? {} : { quality }),
        ...(maxWidth === undefined ? {} : { targetWidth: maxWidth }),
      });
      // The files keep the order of the selection. One failed read rejects the whole batch, which
      // then gives an empty list; a result without a path is only left out.
      const files = await Promise.all(results.map((r, i) => toFile(r, `photo-${i}.jpg`)));
      return files.filter((f): f is File => f !== null);
    } catch (error) {
      if (!cancelled(error)) log.warn('Image pick failed', error);
      return [];
    }
  }

  /**
   * Nothing is caught here, so unlike the picks a plugin failure reaches the caller.
   */
  async photoPermissionStatus(): Promise<string> {
    const { Camera } = await cameraModule();
    return (await Camera.checkPermissions()).photos;
  }

  async pickVideo(source: MediaSource, maxSeconds?: number): Promise<File | null> {
    let file: File | null;
    try {
      const { Camera, MediaTypeSelection } = await cameraModule();
      if (source === 'camera') {
        file = await toFile(await Camera.recordVideo({}), 'video.mp4');
      } else {
        const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video });
        file = await toFile(results[0], 'video.mp4');
      }
    } catch (error) {
      // Returns before the fallback, so a customer who backs out is not shown a second chooser.
      if (cancelled(error)) return null;
      log.warn('Video pick failed, using the system chooser', error);
      // If the chooser returns an empty list, the default makes file null.
      [file = null] = await pickFiles({ accept: 'video/*', capture: source === 'camera' });
    }
    // The gallery has no length limit of its own: the length is checked on what came back.
    return file ? checkVideoLength(file, maxSeconds) : null;
  }
}
